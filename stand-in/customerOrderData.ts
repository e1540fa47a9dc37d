// Customer orders of the demo written before it began, beside those the customer cart writes:
// 张家湾猪场's own order, fully shipped, and one placed on its behalf, partly shipped; and one
// placed on behalf of 李记鸡场, not yet shipped. Both customers buy through 绿源金山服务站.

import type { CustomerOrderRecord } from './orderingData';

/**
 * Builds one order record. The document number is KH, the first eight digits of createDate and the
 * ID: '2026-12-02 09:30:00' with '39001' gives KH2026120239001, so createDate must start with a
 * zero-padded year, month and day.
 */
function seeded(
  ID: string,
  createDate: string,
  fields: Record<string, string>,
  lines: Record<string, unknown>[],
  auditorStatus: number,
): CustomerOrderRecord {
  // The given fields are spread last, so they win over the defaults: order 39003 replaces both
  // customer ids but keeps distributor 10001.
  return {
    ID,
    documentNumber: `KH${createDate.replace(/\D/g, '').slice(0, 8)}${ID}`,
    createDate,
    fields: { customerId: '20001', customerManageId: '70001', distributorId: '10001', ...fields },
    lines,
    userId: '501',
    auditorStatus,
  };
}

/**
 * Builds new records on each call, so changes made to one result don't reach the next.
 */
export function customerOrderSeed(): CustomerOrderRecord[] {
  // The figures of an order must agree when edited: unitPrice times orderNum gives the line's
  // amount, repeated in the order's fields, as 20 × 158 = 3160. Weights follow 0.04 a unit, so
  // 39002, with 4 of 10 delivered, has 0.16 of 0.40.
  return [
    seeded(
      '39001',
      '2026-12-02 09:30:00',
      {
        IS_INSTEAD: '0',
        orderAmount: '3160',
        deliveryDate: '2026-12-05',
        deliveryMethod: '2',
        receivingAddress: '上海市金山区朱泾镇待泾村3组',
      },
      [
        {
          productId: '8031',
          orderNum: 20,
          orderWeight: '0.80',
          orderAmount: '3160.00',
          unitPrice: 158,
          deliveredNum: 20,
          deliveredWeight: 0.8,
        },
      ],
      2,
    ),
    seeded(
      '39002',
      '2026-12-20 15:10:00',
      {
        IS_INSTEAD: '1',
        orderAmount: '1944',
        deliveryDate: '2026-12-28',
        deliveryMethod: '1',
        receivingAddress: '上海市金山区朱泾镇待泾村3组',
      },
      [
        {
          productId: '8011',
          orderNum: 10,
          orderWeight: '0.40',
          orderAmount: '1944.00',
          unitPrice: 194.4,
          deliveredNum: 4,
          deliveredWeight: 0.16,
        },
      ],
      1,
    ),
    seeded(
      '39003',
      '2026-12-29 10:45:00',
      {
        customerId: '20002',
        customerManageId: '70002',
        IS_INSTEAD: '1',
        orderAmount: '1460',
        deliveryDate: '2027-01-05',
        deliveryMethod: '1',
        receivingAddress: '金山区 亭林镇 后岗村 18号',
      },
      [
        {
          productId: '8061',
          orderNum: 10,
          orderWeight: '0.40',
          orderAmount: '1460.00',
          unitPrice: 146,
          deliveredNum: 0,
          deliveredWeight: 0,
        },
      ],
      1,
    ),
  ];
}
