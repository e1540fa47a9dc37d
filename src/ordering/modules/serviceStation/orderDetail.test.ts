/*
 * Checks how orderDetailOf turns a stored JSON record and a tab number into the label rows,
 * product lines and in-kind discounts. No doubles are needed, as the function works from its two
 * arguments alone.
 */
import { describe, expect, it } from 'vitest';
import { orderDetailOf } from './orderDetail';

/**
 * Both kinds' keys are present with different values, payStatus '1' beside paystatus '3' and 100
 * beside 80, so reading the wrong key changes the result.
 */
const order = {
  planNumber: 'JH1',
  deliveryNumber: 'TH1',
  payStatus: '1',
  paystatus: '3',
  planPaymentMoney: 100,
  paidAmount: 80,
  paymentMethod: '2',
  payFinishAmount: '',
  settlementDiscount: '12.5',
  purchaseTotalWeight: 0.4,
  purchaseTotalPackage: 10,
  dtoList2: [
    {
      inventoryName: '乳猪教槽料',
      quoteprice: 8400,
      weightNet: 8000,
      bagNet: 168,
      orderWeight: 0.2,
      orderNum: 10,
      receivableAmount: 1680,
    },
  ],
};
const value = (detail: ReturnType<typeof orderDetailOf>, label: string) =>
  detail.block.find((row) => row.label === label)?.value;

describe('the dealer order detail', () => {
  // A plan's price per ton comes from quoteprice, 8400, and a pick-up order's from weightNet,
  // 8000; the price per bag is bagNet in both.
  it.each([
    ['2', 'JH1', '未支付', '100.00', '开票价8400.00元/吨(168.00元/包)'],
    ['3', 'TH1', '已支付', '80.00', '开票价8000.00元/吨(168.00元/包)'],
    ['4', 'TH1', '已支付', '80.00', '开票价8000.00元/吨(168.00元/包)'],
  ])('from tab %s reads the keys of its kind', (type, number, status, payable, price) => {
    const detail = orderDetailOf(JSON.stringify(order), type);
    expect(value(detail, '订单编号：')).toBe(number);
    expect(value(detail, '支付状态：')).toBe(status);
    expect(value(detail, '应付金额：¥')).toBe(payable);
    expect(detail.lines[0]!.price).toBe(price);
  });

  // An empty string converts to the number 0 and prints as 0.00, while the text '12.5' is padded
  // to 12.50.
  it('shows an empty amount paid as 0.00, offline payment, and no in-kind discounts without lines', () => {
    const detail = orderDetailOf(JSON.stringify(order), '1');
    expect(value(detail, '已付金额：¥')).toBe('0.00');
    expect(value(detail, '折扣金额：¥')).toBe('12.50');
    expect(value(detail, '支付方式：')).toBe('线下支付');
    expect(value(detail, '总重量：')).toBe('0.4吨(10包)');
    expect(detail.discounts).toEqual([]);
  });

  it('lists the in-kind discounts, and shows nothing for a record that is no JSON', () => {
    const withDiscount = {
      productDiscountList: [
        { invname: '蛋鸡育雏料', spec: '40kg', model: 'DJ', goodsDiscountWeight: 0.08, goodsDiscountNum: 2 },
      ],
    };
    expect(orderDetailOf(JSON.stringify(withDiscount), '3').discounts).toEqual([
      { picture: '', name: '蛋鸡育雏料', kind: '40kg DJ', weight: '0.08吨(2包)' },
    ]);
    // The lone brace makes JSON.parse throw, and the record then counts as an empty object, so
    // there are no lines.
    expect(orderDetailOf('{', '1').lines).toEqual([]);
  });
});
