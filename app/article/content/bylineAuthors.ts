import { type Fields, flagOf, recordOf, stringOf } from '@/core';

/** One author of a byline block, read field by field. */
export interface Byline {
  authorId?: string;
  name?: string;
  role?: string;
  email?: string;
  /** The address of the author's picture. */
  imageUrl?: string;
}

/** The fields both byline blocks read. */
export interface BylineBlock {
  authors: readonly Byline[];
  publicationTimeUtc: unknown;
  updateTime: unknown;
  vignette?: string;
  isStory: boolean;
}

function readByline(entry: Fields): Byline {
  return {
    authorId: stringOf(entry.authorId),
    name: stringOf(entry.name),
    role: stringOf(entry.role),
    email: stringOf(entry.email),
    imageUrl: stringOf(recordOf(entry.image)?.url),
  };
}

/**
 * The block's shown authors, collaboration bylines left out; undefined when
 * no author remains (or `bylines` is no list), and then the block draws nothing at all.
 */
export function readBylineBlock(item: unknown): BylineBlock | undefined {
  const block = recordOf(item);
  if (!block || !Array.isArray(block.bylines)) return undefined;
  const authors = block.bylines
    .map(recordOf)
    .filter((entry): entry is Fields => entry !== undefined && !flagOf(entry.isCollaborationByline))
    .map(readByline);
  if (authors.length === 0) return undefined;
  return {
    authors,
    publicationTimeUtc: block.publicationTimeUtc,
    updateTime: block.updateTime,
    vignette: stringOf(block.vignette),
    isStory: flagOf(block.isStory),
  };
}

/** The key of an author's row: the author's id, with the place in the list against duplicates. */
export function authorKey(author: Byline, index: number): string {
  return `${author.authorId ?? ''}#${index}`;
}

/** The first character of every word of the name, as written: "Anna von Berg" gives "AvB". */
export function initialsOf(name: string | undefined): string {
  if (!name) return '';
  return name
    .split(' ')
    .map((word) => Array.from(word)[0] ?? '')
    .join('');
}

/** The role with a capital first letter, the rest as written. */
export function capitalised(text: string): string {
  const [first = '', ...rest] = Array.from(text);
  return first.toUpperCase() + rest.join('');
}

/** The address a mail press opens: the whole e-mail is one percent-encoded recipient, never extra ones or a body. */
export function mailtoOf(email: string): string {
  return `mailto:${encodeURIComponent(email.trim()).replace(/%40/g, '@')}`;
}
