/*
 * Pins down the media record sent with podcast analytics events, from its building blocks up to
 * the whole record. Length parsing, slugs and the episode address are checked first, then
 * createEventMedia, which combines them. All cases share one 30-minute episode, so the expected
 * percentages are shares of 1,800,000 ms.
 */
import type { AudioItem } from './AudioItem';
import { canonicalUrlOf, createEventMedia, durationMsOf, podcastSlug } from './podcastEventMedia';

const audio: AudioItem = {
  link: { type: 'LINK__PODCAST_EPISODE', target: 'ep-1' },
  title: 'Räntan stiger',
  name: 'Kapitalet',
  duration: '00:30:00',
  pubDate: '2026-03-03T06:00:00Z',
};

describe('lengths', () => {
  // Exactly three numeric parts are accepted: 01:05:00 is 3,900 s, while 9:30 has only two parts
  // and gives 0.
  it.each([
    ['01:05:00', 3_900_000],
    ['00:09:30', 570_000],
    ['00:00:40', 40_000],
    ['9:30', 0],
    ['aa:bb:cc', 0],
    [undefined, 0],
    [42, 0],
  ])('%p gives %d ms', (duration, ms) => expect(durationMsOf(duration)).toBe(ms));
});

describe('slugs', () => {
  // Passing null, unlike undefined, keeps the deployment's show title from being filled in, so "&"
  // is plain punctuation here. Only å, ä and ö are mapped to letters; the é of "Café" falls into
  // the run replaced by one hyphen, hence "caf-ost".
  it.each([
    ['Exempel & Test', 'exempel-test'],
    ['  Räntan stiger – igen!  ', 'rantan-stiger-igen'],
    ['Årets Bästa Affär', 'arets-basta-affar'],
    ['Café Öst', 'caf-ost'],
  ])('%p gives %s', (text, slug) => expect(podcastSlug(text, null)).toBe(slug));

  it('the one show written with "&" takes its "och" form whole', () => {
    // Text containing the show title is replaced by that title alone, so "Avsnitt 3 av" disappears
    // from the slug.
    expect(podcastSlug('Avsnitt 3 av Pengar & Makt', 'Pengar & Makt')).toBe('pengar-och-makt');
  });

  it('the address joins the site root, the show and the title', () => {
    expect(canonicalUrlOf(audio, 'https://www.tidning.example')).toBe('https://www.tidning.example/podcast/kapitalet/rantan-stiger');
  });
});

describe('createEventMedia', () => {
  // Percentages are rounded down: 600,000 of 1,800,000 ms is 33.3 and gives 33%.
  it.each<[string, Parameters<typeof createEventMedia>, object]>([
    ['start carries no time', ['start', audio, 0], { event_type: 'start', is_interaction: true, interaction_name: 'play' }],
    ['a pause at 90 s of 30 min is 5%', ['interaction', audio, 90_000], { time: { percent: '5%', current_time: 90_000 }, interaction_name: 'pause' }],
    ['a pulse has no interaction name', ['pulse', audio, 600_000], { time: { percent: '33%', current_time: 600_000 }, is_interaction: false }],
    ['a milestone gives its own number', ['milestone', audio, 451_000, 25], { time: { percent: '25%', current_time: 451_000 } }],
    ['a malformed length gives 0, never NaN', ['pulse', { ...audio, duration: 'x' }, 1000], { media_length: 0, time: { percent: '0%', current_time: 1000 } }],
  ])('%s', (_case, args, expected) => {
    const media = createEventMedia(...args);
    expect(media).toMatchObject(expected);
    // toMatchObject ignores extra fields, so absent ones need their own checks.
    if (args[2] === 0) expect(media).not.toHaveProperty('time');
    if (args[0] === 'pulse' || args[0] === 'milestone') expect(media).not.toHaveProperty('interaction_name');
  });

  it('has the fixed fields in the wire order', () => {
    // Key order follows insertion order, so moving a field in createEventMedia fails here. The
    // position is 0, which is why time is missing from the list.
    const media = createEventMedia('start', audio, 0);
    expect(Object.keys(media)).toEqual([
      'media_type', 'content_type', 'event_type', 'title', 'media_section', 'program_name', 'canonical_url', 'streaming_type',
      'start_method', 'publish_time', 'id', 'player_name', 'producer', 'media_length', 'is_interaction', 'interaction_name', 'muted',
    ]);
    expect(media).toMatchObject({
      media_type: 'podcast',
      content_type: 'all',
      media_section: ['podcast'],
      program_name: 'Kapitalet',
      streaming_type: 'recorded',
      start_method: 'manual play',
      publish_time: '2026-03-03T06:00:00Z',
      id: { value: 'ep-1', system: 'Aurento' },
      player_name: 'Zelvik Poddspelare',
      producer: 'Zelvik',
      media_length: 1_800_000,
      muted: false,
    });
  });
});
