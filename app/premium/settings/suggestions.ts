/** The label above the tags suggested from the reader's chosen industries. */
export const SUGGESTIONS_LABEL = 'FÖRSLAG PÅ ÄMNEN UTIFRÅN VALDA BRANSCHER';
