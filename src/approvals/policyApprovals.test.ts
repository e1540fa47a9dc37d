/*
 * Drives `usePolicyApprovalDetail` for both policy kinds against doubles of the server, the bridge
 * and the windows. `openPolicy` queues the replies and opens the screen; a test then advances the
 * fake clock by 0 to let the answers arrive before it looks at requests, lines and sections.
 * Reading comes first, then wording of codes and malformed replies, and finally the decision: its
 * dialog, what it sends, and which windows are told or closed. The doubles in `d` are made anew
 * before each test, so requests, toasts and fired events do not carry over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openScreen, type Doubles } from '@/platform/testing';
import {
  AUDITEXCHANGETICKETPOLICY,
  AUDITPROMOTION,
  FINDEXCHANGETICKETPOLICYBYID,
  FINDPROMOTIONBYID,
  QUERYAPPLYRECAUDITORLIST,
} from '@/shell/endpoints';
import { signedIn } from '@/shell/testing';
import { usePolicyApprovalDetail, type PolicyKind } from './policyApprovalDetail';

let d: Doubles;
beforeEach(() => {
  vi.useFakeTimers();
  d = signedIn();
});
afterEach(() => vi.useRealTimers());

const session = { userId: '501', companyId: '1001', token: 'T' };
/**
 * The gift list is empty on purpose, to show that its section stays. Numbers are kept as numbers
 * because the screen has to turn them into text.
 */
const promotion = {
  policyname: '春季猪料促销',
  policytype: 1,
  begindate: '2027-01-01',
  enddate: '2027-03-31',
  tonquantity: 20,
  cpDiscountPolicyMs: [{ name: '乳猪料 A1', tonquantity: 10 }],
  cpDiscountPolicyGs: [],
  cpDiscountPolicyTs: [{ exchangeTicketName: '仔猪兑换券', exchangeTicketNum: 5 }],
  cpDiscountPolicyCs: [{ name: '孙大伟', type: 2 }],
};
const exchangeTicket = {
  policyname: '养户首购赠券',
  policytype: 0,
  activitytype: 0,
  begindate: '2027-01-10',
  enddate: '2027-02-10',
  tonquantity: 5,
  cpExchangeTicketPolicyMs: [{ name: '育肥猪料 B2', tonquantity: 5 }],
  cpExchangeTicketPolicyGs: [{ exchangeTicketName: '饲料兑换券', exchangeTicketNum: 2 }],
  cpExchangeTicketPolicyCs: [{ name: '孙大伟' }, { name: '周海燕' }],
};
const reads = { promotion: FINDPROMOTIONBYID, exchangeTicket: FINDEXCHANGETICKETPOLICYBYID };
const decisions = { promotion: AUDITPROMOTION, exchangeTicket: AUDITEXCHANGETICKETPOLICY };
const windowIds = {
  promotion: 'promotionApprovalDetail',
  exchangeTicket: 'exchangeTicketApprovalDetail',
} as const;

/**
 * Replies are set before the screen opens, since its reads are already expected once the clock is
 * advanced by 0. `flag` true opens the policy as the decided list does, read only.
 */
function openPolicy(kind: PolicyKind, reply: unknown, flag = false) {
  d.http.reply(reads[kind], reply);
  d.http.reply(QUERYAPPLYRECAUDITORLIST, {
    status: '000',
    data: [
      { AUDITOR_NAME: '李娜', AUDITOR_DATE: '2027-01-02', AUDITOR_RESULT: 2 },
      { AUDITOR_NAME: '赵建国', AUDITOR_DATE: null, AUDITOR_RESULT: 0 },
    ],
  });
  // The two list windows have to be open and ready here: an approved or rejected policy is
  // expected to fire `refreshCurr` at both.
  for (const id of ['pendingApproval', 'hasApproved'] as const) {
    d.windows.open({ page: `modules/work/${id}`, id });
    d.windows.markReady(id);
  }
  return openScreen(d, (context) => usePolicyApprovalDetail(context, kind), {
    page: `modules/user/${windowIds[kind]}`,
    id: windowIds[kind],
    extras: { auditId: '7101', flag },
  }).screen;
}

/**
 * Reduces lines to label and value, so that order and wording are compared in one go.
 */
const pairs = (lines: { label: string; value: string }[]) => lines.map((line) => [line.label, line.value]);

describe('the policy approvals', () => {
  it('reads a promotion by its lower-case id on the coupon and policy service, and its trail of type 26', async () => {
    const screen = openPolicy('promotion', { status: '000', result: promotion });
    await vi.advanceTimersByTimeAsync(0);
    const read = d.http.last(FINDPROMOTIONBYID)!;
    // An exact comparison, so it also proves that the default key `ID` is not sent beside `id`.
    expect(read.fields).toEqual({ ...session, id: '7101' });
    expect(read.options.timeout).toBe(60000);
    // The trail has its own numbering and key: the screen's kind 12 asks for type "26", kind 13
    // for "27", both under `APPLY_ID`.
    expect(d.http.last(QUERYAPPLYRECAUDITORLIST)!.fields).toEqual({
      ...session,
      APPLY_ID: '7101',
      TYPE: '26',
    });
    expect(screen.title).toBe('促销品政策审批');
    expect(pairs(screen.basic.value)).toEqual([
      ['政策名称', '春季猪料促销'],
      ['政策类型', '套餐促销'],
      ['开始时间', '2027-01-01'],
      ['结束时间', '2027-03-31'],
      ['吨重', '20'],
    ]);
    expect(screen.sections.value).toEqual([
      { heading: '产品范围', columns: ['产品名称', '购买吨重'], rows: [['乳猪料 A1', '10']] },
      { heading: '赠送产品', columns: ['产品名称', '赠送数量'], rows: [] },
      { heading: '赠送兑换券', columns: ['兑换券名称', '赠送数量'], rows: [['仔猪兑换券', '5']] },
      { heading: '客户范围', columns: ['客户名称', '客户类型'], rows: [['孙大伟', '2']] },
    ]);
    // An approver who has not acted yet has a null date, shown as empty text, and result 0, which
    // still gets a word.
    expect(screen.detail.trail?.lines).toEqual([
      { name: '李娜', date: '2027-01-02', word: '驳回' },
      { name: '赵建国', date: '', word: '尚未处理' },
    ]);
  });

  it('reads an exchange-ticket policy with its kind of gift, three lists and the trail of type 27', async () => {
    const screen = openPolicy('exchangeTicket', { status: '000', result: exchangeTicket });
    await vi.advanceTimersByTimeAsync(0);
    const read = d.http.last(FINDEXCHANGETICKETPOLICYBYID)!;
    expect(read.fields).toEqual({ ...session, id: '7101' });
    expect(read.options.timeout).toBe(60000);
    expect(d.http.last(QUERYAPPLYRECAUDITORLIST)!.fields).toMatchObject({ APPLY_ID: '7101', TYPE: '27' });
    expect(screen.title).toBe('养户兑换券政策审批');
    // Both codes are 0 here and still find their words, so zero must not be treated as a missing
    // value.
    expect(pairs(screen.basic.value)).toEqual([
      ['政策名称', '养户首购赠券'],
      ['政策类型', '一次性促销'],
      ['活动类型', '首次赠送'],
      ['开始时间', '2027-01-10'],
      ['结束时间', '2027-02-10'],
      ['吨重', '5'],
    ]);
    expect(screen.sections.value).toEqual([
      { heading: '产品范围', columns: ['产品名称', '购买吨重'], rows: [['育肥猪料 B2', '5']] },
      { heading: '赠送兑换券', columns: ['兑换券名称', '赠送数量'], rows: [['饲料兑换券', '2']] },
      { heading: '客户范围', columns: ['客户名称'], rows: [['孙大伟'], ['周海燕']] },
    ]);
    expect(screen.detail.trail?.lines[0]?.word).toBe('驳回');
  });

  // Covers a known code, one past the end of its table and null; the last two give empty text
  // rather than the raw code.
  it.each([
    ['政策类型', { policytype: 2 }, '阶段促销'],
    ['政策类型', { policytype: 3 }, ''],
    ['政策类型', { policytype: null }, ''],
    ['活动类型', { activitytype: 1 }, '正常赠送'],
    ['活动类型', { activitytype: 2 }, ''],
  ])('words %s of %o as "%s"', async (label, values, word) => {
    const screen = openPolicy('exchangeTicket', { status: '000', result: { ...exchangeTicket, ...values } });
    await vi.advanceTimersByTimeAsync(0);
    expect(screen.basic.value.find((line) => line.label === label)?.value).toBe(word);
  });

  // Only the refusal speaks. The other replies succeed, and the reader guards the shape: a list in
  // place of the policy counts as an empty policy, a list that is no list has no rows, and the
  // elements null and 3 are filtered out.
  it.each([
    ['a refusal', { status: '999', msg: '政策不存在' }, ['政策不存在']],
    ['a reply without its policy', { status: '000' }, []],
    ['a policy that is a list', { status: '000', result: [promotion] }, []],
    ['a policy without its lists', { status: '000', result: { policyname: '春季猪料促销' } }, []],
    [
      'lists that are no lists',
      { status: '000', result: { cpDiscountPolicyMs: 'x', cpDiscountPolicyGs: null } },
      [],
    ],
    ['elements that are no records', { status: '000', result: { cpDiscountPolicyMs: [null, 3] } }, []],
  ])('after %s shows the headings alone', async (_, reply, toasts) => {
    const screen = openPolicy('promotion', reply);
    await vi.advanceTimersByTimeAsync(0);
    expect(d.bridge.toasts).toEqual(toasts);
    expect(screen.sections.value.map((section) => section.rows)).toEqual([[], [], [], []]);
    expect(screen.sections.value.map((section) => section.heading)).toEqual([
      '产品范围',
      '赠送产品',
      '赠送兑换券',
      '客户范围',
    ]);
    // The name is left out of this comparison because one of the cases does carry a `policyname`.
    expect(screen.basic.value.filter((line) => line.label !== '政策名称').map((line) => line.value)).toEqual([
      '',
      '',
      '',
      '',
    ]);
  });

  // The button's index is not the type sent: 0, "同意", becomes "1" and 1, "驳回", becomes "3".
  it.each([
    ['promotion', 0, '1'],
    ['promotion', 1, '3'],
    ['exchangeTicket', 0, '1'],
    ['exchangeTicket', 1, '3'],
  ] as const)(
    '%s: button %s sends type %s on the policy service, has both lists reload and closes',
    async (kind, index, type) => {
      const screen = openPolicy(kind, { status: '000', result: {} });
      d.http.reply(decisions[kind], { status: '000' });
      // Not awaited yet: the promise settles only after the dialog is answered, so awaiting it
      // here would hang the test.
      const deciding = screen.auditApply();
      await vi.advanceTimersByTimeAsync(0);
      expect(d.bridge.dialog).toMatchObject({
        kind: 'confirm',
        title: '',
        message: `${screen.title}处理`,
        buttons: ['同意', '驳回', '取消'],
      });
      d.bridge.dialog!.answer(index);
      await deciding;
      const sent = d.http.last(decisions[kind])!;
      expect(sent.fields).toEqual({ ...session, id: '7101', type });
      // The decision has its own time-out, shorter than the 60000 of the read.
      expect(sent.options.timeout).toBe(10000);
      expect(d.windows.fired.map((f) => [f.id, f.event])).toEqual([
        ['pendingApproval', 'refreshCurr'],
        ['hasApproved', 'refreshCurr'],
      ]);
      expect(d.windows.get(windowIds[kind])).toBeUndefined();
    },
  );

  it('sends nothing on "取消", and stays open with the service’s msg after a refusal', async () => {
    const screen = openPolicy('promotion', { status: '000', result: promotion });
    const decide = async (index: number) => {
      const deciding = screen.auditApply();
      await vi.advanceTimersByTimeAsync(0);
      d.bridge.dialog!.answer(index);
      await deciding;
    };
    // Index 2 is "取消". No decision reply is set up until after this step, as no request may go
    // out.
    await decide(2);
    expect(d.http.to(AUDITPROMOTION)).toEqual([]);
    d.http.reply(AUDITPROMOTION, { status: '999', msg: '当前不是您的审批', result: '' });
    await decide(1);
    expect(d.bridge.toasts).toEqual(['当前不是您的审批']);
    // After a refusal the lists are not refreshed and the window remains, so the approver can try
    // again.
    expect(d.windows.fired).toEqual([]);
    expect(d.windows.get('promotionApprovalDetail')).toBeDefined();
  });

  it('offers no decision when opened from the decided list', async () => {
    const screen = openPolicy('exchangeTicket', { status: '000', result: exchangeTicket }, true);
    // Awaited directly, unlike above: a read-only screen opens no dialog, so nothing has to be
    // answered.
    await screen.auditApply();
    expect(screen.detail.readOnly).toBe(true);
    expect(d.bridge.dialogs).toEqual([]);
  });
});
