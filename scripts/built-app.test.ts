// The app as it is built for the phone, built once for all of these checks: what the start-up
// chunk holds, and that nothing built in calls the console or carries a secret.
import { gzipSync } from 'node:zlib';
import { beforeAll, describe, expect, it } from 'vitest';
import { build, type Rolldown } from 'vite';
import { launchPages } from '../src/pages';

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

// What a phone downloads before the first screen: the platform layer and the entry, nothing of
// any screen.
describe('the start-up chunk', () => {
  let chunks: Rolldown.OutputChunk[];

  beforeAll(async () => ({ chunks } = await builtApp()));

  it('holds the platform layer and the entry only, every screen in a chunk of its own', () => {
    const entry = chunks.find((c) => c.isEntry)!;
    const own = ownModules(entry).map((m) => m.id);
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

  it('is fetched together with the launch screens, their imports and their styles, which index.html names', async () => {
    const { assets } = await builtApp();
    const html = assets.find((a) => a.fileName === 'index.html')!.source as string;
    const named = (rel: string) =>
      [...html.matchAll(new RegExp(`<link rel="${rel}" crossorigin href="\\./([^"]+)"`, 'g'))].map(
        (m) => m[1],
      );
    const preloaded = named('modulepreload');
    for (const page of launchPages) {
      const chunk = chunks.find((c) => c.facadeModuleId?.endsWith(`/${page}.vue`))!;
      expect(preloaded).toContain(chunk.fileName);
      for (const file of chunk.imports.filter((f) => !chunks.find((c) => c.fileName === f)?.isEntry))
        expect(preloaded).toContain(file);
      for (const css of (chunk as { viteMetadata?: { importedCss: Set<string> } }).viteMetadata
        ?.importedCss ?? [])
        expect(named('stylesheet')).toContain(css);
    }
    expect(named('stylesheet').length).toBeGreaterThan(1);
    // what the phone takes in before the home tab shows keeps within its budget
    const entry = chunks.find((c) => c.isEntry)!;
    const launch = [entry, ...chunks.filter((c) => preloaded.includes(c.fileName))];
    expect(launch.reduce((sum, c) => sum + gzipSync(c.code).length, 0)).toBeLessThanOrEqual(120_000);
    // nothing of a screen that the launch does not open
    expect(preloaded.filter((file) => /^assets\/(guide|work|leftMenu|userCentre)-/.test(file))).toEqual([]);
  });
});
