/** Every date picker of the app speaks Spanish dates, whatever the app's language. */
export const DATE_PICKER_LOCALE = 'es-ES';
