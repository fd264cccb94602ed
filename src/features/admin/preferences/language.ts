export type AppLanguage = 'en' | 'es';

/**
 * The interface language that a stored or device code stands for: "es" for "es-AR", "en" for
 * "en_US" or any other language. Nothing stays nothing.
 */
export function appLanguageOf(
  code: string | null | undefined,
): AppLanguage | null | undefined {
  if (code === null || code === undefined) {
    return code;
  }
  if (code.trim() === '') {
    return null;
  }
  return code.trim().slice(0, 2).toLowerCase() === 'es' ? 'es' : 'en';
}
