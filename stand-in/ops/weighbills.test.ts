import { describe, expect, it } from 'vitest';
import {
  DELETEWEIGHBILL,
  GETBALANCE,
  GETWEIGHBILLBYID,
  QUERYBATCHNOBYID,
  QUERYSALEORDERBYID,
  QUERYSTAFFSALEORDERLIST,
  QUERYWEIGHBILLLISTBYSTAFF,
  SAVEWEIGHBILL,
} from '../../src/shell/endpoints';
import { useStandIn } from '../testing';

const { server, post, signIn } = useStandIn();

type Row = Record<string, unknown>;

/**
 * staffId repeats userId because the order picker, the save and the bill list each refuse a
 * staffId other than the signed-in user's.
 */
async function session() {
  const s = await signIn('zhangwei');
  return { userId: s.userId, token: s.token, companyId: s.companyId, staffId: s.userId };
}

/**
 * The figures agree with each other: 350 - 250 = 100 net, and 100 over 3 head is 33.33. The save
 * computes none of them and stores what it is sent, so a case that alters one figure need not
 * alter the rest.
 */
const weighing = {
  saleOrderId: '9101',
  weighNumber: '3',
  tareWeight: '250',
  grossWeight: '350',
  netWeight: '100.00',
  avgWeight: '33.33',
  carNo: '豫P 11111',
  emptyCarPhotoUrl: 'https://storage/e.png',
  carPhotoUrl: 'https://storage/c.png',
};

/**
 * A test that already holds a session passes it in; otherwise the helper signs in by itself. Only
 * the first page is read.
 */
async function listed(mytype: string, varietyType = '1', signedIn?: Awaited<ReturnType<typeof session>>) {
  const s = signedIn ?? (await session());
  const reply = await post(QUERYWEIGHBILLLISTBYSTAFF, { ...s, mytype, varietyType, pageNum: '1' });
  return (reply.result as { list: Row[] }).list;
}

describe('the weigh bills of the stand-in', () => {
  it('offers the representative’s orders of one line that still take weigh bills', async () => {
    const s = await session();
    const poultry = (await post(QUERYSTAFFSALEORDERLIST, { ...s, varietyType: '1' })).result as Row[];
    expect(poultry.map((o) => o.id)).toEqual(['9101', '9105']);
    expect(poultry[0]).toMatchObject({ orderNo: 'DD20261229101', salerName: '张伟', varietyLevel: 'A级' });
    const pig = (await post(QUERYSTAFFSALEORDERLIST, { ...s, varietyType: '2' })).result as Row[];
    expect(pig.map((o) => [o.id, o.saleMethod, o.varietyType])).toEqual([
      ['9201', 2, 3],
      ['9205', 1, 2],
      ['9206', 2, 3],
    ]);
  });

  it('lists the bills by their order’s status: 2 under mytype 2, the others under 3', async () => {
    // The list reverses the stored order, so the bill stored later, 9302, comes before 9301.
    expect((await listed('2')).map((b) => [b.id, b.orderStatus])).toEqual([
      ['9302', 2],
      ['9301', 2],
    ]);
    expect((await listed('3')).map((b) => [b.id, b.orderStatus])).toEqual([
      ['9306', 4],
      ['9305', 3],
    ]);
    expect((await listed('3', '2')).map((b) => b.purchaseName)).toEqual(['王庄牛场']);
  });

  it('files a new bill, which its order then sums as numbers, changes it by id and deletes it', async () => {
    const s = await session();
    expect((await post(SAVEWEIGHBILL, { ...s, ...weighing })).status).toBe('000');
    // The save pushes the bill to the end of the store and the list is reversed, so the first row
    // is the one just filed.
    const [filed] = await listed('2', '1', s);
    expect(filed).toMatchObject({ salerName: '张伟', weighNumber: 3, orderStatus: 2 });
    const id = String(filed!.id);
    const read = (await post(GETWEIGHBILLBYID, { userId: s.userId, token: s.token, id })).result as Row;
    // Head count and net weight come back as numbers because the save converts them; tare, gross
    // and average stay the strings that were sent.
    expect(read).toMatchObject({ ...weighing, weighNumber: 3, netWeight: 100, saleOrderNo: 'DD20261229101' });
    const order = (await post(QUERYSALEORDERBYID, { userId: s.userId, token: s.token, id: '9101' }))
      .result as {
      weighbillEntityDtos: Row[];
    };
    expect(order.weighbillEntityDtos.map((b) => b.netWeight)).toEqual([2856.5, 1960.5, 100]);

    // An id turns the save into a change in place, so the order still has three bills: two from
    // the demo data and the one filed above.
    expect((await post(SAVEWEIGHBILL, { ...s, ...weighing, carNo: '豫P 22222', id })).status).toBe('000');
    expect(
      server()
        .db()
        .weighbills.filter((b) => b.saleOrderId === '9101'),
    ).toHaveLength(3);
    expect(
      server()
        .db()
        .weighbills.find((b) => b.id === id)?.carNo,
    ).toBe('豫P 22222');
    expect((await post(DELETEWEIGHBILL, { userId: s.userId, token: s.token, id })).status).toBe('000');
    expect(
      server()
        .db()
        .weighbills.find((b) => b.id === id),
    ).toBeUndefined();
  });

  it.each([
    { what: 'a change of a bill whose order is confirmed', op: SAVEWEIGHBILL, id: '9305' },
    { what: 'a deletion of a bill whose order is confirmed', op: DELETEWEIGHBILL, id: '9305' },
    { what: 'a deletion of another representative’s bill', op: DELETEWEIGHBILL, id: '9301', other: true },
    { what: 'a change of another representative’s bill', op: SAVEWEIGHBILL, id: '9301', other: true },
  ])('refuses $what, with its reason in result', async ({ op, id, other }) => {
    // Only the bill changes hands, while its order stays the caller's own, so the refusal has to
    // come from the check of the bill's author.
    if (other)
      server()
        .db()
        .weighbills.find((b) => b.id === id)!.staffId = '502';
    const s = await session();
    // The form names order 9101, which still takes bills. The change of 9305 thus passes the
    // checks on the order sent and is refused for the status of the order the bill is stored
    // under.
    const reply = await post(op, { ...s, ...weighing, id });
    expect(reply).toMatchObject({ status: '999', result: expect.any(String) });
    expect(reply.result).toBe(reply.msg);
    expect(
      server()
        .db()
        .weighbills.find((b) => b.id === id)?.carNo,
    ).not.toBe(weighing.carNo);
  });

  it('refuses a new bill for an order that no longer takes weigh bills', async () => {
    const s = await session();
    const reply = await post(SAVEWEIGHBILL, { ...s, ...weighing, saleOrderId: '9102' });
    expect(reply).toMatchObject({ status: '999', result: '该销售订单已确认，不能录入磅码单' });
  });
});

describe('the pig weigh bills of the stand-in', () => {
  // Again consistent: 204 - 100 = 104 net, and 104 over 4 head is 26.00.
  const pigWeighing = {
    ...weighing,
    saleOrderId: '9206',
    weighNumber: '4',
    tareWeight: '100',
    grossWeight: '204',
    netWeight: '104.00',
    avgWeight: '26.00',
    weightBillMoney: '840.00',
  };
  // Builds the JSON text of arrlist: ['7301', '2'] becomes an entry with salePlanId 7301, batchNo
  // PC7301 and saleNum 2. The save compares only salePlanId with the order's batches, so the
  // batchNo made up here need not exist.
  const batches = (...saleNums: [string, string][]) =>
    JSON.stringify(
      saleNums.map(([salePlanId, saleNum]) => ({ salePlanId, batchNo: `PC${salePlanId}`, saleNum })),
    );

  it.each([
    { order: '9206', batchNos: ['PC20261201', 'PC20261202'], balance: 52000 },
    { order: '9205', batchNos: ['PC20261203'], balance: 8500.5 },
    { order: '9201', batchNos: [], balance: 18000 },
  ])('answers the batches and the buyer’s balance of order $order', async ({ order, batchNos, balance }) => {
    const s = await session();
    const listed = await post(QUERYBATCHNOBYID, { token: s.token, userId: s.userId, saleOrderId: order });
    expect((listed.result as Row[]).map((b) => b.batchNo)).toEqual(batchNos);
    const reply = await post(GETBALANCE, {
      userId: s.userId,
      companyId: s.companyId,
      saleOrderId: order,
      token: s.token,
    });
    expect(reply).toMatchObject({ status: '000', result: balance });
  });

  it('keeps a new bill’s money and batches, reads the order’s buyer and prices back, and keeps both through a change', async () => {
    const s = await session();
    const arrlist = batches(['7301', '2'], ['7302', '2']);
    expect((await post(SAVEWEIGHBILL, { ...s, ...pigWeighing, arrlist })).status).toBe('000');
    const [filed] = await listed('2', '2', s);
    const id = String(filed!.id);
    const read = async () =>
      (await post(GETWEIGHBILLBYID, { userId: s.userId, token: s.token, id })).result as Row;
    // Buyer, prices, varietyType and saleMethod are looked up in the order at each read, and
    // winningbidPrice is the order's saleActPrice. Only the money and arrlist are stored in the
    // bill.
    expect(await read()).toMatchObject({
      weightBillMoney: '840.00',
      arrlist,
      purchaseName: '吴家猪场',
      purchasePhone: '13900010012',
      winningbidNum: 120,
      winningbidPrice: 16.2,
      standardPrice: 200,
      floatPrice: 10,
      varietyType: 3,
      saleMethod: 2,
    });
    // Neither the money nor arrlist is sent with the change. The save leaves out keys it did not
    // receive, so the stored values survive while tareWeight is overwritten.
    const { weightBillMoney: _money, ...change } = pigWeighing;
    expect((await post(SAVEWEIGHBILL, { ...s, ...change, tareWeight: '96', id })).status).toBe('000');
    expect(await read()).toMatchObject({ tareWeight: '96', weightBillMoney: '840.00', arrlist });
  });

  // The second case is valid JSON but an object, which gets the same refusal as text that cannot
  // be parsed.
  it.each([
    { what: 'a batch of another order', arrlist: batches(['7303', '4']), result: '批次不属于该销售订单' },
    { what: 'batches that are no list', arrlist: '{"salePlanId":"7301"}', result: '批次明细格式错误' },
  ])('refuses a bill with $what', async ({ arrlist, result }) => {
    const s = await session();
    expect(await post(SAVEWEIGHBILL, { ...s, ...pigWeighing, arrlist })).toMatchObject({
      status: '999',
      result,
    });
  });
});
