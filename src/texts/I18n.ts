import {Device} from '../platform/device';
import {Dictionaries} from './dictionaries';
import type {Dictionary, TextValues} from './types';

const ENGLISH = 'en';

const hasOwn = (record: object, name: string) =>
  Object.prototype.hasOwnProperty.call(record, name);

/** The language part of a tag: "es" for "es-AR", "en" for "en_US". */
function languageOf(tag: string): string {
  return tag.split(/[-_]/)[0].toLowerCase();
}

// Own properties only, so names such as "constructor" never reach Object's members.
function findText(dictionary: Dictionary | undefined, key: string) {
  let node: string | Dictionary | undefined = dictionary;
  for (const segment of key.split('.')) {
    if (
      node === undefined ||
      typeof node === 'string' ||
      !hasOwn(node, segment)
    ) {
      return undefined;
    }
    node = node[segment];
  }
  return typeof node === 'string' ? node : undefined;
}

const PLACEHOLDER = /%\{(\w+)\}/g;

// A replacer function keeps values such as "$1.00" literal; an absent value shows nothing.
function fillIn(text: string, values: TextValues): string {
  return text.replace(PLACEHOLDER, (_match, name: string) => {
    const value = hasOwn(values, name) ? values[name] : undefined;
    return value === null || value === undefined ? '' : String(value);
  });
}

class TextLookup {
  readonly fallbacks = true;
  private current: string;
  private readonly listeners = new Set<() => void>();

  constructor(initialLocale: string) {
    this.current = initialLocale;
    Dictionaries.load(languageOf(initialLocale));
  }

  /** The dictionaries at hand; on the web a language other than English comes on demand. */
  get translations(): Readonly<Record<string, Dictionary>> {
    return Dictionaries.loaded;
  }

  get locale(): string {
    return this.current;
  }

  /** Every listener hears of a change, so screens already drawn can draw again in the new one. */
  set locale(tag: string) {
    if (tag === this.current) {
      return;
    }
    this.current = tag;
    const language = languageOf(tag);
    if (!Dictionaries.isPending(language)) {
      this.listeners.forEach(listener => listener());
      return;
    }
    // On the web the language's texts come on demand: screens draw again once they are here.
    Dictionaries.load(language).then(() => {
      if (this.current === tag) {
        this.listeners.forEach(listener => listener());
      }
    });
  }

  /** Resolves once the current language's dictionary is at hand (at once on a phone). */
  ready(): Promise<void> {
    return Dictionaries.load(languageOf(this.current));
  }

  /** Calls `listener` after each change of the language; answers the function that stops it. */
  onLocaleChange = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** The text of a dotted key in the current language, English when that language lacks it. */
  t = (key: string, values?: TextValues): string =>
    this.tIn(this.current, key, values);

  /** The text of a dotted key in the language of `locale`, English when that language lacks it. */
  tIn = (locale: string, key: string, values?: TextValues): string => {
    const language = languageOf(locale);
    let text = findText(this.translations[language], key);
    if (text === undefined && language !== ENGLISH) {
      text = findText(this.translations[ENGLISH], key);
    }
    if (text === undefined) {
      return `[missing "${locale}.${key}" translation]`;
    }
    return values ? fillIn(text, values) : text.replace(PLACEHOLDER, '');
  };
}

export const I18n = new TextLookup(Device.getLocale() || ENGLISH);

/**
 * Start-up: a device already in English or Spanish keeps that language (shortened to its
 * two letters); any other language takes the user's preferred one, or English.
 */
export function applyStartupLanguage(
  answerLanguageCode: string | null | undefined,
): void {
  const language = languageOf(I18n.locale);
  if (language === 'en' || language === 'es') {
    I18n.locale = language;
  } else {
    I18n.locale = answerLanguageCode || ENGLISH;
  }
}

/** After any successful sign-in: the signed-in user's preferred language, or English. */
export function applySignInLanguage(
  languageCode: string | null | undefined,
): void {
  I18n.locale = languageCode || ENGLISH;
}

/** Once the service has accepted the language the user chose in the settings. */
export function applyChosenLanguage(languageCode: string): void {
  I18n.locale = languageCode;
}
