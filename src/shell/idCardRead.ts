import { platform } from '@/platform';
import { scaledSize } from '@/platform/upload/scale';
import type { LoadedPicture } from '@/platform/upload/types';
import { UPLOAD_IMG_APP } from './endpoints';
import { asTempFile } from './photo';
import { asText, call, sessionFields, type ServerReply } from './request';
import { ID_CARD_READ_TIMEOUT } from './timeouts';

/** The ID-card photo travels as text in a form field, so it is kept small. */
const ID_CARD_LONGEST = 200;
const PNG_PREFIX = 'data:image/png;base64,';

type IdCardReply = ServerReply & { idCardNo?: unknown };

/**
 * The picture at its sending size as a whole PNG data address: the longer side at most 200
 * pixels, the other cut to whole pixels; null when it cannot be drawn.
 */
export function getBase64Image2(picture: LoadedPicture): string | null {
  const size = scaledSize(picture.width, picture.height, ID_CARD_LONGEST, Math.floor);
  const data = platform.upload.encode(picture, size);
  return data === null ? null : PNG_PREFIX + data;
}

/**
 * Sends an ID-card photo to the main server, which reads the ID number from it. The request goes
 * in the background; it carries the session like every other request, since the photo of a
 * person's ID card is read only for a signed-in caller. Answers the number read, or null: a
 * refusal alerts its `msg`, a time-out its own text, any other failure shows nothing.
 */
export async function uploadHeadImg(file: Blob): Promise<string | null> {
  const picture = await platform.upload.load(file);
  if (!picture) return null;
  const base64ImgData = getBase64Image2(picture);
  picture.release();
  if (base64ImgData === null) return null;
  const result = await call<IdCardReply>({
    endpoint: UPLOAD_IMG_APP,
    timeout: ID_CARD_READ_TIMEOUT,
    loginCheck: false,
    refusal: 'none',
    transportToast: false,
    fields: { ...sessionFields('userId', 'companyId', 'token'), base64ImgData },
  });
  if (result.ok) return asText(result.reply.idCardNo);
  if (result.refused) void platform.bridge.alert(asText(result.reply.msg));
  else if (result.kind === 'timeout') void platform.bridge.alert('服务器连接超时，请稍后再试');
  return null;
}

/**
 * The camera mark of an ID number field: "拍照" or "从手机相册选择" under the title "修改", then the
 * read; answers the number read, or null when nothing was read.
 */
export async function choosePhoto(): Promise<string | null> {
  const index = await platform.bridge.actionSheet({
    title: '修改',
    buttons: ['拍照', '从手机相册选择'],
    cancel: '取消',
  });
  let file: File | null | undefined = null;
  if (index === 0) file = await platform.bridge.camera();
  else if (index === 1) {
    const [picked] = await platform.bridge.gallery({ multiple: false });
    // the gallery's picture is read from its copy, the temporary file
    file = picked && asTempFile(picked);
  }
  return file ? uploadHeadImg(file) : null;
}
