/*
 * Pins what the tolerant readers make of values of the wrong type. One table runs the same value
 * through the readers that take just a value, so their differences show side by side; field access
 * and table lookup take a second argument and have their own cases below. The expected outcome for
 * a bad value is undefined or false, not an exception.
 */
import {
  fieldOf,
  flagOf,
  isNonEmptyStringOrNumber,
  isObjectLike,
  isRecord,
  lookUpOwn,
  numberOf,
  recordOf,
  stringOf,
  stringOrEmptyOf,
  textOf,
} from './serverJson';

/**
 * One input and the result expected from each reader. `record` stands for two of them: `isRecord`
 * must return it, and `recordOf` must return the value or undefined accordingly.
 */
interface ReaderCase {
  value: unknown;
  record: boolean;
  objectLike: boolean;
  text: string | undefined;
  string: string | undefined;
  stringOrEmpty: string | undefined;
  number: number | undefined;
  stringOrNumber: boolean;
  flag: boolean;
}

/**
 * The outcome when no reader accepts the value. Cases spread it and name just the readers that do,
 * so a new reader needs its default here.
 */
const none = { record: false, objectLike: false, text: undefined, string: undefined, stringOrEmpty: undefined, number: undefined, stringOrNumber: false, flag: false };
/**
 * Lists and records both pass `isObjectLike`; records add `record: true` on top.
 */
const object = { ...none, objectLike: true };

// Each value as every reader sees it.
const cases: [string, ReaderCase][] = [
  ['undefined', { ...none, value: undefined }],
  ['null', { ...none, value: null }],
  ['the empty string', { ...none, value: '', stringOrEmpty: '' }],
  ['a text', { ...none, value: 'Börsen', text: 'Börsen', string: 'Börsen', stringOrEmpty: 'Börsen', stringOrNumber: true }],
  ['a blank text', { ...none, value: ' ', text: ' ', string: ' ', stringOrEmpty: ' ', stringOrNumber: true }],
  ['a numeric text', { ...none, value: '12', text: '12', string: '12', stringOrEmpty: '12', stringOrNumber: true }],
  ['the text "true"', { ...none, value: 'true', text: 'true', string: 'true', stringOrEmpty: 'true', stringOrNumber: true }],
  ['zero', { ...none, value: 0, text: '0', number: 0, stringOrNumber: true }],
  ['a negative fraction', { ...none, value: -1.5, text: '-1.5', number: -1.5, stringOrNumber: true }],
  ['NaN', { ...none, value: Number.NaN, stringOrNumber: true }],
  ['Infinity', { ...none, value: Infinity, stringOrNumber: true }],
  ['-Infinity', { ...none, value: -Infinity, stringOrNumber: true }],
  ['true', { ...none, value: true, flag: true }],
  ['false', { ...none, value: false }],
  ['a list', { ...object, value: ['a'] }],
  ['an empty list', { ...object, value: [] }],
  ['a record', { ...object, value: { a: 1 }, record: true }],
  ['an empty record', { ...object, value: {}, record: true }],
  ['a record without prototype', { ...object, value: Object.create(null), record: true }],
  ['a function', { ...none, value: () => 'a' }],
];

describe('the readers', () => {
  // NaN and the infinities tell the number readers apart: `textOf` and `numberOf` give undefined,
  // while `isNonEmptyStringOrNumber` accepts them. The text '12' is never turned into a number,
  // and zero counts as present, with the text '0'.
  it.each(cases)('read %s', (_, expected) => {
    const { value } = expected;
    expect(isRecord(value)).toBe(expected.record);
    // `toBe` compares identity, so the reader must hand back the same object, not a copy.
    expect(recordOf(value)).toBe(expected.record ? value : undefined);
    expect(isObjectLike(value)).toBe(expected.objectLike);
    expect(textOf(value)).toBe(expected.text);
    expect(stringOf(value)).toBe(expected.string);
    expect(stringOrEmptyOf(value)).toBe(expected.stringOrEmpty);
    expect(numberOf(value)).toBe(expected.number);
    expect(isNonEmptyStringOrNumber(value)).toBe(expected.stringOrNumber);
    expect(flagOf(value)).toBe(expected.flag);
  });
});

describe('fieldOf', () => {
  // Plain property access would find `length` on 'abc' and `toFixed` on 5, and would throw on
  // null. The object test in front gives undefined for all of these.
  it.each([
    ['a record', { target: 'x' }, 'target', 'x'],
    ['a record without the field', { target: 'x' }, 'name', undefined],
    ['a list (lists count as objects here)', ['first'], '0', 'first'],
    ['a text', 'abc', 'length', undefined],
    ['a number', 5, 'toFixed', undefined],
    ['null', null, 'target', undefined],
    ['undefined', undefined, 'target', undefined],
  ])('reads a field of %s', (_, value, name, expected) => {
    expect(fieldOf(value, name)).toBe(expected);
  });

  // Nesting works because a missing step yields undefined, which the outer call accepts. With
  // `link` as the text 'ep-1', the inner call returns that text and the outer one undefined.
  it('reads nested fields, missing at any depth', () => {
    const episode = { link: { target: 'ep-1' } };
    expect(fieldOf(fieldOf(episode, 'link'), 'target')).toBe('ep-1');
    expect(fieldOf(fieldOf({ link: 'ep-1' }, 'link'), 'target')).toBeUndefined();
    expect(fieldOf(fieldOf({}, 'link'), 'target')).toBeUndefined();
  });
});

describe('lookUpOwn', () => {
  // The `blank` entry shows that presence decides, not truthiness: its empty text must be found.
  const table: Readonly<Record<string, string>> = Object.freeze({ known: 'K', blank: '' });

  // Plain indexing would turn ['known'] and the record with its own `toString` into the key
  // 'known' and find 'K'. The string test comes first, so neither is converted.
  it.each([
    ['a key of the table', 'known', 'K'],
    ['a key whose entry is empty', 'blank', ''],
    ['"__proto__"', '__proto__', undefined],
    ['"constructor"', 'constructor', undefined],
    ['"toString"', 'toString', undefined],
    ['"hasOwnProperty"', 'hasOwnProperty', undefined],
    ['another case of a key', 'KNOWN', undefined],
    ['the empty string', '', undefined],
    ['a number', 1, undefined],
    ['a list holding a key', ['known'], undefined],
    ['a record', { toString: () => 'known' }, undefined],
    ['null', null, undefined],
    ['undefined', undefined, undefined],
  ])('finds for %s: %j', (_, key, expected) => {
    expect(lookUpOwn(table, key)).toBe(expected);
  });

  // `inherited.parent` would read 'P' through the prototype, so the lookup has to test for own
  // entries. A table made with a null prototype has no `hasOwnProperty` method to call, which is
  // why the lookup borrows the one of `Object.prototype`.
  it('ignores entries inherited from a prototype and reads tables without one', () => {
    const inherited: Readonly<Record<string, string>> = Object.create({ parent: 'P' });
    expect(lookUpOwn(inherited, 'parent')).toBeUndefined();

    const bare: Record<string, string> = Object.create(null);
    bare.own = 'O';
    expect(lookUpOwn(bare, 'own')).toBe('O');
    expect(lookUpOwn(bare, 'toString')).toBeUndefined();
  });
});
