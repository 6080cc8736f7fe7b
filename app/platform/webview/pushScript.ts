// How the app hands a page a text. The page keeps a global `updateData`:
// before its own script has run, a list of the texts that came early (made
// here when absent); afterwards an object whose push takes each text at once.

/**
 * A JavaScript string literal that yields exactly `text`. JSON's quoting
 * covers quotes, backslashes and control characters; U+2028 and U+2029 are
 * escaped too, as older engines end a line at them inside a literal.
 */
export function scriptLiteralOf(text: string): string {
  return JSON.stringify(text).replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029');
}

/** The script run in a page to push `text` onto its `updateData`; it evaluates to true, as the native view wants. */
export function pushScriptOf(text: string): string {
  return `window.updateData = window.updateData || []; window.updateData.push(${scriptLiteralOf(text)}); true;`;
}
