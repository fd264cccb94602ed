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
 * Default captions of a component, by name, each looked up once, on its first read, in the
 * language of start-up: they stay in that language for the whole run, whenever their module
 * loads (with the first screen, or later with a screen's chunk), while captions that owners pass
 * in follow the current language. The first read comes with drawing, once start-up has the
 * language's texts at hand.
 */
export function startupTexts<Name extends string>(
  keys: Readonly<Record<Name, string>>,
): Readonly<Record<Name, string>> {
  fixStartupLanguage();
  const texts = {} as Record<Name, string>;
  for (const name of Object.keys(keys) as Name[]) {
    let text: string | undefined;
    Object.defineProperty(texts, name, {
      enumerable: true,
      get: () => (text ??= I18n.tIn(startupLocale as string, keys[name])),
    });
  }
  return Object.freeze(texts);
}

/**
 * One text in the language of start-up, looked up now. For tables built when a screen's own chunk
 * loads, after start-up; a module of the first screen's chunk loads before the start-up language's
 * texts are at hand on the web, and takes `startupTexts`, looked up on first read, instead.
 */
export function startupText(key: string): string {
  fixStartupLanguage();
  return I18n.tIn(startupLocale as string, key);
}
