import {loadConfigOverrides} from './configOverrides';
import {mergeDeep} from '../theme/mergeDeep';

export interface AppConfigShape {
  baseURL: string;
  endpoint: {
    graphql: string;
    subscriptions: string;
    version_app: string;
    version_code: string;
    app_name: string;
  };
  /** Public web pages of the service (terms, FAQ, tutorials). */
  webURL: string;
  /** The merchant terms and conditions that the sign-up links to. */
  merchantTermsURL: string;
  /** The picture an account has until it uploads its own branding image. */
  defaultBrandingImage: string;
  /** The flag-picture service: its address, a country code and "/flat/32.png" name a flag. */
  flagPictureURL: string;
  /** Deployment settings of the social sign-in: the word social passwords are built from, and the providers' client. */
  social: {
    passwordWord: string;
    clientId: string;
    redirectURL: string;
  };
  /** The place service of the store address search; the key is a deployment setting. */
  places: {baseURL: string; key: string};
  /** The card provider's token endpoint; the card goes there and only its token to the service. */
  cardTokens: {baseURL: string};
  /** The web map's tile address ("{z}/{x}/{y}" template); empty draws the map without tiles. */
  map: {tileURL: string; attribution: string};
}

/** The service address the build was made for; the web build writes SERVICE_URL in at build time. */
function serviceURL(): string {
  return (process.env.SERVICE_URL || 'http://127.0.0.1:4000').replace(
    /\/+$/,
    '',
  );
}

/** The WebSocket address on the same host: wss for an https service, ws for a local http one. */
export function socketURL(base: string): string {
  return (
    base.replace(/^http(s?):\/\//, (_m, secure: string) => `ws${secure}://`) +
    '/graphql'
  );
}

/**
 * The built-in values with the overrides merged in. Overrides may name just a `baseURL`: the
 * addresses that derive from it follow unless the overrides give them too.
 */
export function buildAppConfig(overrides: unknown = {}): AppConfigShape {
  const overriddenBase = (overrides as {baseURL?: unknown} | null)?.baseURL;
  const baseURL =
    typeof overriddenBase === 'string'
      ? overriddenBase.replace(/\/+$/, '')
      : serviceURL();
  const builtIn: AppConfigShape = {
    baseURL,
    endpoint: {
      graphql: `${baseURL}/graphql`,
      subscriptions: socketURL(baseURL),
      version_app: '1.4.3',
      version_code: '73P',
      app_name: 'Clinchly',
    },
    webURL: process.env.SERVICE_WEB_URL || baseURL,
    merchantTermsURL:
      process.env.MERCHANT_TERMS_URL ||
      `${process.env.SERVICE_WEB_URL || baseURL}/merchant-terms`,
    defaultBrandingImage: `${baseURL}/files/default-branding`,
    flagPictureURL: `${baseURL}/flags/`,
    social: {
      passwordWord: process.env.SOCIAL_PASSWORD_WORD || 'clinchly',
      clientId: process.env.SOCIAL_CLIENT_ID || '',
      redirectURL: process.env.SOCIAL_REDIRECT_URL || '',
    },
    places: {
      baseURL:
        process.env.PLACES_URL || 'https://maps.googleapis.com/maps/api/place',
      key: process.env.PLACES_KEY || '',
    },
    cardTokens: {
      baseURL: process.env.CARD_TOKEN_URL || `${baseURL}/cards/v1`,
    },
    map: {
      tileURL:
        process.env.MAP_TILE_URL ??
        'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
      attribution: '&copy; OpenStreetMap contributors',
    },
  };
  return mergeDeep(builtIn, overrides);
}

function loadAppConfig(): AppConfigShape {
  try {
    return buildAppConfig(loadConfigOverrides());
  } catch (error) {
    console.warn('Configuration overrides could not be loaded:', String(error));
    return buildAppConfig();
  }
}

export const AppConfig: AppConfigShape = loadAppConfig();

/** What screens that post an image themselves read as the service's address. */
export const Configs = {localUrl: AppConfig.baseURL};
