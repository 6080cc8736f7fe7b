/**
 * Stand-in podcast audio: "/audio/<episode id>.wav" is made on request as
 * PCM mono, 8 kHz, 8 bit, exactly as long as the episode's `duration` in the
 * fixtures: a quiet tone with a tick at the start of every second, so that a
 * listener (or a test) hears time pass. Nothing is stored; each answer is
 * written for the bytes asked for, and a ranged request gets a 206 of at most
 * `MAX_RANGE_BYTES` (Chromium seeks in a media file only through ranges).
 */
import { fixture } from './fixtures';
import { failure, type ApiAnswer, type Route } from './http';

export const SAMPLE_RATE = 8000;
export const WAV_HEADER_BYTES = 44;
export const MAX_RANGE_BYTES = 256 * 1024;
/** The fixtures that list episodes; an episode's id and `duration` are read from them. */
const EPISODE_FIXTURES = ['frontPage/topnews', 'news/sections', 'play/podcasts'];

/** "hh:mm:ss" as whole seconds, or null. */
export function secondsOf(duration: unknown): number | null {
  if (typeof duration !== 'string') return null;
  const match = /^(\d{2}):(\d{2}):(\d{2})$/.exec(duration);
  if (!match) return null;
  return Number(match[1]) * 3600 + Number(match[2]) * 60 + Number(match[3]);
}

function findDuration(value: unknown, episodeId: string): number | null {
  if (Array.isArray(value)) {
    for (const entry of value) {
      const found = findDuration(entry, episodeId);
      if (found !== null) return found;
    }
    return null;
  }
  if (!value || typeof value !== 'object') return null;
  const record = value as Record<string, unknown>;
  const link = record.link as Record<string, unknown> | undefined;
  if (link?.type === 'LINK__PODCAST_EPISODE' && link.target === episodeId) {
    const seconds = secondsOf(record.duration);
    if (seconds !== null) return seconds;
  }
  for (const entry of Object.values(record)) {
    const found = findDuration(entry, episodeId);
    if (found !== null) return found;
  }
  return null;
}

/** The length in seconds of a fixture episode, or null for an id no fixture lists. */
export function episodeSeconds(episodeId: string): number | null {
  for (const name of EPISODE_FIXTURES) {
    const found = findDuration(fixture(name), episodeId);
    if (found !== null) return found;
  }
  return null;
}

function header(dataBytes: number): Uint8Array {
  const bytes = new Uint8Array(WAV_HEADER_BYTES);
  const view = new DataView(bytes.buffer);
  const ascii = (offset: number, text: string) => [...text].forEach((char, index) => view.setUint8(offset + index, char.charCodeAt(0)));
  ascii(0, 'RIFF');
  view.setUint32(4, 36 + dataBytes, true);
  ascii(8, 'WAVE');
  ascii(12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true); // PCM
  view.setUint16(22, 1, true); // mono
  view.setUint32(24, SAMPLE_RATE, true);
  view.setUint32(28, SAMPLE_RATE, true); // bytes per second
  view.setUint16(32, 1, true); // bytes per frame
  view.setUint16(34, 8, true); // bits per sample
  ascii(36, 'data');
  view.setUint32(40, dataBytes, true);
  return bytes;
}

/** Sample `index`: unsigned 8 bit around 128; a soft 400 Hz tone, a louder 1 kHz tick for 20 ms each second. */
export function sampleAt(index: number): number {
  const inSecond = index % SAMPLE_RATE;
  const t = index / SAMPLE_RATE;
  const amplitude = inSecond < 160 ? 48 : 6;
  const frequency = inSecond < 160 ? 1000 : 400;
  return Math.round(128 + amplitude * Math.sin(2 * Math.PI * frequency * t));
}

/** Bytes `start` to `end` (inclusive) of the whole file of `seconds`. */
export function wavBytes(seconds: number, start: number, end: number): Uint8Array {
  const dataBytes = seconds * SAMPLE_RATE;
  const head = header(dataBytes);
  const out = new Uint8Array(end - start + 1);
  for (let offset = start; offset <= end; offset += 1) {
    out[offset - start] = offset < WAV_HEADER_BYTES ? head[offset] : sampleAt(offset - WAV_HEADER_BYTES);
  }
  return out;
}

/** The range asked for, as [start, end] within `size`; null when it cannot be served. */
export function rangeOf(header: string | undefined, size: number): [number, number] | null | 'none' {
  if (!header) return 'none';
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return null;
  let start: number;
  let end: number;
  if (match[1] === '') {
    start = Math.max(0, size - Number(match[2]));
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  if (start >= size || start > end) return null;
  return [start, Math.min(end, start + MAX_RANGE_BYTES - 1)];
}

export function audioAnswer(episodeId: string, range: string | undefined): ApiAnswer {
  const seconds = episodeSeconds(episodeId);
  if (seconds === null) return failure(404, `No episode ${episodeId}`);
  const size = WAV_HEADER_BYTES + seconds * SAMPLE_RATE;
  const common = { 'Content-Type': 'audio/wav', 'Accept-Ranges': 'bytes' };
  const asked = rangeOf(range, size);
  if (asked === null) return { status: 416, headers: { ...common, 'Content-Range': `bytes */${size}` }, bytes: new Uint8Array(0) };
  if (asked === 'none') return { status: 200, headers: common, bytes: wavBytes(seconds, 0, size - 1) };
  const [start, end] = asked;
  return {
    status: 206,
    headers: { ...common, 'Content-Range': `bytes ${start}-${end}/${size}` },
    bytes: wavBytes(seconds, start, end),
  };
}

export const audioRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/audio/:file',
    handler: ({ params, headers }) => {
      const match = /^([A-Za-z0-9_-]+)\.wav$/.exec(params.file ?? '');
      return match ? audioAnswer(match[1], headers.range) : failure(404, 'Not an audio file');
    },
  },
];
