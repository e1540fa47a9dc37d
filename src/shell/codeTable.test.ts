import { describe, expect, it } from 'vitest';
import { codeTable } from './codeTable';

describe('a code table', () => {
  const kinds = codeTable<number | string>(
    [
      [1, '直销户'],
      [2, '服务站'],
      ['null', '住宿'],
    ],
    '未知',
  );

  it.each([
    [1, '直销户', 0],
    ['2', '服务站', 1],
    [null, '住宿', 2],
    [3, '未知', -1],
    [undefined, '未知', -1],
    ['', '未知', -1],
    ['constructor', '未知', -1],
  ])('reads %j by its text form as %s, at %i', (code, text, index) => {
    expect(kinds.text(code)).toBe(text);
    expect(kinds.indexOf(code)).toBe(index);
    expect(kinds.entry(code)).toBe(index === -1 ? undefined : kinds.entries[index]);
  });

  it('offers its entries and texts in their order, and falls back to nothing unless told', () => {
    expect(kinds.entries.map((e) => e.code)).toEqual([1, 2, 'null']);
    expect(kinds.texts).toEqual(['直销户', '服务站', '住宿']);
    expect(codeTable([[1, '甲']]).text(9)).toBe('');
  });
});
