import {I18n} from './I18n';

let startupLocale: string | null = null;

/**
 * Fixes the language of start-up, before the stored preference or a sign-in changes it. Start-up
 * calls it first thing; the first caption below fixes it too, whichever comes first.
 */
export function fixStartupLanguage(): void {
  if (startupLocale === null) {
    startupLocale = I18n.locale;
  }
}

/**
 * A default caption looked up once, when its module loads: it is in the language of start-up
 * whenever the module loads, at start or later with a screen's own chunk.
 */
export function startupText(key: string): string {
  fixStartupLanguage();
  return I18n.tIn(startupLocale as string, key);
}
