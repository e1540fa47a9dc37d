// Letter groups of the people, customer and dealer lists: A to Z, then "#".

import { gb2312Codes, UnicodeToAnsi } from './helpers';
import { SECOND_LEVEL_FIRST_ROW, SECOND_LEVEL_INITIALS } from './secondLevelInitials';

export interface LetterGroup<T> {
  letter: string;
  data: T[];
}

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ#';

// The first GB 2312 code of each pinyin initial. GB 2312 orders its first-level characters by
// pinyin, so the ranges follow each other without gaps up to the end of the first level; no
// character starts with I, U or V. A character keeps the reading it is filed under (单 under D).
const INITIAL_STARTS: readonly (readonly [number, string])[] = [
  [45217, 'A'],
  [45253, 'B'],
  [45761, 'C'],
  [46318, 'D'],
  [46826, 'E'],
  [47010, 'F'],
  [47297, 'G'],
  [47614, 'H'],
  [48119, 'J'],
  [49062, 'K'],
  [49324, 'L'],
  [49896, 'M'],
  [50371, 'N'],
  [50614, 'O'],
  [50622, 'P'],
  [50906, 'Q'],
  [51387, 'R'],
  [51446, 'S'],
  [52218, 'T'],
  [52698, 'W'],
  [52980, 'X'],
  [53689, 'Y'],
  [54481, 'Z'],
];
const FIRST_CODE = INITIAL_STARTS[0][0];
// the second level orders its characters by radical: each has its initial in a table of its own
const SECOND_LEVEL_CODE = SECOND_LEVEL_FIRST_ROW * 256 + 0xa1;
const ROW_PLACES = 94;

function initialOfCode(code: number): string {
  if (code < FIRST_CODE) return '#';
  if (code >= SECOND_LEVEL_CODE) {
    const row = (code >> 8) - SECOND_LEVEL_FIRST_ROW;
    const place = (code & 0xff) - 0xa1;
    return place >= 0 && place < ROW_PLACES ? (SECOND_LEVEL_INITIALS[row * ROW_PLACES + place] ?? '#') : '#';
  }
  // the last range that starts at or below the code
  let low = 0;
  let high = INITIAL_STARTS.length - 1;
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if (INITIAL_STARTS[middle][0] <= code) low = middle;
    else high = middle - 1;
  }
  return INITIAL_STARTS[low][1];
}

/** The GB 2312 code of one character. */
export function ansi(character: string): number {
  return UnicodeToAnsi(character.codePointAt(0) ?? 0);
}

/** The pinyin initial of one character, "#" when it has none, "" for the empty text. */
export function getPY(character: string): string {
  return character === '' ? '' : initialOfCode(ansi(character));
}

/** The pinyin initial of a text's first character, "" for the empty text. */
export function getPY_str(text: string): string {
  return getPY(text.slice(0, 1));
}

// The letter of every code unit as its place in LETTERS, "#" for those GB 2312 gives no initial
// or lacks: a long list is grouped with one read of this table per name, where each name's
// character looked up in the character table and its code among the initials' ranges took most of
// the first paint's script of a list of thousands.
const HASH = LETTERS.length - 1;
let letterPlaces: Uint8Array | undefined;
function letterTable(): Uint8Array {
  if (letterPlaces) return letterPlaces;
  const table = new Uint8Array(0x10000).fill(HASH);
  for (const [unit, code] of gb2312Codes()) table[unit] = LETTERS.indexOf(initialOfCode(code));
  letterPlaces = table;
  return table;
}

// An item whose key matches no letter (-1) is in no group; groups keep the items' input order.
function segSort<T>(items: readonly T[], placeOf: (item: T) => number, keepEmpty: boolean): LetterGroup<T>[] {
  const groups = Array.from(LETTERS, (): T[] => []);
  for (const item of items) groups[placeOf(item)]?.push(item);
  return groups.flatMap((data, place) =>
    keepEmpty || data.length > 0 ? [{ letter: LETTERS[place]!, data }] : [],
  );
}

/** Items grouped by the pinyin initial of their `NAME`; an item without a name is left out. */
export function pySegSort<T extends { NAME?: string | null }>(
  items: readonly T[],
  keepEmpty = false,
): LetterGroup<T>[] {
  const table = letterTable();
  // as getPY_str: the initial of the first code unit
  return segSort(items, (item) => (item.NAME ? table[item.NAME.charCodeAt(0)]! : -1), keepEmpty);
}

/**
 * Customer types grouped by the first character of their type number as it stands: only "A" to
 * "Z" and "#" match, so a number starting with anything else is in no group.
 */
export function ywSegSort<T extends { CUSTOMER_TYPE_NUMBER?: string | null }>(
  items: readonly T[],
  keepEmpty = false,
): LetterGroup<T>[] {
  // the empty text is no letter, though it is found at the start of any
  const placeOf = (item: T) => {
    const first = (item.CUSTOMER_TYPE_NUMBER ?? '').slice(0, 1);
    return first ? LETTERS.indexOf(first) : -1;
  };
  return segSort(items, placeOf, keepEmpty);
}

/** Build the tables the grouping reads, ahead of the first list that needs them. */
export function prepareGrouping(): void {
  letterTable();
}
