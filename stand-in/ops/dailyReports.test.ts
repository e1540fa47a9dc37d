import { beforeEach, describe, expect, it } from 'vitest';
import {
  GETRECORDBYIDANDTYPE,
  QUERYDAILYREPORTBYID,
  QUERYMYDAILYREPORTLIST,
} from '../../src/shell/endpoints';
import { useStandIn } from '../testing';

const { post, signIn } = useStandIn();

type Session = { userId: string; token: string; companyId: string };
let zhang: Session;
let lina: Session;
let wang: Session;
beforeEach(async () => {
  zhang = await signIn('zhangwei');
  lina = await signIn('lina');
  wang = await signIn('wangfang');
});

describe('the daily reports', () => {
  it('lists the signed-in user’s own reports newest first, ten to a page, whatever user id is sent', async () => {
    const page = async (pageNum: string) =>
      (await post(QUERYMYDAILYREPORTLIST, { ...zhang, userId: wang.userId, pageNum })).data as Record<
        string,
        unknown
      >[];
    const first = await page('1');
    expect(first).toHaveLength(10);
    expect(first[0]).toEqual({ ID: '9101', CHECK_STATUS: 2, DAILY_DATE_SHOW: '2026-12-31' });
    expect((await page('2')).map((row) => row.DAILY_DATE_SHOW)).toEqual(['2026-12-19', '2026-12-18']);
    expect(await page('3')).toEqual([]);
  });

  it('gives a report to its author and his manager only', async () => {
    const read = (who: Session) => post(QUERYDAILYREPORTBYID, { ...who, ID: '9101' });
    expect(((await read(lina)).data as Record<string, string>).FINISHED_WORD).toContain('<b>育肥料</b>');
    expect((await read(zhang)).status).toBe('000');
    expect(await read(wang)).toMatchObject({ status: '999', msg: '无权查看该日报' });
  });

  it('keeps the comments on a report as kind 12 of the work records', async () => {
    const history = await post(GETRECORDBYIDANDTYPE, { ...zhang, id: '9101', tableType: '12' });
    expect((history.data as { WORK_EVALUATE: string }[]).map((row) => row.WORK_EVALUATE)).toEqual([
      '王庄牛场的技术需求尽快落实',
      '好',
    ]);
    expect(await post(GETRECORDBYIDANDTYPE, { ...wang, id: '9101', tableType: '12' })).toMatchObject({
      status: '999',
    });
  });
});
