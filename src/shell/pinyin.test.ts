/*
 * Checks the letter given to a single character and the grouping of lists built on those letters.
 * Hand-picked characters pin the ranges and special cases, while two loops walk whole stretches of
 * GB 2312 by decoding its byte pairs. The first loop compares the letters with the readings of
 * `pinyin-pro`; the second compares the grouping's prebuilt table with the direct lookup, since
 * the two take different paths to the same letter.
 */
import { pinyin } from 'pinyin-pro';
import { describe, expect, it } from 'vitest';
import { ansi, getPY, getPY_str, pySegSort, ywSegSort } from './pinyin';

const named = (...names: (string | null | undefined)[]) => names.map((NAME) => ({ NAME }));
const letters = (groups: { letter: string }[]) => groups.map((group) => group.letter);

// The first rows sit on a range boundary: 啊 is 45217 and 澳 45252, the two ends of A, and 芭 at
// 45253 opens B.
describe('initial of a character', () => {
  it.each([
    ['啊', 'A'],
    ['澳', 'A'],
    ['芭', 'B'],
    ['陈', 'C'],
    ['邓', 'D'],
    ['鄂', 'E'],
    ['冯', 'F'],
    ['高', 'G'],
    ['黄', 'H'],
    ['江', 'J'],
    ['孔', 'K'],
    ['李', 'L'],
    ['马', 'M'],
    ['牛', 'N'],
    ['欧', 'O'],
    ['彭', 'P'],
    ['钱', 'Q'],
    ['任', 'R'],
    ['孙', 'S'],
    ['唐', 'T'],
    ['王', 'W'],
    ['徐', 'X'],
    ['杨', 'Y'],
    ['张', 'Z'],
    ['座', 'Z'],
  ])('%s is under %s', (character, letter) => {
    expect(getPY(character)).toBe(letter);
  });

  it.each([
    // the second level, ordered by radical: its first and last characters and surnames among it
    ['亍', 'C'],
    ['鲑', 'G'],
    ['蟆', 'M'],
    ['齄', 'Z'],
    ['覃', 'Q'],
    ['闵', 'M'],
    ['邝', 'K'],
    ['佘', 'S'],
    ['瞿', 'Q'],
    ['於', 'Y'],
  ])('second-level %s is under %s', (character, letter) => {
    expect(getPY(character)).toBe(letter);
  });

  it('files every second-level character under the initial of its reading as a surname', () => {
    const decoder = new TextDecoder('gb18030');
    const misfiled: string[] = [];
    // Rows 0xd8 to 0xf7 with 94 cells each are the second level, which has no pinyin order to
    // search and takes each letter from a table.
    for (let row = 0xd8; row <= 0xf7; row++)
      for (let cell = 0xa1; cell <= 0xfe; cell++) {
        const character = decoder.decode(new Uint8Array([row, cell]));
        // Surname mode matters for characters with several readings, such as 覃, expected under Q.
        // The library answers in lower case, hence the conversion before comparing.
        const reading = pinyin(character, { pattern: 'first', toneType: 'none', mode: 'surname' });
        if (getPY(character) !== reading.toUpperCase()) misfiled.push(character);
      }
    expect(misfiled).toEqual([]);
  });

  it.each([
    // surnames that the first level files under another reading keep the letter it files them under
    ['单', 'D'],
    ['解', 'J'],
    ['查', 'C'],
    ['翟', 'D'],
    ['仇', 'C'],
  ])('first-level %s keeps %s', (character, letter) => {
    expect(getPY(character)).toBe(letter);
  });

  // Being in GB 2312 is not enough for a letter: the full-width Ａ and ， are in it, but their codes
  // lie below 45217, where the initials start.
  it.each(['A', 'a', '1', ' ', '　', 'Ａ', '，', '說', '한', '😀'])('%j is under "#"', (character) => {
    expect(getPY(character)).toBe('#');
  });

  it('gives the empty text for the empty text', () => {
    expect(getPY('')).toBe('');
    expect(getPY_str('')).toBe('');
  });

  it.each([
    ['张三', 'Z'],
    [' 张三', '#'],
    ['1号猪场', '#'],
    ['ABC', '#'],
  ])('getPY_str(%j) takes the first character: %s', (text, letter) => {
    expect(getPY_str(text)).toBe(letter);
  });

  it('gives the GB 2312 code of a character', () => {
    // 啊 is the byte pair 0xb0 0xa1, so 176 * 256 + 161 = 45217, the first code that has an
    // initial.
    expect(ansi('啊')).toBe(45217);
  });
});

describe('grouping by name', () => {
  it('groups farms under their initials in letter order, Latin names last', () => {
    expect(pySegSort(named('猪场', '鸡场', '牛场', '鸭场', 'ABC'))).toEqual([
      { letter: 'J', data: [{ NAME: '鸡场' }] },
      { letter: 'N', data: [{ NAME: '牛场' }] },
      { letter: 'Y', data: [{ NAME: '鸭场' }] },
      { letter: 'Z', data: [{ NAME: '猪场' }] },
      { letter: '#', data: [{ NAME: 'ABC' }] },
    ]);
  });

  it('keeps the input order within a group instead of sorting by name', () => {
    // By pinyin these would run 李四, 林二, 刘一, so any sorting inside the group would show.
    const [group] = pySegSort(named('刘一', '李四', '林二'));
    expect(group.data.map((item) => item.NAME)).toEqual(['刘一', '李四', '林二']);
  });

  it('leaves out items without a name', () => {
    // A missing, null or empty name gets place -1, which matches no group, whereas "9号" has a name
    // without an initial and goes under "#".
    const items = [{ NAME: '王五' }, {}, { NAME: null }, { NAME: '' }, { NAME: '9号' }];
    expect(pySegSort(items)).toEqual([
      { letter: 'W', data: [{ NAME: '王五' }] },
      { letter: '#', data: [{ NAME: '9号' }] },
    ]);
  });

  it('files a name under the initial of its first character, for every GB 2312 character and others', () => {
    const decoder = new TextDecoder('gb18030');
    const characters = ['A', '9', ' ', 'Ａ', '說', '😀', '\u{20000}'];
    for (let row = 0xa1; row <= 0xf7; row++)
      for (let cell = 0xa1; cell <= 0xfe; cell++)
        characters.push(decoder.decode(new Uint8Array([row, cell])));
    // Each name is grouped alone, so the first group is its own; a name left out of all groups
    // gives undefined and counts as misfiled. For characters beyond 16 bits both paths read only
    // the first surrogate.
    const misfiled = characters.filter((character) => {
      const [group] = pySegSort(named(`${character}场`));
      return group?.letter !== getPY_str(`${character}场`);
    });
    expect(misfiled).toEqual([]);
  });

  it('keeps the items themselves, with their other fields', () => {
    const dealer = { NAME: '郑州饲料站', ID: 7 };
    expect(pySegSort([dealer])[0].data[0]).toBe(dealer);
  });

  it('gives nothing for an empty list, or all 27 groups empty when asked to keep them', () => {
    expect(pySegSort([])).toEqual([]);
    const all = pySegSort([], true);
    expect(letters(all).join('')).toBe('ABCDEFGHIJKLMNOPQRSTUVWXYZ#');
    expect(all.every((group) => group.data.length === 0)).toBe(true);
  });
});

describe('grouping by customer type number', () => {
  // The letter is matched as written, with no case folding and no pinyin. The empty number needs
  // its own row, because searching the letters for an empty text gives 0, the place of "A".
  it.each([
    ['B2', 'B'],
    ['#1', '#'],
    ['a1', null],
    ['1A', null],
    ['猪', null],
    ['', null],
  ])('type number %j is under %j', (number, letter) => {
    const groups = ywSegSort([{ CUSTOMER_TYPE_NUMBER: number }]);
    expect(letters(groups)).toEqual(letter === null ? [] : [letter]);
  });

  it('groups in letter order and keeps the input order within a group', () => {
    const types = [
      { CUSTOMER_TYPE_NUMBER: 'B1' },
      { CUSTOMER_TYPE_NUMBER: 'A2' },
      {},
      { CUSTOMER_TYPE_NUMBER: 'A1' },
    ];
    expect(ywSegSort(types)).toEqual([
      { letter: 'A', data: [{ CUSTOMER_TYPE_NUMBER: 'A2' }, { CUSTOMER_TYPE_NUMBER: 'A1' }] },
      { letter: 'B', data: [{ CUSTOMER_TYPE_NUMBER: 'B1' }] },
    ]);
  });
});
