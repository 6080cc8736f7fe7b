import { INLINE_CHANNEL_KEY, INLINE_PAGE_KEY } from './inlinePage';

// Only the web build's frame uses these, so they come with its code rather
// than with the push script, which the first screen's script carries.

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
