/*
 * Follows applications for promotional material from the catalogue to the approver's decision,
 * through the posted endpoints. The applicant 张伟 saves and reads, while 李娜, the only approver in
 * the default fields, decides. Because there is one level, a single agreement approves the
 * application and a single return hands it back. The applicant's status goes from 1 to 2 on
 * agreement, or to 3 and back to 1 when it is sent again.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  AUDITLITERATUREAPPLY,
  FINDLITERATUREAPPLY,
  FINDLITERATUREAPPLYBYID,
  FINDLITERATUREPRODUCT,
  GETNEEDAPPROVEWORKRECNUM,
  QUERYAPPLYRECAUDITORLIST,
  QUERYAUDITLITERATUREAPPLYLIST,
  SAVELITERATUREAPPLY,
} from '../../src/shell/endpoints';
import { useStandIn } from '../testing';

const { post, signIn } = useStandIn();

type Session = Awaited<ReturnType<typeof signIn>>;
let zhang: Session;
let lina: Session;

beforeEach(async () => {
  zhang = await signIn('zhangwei');
  lina = { ...(await signIn('lina')), companyId: '1001' };
});

/**
 * The defaults are a complete application with an empty ID, which files a new one. Passing an ID
 * sends that application again instead.
 */
const save = (fields: Record<string, string> = {}) =>
  post(SAVELITERATUREAPPLY, {
    ...zhang,
    ID: '',
    distributorId: '10001',
    literatureProducts: '[{"PRODUCT_ID":"8105","PRODUCT_NUM":"2"}]',
    applyReason: '新店开业',
    auditor_ids: '502',
    auditor_num: '1',
    is_auditor_change: '0',
    ...fields,
  });
const own = async () =>
  ((await post(FINDLITERATUREAPPLY, { ...zhang, pageNum: '1' })).data ?? []) as Record<string, unknown>[];
/**
 * IS_AUDIT '0' asks for what still waits for 李娜.
 */
const pending = async (IS_AUDIT: string) =>
  ((await post(QUERYAUDITLITERATUREAPPLYLIST, { ...lina, pageNum: '1', IS_AUDIT })).data ?? []) as Record<
    string,
    unknown
  >[];

describe('the stand-in promotional material', () => {
  it('pages the catalogue ten at a time, to an empty page', async () => {
    const pages = await Promise.all(
      ['1', '2', '3', '4'].map(
        async (pageNum) =>
          ((await post(FINDLITERATUREPRODUCT, { ...zhang, pageNum })).data as unknown[]).length,
      ),
    );
    // The catalogue holds 22 items: two full pages, two left over, and a page past the end that is
    // empty and not an error.
    expect(pages).toEqual([10, 10, 2, 0]);
  });

  it('keeps a sent application under approval, reads it back and lets its approver agree once', async () => {
    expect(await save()).toMatchObject({ status: '000' });
    // The list is newest first, so the first entry is the one just sent.
    const [sent] = await own();
    expect(sent).toMatchObject({ AUDITOR_STATUS: 1 });
    const id = String(sent!.ID);
    // The quantity sent as PRODUCT_NUM comes back as LITERATURE_NUMBER, still the string '2', and
    // the item's name is looked up in the catalogue.
    expect((await post(FINDLITERATUREAPPLYBYID, { ...zhang, ID: id })).data).toMatchObject({
      APPLY_REASON: '新店开业',
      DISTRIBUTOR_NAME: '绿源金山服务站',
      literatureProductList: [{ PRODUCT_ID: '8105', INVENTORY_NAME: '产品手册', LITERATURE_NUMBER: '2' }],
    });
    expect(await post(GETNEEDAPPROVEWORKRECNUM, lina)).toMatchObject({ needAuditNum_XC: 1 });
    expect((await pending('0')).map((e) => e.ID)).toEqual([id]);
    expect((await post(QUERYAPPLYRECAUDITORLIST, { ...zhang, APPLY_ID: id, TYPE: '25' })).data).toEqual([
      { AUDITOR_NAME: '李娜', AUDITOR_DATE: null, AUDITOR_RESULT: 0 },
    ]);

    // Decision 2 is not offered for this material, and its refusal must leave the application open
    // for the agreement that follows.
    expect(await post(AUDITLITERATUREAPPLY, { ...lina, ID: id, TYPE: '2' })).toMatchObject({ status: '999' });
    expect(await post(AUDITLITERATUREAPPLY, { ...lina, ID: id, TYPE: '1' })).toMatchObject({ status: '000' });
    // Decision 3 is a valid one, but the approval has already ended.
    expect(await post(AUDITLITERATUREAPPLY, { ...lina, ID: id, TYPE: '3' })).toMatchObject({ status: '999' });
    expect(await pending('0')).toEqual([]);
    expect((await own())[0]).toMatchObject({ ID: id, AUDITOR_STATUS: 2 });
  });

  it('lets a sent-back application be sent again, and no other', async () => {
    await save();
    const id = String((await own())[0]!.ID);
    // Still under approval, so its applicant may not send it again yet.
    expect(await save({ ID: id })).toMatchObject({ status: '999' });
    await post(AUDITLITERATUREAPPLY, { ...lina, ID: id, TYPE: '3' });
    expect((await own())[0]).toMatchObject({ AUDITOR_STATUS: 3 });
    expect(await save({ ID: id, applyReason: '补充说明' })).toMatchObject({ status: '000' });
    // Sending again keeps the id and puts the status back to 1, as the earlier decisions are
    // dropped.
    expect((await own())[0]).toMatchObject({ ID: id, AUDITOR_STATUS: 1 });
  });

  // Each row spoils one field of a valid application, so the refusal can come from that field's
  // check alone.
  it.each([
    ['malformed lines', { literatureProducts: '[{' }],
    ['no lines', { literatureProducts: '[]' }],
    ['no dealer', { distributorId: '' }],
    ['no approvers', { auditor_ids: '' }],
  ])('refuses an application with %s', async (_, fields) => {
    expect(await save(fields)).toMatchObject({ status: '999' });
  });
});
