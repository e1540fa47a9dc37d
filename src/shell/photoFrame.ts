import { reactive } from 'vue';
import { platform } from '@/platform';
import { clearPicture, holdStoredPicture, pictureElement, showStoredPicture, uploadImgUtil } from './photo';

/** Where a photo sheet takes a picture from. */
export type PhotoSource = 'camera' | 'gallery';

/** The entries a photo sheet may offer after its sources. */
export type PhotoSheetExtra = 'remove' | 'enlarge' | 'view';

type PhotoSheetEntry = PhotoSource | PhotoSheetExtra;

const ENTRY_TEXTS: Record<PhotoSheetEntry, string> = {
  camera: '拍照',
  gallery: '从相册中选取',
  remove: '删除',
  enlarge: '放大',
  view: '查看',
};

/** What of an upload unit a frame uses: the camera photo and the album pick, each into an element. */
type FrameUnit = Pick<typeof uploadImgUtil, 'getImage' | 'galleryImg'>;

export interface PhotoFrameOptions {
  /** the sheet's sources, in order: the camera and the album unless said */
  sources?: readonly PhotoSource[];
  /** the sheet's entries after the sources, in order; none unless said */
  extras?: readonly PhotoSheetExtra[];
  /** the unit the pictures are uploaded with into object storage: the plain one unless said */
  unit?: FrameUnit;
  /** whether a tap opens the sheet; always unless said */
  tappable?: () => boolean;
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
 * entries: "删除" empties the frame, "放大" or "查看" shows its picture, as it was at the tap, over
 * the whole screen until closed. A frame may show a stored picture without holding its address.
 */
export function usePhotoFrame(options: PhotoFrameOptions = {}) {
  const entries: readonly PhotoSheetEntry[] = [
    ...(options.sources ?? ['camera', 'gallery']),
    ...(options.extras ?? []),
  ];
  const unit = options.unit ?? uploadImgUtil;
  const actions = options.actions ?? {};
  const element = pictureElement({ hidden: options.hidden });
  const overlay = reactive({ shown: false, src: '' });

  /** the sheet: "取消", or a dismissal, does nothing */
  async function tap(): Promise<void> {
    if (options.tappable && !options.tappable()) return;
    const buttons = entries.map((entry) => ENTRY_TEXTS[entry]);
    const index = await platform.bridge.actionSheet({ buttons, cancel: '取消' });
    const entry = entries[index];
    if (entry === 'camera') await (actions.camera ?? (() => unit.getImage(element, true)))();
    else if (entry === 'gallery') await (actions.gallery ?? (() => unit.galleryImg(element, true)))();
    else if (entry) act(entry);
  }

  function act(extra: PhotoSheetExtra): void {
    if (extra === 'remove') (actions.remove ?? (() => clearPicture(element)))();
    else {
      overlay.src = element.hidden ? '' : element.src;
      overlay.shown = true;
    }
  }

  /** the enlarged picture's × */
  function closeOverlay(): void {
    overlay.shown = false;
  }

  /** a stored photo shown, its address not held */
  function showStored(src: string): void {
    showStoredPicture(element, src);
  }

  /** a stored photo shown and held as the frame's address, as a new upload would be */
  function hold(src: string): void {
    holdStoredPicture(element, src);
  }

  /** the address of the photo the frame holds; "" for none */
  function address(): string {
    return element.address;
  }

  return { element, overlay, tap, closeOverlay, showStored, hold, address };
}

export type PhotoFrame = ReturnType<typeof usePhotoFrame>;
