/*
 * Runs the axe accessibility checker against the app's screens at phone size and fails a test when
 * a serious or critical finding remains that is not on the accepted list. A table pairs a screen's
 * name with the road that leads to it, and the loop at the end turns each entry into a test of its
 * own. The road has to end with the screen loaded, because axe judges the page as it stands at
 * that moment. Accepted findings are not dropped silently: they are counted in annotations on the
 * test, while the rest are gathered and reported together.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import type { StandIn } from '../stand-in/server';
import {
  expect,
  openByPagePath,
  tab,
  test,
  toDealerHub,
  toDemonstrationMenu,
  toMyTab,
  toSignIn,
  toVisit,
  toVisitMenu,
  toWorkTab,
  win,
} from './fixtures';

// the phone the field staff carry
test.use({ viewport: { width: 375, height: 812 } });

/** A screen, reached as its user reaches it; answers its window once it shows what it loaded. */
interface Screen {
  /**
   * Serves as the test's title, so it has to be unique in the table: Playwright refuses two tests
   * with the same title in one describe block.
   */
  name: string;
  /**
   * The loop asserts that the returned locator is visible and, when there is no scope, reads its
   * data-window attribute, so it must resolve to a single element. The harness is needed by the
   * two roads that open a page by its path; the others navigate by tapping and ignore it.
   */
  open: (page: Page, harness: StandIn) => Promise<Locator>;
  /** what is checked when not the window: a sheet, a picker, a dialog over it */
  scope?: string;
}

/**
 * Matches the entry's whole text, so an entry that merely contains the words is not tapped. The
 * returned locator is lazy: nothing here waits for the new window, so a caller that needs loaded
 * content must assert on it. Without an account, toWorkTab falls back on its own choice.
 */
async function fromWorkTab(page: Page, entry: string, id: string, account?: string): Promise<Locator> {
  await toWorkTab(page, account);
  await win(page, 'work').getByText(entry, { exact: true }).click();
  return win(page, id);
}

/**
 * The counterpart of fromWorkTab for entries of the my tab. It searches inside the window that
 * toMyTab returns, and it too leaves the waiting to its caller.
 */
async function fromMyTab(page: Page, entry: string, id: string): Promise<Locator> {
  const centre = await toMyTab(page);
  await centre.getByText(entry, { exact: true }).click();
  return win(page, id);
}

/**
 * Goes by way of the work tab because toWorkTab is the road that signs in; the attendance tab is
 * then one tap away.
 */
async function toAttendanceTab(page: Page): Promise<Locator> {
  await toWorkTab(page);
  await tab(page, '考勤').click();
  return win(page, 'attendanceList');
}

/** The morning's first sign, on its own screen. */
async function toCheckIn(page: Page): Promise<Locator> {
  await (await toAttendanceTab(page)).getByText('考勤签到', { exact: true }).click();
  await win(page, 'attendanceCheck').getByText('上午上班签到', { exact: true }).click();
  const check = win(page, 'subAttendanceCheck');
  // The window can be open before the place has been filled in. The pattern asks for one non-blank
  // character, so this waits until some address is there without depending on which one.
  await expect(check.locator('[data-value="place"]')).toContainText(/\S/);
  return check;
}

/**
 * Reaches the catalogue through one named dealer's hub. It is a screen of its own in the table and
 * also the first leg of the road to the cart.
 */
async function toCatalogue(page: Page): Promise<Locator> {
  const hub = await toDealerHub(page, '绿源金山服务站');
  await hub.getByText('订料', { exact: true }).click();
  const catalogue = win(page, 'serviceProductList');
  // A purchase button belongs to a product, so seeing the first one means that products have
  // arrived and not just the empty window.
  await expect(catalogue.getByRole('button', { name: '购买' }).first()).toBeVisible();
  return catalogue;
}

async function toMerchantForm(page: Page): Promise<Locator> {
  const list = await fromMyTab(page, '客商开户', 'cubasdocList');
  await list.getByRole('button', { name: '新增' }).click();
  const form = win(page, 'addNewCubasdocInput');
  // Waits for the form's preset value before handing the form over. The picker's road taps this
  // same field next, and tapping earlier could meet a form that is still being set up.
  await expect(form.locator('input[name="custProp"]')).toHaveValue('自然人');
  return form;
}

/**
 * The order of the entries decides nothing but the order of the tests. Roads used twice are named
 * functions: toCheckIn, toCatalogue and toMerchantForm each serve as a screen here and as the way
 * to a further one. The sign-in uses a comma expression, which awaits toSignIn, drops its result
 * and answers the login window instead.
 */
const screens: Screen[] = [
  { name: 'the sign-in', open: async (page) => (await toSignIn(page), win(page, 'login')) },
  {
    name: 'the home tab',
    open: async (page) => {
      await toWorkTab(page);
      await tab(page, '首页').click();
      const home = win(page, 'home');
      // The dealers' entry stands for the whole tab having been drawn; without this wait axe could
      // check a home tab with little in it.
      await expect(home.getByText('经销商', { exact: true })).toBeVisible();
      return home;
    },
  },
  {
    name: 'the work tab',
    open: async (page) => {
      await toWorkTab(page);
      const work = win(page, 'work');
      await expect(work.getByText('拜访', { exact: true })).toBeVisible();
      return work;
    },
  },
  {
    name: 'the side menu of the companies',
    open: async (page) => {
      await toWorkTab(page, 'lina');
      await tab(page, '首页').click();
      // The switch button is looked for in the main window, not in the home one, and the menu it
      // opens is again a window with its own id.
      await win(page, 'main').getByRole('button', { name: '切换公司' }).click();
      const menu = win(page, 'leftMenu');
      // Waits for a first row, so that the list of companies is part of what gets checked.
      await expect(menu.locator('.van-cell').first()).toBeVisible();
      return menu;
    },
  },
  {
    name: 'the sales query',
    open: async (page) => {
      await toWorkTab(page);
      await tab(page, '首页').click();
      // The same words name the entry on the home tab and the title of the query, so both lookups
      // are tied to their own window.
      await win(page, 'home').getByText('销量查询', { exact: true }).click();
      const query = win(page, 'newSaleReport');
      await expect(query.getByText('销量查询', { exact: true })).toBeVisible();
      return query;
    },
  },
  {
    name: 'the messages, chosen to mark or delete',
    open: async (page) => {
      await toWorkTab(page);
      await tab(page, '首页').click();
      await win(page, 'main').getByRole('button', { name: '消息' }).click();
      const list = win(page, 'messageList');
      // The messages have to be there before the edit button is tapped, since the ticks looked for
      // next sit on their rows.
      await expect(list.locator('.message').first()).toBeVisible();
      // the choice of messages to mark or delete, with its tick on every row
      await list.getByRole('button', { name: '编辑' }).click();
      // Proves that the list has switched to choosing; otherwise the plain list would be checked
      // under this entry's name.
      await expect(list.locator('.tick').first()).toBeVisible();
      return list;
    },
  },
  {
    name: 'the customer list',
    open: async (page) => {
      const menu = await toVisitMenu(page);
      await menu.getByText('拜访客户', { exact: true }).click();
      const list = win(page, 'customerList');
      await expect(list.getByText('张家湾猪场')).toBeVisible();
      return list;
    },
  },
  { name: 'the visit', open: (page) => toVisit(page, '张家湾猪场') },
  {
    name: 'the demonstrations',
    open: async (page) => {
      const menu = await toDemonstrationMenu(page);
      await menu.getByText('客户实证记录', { exact: true }).click();
      const list = win(page, 'cusEmpiricalList');
      await expect(list.locator('.demonstration').first()).toBeVisible();
      return list;
    },
  },
  {
    name: 'a new demonstration',
    open: async (page) => {
      const menu = await toDemonstrationMenu(page);
      await menu.getByText('客户新实证录入', { exact: true }).click();
      // A new demonstration starts from a customer, so the customer list comes in between. This
      // road ends without a wait of its own and relies on the loop's visibility check.
      await win(page, 'customerList').getByText('张家湾猪场').click();
      return win(page, 'newCustomerEmpirical');
    },
  },
  {
    name: 'the daily reports',
    open: async (page) => {
      const list = await fromWorkTab(page, '日报', 'dailyList');
      await expect(list.locator('.van-cell').first()).toBeVisible();
      return list;
    },
  },
  {
    name: 'a new daily report',
    open: async (page) => {
      const list = await fromWorkTab(page, '日报', 'dailyList');
      await list.getByRole('button', { name: '新增' }).click();
      const report = win(page, 'newDailyDetail');
      // Finds the field by its accessible name, so a field that lost its label would already fail
      // here, before axe runs.
      await expect(report.getByRole('textbox', { name: '已完成工作' })).toBeVisible();
      return report;
    },
  },
  {
    name: 'the attendance tab',
    open: async (page) => {
      const list = await toAttendanceTab(page);
      await expect(list.getByText('考勤签到', { exact: true })).toBeVisible();
      return list;
    },
  },
  {
    name: 'the attendance check-in',
    open: async (page) => {
      // Stops one window short of toCheckIn, at the choice of signs, so that this list is checked
      // as well.
      await (await toAttendanceTab(page)).getByText('考勤签到', { exact: true }).click();
      const check = win(page, 'attendanceCheck');
      await expect(check.getByText('上午上班签到', { exact: true })).toBeVisible();
      return check;
    },
  },
  {
    name: 'a check-in with its photos',
    open: toCheckIn,
  },
  {
    name: 'the photo sheet of a check-in',
    scope: '.van-action-sheet',
    open: async (page) => {
      // The button that opens the sheet and the first choice inside the sheet carry the same
      // words. The lookup below is therefore confined to the sheet; otherwise it could be
      // satisfied by the button beneath it.
      await (await toCheckIn(page)).getByRole('button', { name: '拍照' }).click();
      const sheet = page.locator('.van-action-sheet');
      await expect(sheet.getByRole('button', { name: '拍照' })).toBeVisible();
      return sheet;
    },
  },
  {
    name: 'a leave application',
    open: async (page) => {
      await (await toAttendanceTab(page)).getByText('请假申请', { exact: true }).click();
      // The same words are tapped twice in a row, first on the attendance tab and then in the
      // leave menu that it opens. Naming the window each time keeps the two apart.
      await win(page, 'leaveAndUnleave').getByText('请假申请', { exact: true }).click();
      return win(page, 'leaveApply');
    },
  },
  {
    name: 'the approval centre',
    open: async (page) => {
      // Signs in as lina, who is the approver in the approval tests.
      const menu = await fromWorkTab(page, '工作审批', 'workAuditList', 'lina');
      await expect(menu.getByText('请假审批')).toBeVisible();
      return menu;
    },
  },
  {
    name: 'the pending approvals',
    open: async (page) => {
      const menu = await fromWorkTab(page, '工作审批', 'workAuditList', 'lina');
      await menu.getByText('请假审批').click();
      const pending = win(page, 'pendingApproval');
      await expect(pending.locator('.entry').first()).toBeVisible();
      // The wait is on an entry of the list window, but the window handed back is the container
      // around the lists, the one that holds the tabs and the title.
      return win(page, 'auditParent');
    },
  },
  {
    name: 'a leave before its approver',
    open: async (page, harness) => {
      const detail = await openByPagePath(page, harness, 'modules/work/leaveApprovalDetail', {
        extras: { auditId: '60001', flag: false },
      });
      await expect(detail.getByRole('button', { name: '审批' })).toBeVisible();
      return detail;
    },
  },
  {
    name: 'a daily report, read',
    open: async (page, harness) => {
      const report = await openByPagePath(page, harness, 'modules/work/dailyRecordDetail', {
        extras: { dailyId: '9101', workUserId: '501', workCompanyId: '1001' },
      });
      // The text box can be drawn before the report has been fetched, so its being visible would
      // prove too little. A value in it shows that the report has loaded.
      await expect(report.getByRole('textbox', { name: '已完成工作' })).not.toBeEmpty();
      return report;
    },
  },
  { name: 'the dealer hub', open: (page) => toDealerHub(page, '绿源金山服务站') },
  {
    name: 'the catalogue',
    open: toCatalogue,
  },
  {
    name: 'the cart',
    open: async (page) => {
      const catalogue = await toCatalogue(page);
      // Each product has a purchase button with the same name, so the road first narrows to one
      // product and then looks for its button.
      await catalogue.locator('[data-product="8001"]').getByRole('button', { name: '购买' }).click();
      // Waits for the message that the product was added before opening the cart; going on at once
      // could show a cart without its line.
      await expect(page.getByText('加入购物车成功')).toBeVisible();
      await catalogue.getByRole('button', { name: '购物车' }).click();
      const cart = win(page, 'shopCart');
      await expect(cart.locator('[data-line]').first()).toBeVisible();
      return cart;
    },
  },
  {
    name: 'the live-sale applies',
    open: async (page) => {
      const parent = await fromMyTab(page, '家禽销售申请列表', 'saleRecordParent');
      // As with the pending approvals, the wait is on a row of the inner list while the container
      // is what gets checked.
      await expect(win(page, 'saleDoing').locator('[data-id]').first()).toBeVisible();
      return parent;
    },
  },
  {
    name: 'the poultry sale reports',
    // Has no content to wait for here, so the loop's check that the window is visible is the wait.
    open: (page) => fromMyTab(page, '家禽销售报表', 'reportIndex'),
  },
  {
    name: 'the promotional material applications',
    open: async (page) => {
      const list = await fromMyTab(page, '宣传品申领', 'literatureList');
      await expect(list.locator('.application').first()).toBeVisible();
      return list;
    },
  },
  {
    name: 'a weigh bill',
    open: async (page) => {
      const entry = await fromMyTab(page, '家禽磅码单申请', 'saleWeighbillAdd');
      await expect(entry.getByRole('button', { name: '选择销售订单' })).toBeVisible();
      return entry;
    },
  },
  {
    name: 'the mileage months',
    open: async (page) => {
      const list = await fromWorkTab(page, '里程录入', 'mileageList');
      await expect(list.getByText('审核通过').first()).toBeVisible();
      return list;
    },
  },
  { name: 'the my tab', open: (page) => toMyTab(page) },
  {
    name: 'the logout confirmation',
    scope: '.van-dialog',
    open: async (page) => {
      const centre = await toMyTab(page);
      await centre.getByText('退出', { exact: true }).click();
      // Found by its role here, whereas the entry's scope names the class, because axe is given a
      // CSS selector and cannot take a locator.
      const dialog = page.getByRole('alertdialog');
      await expect(dialog.getByRole('button', { name: '确定' })).toBeVisible();
      return dialog;
    },
  },
  {
    name: 'a merchant account form',
    open: toMerchantForm,
  },
  {
    name: 'a picker of the merchant account form',
    scope: '.van-popup--bottom',
    open: async (page) => {
      await (await toMerchantForm(page)).locator('input[name="custProp"]').click();
      // Popups that were closed can stay in the document, so the locator keeps the visible ones
      // and, of those, the one with a confirm button. That is the picker opened by the tap above.
      const picker = page.locator('.van-popup:visible', { has: page.getByRole('button', { name: '确认' }) });
      await expect(picker).toBeVisible();
      return picker;
    },
  },
];

/** The findings left, by rule and, where given, the element's class, each with why. */
const left: { rule: string; within?: string; why: string }[] = [
  {
    rule: 'color-contrast',
    why: "the theme's secondary grey and red text (dates, addresses, prices, the loading text: #969799 and #ee0a24 on white) fall short of 4.5:1; they are the look the company chose, not a control without a name",
  },
  {
    rule: 'list',
    within: 'van-picker-column',
    why: "the picker's wheel is the component library's own list, its items buttons that it gives no other role",
  },
];

/**
 * The rule's id must match exactly, while the class is a plain substring search in the element's
 * HTML. For the rule list, '<ul class="van-picker-column">' is accepted and '<ul class="menu">' is
 * not. An entry without a class, such as color-contrast, accepts its rule on whatever element it
 * is found, so adding one like it widens the exception to all screens.
 */
function isLeft(rule: string, html: string): boolean {
  return left.some((entry) => entry.rule === rule && (!entry.within || html.includes(entry.within)));
}

test.describe('at phone size, the main screen of every part has no serious or critical finding', () => {
  // The tests are declared while the file loads, one for each entry, so a screen that fails does
  // not keep the others from being checked.
  for (const screen of screens) {
    test(screen.name, async ({ page, harness }) => {
      const window = await screen.open(page, harness);
      await expect(window).toBeVisible();
      // Limits axe to the window under test, so that findings in other windows of the page are not
      // charged to this screen. A road that ends on something without a data-window attribute
      // needs a scope, because a missing attribute would be written into the selector as the text
      // null.
      const scope = screen.scope ?? `[data-window="${await window.getAttribute('data-window')}"]`;
      // axe leaves out what is hidden
      const results = await new AxeBuilder({ page }).include(scope).analyze();
      // Axe also grades findings as minor or moderate; those two do not fail the test.
      const grave = results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
      const found: string[] = [];
      for (const v of grave) {
        // Elements are sorted one by one, not by violation, since a rule can hit accepted and
        // unaccepted elements together. If list reports three elements and two are picker columns,
        // the annotation reads "list: 2" and the third still fails the test.
        const kept = v.nodes.filter((n) => isLeft(v.id, n.html));
        if (kept.length)
          test.info().annotations.push({ type: 'left', description: `${v.id}: ${kept.length}` });
        const shown = v.nodes.filter((n) => !isLeft(v.id, n.html));
        if (shown.length)
          found.push(`${v.id} (${v.impact}): ${shown.map((n) => n.html.slice(0, 120)).join(' | ')}`);
      }
      // Comparing with an empty list, and not just its length, makes the failure message print the
      // rules and the HTML of the elements, each cut to 120 characters.
      expect(found).toEqual([]);
    });
  }
});
