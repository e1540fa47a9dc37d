import { describe, expect, it } from 'vitest';
import { build, type Rolldown } from 'vite';

type Output = Rolldown.RolldownOutput;

// What a phone downloads before the first screen: the platform layer and the entry, nothing of
// any screen.
describe('the start-up chunk', () => {
  it('holds the platform layer and the entry only, every screen in a chunk of its own', async () => {
    const result = (await build({ logLevel: 'silent', build: { write: false } })) as Output | Output[];
    const output = (Array.isArray(result) ? result[0] : result)!.output;
    const chunks = output.filter((o): o is Rolldown.OutputChunk => o.type === 'chunk');
    const entry = chunks.find((c) => c.isEntry)!;
    const own = Object.keys(entry.modules)
      .map((id) => id.replace(process.cwd(), ''))
      .filter((id) => !id.includes('/node_modules/') && !id.startsWith('\0'));
    const allowed =
      /^\/(src\/(main\.ts|pages\.ts|settings\.ts|styles\.css|platform\/(?!markup\/|testing\/).+)|index\.html)/;
    expect(own.filter((id) => !allowed.test(id))).toEqual([]);
    expect(own).toContain('/src/main.ts');
    // the object-storage client is fetched at the first upload
    expect(Object.keys(entry.modules).filter((id) => id.includes('/node_modules/ali-oss/'))).toEqual([]);
    expect(
      chunks.some(
        (c) => !c.isEntry && Object.keys(c.modules).some((id) => id.endsWith('/src/shell/index.vue')),
      ),
    ).toBe(true);
  });
});
