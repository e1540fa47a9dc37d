/*
 * Exercises the picture upload units against in-memory doubles for the network, the bridge and the
 * upload platform. Canned replies are queued on `d`, an upload or pick is run on a picture
 * element, and the recorded requests, dialogs, puts and released pictures are then checked along
 * with the element. The plain unit is covered first, through its base64 path, its object-storage
 * path and its failures, and then the dated unit. `d` is the one state the cases share: it is
 * assigned before each test, so a case must queue its replies and pictures before it starts the
 * upload.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Doubles } from '@/platform/testing';
import type { RecordedRequest } from '@/platform/testing/memory-http';
import { GETDATEFROMSERVICE, GETOSSSTSACCESS, appBase64ImgUpload } from './endpoints';
import { settings } from '@/settings';
import { pictureElement, uploadImgUtil, uploadImgUtilWithLogo, type PictureElement } from './photo';
import { getAppContext } from './session';
import { signedIn } from './testing';

let d: Doubles;
beforeEach(() => (d = signedIn()));

/**
 * `dirName` starts with a slash because the upload joins it straight onto the key prefix, with no
 * separator of its own.
 */
const credentialsDto = {
  accessKeyId: 'STS.id',
  accessKeySecret: 'secret',
  securityToken: 'sts-token',
  dirName: '/20240501/abc.png',
};

/**
 * `code: 0` is what lets the upload go on to loading the picture; a case that calls this must do
 * so before the upload starts.
 */
function credentialsGranted(): void {
  d.http.reply(GETOSSSTSACCESS, { code: 0, msg: '', credentialsDto });
}

/** An element that already shows an uploaded picture. */
function uploaded(): PictureElement {
  const element = pictureElement();
  // The values are set directly rather than through an upload, so the unit holds no loaded picture
  // for this element. That is why `blob:earlier` is not expected in a list of released pictures.
  Object.assign(element, { src: 'blob:earlier', address: 'https://files/earlier.png' });
  return element;
}

describe('the base64 upload', () => {
  // The plain unit's limit is 1000 on the longer side, so 2000x1500 is halved to 1000x750 before
  // it is encoded.
  it('sends the scaled picture under the session and keeps the address it answers', async () => {
    d.http.reply(appBase64ImgUpload, { status: '000', imgUrl: 'http://files/1.png' });
    const element = pictureElement({ hidden: true });
    await uploadImgUtil.uploadHead(element, d.upload.picture(2000, 1500));
    const request = d.http.last(appBase64ImgUpload)!;
    expect(request.fields).toEqual({
      userId: '501',
      token: 'T',
      data: btoa('png 1000x750'),
      fileType: 'jpeg',
    });
    expect(request.options.blocking).toBe(true);
    // The whole element is compared: the upload unhides it, sizes it 90 by 90 and shows the local
    // picture, while the server's address is only kept.
    expect(element).toEqual({
      hidden: false,
      width: 90,
      height: 90,
      src: 'blob:picture-1',
      address: 'http://files/1.png',
    });
  });

  // The plain unit passes `loginCheck: false` for its blocking uploads, so the mark in the reply
  // is not acted on: the token stays and no dialog opens.
  it('does not sign out on a signed-in-elsewhere mark in its reply', async () => {
    d.http.reply(appBase64ImgUpload, { status: '000', imgUrl: 'http://files/1.png', login_status: '111' });
    const element = pictureElement();
    await uploadImgUtil.uploadHead(element, d.upload.picture(800, 600));
    expect(element.address).toBe('http://files/1.png');
    expect(getAppContext().token).toBe('T');
    expect(d.bridge.dialogs).toEqual([]);
  });

  // The first picture is released only once the second has replaced it, so the one now shown must
  // not be in the list.
  it('lets go of the earlier picture when a new one takes its place', async () => {
    d.http.reply(appBase64ImgUpload, { status: '000', imgUrl: 'http://files/1.png' });
    const element = pictureElement();
    await uploadImgUtil.uploadHead(element, d.upload.picture(800, 600));
    await uploadImgUtil.uploadHead(element, d.upload.picture(800, 600));
    expect(element.src).toBe('blob:picture-2');
    expect(d.upload.released).toEqual(['blob:picture-1']);
  });
});

describe('a multiple pick', () => {
  // The multiplier is the index plus one: 12,500 x 1 and 12,500 x 2. A multiplier of 0 would count
  // as none and give the single upload's limit instead.
  it('puts picture i into element i, the n-th base64 upload with n times 12,500 ms', async () => {
    // The address is built from the data sent, so the check below can tell which picture ended up
    // in which element.
    d.http.reply(appBase64ImgUpload, (r: RecordedRequest) => ({
      status: '000',
      imgUrl: `http://files/${r.fields.data}`,
    }));
    d.bridge.nextPictures = [d.upload.picture(800, 600, 'a.jpg'), d.upload.picture(600, 800, 'b.jpg')];
    const elements = [pictureElement(), pictureElement()];
    await uploadImgUtil.galleryImgs(elements, 2);
    expect(d.http.to(appBase64ImgUpload).map((r) => r.options.timeout)).toEqual([12500, 25000]);
    expect(elements.map((e) => [e.width, e.height, e.address])).toEqual([
      [90, 90, `http://files/${btoa('png 800x600')}`],
      [90, 90, `http://files/${btoa('png 600x800')}`],
    ]);
  });

  it('uploads each picture into storage with its own credentials when asked to', async () => {
    credentialsGranted();
    d.bridge.nextPictures = [d.upload.picture(800, 600, 'a.jpg'), d.upload.picture(600, 800, 'b.jpg')];
    const elements = [pictureElement(), pictureElement()];
    await uploadImgUtil.galleryImgs(elements, 2, true);
    // A multiple pick sends each file under its own name, unlike the camera and the single pick,
    // which rename it to the temporary file.
    expect(d.http.to(GETOSSSTSACCESS).map((r) => r.fields.fileName)).toEqual(['a.jpg', 'b.jpg']);
    expect(d.upload.puts).toHaveLength(2);
    expect(elements.every((e) => e.address.startsWith('https://storage.test/'))).toBe(true);
  });

  // Three pictures are picked with a maximum of 2: the first two are kept. The alert is not
  // awaited, so the uploads go on while it is open.
  it('tells the user the most a pick takes and uploads that many', async () => {
    d.http.reply(appBase64ImgUpload, { status: '000', imgUrl: 'http://files/1.png' });
    d.bridge.nextPictures = [1, 2, 3].map(() => d.upload.picture(800, 600));
    const elements = [pictureElement(), pictureElement()];
    await uploadImgUtil.galleryImgs(elements, 2);
    expect(d.bridge.dialog).toMatchObject({ kind: 'alert', message: '最多只能选择2张图片' });
    expect(d.http.to(appBase64ImgUpload)).toHaveLength(2);
  });

  it('does nothing when cancelled', async () => {
    await uploadImgUtil.galleryImgs([pictureElement()], 2);
    expect(d.http.requests).toEqual([]);
  });
});

describe('the object-storage upload', () => {
  it('asks the file service for a credential and puts the picture under the assigned key', async () => {
    credentialsGranted();
    const element = pictureElement({ hidden: true });
    // The longer side is the height here: 1500x2000 becomes 750x1000.
    await uploadImgUtil.uploadHeadOSS(element, d.upload.picture(1500, 2000, 'head.png'));
    const request = d.http.last(GETOSSSTSACCESS)!;
    expect(request.method).toBe('GET');
    expect(request.url).toBe(settings.SERVER_FILE_URL + GETOSSSTSACCESS.path);
    expect(request.fields).toEqual({ fileName: 'head.png', vsource: 'ruzo-gmq' });
    // The session travels in the headers for this service, which is why `fields` above holds only
    // the file name and the source.
    expect(request.options).toMatchObject({ timeout: 15000, headers: { token: 'T', userId: '501' } });
    const [put] = d.upload.puts;
    expect(put).toMatchObject({
      key: '/ruzo/gmq/upload/images/mobile/20240501/abc.png',
      contentType: 'image/jpeg',
      credentials: { accessKeyId: 'STS.id', accessKeySecret: 'secret', securityToken: 'sts-token' },
    });
    expect(await put!.content.text()).toBe('png 750x1000');
    expect(element).toMatchObject({
      hidden: false,
      src: 'blob:picture-1',
      address: 'https://storage.test/ruzo/gmq/upload/images/mobile/20240501/abc.png',
    });
    expect(d.bridge.waitingMessage).toBe('上传中...');
    // One `show` and one `close`: the dialog spans the credential request, the encoding and the
    // put, and is closed once.
    expect(d.bridge.waitingLog).toEqual(['show', 'close']);
  });

  // The credential is asked for before the file is loaded, so it has to be granted for the run to
  // reach the unreadable picture.
  it('ends with the waiting dialog closed when the picture cannot be read', async () => {
    credentialsGranted();
    const element = uploaded();
    await uploadImgUtil.uploadHeadOSS(element, new File(['not a picture'], 'x.txt'));
    expect(d.upload.puts).toEqual([]);
    expect(d.bridge.waiting).toBe(false);
    expect(d.bridge.dialog?.message).toBe('上传失败');
    expect(element.address).toBe('https://files/earlier.png');
  });
});

describe('a failed upload', () => {
  // `arrange` and `run` are functions because the table is built while the tests are being
  // collected, before `beforeEach` has assigned `d`. `released` follows the order of the steps:
  // the base64 path loads the picture before its request, whereas the storage path loads it only
  // after the credential is granted, so a credential failure has nothing to release.
  it.each([
    {
      case: 'a base64 upload with no answer from the network',
      arrange: () => d.http.failWith(appBase64ImgUpload, 'abort', 0),
      run: (e: PictureElement) => uploadImgUtil.uploadHead(e, d.upload.picture(800, 600)),
      toasts: ['网络异常，请稍后再试！'],
      alerts: [],
      released: ['blob:picture-1'],
    },
    {
      case: 'a refused base64 upload',
      // The server's own message is the only toast; the unit adds its network text only when the
      // upload was not refused.
      arrange: () => d.http.reply(appBase64ImgUpload, { status: '999', msg: '图片过大' }),
      run: (e: PictureElement) => uploadImgUtil.uploadHead(e, d.upload.picture(800, 600)),
      toasts: ['图片过大'],
      alerts: [],
      released: ['blob:picture-1'],
    },
    {
      case: 'a credential refused by the file service',
      arrange: () => d.http.reply(GETOSSSTSACCESS, { code: 500, msg: '获取凭证失败' }),
      run: (e: PictureElement) => uploadImgUtil.uploadHeadOSS(e, d.upload.picture(800, 600)),
      toasts: [],
      alerts: ['获取凭证失败'],
      released: [],
    },
    {
      case: 'a credential request timed out',
      // Two messages are expected: the alert from the unit, and the toast with the status code
      // from `setThrowsException`.
      arrange: () => d.http.failWith(GETOSSSTSACCESS, 'timeout', 0),
      run: (e: PictureElement) => uploadImgUtil.uploadHeadOSS(e, d.upload.picture(800, 600)),
      toasts: ['网络超时!状态码：0'],
      alerts: ['网络异常，请稍后再试'],
      released: [],
    },
    {
      case: 'a put the storage rejects',
      arrange: () => {
        credentialsGranted();
        d.upload.putAnswer = 'fail';
      },
      run: (e: PictureElement) => uploadImgUtil.uploadHeadOSS(e, d.upload.picture(800, 600)),
      toasts: [],
      alerts: ['上传失败'],
      released: ['blob:picture-1'],
    },
  ])(
    'keeps the earlier picture and address after $case',
    async ({ arrange, run, toasts, alerts, released }) => {
      arrange();
      const element = uploaded();
      await run(element);
      // Only `src` and `address` are compared, since `uploadHead` sets the size to 90 by 90 before
      // it loads the picture and a failure does not undo that.
      expect(element).toMatchObject({ src: 'blob:earlier', address: 'https://files/earlier.png' });
      expect(d.bridge.toasts).toEqual(toasts);
      expect(d.bridge.dialogs.map((dialog) => dialog.message)).toEqual(alerts);
      expect(d.bridge.waiting).toBe(false);
      expect(d.upload.released).toEqual(released);
    },
  );
});

describe('camera and gallery', () => {
  it('uploads a camera photo as the temporary file, into storage when asked to', async () => {
    credentialsGranted();
    d.bridge.nextPictures = [d.upload.picture(800, 600, 'IMG_0001.jpg')];
    const element = pictureElement();
    await uploadImgUtil.getImage(element, true);
    expect(d.http.last(GETOSSSTSACCESS)?.fields.fileName).toBe('head.png');
    // The size comes from `getImage`, which sets it before opening the camera; the storage upload
    // sets none.
    expect([element.width, element.height]).toEqual([90, 90]);
    expect(element.address).not.toBe('');
  });

  it('uploads a single gallery pick as the temporary file, as base64 without the flag', async () => {
    d.http.reply(appBase64ImgUpload, { status: '000', imgUrl: 'http://files/1.png' });
    d.bridge.nextPictures = [d.upload.picture(800, 600, 'IMG_0002.jpg')];
    const element = pictureElement();
    await uploadImgUtil.galleryImg(element);
    expect(d.http.to(GETOSSSTSACCESS)).toEqual([]);
    // No multiplier is passed for a single pick, so the base64 upload waits its full limit rather
    // than a step.
    expect(d.http.last(appBase64ImgUpload)?.options.timeout).toBe(60000);
    expect(element.address).toBe('http://files/1.png');
  });

  it('leaves the element as it was when the camera takes no photo', async () => {
    const element = uploaded();
    await uploadImgUtil.getImage(element, true);
    await uploadImgUtil.galleryImg(element, true);
    expect(d.http.requests).toEqual([]);
    expect(element.address).toBe('https://files/earlier.png');
  });
});

describe('the dated unit', () => {
  // 2000x1500 scales to 950x712.5, rounded to 713. The stamp sits 300 left of the right edge and
  // 60 above the bottom: 950 - 300 = 650 and 713 - 60 = 653.
  it('writes the server date onto a picture of at most 950 pixels', async () => {
    d.http.reply(GETDATEFROMSERVICE, { status: '000', data: '2024-05-01 08:30:00' });
    d.http.reply(appBase64ImgUpload, { status: '000', imgUrl: 'http://files/odometer.png' });
    const element = pictureElement({ hidden: true });
    await uploadImgUtilWithLogo.uploadHead(element, d.upload.picture(2000, 1500), 3);
    const date = d.http.last(GETDATEFROMSERVICE)!;
    expect(date.fields).toEqual({ userId: '501', token: 'T', userType: '1' });
    expect(date.options).toMatchObject({ blocking: true, timeout: 10000 });
    expect(d.upload.drawn).toEqual([
      {
        width: 950,
        height: 713,
        stamp: {
          text: '2024-05-01 08:30:00',
          x: 650,
          y: 653,
          font: '35px "microsoft yahei", sans-serif',
          color: '#fff',
        },
      },
    ]);
    // The multiplier 3 passed above has no effect: the dated unit waits the common request
    // time-out.
    expect(d.http.last(appBase64ImgUpload)?.options.timeout).toBe(10000);
    // The dated unit leaves `hidden` as the caller set it, draws at 120 and shows the uploaded
    // address in place of the local picture.
    expect(element).toEqual({
      hidden: true,
      width: 120,
      height: 120,
      src: 'http://files/odometer.png',
      address: 'http://files/odometer.png',
    });
  });

  it('starts the date left of a picture narrower than 300 pixels', async () => {
    d.http.reply(GETDATEFROMSERVICE, { status: '000', data: '2024-05-01' });
    const picture = (await d.upload.load(d.upload.picture(200, 400)))!;
    await uploadImgUtilWithLogo.getBase64Image(picture);
    // The offset is not clamped: 200 - 300 = -100 across, and 400 - 60 = 340 down.
    expect(d.upload.drawn[0]?.stamp).toMatchObject({ x: -100, y: 340 });
  });

  // A refused date is silent because its request asks for no refusal text, while a lost one still
  // shows the transport toast. Both give an empty date, which means no stamp, and the upload goes
  // ahead.
  it.each([
    ['refused', () => d.http.reply(GETDATEFROMSERVICE, { status: '999', msg: '失败' }), []],
    ['lost', () => d.http.failWith(GETDATEFROMSERVICE, 'abort', 0), ['网络异常!状态码：0']],
  ])('uploads without a date when the date is %s', async (_case, arrange, toasts) => {
    arrange();
    d.http.reply(appBase64ImgUpload, { status: '000', imgUrl: 'http://files/odometer.png' });
    await uploadImgUtilWithLogo.uploadHead(pictureElement(), d.upload.picture(800, 600));
    expect(d.upload.drawn).toEqual([{ width: 800, height: 600, stamp: undefined }]);
    expect(d.bridge.toasts).toEqual(toasts);
    expect(d.http.to(appBase64ImgUpload)).toHaveLength(1);
  });

  it('takes a camera photo into storage without sizing the element', async () => {
    // The date is needed on the storage path too, as both paths encode through `getBase64Image`.
    d.http.reply(GETDATEFROMSERVICE, { status: '000', data: '2024-05-01' });
    credentialsGranted();
    d.bridge.nextPictures = [d.upload.picture(800, 600)];
    const element = pictureElement();
    await uploadImgUtilWithLogo.getImage(element, true);
    expect([element.width, element.height]).toEqual([0, 0]);
    expect(element.address).toBe('https://storage.test/ruzo/gmq/upload/images/mobile/20240501/abc.png');
  });

  // The `true` asks for storage, but a multiple pick honours it only in a unit that is not dated.
  it('always takes the base64 path in a multiple pick', async () => {
    d.http.reply(GETDATEFROMSERVICE, { status: '000', data: '2024-05-01' });
    d.http.reply(appBase64ImgUpload, { status: '000', imgUrl: 'http://files/odometer.png' });
    d.bridge.nextPictures = [d.upload.picture(800, 600)];
    await uploadImgUtilWithLogo.galleryImgs([pictureElement()], 1, true);
    expect(d.http.to(GETOSSSTSACCESS)).toEqual([]);
    expect(d.http.to(appBase64ImgUpload)).toHaveLength(1);
  });
});
