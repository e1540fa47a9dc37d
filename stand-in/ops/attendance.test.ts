/*
 * Exercises signing at the points of a day, the hours worked out from those signs, the daily hotel
 * stay, and the verdict and appeal a stay can receive. Saves go through small helpers that fill in
 * a valid body, so a test names only what it changes. Three users take part: the author of the
 * records, his superior, and a colleague with no right to them. Records of today are saved through
 * the operations, while tests on past days use the stored sign 30001 and stay 40001, or push signs
 * straight into the store.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  GETNEEDAPPROVEWORKRECNUM,
  COMMIT_SIGN_INFO,
  GETRECORDBYIDANDTYPE,
  ISSIGN,
  QUERYATTENDANCELIST,
  QUERYATTENDANCETIMERECLIST,
  QUERYCANUSEAUDITORLIST,
  QUERYSIGNRECDETAIL,
  QUERYTODAYTRAVELSTAYREC,
  QUERYTRAVELSTAYRECDETAIL,
  SAVESTAYAPPLY,
  TODAYTRAVELSTAYSAVE,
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
  lina = { ...(await signIn('lina')), companyId: '1001' };
  wang = await signIn('wangfang');
});

/**
 * The overrides are spread last, so they win over the defaults. State 31 is a journey's first
 * direction, which makes the difference between state and nature visible in the tests below.
 */
const sign = (who: Session, fields: Record<string, string> = {}) =>
  post(COMMIT_SIGN_INFO, {
    ...who,
    TIME_TYPE: '1',
    SIGN_TYPE: '31',
    SIGN_PLACE: '上海市上海市金山区',
    SIGN_LONGITUDE: '121.170000',
    SIGN_LATITUDE: '30.900000',
    SIGN_PICTURE: 'https://storage.test/a.jpg',
    ...fields,
  });

/**
 * An empty ID stands for a client that does not know today's stay; the save then skips its id
 * check and looks the stay up by user and day.
 */
const stay = (who: Session, fields: Record<string, string> = {}) =>
  post(TODAYTRAVELSTAYSAVE, {
    ...who,
    ID: '',
    SIGN_PICTURE: '',
    STAY_PLACE: '金山区',
    HOSTEL_NAME: '如家酒店',
    signType: '2',
    latitude: '30.900000',
    longitude: '121.170000',
    ...fields,
  });

describe('the signs', () => {
  it('are checked by user, day and point, the earlier one given with the refusal', async () => {
    expect(await post(ISSIGN, { ...zhang, TIME_TYPE: '1' })).toMatchObject({ status: '000', isOk: true });
    await sign(zhang);
    // The refusal gives back the state as it was signed, '31', and not the nature 3 that the list
    // and the detail show.
    expect(await post(ISSIGN, { ...zhang, TIME_TYPE: '1' })).toMatchObject({
      status: '999',
      data: { SIGN_TYPE: '31', SIGN_PICTURE: 'https://storage.test/a.jpg' },
    });
    expect(await post(ISSIGN, { ...zhang, TIME_TYPE: '2' })).toMatchObject({ isOk: true });
    expect(await post(ISSIGN, { ...wang, TIME_TYPE: '1' })).toMatchObject({ isOk: true });
  });

  // Journey states split in two: 31 becomes nature 3 with way 1, and 32 nature 3 with way 2. Other
  // states become their own number and have no way.
  it.each([
    ['31', 3, 1],
    ['32', 3, 2],
    ['1', 1, null],
  ])('read state %s back as nature %i with WAY_TYPE %j', async (state, nature, way) => {
    const saved = await sign(zhang, { SIGN_TYPE: state });
    expect(saved).toMatchObject({ status: '000', isOk: true });
    const detail = await post(QUERYSIGNRECDETAIL, {
      userId: zhang.userId,
      token: zhang.token,
      ID: String(saved.ID),
    });
    // Coordinates are stored as text and turned into numbers only for the detail, so '121.170000'
    // is read as 121.17.
    expect(detail.data).toMatchObject({
      SIGN_TYPE: nature,
      WAY_TYPE: way,
      SIGN_LONGITUDE: 121.17,
      VALID_FLG: '1',
    });
  });

  it('keep one sign a point a day: a second one takes the first one’s place', async () => {
    const first = await sign(zhang);
    const second = await sign(zhang, { SIGN_TYPE: '2' });
    // The second sign overwrites the fields of the first in place, so the ID stays valid for
    // whoever already holds it.
    expect(second.ID).toBe(first.ID);
    expect(
      server()
        .db()
        .signs.filter((s) => s.USER_ID === zhang.userId && s.SIGN_DATE.startsWith(getCurrentDate())),
    ).toHaveLength(1);
  });

  it('are refused with a point or a state not known', async () => {
    expect(await sign(zhang, { TIME_TYPE: '5' })).toMatchObject({ status: '999' });
    // 3 is a nature and not a state: a journey must be signed as 31 or 32, so that its direction
    // is known.
    expect(await sign(zhang, { SIGN_TYPE: '3' })).toMatchObject({ status: '999' });
  });

  it('are listed with the stays up to the end of the cut-off date, newest first', async () => {
    const saved = await sign(zhang);
    const today = await post(QUERYATTENDANCELIST, {
      ...zhang,
      ATTENDANCE_DATE: getCurrentDate(),
      pageNum: '1',
    });
    // Signs carry FLAG 1 and stays FLAG 2, merged and sorted by their time stamps as text. The
    // stay has no verdict yet, hence the null SIGN_VALID. Today's sign leads only while the clock
    // stands later than the stored records of 2026-12-30.
    expect((today.data as unknown[]).slice(0, 3)).toEqual([
      { ID: saved.ID, FLAG: 1, TIME_TYPE: '1', SIGN_DATE: expect.any(String), SIGN_TYPE: 3, SIGN_VALID: '1' },
      {
        ID: '40001',
        FLAG: 2,
        TIME_TYPE: null,
        SIGN_DATE: '2026-12-30 20:12:09',
        SIGN_TYPE: null,
        SIGN_VALID: null,
      },
      {
        ID: '30001',
        FLAG: 1,
        TIME_TYPE: '1',
        SIGN_DATE: '2026-12-30 08:26:41',
        SIGN_TYPE: 1,
        SIGN_VALID: '1',
      },
    ]);
    const earlier = await post(QUERYATTENDANCELIST, {
      ...zhang,
      ATTENDANCE_DATE: '2026-12-29',
      pageNum: '1',
    });
    // before it only the half-days of the approved leave, as nature 4
    const rows = earlier.data as { SIGN_DATE: string; SIGN_TYPE: number }[];
    // Newest first also holds within a day, so 13:30 precedes 08:30. Three days of two halves give
    // six lines, which fit on one page of ten.
    expect(rows.map((row) => [row.SIGN_DATE, row.SIGN_TYPE])).toEqual(
      ['2026-12-23', '2026-12-22', '2026-12-21'].flatMap((day) => [
        [`${day} 13:30:00`, 4],
        [`${day} 08:30:00`, 4],
      ]),
    );
  });

  it('are read only by their author and those above him', async () => {
    // 李娜 did not make this sign; she may read it because she is above its author.
    expect(
      await post(QUERYSIGNRECDETAIL, { userId: lina.userId, token: lina.token, ID: '30001' }),
    ).toMatchObject({ status: '000' });
    expect(
      await post(QUERYSIGNRECDETAIL, { userId: wang.userId, token: wang.token, ID: '30001' }),
    ).toMatchObject({ status: '999' });
  });
});

describe('the attendance hours', () => {
  it('give a month’s days from the first sign to the last, all of them or those short of four signs', async () => {
    const day = '2026-12-30';
    // Copies the stored sign to keep its user and a working state. The signs go directly into the
    // store because the sign operation stamps the present time and could not fill a past day.
    const at = (ID: string, TIME_TYPE: string, time: string) => ({
      ...server()
        .db()
        .signs.find((sign) => sign.ID === '30001')!,
      ID,
      TIME_TYPE,
      SIGN_DATE: `${day} ${time}`,
    });
    server()
      .db()
      .signs.push(at('39001', '2', '11:36:41'), at('39002', '3', '13:20:00'), at('39003', '4', '17:56:41'));
    // The helper puts its time on the 30th, so the date is overridden to give the 29th a single
    // sign.
    server()
      .db()
      .signs.push({ ...at('39004', '1', '08:30:00'), SIGN_DATE: '2026-12-29 08:30:00' });
    const query = (QRY_FLG: string) =>
      post(QUERYATTENDANCETIMERECLIST, { ...zhang, ATTENDANCE_DATE: '2026-12', QRY_FLG, pageNum: '1' });
    // From 08:26:41 to 17:56:41 is 9.5 hours; the midday signs do not shorten it. One sign is both
    // first and last, hence 0.0. The leave days of the same month are absent, since leave is left
    // out before days are grouped.
    expect((await query('1')).data).toEqual([
      { ATTENDANCE_DATE: day, ATTENDANCE_HOURS: '9.5' },
      { ATTENDANCE_DATE: '2026-12-29', ATTENDANCE_HOURS: '0.0' },
    ]);
    // The 30th has four signs and counts as complete, so flag 0 drops it and keeps the 29th.
    expect((await query('0')).data).toEqual([{ ATTENDANCE_DATE: '2026-12-29', ATTENDANCE_HOURS: '0.0' }]);
  });
});

describe('the stays', () => {
  it('keep one a day: today’s is found, and a save without its id changes it', async () => {
    // The stored stay 40001 belongs to an earlier day and does not count as today's.
    expect(await post(QUERYTODAYTRAVELSTAYREC, zhang)).toMatchObject({ status: '000', ALREADY_SIGN: false });
    const first = await stay(zhang);
    expect(first).toMatchObject({ status: '000', msg: '住宿签到成功' });
    expect(await post(QUERYTODAYTRAVELSTAYREC, zhang)).toMatchObject({
      ALREADY_SIGN: true,
      data: { ID: first.ID, HOSTEL_NAME: '如家酒店', SIGN_PICTURE: null },
    });
    const second = await stay(zhang, { HOSTEL_NAME: '汉庭酒店' });
    expect(second.ID).toBe(first.ID);
    const detail = await post(QUERYTRAVELSTAYRECDETAIL, { ...zhang, ID: String(first.ID) });
    expect(detail.data).toMatchObject({ HOSTEL_NAME: '汉庭酒店', STAY_PLACE: '金山区', SIGN_TYPE: '2' });
  });

  it('refuse a save of an earlier stay, and one without a hotel name', async () => {
    // With no stay saved today there is no id to match, so any id sent is refused, even that of
    // the user's own earlier stay.
    expect(await stay(zhang, { ID: '40001' })).toMatchObject({ status: '999' });
    expect(await stay(zhang, { HOSTEL_NAME: '' })).toMatchObject({ status: '999', msg: '旅店名称必填' });
  });
});

describe('the verdict of a stay', () => {
  // Kind 17 leads the general verdict operation to the stays, through the source that
  // attendance.ts registers in recordSources when it is loaded.
  const judge = (who: Session, fields: Record<string, string>) =>
    post(UPDATECHECKSTATUSNEW, {
      ...who,
      id: '40001',
      tableType: '17',
      wUId: '501',
      wUCId: '1001',
      contextEvaluate: '',
      validFlag: '1',
      ...fields,
    });

  it('is refused from anyone but the author’s superior, whatever wUId says', async () => {
    // 502 is the superior's id; sending it does not help, because the judge is taken from the
    // session.
    expect(await judge(wang, { wUId: '502' })).toMatchObject({
      status: '999',
      msg: '只能评价下属的工作记录',
    });
    expect(await judge(zhang, { wUId: '502' })).toMatchObject({
      status: '999',
      msg: '不能评价自己的工作记录',
    });
  });

  // Only verdict 3 needs a text. The checks run in this order: a known verdict, a text at all,
  // then at least four characters, so 'abc' is one short.
  it.each([
    [{ validFlag: '4' }, '请选择判断结果'],
    [{ validFlag: '3' }, '请输入评价内容'],
    [{ validFlag: '3', contextEvaluate: 'abc' }, '输入的评价内容字数不能小于4位'],
  ])('is refused for %j', async (fields, msg) => {
    expect(await judge(lina, fields)).toMatchObject({ status: '999', msg });
  });

  it('is kept once, with its history, and a second one is refused', async () => {
    // Spaces count towards the four characters and nothing is trimmed, so two letters and two
    // spaces are enough.
    expect(await judge(lina, { validFlag: '3', contextEvaluate: 'ab  ' })).toMatchObject({ status: '000' });
    expect(
      server()
        .db()
        .stays.find((s) => s.ID === '40001')?.VALID_FLAG,
    ).toBe('3');
    // Verdict 1 needs no text and would pass by itself, so the refusal can only come from the
    // verdict already kept.
    expect(await judge(lina, { validFlag: '1' })).toMatchObject({
      status: '999',
      msg: '已经评价了,不允许重复评价',
    });
    const history = await post(GETRECORDBYIDANDTYPE, { ...zhang, id: '40001', tableType: '17' });
    expect(history.data).toMatchObject([{ REALNAME: '李娜', WORK_EVALUATE: 'ab  ' }]);
  });
});

describe('the appeal of a stay', () => {
  const appeal = (who: Session, fields: Record<string, string> = {}) =>
    post(SAVESTAYAPPLY, {
      ...who,
      refId: '40001',
      oldValid: '3',
      applyValid: '2',
      applyReason: '当晚住在宾馆',
      AUDITOR_NUM: '2',
      AUDITOR_IDS: '502,601',
      IS_AUDITOR_CHANGE: '0',
      ...fields,
    });

  it('offers two levels of approvers of type 23', async () => {
    const reply = await post(QUERYCANUSEAUDITORLIST, { ...zhang, companyId: '1001', TYPE: '23', ID: '' });
    expect(reply).toMatchObject({ status: '000', auditorNum: 2 });
  });

  it('is refused from anyone but the stay’s author', async () => {
    // Being the author's superior gives the right to judge a stay but not to appeal it.
    expect(await appeal(lina)).toMatchObject({ status: '999', msg: '只能对自己的住宿签到申诉' });
    expect(server().db().stayAppeals).toEqual([]);
  });

  it('is kept for its first approver', async () => {
    // The count is compared before and after, so the test does not depend on how many items
    // already wait for her.
    const before = await post(GETNEEDAPPROVEWORKRECNUM, lina);
    expect(await appeal(zhang)).toMatchObject({ status: '000' });
    expect(server().db().stayAppeals).toMatchObject([{ REF_ID: '40001', APPLY_VALID: '2', USER_ID: '501' }]);
    const after = await post(GETNEEDAPPROVEWORKRECNUM, lina);
    expect(Number(after.needAuditNum_ZS)).toBe(Number(before.needAuditNum_ZS) + 1);
  });

  // Each case spoils one field of an otherwise valid appeal, so the message shown belongs to that
  // field alone.
  it.each([
    [{ applyReason: '' }, '请输入申诉理由'],
    [{ applyValid: '5' }, '请选择申诉类型'],
    [{ AUDITOR_IDS: '' }, '请选择审批人'],
  ])('is refused for %j', async (fields, msg) => {
    expect(await appeal(zhang, fields)).toMatchObject({ status: '999', msg });
  });
});
