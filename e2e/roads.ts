import type { Locator, Page } from '@playwright/test';
import {
  ADDAPPCUSTOMERORDER,
  BACKLEAVEAPPLYSAVE,
  ADDCUBASDOC,
  APPADDPURCHASEPLAN,
  APPADDRETURNLIST,
  AUDITLEAVEAPPLY,
  AUDITWORKCHECKDATA,
  COMMIT_SIGN_INFO,
  DAILYREPORTSAVE,
  LEAVEAPPLYSAVE,
  SALE_APPLY_ADD,
  SAVEDEMONSTRATIONRECORD,
  SAVELITERATUREAPPLY,
  SAVEMEETING,
  SAVEAPPLYRECORD,
  SAVEPROCESSAPPLY,
  SAVESTAYAPPLY,
  UPDATECHECKSTATUSNEW,
  SAVEWEIGHBILL,
  type AnyEndpoint,
} from '../src/shell/endpoints';
import type { ApprovalKind } from '../src/approvals/approvalKinds';
import { getCurrentDate } from '../src/shell/helpers';
import { typedRecord } from '../src/demonstrations/recordFixture';
import { currentApprover } from '../stand-in/approvalData';
import type { FaultKind } from '../stand-in/faults';
import { approvalKindSources } from '../stand-in/ops/approvals';
import { CUSTOMER_LOCATION, DEALER_LOCATION, fileLocationChange } from '../stand-in/ops/locationChanges';
import type { StandIn } from '../stand-in/server';
import {
  addPhoto,
  expect,
  fileVisitThroughStandIn,
  openByPagePath,
  pickAlbumPhoto,
  standInPost,
  standInSession,
  tab,
  toCustomerHub,
  toDealerHub,
  toDemonstrationMenu,
  toMyTab,
  toWorkTab,
  truckPhoto,
  win,
} from './fixtures';
import { photoPng } from './png';

// The roads to the saves of every subsystem, each as far as its form filled in, for the tables
// that run one check over all of them (faults, double taps). A road's own spec walks the same
// steps through these helpers.

/** One tap on a button, or what a table puts in its place (five taps at once). */
export type Tap = (button: Locator) => Promise<void>;
export const tapOnce: Tap = (button) => button.click();

/** "提交" of a form whose save goes through the approver choice, then "确定" there. */
export async function submitThroughApprovers(page: Page, button: Locator, tap: Tap = tapOnce): Promise<void> {
  await tap(button);
  const approval = win(page, 'approval');
  await expect(approval.getByText('一级审批人')).toBeVisible();
  await tap(approval.getByRole('button', { name: '确定' }));
}

/** "初始数据" of a new demonstration: the breed kind "猪", the feed picked, the rest typed. */
export async function fillInitialData(page: Page, screen: Locator): Promise<void> {
  await screen.getByRole('tab', { name: '初始数据' }).click();
  await screen.locator('.breed-kind').click();
  await screen.locator('.van-picker-column__item', { hasText: '猪' }).first().click();
  await screen.getByRole('button', { name: '确认' }).click();
  await expect(screen.locator('.breed-kind')).toContainText('猪');
  await screen.locator('.feed').click();
  await win(page, 'orderProductCase').getByText('哺乳母猪料 1号').click();
  await expect(screen.locator('.feed')).toContainText('哺乳母猪料 1号');
  for (const [name, value] of Object.entries(typedRecord))
    await screen.locator(`input[name="${name}"]`).fill(value);
}

/** Signed in, on the customer list that an entry of the work tab opens, tapped on a party by name. */
export async function toWorkEntry(
  page: Page,
  entry: string,
  party: string,
  screen: string,
): Promise<Locator> {
  await toWorkTab(page);
  await win(page, 'work').getByText(entry, { exact: true }).click();
  await win(page, 'customerList').getByText(party).click();
  return win(page, screen);
}

/** A tab of a screen, once its pane has slid into view with the given field. */
export async function openTab(screen: Locator, name: string, field: string): Promise<void> {
  await screen.getByRole('tab', { name }).click();
  await expect(screen.locator(field)).toBeInViewport();
}

/** The figures and minutes of a meeting at a customer, as typed on its "会议纪要". */
export const meetingFigures = {
  demonstrationNum: '3',
  demonstrationName: '张家湾猪场',
  meetingPeopleNum: '25',
  host: '张伟',
  companyParticipants: '张伟,李娜',
};

/** A meeting at 张家湾猪场 signed with a photo, its minutes and its ordered feed typed. */
export async function fillMeeting(page: Page, screen: Locator, photos = ['hall.png']): Promise<void> {
  await expect(screen.locator('[data-field="place"]')).toContainText('上海市');
  for (const name of photos) await addPhoto(page, screen, name);
  await expect(screen.locator('.sign-photo-grid img')).toHaveCount(photos.length);
  await openTab(screen, '会议纪要', '[data-field="meetingType"]');
  for (const [name, value] of Object.entries(meetingFigures))
    await screen.locator(`input[name="${name}"]`).fill(value);
  await screen.locator('textarea[name="meetingSummary"]').fill('讲解教槽料的用法');
  await openTab(screen, '订料情况', 'input[name="newAddFarmersNum"]');
  await screen.locator('input[name="newAddFarmersNum"]').fill('4');
  await screen.locator('input[name="giveFeedNum"]').fill('10');
}

/** Signed in, on the daily report list that "日报" of the work tab opens. */
export async function toDailyList(page: Page): Promise<Locator> {
  await toWorkTab(page);
  await win(page, 'work').getByText('日报', { exact: true }).click();
  const list = win(page, 'dailyList');
  await expect(list.getByText('日报列表')).toBeVisible();
  return list;
}

/** Signed in, on the leave application of the attendance tab. */
/** Signed in as 张伟, on the leave menu of the attendance tab. */
export async function toLeaveMenu(page: Page): Promise<Locator> {
  await toWorkTab(page);
  await tab(page, '考勤').click();
  await win(page, 'attendanceList').getByText('请假申请', { exact: true }).click();
  return win(page, 'leaveAndUnleave');
}

/** From the leave menu to the back-leave application of 张伟's approved leave. */
export async function toApprovedLeaveBack(page: Page, menu: Locator): Promise<Locator> {
  await menu.getByText('销假申请', { exact: true }).click();
  await win(page, 'backLeaveApplyList').getByText('2026-12-14日申请').click();
  const leave = win(page, 'backLeaveApply');
  await expect(leave.getByText('回老家')).toBeVisible();
  return leave;
}

export async function toLeaveApply(page: Page): Promise<Locator> {
  await (await toLeaveMenu(page)).getByText('请假申请', { exact: true }).click();
  const form = win(page, 'leaveApply');
  await expect(form.getByText('08:30')).toBeVisible();
  return form;
}

/** Signed in, on the morning sign of the attendance tab's check-in. */
export async function toMorningSign(page: Page): Promise<Locator> {
  await toWorkTab(page);
  await tab(page, '考勤').click();
  await win(page, 'attendanceList').getByText('考勤签到', { exact: true }).click();
  await win(page, 'attendanceCheck').getByText('上午上班签到', { exact: true }).click();
  const check = win(page, 'subAttendanceCheck');
  await expect(check.getByText('上午上班签到')).toBeVisible();
  await expect(check.locator('[data-value="place"]')).toContainText(/\S/);
  return check;
}

/** The owner's judged report of the seeded finished demonstration at 张家湾猪场, on its verdict tab. */
export async function toJudgedReport(page: Page): Promise<Locator> {
  const menu = await toDemonstrationMenu(page);
  await menu.getByText('客户实证记录', { exact: true }).click();
  await win(page, 'cusEmpiricalList').locator('.demonstration', { hasText: '张家湾猪场' }).click();
  const finished = win(page, 'finishCustomerEmpirical');
  await expect(finished.locator('.bar')).toContainText('检查完成');
  await finished.locator('.bar').click();
  const report = win(page, 'shizhengReportDetail');
  await expect(report.getByText('实证报告')).toBeVisible();
  await report.getByRole('tab', { name: '实证结论' }).click();
  return report;
}

/** The appeal of a judged report: "无效" chosen, its reason typed. */
export async function fillAppeal(report: Locator): Promise<void> {
  await report.locator('[data-part="appeal"]').getByRole('radio', { name: '无效' }).click();
  await report.getByPlaceholder('请填写申诉理由').fill('末重称量有视频为证');
}

/**
 * The windows have slid in: a box focused while its window still slides is scrolled into view
 * sideways, which would swipe the catalogue to another tab.
 */
export async function windowsAtRest(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => (animation as CSSAnimation).animationName?.startsWith('slide-in'))
        .map((animation) => animation.finished),
    ),
  );
}

/** Bags of a product of a catalogue into its cart, with the toast that says so. */
export async function buy(page: Page, catalogue: Locator, product: string, bags: string): Promise<void> {
  const line = catalogue.locator(`[data-product="${product}"]`);
  await line.locator('.van-stepper__input').fill(bags);
  await line.getByRole('button', { name: '购买' }).click();
  await expect(page.getByText('加入购物车成功')).toBeVisible();
  await expect(page.getByText('加入购物车成功')).toBeHidden();
}

/** A dealer's purchase plan as far as its confirmation: ten bags of one product, a discount of 60. */
export async function toDealerOrderConfirm(page: Page): Promise<Locator> {
  const hub = await toDealerHub(page, '绿源金山服务站');
  await hub.getByText('订料', { exact: true }).click();
  const catalogue = win(page, 'serviceProductList');
  await expect(catalogue.locator('[data-product="8001"]')).toBeVisible();
  await windowsAtRest(page);
  await buy(page, catalogue, '8001', '10');
  await catalogue.getByRole('button', { name: '购物车' }).click();
  await win(page, 'shopCart').getByRole('button', { name: '下一步' }).click();
  const confirm = win(page, 'confirmOrder');
  await setDiscount(page, confirm, '60');
  return confirm;
}

/** "修改" of an order's confirmation: the settlement discount typed. */
export async function setDiscount(page: Page, confirm: Locator, amount: string): Promise<void> {
  await confirm.getByRole('button', { name: '修改' }).click();
  await page.getByPlaceholder('请输入折扣金额').fill(amount);
  await page.getByRole('button', { name: '确定' }).click();
  await expect(confirm.locator('[data-field="结算折扣"]')).toContainText(`${amount}.00元`);
}

/** The cart of 张家湾猪场 from its hub's catalogue, holding bags of a fish feed. */
export async function toCustomerCart(page: Page, bags: string): Promise<Locator> {
  const hub = await toCustomerHub(page, '张家湾猪场');
  await hub.getByText('订料', { exact: true }).click();
  const catalogue = win(page, 'customerOrderMaterial');
  await catalogue.getByRole('tab', { name: '水产料' }).click();
  const fish = catalogue.locator('[data-product="8111"]');
  await fish.locator('.van-stepper__input').fill(bags);
  await fish.getByRole('button', { name: '购买' }).click();
  await expect(page.getByText('加入购物车成功')).toBeVisible();
  await catalogue.getByRole('button', { name: '购物车' }).click();
  const cart = win(page, 'customerShopCart');
  await expect(cart.locator('[data-line]')).toContainText('草鱼膨化料');
  return cart;
}

/** The shipped order of 张家湾猪场, opened from its hub's order query. */
export async function toShippedOrder(page: Page): Promise<Locator> {
  const hub = await toCustomerHub(page, '张家湾猪场');
  await hub.getByText('订单查询', { exact: true }).click();
  const query = win(page, 'customerAllOrder');
  await query.getByRole('tab', { name: '已全部发货' }).click();
  await query.locator('[data-order="39001"]').click();
  const detail = win(page, 'customerInsteadFinishOrderDetail');
  await expect(detail.locator('[data-field="finished"]')).toHaveText('已全部发货');
  return detail;
}

/**
 * A poultry weigh bill against order DD20261229101, its weights, plate and truck photos given;
 * `atPicker` runs while the order picker shows.
 */
export async function toFilledWeighbill(page: Page, atPicker?: () => Promise<unknown>): Promise<Locator> {
  const centre = await toMyTab(page);
  await centre.getByText('家禽磅码单申请', { exact: true }).click();
  const entry = win(page, 'saleWeighbillAdd');
  await expect(entry.getByText('新增磅码单')).toBeVisible();
  await entry.getByRole('button', { name: '选择销售订单' }).click();
  const picker = win(page, 'saleOrderCase');
  await expect(picker.getByText('销售订单', { exact: true })).toBeVisible();
  await atPicker?.();
  await picker.getByText('DD20261229101  |  白羽肉鸡  |  A级').click();
  await expect(picker).toHaveCount(0);
  await expect(entry.getByLabel('销售订单', { exact: true })).toHaveValue('DD20261229101');
  await entry.getByLabel('过磅数量(只)').fill('3');
  await entry.getByLabel('皮重(KG)').fill('250');
  await entry.getByLabel('毛重(KG)').fill('350');
  await entry.getByLabel('车牌号').click();
  await expect(entry.getByLabel('净重(KG)')).toHaveValue('100.00');
  await entry.getByLabel('车牌号').fill('豫P 20261');
  await truckPhoto(page, entry, 'emptyCar');
  await truckPhoto(page, entry, 'car');
  return entry;
}

/**
 * A live-pig weigh bill against the head-priced order DD20261229206 over its two batches, its
 * weights, plate and truck photos given; `atPicked` runs once the order is picked.
 */
export async function toFilledPigWeighbill(
  page: Page,
  atPicked?: (entry: Locator) => Promise<unknown>,
): Promise<Locator> {
  const centre = await toMyTab(page);
  await centre.getByText('生猪磅码单申请', { exact: true }).click();
  const entry = win(page, 'pigsaleWeighbillAdd');
  await expect(entry.getByText('新增磅码单')).toBeVisible();
  await entry.getByLabel('销售订单', { exact: true }).click();
  const picker = win(page, 'pigsaleOrderCase');
  await picker.getByText('DD20261229206', { exact: true }).click();
  await expect(picker).toHaveCount(0);
  await expect(entry.getByLabel('购买方')).toHaveValue('吴家猪场');
  await atPicked?.(entry);
  await entry.getByLabel('过磅数量(只)').fill('4');
  await entry.getByLabel('皮重(KG)').fill('100');
  await entry.getByLabel('毛重(KG)').fill('204');
  await entry.getByLabel('车牌号').click();
  await expect(entry.getByLabel('净重(KG)')).toHaveValue('104.00');
  await entry.getByLabel('车牌号').fill('沪A 20261');
  await entry.getByLabel('PC20261201').fill('2');
  await entry.getByLabel('PC20261202').fill('2');
  await truckPhoto(page, entry, 'emptyCar');
  await truckPhoto(page, entry, 'car');
  return entry;
}

/**
 * A sale apply from the approved plan JH202701208503, with photos of the given names; `atPicker`
 * runs while the plan picker shows.
 */
export async function toFilledSaleApply(
  page: Page,
  harness: StandIn,
  photos = ['a.png'],
  atPicker?: () => Promise<unknown>,
): Promise<Locator> {
  const form = await openByPagePath(page, harness, 'modules/sale/saleApplyAdd');
  await expect(form.getByText('销售申请', { exact: true })).toBeVisible();
  await form.getByText('销售计划', { exact: true }).click();
  const picker = win(page, 'salePlanCase');
  await atPicker?.();
  await picker
    .getByText('JH202701208503\u00a0\u00a0|\u00a0\u00a0白羽肉鸡\u00a0\u00a0|\u00a0\u00a0A级')
    .click();
  await expect(picker).toHaveCount(0);
  await expect(form.getByLabel('数量(只)')).toHaveValue('5000');
  for (const name of photos) await addPhoto(page, form, name);
  return form;
}

/** Signed in as 张伟, on the merchant account list that "客商开户" opens. */
export async function toCubasdocList(page: Page): Promise<Locator> {
  const centre = await toMyTab(page);
  await centre.getByText('客商开户', { exact: true }).click();
  const list = win(page, 'cubasdocList');
  await expect(list.getByText('客商开户纪录')).toBeVisible();
  await expect(list.locator('.application')).toHaveCount(6);
  return list;
}

/** Choose an entry of the form's open picker. */
export async function pickOption(form: Locator, option: string): Promise<void> {
  const picker = form.locator('.van-popup:visible');
  await picker.locator('.van-picker-column__item', { hasText: option }).first().dispatchEvent('click');
  await picker.getByRole('button', { name: '确认' }).click();
}

const photo = (name: string) => ({ name, mimeType: 'image/png', buffer: photoPng(800, 600) });

/**
 * A natural person's merchant account typed in: the ID number read from a photo of the card, the
 * area and market picked, and certificate photos of one gallery pick.
 */
export async function fillNaturalPerson(
  page: Page,
  form: Locator,
  certificates = ['licence.png', 'permit.png'],
): Promise<void> {
  await form.locator('input[name="custName"]').fill('钱多多');
  await form.locator('input[name="phone"]').fill('13900020099');
  await form.getByRole('button', { name: '读取身份证' }).click();
  const idChooser = page.waitForEvent('filechooser');
  await page.locator('.van-action-sheet').getByRole('button', { name: '从手机相册选择' }).click();
  await (await idChooser).setFiles(photo('idcard.png'));
  await expect(form.locator('input[name="idCardNumber"]')).toHaveValue('310101198503071234');
  await form.locator('input[name="custShortname"]').fill('钱多多');
  await form.locator('input[name="mnecode"]').fill('QDD');
  await form.locator('input[name="area"]').click();
  const columns = form.locator('.van-popup:visible .van-picker-column');
  await columns.nth(0).getByText('上海市', { exact: true }).dispatchEvent('click');
  await columns.nth(2).getByText('金山区', { exact: true }).dispatchEvent('click');
  await form.locator('.van-popup:visible').getByRole('button', { name: '确认' }).click();
  await expect(form.locator('input[name="area"]')).toHaveValue('上海市上海市金山区');
  await form.locator('input[name="address"]').fill('金山区朱泾镇人民路1号');
  await form.locator('input[name="marketArea"]').click();
  await pickOption(form, '内圈市场');
  await expect(form.locator('input[name="marketArea"]')).toHaveValue('内圈市场');
  await form.locator('.sign-photo-grid').getByRole('button', { name: '拍照' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.locator('.van-action-sheet').getByRole('button', { name: '从相册中选取' }).click();
  await (await chooser).setFiles(certificates.map(photo));
  await expect(form.locator('.sign-photo-grid [data-state="showing"]')).toHaveCount(certificates.length);
  await expect(page.getByRole('status')).toBeHidden();
}

/** Signed in, on the promotional material list that "宣传品申领" of the my tab opens. */
export async function toLiteratureList(page: Page): Promise<Locator> {
  const centre = await toMyTab(page);
  await centre.getByText('宣传品申领', { exact: true }).click();
  const list = win(page, 'literatureList');
  await expect(list.getByText('促销品申领')).toBeVisible();
  return list;
}

/**
 * A promotional material application: two "产品手册" for 绿源金山服务站, with its reason;
 * `search` runs on the dealer list before the dealer is tapped.
 */
export async function fillLiteratureApply(
  page: Page,
  form: Locator,
  search?: (dealers: Locator) => Promise<void>,
): Promise<void> {
  await expect(form.getByText('宣传品申请')).toBeVisible();
  await form.getByRole('button', { name: '添加宣传品' }).click();
  await form.getByRole('button', { name: '选择宣传品' }).click();
  const items = win(page, 'literatureProductCase');
  await expect(items.getByText('宣传品物料')).toBeVisible();
  await items.getByText('产品手册', { exact: true }).click();
  await expect(items).toHaveCount(0);
  await expect(form.locator('input[name="productName"]')).toHaveValue('产品手册');
  await form.locator('input[name="productNum"]').fill('2');
  await form.getByRole('button', { name: '确定' }).click();
  await expect(form.locator('.line', { hasText: '产品手册' })).toContainText('2');
  await form.locator('.van-cell', { hasText: '经销商' }).click();
  const dealers = win(page, 'searchDistributer');
  await search?.(dealers);
  await dealers.getByText('绿源金山服务站').click();
  await expect(dealers).toHaveCount(0);
  await form.locator('textarea[name="applyReason"]').fill('新店开业宣传');
}

const movedTo = {
  longitude: '121.18',
  latitude: '30.91',
  locationAddress: '上海市金山区朱泾镇',
  auditor_ids: '502',
};
const toLina = { AUDITOR_NUM: '2', AUDITOR_IDS: '502,601', IS_AUDITOR_CHANGE: '0' };

/** For a kind the stand-in keeps no application of at its start: one filed from another phone. */
const firstApplication: Partial<Record<ApprovalKind, (standIn: StandIn) => Promise<unknown>>> = {
  // 张伟 cancels the first day of his approved leave
  4: async (standIn) =>
    standInPost(standIn, BACKLEAVEAPPLYSAVE, {
      ...(await standInSession(standIn, 'zhangwei')),
      ID: '',
      leaveid: '59001',
      BACK_LEAVE_TYPE: '16',
      BACK_LEAVE_START_YMD: '2026-12-21',
      BACK_LEAVE_START_HM: '08:30',
      BACK_LEAVE_END_YMD: '2026-12-21',
      BACK_LEAVE_END_HM: '17:30',
      BACK_LEAVE_REASON: '提前返岗',
      AUDITOR_NUM: '1',
      AUDITOR_IDS: '502',
      IS_AUDITOR_CHANGE: '0',
    }),
  // 张伟 moved a customer's and a dealer's location in their archives
  5: async (standIn) => {
    const db = standIn.db();
    fileLocationChange(db, CUSTOMER_LOCATION, db.customers[0]!.ID, movedTo, '501');
  },
  6: async (standIn) => {
    const db = standIn.db();
    fileLocationChange(db, DEALER_LOCATION, Object.keys(db.dealerArchives)[0]!, movedTo, '501');
  },
  // 李娜 judged 张伟's day today, and he appeals the afternoon
  7: async (standIn) => {
    const today = getCurrentDate();
    await standInPost(standIn, AUDITWORKCHECKDATA, {
      ...(await standInSession(standIn, 'lina')),
      staffId: '501',
      queryDate: today,
      morningData: '1',
      afterData: '6',
    });
    await standInPost(standIn, SAVEAPPLYRECORD, {
      ...(await standInSession(standIn, 'zhangwei')),
      applyId: '',
      applyDate: today,
      morningDecideData: '1',
      afterDecideData: '6',
      morningApplyData: '1',
      aftetApplyData: '2',
      applyReason: '下午在客户处',
      ...toLina,
    });
  },
  // 李娜 judged 张伟's visit invalid, and he appeals it
  8: async (standIn) => {
    const visitId = await fileVisitThroughStandIn(standIn);
    await standInPost(standIn, UPDATECHECKSTATUSNEW, {
      ...(await standInSession(standIn, 'lina')),
      ...{ id: visitId, tableType: '3', wUId: '501', wUCId: '1001', validFlag: '1' },
      contextEvaluate: '未见客户本人',
    });
    await standInPost(standIn, SAVEPROCESSAPPLY, {
      ...(await standInSession(standIn, 'zhangwei')),
      ...{ applyType: '3', refId: visitId, oldValid: '1', applyValid: '2' },
      applyReason: '客户当天在场',
      ...toLina,
    });
  },
  // 张伟 appeals the verdict on his stay
  9: async (standIn) =>
    standInPost(standIn, SAVESTAYAPPLY, {
      ...(await standInSession(standIn, 'zhangwei')),
      ...{ refId: '40001', oldValid: '1', applyValid: '2' },
      applyReason: '住在公司安排的宾馆',
      ...toLina,
    }),
};

/**
 * An application of an approval kind waits for the approver: where none waits yet, the first one
 * the stand-in keeps of the kind is handed to the approver alone, undecided. A kind whose pending
 * entries another module serves keeps its seeded ones.
 */
export async function awaitDecision(standIn: StandIn, kind: ApprovalKind, account = 'lina'): Promise<void> {
  const source = approvalKindSources[kind]!;
  if (source.pendingCount) return;
  const db = standIn.db();
  if (source.applications(db).length === 0) await firstApplication[kind]?.(standIn);
  const approver = db.staff.find((user) => user.account === account)!.ID;
  const entries = source.applications(db);
  if (entries.some((entry) => currentApprover(entry.application) === approver)) return;
  const first = entries[0];
  if (!first) throw new Error(`the stand-in keeps no application of approval kind ${kind}`);
  first.application.AUDITOR_IDS = approver;
  first.application.audits = [];
}

/** Signed in as 李娜, on the pending list of one entry of "工作审批". */
export async function toPendingApprovals(page: Page, entry: string, account = 'lina'): Promise<Locator> {
  await toWorkTab(page, account);
  await win(page, 'work').getByText('工作审批', { exact: true }).click();
  await win(page, 'workAuditList').locator('.van-cell', { hasText: entry }).click();
  return win(page, 'pendingApproval');
}

/** The save of one road: how its form is reached and filled in, sent, read back and counted. */
export interface SaveRoad {
  name: string;
  /** the operation the save sends */
  endpoint: AnyEndpoint;
  /** the messages of the save's own, by fault kind, where it has its own rather than the common ones */
  messages?: Partial<Record<FaultKind, string>>;
  /** the save does not look for a sign-in elsewhere: the server's message shows as a refusal's */
  loginCheck?: false;
  /** the harness page's stand-in, for a form no entry of the app opens */
  harness?: boolean;
  /** signed in, on the form with everything typed and chosen */
  fill(page: Page, server: StandIn): Promise<Locator>;
  /** the taps that send it, each given by `tap` */
  save(page: Page, form: Locator, tap: Tap): Promise<void>;
  /** what was typed or chosen is still on the form */
  kept(form: Locator): Promise<void>;
  /** the records of this kind the stand-in has filed */
  filed(server: StandIn): number;
  /** the save went through as the user sees it */
  done(page: Page, form: Locator): Promise<void>;
}

/** One message for every failure of the transport, in place of the one by its kind. */
const onTransportFailure = (text: string): SaveRoad['messages'] => ({
  delay: text,
  status: text,
  malformed: text,
  drop: text,
});

const button = (form: Locator, name: string) => form.getByRole('button', { name, exact: true });
const closed = async (_page: Page, form: Locator) => expect(form).toHaveCount(0);
const toasted = (text: string) => async (page: Page) => {
  await expect(page.getByText(text)).toBeVisible();
};

export const saveRoads: SaveRoad[] = [
  {
    name: 'a demonstration',
    endpoint: SAVEDEMONSTRATIONRECORD,
    messages: onTransportFailure('网络异常，请稍后再试！'),
    async fill(page) {
      const menu = await toDemonstrationMenu(page);
      await menu.getByText('客户新实证录入', { exact: true }).click();
      await win(page, 'customerList').getByText('张家湾猪场').click();
      const screen = win(page, 'newCustomerEmpirical');
      await expect(screen.locator('[data-field="place"]')).toContainText('上海市');
      await addPhoto(page, screen, 'farm.png');
      await fillInitialData(page, screen);
      return screen;
    },
    save: (_page, form, tap) => tap(button(form, '提交')),
    async kept(form) {
      await expect(form.locator('input[name="HEAD_NUM"]')).toHaveValue(typedRecord.HEAD_NUM);
      await expect(form.locator('.feed')).toContainText('哺乳母猪料 1号');
      await expect(form.locator('.sign-photo-grid img')).toHaveCount(1);
    },
    filed: (server) => server.db().demonstrations.length,
    done: toasted('提交成功'),
  },
  {
    name: 'a meeting',
    endpoint: SAVEMEETING,
    async fill(page) {
      const screen = await toWorkEntry(page, '会议', '张家湾猪场', 'meeTingDetail');
      await fillMeeting(page, screen);
      return screen;
    },
    save: (_page, form, tap) => tap(button(form, '提交')),
    async kept(form) {
      await expect(form.locator('input[name="newAddFarmersNum"]')).toHaveValue('4');
      await expect(form.locator('input[name="host"]')).toHaveValue('张伟');
      await expect(form.locator('.sign-photo-grid img')).toHaveCount(1);
    },
    filed: (server) => server.db().meetings.length,
    done: toasted('提交成功'),
  },
  {
    name: 'a daily report',
    endpoint: DAILYREPORTSAVE,
    async fill(page) {
      const list = await toDailyList(page);
      await list.getByRole('button', { name: '新增' }).click();
      const report = win(page, 'newDailyDetail');
      await report.getByText('已完成工作', { exact: true }).click();
      await page.keyboard.type('拜访三户');
      await report.locator('textarea[name="notFinished"]').fill('回款');
      await report.locator('textarea[name="plan"]').fill('送料');
      return report;
    },
    save: (_page, form, tap) => tap(button(form, '提交')),
    async kept(form) {
      await expect(form.getByRole('textbox', { name: '已完成工作' })).toHaveText('拜访三户');
      await expect(form.locator('textarea[name="plan"]')).toHaveValue('送料');
    },
    filed: (server) => server.db().dailyReports.length,
    done: closed,
  },
  {
    name: 'an attendance sign',
    endpoint: COMMIT_SIGN_INFO,
    loginCheck: false,
    async fill(page) {
      const check = await toMorningSign(page);
      await check.getByRole('radio', { name: '从公司到市场' }).click();
      await pickAlbumPhoto(page, check);
      return check;
    },
    save: (_page, form, tap) => tap(button(form, '提交')),
    async kept(form) {
      await expect(form.getByRole('radio', { name: '从公司到市场' })).toBeChecked();
      await expect(form.locator('.photo-tile img')).toBeVisible();
    },
    filed: (server) => server.db().signs.length,
    done: async (page) => expect(win(page, 'signQuery')).toBeVisible(),
  },
  {
    name: 'a leave application',
    endpoint: LEAVEAPPLYSAVE,
    async fill(page) {
      const form = await toLeaveApply(page);
      await form.locator('textarea').fill('看牙');
      return form;
    },
    save: (page, form, tap) => submitThroughApprovers(page, button(form, '提交'), tap),
    kept: (form) => expect(form.locator('textarea')).toHaveValue('看牙'),
    filed: (server) => server.db().leaves.length,
    done: async (page) => expect(win(page, 'leaveRecord')).toBeVisible(),
  },
  {
    name: 'an approval decision',
    endpoint: AUDITLEAVEAPPLY,
    async fill(page) {
      const pending = await toPendingApprovals(page, '请假审批');
      await pending.locator('.entry').first().click();
      const detail = win(page, 'leaveApprovalDetail');
      await expect(detail.getByText('请假内容')).toBeVisible();
      return detail;
    },
    async save(page, detail, tap) {
      await tap(button(detail, '审批'));
      await tap(page.getByRole('alertdialog').getByRole('button', { name: '同意', exact: true }));
    },
    kept: (detail) => expect(button(detail, '审批')).toBeVisible(),
    filed: (server) => server.db().leaves.flatMap((leave) => leave.audits ?? []).length,
    done: closed,
  },
  {
    name: 'an appeal',
    endpoint: SAVEPROCESSAPPLY,
    async fill(page) {
      const report = await toJudgedReport(page);
      await fillAppeal(report);
      return report;
    },
    save: (page, report, tap) => submitThroughApprovers(page, button(report, '申诉'), tap),
    async kept(report) {
      await expect(report.getByPlaceholder('请填写申诉理由')).toHaveValue('末重称量有视频为证');
      await expect(report.getByRole('radio', { name: '无效' })).toBeChecked();
    },
    filed: (server) => server.db().processAppeals.length,
    done: toasted('申诉成功'),
  },
  {
    name: 'a dealer order',
    endpoint: APPADDPURCHASEPLAN,
    fill: toDealerOrderConfirm,
    save: (_page, form, tap) => tap(button(form, '提交订单')),
    kept: (form) => expect(form.locator('[data-field="结算折扣"]')).toContainText('60.00元'),
    filed: (server) => server.db().ordering.plans.length,
    done: toasted('订料成功,请到代订料记录查看'),
  },
  {
    name: 'a customer order',
    endpoint: ADDAPPCUSTOMERORDER,
    async fill(page) {
      const cart = await toCustomerCart(page, '10');
      await cart.getByRole('switch', { name: '提货方式' }).click();
      await expect(cart.locator('[data-field="提货方式"]')).toContainText('上门自提');
      return cart;
    },
    save: (_page, form, tap) => tap(button(form, '提交订单')),
    kept: (form) => expect(form.locator('[data-field="提货方式"]')).toContainText('上门自提'),
    filed: (server) => server.db().ordering.customerOrders.length,
    done: toasted('提单成功'),
  },
  {
    name: 'a return',
    endpoint: APPADDRETURNLIST,
    fill: toShippedOrder,
    save: (_page, form, tap) => tap(button(form, '我要退货')),
    kept: (form) => expect(form.locator('[data-field="finished"]')).toHaveText('已全部发货'),
    filed: (server) =>
      [...server.db().ordering.seededCustomerOrders, ...server.db().ordering.customerOrders].filter(
        (order) => order.returnDate,
      ).length,
    done: toasted('退货成功'),
  },
  {
    name: 'a weigh bill',
    endpoint: SAVEWEIGHBILL,
    fill: (page) => toFilledWeighbill(page),
    save: (_page, form, tap) => tap(button(form, '保存')),
    async kept(form) {
      await expect(form.getByLabel('车牌号')).toHaveValue('豫P 20261');
      await expect(form.locator('[data-photo="car"] img')).toBeVisible();
    },
    filed: (server) => server.db().weighbills.length,
    done: toasted('保存成功'),
  },
  {
    name: 'a live-pig weigh bill',
    endpoint: SAVEWEIGHBILL,
    fill: (page) => toFilledPigWeighbill(page),
    save: (_page, form, tap) => tap(button(form, '保存')),
    async kept(form) {
      await expect(form.getByLabel('PC20261202')).toHaveValue('2');
      await expect(form.getByLabel('车牌号')).toHaveValue('沪A 20261');
      await expect(form.locator('[data-photo="car"] img')).toBeVisible();
    },
    filed: (server) => server.db().weighbills.length,
    done: toasted('保存成功'),
  },
  {
    name: 'a sale apply',
    endpoint: SALE_APPLY_ADD,
    harness: true,
    fill: (page, harness) => toFilledSaleApply(page, harness),
    save: (_page, form, tap) => tap(button(form, '提交')),
    async kept(form) {
      await expect(form.getByLabel('数量(只)')).toHaveValue('5000');
      await expect(form.getByRole('button', { name: '删除' })).toHaveCount(1);
    },
    filed: (server) => server.db().saleApplies.length,
    done: toasted('保存成功'),
  },
  {
    name: 'a merchant account',
    endpoint: ADDCUBASDOC,
    async fill(page) {
      const list = await toCubasdocList(page);
      await list.getByRole('button', { name: '新增' }).click();
      const form = win(page, 'addNewCubasdocInput');
      await expect(form.getByText('客商开户资料录入')).toBeVisible();
      await fillNaturalPerson(page, form, ['licence.png']);
      return form;
    },
    save: (page, form, tap) => submitThroughApprovers(page, button(form, '提交'), tap),
    async kept(form) {
      await expect(form.locator('input[name="custName"]')).toHaveValue('钱多多');
      await expect(form.locator('input[name="idCardNumber"]')).toHaveValue('310101198503071234');
      await expect(form.locator('.sign-photo-grid [data-state="showing"]')).toHaveCount(1);
    },
    filed: (server) => server.db().cubasdocs.length,
    done: closed,
  },
  {
    name: 'a promotional material application',
    endpoint: SAVELITERATUREAPPLY,
    async fill(page) {
      const list = await toLiteratureList(page);
      await list.getByRole('button', { name: '新增' }).click();
      const form = win(page, 'addLiteratureApply');
      await fillLiteratureApply(page, form);
      return form;
    },
    save: (page, form, tap) => submitThroughApprovers(page, button(form, '提交'), tap),
    async kept(form) {
      await expect(form.locator('textarea[name="applyReason"]')).toHaveValue('新店开业宣传');
      await expect(form.locator('.line', { hasText: '产品手册' })).toContainText('2');
    },
    filed: (server) => server.db().literatureApplies.length,
    done: closed,
  },
];
