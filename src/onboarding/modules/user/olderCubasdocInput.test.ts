/*
 * Drives the two older merchant forms through test doubles for windows, requests, uploads and
 * messages. A case opens a form, fills it as a company, uploads photos into its grid, then
 * submits. The outcome shows as a new window or as a toast, and saving continues once the approval
 * callback is fired at the form's window. Replies are set up before the upload that needs them,
 * except where a test answers the pending requests by hand.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { openScreen, type Doubles } from '@/platform/testing';
import { ADDCUBASDOC, GETOSSSTSACCESS, appBase64ImgUpload } from '@/shell/endpoints';
import { signedIn } from '@/shell/testing';
import {
  openOlderCubasdocInput,
  useAddNewCubasdocInput,
  type OlderCubasdocForm,
} from './addNewCubasdocInput';

let d: Doubles;
beforeEach(() => (d = signedIn()));

type Form = ReturnType<typeof useAddNewCubasdocInput>;

function openOlder(older: OlderCubasdocForm): Form {
  // The form's `backId` names this list window, so it is open and ready before the form is.
  d.windows.open({ page: 'modules/user/cubasdocList', id: 'cubasdocList' });
  d.windows.markReady('cubasdocList');
  return openScreen(d, (c) => useAddNewCubasdocInput(c, { older }), {
    page: older === 1 ? 'modules/user/addNewCubasdocInput1' : 'modules/user/addNewCubasdocInput2',
    id: 'addNewCubasdocInput',
    extras: { custId: '', backId: 'cubasdocList' },
  }).screen;
}

/** Every field of a company valid but the photo; the mnemonic code given. */
function fillCompany(form: Form, custName = '甲乙(丙)'): void {
  form.chooseProperty(1);
  Object.assign(form.state.fields, {
    custName,
    phone: '13900020099',
    taxpayerid: '91310116MA1',
    regNumber: 'R-1',
    mnecode: 'JYB',
    custShortname: '甲乙',
    address: '金山区朱泾镇',
  });
  form.chooseRegion({
    provinceId: '31',
    cityId: '3101',
    areaId: '310116',
    text: '上海市上海市金山区',
    areaCode: '310116',
  });
  form.chooseMarketArea(0);
}

/** The base64 uploads answer u1, u2 ... in the order they are answered. */
function storeBase64(): void {
  // The counter belongs to one call of this helper, so a test that calls it once gets `u1` for its
  // first upload.
  let n = 0;
  d.http.reply(appBase64ImgUpload, () => ({ status: '000', imgUrl: `u${++n}` }));
}

function submitted(form: Form): string {
  // Emptying the array in place drops the toasts of earlier steps, so the first one left belongs
  // to this submission.
  d.bridge.toasts.splice(0);
  const before = d.windows.opened.length;
  form.submit();
  // A new window wins over any toast; with neither, the result is an empty string. `submit` is not
  // awaited, so the outcome must exist as soon as it returns.
  return d.windows.opened.length > before ? 'approval' : (d.bridge.toasts[0] ?? '');
}

describe('the older merchant forms', () => {
  it.each([
    [1, 'approval'],
    [2, '请输入正确客商名称,只能是汉字'],
  ] as const)('form %i with the name 甲乙(丙): %s', async (older, outcome) => {
    // Both kinds of upload reply are ready because the table runs both forms; the second form
    // never asks for the credentials, as a later test checks.
    storeBase64();
    d.http.reply(GETOSSSTSACCESS, {
      code: 0,
      credentialsDto: { accessKeyId: 'a', accessKeySecret: 's', securityToken: 't', dirName: '/u1' },
    });
    const form = openOlder(older);
    fillCompany(form);
    // The upload must finish before submitting, since the photo is the one thing `fillCompany`
    // leaves out.
    await form.grid.uploadHead(d.upload.picture(800, 600), form.grid.tiles.at(-1)!);
    expect(submitted(form)).toBe(outcome);
  });

  it('asks a company for its mnemonic code and saves it without the legal representative’s keys', async () => {
    storeBase64();
    const form = openOlder(2);
    fillCompany(form, '甲乙丙');
    await form.grid.uploadHead(d.upload.picture(800, 600), form.grid.tiles.at(-1)!);
    // Only the code changes between the two submissions, so the refusal can come from nothing
    // else.
    form.state.fields.mnecode = '';
    expect(submitted(form)).toBe('助记码不能超过8位');
    form.state.fields.mnecode = 'JYB';
    expect(submitted(form)).toBe('approval');
    expect(d.windows.opened.at(-1)).toMatchObject({
      extras: { type: 19, applyId: '', mypage: 'addNewCubasdocInput' },
    });
    // Plays the approval page's answer, addressed to the window that `mypage` named above.
    d.windows.fire('addNewCubasdocInput', 'ApprovalCallBack', {
      AUDITOR_NUM: 0,
      IS_AUDITOR_CHANGE: 0,
      AUDITOR_IDS: '',
    });
    // Firing the callback returns before the save is necessarily sent, so the test polls for the
    // request.
    await vi.waitFor(() => expect(d.http.last(ADDCUBASDOC)).toBeDefined());
    const fields = d.http.last(ADDCUBASDOC)!.fields;
    // These check for the keys themselves: one sent with an empty value would fail too.
    expect(fields).not.toHaveProperty('legalName');
    expect(fields).not.toHaveProperty('legalTel');
    expect(fields).not.toHaveProperty('legalNo');
    expect(fields).toMatchObject({
      custName: '甲乙丙',
      custProp: '正常往来单位',
      taxpayerid: '91310116MA1',
      regNumber: 'R-1',
      pictureUrl: 'u1',
    });
  });

  // The first photo is halved, 1500 × 2000 to 750 × 1000; the second keeps its size.
  it.each([
    [1500, 2000, 750, 1000],
    [800, 600, 800, 600],
  ])(
    'the second sends a %i × %i photo as base64 of %i × %i, "jpeg", holding nothing',
    async (w, h, sw, sh) => {
      storeBase64();
      const form = openOlder(2);
      await form.grid.uploadHead(d.upload.picture(w, h), form.grid.tiles.at(-1)!);
      const upload = d.http.last(appBase64ImgUpload)!;
      // The picture double's content spells out its size, so comparing `data` also proves the
      // scaling.
      expect(upload.fields).toEqual({
        userId: '501',
        token: 'T',
        data: btoa(`png ${sw}x${sh}`),
        fileType: 'jpeg',
      });
      expect(upload.options).toMatchObject({ blocking: false, timeout: 10000 });
      expect(d.http.to(GETOSSSTSACCESS)).toEqual([]);
    },
  );

  it('the second joins two photos uploaded one after the other: "u1,u2"', async () => {
    storeBase64();
    const form = openOlder(2);
    await form.grid.uploadHead(d.upload.picture(800, 600), form.grid.tiles.at(-1)!);
    await form.grid.uploadHead(d.upload.picture(1500, 2000), form.grid.tiles.at(-1)!);
    expect(form.grid.fileToString()).toBe('u1,u2');
  });

  it('the second keeps its photos in the order the uploads answered', async () => {
    // No reply is registered here, so both uploads stay pending until the test answers them.
    const form = openOlder(2);
    const first = form.grid.uploadHead(d.upload.picture(800, 600), form.grid.tiles.at(-1)!);
    // Waiting for the first request before starting the second fixes which is `a` and which is
    // `b`.
    await vi.waitFor(() => expect(d.http.to(appBase64ImgUpload)).toHaveLength(1));
    const second = form.grid.uploadHead(d.upload.picture(800, 600), form.grid.tiles.at(-1)!);
    await vi.waitFor(() => expect(d.http.to(appBase64ImgUpload)).toHaveLength(2));
    const [a, b] = d.http.to(appBase64ImgUpload);
    // The later request is answered first, so `u2` enters the grid ahead of `u1`.
    b!.respond({ status: '000', imgUrl: 'u2' });
    a!.respond({ status: '000', imgUrl: 'u1' });
    await Promise.all([first, second]);
    expect(form.grid.fileToString()).toBe('u2,u1');
  });

  it('the second shows a refused upload’s msg and adds nothing', async () => {
    d.http.reply(appBase64ImgUpload, { status: '999', msg: '上传失败了' });
    const form = openOlder(2);
    await form.grid.uploadHead(d.upload.picture(800, 600), form.grid.tiles.at(-1)!);
    // Comparing the whole array also proves that no second message follows the server's.
    expect(d.bridge.toasts).toEqual(['上传失败了']);
    expect(form.grid.fileToString()).toBe('');
  });

  it('opens an older form under the live form’s window id', () => {
    openOlderCubasdocInput(2, { custId: '', backId: 'cubasdocList' });
    expect(d.windows.opened.at(-1)).toMatchObject({
      page: 'modules/user/addNewCubasdocInput2',
      id: 'addNewCubasdocInput',
    });
  });
});
