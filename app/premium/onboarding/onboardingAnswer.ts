/*
 * Turns the server's untyped onboarding answer into the typed sections the steps draw, and picks
 * out the followed ids, the analytics entries and the pieces of the intro text. `readOnboarding`
 * checks each value on the way in, so the steps need not test for malformed sections. A field of
 * the wrong kind is left out or replaced, and only an answer that is no record at all gives null.
 */
import { isRecord, textOf } from '@/core';
import { type OrvalisItemId, type OrvalisUserItem, userItemsOf } from '../orvalisUserItem';

export type OnboardingStep = 'topics' | 'tags' | 'instruments';

export interface OnboardingSection {
  heading?: string;
  allItems?: OrvalisUserItem[];
  buttonText?: string;
  buttonInfo?: string;
}

export interface InstrumentType {
  heading: string;
  allItems: OrvalisUserItem[];
}

export interface InstrumentsSection extends OnboardingSection {
  /**
   * Pairs of key and type, in the order `Object.entries` gives.
   */
  instrumentTypes: [string, InstrumentType][];
}

export interface OnboardingAnswer {
  intro: { text: string; buttonText?: string };
  topics: OnboardingSection;
  tags: OnboardingSection;
  instruments: InstrumentsSection;
}

/**
 * A missing section still gives an object, with its fields undefined. `allItems` is undefined when
 * the server sent no list, and empty when the list held no usable item.
 */
function sectionOf(value: unknown): OnboardingSection {
  const record = isRecord(value) ? value : {};
  return {
    heading: textOf(record.heading),
    allItems: Array.isArray(record.allItems) ? userItemsOf(record.allItems) : undefined,
    buttonText: textOf(record.buttonText),
    buttonInfo: textOf(record.buttonInfo),
  };
}

export function readOnboarding(data: unknown): OnboardingAnswer | null {
  if (!isRecord(data)) return null;
  const intro = isRecord(data.intro) ? data.intro : {};
  const instruments = isRecord(data.instruments) ? data.instruments : {};
  const types = isRecord(instruments.instrumentTypes) ? instruments.instrumentTypes : {};
  return {
    intro: { text: textOf(intro.text) ?? '', buttonText: textOf(intro.buttonText) },
    topics: sectionOf(data.topics),
    tags: sectionOf(data.tags),
    instruments: {
      ...sectionOf(instruments),
      instrumentTypes: Object.entries(types).flatMap(([key, type]): [string, InstrumentType][] =>
        isRecord(type) ? [[key, { heading: textOf(type.heading) ?? key, allItems: userItemsOf(type.allItems) }]] : [],
      ),
    },
  };
}

/** The ids the answer marks followed in the three sections, in that order. */
export function followedIdsOf(answer: OnboardingAnswer): OrvalisItemId[] {
  const ids: OrvalisItemId[] = [];
  for (const section of [answer.topics, answer.tags, answer.instruments]) {
    // Only a real `true` counts, and an id met twice keeps its first place.
    for (const item of section.allItems ?? []) if (item.isFollowed === true && !ids.includes(item.id)) ids.push(item.id);
  }
  return ids;
}

/** The analytics entry of one page or step, when the answer has one. */
export function analyticsOf(meta: unknown, name: 'intro' | OnboardingStep): object | null {
  const analytics = isRecord(meta) && isRecord(meta.analytics) ? meta.analytics : null;
  const entry = analytics ? analytics[name] : null;
  return isRecord(entry) ? entry : null;
}

/**
 * The intro text in plain and bold pieces: a piece from "<strong>" to the
 * nearest "</strong>" on the same line is bold, without its marks.
 */
export function introPieces(text: string): { text: string; bold: boolean }[] {
  // The brackets in the pattern make `split` keep the bold parts. "Före <strong>fet</strong>"
  // gives "Före ", the marked part and an empty string at the end, which the filter drops.
  return text
    .split(/(<strong>.*?<\/strong>)/)
    .filter((piece) => piece !== '')
    .map((piece) =>
      piece.startsWith('<strong>') && piece.endsWith('</strong>')
        ? { text: piece.replace(/<\/?strong>/g, ''), bold: true }
        : { text: piece, bold: false },
    );
}
