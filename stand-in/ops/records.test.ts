import { beforeEach, describe, expect, it } from 'vitest';
import {
  DELETEWORKRECORD,
  FINDPERSONBYSUPERPOST,
  FINDVISITRECORDALL,
  GETCUSTOMERLISTBYMARKETINGSTAFFID,
  GETNEEDAPPROVEWORKRECNUM,
  GETRECORDBYIDANDTYPE,
  GETVISITRECORDBYID,
  SAVEPROCESSAPPLY,
  SAVEVISIT,
  UPDATECHECKSTATUSNEW,
} from '../../src/shell/endpoints';
import { getCurrentDate } from '../../src/shell/helpers';
import { useStandIn } from '../testing';
import { seededVisitIds } from '../visitData';

const { post, signIn, server } = useStandIn();

// 张伟's seeded earlier visits of a kind, to one party when given
const seeded = (type: string, partyId?: string) => seededVisitIds('501', type, partyId);

/**
 * The order of the reply is kept, so comparing these ids also checks the sorting.
 */
const listedIds = (reply: Record<string, unknown>) =>
  (reply.visitList as { ID: string }[]).map((row) => row.ID);

type Session = { userId: string; token: string; companyId: string };
let zhang: Session;
let lina: Session;
// Signing in before each test gives every test fresh sessions. The company id is added by hand
// because requests built from a session send it along.
beforeEach(async () => {
  zhang = { ...(await signIn('zhangwei')), companyId: '1001' };
  lina = { ...(await signIn('lina')), companyId: '1001' };
});

/** A visit filed as the visit screens send it; answers its id. */
async function fileVisit(partyId = '20001', type = '2', photo = ''): Promise<string> {
  const reply = await post(SAVEVISIT, {
    ...zhang,
    visitPlace: '上海市金山区朱泾镇',
    visitPhoto: photo,
    longitude: '121.176236',
    latitude: '30.902521',
    visitRecord: '猪舍通风不足',
    visitPropaganda: '教槽料试用',
    visitMeasures: '讲清楚用量',
    visitHelp: '1',
    customerIdOrDistributorId: partyId,
    customerOrDistributorType: type,
  });
  return String(reply.visitId);
}

/**
 * Whoever asks, the records asked for are those of the first salesman, unless marketingStaffId is
 * overridden. The extra fields are spread last so that they win over the defaults.
 */
async function records(who: Session, fields: Record<string, string> = {}) {
  const reply = await post(FINDVISITRECORDALL, {
    ...who,
    marketingStaffId: zhang.userId,
    searchName: '',
    customerOrDistributorType: '2',
    pageNum: '1',
    ...fields,
  });
  return reply;
}

/**
 * tableType '3' stands for a visit, and wUId names the author being judged, not the judge. The
 * defaults make a verdict that is accepted from the manager, so a test changes just the field it
 * wants refused.
 */
const verdict = (who: Session, id: string, fields: Record<string, string> = {}) =>
  post(UPDATECHECKSTATUSNEW, {
    ...who,
    id,
    tableType: '3',
    wUId: zhang.userId,
    wUCId: '1001',
    contextEvaluate: '拜访到位',
    validFlag: '2',
    ...fields,
  });

describe('the stand-in visit records', () => {
  it('lists the filed visits of a kind newest first, ten to a page, by a part of the name', async () => {
    const ids: string[] = [];
    // Filed one after another so that the order is known. For i from 0 to 10 the even ones, six
    // visits, go to 20001 and the odd ones, five visits, to 20002.
    for (let i = 0; i < 11; i++) ids.push(await fileVisit(i % 2 ? '20002' : '20001'));
    // A dealer visit, filed last, which would head the customer list if the kinds were mixed.
    await fileVisit('10001', '1');
    const first = (await records(zhang)).visitList as Record<string, unknown>[];
    // Page one holds ids[10] down to ids[1]. The oldest, ids[0], is the eleventh and falls to page
    // two.
    expect(first.map((row) => row.ID)).toEqual(ids.slice(1).reverse());
    expect(first[0]).toEqual({
      ID: ids[10],
      NAME: '张家湾猪场',
      VISIT_DATE: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      CHECK_STATUS: 0,
      CUSTOMERID: '20001',
      IS_REGISTER: 1,
    });
    // the oldest filed one, then the seeded earlier visits
    expect(listedIds(await records(zhang, { pageNum: '2' }))).toEqual([ids[0], ...seeded('2')]);
    // The five visits with an odd i, plus the seeded ones to the same customer. The sum has to
    // stay within ten, since only the first page is read.
    expect((await records(zhang, { searchName: '李记' })).visitList).toHaveLength(
      5 + seeded('2', '20002').length,
    );
    expect((await records(zhang, { customerOrDistributorType: '1' })).visitList).toHaveLength(
      1 + seeded('1').length,
    );
  });

  it('lets a manager read a subordinate’s records, and nobody else', async () => {
    const id = await fileVisit();
    expect(listedIds(await records(lina))).toEqual([id, ...seeded('2')]);
    // The first salesman asks for a colleague's records here, and as he is not above 503 he is
    // refused.
    const other = await records(zhang, { marketingStaffId: '503' });
    expect(other.status).toBe('999');
  });

  it('reads a visit back, a visit without a photo with a null one', async () => {
    const id = await fileVisit();
    // the record keeps what was filed, never the session's token
    expect(
      server()
        .db()
        .visits.find((visit) => visit.ID === id),
    ).not.toHaveProperty('token');
    // The photo was filed as an empty string and comes back as null, and VISIT_HELP was filed as
    // '1' and comes back as a number. Comparing the whole object also keeps fields such as the
    // author out of the reply.
    expect((await post(GETVISITRECORDBYID, { ...zhang, id, flag: '2' })).data).toEqual({
      VISIT_PLACE: '上海市金山区朱泾镇',
      LONGITUDE: '121.176236',
      LATITUDE: '30.902521',
      VISIT_PHOTO: null,
      VISIT_RECORD: '猪舍通风不足',
      VISIT_PROPAGANDA: '教槽料试用',
      VISIT_MEASURES: '讲清楚用量',
      VISIT_HELP: 1,
    });
  });

  it('deletes the author’s own unchecked record, and refuses a checked one', async () => {
    // The awaits in the array run from left to right, so kept is the oldest and gone the newest,
    // which the list at the end relies on.
    const [kept, judged, gone] = [await fileVisit(), await fileVisit(), await fileVisit()];
    const remove = (who: Session, id: string, tableType = '3') =>
      post(DELETEWORKRECORD, { ...who, id, tableType });
    // Being the author's manager is not enough to delete. The next request comes from the author
    // but under another record kind, and is refused as well.
    expect(await remove(lina, kept)).toMatchObject({ status: '999' });
    expect(await remove(zhang, kept, '4')).toMatchObject({ status: '999' });
    // The verdict has to be in place before the author tries to delete this record, as it is what
    // makes the deletion fail.
    expect(await verdict(lina, judged)).toMatchObject({ status: '000' });
    expect(await remove(zhang, judged)).toMatchObject({ status: '999', msg: '该状态不允许删除!' });
    expect(await remove(zhang, gone)).toMatchObject({ status: '000' });
    expect(listedIds(await records(zhang))).toEqual([judged, kept, ...seeded('2')]);
  });
});

describe('the stand-in filing a visit', () => {
  /** 张伟's customers or dealers, each with its last visit date as his lists show it. */
  async function lastVisits(type: string) {
    const reply = await post(GETCUSTOMERLISTBYMARKETINGSTAFFID, {
      ...zhang,
      marketingStaffId: zhang.userId,
      customerOrDistributorType: type,
    });
    const rows = reply.customerList as { ID: string; LAST_VISIT_DATE?: string }[];
    // A party never visited has an undefined date here, which is what the tests below look for.
    return Object.fromEntries(rows.map((row) => [row.ID, row.LAST_VISIT_DATE]));
  }

  // 黄河养殖合作社 and 松江九亭饲料店 were never visited; 张家湾猪场 and 绿源金山服务站 were
  it.each([
    ['customer', '2', '20005', '20001'],
    ['dealer', '1', '10003', '10001'],
  ])('makes a visit the %s’s last visit, as the lists show it', async (_kind, type, visited, other) => {
    const before = await lastVisits(type);
    // Guards the seed: if this party already had a visit, a new date would not show that the first
    // visit sets it.
    expect(before[visited]).toBeUndefined();
    await fileVisit(visited, type);
    const after = await lastVisits(type);
    // Comparing the whole map shows that the visited party's date changed and that no other
    // party's did.
    expect(after).toEqual({ ...before, [visited]: getCurrentDate() });
    expect(after[other]).toBe(before[other]);
    const [row] = (await records(zhang, { customerOrDistributorType: type })).visitList as {
      CUSTOMERID: string;
      VISIT_DATE: string;
    }[];
    expect(row).toMatchObject({ CUSTOMERID: visited, VISIT_DATE: getCurrentDate() });
  });

  // 李记鸡场 and 青浦华新饲料经营部 have seeded earlier visits, the dealer's already judged
  it.each([
    ['customer', '2', '20002'],
    ['dealer', '1', '10004'],
  ])(
    'lists a %s visit first among the earlier ones and makes its date the last visit',
    async (_kind, type, party) => {
      const earlier = (await records(zhang, { customerOrDistributorType: type })).visitList as {
        ID: string;
        CUSTOMERID: string;
        VISIT_DATE: string;
      }[];
      // Checks the starting list first, so that a change in the seed fails here and not in the
      // comparisons after filing.
      expect(earlier.map((row) => row.ID)).toEqual(seeded(type));
      // The list is newest first, so the first row found for the party is its latest visit.
      const newestEarlier = earlier.find((row) => row.CUSTOMERID === party)?.VISIT_DATE;
      expect(newestEarlier).toMatch(/^\d{4}-\d{2}-\d{2}$/);
      // The seeded visit must not be from today, or the change of date checked at the end could
      // not be seen.
      expect(newestEarlier).not.toBe(getCurrentDate());
      expect((await lastVisits(type))[party]).toBe(newestEarlier);

      const id = await fileVisit(party, type);
      const after = (await records(zhang, { customerOrDistributorType: type })).visitList as typeof earlier;
      expect(after[0]).toMatchObject({ ID: id, CUSTOMERID: party, VISIT_DATE: getCurrentDate() });
      // The earlier rows move down by one and stay otherwise the same. This needs at most nine of
      // them, since a tenth would be pushed off the first page.
      expect(after.slice(1)).toEqual(earlier);
      expect((await lastVisits(type))[party]).toBe(getCurrentDate());
    },
  );

  it('never hands out the id of a deleted record again', async () => {
    const [first, second] = [await fileVisit(), await fileVisit()];
    // The older of the two is deleted while the newer stays. An id made from the number of records
    // held would then repeat: with n records before, the two get n+1 and n+2, and after the
    // deletion the next would be n+2 again.
    await post(DELETEWORKRECORD, { ...zhang, id: first, tableType: '3' });
    const third = await fileVisit();
    // A set drops duplicates, so a size of 3 means that all three ids differ.
    expect(new Set([first, second, third]).size).toBe(3);
    expect(listedIds(await records(zhang))).toEqual([third, second, ...seeded('2')]);
  });
});

describe('the stand-in verdicts and appeals', () => {
  it('takes one verdict from the author’s manager, marks the record checked and keeps it in the history', async () => {
    const id = await fileVisit();
    expect(await verdict(zhang, id)).toMatchObject({ status: '999', msg: '不能评价自己的工作记录' });
    // This text has two characters and the least allowed is four. The default text has exactly
    // four, so the accepted verdict below sits on the limit.
    expect(await verdict(lina, id, { contextEvaluate: '太短' })).toMatchObject({
      msg: '输入的评价内容字数不能小于4位',
    });
    expect(await verdict(lina, id)).toMatchObject({ status: '000' });
    // A different flag makes no difference: the first accepted verdict stands. The two refusals
    // before it did not use up the one verdict allowed.
    expect(await verdict(lina, id, { validFlag: '1' })).toMatchObject({ msg: '已经评价了,不允许重复评价' });
    const [row] = (await records(zhang)).visitList as Record<string, unknown>[];
    // A newly filed visit is listed with status 0, and the verdict moves it to 2.
    expect(row?.CHECK_STATUS).toBe(2);
    const history = await post(GETRECORDBYIDANDTYPE, { ...zhang, id, tableType: '3' });
    // A single entry is expected although four verdicts were sent, so refused ones leave no trace
    // in the history.
    expect(history.data).toEqual([
      {
        REALNAME: '李娜',
        CREATETIME: expect.stringMatching(/^\d{4}-\d{2}-\d{2} /),
        WORK_EVALUATE: '拜访到位',
      },
    ]);
  });

  it('keeps the author’s appeal as an application waiting for its first approver', async () => {
    const id = await fileVisit();
    // The flag is '1' so that it agrees with the oldValid the appeal states; the appeal then asks
    // for '2'.
    await verdict(lina, id, { validFlag: '1' });
    const appeal = (who: Session, fields: Record<string, string> = {}) =>
      post(SAVEPROCESSAPPLY, {
        ...who,
        applyType: '3',
        refId: id,
        oldValid: '1',
        applyValid: '2',
        applyReason: '客户当天在场',
        AUDITOR_NUM: '3',
        AUDITOR_IDS: '502,601,603',
        IS_AUDITOR_CHANGE: '0',
        ...fields,
      });
    expect(await appeal(lina)).toMatchObject({ status: '999' });
    // The author himself is refused when he names no approver.
    expect(await appeal(zhang, { AUDITOR_IDS: '' })).toMatchObject({ status: '999' });
    // Counted after the two refused appeals and just before the accepted one, so the rise of one
    // comes from that one alone. Comparing with a count taken here also leaves room for seeded
    // appeals.
    const before = await post(GETNEEDAPPROVEWORKRECNUM, lina);
    expect(await appeal(zhang)).toMatchObject({ status: '000' });
    const after = await post(GETNEEDAPPROVEWORKRECNUM, lina);
    expect(Number(after.needAuditNum_GC)).toBe(Number(before.needAuditNum_GC) + 1);
  });
});

describe('the stand-in subordinates', () => {
  it.each([
    [
      'lina',
      [
        { ID: '501', NAME: '张伟' },
        { ID: '503', NAME: '王芳' },
      ],
    ],
    ['zhangwei', []],
  ])('answers the staff under %s', async (account, personList) => {
    // The session is picked inside the test because the table is built before beforeEach has
    // signed anyone in. toMatchObject still compares the length of arrays, so the empty list must
    // really be empty.
    expect(await post(FINDPERSONBYSUPERPOST, account === 'lina' ? lina : zhang)).toMatchObject({
      status: '000',
      personList,
    });
  });
});

describe('the stand-in verdicts and appeals on demonstration reports', () => {
  /** A report of 张伟's kept as the report form leaves it, at a customer (2) or a service station (1). */
  function keptReport(userType: string): string {
    const reports = server().db().demonstrationReports;
    // The id follows from the number of reports held, so it stays unique as long as none is
    // removed between calls and no seeded id reaches this range.
    const ID = String(6600 + reports.length);
    // Pushed into the server's own array, which is why the endpoints find the report without it
    // having been filed.
    reports.push({
      ID,
      DEMONSTRATION_ID: '6001',
      USER_ID: '501',
      CREATE_DATE: '2026-12-30 16:05:00',
      CHECK_NAME: '未检查',
      DEMONSTRATION_USER_ID: userType === '1' ? '10001' : '20001',
      DEMONSTRATION_USER_TYPE: userType,
    });
    return ID;
  }

  // The record kind depends on the party: 5 for a report at a customer and 6 for one at a service
  // station. The other kind is there to be refused.
  it.each([
    { party: 'customer', userType: '2', kind: '5', other: '6' },
    { party: 'service station', userType: '1', kind: '6', other: '5' },
  ])(
    'judges a $party report as kind $kind once, by the author’s manager, and takes his appeal',
    async (c) => {
      const id = keptReport(c.userType);
      const judge = (who: Session, fields: Record<string, string> = {}) =>
        verdict(who, id, { tableType: c.kind, contextEvaluate: '称重过程完整', ...fields });
      // Sent by the right manager with the right id but the wrong kind, so the report has to be
      // looked up by kind as well as by id.
      expect(await judge(lina, { tableType: c.other })).toMatchObject({ msg: '记录不存在' });
      expect(await judge(zhang)).toMatchObject({ msg: '不能评价自己的工作记录' });
      // A colleague of the author, who is neither the author nor above him, and so meets a third
      // refusal.
      const wang = { ...(await signIn('wangfang')), companyId: '1001' };
      expect(await judge(wang)).toMatchObject({ msg: '只能评价下属的工作记录' });
      expect(await judge(lina, { validFlag: '1' })).toMatchObject({ status: '000' });
      // judge falls back to the default flag '2' here, so this would overturn the first verdict if
      // a second one were taken.
      expect(await judge(lina)).toMatchObject({ msg: '已经评价了,不允许重复评价' });
      const kept = server()
        .db()
        .demonstrationReports.find((rep) => rep.ID === id)!;
      // The verdict is written on the report itself, as its flag and its check text, besides the
      // history entry read next.
      expect(kept).toMatchObject({ VALID_FLAG: '1', CHECK_NAME: '检查完成' });
      const history = await post(GETRECORDBYIDANDTYPE, { ...zhang, id, tableType: c.kind });
      expect(history.data).toEqual([
        { REALNAME: '李娜', CREATETIME: expect.any(String), WORK_EVALUATE: '称重过程完整' },
      ]);

      // The request does not name the customer or station. The check on BASIC_FILE_ID below
      // therefore shows that it was taken from the report: 20001 for kind 5 and 10001 for kind 6.
      const appeal = (who: Session) =>
        post(SAVEPROCESSAPPLY, {
          ...who,
          applyType: c.kind,
          refId: id,
          oldValid: '1',
          applyValid: '2',
          applyReason: '称重有记录',
          AUDITOR_NUM: '1',
          AUDITOR_IDS: '502',
          IS_AUDITOR_CHANGE: '0',
        });
      expect(await appeal(lina)).toMatchObject({ msg: '只能对自己的工作记录申诉' });
      expect(await appeal(zhang)).toMatchObject({ status: '000' });
      // The refused appeal came first, so the last entry held is the author's own.
      expect(server().db().processAppeals.at(-1)).toMatchObject({
        APPLY_TYPE: c.kind,
        REF_ID: id,
        BASIC_FILE_ID: kept.DEMONSTRATION_USER_ID,
        USER_ID: '501',
      });
    },
  );

  it('holds the seeded finished report judged by 李娜, with her verdict in its history', async () => {
    // No verdict was given in this test, so the refusal can only come from the one already in the
    // seed.
    expect(await verdict(lina, '6501', { tableType: '5' })).toMatchObject({
      msg: '已经评价了,不允许重复评价',
    });
    const history = await post(GETRECORDBYIDANDTYPE, { ...zhang, id: '6501', tableType: '5' });
    // The history still has its one seeded entry, so the refused attempt just above added nothing.
    expect(history.data).toEqual([
      { REALNAME: '李娜', CREATETIME: '2025-07-09 16:30:00', WORK_EVALUATE: '称重过程完整，数据可信' },
    ]);
  });
});
