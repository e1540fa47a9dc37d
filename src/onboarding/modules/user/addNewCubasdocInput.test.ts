/*
 * Drives the merchant account form through doubles for requests, windows, dialogs and picture
 * uploads. Most tests start from a form in which all checks pass, spoil one value and read the
 * outcome of `submit`: the first toast, or the opening of the approver choice. The save is then
 * set off by firing `ApprovalCallBack` at the form, and its recorded fields are compared. The
 * later tests cover the ID-card read and corrections, which load a stored application and its
 * trail before anything is changed. The words of the trail are tested directly on `trailRows`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { openScreen, type Doubles } from '@/platform/testing';
import type { RecordedRequest } from '@/platform/testing/memory-http';
import {
  ADDCUBASDOC,
  GETOSSSTSACCESS,
  QUERYCUBASDOCBYID,
  QUERYCUSTAUDITORRECLIST,
  UPLOAD_IMG_APP,
} from '@/shell/endpoints';
import type { ApproverChoice } from '@/shell/modules/user/approval';
import { signedIn } from '@/shell/testing';
import { trailRows } from '../../cubasdoc';
import { useAddNewCubasdocInput } from './addNewCubasdocInput';

let d: Doubles;
beforeEach(() => (d = signedIn()));

type Form = ReturnType<typeof useAddNewCubasdocInput>;

const session = { userId: '501', companyId: '1001', token: 'T' };
/**
 * Empty ids still lead to a save in this form, unlike the promotional-material form, which sends
 * nothing without approvers.
 */
const noApprovers: ApproverChoice = { AUDITOR_NUM: 0, IS_AUDITOR_CHANGE: 0, AUDITOR_IDS: '' };
/**
 * What the address of an uploaded photo begins with; the credential's `dirName` completes it, so
 * the first upload ends in "/u1".
 */
const STORED = 'https://storage.test/ruzo/gmq/upload/images/mobile/user';

/** Each credential names the next object: u1, u2 ... */
function grantCredentials(): void {
  // Raised before it is used, so the first credential names u1. The numbers follow the order in
  // which credentials are asked for, which lets a test tell which upload filled which tile.
  let n = 0;
  d.http.reply(GETOSSSTSACCESS, () => ({
    code: 0,
    credentialsDto: { accessKeyId: 'STS.a', accessKeySecret: 's', securityToken: 't', dirName: `/u${++n}` },
  }));
}

/**
 * An empty `custId` stands for a new application; a correction passes the stored one. `backId` is
 * the list expected to be reloaded after the save.
 */
function openForm(extras: Record<string, unknown> = { custId: '', backId: 'cubasdocList' }) {
  d.windows.open({ page: 'modules/user/cubasdocList', id: 'cubasdocList' });
  d.windows.markReady('cubasdocList');
  return openScreen(d, useAddNewCubasdocInput, {
    page: 'modules/user/addNewCubasdocInput',
    id: 'addNewCubasdocInput',
    extras,
  }).screen;
}

/** Pictures chosen from the gallery for a tile, and their uploads ended. */
async function pickPhotos(form: Form, count: number, tile = form.grid.tiles.at(-1)!): Promise<void> {
  // The pictures are queued before the choice begins. The tile defaults to the last one, which is
  // the empty add tile.
  d.bridge.nextPictures.push(...Array.from({ length: count }, () => d.upload.picture(800, 600)));
  const choosing = form.grid.choosePhoto(tile);
  await vi.waitFor(() => expect(d.bridge.dialog?.kind).toBe('actionSheet'));
  d.bridge.dialog!.answer(1);
  // Ends with the uploads, so the tiles carry their addresses when a test submits next.
  await choosing;
}

/** A natural person with every field valid and one certificate photo. */
async function filledPerson(): Promise<Form> {
  // Granted before the form is used, because the photo picked at the end needs a credential for
  // its upload.
  grantCredentials();
  const form = openForm();
  Object.assign(form.state.fields, {
    custName: '王建(金山)',
    phone: '13900020099',
    idCardNumber: '31011619900101123X',
    custShortname: '王建',
    address: '金山区朱泾镇',
  });
  // Assigning the fields fires no blur, so it is called by hand. It also gives the merchant code:
  // `custCode` is not set here, and the save expects it to equal the ID number.
  form.idCardBlur();
  form.chooseRegion({
    provinceId: '31',
    cityId: '3101',
    areaId: '310116',
    text: '上海市上海市金山区',
    areaCode: '310116',
  });
  // A position in the list of market areas: 1 is the second entry, 内圈市场, sent as "02".
  form.chooseMarketArea(1);
  await pickPhotos(form, 1);
  return form;
}

/** "提交": the first failing check's toast, or "approval" when the approver choice opened. */
function submitted(form: Form): string {
  // Emptied so that the toast read below belongs to this submit and not to an earlier step.
  d.bridge.toasts.splice(0);
  // The windows are compared by count, since the list and the form are among those opened before.
  const before = d.windows.opened.length;
  form.submit();
  if (d.windows.opened.length > before) return 'approval';
  // An empty result means that neither a toast nor the approver choice appeared, which matches
  // none of the expected outcomes.
  return d.bridge.toasts[0] ?? '';
}

async function approve(choice: ApproverChoice = noApprovers): Promise<RecordedRequest> {
  d.windows.fire('addNewCubasdocInput', 'ApprovalCallBack', choice);
  // Any recorded save ends this wait, so the helper suits the first save of a test; for a second
  // one the event is fired directly and the saves are counted. The request comes back unanswered,
  // and the test decides on the reply.
  await vi.waitFor(() => expect(d.http.last(ADDCUBASDOC)).toBeDefined());
  return d.http.last(ADDCUBASDOC)!;
}

describe('the checks of a natural person', () => {
  // Month and day are checked by range and not against the calendar: 19900231 passes, while month
  // 13 does not. A small "x" is accepted at the end. The leading blank is not trimmed away, so it
  // makes 19 characters and fails.
  it.each([
    ['a day 31 in February', '110105199002310012', 'approval'],
    ['a final "x"', '11010519900101001x', 'approval'],
    ['17 characters', '11010519900101001', '身份证号码错误'],
    ['a year beginning 17', '110105179001010012', '身份证号码错误'],
    ['month 13', '110105199013010012', '身份证号码错误'],
    ['a leading blank', ' 110105199001010012', '身份证号码错误'],
  ])('ID number with %s: %s', async (_case, idCardNumber, outcome) => {
    const form = await filledPerson();
    form.state.fields.idCardNumber = idCardNumber;
    form.idCardBlur();
    expect(submitted(form)).toBe(outcome);
  });

  // One pair of half-width brackets may go with the Chinese characters. A second pair, full-width
  // brackets or a Latin letter is refused.
  it.each([
    ['甲乙(丙)', 'approval'],
    ['甲乙(丙)(丁)', '请输入正确客商名称,只能是汉字'],
    ['甲乙（丙）', '请输入正确客商名称,只能是汉字'],
    ['甲乙a', '请输入正确客商名称,只能是汉字'],
  ])('name %s: %s', async (custName, outcome) => {
    const form = await filledPerson();
    form.state.fields.custName = custName;
    expect(submitted(form)).toBe(outcome);
  });

  // 7 and 11 digits pass, 6 and 12 do not. The last number, of 10 digits, begins with 0.
  it.each([
    ['1234567', 'approval'],
    ['13912345678', 'approval'],
    ['123456', '请输入正确的电话号码'],
    ['139123456789', '请输入正确的电话号码'],
    ['0391234567', '请输入正确的电话号码'],
  ])('phone %s: %s', async (phone, outcome) => {
    const form = await filledPerson();
    form.state.fields.phone = phone;
    expect(submitted(form)).toBe(outcome);
  });

  // Each change spoils one part of a valid form, so the toast names the check that was hit. Two
  // blanks count as no address, and clearing the shown text of the market area is enough to fail,
  // although its code is not touched.
  it.each([
    ['an empty merchant code', (form: Form) => (form.state.fields.custCode = ''), '请输入客商编码'],
    [
      'no region',
      (form: Form) => form.chooseRegion({ provinceId: '', cityId: '', areaId: '', text: '', areaCode: '' }),
      '请选择所属地区',
    ],
    ['a blank address', (form: Form) => (form.state.fields.address = '  '), '请输入通信地址'],
    ['no market area', (form: Form) => (form.state.marketAreaText = ''), '请选择市场区域'],
    ['an empty short name', (form: Form) => (form.state.fields.custShortname = ''), '请输入客商简称'],
    ['its photo removed', (form: Form) => form.grid.removeTile(form.grid.tiles[0]!), '请上传图片'],
  ])('stops with %s', async (_case, change, toast) => {
    const form = await filledPerson();
    change(form);
    expect(submitted(form)).toBe(toast);
  });

  // The code has 12 characters, over the 8 that a company may use. The empty case is covered by
  // `filledPerson`, which sets no mnemonic code and passes in the tests above.
  it('lets a natural person have an empty or a long mnemonic code', async () => {
    const form = await filledPerson();
    form.state.fields.mnecode = '一二三四五六七八九十壹贰';
    expect(submitted(form)).toBe('approval');
  });
});

describe('a company', () => {
  async function filledCompany(): Promise<Form> {
    const form = await filledPerson();
    // The property is switched before the company fields are filled, because a switch empties
    // fields. The ID number and merchant code of the person are gone afterwards, and the form must
    // pass without them.
    form.chooseProperty(1);
    Object.assign(form.state.fields, {
      taxpayerid: '91310116MA1J8X2Q3B',
      mnecode: 'LYNM',
      legalName: '陆永明',
      legalNo: '310116197507083215',
      legalTel: '8613816650001',
    });
    return form;
  }

  it('empties and locks the ID number and the merchant code, and back again leaves them empty', async () => {
    const form = await filledPerson();
    form.chooseProperty(1);
    expect(form.state.fields).toMatchObject({ idCardNumber: '', custCode: '' });
    expect(form.state.custCodeReadonly).toBe(true);
    // Typed between the two switches to show that going back clears the company's data too.
    form.state.fields.taxpayerid = '9131';
    form.chooseProperty(0);
    expect(form.state.fields).toMatchObject({ idCardNumber: '', custCode: '', taxpayerid: '' });
    expect(form.state.custCodeReadonly).toBe(false);
  });

  // For a company an empty mnemonic code fails with the same message as one that is too long. The
  // last row shows that the prefix 17951 before a mobile number is accepted, as 86 is in
  // `filledCompany`.
  it.each([
    ['an empty mnemonic code', { mnecode: '' }, '助记码不能超过8位'],
    ['a 9-character mnemonic code', { mnecode: 'ABCDEFGHI' }, '助记码不能超过8位'],
    ['a Latin legal name', { legalName: 'Lu' }, '法人姓名只能输入汉字'],
    ['a 17-character legal ID number', { legalNo: '31011619750708321' }, '法人身份证号码不格式不正确'],
    ['a legal phone beginning 16', { legalTel: '16612345678' }, '联系电话格式不正确'],
    ['a legal phone with the prefix 17951', { legalTel: '1795113812345678' }, 'approval'],
  ])('with %s: %s', async (_case, fields, outcome) => {
    const form = await filledCompany();
    Object.assign(form.state.fields, fields);
    expect(submitted(form)).toBe(outcome);
  });

  it('sends the company data and no ID number', async () => {
    const form = await filledCompany();
    expect(submitted(form)).toBe('approval');
    const save = await approve();
    // The merchant code goes out empty as well, since the switch to a company cleared it and
    // nothing filled it again.
    expect(save.fields).toMatchObject({
      custProp: '正常往来单位',
      idCardNumber: '',
      custCode: '',
      taxpayerid: '91310116MA1J8X2Q3B',
      legalName: '陆永明',
      legalTel: '8613816650001',
      legalNo: '310116197507083215',
    });
  });
});

describe('the save', () => {
  it('opens the approver choice of a merchant account and sends the application on its answer, with no approvers too', async () => {
    const form = await filledPerson();
    // The blanks around the code are there to be trimmed: the save below expects "WJ".
    form.state.fields.mnecode = ' WJ ';
    expect(submitted(form)).toBe('approval');
    expect(d.windows.opened.at(-1)).toMatchObject({
      page: 'modules/user/approval',
      id: 'approval',
      extras: { type: 19, applyId: '', mypage: 'addNewCubasdocInput' },
    });
    const save = await approve();
    // The whole set of fields is compared, so an added or dropped one fails here. The company's
    // fields are sent as empty texts, the approver numbers as "0", and the empty add tile adds
    // nothing to `pictureUrl`.
    expect(save.fields).toEqual({
      id: '',
      ...session,
      custName: '王建(金山)',
      phone: '13900020099',
      address: '金山区朱泾镇',
      idCardNumber: '31011619900101123X',
      taxpayerid: '',
      legalName: '',
      legalTel: '',
      legalNo: '',
      regNumber: '',
      custCode: '31011619900101123X',
      mnecode: 'WJ',
      areaCode: '310116',
      custShortname: '王建',
      area: '上海市上海市金山区',
      custProp: '自然人',
      marketArea: '02',
      custClass: '1001Q11000000000923Q',
      custType: '0',
      pictureUrl: `${STORED}/u1`,
      IS_AUDITOR_CHANGE: '0',
      AUDITOR_NUM: '0',
      AUDITOR_IDS: '',
    });
    // Answered only now, so the fields were checked while the save was still open.
    save.respond({ status: '000' });
    await vi.waitFor(() => expect(d.windows.closed).toContain('addNewCubasdocInput'));
    expect(d.windows.reloaded).toEqual(['cubasdocList']);
    // Success is shown by the closed form and the reloaded list, without a toast.
    expect(d.bridge.toasts).toEqual([]);
  });

  it('keeps the form on a refusal, and sends again at the next answer', async () => {
    const form = await filledPerson();
    submitted(form);
    (await approve()).respond({ status: '999', msg: '客商已存在' });
    await vi.waitFor(() => expect(d.bridge.toasts).toEqual(['客商已存在']));
    expect(d.windows.ids()).toContain('addNewCubasdocInput');
    expect(d.windows.reloaded).toEqual([]);
    // The second answer is fired without another submit: the form must be ready to save again as
    // soon as the refusal is in.
    d.windows.fire('addNewCubasdocInput', 'ApprovalCallBack', {
      AUDITOR_NUM: 2,
      IS_AUDITOR_CHANGE: 1,
      AUDITOR_IDS: '601,603',
    });
    // The refused save stays in the record, so the new one is awaited by the count of two.
    await vi.waitFor(() => expect(d.http.to(ADDCUBASDOC)).toHaveLength(2));
    expect(d.http.last(ADDCUBASDOC)!.fields).toMatchObject({
      AUDITOR_NUM: '2',
      IS_AUDITOR_CHANGE: '1',
      AUDITOR_IDS: '601,603',
    });
  });

  it('gives each picture of one gallery pick a tile of its own, and the removed second leaves u1,u3', async () => {
    const form = await filledPerson();
    await pickPhotos(form, 2);
    // The first photo came from `filledPerson` and holds u1, so the two new ones take u2 and u3;
    // the add tile stays last with no address.
    expect(form.grid.tiles.map((t) => t.element.address)).toEqual([
      `${STORED}/u1`,
      `${STORED}/u2`,
      `${STORED}/u3`,
      '',
    ]);
    // Removing the middle tile must close the gap: the addresses are joined by a comma, with no
    // empty part left between u1 and u3.
    form.grid.removeTile(form.grid.tiles[1]!);
    submitted(form);
    expect((await approve()).fields.pictureUrl).toBe(`${STORED}/u1,${STORED}/u3`);
  });
});

describe('the ID-card read', () => {
  it('fills the ID number and the merchant code, over what was typed', async () => {
    const form = openForm();
    // Both fields are filled beforehand, the merchant code with a value of its own, to prove that
    // the read replaces them.
    Object.assign(form.state.fields, { idCardNumber: '1', custCode: '自己的编码' });
    d.bridge.nextPictures.push(d.upload.picture(800, 600));
    // Held as a promise, because the read ends only after the dialog and the upload have been
    // answered.
    const reading = form.readIdCard();
    await vi.waitFor(() => expect(d.bridge.dialog?.title).toBe('修改'));
    d.bridge.dialog!.answer(1);
    await vi.waitFor(() => expect(d.http.last(UPLOAD_IMG_APP)).toBeDefined());
    d.http.last(UPLOAD_IMG_APP)!.respond({ status: '000', idCardNo: '310101198503071234' });
    await reading;
    expect(form.state.fields).toMatchObject({
      idCardNumber: '310101198503071234',
      custCode: '310101198503071234',
    });
  });
});

describe('a correction', () => {
  // Holds a property other than the form's first one and two photo addresses in one text,
  // separated by a comma; tests override single fields of it.
  const stored = {
    CUST_NAME: '周建华',
    PHONE: '13900020006',
    CUST_PROP: '呆账客商',
    ID_CARD_NUMBER: '310228198204151236',
    CUST_CODE: '310228198204151236',
    CUST_SHORTNAME: '周建华',
    MNECODE: 'ZJH',
    AREA: '上海市上海市金山区',
    AREA_CODE: '310116',
    ADDRESS: '金山区朱泾镇东林村12号',
    MARKET_AREA: '03',
    AUDITOR_MSG: '身份证照片不清晰',
    CUBASDOC_PHOTO: 'https://files/a.png,https://files/b.png',
  };

  async function openCorrection(data: Record<string, unknown> = stored) {
    // Both replies are set before the form opens, because a form with a `custId` starts loading by
    // itself.
    d.http.reply(QUERYCUBASDOCBYID, { status: '000', data });
    d.http.reply(QUERYCUSTAUDITORRECLIST, {
      status: '000',
      data: [
        { AUDITOR_NAME: '李娜', AUDITOR_DATE: '2026-12-28 15:20:00', AUDITOR_RESULT: 1 },
        { AUDITOR_NAME: '刘志强', AUDITOR_DATE: '2026-12-29 09:05:00', AUDITOR_RESULT: 3 },
        { AUDITOR_NAME: '赵建国', AUDITOR_RESULT: 0 },
      ],
    });
    const form = openForm({ custId: '7006', auditStatus: 3, backId: 'cubasdocList' });
    // The trail is the later of the two reads: when the application cannot be read, no trail is
    // asked for. Three rows therefore mean that the fields are filled as well.
    await vi.waitFor(() => expect(form.state.trail).toHaveLength(3));
    return form;
  }

  it('fills the form, its reason and trail, and its stored photos before one add tile', async () => {
    const form = await openCorrection();
    expect(d.http.last(QUERYCUBASDOCBYID)!.fields).toEqual({ ...session, ID: '7006' });
    expect(d.http.last(QUERYCUSTAUDITORRECLIST)!.fields).toEqual({ ...session, ID: '7006' });
    expect(form.state).toMatchObject({
      custProp: '呆账客商',
      area: '上海市上海市金山区',
      areaCode: '310116',
      marketArea: '03',
      marketAreaText: '外圈市场',
      audited: true,
      auditorMsg: '身份证照片不清晰',
    });
    // The third step never decided (0) and comes after the one that sent the application back (3),
    // so it has no word instead of "待审批".
    expect(form.state.trail.map((row) => row.word)).toEqual(['同意', '驳回', '']);
    expect(form.grid.tiles.map((t) => [t.element.src, t.empty])).toEqual([
      ['https://files/a.png', false],
      ['https://files/b.png', false],
      ['', true],
    ]);
  });

  // No credential is granted here: the stored photos go out under their old addresses, in their
  // order, without a new upload.
  it('sends what it was filled with, under its own id, when nothing was changed', async () => {
    const form = await openCorrection();
    expect(submitted(form)).toBe('approval');
    expect((await approve()).fields).toMatchObject({
      id: '7006',
      custProp: '呆账客商',
      marketArea: '03',
      pictureUrl: 'https://files/a.png,https://files/b.png',
    });
  });

  it('keeps a company its stored legal data and merchant code, editable', async () => {
    const form = await openCorrection({
      ...stored,
      CUST_PROP: '正常往来单位',
      TAXPAYERID: '9131',
      REG_NUMBER: '3101',
      LEGAL_NAME: '陆永明',
      LEGAL_TEL: '13816650001',
      LEGAL_NO: '310116197507083215',
      CUST_CODE: 'KS001',
    });
    // Loading a company differs from switching to one by hand: the stored merchant code is kept
    // and stays open to changes. The ID number is left empty even though the record carries one.
    expect(form.state.fields).toMatchObject({ idCardNumber: '', custCode: 'KS001', legalName: '陆永明' });
    expect(form.state.custCodeReadonly).toBe(false);
    submitted(form);
    expect((await approve()).fields).toMatchObject({
      custCode: 'KS001',
      legalNo: '310116197507083215',
      regNumber: '3101',
    });
  });

  // `marketAreaOf` compares numbers, so "2" and "02" both become 2 and pick the second entry. "04"
  // points past the three entries, and the empty text is not a number; both show no text.
  it.each([
    ['2', '内圈市场'],
    ['02', '内圈市场'],
    ['1', '基地市场'],
    ['04', ''],
    ['', ''],
  ])('reads the market area %j as %j', async (MARKET_AREA, text) => {
    const form = await openCorrection({ ...stored, MARKET_AREA });
    expect(form.state.marketAreaText).toBe(text);
  });

  it('stays empty, without an add tile or a trail, when it cannot be read', async () => {
    d.http.reply(QUERYCUBASDOCBYID, { status: '999', msg: '该记录不存在' });
    const form = openForm({ custId: '7006', backId: 'cubasdocList' });
    await vi.waitFor(() => expect(d.bridge.toasts).toEqual(['该记录不存在']));
    // Not even the add tile is there, since it follows the stored photos of a successful read.
    expect(form.grid.tiles).toEqual([]);
    expect(d.http.to(QUERYCUSTAUDITORRECLIST)).toEqual([]);
  });
});

describe('the trail words', () => {
  // A 0 is "待审批" unless a 3 came before it. In the last case "2" has no word and does not count as
  // sending back, so the "0" after it keeps its own; results given as texts read like numbers.
  it.each([
    [
      [1, 3, 0],
      ['同意', '驳回', ''],
    ],
    [
      [0, 1],
      ['待审批', '同意'],
    ],
    [
      ['2', '0'],
      ['', '待审批'],
    ],
  ])('results %j read %j', (results, words) => {
    expect(trailRows(results.map((AUDITOR_RESULT) => ({ AUDITOR_RESULT }))).map((r) => r.word)).toEqual(
      words,
    );
  });
});
