/*
 * Tries the assessment operations as two signed-in users, so that a save can be attempted by a
 * record's owner and by someone else. One half reads and saves months, the other searches the
 * user's own customers and dealers. The tests lean on stored records: 7302 is December 2026 and
 * still open, 7304 is October and closed.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  QUERYALLCUSTOMERS,
  QUERYALLDISTRIBUTORS,
  QUERYASSDETAILBYUID,
  QUERYMONTHASSLIST,
  SAVEASSESSMENTRECORD,
  SAVEASSRECORDB,
} from '../../src/shell/endpoints';
import { useStandIn } from '../testing';

const { post, signIn, server } = useStandIn();

type Session = { userId: string; token: string };
let zhang: Session;
let wang: Session;
beforeEach(async () => {
  zhang = await signIn('zhangwei');
  wang = await signIn('wangfang');
});

/**
 * Values are text, and the save copies them unchanged, so tryaunum comes back below as '5', while
 * the stored October record holds the number 6.
 */
const figures = {
  trypnum: '6',
  tryaunum: '5',
  custpnum: '4',
  custaunum: '4',
  dispnum: '2',
  disaunum: '1',
  dempnum: '3',
  demaunum: '2',
  meetpnum: '2',
  meetaunum: '1',
  quartask: '120',
  monthtask: '40',
};

describe('the monthly assessment', () => {
  it('lists the signed-in user’s approved months newest first, as year and month', async () => {
    const reply = await post(QUERYMONTHASSLIST, { ...zhang, status: '2', companyid: '1001', pageNum: '1' });
    expect(reply.data).toEqual([
      { CYEAR: 2026, CMONTH: 12 },
      { CYEAR: 2026, CMONTH: 11 },
      { CYEAR: 2026, CMONTH: 10 },
      { CYEAR: 2026, CMONTH: 9 },
    ]);
  });

  // The month is split at the dash and both halves become numbers, so 2026-9 and 2026-09 find the
  // same record. 2020-01 has no record, yet the reply succeeds, with an empty ID.
  it.each([
    ['2026-9', { ID: '7305', ASSESSMENT_ID: 0 }],
    ['2026-09', { ID: '7305', ASSESSMENT_ID: 0 }],
    ['2026-10', { ID: '7304', LASTFLAG: 1, TRY_ACTUAL: 6 }],
    ['2020-01', { ID: '', ASSESSMENT_ID: 0 }],
  ])('answers the month %s at the top of the reply', async (ym, expected) => {
    expect(await post(QUERYASSDETAILBYUID, { ...zhang, companyid: '1001', ym })).toMatchObject({
      status: '000',
      ...expected,
    });
  });

  it('stores the figures of an open month of the user’s own, and of no other', async () => {
    expect(await post(SAVEASSESSMENTRECORD, { ...zhang, rid: '7302', ...figures })).toMatchObject({
      status: '000',
    });
    expect(await post(QUERYASSDETAILBYUID, { ...zhang, ym: '2026-12' })).toMatchObject({ TRY_ACTUAL: '5' });
    expect(await post(SAVEASSESSMENTRECORD, { ...zhang, rid: '7304', ...figures })).toMatchObject({
      status: '999',
      msg: '该月考核已截止，不能提交',
    });
    // Ownership is checked before the closing flag: 7302 is open, but for the other user no such
    // record is found.
    expect(await post(SAVEASSESSMENTRECORD, { ...wang, rid: '7302', ...figures })).toMatchObject({
      status: '999',
    });
  });

  it('stores a choice with the user’s own record, a closed month’s too', async () => {
    const choose = (who: Session, fields: Record<string, string>) =>
      post(SAVEASSRECORDB, { ...who, cusermid: '70001,70002', ctype: '3', ...fields });
    expect(await choose(zhang, { assRid: '7304' })).toMatchObject({ status: '000' });
    expect(await choose(wang, { assRid: '7304' })).toMatchObject({ status: '999' });
    expect(await choose(zhang, { assRid: '7302', ctype: '4' })).toMatchObject({ status: '999' });
    // A single row shows that neither refusal stored anything. USER_ID comes from the session, not
    // from a request field.
    expect(server().db().assessmentChoices).toEqual([
      { assRid: '7304', cusermid: '70001,70002', ctype: '3', USER_ID: zhang.userId },
    ]);
  });

  it.each([
    [QUERYALLCUSTOMERS, '猪场', ['张家湾猪场', '赵家猪场']],
    [QUERYALLDISTRIBUTORS, '服务站', ['绿源金山服务站', '嘉定马陆服务站', '浦东大团服务站']],
  ])('lists the user’s own parties whose name holds the search', async (endpoint, customerName, names) => {
    const reply = await post(endpoint, { ...zhang, companyid: '1001', customerName });
    const list = reply.customerList as { NAME: string; MANAGE_ID: string }[];
    // Further matches may follow the expected names. An empty list fails here, which matters
    // because the next check would pass on no rows.
    expect(list.map((row) => row.NAME).slice(0, names.length)).toEqual(names);
    expect(list.every((row) => row.MANAGE_ID)).toBe(true);
  });
});
