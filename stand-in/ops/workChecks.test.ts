/*
 * Exercises location points, other work records and the combined list of subordinates' work, seen
 * from three accounts. The cases rest on how these relate: lina (502) is the manager of zhangwei
 * (501) and wangfang (503), while zhangwei has no subordinates. Sessions are renewed before each
 * test and spread into every request by small helpers whose last argument overrides single fields.
 * Record 7001, written by zhangwei, is the demo record used for verdicts and appeals.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  FINDLOCATIONRECORDBYUSERIDANDDAY,
  FINDOTHERWORKBYID,
  GETJOBFILEBYUSERID,
  GETRECORDBYIDANDTYPE,
  QUERYWORKLISTBYAUDITORTWO,
  SAVEOTHERWORK,
  SAVEPROCESSAPPLY,
  UPDATECHECKSTATUSNEW,
} from '../../src/shell/endpoints';
import { getCurrentDate } from '../../src/shell/helpers';
import { useStandIn } from '../testing';

const { post, signIn, server } = useStandIn();

type Session = { userId: string; token: string; companyId: string };
let zhang: Session;
let lina: Session;
let wang: Session;
beforeEach(async () => {
  zhang = await signIn('zhangwei');
  // The fixed companyId comes after the spread so that it replaces whatever the sign-in gave.
  lina = { ...(await signIn('lina')), companyId: '1001' };
  wang = await signIn('wangfang');
});

/**
 * The fields come last, so a case can blank or replace any default. The remark is markup and is
 * expected back unchanged.
 */
const saveOtherWork = (who: Session, fields: Record<string, string> = {}) =>
  post(SAVEOTHERWORK, {
    ...who,
    signDate: '2027-01-01 10:20:30',
    signPhoto: '',
    signPlace: '上海市上海市金山区',
    remark: '<div>开会</div><div>全天</div>',
    latitude: '30.900872',
    longitude: '121.170114',
    ...fields,
  });

/**
 * By default the request names the true author, 501, and its text is exactly four characters long,
 * the shortest that is accepted.
 */
const judge = (who: Session, id: string, fields: Record<string, string> = {}) =>
  post(UPDATECHECKSTATUSNEW, {
    ...who,
    id,
    tableType: '15',
    wUId: '501',
    wUCId: '1001',
    contextEvaluate: '不够真实',
    validFlag: '1',
    ...fields,
  });

describe('location points', () => {
  it('answers a subordinate’s points of one day in their order, and nobody else’s', async () => {
    const today = await post(FINDLOCATIONRECORDBYUSERIDANDDAY, {
      ...lina,
      uid: '501',
      signTime: getCurrentDate(),
    });
    expect(today).toMatchObject({ status: '000' });
    expect(today.data).toHaveLength(4);
    // An exact comparison: the point's owner, day and time must stay out of the reply.
    expect((today.data as unknown[])[0]).toEqual({ LONGITUDE: '121.170114', LATITUDE: '30.900872' });
    // A day without points is a success with an empty list; only asking about someone who is not a
    // subordinate fails.
    expect(
      await post(FINDLOCATIONRECORDBYUSERIDANDDAY, { ...lina, uid: '501', signTime: '2020-01-01' }),
    ).toMatchObject({
      status: '000',
      data: [],
    });
    expect(
      await post(FINDLOCATIONRECORDBYUSERIDANDDAY, { ...zhang, uid: '503', signTime: getCurrentDate() }),
    ).toMatchObject({ status: '999' });
  });
});

describe('other work', () => {
  it('keeps the record with its sign and reads it back to its author and his manager', async () => {
    const saved = await saveOtherWork(zhang, { signPhoto: 'https://storage.test/w.jpg' });
    expect(saved).toMatchObject({ status: '000', otherWorkId: expect.any(String) });
    const id = String(saved.otherWorkId);
    const read = await post(FINDOTHERWORKBYID, { ...lina, id });
    expect(read.data).toEqual({
      SIGN_PHOTO: 'https://storage.test/w.jpg',
      SIGN_DATE: '2027-01-01 10:20:30',
      SIGN_PLACE: '上海市上海市金山区',
      LONGITUDE: '121.170114',
      LATITUDE: '30.900872',
      REAMRK: '<div>开会</div><div>全天</div>',
    });
    // Wangfang is neither the author nor his manager, so knowing the id is not enough to read the
    // record.
    expect(await post(FINDOTHERWORKBYID, { ...wang, id })).toMatchObject({ status: '999' });
  });

  it('keeps a record without photo or sign, but none without content', async () => {
    const kept = server().db().otherWorks.length;
    // The sign fields may be empty because the record's CREATE_DATE is stamped by the server and
    // not taken from signDate.
    const empty = { signDate: '', signPlace: '', latitude: '', longitude: '' };
    expect(await saveOtherWork(zhang, empty)).toMatchObject({ status: '000' });
    expect(await saveOtherWork(zhang, { remark: '' })).toMatchObject({
      status: '999',
      msg: '请填写工作内容',
    });
    // Two saves but one more record: the refused one must not reach the store.
    expect(server().db().otherWorks).toHaveLength(kept + 1);
  });

  it('takes one verdict from the author’s manager, whatever author is sent, then its history', async () => {
    // The author is taken from the stored record. Zhangwei sends 502, yet is told the work is his
    // own; wangfang sends her own id, 503, yet is told that the author is not her subordinate.
    expect(await judge(zhang, '7001', { wUId: '502' })).toMatchObject({ msg: '不能评价自己的工作记录' });
    expect(await judge(wang, '7001', { wUId: '503' })).toMatchObject({ msg: '只能评价下属的工作记录' });
    // Three characters, one short of the minimum.
    expect(await judge(lina, '7001', { contextEvaluate: '不真实' })).toMatchObject({
      msg: '输入的评价内容字数不能小于4位',
    });
    expect(await judge(lina, '7001')).toMatchObject({ status: '000' });
    // The verdict just given blocks a second one, even from the same manager.
    expect(await judge(lina, '7001')).toMatchObject({ msg: '已经评价了,不允许重复评价' });
    expect(server().db().otherWorks[0]!.VALID_FLAG).toBe('1');
    const history = await post(GETRECORDBYIDANDTYPE, { ...zhang, id: '7001', tableType: '15' });
    expect(history.data).toEqual([expect.objectContaining({ REALNAME: '李娜', WORK_EVALUATE: '不够真实' })]);
  });

  it('takes an appeal from the author only', async () => {
    const appeal = (who: Session) =>
      post(SAVEPROCESSAPPLY, {
        ...who,
        applyType: '15',
        refId: '7001',
        oldValid: '',
        applyValid: '2',
        applyReason: '当天在开会',
        AUDITOR_NUM: '1',
        AUDITOR_IDS: '502',
        IS_AUDITOR_CHANGE: '0',
      });
    // Being the author's manager allows a verdict but not an appeal.
    expect(await appeal(lina)).toMatchObject({ status: '999', msg: '只能对自己的工作记录申诉' });
    expect(await appeal(zhang)).toMatchObject({ status: '000' });
    expect(server().db().processAppeals.at(-1)).toMatchObject({
      APPLY_TYPE: '15',
      REF_ID: '7001',
      USER_ID: '501',
    });
  });
});

describe('the subordinates’ work', () => {
  // Empty filters stand for no restriction, so each case sets only the ones it is about.
  const list = (who: Session, fields: Record<string, string> = {}) =>
    post(QUERYWORKLISTBYAUDITORTWO, {
      ...who,
      REPORT_YMD: '',
      MARKETING_STAFF_NAME: '',
      WORK_TYPE: '',
      jobFileId: '',
      pageNum: '1',
      ...fields,
    });

  it('gives every kind of the subordinates’ records as one paged list, newest first', async () => {
    const first = await list(lina);
    expect(first).toMatchObject({ status: '000', pageNum: 1, pageSize: 10 });
    const rows = first.data as Record<string, unknown>[];
    expect(rows).toHaveLength(10);
    const dates = rows.map((row) => String(row.CREATE_DATE_SHOW));
    // Sorting the date texts and reversing them must leave the page as it was, which holds only if
    // it already runs from newest to oldest.
    expect([...dates].sort().reverse()).toEqual(dates);
    // The last page is the total divided by ten, rounded up: 23 rows would make page 3, with three
    // rows on it.
    const last = await list(lina, { pageNum: String(Math.ceil(Number(first.totalSize) / 10)) });
    expect((last.data as unknown[]).length).toBeGreaterThan(0);
    expect(await list(zhang)).toMatchObject({ data: [], totalSize: 0 });
  });

  // Each case pairs a filter with the condition that every returned row must meet.
  it.each([
    [{ WORK_TYPE: '15,17' }, (row: Record<string, unknown>) => [15, 17].includes(Number(row.WORK_TYPE))],
    [{ MARKETING_STAFF_NAME: '王' }, (row: Record<string, unknown>) => row.MARKETING_STAFF_ID === '503'],
    [{ jobFileId: 'J11' }, (row: Record<string, unknown>) => row.MARKETING_STAFF_NAME === '张伟'],
  ])('filters by %o', async (fields, holds) => {
    const rows = (await list(lina, fields)).data as Record<string, unknown>[];
    // An empty list would satisfy any condition, so the filter must first be shown to find
    // something.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every(holds)).toBe(true);
  });

  it('names each record’s author, company and party', async () => {
    const rows = (await list(lina, { WORK_TYPE: '15' })).data as Record<string, unknown>[];
    // Other work belongs to no customer or dealer, hence the null name.
    expect(rows[0]).toMatchObject({
      ID: '7001',
      WORK_TYPE: 15,
      MARKETING_STAFF_ID: '501',
      MARKETING_STAFF_COMPANY_ID: '1001',
      MARKETING_STAFF_NAME: '张伟',
      BASIC_FILE_NAME: null,
    });
  });

  it('offers the jobs the subordinates hold', async () => {
    // Each job appears once, in the order of the job table, however many subordinates hold it.
    expect(await post(GETJOBFILEBYUSERID, lina)).toMatchObject({
      status: '000',
      jobfile: [
        { JOB_FILE_NEXT_ID: 'J11', JOB_FILE_NAME: '营销代表' },
        { JOB_FILE_NEXT_ID: 'J12', JOB_FILE_NAME: '技术服务' },
      ],
    });
    expect(await post(GETJOBFILEBYUSERID, zhang)).toMatchObject({ jobfile: [] });
  });
});
