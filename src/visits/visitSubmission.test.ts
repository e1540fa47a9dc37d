/*
 * Checks the summary tab and the submission of a visit against platform doubles rebuilt before
 * each test. The first group calls the text and location checks directly; the second runs the
 * whole submission and looks at the requests, toasts and window order it leaves behind. Both build
 * their screen through one helper, whose default archive passes the location check, so a test
 * overrides the archive only where the location matters.
 */
import { reactive } from 'vue';
import { beforeEach, describe, expect, it } from 'vitest';
import { settle, type Doubles } from '@/platform/testing';
import { SAVESTAFFPHONESIGNMSG, SAVEVISIT } from '@/shell/endpoints';
import { signedIn } from '@/shell/testing';
import { useVisitSubmission, type ArchiveLocationState } from './visitSubmission';

let d: Doubles;
beforeEach(() => (d = signedIn({ userId: 501 })));

/**
 * The menu is opened before the visit screen, so the visit screen starts on top and a later change
 * in window order shows that filing went through. The default latitude is the empty text, which
 * checkLocation lets through because only null and undefined count as missing.
 */
function visit(archive: Partial<ArchiveLocationState> = {}) {
  d.windows.open({ page: 'modules/work/visitWork', id: 'visitWork' });
  d.windows.open({ page: 'modules/work/visitCustomer', id: 'visitCustomer' });
  const sign = reactive({
    place: '上海市浦东新区,附近：世纪公园;',
    longitude: '121.480539',
    latitude: '31.235929',
    photo: '',
  });
  const state = reactive<ArchiveLocationState>({ latitude: '', approverIds: '', ...archive });
  const v = useVisitSubmission({ customerId: 'C1', type: '2', workType: 1 }, sign, state);
  return { v, sign, state };
}

/**
 * Exactly eight characters, the shortest text that passes: the check refuses a length below 8, so
 * the seven-character rows fall just under it.
 */
const eight = '八个字的发现问题';

describe('the visit summary checks', () => {
  // Emptiness is checked over all three texts before any length, so the row with a one-character
  // first text and an empty third reports the third. Eight spaces pass because nothing is trimmed.
  it.each([
    { texts: ['', '', ''], toast: '请输入发现的问题/亮点!!!' },
    { texts: ['短', eight, ''], toast: '请输入讲清楚方法、措施/卖点!!!' },
    { texts: ['七个字的问题呀', eight, eight], toast: '输入的发现的问题/亮点字数不能小于8位' },
    { texts: [eight, '七个字的切入点', eight], toast: '输入的找到的切入点/宣传点字数不能小于8位' },
    { texts: [eight, eight, '1234567'], toast: '输入的讲清楚方法、措施/卖点字数不能小于8位' },
    { texts: ['        ', eight, eight], toast: undefined },
    { texts: [eight, eight, eight], toast: undefined },
  ])('$texts gives $toast', ({ texts, toast }) => {
    const { v } = visit();
    [v.summary.visitRecord, v.summary.visitPropaganda, v.summary.visitMeasures] = texts as [
      string,
      string,
      string,
    ];
    expect(v.check5TabData()).toBe(toast);
  });

  it.each([
    { what: 'an archive not loaded yet', archive: { latitude: '' }, passes: true },
    { what: 'a stored latitude', archive: { latitude: '31.2' }, passes: true },
    { what: 'an archive without a latitude', archive: { latitude: null }, passes: false },
    {
      what: 'approvers for a new location',
      archive: { latitude: undefined, approverIds: '7,8' },
      passes: true,
    },
  ])('the location check passes for $what: $passes', ({ archive, passes }) => {
    expect(visit(archive).v.checkLocation()).toBe(passes);
  });
});

describe('filing a visit', () => {
  it('sends the visit record, then the phone record with its id, and brings the visit menu to the front', async () => {
    d.http.reply(SAVEVISIT, { status: '000', visitId: 'V77' });
    d.http.reply(SAVESTAFFPHONESIGNMSG, { status: '000' });
    const { v } = visit({ latitude: '31.2' });
    Object.assign(v.summary, {
      visitHelp: true,
      visitRecord: eight,
      visitPropaganda: eight + '！',
      visitMeasures: eight,
    });
    await v.tab5Action();
    expect(d.http.last(SAVEVISIT)?.fields).toEqual({
      userId: '501',
      companyId: '1001',
      token: 'T',
      visitPlace: '上海市浦东新区,附近：世纪公园;',
      visitPhoto: '',
      longitude: '121.480539',
      latitude: '31.235929',
      visitRecord: eight,
      visitPropaganda: eight + '！',
      visitMeasures: eight,
      visitHelp: '1',
      customerIdOrDistributorId: 'C1',
      customerOrDistributorType: '2',
    });
    expect(d.bridge.waitingLog).toEqual(['show', 'close']);
    // The phone record is started without being awaited, so tab5Action can finish before it is
    // done; settling comes before looking at its fields.
    await settle();
    expect(d.http.last(SAVESTAFFPHONESIGNMSG)?.fields).toMatchObject({ signid: 'V77', worktype: '1' });
    expect(d.bridge.toasts).toEqual(['提交成功']);
    // the visit screen stays open behind the menu
    expect(d.windows.ids()).toEqual(['visitCustomer', 'visitWork']);
  });

  it('keeps everything and sends no phone record when the server refuses', async () => {
    d.http.reply(SAVEVISIT, { status: '999', msg: '拜访保存失败' });
    const { v } = visit();
    Object.assign(v.summary, { visitRecord: eight, visitPropaganda: eight, visitMeasures: eight });
    await v.tab5Action();
    expect(d.bridge.toasts).toEqual(['拜访保存失败']);
    expect(d.http.to(SAVESTAFFPHONESIGNMSG)).toHaveLength(0);
    expect(d.windows.top()?.id).toBe('visitCustomer');
    expect(v.summary.visitRecord).toBe(eight);
  });

  it('stops at the location check without a request', async () => {
    const { v } = visit({ latitude: null });
    Object.assign(v.summary, { visitRecord: eight, visitPropaganda: eight, visitMeasures: eight });
    await v.tab5Action();
    expect(d.bridge.toasts).toEqual(['请维护客户档案中的定位地址并保存!!!']);
    expect(d.http.requests).toHaveLength(0);
  });

  it('takes no second tap while the visit is being filed', async () => {
    const { v } = visit();
    Object.assign(v.summary, { visitRecord: eight, visitPropaganda: eight, visitMeasures: eight });
    // No reply is set for SAVEVISIT, so this first submission stays pending until the test fails
    // it by hand. The two taps after it are awaited and must therefore return without waiting for
    // it.
    const first = v.tab5Action();
    await v.tab5Action();
    await v.tab5Action();
    expect(d.http.to(SAVEVISIT)).toHaveLength(1);
    d.http.last(SAVEVISIT)!.fail('timeout', 0);
    await first;
    expect(d.bridge.toasts).toEqual(['网络超时!状态码：0']);
    // The failed submission has ended, so a new tap must send a second request. It is not awaited,
    // since nothing answers it.
    void v.tab5Action();
    expect(d.http.to(SAVEVISIT)).toHaveLength(2);
  });
});
