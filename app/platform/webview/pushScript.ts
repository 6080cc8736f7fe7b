import { INLINE_CHANNEL_KEY, INLINE_PAGE_KEY } from './inlinePage';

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
 * target. The page hands the app one end of a channel of its own instead,
 * with the page's key, and takes the texts that arrive on the other end,
 * strings only.
 */
export function inlinePageChannelScript(pageKey: string): string {
  const handover = `var m={};m[${JSON.stringify(INLINE_PAGE_KEY)}]=${JSON.stringify(pageKey)};m[${JSON.stringify(INLINE_CHANNEL_KEY)}]=true;`;
  return `<script>(function(){var c=new MessageChannel();window.updateData=window.updateData||[];c.port1.onmessage=function(e){if(typeof e.data==='string')window.updateData.push(e.data);};${handover}parent.postMessage(m,'*',[c.port2]);})();</script>`;
}

/** The inline page with the channel script first in its head (before a doctype it would turn on quirks mode). */
export function withPageChannel(html: string, pageKey: string): string {
  const script = inlinePageChannelScript(pageKey);
  const head = /<head[^>]*>/i.exec(html);
  if (!head) return `${script}${html}`;
  const at = head.index + head[0].length;
  return `${html.slice(0, at)}${script}${html.slice(at)}`;
}
