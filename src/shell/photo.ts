import { reactive } from 'vue';
import { platform } from '../platform';
import { toBlob } from '../platform/upload/bytes';
import { scaledSize } from '../platform/upload/scale';
import type { LoadedPicture, StorageCredentials } from '../platform/upload/types';
import { settings } from '../settings';
import { GETDATEFROMSERVICE, GETOSSSTSACCESS, appBase64ImgUpload } from './endpoints';
import {
  call,
  sessionFields,
  setThrowsException,
  asText,
  type ServerReply,
  type SideServiceReply,
} from './request';
import { BASE64_UPLOAD_LIMIT, BASE64_UPLOAD_STEP, STORAGE_CREDENTIALS_TIMEOUT } from './timeouts';

/**
 * A caller's place for one picture. After a successful upload it shows the picture and keeps
 * the uploaded address, which the screen reads when it saves; a failed upload leaves it as it was.
 */
export interface PictureElement {
  /** not shown until it has a picture */
  hidden: boolean;
  /** the size it is drawn at, in pixels; 0 leaves it to the layout */
  width: number;
  height: number;
  /** the picture it shows */
  src: string;
  /** the address of the latest successful upload; empty until the first */
  address: string;
}

export function pictureElement(options: { hidden?: boolean } = {}): PictureElement {
  return reactive({ hidden: options.hidden ?? false, width: 0, height: 0, src: '', address: '' });
}

/** Where every object-storage key begins; the file service assigns the rest. */
export const OSS_KEY_PREFIX = '/ruzo/gmq/upload/images/mobile';
const VSOURCE = 'ruzo-gmq';
/** the one temporary file that camera photos and single gallery picks go through */
const TEMP_FILE = 'head.png';
const STAMP_FONT = '35px "microsoft yahei", sans-serif';

/** The file service's answer: `code` 0 with the credential, or `msg`; it carries no `status`. */
type CredentialsReply = SideServiceReply & {
  code?: number | string;
  credentialsDto?: StorageCredentials & { dirName?: string };
};

type Base64Reply = ServerReply & { imgUrl?: string };

// the picture each element shows, let go of when another takes its place
const shown = new WeakMap<PictureElement, LoadedPicture>();

function show(element: PictureElement, src: string, address: string, picture?: LoadedPicture): void {
  const earlier = shown.get(element);
  element.src = src;
  element.address = address;
  if (picture) shown.set(element, picture);
  else shown.delete(element);
  if (earlier && earlier !== picture) earlier.release();
}

function setSize(element: PictureElement, size: number): void {
  element.width = size;
  element.height = size;
}

/** The browser has no documents folder: the picture is renamed as the temporary file instead. */
function asTempFile(file: File): File {
  return new File([file], TEMP_FILE, { type: file.type });
}

/** The server's date text, or the empty text when none came; blocking. */
async function getDateFromService(): Promise<string> {
  const result = await call({
    endpoint: GETDATEFROMSERVICE,
    blocking: true,
    refusal: 'none',
    fields: { ...sessionFields('userId', 'token'), userType: '1' },
  });
  return result.ok ? asText(result.reply.data) : '';
}

function createUnit(dated: boolean) {
  const longest = dated ? 950 : 1000;

  /** The picture at its sending size as PNG base64 text; dated pictures carry the server's date. */
  async function getBase64Image(picture: LoadedPicture): Promise<string | null> {
    const { width, height } = scaledSize(picture.width, picture.height, longest);
    const text = dated ? await getDateFromService() : '';
    const stamp = text
      ? { text, x: width - 300, y: height - 60, font: STAMP_FONT, color: '#fff' }
      : undefined;
    return platform.upload.encode(picture, { width, height, stamp });
  }

  /** The base64 upload to the main server, blocking. */
  async function uploadHead(element: PictureElement, file: Blob, multiplier?: number): Promise<void> {
    const { userId, token } = sessionFields('userId', 'token');
    setSize(element, dated ? 120 : 90);
    const picture = await platform.upload.load(file);
    if (!picture) return;
    const data = await getBase64Image(picture);
    if (data === null) {
      picture.release();
      return;
    }
    const result = await call<Base64Reply>({
      endpoint: appBase64ImgUpload,
      blocking: true,
      timeout: dated
        ? settings.requestTimeout
        : multiplier
          ? BASE64_UPLOAD_STEP * multiplier
          : BASE64_UPLOAD_LIMIT,
      loginCheck: false,
      transportToast: false,
      fields: { userId, token, data, fileType: 'jpeg' },
    });
    if (!result.ok) {
      if (!result.refused) platform.bridge.toast('网络异常，请稍后再试！');
      picture.release();
      return;
    }
    const imgUrl = asText(result.reply.imgUrl);
    if (dated) {
      picture.release();
      show(element, imgUrl, imgUrl);
    } else {
      element.hidden = false;
      show(element, picture.src, imgUrl, picture);
    }
  }

  function failed(message: string): void {
    platform.bridge.closeWaiting();
    void platform.bridge.alert(message);
  }

  /** Temporary credentials for this one picture, then the put into object storage. */
  async function uploadHeadOSS(element: PictureElement, file: File): Promise<void> {
    const bridge = platform.bridge;
    bridge.showWaiting('上传中...');
    const { userId, token } = sessionFields('userId', 'token');
    const result = await call<CredentialsReply>({
      endpoint: GETOSSSTSACCESS,
      method: 'GET',
      headers: { token, userId },
      fields: { fileName: file.name, vsource: VSOURCE },
      timeout: STORAGE_CREDENTIALS_TIMEOUT,
      // the file service answers with `code` rather than the main server's convention
      loginCheck: false,
      refusal: 'none',
      transportToast: false,
    });
    if (!result.ok && !result.refused) {
      failed('网络异常，请稍后再试');
      setThrowsException(result.status, result.kind);
      return;
    }
    const reply = result.reply;
    if (asText(reply.code) !== '0') {
      failed(asText(reply.msg));
      return;
    }
    const credentials = reply.credentialsDto;
    const picture = credentials ? await platform.upload.load(file) : null;
    const data = picture ? await getBase64Image(picture) : null;
    if (!credentials || !picture || data === null) {
      picture?.release();
      failed('上传失败');
      return;
    }
    const put = await platform.upload.put({
      credentials: {
        accessKeyId: credentials.accessKeyId,
        accessKeySecret: credentials.accessKeySecret,
        securityToken: credentials.securityToken,
      },
      key: OSS_KEY_PREFIX + asText(credentials.dirName),
      content: toBlob(data, 'image/jpeg'),
      contentType: 'image/jpeg',
    });
    if (!put.ok) {
      picture.release();
      failed('上传失败');
      return;
    }
    element.hidden = false;
    show(element, picture.src, put.url, picture);
    bridge.closeWaiting();
  }

  function upload(element: PictureElement, file: File, useOss: boolean): Promise<void> {
    return useOss ? uploadHeadOSS(element, file) : uploadHead(element, file);
  }

  /** A photo from the camera, uploaded into the element. */
  async function getImage(element: PictureElement, useOss = false): Promise<void> {
    if (!dated) setSize(element, 90);
    const photo = await platform.bridge.camera();
    if (photo) await upload(element, asTempFile(photo), useOss);
  }

  /** One picture from the gallery, uploaded into the element. */
  async function galleryImg(element: PictureElement, useOss = false): Promise<void> {
    const [picked] = await platform.bridge.gallery({ multiple: false });
    if (picked) await upload(element, asTempFile(picked), useOss);
  }

  /**
   * Up to `maximum` pictures at once, picture i into element i, each uploaded by itself. The
   * n-th base64 upload waits n times as long, since the blocking uploads go one after the other.
   */
  async function galleryImgs(elements: PictureElement[], maximum: number, useOss = false): Promise<void> {
    // a file input cannot stop the user at the maximum, so the pick is asked without one and cut
    // back, telling the user, as a picker that stops at the maximum would
    let picked = await platform.bridge.gallery({ multiple: true });
    if (picked.length > maximum) {
      void platform.bridge.alert(`最多只能选择${maximum}张图片`);
      picked = picked.slice(0, maximum);
    }
    await Promise.all(
      picked.map((file, i) => {
        const element = elements[i];
        if (!element) return undefined;
        setSize(element, 90);
        return useOss && !dated ? uploadHeadOSS(element, file) : uploadHead(element, file, i + 1);
      }),
    );
  }

  return { getImage, galleryImg, galleryImgs, uploadHead, uploadHeadOSS, getBase64Image, toBlob };
}

/** The plain unit: pictures of at most 1000 pixels on the longer side. */
export const uploadImgUtil = createUnit(false);

/**
 * The dated unit of the car-mileage screens: at most 950 pixels, with the server's date written
 * on; its multiple pick always takes the base64 path.
 */
export const uploadImgUtilWithLogo = { ...createUnit(true), getDateFromService };

/** A tap on a picture element: "拍照" or "从相册中选取", uploaded at once into it; "取消" changes nothing. */
export async function choosePicture(element: PictureElement, useOss = false): Promise<void> {
  const index = await platform.bridge.actionSheet({ buttons: ['拍照', '从相册中选取'], cancel: '取消' });
  if (index === 0) await uploadImgUtil.getImage(element, useOss);
  else if (index === 1) await uploadImgUtil.galleryImg(element, useOss);
}
