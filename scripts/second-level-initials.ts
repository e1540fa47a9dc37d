// Writes src/shell/secondLevelInitials.ts: the pinyin initial of every character of GB 2312's
// second level, which orders them by radical rather than by reading. Run once, when the table is to
// be made again: npx tsx scripts/second-level-initials.ts
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { pinyin } from 'pinyin-pro';

const FIRST_ROW = 0xd8;
const LAST_ROW = 0xf7;
const decoder = new TextDecoder('gb18030');

// a character of a name list leads a name, so it takes its reading as a surname (於 yú, 郗 xī)
function initialOf(character: string): string {
  const initial = pinyin(character, { pattern: 'first', toneType: 'none', mode: 'surname' }).toUpperCase();
  return /^[A-Z]$/.test(initial) ? initial : '#';
}

const rows: string[] = [];
for (let row = FIRST_ROW; row <= LAST_ROW; row++) {
  let letters = '';
  for (let cell = 0xa1; cell <= 0xfe; cell++)
    letters += initialOf(decoder.decode(new Uint8Array([row, cell])));
  rows.push(letters);
}

const file = `// The pinyin initial of each character of GB 2312's second level (rows D8 to F7, 94 places a
// row, in code order), "#" for one without a reading. Generated from pinyin-pro, a dev dependency,
// by scripts/second-level-initials.ts; make it again with: npx tsx scripts/second-level-initials.ts

export const SECOND_LEVEL_FIRST_ROW = 0x${FIRST_ROW.toString(16)};

export const SECOND_LEVEL_INITIALS =
${rows.map((letters) => `  '${letters}'`).join(' +\n')};
`;
writeFileSync(fileURLToPath(new URL('../src/shell/secondLevelInitials.ts', import.meta.url)), file);
