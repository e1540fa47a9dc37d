import { describe, expect, it } from 'vitest';
import {
  CANCLESALEAPPLY,
  COMFIRMSALEORDERRELEASE,
  QUERYSALEAPPLYBYSTAFF,
  QUERYSALEAPPLYINFOBYID,
  QUERYSALEAPPLYLISTBYSTAFF,
  QUERYSALEORDERBYID,
  SAVESALEORDERACTINFO,
} from '../../src/shell/endpoints';
import { useStandIn } from '../testing';

const { server, post, signIn } = useStandIn();

type Row = Record<string, unknown>;

/**
 * Gives the two credentials alone, so calls built from it send no companyId.
 */
async function zhangwei() {
  const s = await signIn('zhangwei');
  return { userId: s.userId, token: s.token };
}

/**
 * Signs in anew on each call, and a newer sign-in ends the older session of the same user. A
 * session taken before calling this can therefore not be used afterwards, which is why the tests
 * post first and list later.
 */
async function page(type: string, varietyType: string, pageNum = '1') {
  const s = await signIn('zhangwei');
  const reply = await post(QUERYSALEAPPLYBYSTAFF, {
    userId: s.userId,
    token: s.token,
    staffId: s.userId,
    companyId: s.companyId,
    type,
    varietyType,
    pageNum,
  });
  return ((reply.result as { list: Row[] }).list ?? []).map((row) => row.id);
}

/**
 * The numbers fit order 9101: its weigh bills of 2856.5 and 1960.5 add up to 4817, and 4817 at 9.6
 * makes 46243.2. Taking off 43.2 leaves a round 46200. They are text because they are stored just
 * as posted.
 */
const actual = {
  saleActNum: '2000',
  saleActWeight: '4817',
  saleActMny: '46243.2',
  saleDiscountMny: '43.2',
  saleDiscountReason: '抹零',
};

describe('the sale service of the stand-in', () => {
  it('refuses a call without a valid token, with its reason in both msg and result', async () => {
    const none = await post(QUERYSALEAPPLYINFOBYID, { userId: '501', token: '', id: '8107' });
    expect(none).toMatchObject({ status: '999', msg: '请先登录', result: '请先登录' });
    const older = await signIn('zhangwei');
    await signIn('zhangwei');
    // The first session's token was replaced by the second sign-in. Such a call is told apart from
    // one without a token by its login_status.
    const elsewhere = await post(QUERYSALEAPPLYINFOBYID, { ...older, id: '8107' });
    expect(elsewhere).toMatchObject({ status: '999', login_status: '111', result: elsewhere.msg });
  });

  it('lists the representative’s applies of one line, in progress or finished, ten to a page', async () => {
    // Type 1 asks for applies in progress and type 2 for finished ones. 8113 appears in neither
    // list, as it belongs to another representative.
    expect(await page('1', '1')).toEqual([
      '8101',
      '8102',
      '8103',
      '8104',
      '8105',
      '8106',
      '8107',
      '8108',
      '8109',
    ]);
    expect(await page('2', '1')).toEqual(['8110', '8111', '8112']);
    // The second line has eleven applies in progress: ten fill the first page, one is left for the
    // second, and a page past the end is empty rather than an error.
    expect(await page('1', '2')).toHaveLength(10);
    expect(await page('1', '2', '2')).toEqual(['8214']);
    expect(await page('1', '2', '3')).toEqual([]);
  });

  it('reads an apply with its photos and buyers’ orders, and refuses another representative’s', async () => {
    const s = await zhangwei();
    const reply = await post(QUERYSALEAPPLYINFOBYID, { ...s, id: '8107' });
    const apply = reply.result as Row & { bsSaleFileEntityDtos: Row[]; bsSaleOrderEntityDtos: Row[] };
    expect(apply).toMatchObject({
      billno: 'XS202612228107',
      approvestatus: 2,
      firstPicture: '/demo/chicken.svg',
    });
    expect(apply.bsSaleFileEntityDtos.map((p) => p.url)).toHaveLength(3);
    // The four orders stand at different statuses, which later tests rely on: 9101 at 2 can take
    // actual data, and 9103 at 4 can be released.
    expect(apply.bsSaleOrderEntityDtos.map((o) => [o.id, o.orderStatus])).toEqual([
      ['9101', 2],
      ['9102', 3],
      ['9103', 4],
      ['9104', 6],
    ]);
    expect(await post(QUERYSALEAPPLYINFOBYID, { ...s, id: '8113' })).toMatchObject({
      status: '999',
      result: '无权查看该销售申请',
    });
  });

  // 8107 stands at 2 and is refused as approved, while 8103 shows that a rejected apply can still
  // be withdrawn. Each row cancels a single apply, so the cases do not depend on one another.
  it.each([
    { what: 'an approved apply', id: '8107', status: '999' },
    { what: 'a cancelled apply', id: '8112', status: '999' },
    { what: 'another representative’s apply', id: '8113', status: '999' },
    { what: 'a rejected apply', id: '8103', status: '000' },
  ])('cancels only the own apply at 0, 1 or 3: $what', async ({ id, status }) => {
    const s = await zhangwei();
    expect((await post(CANCLESALEAPPLY, { ...s, saleApplyId: id })).status).toBe(status);
  });

  it('moves a cancelled apply to the finished list', async () => {
    const s = await zhangwei();
    await post(CANCLESALEAPPLY, { ...s, saleApplyId: '8101' });
    expect(await page('1', '1')).not.toContain('8101');
    expect(await page('2', '1')).toContain('8101');
    // The lists show just that the apply moved; the stored record proves that its status became 4.
    expect(
      server()
        .db()
        .saleApplies.find((a) => a.id === '8101')?.approvestatus,
    ).toBe(4);
  });

  it('reads an order with its apply, its quotation and its stored weigh bills', async () => {
    const s = await zhangwei();
    const order = (await post(QUERYSALEORDERBYID, { ...s, id: '9101' })).result as Row & {
      saleApplyDto: Row;
      weighbillEntityDtos: Row[];
    };
    expect(order).toMatchObject({ orderStatus: 2, winningbidNum: 2000, saleActPrice: 9.6 });
    expect(order.saleApplyDto).toMatchObject({ standardWeight: 2.4, varietyType: 1, offerMinmy: 9.2 });
    expect(order.quotationRecordDto).toMatchObject({ quotationPrice: 9.6, quotationNum: 2000 });
    // The two bills together cover the 2000 head of the winning bid, 1200 and 800.
    expect(order.weighbillEntityDtos.map((b) => [b.weighNumber, b.netWeight])).toEqual([
      [1200, 2856.5],
      [800, 1960.5],
    ]);
  });

  it('keeps the actual data of an order at 2 or 3 and moves it to 3; refuses one at 4', async () => {
    const s = await zhangwei();
    expect((await post(SAVESALEORDERACTINFO, { ...s, id: '9101', ...actual })).status).toBe('000');
    expect(
      server()
        .db()
        .saleOrders.find((o) => o.id === '9101'),
    ).toMatchObject({ orderStatus: 3, ...actual });
    // The first save moved the order from 2 to 3. Sending the data again is accepted, so figures
    // can still be corrected at 3, whereas 9103 at 4 is closed to them.
    expect((await post(SAVESALEORDERACTINFO, { ...s, id: '9101', ...actual })).status).toBe('000');
    expect(await post(SAVESALEORDERACTINFO, { ...s, id: '9103', ...actual })).toMatchObject({
      status: '999',
      msg: '该销售订单不能录入实际销售信息',
      result: '该销售订单不能录入实际销售信息',
    });
  });

  it('releases an order at 4 to 6, and refuses any other', async () => {
    const s = await zhangwei();
    // 9101 stands at 2, so it is refused with the reason.
    expect((await post(COMFIRMSALEORDERRELEASE, { ...s, id: '9101' })).msg).toBe('该销售订单不是待放行状态');
    expect((await post(COMFIRMSALEORDERRELEASE, { ...s, id: '9103' })).status).toBe('000');
    expect(
      server()
        .db()
        .saleOrders.find((o) => o.id === '9103')?.orderStatus,
    ).toBe(6);
    // The release took the order to 6, so a second one no longer finds it at 4.
    expect((await post(COMFIRMSALEORDERRELEASE, { ...s, id: '9103' })).status).toBe('999');
  });

  it('refuses the orders of another representative’s apply', async () => {
    // Moves the order under another representative's apply in the database. It stays at 4 and
    // could otherwise be released, so the refusal has to come from the owner of its apply.
    server()
      .db()
      .saleOrders.find((o) => o.id === '9103')!.saleApplyId = '8113';
    const s = await zhangwei();
    expect((await post(COMFIRMSALEORDERRELEASE, { ...s, id: '9103' })).result).toBe('无权操作该销售订单');
    expect((await post(QUERYSALEORDERBYID, { ...s, id: '9103' })).status).toBe('999');
  });
});

describe('the older and the variant sale apply lists of the stand-in', () => {
  // Falls back to an empty array when the result holds no list, which includes a refused reply
  // whose result is a text.
  const ids = (reply: Record<string, unknown>) =>
    ((reply.result as { list?: Row[] })?.list ?? []).map((r) => r.id);

  it('answers the older lists one line’s applies, a finished row with its own status', async () => {
    const s = await signIn('zhangwei');
    const fields = { ...s, staffId: s.userId, varietyType: '1', pageNum: '1' };
    const doing = await post(QUERYSALEAPPLYLISTBYSTAFF, { ...fields, type: '1' });
    expect(ids(doing)).toContain('8102');
    const done = await post(QUERYSALEAPPLYLISTBYSTAFF, { ...fields, type: '2' });
    // The finished row is read by its status key here, where the apply detail uses approvestatus.
    expect((done.result as { list: Row[] }).list[0]).toMatchObject({ id: '8110', status: 6 });
  });

  it('filters the variant’s list by the breed’s id and the region’s names', async () => {
    const s = await signIn('zhangwei');
    const fields = { ...s, staffId: s.userId, pageNum: '1' };
    // An empty breed and an empty address filter nothing, and the reply still stops at one page of
    // ten.
    const all = await post(QUERYSALEAPPLYLISTBYSTAFF, { ...fields, varietyType: '', address: '' });
    expect(ids(all)).toHaveLength(10);
    // Here varietyType carries a breed's id such as 33, not the 1 or 2 that names a line in the
    // other lists.
    const pigs = await post(QUERYSALEAPPLYLISTBYSTAFF, { ...fields, varietyType: '33', address: '' });
    expect(ids(pigs)).toContain('8201');
    expect(ids(pigs)).not.toContain('8101');
    const there = await post(QUERYSALEAPPLYLISTBYSTAFF, {
      ...fields,
      varietyType: '31',
      address: '河南省周口市西华县',
    });
    expect(ids(there)).toContain('8101');
    // Same breed as the call before with another region, so the empty list is due to the address
    // alone.
    const elsewhere = await post(QUERYSALEAPPLYLISTBYSTAFF, {
      ...fields,
      varietyType: '31',
      address: '上海市上海市金山区',
    });
    expect(ids(elsewhere)).toEqual([]);
  });

  it('opens the variant company’s applies only to those who work there', async () => {
    const s = await signIn('zhangwei');
    // An empty staffId asks for no particular representative, so the answer depends on the company
    // and on who is asking.
    const fields = {
      userId: s.userId,
      token: s.token,
      companyId: '361',
      staffId: '',
      type: '1',
      pageNum: '1',
    };
    expect(await post(QUERYSALEAPPLYBYSTAFF, fields)).toMatchObject({ status: '999' });
    // The companyId comes after the spread so that it replaces the one from the sign-in.
    expect(await post(QUERYSALEAPPLYINFOBYID, { ...s, companyId: '361', id: '8301' })).toMatchObject({
      status: '999',
    });
    // the demo user of that company
    const v = await signIn('zhoulin');
    expect(v.companyId).toBe('361');
    // Just the credentials change, so the different answer comes from the user and not from the
    // request.
    const own = { ...fields, userId: v.userId, token: v.token };
    expect(ids(await post(QUERYSALEAPPLYBYSTAFF, own))).toEqual(['8301', '8303']);
    expect(ids(await post(QUERYSALEAPPLYBYSTAFF, { ...own, type: '2' }))).toEqual(['8302']);
    expect(await post(QUERYSALEAPPLYINFOBYID, { ...v, companyId: '361', id: '8301' })).toMatchObject({
      status: '000',
    });
    // an apply of another company is not read under the variant's
    expect(await post(QUERYSALEAPPLYINFOBYID, { ...v, companyId: '361', id: '8101' })).toMatchObject({
      status: '999',
    });
  });
});
