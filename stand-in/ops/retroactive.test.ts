/*
 * Follows one retroactive application from its saving to its deletion, as seen by its author, its
 * first approver and a colleague. The steps of the single test build on each other: the id
 * answered by the save is used for the reading, the refused deletion and the final one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  DELETERETROACTIVEAPPLY,
  GETNEEDAPPROVEWORKRECNUM,
  QUERYMYRETROACTIVERECLIST,
  QUERYRETROACTIVERECDETAIL,
  RETROACTIVEAPPLYSAVE,
} from '../../src/shell/endpoints';
import { addDays, getCurrentDate } from '../../src/shell/helpers';
import { useStandIn } from '../testing';

const { post, signIn } = useStandIn();

type Session = Awaited<ReturnType<typeof signIn>>;
let zhang: Session;
let wang: Session;
let lina: Session;

beforeEach(async () => {
  zhang = await signIn('zhangwei');
  wang = await signIn('wangfang');
  lina = { ...(await signIn('lina')), companyId: '1001' };
});

/**
 * A valid application by default; a test passes just the fields it wants to differ, and they win
 * because they are spread last.
 */
const apply = (who: Session, fields: Record<string, string> = {}) =>
  post(RETROACTIVEAPPLYSAVE, {
    ...who,
    ID: '',
    RETROACTIVE_DATE: getCurrentDate(),
    REST_WORK_FLG: '0',
    TIME_TYPE: '1,3',
    SIGN_TYPE: '32',
    RETROACTIVE_REASON: '漏签',
    IS_AUDITOR_CHANGE: '0',
    AUDITOR_NUM: '2',
    AUDITOR_IDS: '502,603',
    ...fields,
  });

describe('the stand-in retroactive signs', () => {
  it('keeps to the company day limit and reads a journey back by its direction', async () => {
    // Four days back is refused and three accepted, so the limit itself still counts as allowed.
    const back = (days: number) => addDays(Date.now(), -days);
    expect(await apply(zhang, { RETROACTIVE_DATE: back(4) })).toMatchObject({ msg: '注意可补签日期范围' });
    const saved = await apply(zhang, { RETROACTIVE_DATE: back(3) });
    expect(saved).toMatchObject({ status: '000' });
    const id = String(saved.ID);
    expect((await post(QUERYRETROACTIVERECDETAIL, { ...zhang, ID: id })).data).toMatchObject({
      TIME_TYPE: '1,3',
      SIGN_TYPE: 3,
      WAY_TYPE: 2,
      STATUS: 0,
    });
    // The application waits with the first of the two approvers named, so it adds one to her
    // count.
    expect((await post(GETNEEDAPPROVEWORKRECNUM, lina)).needAuditNum_BQ).toBe(1);
    expect(
      (await post(QUERYMYRETROACTIVERECLIST, { ...zhang, IS_AUDIT: '0', pageNum: '1' })).data,
    ).toMatchObject([{ ID: id, AUDITOR_NAME: '李娜' }]);

    expect(await post(DELETERETROACTIVEAPPLY, { ...wang, ID: id })).toMatchObject({ status: '999' });
    expect(await post(DELETERETROACTIVEAPPLY, { ...zhang, ID: id })).toMatchObject({
      status: '000',
      msg: '删除成功',
    });
    // Deleting the application also takes it off the approver's count.
    expect((await post(GETNEEDAPPROVEWORKRECNUM, lina)).needAuditNum_BQ).toBe(0);
  });
});
