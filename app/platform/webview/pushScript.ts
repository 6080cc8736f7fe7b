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

/**
 * Put before an inline page's own text in the web build, where the page is a
 * sandboxed frame of an opaque origin that the app cannot name as a message
 * target. The page hands the app one end of a channel of its own instead, and
 * takes the texts that arrive on the other end, strings only.
 */
export const INLINE_PAGE_CHANNEL_MARK = 'zelvik-page-channel';
export const INLINE_PAGE_CHANNEL_SCRIPT = `<script>(function(){var c=new MessageChannel();window.updateData=window.updateData||[];c.port1.onmessage=function(e){if(typeof e.data==='string')window.updateData.push(e.data);};parent.postMessage('${INLINE_PAGE_CHANNEL_MARK}','*',[c.port2]);})();</script>`;

/** The inline page with the channel script first in its head (before a doctype it would turn on quirks mode). */
export function withPageChannel(html: string): string {
  const head = /<head[^>]*>/i.exec(html);
  if (!head) return `${INLINE_PAGE_CHANNEL_SCRIPT}${html}`;
  const at = head.index + head[0].length;
  return `${html.slice(0, at)}${INLINE_PAGE_CHANNEL_SCRIPT}${html.slice(at)}`;
}
