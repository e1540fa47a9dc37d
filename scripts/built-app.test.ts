// The app as it is built for the phone, built once for all of these checks: what the start-up
// chunk holds, and that nothing built in calls the console or carries a secret.
import { gzipSync } from 'node:zlib';
import { beforeAll, describe, expect, it } from 'vitest';
import { build, type Rolldown } from 'vite';
import { pages } from '../src/pages';
import { COMPILE_HINT } from './compileHints';

// the screens the entry brings along, as src/main.ts imports them
const LAUNCH_SCREENS = [
  '/src/shell/index.vue',
  '/src/shell/modules/homepage/main.vue',
  '/src/shell/modules/homepage/home.vue',
];

type Output = Rolldown.RolldownOutput;

// Credentials reach the phone from the servers at run time (the session token at sign-in, the
// object-storage credentials for one put); none may be built into what the phone downloads.
const credentialName = String.raw`(?<![\w$])[\w$]*(?:token|secret|accesskeyid|access_key_id|apikey|api_key)`;
// what a generated credential looks like: a long run of key characters with a digit in it, which a
// placeholder or a wording does not have
const credentialValue = String.raw`(?=[^"'\x60]*\d)[A-Za-z0-9+/=_.\-]{12,}`;
const secretPatterns: readonly [string, RegExp][] = [
  ['an object-storage access key id', /(?<![A-Za-z0-9])LTAI[A-Za-z0-9]{12,}/],
  ['a cloud access key id', /(?<![A-Za-z0-9])AKIA[A-Z0-9]{16}/],
  [
    'a credential written as a literal',
    new RegExp(
      credentialName + String.raw`["']?\s*[:=]\s*(["'\x60])` + credentialValue + String.raw`\1`,
      'i',
    ),
  ],
  ['a private key', /-----BEGIN (?:[A-Z]+ )*PRIVATE KEY-----/],
];

/** What in a text looks like a built-in credential, by kind. */
function secretsIn(text: string): string[] {
  return secretPatterns.filter(([, pattern]) => pattern.test(text)).map(([kind]) => kind);
}

describe('the credential patterns', () => {
  it.each([
    ['LTAI5tQm8ZrX2kPw9yHnB3cD', ['an object-storage access key id']],
    [
      'accessKeyId:"LTAI5tQm8ZrX2kPw9yHnB3cD"',
      ['an object-storage access key id', 'a credential written as a literal'],
    ],
    ['{accessKeySecret:"q9XkT2mWv8RzL4pNc7HsYb1FgJd3Ae"}', ['a credential written as a literal']],
    ['"accessKeySecret": "q9XkT2mWv8RzL4pNc7HsYb1FgJd3Ae"', ['a credential written as a literal']],
    ['stsToken=`CAIS8gF1q6Ft5B2yfSjIr5bAJ9Lm`', ['a credential written as a literal']],
    ['const t={token:"6f1c2b9e-3d4a-4c57-9e8b-0a1d2c3b4e5f"}', ['a credential written as a literal']],
    ['AKIAIOSFODNN7EXAMPLE', ['a cloud access key id']],
    ['"-----BEGIN RSA PRIVATE KEY-----\\nMIIEow"', ['a private key']],
    ['-----BEGIN PRIVATE KEY-----', ['a private key']],
  ])('flags %s', (text, kinds) => {
    expect(secretsIn(text)).toEqual(kinds);
  });

  it.each([
    'accessKeySecret:t.accessKeySecret,stsToken:t.securityToken',
    'if(!e.accessKeyId||!e.accessKeySecret)throw Error("require accessKeyId, accessKeySecret")',
    'token:""',
    'token:`state-placeholder`',
    'headers:{token:e.token}',
    'placeholder:"请输入密码"',
    'tokenize:"abc123def456ghi789"',
  ])('leaves alone %s', (text) => {
    expect(secretsIn(text)).toEqual([]);
  });
});

interface BuiltApp {
  chunks: Rolldown.OutputChunk[];
  assets: Rolldown.OutputAsset[];
}

let building: Promise<BuiltApp> | undefined;

/** The production build, made in memory once for every check of this file. */
function builtApp(): Promise<BuiltApp> {
  building ??= (async () => {
    const result = (await build({ logLevel: 'silent', build: { write: false } })) as Output | Output[];
    const output = (Array.isArray(result) ? result[0] : result)!.output;
    return {
      chunks: output.filter((o): o is Rolldown.OutputChunk => o.type === 'chunk'),
      assets: output.filter((o): o is Rolldown.OutputAsset => o.type === 'asset'),
    };
  })();
  return building;
}

// Our own modules only, by the module ids of the build: the libraries' code (Vue's and Vant's
// development warnings, the object-storage client's) is theirs and outside the checks.
function ownModules(chunk: Rolldown.OutputChunk): { id: string; code: string }[] {
  return Object.entries(chunk.modules)
    .filter(([id]) => !id.includes('/node_modules/') && !id.startsWith('\0'))
    .map(([id, module]) => ({ id: id.replace(process.cwd(), ''), code: module.code ?? '' }));
}

describe('the built app', () => {
  let chunks: Rolldown.OutputChunk[];
  let assets: Rolldown.OutputAsset[];

  beforeAll(async () => ({ chunks, assets } = await builtApp()));

  it('calls no console in any module of our own', () => {
    const own = chunks.flatMap(ownModules);
    // the rendered code is there to look at: the entry's module is never empty
    expect(own.find((m) => m.id === '/src/main.ts')?.code).toMatch(/\S/);
    expect(own.filter((m) => /(?<![\w$.])console\b/.test(m.code)).map((m) => m.id)).toEqual([]);
  });

  it('carries no access key, token or private key in any file', () => {
    const files = [
      ...chunks.map((chunk) => ({ name: chunk.fileName, text: chunk.code })),
      ...assets.map((asset) => ({
        name: asset.fileName,
        text: typeof asset.source === 'string' ? asset.source : new TextDecoder().decode(asset.source),
      })),
    ];
    expect(files.map((f) => f.name)).toContain('index.html');
    const found = files.flatMap((f) => secretsIn(f.text).map((kind) => `${f.name}: ${kind}`));
    expect(found).toEqual([]);
  });
});

// What a phone downloads before the first screen: the entry, with the platform layer and the launch
// screens (the splash, the main frame, the home tab); nothing of any other screen.
describe('the start-up chunk', () => {
  let chunks: Rolldown.OutputChunk[];
  let assets: Rolldown.OutputAsset[];

  beforeAll(async () => ({ chunks, assets } = await builtApp()));

  const entryChunk = () => chunks.find((c) => c.isEntry)!;
  const holds = (chunk: Rolldown.OutputChunk, file: string) =>
    Object.keys(chunk.modules).some((id) => id.endsWith(file));

  it('holds the launch screens, and no other screen, the page registry or the dialog layer', () => {
    const entry = entryChunk();
    for (const page of LAUNCH_SCREENS) expect(holds(entry, page)).toBe(true);
    const others = Object.keys(pages)
      .map((path) => `/${path}.vue`)
      .filter((file) => !LAUNCH_SCREENS.some((page) => page.endsWith(file)));
    expect(others.filter((file) => holds(entry, file))).toEqual([]);
    for (const file of ['/src/pages.ts', '/src/platform/bridge/DialogLayer.vue'])
      expect(chunks.find((c) => holds(c, file))?.isEntry).toBe(false);
    // the object-storage client is fetched at the first upload
    expect(Object.keys(entry.modules).filter((id) => id.includes('/node_modules/ali-oss/'))).toEqual([]);
  });

  it('is what index.html names, with its styles, within its budget', () => {
    const html = assets.find((a) => a.fileName === 'index.html')!.source as string;
    const entry = entryChunk();
    expect(html).toContain(`src="./${entry.fileName}"`);
    // what the entry imports before it runs comes with it
    const launch = new Set<Rolldown.OutputChunk>([entry]);
    for (const chunk of launch)
      for (const file of chunk.imports) launch.add(chunks.find((c) => c.fileName === file)!);
    expect(html.match(/rel="modulepreload"/g)?.length ?? 0).toBe(launch.size - 1);
    expect([...launch].reduce((sum, c) => sum + gzipSync(c.code).length, 0)).toBeLessThanOrEqual(120_000);
  });

  it('marks every chunk for compiling as it is fetched, but the object-storage client', () => {
    const unmarked = chunks.filter((c) => !c.code.startsWith(`${COMPILE_HINT}\n`)).map((c) => c.name);
    expect(unmarked.length).toBeGreaterThan(0);
    expect(unmarked.every((name) => name.includes('aliyun-oss-sdk'))).toBe(true);
  });
});
