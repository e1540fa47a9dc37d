import { reactive } from 'vue';
import { platform } from '../platform';
import { clearPicture, pictureElement, showStoredPicture, uploadImgUtil } from './photo';

/** The entries a photo sheet may offer after "拍照" and "从相册中选取". */
export type PhotoSheetExtra = 'remove' | 'enlarge';

const EXTRA_TEXTS: Record<PhotoSheetExtra, string> = { remove: '删除', enlarge: '放大' };

export interface PhotoFrameOptions {
  /** the sheet's entries after the two sources, in order; none unless said */
  extras?: readonly PhotoSheetExtra[];
  /** the frame stays out of sight until a picture comes into it or it is revealed */
  hidden?: boolean;
  /**
   * the sheet's entries done the caller's way, for frames that work together (a capture that
   * reveals the next frame, a pick that fills several, a removal that moves a picture up)
   */
  actions?: { camera?: () => Promise<void>; gallery?: () => Promise<void>; remove?: () => void };
}

/**
 * The photo frame of a sign: a tile that shows the empty-frame picture or a photo, and holds the
 * stored address of the photo it uploaded ("" while it holds none). A tap opens its sheet: a
 * camera photo or one album picture, uploaded at once into object storage, and the caller's own
 * entries: "删除" empties the frame, "放大" shows its picture over the whole screen until closed.
 * A frame may show a stored picture without holding its address.
 */
export function usePhotoFrame(options: PhotoFrameOptions = {}) {
  const extras = options.extras ?? [];
  const actions = options.actions ?? {};
  const element = pictureElement({ hidden: options.hidden });
  const overlay = reactive({ shown: false });

  /** the sheet: "取消", or a dismissal, does nothing */
  async function tap(): Promise<void> {
    const buttons = ['拍照', '从相册中选取', ...extras.map((extra) => EXTRA_TEXTS[extra])];
    const index = await platform.bridge.actionSheet({ buttons, cancel: '取消' });
    if (index === 0) await (actions.camera ?? (() => uploadImgUtil.getImage(element, true)))();
    else if (index === 1) await (actions.gallery ?? (() => uploadImgUtil.galleryImg(element, true)))();
    else if (index >= 2) act(extras[index - 2]);
  }

  function act(extra: PhotoSheetExtra | undefined): void {
    if (extra === 'remove') (actions.remove ?? (() => clearPicture(element)))();
    else if (extra === 'enlarge') overlay.shown = true;
  }

  /** the enlarged picture's × */
  function closeOverlay(): void {
    overlay.shown = false;
  }

  /** a stored photo shown, its address not held */
  function showStored(src: string): void {
    showStoredPicture(element, src);
  }

  /** the address of the photo the frame holds; "" for none */
  function address(): string {
    return element.address;
  }

  return { element, overlay, tap, closeOverlay, showStored, address };
}

export type PhotoFrame = ReturnType<typeof usePhotoFrame>;
