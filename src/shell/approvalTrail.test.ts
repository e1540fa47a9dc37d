import { beforeEach, describe, expect, it } from 'vitest';
import { settle, type Doubles } from '@/platform/testing';
import { trailWord, useApprovalTrail, type TrailWording } from './approvalTrail';
import { QUERYAPPLYRECAUDITORLIST } from './endpoints';
import { signedIn } from './testing';

let d: Doubles;
beforeEach(() => (d = signedIn()));

describe('the approval trail', () => {
  it.each<[TrailWording, string[]]>([
    ['AgreeWording', ['尚未处理', '同意', '不同意', '', '']],
    ['AgreeSendBackWording', ['尚未处理', '同意', '不同意', '驳回', '']],
    ['FactSendBackWording', ['尚未处理', '属实', '不属实', '驳回', '']],
    ['SendBackWording', ['尚未处理', '同意', '驳回', '驳回', '']],
  ])('words the codes 0 to 4 in %s', (wording, words) => {
    expect([0, 1, 2, '3', 4].map((code) => trailWord(wording, code))).toEqual(words);
  });

  it('shows the approver’s side in the reply’s order, a null or missing date empty', async () => {
    d.http.reply(QUERYAPPLYRECAUDITORLIST, {
      status: '000',
      data: [
        { AUDITOR_NAME: '李娜', AUDITOR_DATE: '2027-01-02', AUDITOR_RESULT: 1 },
        { AUDITOR_NAME: '刘志强', AUDITOR_DATE: null, AUDITOR_RESULT: 3 },
        { AUDITOR_NAME: '赵建国', AUDITOR_RESULT: 0 },
      ],
    });
    const { trail, auditdata } = useApprovalTrail({ type: 2, wording: 'AgreeWording', side: 'approver' });
    await auditdata('88');
    expect(d.http.last(QUERYAPPLYRECAUDITORLIST)?.fields).toEqual({
      userId: '501',
      companyId: '1001',
      token: 'T',
      APPLY_ID: '88',
      TYPE: '2',
    });
    expect(trail.lines).toEqual([
      { name: '李娜', date: '2027-01-02', word: '同意' },
      { name: '刘志强', date: '', word: '' },
      { name: '赵建国', date: '', word: '尚未处理' },
    ]);
  });

  it.each([
    ['approver', ['查询失败', '网络超时!状态码：0']],
    ['applicant', []],
  ] as const)('on the %s’s side shows a refusal and a lost reply so: %j', async (side, toasts) => {
    const { trail, auditdata } = useApprovalTrail({ type: 1, wording: 'AgreeSendBackWording', side });
    d.http.reply(QUERYAPPLYRECAUDITORLIST, { status: '999', msg: '查询失败' }, true);
    await auditdata('1');
    d.http.failWith(QUERYAPPLYRECAUDITORLIST, 'timeout', 0, true);
    await auditdata('1');
    await settle();
    expect(d.bridge.toasts).toEqual(toasts);
    expect(trail.lines).toEqual([]);
    const request = d.http.last(QUERYAPPLYRECAUDITORLIST)!;
    expect('companyId' in request.fields).toBe(side === 'approver');
    expect(request.options.timeout).toBe(side === 'approver' ? 10000 : 5000);
  });
});
