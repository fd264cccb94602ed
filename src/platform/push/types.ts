export interface PushMessage {
  title?: string;
  body?: string;
  data?: Record<string, string>;
}

/** The phone's push messaging service. */
export interface PushMessaging {
  hasPermission(): Promise<boolean>;
  /** Resolves true when the user allowed notifications. */
  requestPermission(): Promise<boolean>;
  /** The device's push token; rejects where the device has none. */
  getToken(): Promise<string>;
  /** Messages that arrive while the app is open; gives back the remover. */
  onMessage(listener: (message: PushMessage) => void): () => void;
}
