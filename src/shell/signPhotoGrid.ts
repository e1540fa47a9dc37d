/**
 * The sign-in photo grid of the entry screens: tiles that each take a photo by camera or from
 * the gallery, upload it at once and show it from its uploaded address.
 *
 * A screen creates one grid for its life and puts the first empty tile in when it builds its
 * sign-in tab:
 *
 *   const grid = useSignPhotoGrid({ upload: 'storage', folder: 'work' }); // or { upload: 'base64' }
 *   // a base64 grid may take larger pictures and a silent refusal: { upload: 'base64', longest: 1000, silentRefusal: true }
 *   grid.newPlaceholder();
 *
 * and shows it with `<SignPhotoGrid :grid="grid" />`. Before it saves, it checks
 * `grid.hasPhoto()` (refusing with its own toast) and sends `grid.fileToString()`, the uploaded
 * addresses joined with ",", as its photo field (`demonstrationPhoto` ...).
 *
 * The photo list follows the order in which the uploads succeeded, not the order of the tiles:
 * base64 uploads show no waiting dialog, so the next photo may be chosen before the last upload
 * has ended. Photo i of the list is linked to its tile; taking a photo again on a tile replaces
 * its address in place, and removing a tile takes its address out.
 *
 * Other photo grids (certificates, a sale apply's photos) are the same grid with options: larger
 * pictures under the "user" folder, several pictures from one gallery pick, a limit, priorities.
 *
 *   useSignPhotoGrid({ upload: 'storage', folder: 'user', longest: 1000, several: 9, cancelled: '取消了选择', fixedStored: true });
 *   useSignPhotoGrid({ upload: 'storage', folder: 'user', longest: 1000, limit: 8, priorities: true });
 */
import { reactive, toRaw } from 'vue';
import { platform } from '@/platform';
import {
  pictureElement,
  pickPictures,
  signPhotoUtil,
  type PhotoFolder,
  type PictureElement,
  type SignPhotoOptions,
} from './photo';

/** How a grid differs from the sign-in photos' one; each option is off unless given. */
export interface PhotoGridOptions {
  /** a gallery pick takes up to this many pictures, each on a tile of its own, in the order chosen */
  several?: number;
  /** the toast of a gallery closed without a choice */
  cancelled?: string;
  /** the most photos the list holds; a further one, or a replacement, is refused with a toast */
  limit?: number;
  /** a photo retaken on a tile leaves the list, and the new one joins at its end with the next priority */
  priorities?: boolean;
  /** a tile of a stored photo only offers its remove mark: a tap on its picture does nothing */
  fixedStored?: boolean;
}

/** How the grid's photos are uploaded: into object storage under a folder, or as base64 to the main server. */
export type SignPhotoUpload = (
  { upload: 'storage'; folder: PhotoFolder; longest?: number } | ({ upload: 'base64' } & SignPhotoOptions)
) &
  PhotoGridOptions;

/** empty: the add tile; waiting: a picture was chosen and has not been uploaded; showing: it has */
export type TileState = 'empty' | 'waiting' | 'showing';

export interface SignPhotoTile {
  readonly id: number;
  /** the add tile, until a picture is chosen on it */
  empty: boolean;
  /** it shows a photo stored before the screen opened */
  readonly stored: boolean;
  /** what the tile shows: the uploaded address once an upload succeeded */
  readonly element: PictureElement;
}

export interface PhotoEntry {
  readonly tile: SignPhotoTile;
  address: string;
  /** from 1, one more for every photo stored; never reused */
  priority: number;
}

export interface SignPhotoGrid {
  /** in the order they were created; the empty tile, when there is one, is the last */
  readonly tiles: SignPhotoTile[];
  /** the uploaded addresses, in the order their uploads succeeded */
  readonly photoList: PhotoEntry[];
  /** appends an empty tile, unless the last tile is one already */
  newPlaceholder(): void;
  /** a tap on a tile's picture: "拍照" or "从相册中选取", then the upload into it */
  choosePhoto(tile: SignPhotoTile): Promise<void>;
  /** uploads the picture into the tile; on success the tile shows it and its address is kept */
  uploadHead(file: File, tile: SignPhotoTile): Promise<void>;
  /** the tile's address: appended if it had none, in place of its earlier one otherwise */
  addFile(address: string, tile: SignPhotoTile): void;
  /** tiles showing stored addresses, in their order, before the add tile */
  showStored(addresses: string[]): void;
  /** a tap on a tile's remove mark: the tile and its address leave */
  removeTile(tile: SignPhotoTile): void;
  /** the photo text: the addresses joined with "," */
  fileToString(): string;
  /** the photos as records of their address and priority, in the list's order */
  priorityList(): { url: string; priority: number }[];
  hasPhoto(): boolean;
}

/** a tile as the grid holds it and as a view hands it back are one tile */
const same = (a: SignPhotoTile, b: SignPhotoTile) => toRaw(a) === toRaw(b);

export function tileState(tile: SignPhotoTile): TileState {
  if (tile.empty) return 'empty';
  return tile.element.src ? 'showing' : 'waiting';
}

export function useSignPhotoGrid(options: SignPhotoUpload): SignPhotoGrid {
  const unit =
    options.upload === 'storage'
      ? signPhotoUtil(options.folder, { longest: options.longest })
      : signPhotoUtil(undefined, options);
  const send = (tile: SignPhotoTile, file: File) =>
    options.upload === 'storage'
      ? unit.uploadHeadOSS(tile.element, file)
      : unit.uploadHead(tile.element, file);
  let created = 0;
  let nextPriority = 1;

  function addTile(): SignPhotoTile {
    const last = grid.tiles[grid.tiles.length - 1];
    if (last?.empty) return last;
    grid.newPlaceholder();
    return grid.tiles[grid.tiles.length - 1]!;
  }

  const grid: SignPhotoGrid = reactive({
    tiles: [],
    photoList: [],

    newPlaceholder() {
      const last = grid.tiles[grid.tiles.length - 1];
      if (last?.empty) return;
      grid.tiles.push({ id: ++created, empty: true, stored: false, element: pictureElement() });
    },

    async choosePhoto(tile: SignPhotoTile) {
      if (tile.stored && options.fixedStored) return;
      const [first, ...rest] = await pickPictures({ several: options.several, cancelled: options.cancelled });
      if (!first) return;
      // the first picture goes onto the tapped tile, each further one onto an add tile of its own
      const uploads = [grid.uploadHead(first, tile)];
      for (const file of rest) uploads.push(grid.uploadHead(file, addTile()));
      await Promise.all(uploads);
    },

    async uploadHead(file: File, tile: SignPhotoTile) {
      if (options.limit !== undefined && grid.photoList.length >= options.limit) {
        platform.bridge.toast(`上传图片最多${grid.photoList.length}张~`);
        return;
      }
      const upload = send(tile, file);
      if (tile.empty) {
        // the chosen picture takes the add tile at once, and a new add tile follows it
        tile.empty = false;
        grid.newPlaceholder();
      }
      const address = await upload;
      if (address !== null) grid.addFile(address, tile);
    },

    addFile(address: string, tile: SignPhotoTile) {
      // an upload that ends after its tile was removed has no tile to be shown in
      if (!grid.tiles.includes(tile)) return;
      const at = grid.photoList.findIndex((e) => same(e.tile, tile));
      const entry = grid.photoList[at];
      if (entry && !options.priorities) entry.address = address;
      else {
        if (entry) grid.photoList.splice(at, 1);
        grid.photoList.push({ tile, address, priority: nextPriority++ });
      }
    },

    showStored(addresses: string[]) {
      // the add tile stays the last
      const last = grid.tiles[grid.tiles.length - 1];
      const add = last?.empty ? grid.tiles.splice(-1, 1) : [];
      for (const address of addresses) {
        const element = pictureElement();
        element.src = address;
        element.address = address;
        const tile: SignPhotoTile = { id: ++created, empty: false, stored: true, element };
        grid.tiles.push(tile);
        grid.addFile(address, tile);
      }
      grid.tiles.push(...add);
    },

    removeTile(tile: SignPhotoTile) {
      const at = grid.tiles.indexOf(tile);
      if (at < 0) return;
      grid.tiles.splice(at, 1);
      const entry = grid.photoList.findIndex((e) => same(e.tile, tile));
      if (entry >= 0) grid.photoList.splice(entry, 1);
    },

    fileToString() {
      return grid.photoList.map((e) => e.address).join(',');
    },

    priorityList() {
      return grid.photoList.map((e) => ({ url: e.address, priority: e.priority }));
    },

    hasPhoto() {
      return grid.photoList.length > 0;
    },
  });
  return grid;
}
