/** The languages the app ships texts for; the first is the default. */
export const LOCALE_CODES = ['es', 'en', 'pt'] as const;

/** A two-letter language code; the CMS receives it as `I18NLocaleCode`. */
export type LocaleCode = (typeof LOCALE_CODES)[number];

export const DEFAULT_LOCALE: LocaleCode = 'es';

/** Local-storage key of the guest's explicit language choice. */
export const LOCALE_STORAGE_KEY = 'locale';

/**
 * The language code is used as a file path and as a CMS argument, so only the known codes are ever taken
 * from outside (query string, storage, device).
 */
export function isLocaleCode(value: unknown): value is LocaleCode {
  return typeof value === 'string' && (LOCALE_CODES as readonly string[]).includes(value);
}
