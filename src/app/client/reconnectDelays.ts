/** Delays between attempts to reach the subscription socket again; the last one repeats. */
export const RECONNECT_DELAYS_MS: readonly number[] = [1000, 2000, 4000, 5000];
