/*
 * Checks the generated podcast audio at two levels: the length lookup, range parsing and WAV bytes
 * by direct calls, then status codes and headers through a running server. Expected sizes are
 * built from the module's own constants, while the header's format fields are compared with
 * literal numbers.
 */
import { startLocalApi, type LocalApi } from './server';
import { audioAnswer, episodeSeconds, MAX_RANGE_BYTES, rangeOf, SAMPLE_RATE, WAV_HEADER_BYTES } from './audio';

describe('the stand-in audio', () => {
  it('knows each fixture episode by its length, and no other', () => {
    expect(episodeSeconds('ep-9001')).toBe(42 * 60 + 10);
    expect(episodeSeconds('ep-9203')).toBe(40);
    expect(episodeSeconds('ep-okand')).toBeNull();
  });

  // The word "none" means that no range was asked for and the whole file goes out, while null
  // leads to a 416. The open range on the large size is cut to 262144 bytes, so it ends at 262143.
  it.each<[string | undefined, number, [number, number] | null | 'none']>([
    [undefined, 1000, 'none'],
    ['bytes=0-', 1000, [0, 999]],
    ['bytes=100-199', 1000, [100, 199]],
    ['bytes=-100', 1000, [900, 999]],
    ['bytes=0-', 10 * MAX_RANGE_BYTES, [0, MAX_RANGE_BYTES - 1]],
    ['bytes=1000-', 1000, null],
    ['items=0-1', 1000, null],
  ])('range %p of %d bytes', (header, size, expected) => expect(rangeOf(header, size)).toEqual(expected));

  it('a whole file is a WAV header for PCM mono 8 kHz 8 bit and exactly the episode long', () => {
    const answer = audioAnswer('ep-9203', undefined);
    const bytes = answer.bytes!;
    expect(answer.status).toBe(200);
    expect(bytes.length).toBe(WAV_HEADER_BYTES + 40 * SAMPLE_RATE);
    // Offsets count from the file's start because the array fills its own buffer; `true` reads the
    // fields as little-endian, as `header` wrote them.
    const view = new DataView(bytes.buffer);
    expect(String.fromCharCode(...bytes.slice(0, 4))).toBe('RIFF');
    expect(String.fromCharCode(...bytes.slice(8, 12))).toBe('WAVE');
    expect([view.getUint16(20, true), view.getUint16(22, true), view.getUint32(24, true), view.getUint16(34, true)]).toEqual([1, 1, 8000, 8]);
    expect(view.getUint32(40, true)).toBe(40 * SAMPLE_RATE);
  });

  describe('over HTTP', () => {
    let api: LocalApi;
    beforeAll(async () => {
      api = await startLocalApi({ port: 0 });
    });
    afterAll(() => api.close());

    it('answers a range with 206 and its part, and an unknown episode with 404', async () => {
      // Byte 44 is the first sample after the header, and both ends are inclusive, so this asks
      // for 100 samples.
      const part = await fetch(`${api.url}/audio/ep-9203.wav`, { headers: { Range: 'bytes=44-143' } });
      expect(part.status).toBe(206);
      expect(part.headers.get('content-range')).toBe(`bytes 44-143/${WAV_HEADER_BYTES + 40 * SAMPLE_RATE}`);
      expect(part.headers.get('content-type')).toBe('audio/wav');
      expect((await part.arrayBuffer()).byteLength).toBe(100);
      expect((await fetch(`${api.url}/audio/ep-okand.wav`)).status).toBe(404);
    });

    it('front-page episodes carry absolute audio addresses', async () => {
      const page = await (await fetch(`${api.url}/topnews`)).text();
      expect(page).toContain(`"url":"${api.url}/audio/ep-9001.wav"`);
    });
  });
});
