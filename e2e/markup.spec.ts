import type { Locator } from '@playwright/test';
import type { PagePath } from '../src/pages';
import { GETABOUTUSFORCOMPANYID, QUERYDBPRODUCTINFO, type AnyEndpoint } from '../src/shell/endpoints';
import type { DemoData } from '../stand-in/data';
import { pathOf } from '../stand-in/registry';
import { expect, openByPagePath, test } from './fixtures';
import { payloads } from './harness/payloads';

test('server markup shown through the sanitizing view runs no script', async ({ page, harness }) => {
  const dialogs: string[] = [];
  // Once a dialog listener is registered, Playwright no longer dismisses dialogs by itself, so the
  // handler has to do it or the page would stay blocked.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await page.goto(harness.url + '/');
  await expect(page.locator('[data-payload]')).toHaveCount(payloads.length);
  await page.locator('[data-payload="2"] a').click();
  // Some handlers fire late, for example onerror after a failed load, so the page gets a moment
  // before the absence of effects is checked.
  await page.waitForTimeout(200);
  expect(await page.evaluate(() => (window as unknown as { __ran?: string[] }).__ran)).toBeUndefined();
  expect(dialogs).toEqual([]);
  await expect(page.locator('script, iframe, svg, [onerror], [onload]')).toHaveCount(1); // the page's own module script
  await expect(page.getByText('粗体')).toBeVisible();
  await expect(page.locator('[data-payload="5"] a')).toHaveAttribute('href', 'https://example.com/news');
});

/** Where server text reaches a screen, and how the payload is put into what the server answers. */
interface Place {
  name: string;
  path: PagePath;
  /**
   * Page parameters are computed from the data at opening time, after the text was planted, so
   * that IDs come from the current records.
   */
  extras?: (db: DemoData) => Record<string, unknown>;
  /** the stand-in's record that carries the text */
  seed?: (db: DemoData, text: string) => void;
  /** or a field of the data of an operation's reply, for text the stand-in builds as it answers */
  reply?: [AnyEndpoint, string];
  /** a tap that brings the text into view */
  show?: (screen: Locator) => Promise<void>;
  content: (screen: Locator) => Locator;
  /** text shown as markup, through the sanitizer; otherwise as text or as a field's value */
  shown: 'markup' | 'text' | 'value';
}

/**
 * The sv-SE locale writes dates as year-month-day, such as 2026-03-05, and the fixed time zone
 * gives the Shanghai day whatever zone the test machine runs in.
 */
const today = () => new Date().toLocaleDateString('sv-SE', { timeZone: 'Asia/Shanghai' });
const safeHtml = (screen: Locator) => screen.locator('.safe-html');

/**
 * Adds a report of user 501 under ID 9901, which the three daily report entries open by that ID.
 * The hostile text goes into the finished or the not finished work, with harmless text in the
 * other.
 */
function ownDailyReport(db: DemoData, finished: string, notFinished = '回款'): void {
  db.dailyReports.push({
    ID: '9901',
    USER_ID: '501',
    CHECK_STATUS: '0',
    DAILY_DATE_SHOW: today(),
    FINISHED_WORD: finished,
    NOT_FINISHED_WORD: notFinished,
    NEED_COORDINATION_WORD: '',
    TOMORROW_WORK_PLAN: '送料',
  });
}

/**
 * An entry uses either seed, for text stored in a record, or reply, for text replaced on its way
 * to the browser. The functions run only inside the tests, which is why they can take the data as
 * an argument.
 */
const places: Place[] = [
  {
    name: 'a message',
    path: 'modules/message/messageDetail',
    extras: (db) => ({ messageId: db.home.messages['501']![0]!.ID, flag: 0 }),
    // Messages are keyed by user ID, so the text is planted in the first message of user 501, the
    // same one extras opens.
    seed: (db, text) => (db.home.messages['501']![0]!.CONTENT = text),
    content: safeHtml,
    shown: 'markup',
  },
  {
    name: 'a notice',
    path: 'modules/knowledge/breedInfoDetail',
    extras: (db) => ({ breedId: notice(db).ID }),
    seed: (db, text) => (notice(db).CONTENT = text),
    content: safeHtml,
    shown: 'markup',
  },
  {
    name: 'a breeding knowledge article',
    path: 'modules/knowledge/breedInfoDetail',
    extras: (db) => ({ breedId: db.home.breedKnowledge[0]!.ID }),
    seed: (db, text) => (db.home.breedKnowledge[0]!.CONTENT = text),
    content: safeHtml,
    shown: 'markup',
  },
  {
    name: 'a news article',
    path: 'modules/inventory/industryInfoDetail',
    extras: (db) => ({ p_id: db.home.news[0]!.ID }),
    seed: (db, text) => (db.home.news[0]!.CONTENT = text),
    content: safeHtml,
    shown: 'markup',
  },
  {
    name: 'a poster',
    path: 'modules/homepage/clauseDetail',
    extras: (db) => ({ itemID: db.home.posters[0]!.ID }),
    seed: (db, text) => (db.home.posters[0]!.CONTENT = text),
    content: safeHtml,
    shown: 'markup',
  },
  {
    name: 'the about text',
    path: 'modules/user/about',
    reply: [GETABOUTUSFORCOMPANYID, 'CONTENT'],
    content: safeHtml,
    shown: 'markup',
  },
  ...(
    [
      ['TEXT_CONTENT', '规格参数'],
      ['USE_DIRECTION', '使用说明'],
    ] as const
  ).map(([field, tab]): Place => ({
    name: `a product's ${tab}`,
    path: 'modules/dbmall/dbproductDetail',
    extras: () => ({ itemID: 'db1-1' }),
    reply: [QUERYDBPRODUCTINFO, field],
    // The text sits behind a tab, so the tab is opened before the content is looked up.
    show: (screen) => screen.getByRole('tab', { name: tab }).click(),
    content: (screen) => screen.locator(`[data-field="${field}"]`),
    shown: 'markup',
  })),
  {
    name: "a daily report's work done, read",
    path: 'modules/work/dailyRecordDetail',
    extras: () => ({ dailyId: '9901', workUserId: '501', workCompanyId: '1001' }),
    seed: (db, text) => ownDailyReport(db, text),
    // Although its role is textbox, this field is checked as markup: the loop looks for a
    // paragraph element inside it, which a plain textarea could not hold.
    content: (screen) => screen.getByRole('textbox', { name: '已完成工作' }),
    shown: 'markup',
  },
  {
    name: "a daily report's work done, its author's to change",
    path: 'modules/work/newDailyDetail',
    extras: () => ({ dailyId: '9901', checkStatus: '0', dailyDate: today() }),
    seed: (db, text) => ownDailyReport(db, text),
    content: (screen) => screen.getByRole('textbox', { name: '已完成工作' }),
    shown: 'markup',
  },
  {
    name: "a daily report's work not done",
    path: 'modules/work/dailyRecordDetail',
    extras: () => ({ dailyId: '9901', workUserId: '501', workCompanyId: '1001' }),
    seed: (db, text) => ownDailyReport(db, '拜访三户', text),
    // A real textarea holds its text as a value, where tags stay literal characters, so this entry
    // is compared by value and not searched for elements.
    content: (screen) => screen.locator('textarea[name="notFinished"]'),
    shown: 'value',
  },
  {
    name: "another work's content",
    path: 'modules/work/otherWorkDetail',
    extras: (db) => ({ otherWorkId: db.otherWorks[0]!.ID, workUserId: '501', workCompanyId: '1001' }),
    seed: (db, text) => (db.otherWorks[0]!.REAMRK = text),
    content: (screen) => screen.locator('[data-field="remark"]'),
    shown: 'markup',
  },
  {
    name: "a leave's reason before its approver",
    path: 'modules/work/leaveApprovalDetail',
    extras: () => ({ auditId: '60001', flag: true }),
    seed: (db, text) => (db.leaves.find((leave) => leave.ID === '60001')!.LEAVE_REASON = text),
    content: (screen) => screen.locator('.van-cell', { hasText: '事由' }),
    shown: 'text',
  },
  {
    name: "a merchant account's reason for its sending back",
    path: 'modules/user/addNewCubasdocInput',
    extras: () => ({ custId: '7006', backId: 'cubasdocList' }),
    seed: (db, text) => (db.cubasdocs.find((application) => application.ID === '7006')!.AUDITOR_MSG = text),
    content: (screen) => screen.locator('[name="auditorMsg"]'),
    shown: 'value',
  },
];

/**
 * String() lets the type match whether it is stored as the number 0 or the text '0'. The non-null
 * assertion relies on the demo data holding such an entry.
 */
function notice(db: DemoData) {
  return db.home.marketingKnowledge.find((entry) => String(entry.MARKETING_TYPE) === '0')!;
}

// every payload ends in a paragraph of its own, which shows once the screen has what it was sent
const END = '以上';
/**
 * A selector list of elements and attributes that must be absent from rendered markup. The
 * trailing i makes the href test ignore case, so JavaScript: is matched as well as javascript:.
 */
const hostile = 'script, iframe, svg, object, embed, [onerror], [onload], [onclick], a[href^="javascript" i]';

test.describe('server text on every screen that shows it runs no script', () => {
  for (const place of places) {
    test(place.name, async ({ page, harness }) => {
      const dialogs: string[] = [];
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        void dialog.dismiss();
      });
      // Declared outside the payload loop because the route handler below is registered once and
      // reads the current value each time a reply passes through.
      let text = '';
      if (place.reply) {
        const [endpoint, field] = place.reply;
        await page.route(`**${pathOf(endpoint)}*`, async (route) => {
          const response = await route.fetch();
          const reply = (await response.json()) as { data: Record<string, unknown> };
          reply.data[field] = text;
          await route.fulfill({ response, json: reply });
        });
      }
      for (const [index, payload] of payloads.entries()) {
        await test.step(`payload ${index}`, async () => {
          // The reset comes before seeding, and harness.db() is asked for again afterwards, so no
          // reference to earlier data is carried from one payload to the next.
          harness.reset();
          // Only markup gets the closing paragraph. For text and values the payload is planted
          // alone, since it must show up literally, tags included.
          text = place.shown === 'markup' ? `${payload}<p>${END}</p>` : payload;
          // Seeding has to precede opening, as the screen shows what the server holds when it
          // asks.
          place.seed?.(harness.db(), text);
          const screen = await openByPagePath(page, harness, place.path, {
            extras: place.extras?.(harness.db()),
          });
          await place.show?.(screen);
          const content = place.content(screen);
          if (place.shown === 'value') await expect(content).toHaveValue(payload);
          else if (place.shown === 'text') await expect(content).toContainText(payload);
          else {
            // Waiting for the closing paragraph comes first, because a count of zero would also
            // hold on a screen that has not yet received its content.
            await expect(content.locator('p', { hasText: END })).toBeVisible();
            await expect(content.locator(hostile)).toHaveCount(0);
            const link = content.getByText('点我');
            // Payloads with a link to tap get a click, so that script hidden in an address would
            // have its chance to run. Those without one are skipped.
            if (await link.count()) await link.click();
          }
          await page.waitForTimeout(100);
          // This is read inside each step because the variable belongs to the loaded document and
          // would be lost if the next payload loads a new one.
          expect(
            await page.evaluate(() => (window as unknown as { __ran?: string[] }).__ran),
          ).toBeUndefined();
        });
      }
      // Dialogs are collected across all payloads of the screen, so one check at the end covers
      // the whole loop.
      expect(dialogs).toEqual([]);
    });
  }
});
