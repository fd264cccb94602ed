export interface AppleSignInConfig {
  clientId: string;
  redirectUri: string;
  /** "ALL": both the authorisation code and the id token. */
  responseType: 'ALL' | 'CODE' | 'ID_TOKEN';
  /** "ALL": both the name and the e-mail address. */
  scope: 'ALL' | 'EMAIL' | 'NAME';
}

/** What the Apple flow answers; the user's name comes only on the first sign-in. */
export interface AppleSignInAnswer {
  code?: string;
  id_token?: string;
  user?: {
    name?: {firstName?: string; lastName?: string};
    email?: string;
  };
}

/** The web-based Apple sign-in flow for Android. */
export interface AppleSignIn {
  /** False where the flow cannot run (always on iOS); the Apple button then takes no room. */
  readonly isSupported: boolean;
  configure(config: AppleSignInConfig): void;
  /** Runs the flow; rejects when it fails or the user cancels it. */
  signIn(): Promise<AppleSignInAnswer>;
}
