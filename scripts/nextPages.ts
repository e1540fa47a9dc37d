// The screens each screen opens, read from the sources: what src/nextPages.ts holds, for the
// window layer to fetch their chunks while the phone is idle. `npm run next-pages` writes it again;
// a unit test fails while it differs from the sources.
//
// A screen's own modules are its view, its logic beside it, and every module of its subsystem that
// they import for more than types, a module of another screen excepted. A screen opens:
// - the page paths its modules name, as text ('modules/work/dailyList') or as
//   `modulePage('work', 'dailyList')`;
// - the screen whose opener (`openX`) its modules import from that screen's logic;
// - with a screen it opens, the windows that screen's group shows at once (its first `url:` item),
//   which come up with it at the same tap;
// - the other windows of its own group (`url: 'x'` names a screen of its own folder).
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { format, resolveConfig } from 'prettier';

const root = fileURLToPath(new URL('..', import.meta.url));
const src = join(root, 'src');
const TARGET = join(src, 'nextPages.ts');

/** Every page path with the file of its view, as src/pages.ts registers them. */
function registeredPages(): Map<string, string> {
  const text = readFileSync(join(src, 'pages.ts'), 'utf8');
  const found = new Map<string, string>();
  for (const [, page, file] of text.matchAll(/'([\w/]+)': \(\) =>\s*import\('\.\/([^']+)'\)/g))
    found.set(page!, join(src, file!));
  return found;
}

const read = (file: string) => readFileSync(file, 'utf8');

function resolveImport(from: string, specifier: string): string | undefined {
  const base = specifier.startsWith('@/')
    ? join(src, specifier.slice(2))
    : specifier.startsWith('.')
      ? resolve(dirname(from), specifier)
      : undefined;
  if (!base) return undefined;
  return [base, `${base}.ts`, `${base}.vue`, join(base, 'index.ts')].find(
    (file) => /\.(ts|vue)$/.test(file) && existsSync(file),
  );
}

/** The modules a module imports for more than types, with the names it takes from each. */
function imports(file: string): { file: string; names: string[] }[] {
  const found: { file: string; names: string[] }[] = [];
  for (const [, clause, specifier] of read(file).matchAll(
    /^(?:import|export)\s+(?!type\b)([^;]*?)\s*from\s*'([^']+)'/gm,
  )) {
    const target = resolveImport(file, specifier!);
    if (target) found.push({ file: target, names: clause!.match(/[\w$]+/g) ?? [] });
  }
  return found;
}

/** The subsystem folder of a module: `src/<folder>/`. */
const subsystemOf = (file: string) => relative(src, file).split(/[\\/]/)[0];

// Functions whose first parameter is a page name of one folder (`PagesIn<'work'>`, or a type named
// for it), as `openWorkScreen(id: WorkScreen, …)`: a call with a name opens that folder's page.
const ALIAS = /type\s+(\w+)\s*=\s*PagesIn<'(\w+)'>/g;
const FOLDER_FUNCTION = /(?:function\s+(\w+)|const\s+(\w+)\s*=)\s*\(\s*\w+:\s*(?:PagesIn<'(\w+)'>|(\w+))/g;

interface Module {
  text: string;
  imports: { file: string; names: string[] }[];
  /** its functions that take a page name of a folder, by name */
  folderFunctions: Map<string, string>;
  /** the page paths each of its exported openers (`openX`) names */
  openers: Map<string, Set<string>>;
}

function modules(pages: Map<string, string>) {
  const known = new Map<string, Module>();
  const aliases = new Map<string, string>();
  const moduleOf = (file: string): Module => {
    let module = known.get(file);
    if (module) return module;
    const text = read(file);
    for (const [, alias, folder] of text.matchAll(ALIAS)) aliases.set(alias!, folder!);
    const folderFunctions = new Map<string, string>();
    for (const match of text.matchAll(FOLDER_FUNCTION)) {
      const folder = match[3] ?? aliases.get(match[4]!);
      if (folder) folderFunctions.set(match[1] ?? match[2]!, folder);
    }
    module = { text, imports: imports(file), folderFunctions, openers: new Map() };
    known.set(file, module);
    for (const [, name, body] of text.matchAll(/^export function (open[A-Z]\w*)\(([\s\S]*?)^\}/gm))
      module.openers.set(name!, named(module, body!));
    return module;
  };
  /** The page paths a text of a module names. */
  const named = (module: Module, text: string): Set<string> => {
    const found = new Set<string>();
    const add = (path: string) => pages.has(path) && found.add(path);
    for (const [, path] of text.matchAll(/'(modules\/[\w/]+)'/g)) add(path!);
    for (const [, folder, name] of text.matchAll(/modulePage\('(\w+)', '(\w+)'\)/g))
      add(`modules/${folder}/${name}`);
    const callable = new Map(module.folderFunctions);
    for (const { file, names } of module.imports)
      for (const [name, folder] of moduleOf(file).folderFunctions)
        if (names.includes(name)) callable.set(name, folder);
    for (const [, name, page] of text.matchAll(/\b(\w+)\('(\w+)'/g)) {
      const folder = callable.get(name!);
      if (folder) add(`modules/${folder}/${page}`);
    }
    return found;
  };
  return { moduleOf, named };
}

export function openedPages(): Record<string, string[]> {
  const pages = registeredPages();
  // a screen by each of its two modules: its view and its logic beside it
  const screenOf = new Map<string, string>();
  for (const [page, view] of pages) {
    screenOf.set(view, page);
    screenOf.set(view.replace(/\.vue$/, '.ts'), page);
  }
  const folderOf = (page: string) => page.slice(0, page.lastIndexOf('/') + 1);
  const { moduleOf, named } = modules(pages);

  const found = new Map<string, { opens: Set<string>; group: string[] }>();
  for (const [page, view] of pages) {
    const opens = new Set<string>();
    const group: string[] = [];
    const seen = new Set<string>();
    const walk = (file: string): void => {
      if (seen.has(file)) return;
      seen.add(file);
      const module = moduleOf(file);
      for (const path of named(module, module.text)) opens.add(path);
      for (const [, url] of module.text.matchAll(/\burl: '(\w+)'/g))
        if (pages.has(folderOf(page) + url)) group.push(folderOf(page) + url);
      for (const { file: next, names } of module.imports) {
        const other = screenOf.get(next);
        if ((other && other !== page) || subsystemOf(next) !== subsystemOf(view)) {
          const { openers } = moduleOf(next);
          for (const name of names) for (const path of openers.get(name) ?? []) opens.add(path);
        } else walk(next);
      }
    };
    const logic = view.replace(/\.vue$/, '.ts');
    walk(view);
    if (existsSync(logic)) walk(logic);
    found.set(page, { opens, group });
  }

  const table: Record<string, string[]> = {};
  for (const [page, { opens, group }] of found) {
    const next = new Set<string>([...opens, ...group]);
    for (const opened of opens) {
      const first = found.get(opened)?.group[0];
      if (first) next.add(first);
    }
    next.delete(page);
    if (next.size) table[page] = [...next].sort();
  }
  return table;
}

/** The text of src/nextPages.ts for a table. */
export async function nextPagesSource(table: Record<string, string[]>): Promise<string> {
  const text =
    "// Written by scripts/nextPages.ts from the screens' sources (`npm run next-pages`): do not edit.\n" +
    "import type { PagePath } from './pages';\n\n" +
    '/** The screens each screen opens, fetched ahead while the phone is idle. */\n' +
    `export const nextPages = ${JSON.stringify(table)} satisfies Partial<Record<PagePath, PagePath[]>>;\n`;
  return format(text, { ...(await resolveConfig(TARGET)), filepath: TARGET });
}

export const nextPagesFile = TARGET;

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url))
  void nextPagesSource(openedPages()).then((text) => writeFileSync(TARGET, text));
