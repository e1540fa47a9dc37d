/*
 * Runs the ID-card read from the chosen picture to the returned number, against doubles for the
 * upload, HTTP and bridge parts of the platform. A test starts the read without awaiting it, waits
 * for the request, answers it and only then awaits the result; awaiting earlier would hang,
 * because nothing else answers. The cases that send no request need no such steps.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Doubles } from '@/platform/testing';
import type { RecordedRequest } from '@/platform/testing/memory-http';
import { UPLOAD_IMG_APP } from './endpoints';
import { choosePhoto, uploadHeadImg } from './idCardRead';
import { getAppContext } from './session';
import { signedIn } from './testing';

let d: Doubles;
beforeEach(() => (d = signedIn()));

/**
 * The picture is loaded asynchronously before the call is made, so the request is not there yet
 * when uploadHeadImg returns its promise.
 */
async function sent() {
  await vi.waitFor(() => expect(d.http.last(UPLOAD_IMG_APP)).toBeDefined());
  return d.http.last(UPLOAD_IMG_APP)!;
}

describe('the ID-card read', () => {
  it.each([
    [800, 600, '200x150'],
    [600, 800, '150x200'],
    [333, 201, '200x120'],
    [500, 500, '200x200'],
    [150, 100, '150x100'],
  ])('sends a %i × %i photo as %s, the whole data address, with the session', async (width, height, size) => {
    // The longer side is cut to 200 and the other follows in proportion, rounded down: 333 × 201
    // gives 200 × 120.7, so 120. A photo already within 200, such as 150 × 100, is not enlarged.
    const reading = uploadHeadImg(d.upload.picture(width, height));
    const request = await sent();
    expect(request.fields).toEqual({
      userId: '501',
      companyId: '1001',
      token: 'T',
      base64ImgData: `data:image/png;base64,${btoa(`png ${size}`)}`,
    });
    expect(request.options.timeout).toBe(25000);
    expect(request.options.blocking).toBeFalsy();
    request.respond({ status: '000', idCardNo: '310101198503071234' });
    expect(await reading).toBe('310101198503071234');
  });

  it.each<[string, (request: RecordedRequest) => void, string[]]>([
    [
      'a refusal alerts its msg',
      (r) => r.respond({ status: '999', msg: '未能识别身份证号', login_status: '111' }),
      ['未能识别身份证号'],
    ],
    ['a time-out alerts', (r) => r.fail('timeout'), ['服务器连接超时，请稍后再试']],
    ['another failure shows nothing', (r) => r.fail('abort'), []],
  ])('%s and reads nothing', async (_case, answer, alerts) => {
    const reading = uploadHeadImg(d.upload.picture(800, 600));
    // Each row settles the waiting request in its own way: a refusing reply, a time-out or another
    // transport failure.
    answer(await sent());
    expect(await reading).toBeNull();
    expect(d.bridge.dialogs.map((dialog) => dialog.message)).toEqual(alerts);
    expect(d.bridge.toasts).toEqual([]);
    // not read for a sign-in elsewhere
    expect(getAppContext().token).toBe('T');
  });

  it('sends nothing for a picture it cannot read', async () => {
    expect(await uploadHeadImg(new Blob(['not a picture']))).toBeNull();
    expect(d.http.requests).toEqual([]);
  });

  it('reads a gallery picture from its copy under the title "修改"', async () => {
    d.bridge.nextPictures = [d.upload.picture(800, 600, 'IMG_1.jpg')];
    const reading = choosePhoto();
    // The sheet can be checked without waiting, since choosePhoto opens it before its first pause.
    expect(d.bridge.dialog).toMatchObject({
      kind: 'actionSheet',
      title: '修改',
      buttons: ['拍照', '从手机相册选择'],
    });
    // Buttons are answered by index: 1 is the gallery, 0 would be the camera.
    d.bridge.dialog!.answer(1);
    (await sent()).respond({ status: '000', idCardNo: '1' });
    expect(await reading).toBe('1');
  });

  it('reads nothing when cancelled', async () => {
    const reading = choosePhoto();
    // -1 matches neither button, so no file is picked and the upload is not started.
    d.bridge.dialog!.answer(-1);
    expect(await reading).toBeNull();
    expect(d.http.requests).toEqual([]);
  });
});
