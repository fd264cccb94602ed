/**
 * Lets one code through and then holds every further code until it is re-armed, so a code
 * held before the camera is handled once, however many frames show it.
 */
export function createReadGate() {
  let armed = true;
  return {
    /** True for the first non-empty text since the last re-arm; the gate is then closed. */
    pass(text: string | null | undefined): boolean {
      if (!armed || !text) {
        return false;
      }
      armed = false;
      return true;
    },
    reactivate() {
      armed = true;
    },
    get armed() {
      return armed;
    },
  };
}
