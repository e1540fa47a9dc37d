import { reactive } from 'vue';
import { platform } from '@/platform';
import { toBlob } from '@/platform/upload/bytes';
import { scaledSize } from '@/platform/upload/scale';
import type { LoadedPicture, StorageCredentials } from '@/platform/upload/types';
import { settings } from '@/settings';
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
export function asTempFile(file: File, name = TEMP_FILE): File {
  return new File([file], name, { type: file.type });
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

/** The folders of the sign-in photos under the object-storage key prefix. */
export type PhotoFolder = 'work' | 'user';

interface UnitOptions {
  /** the longer side a picture is sent at, at most */
  longest: number;
  /** the server's date written onto each picture */
  dated?: boolean;
  /** the folder the object keys take after the common prefix; none puts them straight under it */
  folder?: PhotoFolder;
  /** the element shows the uploaded address rather than the local picture */
  showUploaded?: boolean;
  /**
   * base64 uploads run in the background: no blocker, the common time-out, and the
   * signed-in-elsewhere check on the reply; otherwise they block with the long limits and skip it
   */
  background?: boolean;
  /** a refused base64 upload shows nothing and its reply is not read for a sign-in elsewhere */
  silentRefusal?: boolean;
  /** a base64 upload's own time-out, in place of the one its kind waits */
  timeout?: number;
}

/** The place of a picture once uploaded; null when the upload failed or the picture was unreadable. */
type Uploaded = Promise<string | null>;

function createUnit({
  longest,
  dated = false,
  folder,
  showUploaded = false,
  background = false,
  silentRefusal = false,
  timeout: ownTimeout,
}: UnitOptions) {
  const keyPrefix = folder ? `${OSS_KEY_PREFIX}/${folder}` : OSS_KEY_PREFIX;

  /** The picture at its sending size as PNG base64 text; dated pictures carry the server's date. */
  async function getBase64Image(picture: LoadedPicture): Promise<string | null> {
    const { width, height } = scaledSize(picture.width, picture.height, longest);
    const text = dated ? await getDateFromService() : '';
    const stamp = text
      ? { text, x: width - 300, y: height - 60, font: STAMP_FONT, color: '#fff' }
      : undefined;
    return platform.upload.encode(picture, { width, height, stamp });
  }

  /** The base64 upload to the main server, blocking unless the unit uploads in the background. */
  async function uploadHead(element: PictureElement, file: Blob, multiplier?: number): Uploaded {
    const { userId, token } = sessionFields('userId', 'token');
    setSize(element, dated ? 120 : 90);
    const picture = await platform.upload.load(file);
    if (!picture) return null;
    const data = await getBase64Image(picture);
    if (data === null) {
      picture.release();
      return null;
    }
    const result = await call<Base64Reply>({
      endpoint: appBase64ImgUpload,
      blocking: !background,
      timeout:
        ownTimeout ??
        (dated || background
          ? settings.requestTimeout
          : multiplier
            ? BASE64_UPLOAD_STEP * multiplier
            : BASE64_UPLOAD_LIMIT),
      loginCheck: background && !silentRefusal,
      ...(silentRefusal ? { refusal: 'none' as const } : {}),
      transportToast: false,
      fields: { userId, token, data, fileType: 'jpeg' },
    });
    if (!result.ok) {
      if (!result.refused) platform.bridge.toast('网络异常，请稍后再试！');
      picture.release();
      return null;
    }
    const imgUrl = asText(result.reply.imgUrl);
    if (dated) {
      picture.release();
      show(element, imgUrl, imgUrl);
    } else {
      element.hidden = false;
      showPicture(element, picture, imgUrl);
    }
    return imgUrl;
  }

  function showPicture(element: PictureElement, picture: LoadedPicture, address: string): void {
    if (!showUploaded) return show(element, picture.src, address, picture);
    picture.release();
    show(element, address, address);
  }

  function failed(message: string): void {
    platform.bridge.closeWaiting();
    void platform.bridge.alert(message);
  }

  /** Temporary credentials for this one picture, then the put into object storage. */
  async function uploadHeadOSS(element: PictureElement, file: File): Uploaded {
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
      return null;
    }
    const reply = result.reply;
    if (asText(reply.code) !== '0') {
      failed(asText(reply.msg));
      return null;
    }
    const credentials = reply.credentialsDto;
    const picture = credentials ? await platform.upload.load(file) : null;
    const data = picture ? await getBase64Image(picture) : null;
    if (!credentials || !picture || data === null) {
      picture?.release();
      failed('上传失败');
      return null;
    }
    const put = await platform.upload.put({
      credentials: {
        accessKeyId: credentials.accessKeyId,
        accessKeySecret: credentials.accessKeySecret,
        securityToken: credentials.securityToken,
      },
      key: keyPrefix + asText(credentials.dirName),
      content: toBlob(data, 'image/jpeg'),
      contentType: 'image/jpeg',
    });
    if (!put.ok) {
      picture.release();
      failed('上传失败');
      return null;
    }
    element.hidden = false;
    showPicture(element, picture, put.url);
    bridge.closeWaiting();
    return put.url;
  }

  function upload(element: PictureElement, file: File, useOss: boolean): Uploaded {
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
export const uploadImgUtil = createUnit({ longest: 1000 });

/**
 * The dated unit of the car-mileage screens: at most 950 pixels, with the server's date written
 * on; its multiple pick always takes the base64 path.
 */
export const uploadImgUtilWithLogo = { ...createUnit({ longest: 950, dated: true }), getDateFromService };

/** How a screen's sign-in photos differ from the common ones. */
export interface SignPhotoOptions {
  /** the longer side, 500 pixels unless said */
  longest?: number;
  /** a refused upload shows nothing */
  silentRefusal?: boolean;
}

/**
 * The unit of the sign-in photos: at most 500 pixels unless said, shown from their uploaded
 * address, base64 uploads in the background, object keys under the folder.
 */
export function signPhotoUtil(folder?: PhotoFolder, options: SignPhotoOptions = {}) {
  const { longest = 500, silentRefusal } = options;
  return createUnit({ longest, folder, showUploaded: true, background: true, silentRefusal });
}

/**
 * The unit of the screens whose photos go to the main server as base64 while the user goes on:
 * at most 1000 pixels, no blocker, the signed-in-elsewhere check on the reply, its own time-out,
 * each picture shown from its uploaded address.
 */
export function backgroundPhotoUtil(timeout: number) {
  return createUnit({ longest: 1000, showUploaded: true, background: true, timeout });
}

export type PhotoUnit = ReturnType<typeof createUnit>;

/** A stored picture shown in an element that keeps no address of it: nothing is sent for it. */
export function showStoredPicture(element: PictureElement, src: string): void {
  element.hidden = false;
  show(element, src, '');
}

/** A stored picture shown in an element that holds it as its address, as if just uploaded. */
export function holdStoredPicture(element: PictureElement, src: string): void {
  element.hidden = false;
  show(element, src, src);
}

/** One element's picture and address moved into another, which lets go of its own; the first is emptied. */
export function movePicture(from: PictureElement, to: PictureElement): void {
  const picture = shown.get(from);
  shown.delete(from);
  show(to, from.src, from.address, picture);
  show(from, '', '');
}

/** The element emptied: no picture shown and no address kept. */
export function clearPicture(element: PictureElement): void {
  show(element, '', '');
}

/** The gallery's line in the source sheet, unless a screen words it otherwise. */
const GALLERY_LABEL = '从相册中选取';

/** "拍照" or the gallery's line: 0 or 1; "取消" answers -1. */
function askSource(galleryLabel = GALLERY_LABEL): Promise<number> {
  return platform.bridge.actionSheet({ buttons: ['拍照', galleryLabel], cancel: '取消' });
}

/**
 * A tap on a picture element: "拍照" or the gallery (its line "从相册中选取" unless the screen words
 * it otherwise), uploaded at once into it by the plain unit unless another is given; "取消"
 * changes nothing.
 */
export async function choosePicture(
  element: PictureElement,
  useOss = false,
  galleryLabel = GALLERY_LABEL,
  unit: PhotoUnit = uploadImgUtil,
): Promise<void> {
  const index = await askSource(galleryLabel);
  if (index === 0) await unit.getImage(element, useOss);
  else if (index === 1) await unit.galleryImg(element, useOss);
}

/**
 * A picture for a caller that uploads it on its own: a camera photo, named as the temporary file
 * with the time of the capture (each capture overwrites the file), or one picture from the
 * gallery under its own name; null when cancelled or when none was taken.
 */
export async function pickPicture(): Promise<File | null> {
  const [picked] = await pickPictures();
  return picked ?? null;
}

/** How a pick of several pictures goes. */
export interface PickOptions {
  /** the gallery offers this many pictures at most; one unless said */
  several?: number;
  /** the toast of a gallery closed without a choice; none unless said */
  cancelled?: string;
}

/**
 * As `pickPicture`, with the gallery offering several pictures when asked: answers them in the
 * order chosen, none when cancelled.
 */
export async function pickPictures(options: PickOptions = {}): Promise<File[]> {
  const index = await askSource();
  if (index === 0) {
    const photo = await platform.bridge.camera();
    return photo ? [asTempFile(photo, `${TEMP_FILE}?version=${Date.now()}`)] : [];
  }
  if (index !== 1) return [];
  const several = options.several ?? 1;
  const picked = await platform.bridge.gallery(
    several > 1 ? { multiple: true, maximum: several } : { multiple: false },
  );
  if (picked.length === 0 && options.cancelled) platform.bridge.toast(options.cancelled);
  return picked.slice(0, several);
}
