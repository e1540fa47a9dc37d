import { describe, expect, it } from 'vitest';
import {
  APPGETCUSTOMERDETAILSINFO,
  FINDDISTRIBUTORANDCUSTOMERBYID,
  QUERYCUSTOMERRECLIST,
} from '../../src/shell/endpoints';
import { useStandIn } from '../testing';
import { MAP_ALL, MAP_CUSTOMERS, MAP_DEALERS } from './market';

const { post, signIn } = useStandIn();

describe('the market distribution of the stand-in', () => {
  it.each([
    { type: '1', count: 8, first: '绿源金山服务站' },
    { type: '2', count: 36, first: '张家湾猪场' },
  ])('lists the own parties of type $type', async ({ type, count, first }) => {
    const s = await signIn('zhangwei');
    const reply = await post(QUERYCUSTOMERRECLIST, { ...s, compid: s.companyId, uid: s.userId, type });
    const rows = reply.customerList as { NAME: string; LAST_VISIT_DATE: string }[];
    expect(rows).toHaveLength(count);
    expect(rows[0]!.NAME).toBe(first);
  });

  it('gives a dealer its customers, "0" for an address never kept, and a dealer without any none', async () => {
    const s = await signIn('zhangwei');
    const reply = await post(APPGETCUSTOMERDETAILSINFO, { ...s, distributor_id: '10001' });
    const rows = reply.customerList as { NAME: string; ADDRESS: string; VISITDATE: string }[];
    expect(rows[0]).toEqual({
      NAME: '张家湾猪场',
      ADDRESS: '金山区朱泾镇待泾村3组',
      VISITDATE: '2025-06-12',
    });
    expect(rows.some((row) => row.ADDRESS === '0')).toBe(true);
    const none = await post(APPGETCUSTOMERDETAILSINFO, { ...s, distributor_id: '10008' });
    expect(none.customerList).toEqual([]);
  });

  it.each([
    { ctype: MAP_ALL, kinds: [1, 2, 3, 4, 5] },
    { ctype: MAP_DEALERS, kinds: [4, 5] },
    { ctype: MAP_CUSTOMERS, kinds: [1, 2, 3] },
  ])('puts on the map only the located parties of choice $ctype', async ({ ctype, kinds }) => {
    const s = await signIn('zhangwei');
    const reply = await post(FINDDISTRIBUTORANDCUSTOMERBYID, {
      userId: s.userId,
      token: s.token,
      userid: s.userId,
      companyid: s.companyId,
      ctype,
    });
    const records = reply.data as { longitude?: string; custtype: number }[];
    expect(records.every((r) => r.longitude)).toBe(true);
    expect([...new Set(records.map((r) => r.custtype))].sort()).toEqual(kinds);
  });
});
