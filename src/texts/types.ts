import type {TranslationsEn} from './en';

/** A dictionary: named sections whose leaves are texts. */
export interface Dictionary {
  readonly [name: string]: string | Dictionary;
}

/** The values put into a text's "%{name}" placeholders. */
export type TextValues = Readonly<
  Record<string, string | number | null | undefined>
>;

type OptionalTexts<T> = {
  readonly [K in keyof T]?: T[K] extends string ? string : OptionalTexts<T[K]>;
};

// The few texts that only Spanish has (nothing looks them up).
interface SpanishOnlyTexts {
  dashboard: {total_in_local: string};
  wallet: {
    activity: {
      filter_date_from_must_greater_than_to_date: string;
      options: {transfer: string};
    };
  };
}

/** Spanish follows the English key tree, so a misspelt key fails to compile. */
export type SpanishTexts = OptionalTexts<
  typeof TranslationsEn & SpanishOnlyTexts
>;
