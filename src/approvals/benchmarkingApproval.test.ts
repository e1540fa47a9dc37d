/*
 * Checks the approver's view of one benchmarking day, from loading to decision. The shared opener
 * puts a pending list window underneath first, then opens the detail with the audit id, day and
 * applicant as extras. One test follows those extras into the two load requests and the locked
 * form. The other answers the decision dialog and checks what is sent and what happens to the
 * windows afterwards.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { openScreen, settle, type Doubles } from '@/platform/testing';
import { AUDITBENCHMARKINGDATA, QUERYEVERYDAYBENCHMARKING, QUERYPLANANDSUMDATA } from '@/shell/endpoints';
import { signedIn } from '@/shell/testing';
import { useBenchmarkingApprovalDetail } from './modules/work/benchmarkingApprovalDetail';

let d: Doubles;
beforeEach(() => (d = signedIn({ userId: '502' })));

const session = { userId: '502', companyId: '1001', token: 'T' };

async function open(flag: boolean) {
  // Must be open before the detail, because a successful decision is expected to fire
  // "refreshCurr" at this window.
  d.windows.open({ page: 'modules/work/pendingApproval', id: 'pendingApproval' });
  const opened = openScreen(d, useBenchmarkingApprovalDetail, {
    page: 'modules/work/benchmarkingApprovalDetail',
    id: 'benchmarkingApprovalDetail',
    extras: { auditId: '8802', flag, benchmarkingDate: '2026-12-31', staffId: '503' },
  });
  await settle();
  return opened;
}

describe('a benchmarking day for its approver', () => {
  it('shows the applicant’s entry and figures of its day, every field read-only', async () => {
    d.http.reply(QUERYEVERYDAYBENCHMARKING, { status: '000', SALES_VOLUME: 4, OTHER_INFORMATION: null });
    d.http.reply(QUERYPLANANDSUMDATA, { status: '000', PLANSALESVOLUME: 30, SUMSALESVOLUME: 4 });
    const { screen } = await open(true);
    expect(d.http.last(QUERYEVERYDAYBENCHMARKING)?.fields).toEqual({
      ...session,
      id: '8802',
      benchmarkType: '1',
    });
    // The figures are asked for staff 503, the applicant from the extras, while the session still
    // names the approver, 502.
    expect(d.http.last(QUERYPLANANDSUMDATA)?.fields).toEqual({
      ...session,
      queryYMD: '2026-12-31',
      benchmarkType: '1',
      staffId: '503',
    });
    expect(screen.form.state).toMatchObject({ day: '2026-12-31', mode: 'locked' });
    // The reply holds the number 4; the form keeps its values as text.
    expect(screen.form.state.values.salesVolume).toBe('4');
    expect(screen.form.state.figures.PLANSALESVOLUME).toBe('30');
    expect(screen.detail.readOnly).toBe(true);
  });

  // The dialog index counts from 0 and TYPE from 1, so "同意" at 0 sends "1" and "驳回" at 1 sends
  // "2".
  it.each([
    [0, '1'],
    [1, '2'],
  ])(
    'button %i of "同意", "驳回" sends TYPE %s alone, without a waiting dialog, and closes',
    async (index, TYPE) => {
      d.http.reply(AUDITBENCHMARKINGDATA, { status: '000' });
      const { screen } = await open(false);
      // Kept as a promise, since it settles after the dialog is answered; awaiting it here would
      // hang the test.
      const decision = screen.detail.auditApply();
      await settle();
      expect(d.bridge.dialog).toMatchObject({
        message: '个人对标审批处理',
        title: '',
        buttons: ['同意', '驳回', '取消'],
      });
      d.bridge.dialog!.answer(index);
      await decision;
      expect(d.http.last(AUDITBENCHMARKINGDATA)?.fields).toEqual({ ...session, ID: '8802', TYPE });
      expect(d.bridge.waitingLog).toEqual([]);
      expect(d.windows.fired.find((f) => f.event === 'refreshCurr')?.id).toBe('pendingApproval');
      expect(d.windows.get('benchmarkingApprovalDetail')).toBeUndefined();
    },
  );
});
