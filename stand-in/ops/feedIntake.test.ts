import { beforeEach, describe, expect, it } from 'vitest';
import {
  FINDFARMERBYID,
  FINDFEEDINTAKETRACKBYID,
  GETRECORDBYIDANDTYPE,
  SAVEDEMONSTRATIONRECORD,
  SAVEFEEDINTAKETRACK,
  UPDATECHECKSTATUSTWO,
} from '../../src/shell/endpoints';
import { useStandIn } from '../testing';

const { post, signIn, server } = useStandIn();

type Session = { userId: string; token: string; companyId: string };
let zhang: Session;
let lina: Session;
// Both sessions are replaced before each test, so no test posts a token that an earlier one
// obtained.
beforeEach(async () => {
  zhang = await signIn('zhangwei');
  lina = await signIn('lina');
});

// a sheet of 张伟's seeded demonstration at the customer 张家湾猪场
const sheet = {
  DEMONSTRATION_ID: '6001',
  TRACKT_USER_ID: '20001',
  TRACK_USER_TYPE: '2',
  COMPANY_ID: '1001',
  SIGN_DATE: '2027-01-01 10:20:30',
  SIGN_PLACE: '上海市上海市金山区朱泾镇',
  SIGN_PHOTO: '',
  EVERY_DAY_TOTAL_FEED_INTAKE: '12',
  TOTAL_WEIGHT_OF_PIG: '240',
  PROPORTION_OF_MATERIALS: '5.00',
  EVERY_DAY_TOTAL_FEED_INTAKE_CO: '10',
  TOTAL_WEIGHT_OF_PIG_CONTRAST: '3',
  PROPORTION_OF_MATERIALS_CONTRA: '333.33',
  CORPORATE_NAME_CONTRAST: '丰农饲料',
  EXPLAIN: '',
  IS_AUDITOR_CHANGE: '',
  AUDITOR_NUM: '',
  AUDITOR_IDS: '',
};

/**
 * The save reply carries no id, so it is taken from the last stored row; this works because the
 * operation appends new sheets at the end.
 */
async function saveSheet(fields: Record<string, string> = sheet): Promise<string> {
  expect(await post(SAVEFEEDINTAKETRACK, { ...zhang, ...fields })).toMatchObject({ status: '000' });
  return server().db().feedIntakeTracks.at(-1)!.ID;
}

describe('the stand-in feed-intake sheets', () => {
  it('keeps a sheet as sent and reads it back, the 30-character keys and the party’s base id included', async () => {
    const id = await saveSheet();
    const reply = await post(FINDFEEDINTAKETRACKBYID, { ...lina, id });
    // TRACKT_USER_BASE_ID is not among the fields sent: the lookup derives it from TRACKT_USER_ID,
    // hence the same 20001.
    expect(reply).toMatchObject({ status: '000', data: { ...sheet, TRACKT_USER_BASE_ID: '20001' } });
    expect(reply.data).not.toHaveProperty('token');
  });

  it('takes a sheet only for the author’s own demonstration', async () => {
    // Counted before the refused posts, so the check holds however many sheets are already stored.
    const kept = server().db().feedIntakeTracks.length;
    const wang = await signIn('wangfang');
    expect(await post(SAVEFEEDINTAKETRACK, { ...wang, ...sheet })).toMatchObject({ status: '999' });
    expect(await post(SAVEFEEDINTAKETRACK, { ...zhang, ...sheet, DEMONSTRATION_ID: '1' })).toMatchObject({
      status: '999',
    });
    expect(server().db().feedIntakeTracks).toHaveLength(kept);
  });

  it('gives the farmer by the demonstration (type empty) and by one of its sheets (type 1)', async () => {
    const id = await saveSheet();
    const farmer = {
      FARMER_NAME: '张家湾猪场',
      PHONE: '13900010001',
      ADDRESS: '金山区朱泾镇待泾村3组',
      DISTRIBUTOR_NAME: '绿源金山服务站',
      DISTRIBUTOR_PHONE: '13800010001',
    };
    expect(await post(FINDFARMERBYID, { ...zhang, id: '6001', type: '' })).toMatchObject({ data: farmer });
    // With type 1 the id is a sheet's: its DEMONSTRATION_ID, 6001, leads to the same party as the
    // line above.
    expect(await post(FINDFARMERBYID, { ...lina, id, type: '1' })).toMatchObject({ data: farmer });
    expect(await post(FINDFARMERBYID, { ...(await signIn('wangfang')), id, type: '1' })).toMatchObject({
      status: '999',
    });
  });

  it('gives a service station as the farmer, without a dealer', async () => {
    await post(SAVEDEMONSTRATIONRECORD, { ...zhang, customerId: '10001', demonstrationUserType: '1' });
    const id = server().db().demonstrations.at(-1)!.ID;
    const reply = await post(FINDFARMERBYID, { ...zhang, id, type: '' });
    // toEqual, unlike toMatchObject, also fails on extra keys, so even an empty DISTRIBUTOR_NAME
    // would be caught.
    expect(reply.data).toEqual({
      FARMER_NAME: '绿源金山服务站',
      PHONE: '13800010001',
      PROVINCE: '上海市',
      CITY: '上海市',
      AREA: '金山区',
      ADDRESS: '朱泾镇人民路88号',
    });
  });

  it('takes any number of comments by anyone who may read the sheet, and lists them in order', async () => {
    const id = await saveSheet();
    const comment = (s: Session, text: string, tableType = '9') =>
      post(UPDATECHECKSTATUSTWO, { ...s, id, tableType, wUId: '501', wUCId: '1001', contextEvaluate: text });
    expect(await comment(lina, '好')).toMatchObject({ status: '000' });
    expect(await comment(lina, '继续跟踪')).toMatchObject({ status: '000' });
    expect(await comment(zhang, '已调整')).toMatchObject({ status: '000' });
    expect(await comment(await signIn('wangfang'), '看看')).toMatchObject({ status: '999' });
    expect(await comment(lina, '')).toMatchObject({ status: '999', msg: '请输入评价内容' });
    // a customer's sheet is of kind 9, not 10
    expect(await comment(lina, '好', '10')).toMatchObject({ status: '999' });
    // Six comments were posted and three refused; the exact list shows that the refused ones left
    // no trace.
    const history = await post(GETRECORDBYIDANDTYPE, { ...zhang, id, tableType: '9' });
    expect(
      (history.data as { REALNAME: string; WORK_EVALUATE: string }[]).map((e) => [
        e.REALNAME,
        e.WORK_EVALUATE,
      ]),
    ).toEqual([
      ['李娜', '好'],
      ['李娜', '继续跟踪'],
      ['张伟', '已调整'],
    ]);
  });
});
