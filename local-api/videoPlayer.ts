/**
 * The stand-in player page of the video service, "/video/player?clip=<id>",
 * and its one clip, "/video/clip.webm" (made once by
 * scripts/make-video-clip.sh). The page plays the clip in a `<video>`: a tap
 * starts it unless it is told to autoplay. It reports "video all start",
 * "video content start" and pauses through `zqTracking.dataPush`, shows what
 * `vorlax.getAdCustomParams()` gives, and obeys `vorlax.pause` and
 * `vorlax.stopNielsen`.
 *
 * In an app's web view the bridge script replaces `zqTracking` and
 * `getAdCustomParams`. In a browser no script enters the page, so it takes
 * the same as messages from its parent ({command: "adCustomParams" | "consent"
 * | "pause" | "stopNielsen" | "settings"}) and posts its events to the
 * parent's origin, each JSON-encoded once more as the bridge does.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { rangeOf } from './audio';
import { failure, type ApiAnswer, type Route } from './http';

const CLIP_FILE = join(__dirname, 'fixtures', 'video', 'clip.webm');
let clip: Uint8Array | null = null;
const clipBytes = () => (clip ??= new Uint8Array(readFileSync(CLIP_FILE)));

export function clipAnswer(range: string | undefined): ApiAnswer {
  const bytes = clipBytes();
  const common = { 'Content-Type': 'video/webm', 'Accept-Ranges': 'bytes' };
  const asked = rangeOf(range, bytes.length);
  if (asked === null) return { status: 416, headers: { ...common, 'Content-Range': `bytes */${bytes.length}` }, bytes: new Uint8Array(0) };
  if (asked === 'none') return { status: 200, headers: common, bytes };
  const [start, end] = asked;
  return { status: 206, headers: { ...common, 'Content-Range': `bytes ${start}-${end}/${bytes.length}` }, bytes: bytes.subarray(start, end + 1) };
}

const PAGE = `<!doctype html>
<html lang="sv">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Videospelare</title>
<style>
  html, body { margin: 0; height: 100%; background: #000; color: #fff; font: 12px sans-serif; overflow: hidden; }
  video { width: 100%; height: 100%; object-fit: contain; display: block; }
  #start { position: absolute; inset: 0; margin: auto; width: 64px; height: 64px; border-radius: 32px; border: 0; background: rgba(255,255,255,0.85); font-size: 28px; cursor: pointer; }
  #info { position: absolute; left: 4px; bottom: 4px; right: 4px; opacity: 0.8; white-space: pre-wrap; pointer-events: none; }
</style>
</head>
<body>
<video id="video" src="/video/clip.webm" playsinline muted preload="metadata"></video>
<button id="start" type="button" aria-label="Spela">&#9654;</button>
<div id="info"><span id="ad-params"></span> <span id="nielsen"></span></div>
<script>
(function () {
  var query = new URLSearchParams(location.search);
  var clipId = query.get('clip') || '';
  var video = document.getElementById('video');
  var start = document.getElementById('start');
  var ancestors = location.ancestorOrigins;
  var parentOrigin = ancestors && ancestors.length ? ancestors[0] : (document.referrer ? new URL(document.referrer).origin : null);
  var inFrame = window.parent !== window;
  var adParams = null;
  var started = false;

  window.zqTracking = window.zqTracking || {
    dataPush: function (data) {
      if (inFrame && parentOrigin) window.parent.postMessage(JSON.stringify(data), parentOrigin);
    }
  };
  window.vorlax = window.vorlax || {};
  if (!window.vorlax.getAdCustomParams) window.vorlax.getAdCustomParams = function () { return adParams; };
  window.vorlax.pause = function () { video.pause(); };
  window.vorlax.stopNielsen = function () { document.getElementById('nielsen').textContent = 'Mätning stoppad'; };

  function showAdParams() {
    var params = window.vorlax.getAdCustomParams();
    document.getElementById('ad-params').textContent = params ? JSON.stringify(params) : '';
  }
  function push(name) {
    window.zqTracking.dataPush(JSON.stringify({
      event_name: name,
      media: {
        canonical_url: 'https://www.zelvik.example/tv/' + encodeURIComponent(clipId),
        title: clipId,
        time: { current_time: video.currentTime },
        content: { id: clipId }
      }
    }));
  }
  function play() {
    start.hidden = true;
    var playing = video.play();
    if (playing && playing.catch) playing.catch(function () { start.hidden = false; });
  }

  start.addEventListener('click', play);
  video.addEventListener('click', function () { if (video.paused) play(); else video.pause(); });
  video.addEventListener('play', function () {
    start.hidden = true;
    if (!started) { started = true; push('video all start'); push('video content start'); }
    else push('video play');
    showAdParams();
  });
  video.addEventListener('pause', function () { start.hidden = false; push('video pause'); });

  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || typeof event.data !== 'string') return;
    var message;
    try { message = JSON.parse(event.data); } catch (error) { return; }
    if (!message || typeof message !== 'object') return;
    if (message.command === 'adCustomParams') { adParams = message.params; showAdParams(); }
    else if (message.command === 'pause') window.vorlax.pause();
    else if (message.command === 'stopNielsen') window.vorlax.stopNielsen();
    else if (message.command === 'settings' && message.autoplay === true) play();
  });
  showAdParams();
  if (query.get('autoplay') === 'true') play();
})();
</script>
</body>
</html>
`;

export const videoPlayerRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/video/player',
    handler: () => ({ status: 200, rawBody: PAGE, headers: { 'Content-Type': 'text/html; charset=utf-8' } }),
  },
  { method: 'GET', pattern: '/video/clip.webm', handler: ({ headers }) => clipAnswer(headers.range) },
  { method: 'GET', pattern: '/video/*', handler: () => failure(404, 'No such video') },
];
