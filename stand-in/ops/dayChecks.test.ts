import { beforeEach, describe, expect, it } from 'vitest';
import {
  AUDITWORKCHECKDATA,
  CHECKHASAPPLYATTENDANCE,
  FINDATTENDANCEBYSTAFFID,
  FINDATTENDANCEBYUSERID,
  FINDATTENDANCEDETAIL,
  FINDSTAFFELECTIONDAY,
  FINDSTAFFWORKPROCESS,
  SAVEDEMONSTRATIONRECORD,
  SAVEDEMONSTRATIONREPORT,
  SAVEMEETING,
  SAVENEGOTIATION,
  UPDATECHECKSTATUSNEW,
} from '../../src/shell/endpoints';
import { addDays } from '../../src/shell/helpers';
import { companyDay } from '../clock';
import { useStandIn } from '../testing';

const { post, signIn, server } = useStandIn();

type Session = { userId: string; token: string; companyId: string };
let zhang: Session;
let lina: Session;
beforeEach(async () => {
  zhang = await signIn('zhangwei');
  lina = { ...(await signIn('lina')), companyId: '1001' };
});

const tripDay = { staffId: '501', queryDate: '2026-12-30' };

describe("a staff member's day", () => {
  it('answers the signs by half-day, the stay and the daily report, empty records for none', async () => {
    const reply = await post(FINDATTENDANCEDETAIL, { ...lina, ...tripDay });
    expect(reply).toMatchObject({
      status: '000',
      morningList: [{ ID: '30001', TIME_TYPE: 1, SIGN_TYPE: 1, OLD_SIGN_TYPE: null, SIGNTIME: '08:26:41' }],
      afternoonList: [],
      stayData: { ID: '40001', VALID_FLAG: null, STAYTIME: '20:12:09' },
      dailyData: { ID: '9102' },
    });
    const empty = await post(FINDATTENDANCEDETAIL, { ...lina, staffId: '501', queryDate: '2026-11-02' });
    expect(empty).toMatchObject({ stayData: {}, dailyData: {} });
  });

  it("answers the day's work records with their verdicts, leaving out the daily report", async () => {
    // The day is worked out when the test runs, so the seed has to hold a record dated relative to
    // the current day, not to a fixed date.
    const yesterday = addDays(new Date(), -1);
    const day = { staffId: '501', queryDate: yesterday };
    expect((await post(FINDSTAFFWORKPROCESS, { ...lina, ...day })).workList).toEqual([
      expect.objectContaining({ ID: '7001', WORKTYPE: 15, VALID_FLAG: null, DAILYTIME: '09:30:12' }),
    ]);
    // A record is addressed by its kind and id together, since ids repeat between kinds: 7001 is a
    // record of kind 15 here and one of kind 9 on the trip day.
    await post(UPDATECHECKSTATUSNEW, {
      ...lina,
      id: '7001',
      tableType: '15',
      contextEvaluate: '全天在公司',
      validFlag: '2',
    });
    expect((await post(FINDSTAFFWORKPROCESS, { ...lina, ...day })).workList).toEqual([
      expect.objectContaining({ ID: '7001', VALID_FLAG: '2' }),
    ]);
  });

  it('lists every kind of work record of the day, in the order filed, each with its party and verdict', async () => {
    // Reduces each row to a tuple but keeps the reply's order, so the comparison below checks the
    // sorting as well as the values. It posts anew on each call, which lets the test read the list
    // again after a verdict.
    const list = async () =>
      ((await post(FINDSTAFFWORKPROCESS, { ...lina, ...tripDay })).workList as Record<string, unknown>[]).map(
        (item) => [item.WORKTYPE, item.ID, item.BASIC_FILE_NAME, item.DAILYTIME, item.VALID_FLAG],
      );
    // The order follows the filing time, not the kind or the id. Id 7002 stands here twice, under
    // kinds 10 and 15, and the last row has no party.
    expect(await list()).toEqual([
      [3, '8007', '刘建国', '09:38:52', null],
      [9, '7001', '刘建国', '09:51:06', null],
      [5, '6502', '刘建国', '10:12:37', null],
      [7, '9101', '奉贤南桥经销部', '11:02:15', null],
      [4, '8008', '绿源金山服务站', '13:15:04', null],
      [8, '9301', '刘建国', '14:36:48', null],
      [10, '7002', '绿源金山服务站', '15:31:40', null],
      [6, '6503', '绿源金山服务站', '15:48:21', null],
      [15, '7002', null, '16:40:27', null],
    ]);
    const judged = await post(UPDATECHECKSTATUSNEW, {
      ...lina,
      id: '9301',
      tableType: '8',
      wUId: '501',
      wUCId: '1001',
      contextEvaluate: '会议组织有序',
      validFlag: '1',
    });
    expect(judged).toMatchObject({ status: '000' });
    expect((await list()).find(([kind]) => kind === 8)).toEqual([8, '9301', '刘建国', '14:36:48', '1']);
  });

  it('lists a report, a negotiation meeting and a meeting under the day they were filed', async () => {
    // This save has to finish first, because the report below refers to the id it returns.
    const demonstration = await post(SAVEDEMONSTRATIONRECORD, {
      ...zhang,
      id: '20002',
      customerId: '20002',
      demonstrationUserType: '2',
    });
    // The three requests start as the array is built and run side by side, so the order in which
    // they are filed is not fixed.
    const filed = [
      post(SAVEDEMONSTRATIONREPORT, {
        ...zhang,
        DEMONSTRATION_ID: String(demonstration.id),
        DEMONSTRATION_USER_ID: '20002',
        DEMONSTRATION_USER_TYPE: '2',
      }),
      post(SAVENEGOTIATION, { ...zhang, id: '10002', MEETING_SUMMARY: '商定备货' }),
      post(SAVEMEETING, { ...zhang, id: '20002', meetingProducts: '[]' }),
    ];
    for (const reply of await Promise.all(filed)) expect(reply).toMatchObject({ status: '000' });
    const today = { staffId: '501', queryDate: companyDay() };
    const items = (await post(FINDSTAFFWORKPROCESS, { ...lina, ...today })).workList as Record<
      string,
      unknown
    >[];
    // Sorting makes the check independent of the filing order. The default sort compares the
    // tuples as text, which works while the kinds have one digit; a kind 10 would come before 5.
    // Four saves leave three rows, as the demonstration gets none beside its report.
    expect(items.map((item) => [item.WORKTYPE, item.BASIC_FILE_NAME]).sort()).toEqual([
      [5, '李记鸡场'],
      [7, '奉贤南桥经销部'],
      [8, '李记鸡场'],
    ]);
  });

  // Each of these handlers asks mayRead before it uses the date, so one full date serves the day
  // and the month operations alike.
  it.each([FINDATTENDANCEDETAIL, FINDSTAFFWORKPROCESS, FINDSTAFFELECTIONDAY, FINDATTENDANCEBYSTAFFID])(
    "answers nobody else's day or month: %s",
    async (endpoint) => {
      expect(await post(endpoint, { ...zhang, staffId: '502', queryDate: '2026-12-30' })).toMatchObject({
        status: '999',
      });
    },
  );
});

describe('the approval of a day', () => {
  it('keeps the natures, shows them in the month, counts the trip days and takes a later approval', async () => {
    expect(
      await post(AUDITWORKCHECKDATA, { ...lina, ...tripDay, morningData: '2', afterData: '' }),
    ).toMatchObject({
      status: '000',
    });
    // Counted after the first approval, so an equal length later proves that the second approval
    // replaced the entry instead of adding one.
    const seeded = server().db().dayChecks.length;
    // With both halves at nature 2 the day counts 0.5 + 0.5 = 1 trip day. Together with the one
    // approved earlier that makes SUMDAY 2, and 15 - 2 leaves DAY 13.
    await post(AUDITWORKCHECKDATA, { ...lina, ...tripDay, morningData: '2', afterData: '2' });
    const approved = server()
      .db()
      .dayChecks.filter((check) => check.queryDate === tripDay.queryDate);
    expect(approved).toEqual([
      expect.objectContaining({ ...tripDay, morningData: '2', afterData: '2', auditorId: '502' }),
    ]);
    expect(server().db().dayChecks).toHaveLength(seeded);
    const month = await post(FINDATTENDANCEBYSTAFFID, { ...lina, staffId: '501', queryDate: '2026-12' });
    expect(month.dateList).toContainEqual({ SIGN_YMD: '2026-12-30', MORNINGTYPE: 2, AFTERTYPE: 2 });
    // beside the trip of 2026-12-28 approved before
    expect(await post(FINDSTAFFELECTIONDAY, { ...lina, ...tripDay })).toMatchObject({ SUMDAY: 2, DAY: 13 });
    // The staff member's own month takes no staffId: the handler uses the signed-in user's id and
    // must give the same natures.
    const own = await post(FINDATTENDANCEBYUSERID, { ...zhang, queryDate: '2026-12' });
    expect(own.dateList).toContainEqual({ SIGN_YMD: '2026-12-30', MORNINGTYPE: 2, AFTERTYPE: 2 });
  });

  it('shows 张伟’s December with every nature, the days of his leave by their signs of nature 4', async () => {
    const month = await post(FINDATTENDANCEBYSTAFFID, { ...lina, staffId: '501', queryDate: '2026-12' });
    const natures = (month.dateList as { MORNINGTYPE: number | null; AFTERTYPE: number | null }[]).flatMap(
      (day) => [day.MORNINGTYPE, day.AFTERTYPE],
    );
    // The null stands for a half-day with neither an approval nor a sign.
    expect(new Set(natures)).toEqual(new Set([1, 2, 4, 5, 6, null]));
    expect(month.dateList).toContainEqual({ SIGN_YMD: '2026-12-22', MORNINGTYPE: 4, AFTERTYPE: 4 });
    // An approval with an empty nature would show 4 in the month too, so the signs themselves are
    // checked to tell the two apart.
    const leaveDay = await post(FINDATTENDANCEDETAIL, { ...lina, staffId: '501', queryDate: '2026-12-22' });
    for (const half of ['morningList', 'afternoonList'])
      expect(leaveDay[half]).toEqual([expect.objectContaining({ SIGN_TYPE: 4 })]);
  });

  it('shows an unjudged day by the nature of its signs', async () => {
    const month = await post(FINDATTENDANCEBYSTAFFID, { ...lina, staffId: '501', queryDate: '2026-12' });
    // The morning takes the nature of its first sign; the afternoon has no sign, hence null.
    expect(month.dateList).toContainEqual({ SIGN_YMD: '2026-12-30', MORNINGTYPE: 1, AFTERTYPE: null });
  });

  // The sessions are wrapped in functions because this table is built before beforeEach has
  // assigned zhang and lina; plain values would be undefined here.
  it.each([
    { case: "one's own day", who: () => zhang, fields: { ...tripDay } },
    { case: 'a nature that cannot be judged', who: () => lina, fields: { ...tripDay, morningData: '3' } },
    { case: 'no day', who: () => lina, fields: { staffId: '501', queryDate: '' } },
  ])('refuses $case', async ({ who, fields }) => {
    // The handler changes this array in place, so a mere reference would equal itself whatever
    // happened; the copy keeps the earlier state.
    const before = structuredClone(server().db().dayChecks);
    // The case's fields are spread last, so its morningData '3' overrides the valid '1' and every
    // case fails for its own reason alone.
    const reply = await post(AUDITWORKCHECKDATA, { ...who(), morningData: '1', afterData: '1', ...fields });
    expect(reply).toMatchObject({ status: '999' });
    expect(server().db().dayChecks).toEqual(before);
  });
});

describe('the appeal check', () => {
  it('lets a staff member appeal his own day only', async () => {
    expect(await post(CHECKHASAPPLYATTENDANCE, { ...zhang, ...tripDay })).toMatchObject({ status: '000' });
    // Being his manager lets lina read and approve the day, but an appeal needs the staffId to
    // equal the signed-in user's own id.
    expect(await post(CHECKHASAPPLYATTENDANCE, { ...lina, ...tripDay })).toMatchObject({ status: '999' });
  });
});
