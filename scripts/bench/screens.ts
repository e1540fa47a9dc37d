// Opening screens from the screens that open them in the app: tap to first paint, the first time
// (the user's first, once its opener has been painted and idle) and again, each beside its own
// markup put in by innerHTML; and the heap after opening and closing one screen of each subsystem
// many times.
import type { Browser, BrowserContext, Locator, Page } from '@playwright/test';
import { CHECKAPPVERSION, GETDISTRIBUTESALES } from '../../src/shell/endpoints';
import type { PagePath } from '../../src/pages';
import type { DemoData } from '../../stand-in/data';
import { ok, pathOf, type Registry } from '../../stand-in/registry';
import { SALES_PAGE } from '../../stand-in/salesReportData';
import { storedSessionOf } from '../../stand-in/ops/session';
import type { StandIn } from '../../stand-in/server';

export const win = (page: Page, id: string) => page.locator(`[data-window="${id}"]`);

export type Marks = Record<string, string>;

/** Tap, and for each mark the time to the frame painted with it, beside its markup by innerHTML. */
export async function opening(page: Page, id: string, marks: Marks, tap: () => Promise<void>) {
  await page.evaluate(({ id, marks }) => window.bench.armOpen(id, marks), { id, marks });
  await tap();
  const opened = await page.evaluate(() => window.bench.opened!);
  const baselines: Record<string, number> = {};
  for (const [name, { html }] of Object.entries(opened))
    baselines[name] = (
      await page.evaluate(({ id, html }) => window.bench.insertCopy(`[data-window="${id}"]`, html), {
        id,
        html,
      })
    ).ms;
  return Object.fromEntries(
    Object.entries(opened).map(([name, { ms }]) => [name, { ms, baseline: baselines[name]! }]),
  ) as Record<string, { ms: number; baseline: number }>;
}

export async function back(page: Page, id: string): Promise<void> {
  await win(page, id).getByRole('button', { name: '返回' }).first().tap();
  await win(page, id).waitFor({ state: 'detached' });
}

// ---- the screens of the subsystems ----------------------------------------------------------

const DEALER = { customerId: '10001', managerId: '60001' };
const CART_LINES = 200;
const REPORT_LINES = 500;

/** Once the page has been idle with nothing more fetched: what a screen fetches ahead is in. */
export async function quiet(page: Page): Promise<void> {
  await page.evaluate(() => window.bench.quiet());
}

interface Opener {
  /** its page path, put up by the harness with its arguments; none: the app as it starts */
  page?: PagePath;
  extras?: Record<string, unknown>;
  /** its window */
  id: string;
  /** the entry of it that opens the screen */
  entry: (opener: Locator) => Locator;
}

interface NewScreen {
  label: string;
  page: PagePath;
  /** the screen that opens it in the app */
  from: Opener;
  /** the window the tap opens and the back key closes, when it is not the screen's own */
  host?: string;
  account?: string;
  /** the marks timed besides the screen itself, with the words of their rows */
  rows?: { mark: string; label: string };
  /** waited for before the screen is closed again in the heap's cycles */
  settled: string;
}

const screens: NewScreen[] = [
  {
    label: 'the demonstration record of a customer',
    page: 'modules/work/newCustomerEmpirical',
    // the customer list of the demonstration menu's "客户新实证录入"
    from: {
      page: 'modules/work/customerList',
      extras: { type: 2, operateType: 4 },
      id: 'customerList',
      entry: (list) => list.getByText('张家湾猪场'),
    },
    settled: ':scope > *',
  },
  {
    label: 'the attendance check-in',
    page: 'modules/attendance/attendanceCheck',
    from: {
      page: 'modules/attendance/attendanceList',
      id: 'attendanceList',
      entry: (menu) => menu.getByText('考勤签到', { exact: true }),
    },
    settled: ':scope > *',
  },
  {
    label: 'the pending leave applications of the approval centre',
    page: 'modules/work/auditParent',
    from: {
      page: 'modules/work/workAuditList',
      id: 'workAuditList',
      entry: (menu) => menu.locator('.van-cell', { hasText: '请假审批' }),
    },
    account: 'lina',
    rows: { mark: '.entry', label: 'its first page of rows' },
    settled: '.entry',
  },
  {
    label: `the dealer's cart of ${CART_LINES} lines`,
    page: 'modules/serviceStation/shopCart',
    from: {
      page: 'modules/serviceStation/serviceProductList',
      extras: DEALER,
      id: 'serviceProductList',
      entry: (catalogue) => catalogue.getByRole('button', { name: '购物车' }),
    },
    rows: { mark: '[data-line]', label: 'its lines' },
    settled: '[data-line]',
  },
  {
    label: `the dealers' sales report of ${REPORT_LINES} lines`,
    page: 'modules/sell/ksSaleReport',
    // the first tab of the sales query, which the home tab's "销量查询" opens
    from: { id: 'home', entry: (home) => home.getByText('销量查询', { exact: true }) },
    host: 'newSaleReport',
    rows: { mark: '[data-key] .name', label: 'its first rows' },
    settled: '[data-key] .name',
  },
  {
    label: 'the weigh bill entry',
    page: 'modules/sale/saleWeighbillAdd',
    from: {
      page: 'modules/user/userCentre',
      id: 'userCentre',
      entry: (centre) => centre.getByText('家禽磅码单申请', { exact: true }),
    },
    settled: ':scope > *',
  },
];

/**
 * The report lines of the bench, far more than the demo's, answered a page at a time; and the
 * harness's own version (it is built as 0.0.0) as the latest, so that its start offers no update.
 */
export function benchOperations(registry: Registry): void {
  registry.operations.delete(pathOf(CHECKAPPVERSION));
  registry.op(CHECKAPPVERSION, () => ok({ VERSION: '0.0.0', ANDROID_URL: '', IS_UPDATE: 'N', REMARK: '' }), {
    auth: false,
  });
  const rows = Array.from({ length: REPORT_LINES }, (_, i) => ({
    serviceStationId: String(90001 + i),
    serviceStationName: `经销商${String(i + 1).padStart(3, '0')}`,
    dqxl: String(((i * 37) % 900) / 10),
    bqxl: String(((i * 53) % 4000) / 10),
    tbxl: String((((i * 7) % 21) - 10) / 10),
    hbxl: String((((i * 11) % 17) - 8) / 10),
  }));
  // in place of the demo's few lines
  registry.operations.delete(pathOf(GETDISTRIBUTESALES));
  registry.op(GETDISTRIBUTESALES, ({ fields }) => {
    const page = Math.max(1, Number(fields.currentPage) || 1);
    return ok(
      { data: rows.slice((page - 1) * SALES_PAGE, page * SALES_PAGE) },
      { sum_dqxl: '0', sum_bqxl: '0', sum_tbxl: '0', sum_hbxl: '0' },
    );
  });
}

/** The dealer's cart filled with the bench's lines, over the products of its catalogue. */
function fillCart(db: DemoData): void {
  const products = db.ordering.dealerProducts;
  db.ordering.carts[`d:${DEALER.managerId}`] = Array.from({ length: CART_LINES }, (_, i) => ({
    ID: String(800001 + i),
    PRODUCT_ID: products[i % products.length]!.ID,
    SUM: 1 + (i % 9),
  }));
}

const idOf = (page: PagePath) => page.split('/').pop()!;

/**
 * Signed in, on the screen that opens the screen in the app, painted and idle: the chunks it
 * fetches ahead are in. Its entry is the tap that the figures count from.
 */
async function onOpener(bench: ScreenBench, context: BrowserContext, screen: NewScreen): Promise<Locator> {
  const db = bench.harness.db();
  fillCart(db);
  await context.addInitScript(
    (text) => {
      localStorage.setItem('$appContext', text);
      localStorage.setItem('launchFlag', 'true');
    },
    JSON.stringify(storedSessionOf(db, screen.account ?? 'zhangwei')),
  );
  // set up at full speed; the CPU is slowed for the figures
  const page = await bench.slowed(context, 1);
  const { from } = screen;
  const query = from.page
    ? `?${new URLSearchParams({ page: from.page, extras: JSON.stringify(from.extras ?? {}) })}`
    : '';
  await page.goto(`${bench.harness.url}/app.html${query}`);
  const opener = win(page, from.id);
  await from.entry(opener).waitFor();
  await quiet(page);
  return from.entry(opener);
}

/** Close the screen by the phone's back key. */
async function close(page: Page, id: string): Promise<void> {
  await page.evaluate(() => history.back());
  await win(page, id).waitFor({ state: 'detached' });
}

export interface ScreenBench {
  browser: Browser;
  harness: StandIn;
  runs: number;
  heapRuns: number;
  cycles: number;
  /** a phone's context, and its page with the CPU slowed (rate 1: full speed) */
  phone(browser: Browser, options?: { geolocation?: boolean }): Promise<BrowserContext>;
  slowed(context: BrowserContext, rate?: number): Promise<Page>;
  row(figure: string, measured: number, baseline: number | undefined, unit: (v: number) => string): void;
  /** a figure with a goal, in the table of goals */
  goal(figure: string, goal: string, value: string, met: boolean): void;
  notes: string[];
  median(values: number[]): number;
  budgetMs: number;
  cpuSlowdown: number;
}

const ms = (value: number) => `${value.toFixed(1)} ms`;

/** The goal of a screen's first opening: its first paint within the budget of the tap. */
export function firstOpening(
  bench: Pick<ScreenBench, 'goal' | 'budgetMs'>,
  screen: string,
  measured: number,
) {
  bench.goal(
    `first opening of ${screen}: tap to first paint`,
    `within ${bench.budgetMs} ms`,
    ms(measured),
    measured <= bench.budgetMs,
  );
}
const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;

export async function benchNewScreens(bench: ScreenBench): Promise<void> {
  const over: string[] = [];
  for (const screen of screens) {
    const id = idOf(screen.page);
    const marks: Marks = { page: ':scope > *', ...(screen.rows ? { rows: screen.rows.mark } : {}) };
    const samples: Record<string, { ms: number[]; baseline: number[] }> = {};
    for (let run = 0; run < bench.runs; run++) {
      bench.harness.reset();
      const context = await bench.phone(bench.browser, { geolocation: true });
      const entry = await onOpener(bench, context, screen);
      const page = entry.page();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: bench.cpuSlowdown });
      for (const again of ['', ' again']) {
        const figures = await opening(page, id, marks, () => entry.tap());
        for (const [name, figure] of Object.entries(figures)) {
          const key = name + again;
          samples[key] ??= { ms: [], baseline: [] };
          samples[key].ms.push(figure.ms);
          samples[key].baseline.push(figure.baseline);
        }
        await close(page, screen.host ?? id);
        await quiet(page);
      }
      await context.close();
    }
    for (const [name, words] of [
      ['page', 'tap to first paint'],
      ...(screen.rows ? [['rows', `tap to ${screen.rows.label} painted`]] : []),
    ] as const)
      for (const [again, when] of [
        ['', 'first time'],
        [' again', 'again, its chunk loaded'],
      ]) {
        const { ms: times, baseline } = samples[name + again]!;
        const measured = bench.median(times);
        const base = bench.median(baseline);
        bench.row(
          `opening ${screen.label}: ${words}, ${when} (baseline: its markup by innerHTML)`,
          measured,
          base,
          ms,
        );
        if (again && name === 'page' && (measured > bench.budgetMs || measured > 2 * base))
          over.push(screen.label);
        if (!again && name === 'page')
          firstOpening(bench, `${screen.label}, from ${screen.from.id}`, measured);
      }
  }
  bench.notes.push(
    `each new screen painted within 2× its baseline and ${bench.budgetMs} ms with its chunk loaded: ${over.length ? `NO (${over.join(', ')})` : 'yes'}`,
  );
  await benchNewScreensHeap(bench);
}

async function benchNewScreensHeap(bench: ScreenBench): Promise<void> {
  for (const screen of screens) {
    const id = idOf(screen.page);
    const firsts: number[] = [];
    const lasts: number[] = [];
    for (let run = 0; run < bench.heapRuns; run++) {
      bench.harness.reset();
      const context = await bench.phone(bench.browser, { geolocation: true });
      const entry = await onOpener(bench, context, screen);
      const page = entry.page();
      const cdp = await context.newCDPSession(page);
      const heap = async () => {
        for (let i = 0; i < 2; i++) await cdp.send('HeapProfiler.collectGarbage');
        return page.evaluate(
          () => (performance as unknown as { memory: { usedJSHeapSize: number } }).memory.usedJSHeapSize,
        );
      };
      for (let cycle = 1; cycle <= bench.cycles; cycle++) {
        await entry.tap();
        await win(page, id).locator(screen.settled).first().waitFor();
        await close(page, screen.host ?? id);
        await page.waitForTimeout(300);
        if (cycle === 1) firsts.push(await heap());
      }
      lasts.push(await heap());
      await context.close();
    }
    bench.row(
      `JS heap after opening and closing ${screen.label} ${bench.cycles} times (baseline: after the first time)`,
      bench.median(lasts),
      bench.median(firsts),
      mb,
    );
  }
}
