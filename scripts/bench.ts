// npm run bench: figures of the start-up, the screens, the letter list, the name grouping and the
// heap, each beside a baseline measured in the same run. A benchmark, not a test: it prints its
// table and fails nothing. In headless Chromium at phone size with the CPU slowed four times; each
// figure is the median of repeated runs.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { pinyin } from 'pinyin-pro';
import { build } from 'vite';
import { pySegSort } from '../src/shell/pinyin';
import { startStandIn, type StandIn } from '../stand-in/server';
import { findChromium } from './chromium.mjs';
import { chineseNames, customers, type BenchCustomer } from './bench/names';
import { installProbes } from './bench/probes';
import { back, benchNewScreens, benchOperations, firstOpening, opening, quiet, win } from './bench/screens';
import { STATIC_PAGE } from './bench/static-page';

declare global {
  interface Window {
    /** the letter-list page of the test harness */
    mountLetterList(items: BenchCustomer[]): void;
  }
}

/**
 * The run counts are odd, so each median is a figure that was really measured and not the mean of
 * two.
 */
const RUNS = 7;
// a run of the whole list takes seconds at the slowed CPU
const LIST_RUNS = 5;
const HEAP_RUNS = 3;
const HEAP_CYCLES = 20;
const NAMES = 5000;
const CPU_SLOWDOWN = 4;
const STARTUP_JS_BUDGET = 120_000;
const SCREEN_BUDGET_MS = 100;
/**
 * A ratio to the static page's time, unlike the two budgets above, which are bytes and
 * milliseconds.
 */
const READY_BUDGET = 2.5;

const root = fileURLToPath(new URL('..', import.meta.url));
const began = Date.now();

/**
 * Cells are stored as finished text, since table pads them by length. This has to stay a type
 * alias: an interface has no implicit index signature and would not be accepted as the
 * Record<string, string> that table asks for. The same holds for Goal.
 */
type Row = {
  figure: string;
  measured: string;
  baseline: string;
  ratio: string;
};
const rows: Row[] = [];
const notes: string[] = [];

type Goal = {
  figure: string;
  goal: string;
  value: string;
  met: string;
};
const goals: Goal[] = [];
/**
 * Only records the verdict for the second table; a missed goal shows as NO and the run goes on.
 */
function goal(figure: string, aim: string, value: string, met: boolean): void {
  goals.push({ figure, goal: aim, value, met: met ? 'yes' : 'NO' });
}

/**
 * Sorts a copy, so the caller's samples keep their run order. With an even count it takes the mean
 * of the middle two: 4, 1, 3, 2 gives 2.5. An empty list gives NaN.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

const ms = (value: number) => `${value.toFixed(1)} ms`;
/**
 * Thousands of bytes, not 1024, so the budget of 120_000 reads as 120.0 kB.
 */
const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;

/**
 * Adds one line to the result table. 300 against a baseline of 200 gives 1.50×. Without a baseline
 * both last cells are dashes; a baseline of 0 is printed, but its ratio is a dash, which avoids a
 * division by zero.
 */
function row(figure: string, measured: number, baseline: number | undefined, unit: (v: number) => string) {
  rows.push({
    figure,
    measured: unit(measured),
    baseline: baseline === undefined ? '—' : unit(baseline),
    ratio: baseline ? `${(measured / baseline).toFixed(2)}×` : '—',
  });
}

/**
 * Shared by successive progress calls: each call prints the time of the phase stored here and
 * replaces it. A call without a name only closes the last one.
 */
let phase: { name: string; start: number } | undefined;
/** The step under way, after the time of the one before. */
function progress(name?: string): void {
  const now = Date.now();
  if (phase) process.stdout.write(`${phase.name}: ${((now - phase.start) / 1000).toFixed(0)} s\n`);
  phase = name ? { name, start: now } : undefined;
}

// ---- the builds -----------------------------------------------------------------------------

async function buildApp(outDir: string): Promise<void> {
  // the app as `npm test` builds it, into a folder of its own so that nobody's dist/ changes
  const endpoint = process.env.VITE_OSS_ENDPOINT;
  // Vite takes VITE_ variables from the process environment into the build, so the value has to be
  // set before build runs and put back afterwards, even if the build throws.
  process.env.VITE_OSS_ENDPOINT = '/oss/';
  try {
    // The manifest is needed later: entryFiles reads it to follow the static imports.
    await build({ root, logLevel: 'error', build: { outDir, emptyOutDir: true, manifest: true } });
  } finally {
    // Assigning undefined to a process.env key would store the text "undefined", so a variable
    // that was not set before is deleted.
    if (endpoint === undefined) delete process.env.VITE_OSS_ENDPOINT;
    else process.env.VITE_OSS_ENDPOINT = endpoint;
  }
  // Written after the build, because emptyOutDir would remove it. Lying in the same folder, the
  // static page comes from the same server as the app it is compared with.
  writeFileSync(join(outDir, 'bench-static.html'), STATIC_PAGE);
}

async function buildHarness(outDir: string): Promise<void> {
  await build({
    configFile: join(root, 'e2e/harness/vite.config.ts'),
    logLevel: 'error',
    build: { outDir, emptyOutDir: true },
  });
}

// ---- the browser ----------------------------------------------------------------------------

async function phone(browser: Browser, options: { geolocation?: boolean } = {}): Promise<BrowserContext> {
  // A new context starts with an empty cache and empty storage, so no run profits from the files
  // or the sign-in of an earlier one.
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    ...(options.geolocation
      ? { permissions: ['geolocation'], geolocation: { latitude: 31.2304, longitude: 121.4737 } }
      : {}),
  });
  // Runs in each page of this context before the page's own scripts. The measuring code below
  // relies on the window.bench it sets up.
  await context.addInitScript(installProbes);
  return context;
}

/**
 * Opens a page with its CPU slowed through the DevTools protocol. The rate is set before any
 * navigation, so loading is slowed too; a rate of 1 means full speed.
 */
async function slowed(context: BrowserContext, rate = CPU_SLOWDOWN): Promise<Page> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return page;
}

/** Past the guide, signed in as a field worker, on the visit menu. */
async function toVisitMenu(page: Page, standIn: StandIn): Promise<void> {
  // Set by an init script so that the flag is already there when the app first reads its storage.
  await page.addInitScript(() => localStorage.setItem('launchFlag', 'true'));
  await page.goto(standIn.url + '/');
  // Signed out, this tap leads to the login window. After the login that window has to be gone
  // before the tab is tapped a second time, or the tap could land on it.
  await win(page, 'main').getByRole('tab', { name: '工作' }).tap();
  const login = win(page, 'login');
  await login.locator('input[name="account"]').fill('zhangwei');
  await login.locator('input[name="password"]').fill('123456');
  await login.getByRole('button', { name: '登录' }).tap();
  await login.waitFor({ state: 'detached' });
  await win(page, 'main').getByRole('tab', { name: '工作' }).tap();
  await win(page, 'work').getByText('拜访', { exact: true }).tap();
  // Callers start their taps from here, so the menu entry has to be visible first.
  await win(page, 'visitWork').getByText('拜访客户', { exact: true }).waitFor();
}

// ---- the start-up ---------------------------------------------------------------------------

// ready for taps: the home tab's frame with its page in it, and the tab bar
const READY = ['[data-window="home"] > *', '[data-window="main"] .van-tabbar'];

// the tab "工作" in the bar at the foot of the phone's screen, a quarter of the width each
const WORK_TAB = { x: (375 * 3) / 8, y: 812 - 25 };

/**
 * Measures one cold start of a URL: a new context, a page that reports its own ready time, then a
 * single tap. The time is on the page's performance clock, which starts at the navigation, so it
 * can be compared directly with the start times of the resource entries.
 */
async function timeToReady(
  browser: Browser,
  url: string,
): Promise<{ ms: number; loaded: string[]; tapWait: number }> {
  const context = await phone(browser);
  // Only a placeholder: the promise executor on the next line runs at once and puts the real
  // resolve here, before the page can call benchReady.
  let told: (at: number) => void = () => {};
  const ready = new Promise<number>((resolve) => (told = resolve));
  // the page tells when it is ready: a script run in it to ask would compete with it for its thread
  await context.exposeFunction('benchReady', (at: number) => told(at));
  await context.addInitScript((selectors) => window.bench.watchReady(selectors), READY);
  await context.addInitScript(() => localStorage.setItem('launchFlag', 'true'));
  const page = await slowed(context);
  // Returns as soon as the navigation is committed. Waiting for the load event could delay the tap
  // past the moment the page becomes ready.
  await page.goto(url, { waitUntil: 'commit' });
  // A page that never reports would hang the benchmark; after 20 seconds the run fails with its
  // URL. When the page wins, the later rejection is already handled by the race and does no harm.
  const at = await Promise.race([
    ready,
    new Promise<never>((_, reject) => setTimeout(() => reject(new Error(`${url}: not ready`)), 20_000)),
  ]);
  // "ready for taps": a tap on "工作" as soon as the page is ready, and how long it waits for the page's thread
  await page.touchscreen.tap(WORK_TAB.x, WORK_TAB.y);
  // The tap call can return before the page has handled the event, so wait for the probe's record
  // before reading it.
  await page.waitForFunction(() => window.bench.tap !== undefined, undefined, { timeout: 5_000 });
  // Keeps only resources whose fetch began by the ready time, so chunks requested because of the
  // tap are left out. The wait is the handling time minus the input time: input at 812 and handled
  // at 820 gives 8 ms.
  const result = await page.evaluate((ready) => {
    const loaded = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime <= ready)
      .map((entry) => new URL(entry.name).pathname);
    return { loaded, tapWait: window.bench.tap!.handled - window.bench.tap!.input };
  }, at);
  await context.close();
  return { ms: at, ...result };
}

/**
 * The part of a Vite manifest entry that is used here. Note that imports holds keys of the
 * manifest, while file and css hold paths in the output folder.
 */
interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  imports?: string[];
  css?: string[];
}

/** The files index.html names (the entry, the launch screens' chunks) and their static imports and styles. */
function entryFiles(distDir: string): Set<string> {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  // The optional leading "./" or "/" stays outside the captured group, so "./assets/a.js" becomes
  // "assets/a.js", the form the manifest uses for its files.
  const files = new Set(
    [...html.matchAll(/(?:src|href)="\.?\/?(assets\/[^"]+\.(?:js|css))"/g)].map((m) => m[1]!),
  );
  const manifest = JSON.parse(readFileSync(join(distDir, '.vite/manifest.json'), 'utf8')) as Record<
    string,
    ManifestChunk
  >;
  // The HTML names output files but the manifest is keyed otherwise, so this index finds the chunk
  // that belongs to a file.
  const byFile = new Map(Object.values(manifest).map((chunk) => [chunk.file, chunk]));
  // The set of files also serves as the visited list: a chunk shared by two importers is counted
  // once, and a circular import ends the walk. Dynamic imports are not followed; those fetched
  // before readiness are found by timeToReady.
  const walk = (chunk: ManifestChunk | undefined): void => {
    if (!chunk) return;
    for (const css of chunk.css ?? []) files.add(css);
    for (const key of chunk.imports ?? []) {
      const imported = manifest[key];
      if (imported && !files.has(imported.file)) {
        files.add(imported.file);
        walk(imported);
      }
    }
  };
  // Walks over a copy, because walk adds to the set. Each file named in the HTML needs its own
  // walk, since walk skips an import that is already in the set. A file without a chunk gives
  // undefined, which walk ignores.
  for (const file of [...files]) walk(byFile.get(file));
  return files;
}

/**
 * Compresses each file by itself and adds up the sizes, as files sent separately share no
 * compression.
 */
function gzipped(distDir: string, files: Iterable<string>, extension: string): number {
  let total = 0;
  for (const file of files)
    if (file.endsWith(extension)) total += gzipSync(readFileSync(join(distDir, file))).length;
  return total;
}

async function benchStartup(browser: Browser, standIn: StandIn, distDir: string): Promise<void> {
  progress('start-up');
  const app: number[] = [];
  const plain: number[] = [];
  const tapWaits: number[] = [];
  const firstScreens = new Set<string>();
  // The app and the static page take turns within each run, so a slow spell of the machine weighs
  // on both and not on one side of the ratio.
  for (let run = 0; run < RUNS; run++) {
    const measured = await timeToReady(browser, standIn.url + '/');
    app.push(measured.ms);
    tapWaits.push(measured.tapWait);
    // A union over the runs: a chunk counts if it was requested before readiness in even one of
    // them. The leading slash goes so that the path matches the names from entryFiles.
    for (const path of measured.loaded)
      if (/\.(js|css)$/.test(path)) firstScreens.add(path.replace(/^\//, ''));
    plain.push((await timeToReady(browser, standIn.url + '/bench-static.html')).ms);
  }
  const entry = entryFiles(distDir);
  // Without the entry's files, so that adding the two sizes counts nothing twice.
  const screens = [...firstScreens].filter((file) => !entry.has(file));
  const entryJs = gzipped(distDir, entry, '.js');
  const screensJs = gzipped(distDir, screens, '.js');
  row('start-up JavaScript, gzipped: the entry and what index.html names beside it', entryJs, undefined, kB);
  row('start-up JavaScript, gzipped: chunks of the first screens fetched after', screensJs, undefined, kB);
  row(
    'start-up JavaScript, gzipped, in all (baseline: the budget)',
    entryJs + screensJs,
    STARTUP_JS_BUDGET,
    kB,
  );
  row(
    'start-up CSS, gzipped, in all',
    gzipped(distDir, entry, '.css') + gzipped(distDir, screens, '.css'),
    undefined,
    kB,
  );
  row(
    'navigation to the home tab ready for taps (baseline: a static page of the same look)',
    median(app),
    median(plain),
    ms,
  );
  row('a tap on "工作" at that moment: its wait for the page\'s thread', median(tapWaits), undefined, ms);
  goal(
    'start-up JavaScript, gzipped',
    `within ${kB(STARTUP_JS_BUDGET)}`,
    kB(entryJs + screensJs),
    entryJs + screensJs <= STARTUP_JS_BUDGET,
  );
  // A ratio of the two medians, not a median of ratios per run: 900 ms against 450 ms is 2.00×,
  // within the budget of 2.5.
  const ready = median(app) / median(plain);
  goal(
    'the home tab ready for taps, beside a static page of the same look',
    `within ${READY_BUDGET}×`,
    `${ready.toFixed(2)}×`,
    ready <= READY_BUDGET,
  );
  notes.push(`first-screen chunks: ${screens.map((f) => f.replace(/^assets\//, '')).join(' ')}`);
}

// ---- opening screens ------------------------------------------------------------------------

async function benchScreens(browser: Browser, standIn: StandIn): Promise<void> {
  progress('opening screens');
  // Keyed by the screen's name plus '' or ' again'; the loop that reports the rows builds the same
  // keys, so the two have to change together.
  const samples: Record<string, { ms: number[]; baseline: number[] }> = {};
  const add = (name: string, figures: { ms: number; baseline: number }) => {
    samples[name] ??= { ms: [], baseline: [] };
    samples[name].ms.push(figures.ms);
    samples[name].baseline.push(figures.baseline);
  };
  for (let run = 0; run < RUNS; run++) {
    standIn.reset();
    const context = await phone(browser, { geolocation: true });
    const page = await slowed(context);
    await toVisitMenu(page, standIn);
    await quiet(page);
    const toList = () => win(page, 'visitWork').getByText('拜访客户', { exact: true }).tap();
    const toVisit = () => win(page, 'customerList').getByText('张家湾猪场').tap();
    // Two moments of one opening: the window's first content, and the first letter heading, which
    // stands for the rows.
    const listMarks = { page: ':scope > *', rows: '.van-index-anchor' };
    // the first opening fetches the screen's chunk; the next finds it loaded
    for (const again of ['', ' again']) {
      const list = await opening(page, 'customerList', listMarks, toList);
      add('customerList' + again, list.page!);
      add('customerList rows' + again, list.rows!);
      // Goes back only after the first opening. After the second the list has to stay open,
      // because toVisit taps a customer in it.
      if (!again) await back(page, 'customerList');
      await quiet(page);
    }
    for (const again of ['', ' again']) {
      add(
        'visitCustomer' + again,
        (await opening(page, 'visitCustomer', { page: ':scope > *' }, toVisit)).page!,
      );
      if (!again) await back(page, 'visitCustomer');
    }
    await context.close();
  }
  const label: Record<string, string> = {
    visitCustomer: 'opening the visit screen: tap to first paint',
    customerList: 'opening the customer list: tap to first paint',
    'customerList rows': 'opening the customer list: tap to its rows painted (with the reply)',
  };
  for (const name of ['visitCustomer', 'customerList', 'customerList rows'])
    for (const [again, when] of [
      ['', 'first time'],
      [' again', 'again, its chunk loaded'],
    ]) {
      const { ms: times, baseline } = samples[name + again]!;
      row(`${label[name]}, ${when} (baseline: its markup by innerHTML)`, median(times), median(baseline), ms);
    }
  // The goals are judged on the first opening alone, the one that includes fetching the chunk.
  const bench = { goal, budgetMs: SCREEN_BUDGET_MS };
  firstOpening(bench, 'the customer list, from visitWork', median(samples.customerList!.ms));
  firstOpening(bench, 'the visit screen, from customerList', median(samples.visitCustomer!.ms));
}

// ---- name grouping --------------------------------------------------------------------------

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ#';

/** The same groups by the library's initial of each name's first character, read as a surname. */
function libraryGroups(items: readonly { NAME: string }[]) {
  // Filled with all the letters beforehand, so the groups come out from A to Z with # last,
  // whatever order the names arrive in. Letters that got no name are dropped at the end.
  const groups = new Map<string, { NAME: string }[]>([...LETTERS].map((letter) => [letter, []]));
  for (const item of items) {
    // Surname mode matters for characters with several readings: 单 counts as Shan, so S, and not
    // as Dan. An initial that is no key of the map goes to #.
    const initial = pinyin(item.NAME.slice(0, 1), {
      pattern: 'first',
      toneType: 'none',
      mode: 'surname',
    }).toUpperCase();
    (groups.get(initial) ?? groups.get('#')!).push(item);
  }
  return [...groups].filter(([, data]) => data.length > 0).map(([letter, data]) => ({ letter, data }));
}

/**
 * For synchronous work only: a promise returned by the work would not be awaited, and its time
 * would be missing.
 */
function timed(work: () => unknown): number {
  const start = performance.now();
  work();
  return performance.now() - start;
}

/**
 * Times both groupings on the same items, then compares their results outside the timing. The
 * comparison ends up in a note; it does not affect the figures.
 */
function benchGrouping(): void {
  progress('grouping names');
  const items = chineseNames(NAMES).map((NAME) => ({ NAME }));
  const ours: number[] = [];
  const theirs: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    ours.push(timed(() => pySegSort(items)));
    theirs.push(timed(() => libraryGroups(items)));
  }
  row(
    `grouping ${NAMES} names by pinyin initial, in Node (baseline: pinyin-pro's initials)`,
    median(ours),
    median(theirs),
    ms,
  );

  // Keyed by the item object and not by its name, so two customers with the same name stay apart.
  const letterOf = (groups: { letter: string; data: { NAME: string }[] }[]) =>
    new Map(groups.flatMap((group) => group.data.map((item) => [item, group.letter] as const)));
  const mine = letterOf(pySegSort(items));
  const library = letterOf(libraryGroups(items));
  const differing = items.filter((item) => mine.get(item) !== library.get(item));
  // One entry per first character, since a single surname read differently can account for many
  // names. The dash stands for an item that our grouping left out.
  const characters = new Map<string, string>();
  for (const item of differing)
    characters.set(item.NAME[0]!, `${item.NAME[0]} ${mine.get(item) ?? '-'}/${library.get(item)}`);
  notes.push(
    `names grouped differently from pinyin-pro: ${differing.length} of ${NAMES}` +
      (characters.size ? ` (first character, ours/theirs: ${[...characters.values()].join(', ')})` : ''),
  );
}

// ---- the letter list ------------------------------------------------------------------------

interface ListPhase {
  /**
   * From the start of the step to its first painted frame.
   */
  ms: number;
  /** to the last frame of the reveal: the first frame for the first rows */
  lastMs: number;
  nodes: number;
  longest: number;
  /**
   * The baseline: the same figures for inserting the first frame's markup as plain HTML.
   */
  copy: { ms: number; longest: number };
}

async function listRun(browser: Browser, harness: StandIn, data: ReturnType<typeof customers>) {
  const context = await phone(browser);
  const page = await slowed(context);
  await page.goto(harness.url + '/letterlist.html');
  // Navigation alone does not prove that the harness script has defined its function.
  await page.waitForFunction(() => typeof window.mountLetterList === 'function');
  // the page builds the character table at idle, as the app's main frame does: after that
  await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve)));
  // The callback runs in the page and can't see variables of this file, so the step and the
  // customers are passed as arguments. They have arrived before the clock starts, which keeps the
  // transfer of the data out of the figures.
  const phase = (step: 'mount' | 'reveal', items?: typeof data) =>
    page.evaluate(
      async ({ step, items }): Promise<ListPhase> => {
        const start = await window.bench.inTask(() => {
          if (step === 'mount') window.mountLetterList(items!);
          // the first swipe of the list asks for the rest
          else document.querySelector('.letter-list')!.dispatchEvent(new Event('scroll'));
        });
        const end = await window.bench.painted();
        // the markup of the first frame, copied once the rest is in
        const html = document.querySelector('#app > *')!.outerHTML;
        // the reveal goes on, a block a frame, until no row is waiting for its turn
        while (step === 'reveal' && document.querySelector('.letter-rows-pending'))
          await new Promise((resolve) => setTimeout(resolve, 100));
        // For the mount there is only one frame to measure, so last equals end and lastMs equals
        // ms.
        const last = step === 'reveal' ? await window.bench.painted() : end;
        await new Promise((resolve) => setTimeout(resolve, 50));
        // Counted before the copy is inserted, so that its elements can't be included.
        const nodes = document.querySelectorAll('#app *').length;
        const longest = window.bench.longest(start, last);
        const copy = await window.bench.insertCopy('#app > *', html);
        return { ms: end - start, lastMs: last - start, nodes, longest, copy };
      },
      { step, items },
    );
  // The order is fixed: the reveal scrolls the list that the mount left on the same page.
  const first = await phase('mount', data);
  const rest = await phase('reveal');
  await context.close();
  return { first, rest };
}

async function benchLetterList(browser: Browser, harness: StandIn): Promise<void> {
  progress('letter list');
  // Generated once, so each run shows the same customers and the spread comes from timing alone.
  const data = customers(NAMES);
  const first: ListPhase[] = [];
  const rest: ListPhase[] = [];
  for (let run = 0; run < LIST_RUNS; run++) {
    const result = await listRun(browser, harness, data);
    first.push(result.first);
    rest.push(result.rest);
  }
  const report = (what: string, phases: ListPhase[]) => {
    // Takes the median of each figure separately, so the figures in the table need not come from
    // one and the same run.
    const pick = (f: (p: ListPhase) => number) => median(phases.map(f));
    row(
      `${what}: time to paint (baseline: its markup by innerHTML)`,
      pick((p) => p.ms),
      pick((p) => p.copy.ms),
      ms,
    );
    // The label decides here: a label ending in "swipe" marks the reveal and adds this row.
    // Rewording the label passed in below would silently drop it.
    if (what.endsWith('swipe'))
      row(
        `${what}: time to the last frame of the reveal`,
        pick((p) => p.lastMs),
        undefined,
        ms,
      );
    row(
      `${what}: DOM elements`,
      pick((p) => p.nodes),
      undefined,
      (v) => String(Math.round(v)),
    );
    row(
      `${what}: longest task${what.endsWith('swipe') ? ', to the last frame' : ''} (baseline: that of the innerHTML)`,
      pick((p) => p.longest),
      pick((p) => p.copy.longest),
      ms,
    );
  };
  report(`letter list of ${NAMES} customers, first rows`, first);
  report(`letter list of ${NAMES} customers, the rest at the first swipe`, rest);
  // The worst task of all the runs and not a median: with 48 ms and 53 ms the note says NO.
  const longest = Math.max(...[...first, ...rest].map((p) => p.longest));
  notes.push(
    'the letter list shows its first 30 rows at once and the rest at the first swipe, scroll or wheel: ' +
      'its headings and room at once, its rows a block a frame',
    `letter list: no task over 50 ms from the first rows to the last frame of the reveal: ${longest <= 50 ? 'yes' : 'NO'} (longest of all runs ${ms(longest)})`,
  );
}

// ---- the heap -------------------------------------------------------------------------------

async function heapRun(browser: Browser, standIn: StandIn): Promise<{ first: number; last: number }> {
  standIn.reset();
  const context = await phone(browser, { geolocation: true });
  // the heap does not depend on the CPU's speed: this one runs at full speed
  const page = await slowed(context, 1);
  const cdp = await context.newCDPSession(page);
  const heap = async () => {
    // Collects twice, as a first pass can make further objects free for the next. Without this the
    // figure would include garbage that merely waits to be collected.
    for (let i = 0; i < 2; i++) await cdp.send('HeapProfiler.collectGarbage');
    // performance.memory exists in Chromium only and is missing from the DOM types, hence the
    // cast. The browser is started with precise memory figures, because by default they are
    // coarse.
    return page.evaluate(
      () => (performance as unknown as { memory: { usedJSHeapSize: number } }).memory.usedJSHeapSize,
    );
  };
  await toVisitMenu(page, standIn);
  await win(page, 'visitWork').getByText('拜访客户', { exact: true }).tap();
  const customer = win(page, 'customerList').getByText('张家湾猪场');
  let first = 0;
  for (let cycle = 1; cycle <= HEAP_CYCLES; cycle++) {
    await customer.tap();
    const visit = win(page, 'visitCustomer');
    // Each cycle waits until the place is filled in, so that it covers the whole work of the
    // screen and not just its opening. The place needs the geolocation granted to this context.
    await visit.locator('[data-field="place"]').filter({ hasText: '上海市' }).waitFor();
    await back(page, 'visitCustomer');
    await page.waitForTimeout(300);
    // The baseline is taken after the first cycle, so code and caches loaded once are in both
    // figures. What remains is the growth over the 19 later cycles: from 10.00 MB to 10.95 MB
    // would be 0.05 MB each.
    if (cycle === 1) first = await heap();
  }
  const last = await heap();
  await context.close();
  return { first, last };
}

async function benchHeap(browser: Browser, standIn: StandIn): Promise<void> {
  progress('heap');
  const runs: { first: number; last: number }[] = [];
  // One run after another, so that no two compete for the machine.
  for (let run = 0; run < HEAP_RUNS; run++) runs.push(await heapRun(browser, standIn));
  const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
  row(
    `JS heap after opening and closing the visit screen ${HEAP_CYCLES} times (baseline: after the first time)`,
    median(runs.map((r) => r.last)),
    median(runs.map((r) => r.first)),
    mb,
  );
}

// ---- the run --------------------------------------------------------------------------------

/** A table in markdown: its first column to the left, the others to the right. */
function table<T extends Record<string, string>>(header: T, lines: T[]): string {
  // The header object sets both the columns and their order; the lines are read by its keys.
  const keys = Object.keys(header) as (keyof T)[];
  const all = [header, ...lines];
  const width = (key: keyof T) => Math.max(...all.map((r) => r[key]!.length));
  const line = (r: T) =>
    `| ${keys.map((key, i) => (i ? r[key]!.padStart(width(key)) : r[key]!.padEnd(width(key)))).join(' | ')} |`;
  // Each part is as wide as its column plus the two spaces around a cell. For a width of 8 the
  // first column gets ten dashes, the others nine and a colon, which aligns them to the right in
  // markdown.
  const rule = `|${keys.map((key, i) => '-'.repeat(width(key) + (i ? 1 : 2)) + (i ? ':' : '')).join('|')}|`;
  return [line(header), rule, ...lines.map(line)].join('\n');
}

const work = mkdtempSync(join(tmpdir(), 'bench-'));
const appDir = join(work, 'app');
const harnessDir = join(work, 'harness');
/**
 * Declared outside the try so that finally can reach them. If a step fails early, those after it
 * are still undefined, which the optional calls below allow for.
 */
let browser: Browser | undefined;
let app: StandIn | undefined;
let harness: StandIn | undefined;
try {
  progress('building');
  await buildApp(appDir);
  await buildHarness(harnessDir);
  app = await startStandIn({ distDir: appDir });
  harness = await startStandIn({ distDir: harnessDir, extra: benchOperations });
  browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--enable-precise-memory-info',
    ],
  });
  // `BENCH_ONLY=grouping,startup,screens,subsystems,list,heap` measures only the parts it names
  const only = (part: string) => !process.env.BENCH_ONLY || process.env.BENCH_ONLY.split(',').includes(part);
  // The parts run one at a time, and this order is also the order of the rows in the table. An
  // empty BENCH_ONLY selects all of them. The builds and servers above start whatever is selected.
  if (only('grouping')) benchGrouping();
  if (only('startup')) await benchStartup(browser, app, appDir);
  if (only('screens')) await benchScreens(browser, app);
  if (only('subsystems')) {
    progress('opening the screens of the subsystems');
    // Gets row, goal and notes from here, so its results land in the same tables as the others.
    await benchNewScreens({
      browser,
      harness,
      runs: RUNS,
      heapRuns: HEAP_RUNS,
      cycles: HEAP_CYCLES,
      phone,
      slowed,
      row,
      goal,
      notes,
      median,
      budgetMs: SCREEN_BUDGET_MS,
      cpuSlowdown: CPU_SLOWDOWN,
    });
  }
  if (only('list')) await benchLetterList(browser, harness);
  if (only('heap')) await benchHeap(browser, app);
  // Closes the last phase, so that its time is printed too.
  progress();
} finally {
  // Also runs when a part has thrown. The servers close before the folder they serve is removed,
  // and the browser goes before the servers.
  await browser?.close();
  await app?.close();
  await harness?.close();
  rmSync(work, { recursive: true, force: true });
}

// Reached only if no part threw, so a broken run prints no partial table. The goals table is left
// out when no selected part set a goal, as with the name grouping alone.
process.stdout.write(
  `\nMedians of ${RUNS} runs (the letter list: of ${LIST_RUNS}, the heap: of ${HEAP_RUNS}), headless Chromium at 375 × 812 with the CPU slowed ` +
    `${CPU_SLOWDOWN} times; the name grouping in Node at full speed.\n\n` +
    `${table({ figure: 'figure', measured: 'measured', baseline: 'baseline', ratio: 'ratio' }, rows)}\n\n` +
    (goals.length
      ? `${table({ figure: 'figure', goal: 'goal', value: 'value', met: 'met' }, goals)}\n\n`
      : '') +
    notes.map((note) => `- ${note}`).join('\n') +
    `\n\n${((Date.now() - began) / 1000).toFixed(0)} s\n`,
);
