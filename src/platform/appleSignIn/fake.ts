import type {AppleSignIn, AppleSignInAnswer, AppleSignInConfig} from './types';

/** An unsigned JWT with the given claims; the app only decodes it. */
export function fakeIdToken(claims: Record<string, unknown>): string {
  const part = (value: object) =>
    Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({alg: 'none', typ: 'JWT'})}.${part(claims)}.`;
}

export interface FakeAppleSettings {
  isSupported: boolean;
  /** What the next sign-in answers, or the failure it rejects with. */
  answer: AppleSignInAnswer | Error;
}

/** A programmable Apple flow for tests; `configured` keeps the last configuration. */
export function createFakeAppleSignIn(
  initial: Partial<FakeAppleSettings> = {},
) {
  const settings: FakeAppleSettings = {
    isSupported: true,
    answer: {
      code: 'apple-auth-code',
      id_token: fakeIdToken({sub: 'apple.000123', email: 'jo@example.test'}),
      user: {name: {firstName: 'Jo', lastName: 'Park'}},
    },
    ...initial,
  };
  const apple: AppleSignIn & {
    settings: FakeAppleSettings;
    configured: AppleSignInConfig | null;
    signIns: number;
    set(next: Partial<FakeAppleSettings>): void;
  } = {
    settings,
    configured: null,
    signIns: 0,
    get isSupported() {
      return settings.isSupported;
    },
    set(next) {
      Object.assign(settings, next);
    },
    configure(config) {
      apple.configured = config;
    },
    async signIn() {
      apple.signIns += 1;
      if (settings.answer instanceof Error) {
        throw settings.answer;
      }
      return settings.answer;
    },
  };
  return apple;
}
