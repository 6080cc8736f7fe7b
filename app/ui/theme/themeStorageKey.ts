/** Asynchronous-store key of the reader's theme choice, kept as the bare name. */
export const THEME_STORAGE_KEY = 'theme';
