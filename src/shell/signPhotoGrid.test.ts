/*
 * Pins down how a sign photo grid moves a picture from the add tile through a waiting tile to a
 * showing one, and when its address enters the photo list. Two uploads are covered: base64 to the
 * main server, and object storage, which first fetches a credential and then puts the file. A grid
 * starts without tiles, so tests call `newPlaceholder` before they choose a photo, then either
 * hand a picture to `uploadHead` or go through the dialog of `choosePhoto`. The doubles record
 * requests, puts, toasts and dialogs. Replies are set beforehand with `reply`, or given by hand to
 * a request obtained from `pending`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Doubles } from '@/platform/testing';
import { GETOSSSTSACCESS, appBase64ImgUpload } from './endpoints';
import { getAppContext } from './session';
import { tileState, useSignPhotoGrid, type SignPhotoGrid, type SignPhotoTile } from './signPhotoGrid';
import { signedIn } from './testing';

let d: Doubles;
// The signed-in session supplies the user id "501" and token "T" that the base64 request is
// expected to carry.
beforeEach(() => (d = signedIn()));
// Undoes the fixed `Date.now` of the camera test, which would otherwise stay in force for the
// tests after it.
afterEach(() => vi.restoreAllMocks());

const dirName = '/20240501/abc.png';

function credentialsGranted(): void {
  d.http.reply(GETOSSSTSACCESS, {
    code: 0,
    msg: '',
    credentialsDto: { accessKeyId: 'STS.id', accessKeySecret: 'secret', securityToken: 'sts-token', dirName },
  });
}

/** A base64 grid whose uploads wait for the test to answer them. */
function base64Grid(): SignPhotoGrid {
  const grid = useSignPhotoGrid({ upload: 'base64' });
  grid.newPlaceholder();
  return grid;
}

/**
 * The add tile stands at the end, so this finds it as long as the grid has one. It is looked up at
 * each call, since every chosen photo turns the old add tile into a picture tile.
 */
const lastTile = (grid: SignPhotoGrid): SignPhotoTile => grid.tiles[grid.tiles.length - 1]!;

/** Starts an upload on the add tile; answered later by the test. */
function choose(grid: SignPhotoGrid, width = 800, height = 600): Promise<void> {
  // The promise ends with the upload. A test that answers by hand must keep it and await it only
  // after responding, or it would wait for ever.
  return grid.uploadHead(d.upload.picture(width, height), lastTile(grid));
}

async function pending(count: number) {
  // The request goes out some time after the photo is chosen, so its arrival is polled for. The
  // count is exact, and the requests are returned in the order they were sent.
  await vi.waitFor(() => expect(d.http.to(appBase64ImgUpload)).toHaveLength(count));
  return d.http.to(appBase64ImgUpload);
}

describe('the grid', () => {
  it('starts without tiles and never holds two add tiles', () => {
    const grid = useSignPhotoGrid({ upload: 'base64' });
    expect(grid.tiles).toEqual([]);
    grid.newPlaceholder();
    // The second call finds an add tile already there and adds nothing.
    grid.newPlaceholder();
    expect(grid.tiles.map(tileState)).toEqual(['empty']);
  });

  it('turns the add tile into a waiting one and adds a new add tile before the upload ends', async () => {
    const grid = base64Grid();
    const upload = choose(grid);
    // Checked with no await after `choose`, so both tile changes must happen synchronously, before
    // any upload work is waited for.
    expect(grid.tiles.map(tileState)).toEqual(['waiting', 'empty']);
    (await pending(1))[0]!.respond({ status: '000', imgUrl: 'http://files/a1.png' });
    await upload;
    expect(grid.tiles.map(tileState)).toEqual(['showing', 'empty']);
    expect(grid.tiles[0]!.element.src).toBe('http://files/a1.png');
  });

  it('records overlapping uploads in the order they complete', async () => {
    const grid = base64Grid();
    const uploads = [choose(grid), choose(grid)];
    const [first, second] = await pending(2);
    second!.respond({ status: '000', imgUrl: 'b' });
    // The second upload must be recorded before the first is answered, otherwise the order of
    // completion would not be settled.
    await vi.waitFor(() => expect(grid.fileToString()).toBe('b'));
    first!.respond({ status: '000', imgUrl: 'a' });
    await Promise.all(uploads);
    // The address list follows completion, not the tiles: the first tile's "a" comes after the
    // second tile's "b".
    expect(grid.fileToString()).toBe('b,a');
    expect(grid.hasPhoto()).toBe(true);
  });

  it('takes out exactly the address of a removed tile', async () => {
    const grid = base64Grid();
    // The reply is worked out anew for each request from the photos already recorded: 0 gives
    // "a1", 1 gives "a2", 2 gives "a3". The loop therefore has to await each upload before
    // starting the next.
    d.http.reply(appBase64ImgUpload, () => ({ status: '000', imgUrl: `a${grid.photoList.length + 1}` }));
    for (let i = 0; i < 3; i++) await choose(grid);
    expect(grid.fileToString()).toBe('a1,a2,a3');
    grid.removeTile(grid.tiles[1]!);
    expect(grid.fileToString()).toBe('a1,a3');
    expect(grid.tiles.map(tileState)).toEqual(['showing', 'showing', 'empty']);
  });

  it('replaces the address of a tile that takes a photo again, in its place', async () => {
    const grid = base64Grid();
    const answers = ['a1', 'a2', 'a1-again'];
    d.http.reply(appBase64ImgUpload, () => ({ status: '000', imgUrl: answers.shift() }));
    await choose(grid);
    await choose(grid);
    // The first tile already shows a photo, so its new address takes the place of "a1" in the
    // list, and no further add tile appears.
    await grid.uploadHead(d.upload.picture(800, 600), grid.tiles[0]!);
    expect(grid.fileToString()).toBe('a1-again,a2');
    expect(grid.tiles.map(tileState)).toEqual(['showing', 'showing', 'empty']);
  });

  it('keeps no address of a tile removed while its upload ran', async () => {
    const grid = base64Grid();
    const upload = choose(grid);
    // The waiting tile goes before its answer comes. The request is still sent and answered with
    // success, but an address without a tile must not reach the list, or a removed photo would be
    // sent.
    grid.removeTile(grid.tiles[0]!);
    (await pending(1))[0]!.respond({ status: '000', imgUrl: 'a1' });
    await upload;
    expect(grid.fileToString()).toBe('');
    expect(grid.hasPhoto()).toBe(false);
  });
});

describe('choosing a photo', () => {
  it('uploads a camera photo as the temporary file of that moment', async () => {
    credentialsGranted();
    // A fixed clock makes the time in the uploaded name predictable.
    vi.spyOn(Date, 'now').mockReturnValue(1714521600000);
    d.bridge.nextPictures = [d.upload.picture(800, 600, 'IMG_0001.jpg')];
    const grid = useSignPhotoGrid({ upload: 'storage', folder: 'work' });
    grid.newPlaceholder();
    const chosen = grid.choosePhoto(grid.tiles[0]!);
    expect(d.bridge.dialog).toMatchObject({ kind: 'actionSheet', buttons: ['拍照', '从相册中选取'] });
    // Answers are button positions: 0 takes a photo, 1 opens the gallery. The dialog has to be
    // open as soon as `choosePhoto` returns, since nothing is awaited in between.
    d.bridge.dialog!.answer(0);
    await chosen;
    // The camera file's own name, "IMG_0001.jpg", is dropped for a fixed name with the current
    // time in milliseconds.
    expect(d.http.last(GETOSSSTSACCESS)?.fields.fileName).toBe('head.png?version=1714521600000');
    expect(grid.photoList).toHaveLength(1);
  });

  it('uploads a gallery pick under its own name', async () => {
    credentialsGranted();
    d.bridge.nextPictures = [d.upload.picture(800, 600, 'farm.jpg')];
    const grid = useSignPhotoGrid({ upload: 'storage', folder: 'work' });
    grid.newPlaceholder();
    const chosen = grid.choosePhoto(grid.tiles[0]!);
    d.bridge.dialog!.answer(1);
    await chosen;
    expect(d.http.last(GETOSSSTSACCESS)?.fields.fileName).toBe('farm.jpg');
  });

  // Index -1 is a dismissed dialog. Index 0 picks the camera, but no picture has been prepared, so
  // the camera comes back empty-handed.
  it.each([
    ['cancelled', -1],
    ['answered without a photo', 0],
  ])('changes nothing when %s', async (_case, index) => {
    const grid = base64Grid();
    const chosen = grid.choosePhoto(grid.tiles[0]!);
    d.bridge.dialog!.answer(index);
    await chosen;
    expect(grid.tiles.map(tileState)).toEqual(['empty']);
    expect(d.http.requests).toEqual([]);
  });
});

describe('the object-storage upload', () => {
  // The longer side is brought down to 500 and the ratio kept: 800 × 600 is scaled by 500/800,
  // which makes the height 375. A picture already within 500, such as 400 × 300, is not enlarged.
  it.each([
    [800, 600, 500, 375],
    [600, 800, 375, 500],
    [700, 700, 500, 500],
    [400, 300, 400, 300],
  ])('sends a %i × %i picture as %i × %i', async (width, height, sentWidth, sentHeight) => {
    credentialsGranted();
    const grid = useSignPhotoGrid({ upload: 'storage', folder: 'work' });
    grid.newPlaceholder();
    await choose(grid, width, height);
    // The double's encoded picture is a text naming its format and size, so the size sent can be
    // read straight from the put.
    expect(await d.upload.puts[0]!.content.text()).toBe(`png ${sentWidth}x${sentHeight}`);
  });

  it.each(['work', 'user'] as const)(
    'puts the picture under the folder "%s" and shows it from its address',
    async (folder) => {
      credentialsGranted();
      const grid = useSignPhotoGrid({ upload: 'storage', folder });
      grid.newPlaceholder();
      await choose(grid);
      const key = `/ruzo/gmq/upload/images/mobile/${folder}${dirName}`;
      expect(d.upload.puts[0]).toMatchObject({ key, contentType: 'image/jpeg' });
      // The key begins with a slash and the address already has one after the host, so the key's
      // own is cut off.
      const address = `https://storage.test/${key.slice(1)}`;
      expect(grid.fileToString()).toBe(address);
      expect(grid.tiles[0]!.element.src).toBe(address);
      // An object URL keeps its picture in memory until it is released, so it has to be given back
      // once the picture has been read.
      expect(d.upload.released).toEqual(['blob:picture-1']);
      expect(d.bridge.waitingMessage).toBe('上传中...');
      // The waiting message is opened and closed exactly once over the credential request and the
      // put together.
      expect(d.bridge.waitingLog).toEqual(['show', 'close']);
    },
  );
});

describe('the base64 upload', () => {
  it('goes in the background with the session and the common time-out', async () => {
    const grid = base64Grid();
    const upload = choose(grid, 1000, 800);
    const [request] = await pending(1);
    // 1000 × 800 is halved to 500 × 400, and `data` is the bare base64 text without a "data:"
    // prefix.
    expect(request!.fields).toEqual({
      userId: '501',
      token: 'T',
      data: btoa('png 500x400'),
      fileType: 'jpeg',
    });
    expect(request!.options).toMatchObject({ blocking: false, timeout: 10000 });
    expect(d.http.blocking.count).toBe(0);
    request!.respond({ status: '000', imgUrl: 'http://files/a1.png' });
    await upload;
    // Unlike the storage upload, this one never shows the waiting message, so the user can go on
    // working.
    expect(d.bridge.waitingLog).toEqual([]);
    expect(grid.fileToString()).toBe('http://files/a1.png');
  });

  it('signs out on a signed-in-elsewhere mark before it looks at the status', async () => {
    // The reply carries both a refusal status and the mark. A plain refusal would toast its
    // message; here the mark must come first, giving an alert and a session without its token.
    d.http.reply(appBase64ImgUpload, { status: '999', msg: '您的账号已在其他设备登录', login_status: '111' });
    const grid = base64Grid();
    await choose(grid);
    expect(d.bridge.dialog).toMatchObject({ kind: 'alert', message: '您的账号已在其他设备登录' });
    expect(getAppContext().token).toBeUndefined();
    expect(grid.hasPhoto()).toBe(false);
  });
});

describe('a base64 grid of larger pictures with a silent refusal', () => {
  // `longest` replaces the usual 500 pixels: 2000 × 1600 is sent as 1000 × 800.
  const grid = () => {
    const g = useSignPhotoGrid({ upload: 'base64', longest: 1000, silentRefusal: true });
    g.newPlaceholder();
    return g;
  };

  it('sends at the larger size, in the background with the common time-out', async () => {
    const g = grid();
    const upload = choose(g, 2000, 1600);
    const [request] = await pending(1);
    expect(request!.fields.data).toBe(btoa('png 1000x800'));
    expect(request!.options).toMatchObject({ blocking: false, timeout: 10000 });
    request!.respond({ status: '000', imgUrl: 'http://files/a1.png' });
    await upload;
    expect(g.fileToString()).toBe('http://files/a1.png');
  });

  it.each([
    { case: 'a refusal', reply: { status: '999', msg: '图片过大' } },
    {
      case: 'a signed-in-elsewhere mark',
      reply: { status: '999', msg: '已在其他设备登录', login_status: '111' },
    },
  ])('shows nothing and adds no address on $case', async ({ reply }) => {
    d.http.reply(appBase64ImgUpload, reply);
    const g = grid();
    await choose(g);
    expect(g.hasPhoto()).toBe(false);
    expect(d.bridge.toasts).toEqual([]);
    expect(d.bridge.dialogs).toEqual([]);
    // The silent option covers the signed-in-elsewhere mark as well: the same reply that signs out
    // an ordinary base64 grid leaves the session as it was.
    expect(getAppContext().token).toBe('T');
  });
});

describe('a failed upload', () => {
  // Each row prepares its failure in a function because the table is built before `beforeEach` has
  // assigned `d`. Toasts and alerts are listed apart, as the two uploads report differently:
  // storage failures end in an alert, base64 failures in a toast.
  it.each([
    {
      case: 'the file service refuses the credential',
      variant: 'storage',
      arrange: () => d.http.reply(GETOSSSTSACCESS, { code: 1, msg: '获取凭证失败' }),
      toasts: [],
      alerts: ['获取凭证失败'],
    },
    {
      case: 'the credential request is lost',
      variant: 'storage',
      // A lost credential request is reported twice, by a toast with the status code and by the
      // upload's alert.
      arrange: () => d.http.failWith(GETOSSSTSACCESS, 'timeout', 0),
      toasts: ['网络超时!状态码：0'],
      alerts: ['网络异常，请稍后再试'],
    },
    {
      case: 'the storage rejects the put',
      variant: 'storage',
      arrange: () => {
        // The credential has to succeed here, so that the failure comes from the put itself.
        credentialsGranted();
        d.upload.putAnswer = 'fail';
      },
      toasts: [],
      alerts: ['上传失败'],
    },
    {
      case: 'the main server refuses the picture',
      variant: 'base64',
      arrange: () => d.http.reply(appBase64ImgUpload, { status: '999', msg: '图片过大' }),
      toasts: ['图片过大'],
      alerts: [],
    },
    {
      case: 'the base64 upload is lost',
      variant: 'base64',
      arrange: () => d.http.failWith(appBase64ImgUpload, 'abort', 0),
      toasts: ['网络异常，请稍后再试！'],
      alerts: [],
    },
  ] as const)(
    'adds no address and leaves the tile waiting when $case',
    async ({ variant, arrange, toasts, alerts }) => {
      arrange();
      const grid = useSignPhotoGrid(
        variant === 'storage' ? { upload: 'storage', folder: 'work' } : { upload: 'base64' },
      );
      grid.newPlaceholder();
      await choose(grid);
      expect(grid.fileToString()).toBe('');
      // The failed tile is not turned back into an add tile, but the new add tile is already
      // there, so another photo can be chosen.
      expect(grid.tiles.map(tileState)).toEqual(['waiting', 'empty']);
      expect(d.bridge.toasts).toEqual(toasts);
      expect(d.bridge.dialogs.map((dialog) => dialog.message)).toEqual(alerts);
      // A failure must close the waiting message too, or it would stay over the screen.
      expect(d.bridge.waiting).toBe(false);
    },
  );
});

describe('a grid with options', () => {
  /** each credential names the next object: u1, u2 ... */
  function numberedCredentials(): void {
    // Counting starts anew with each call of this function, and the number is raised before use,
    // so the first object is "u1".
    let n = 0;
    d.http.reply(GETOSSSTSACCESS, () => ({
      code: 0,
      credentialsDto: {
        accessKeyId: 'STS.id',
        accessKeySecret: 's',
        securityToken: 't',
        dirName: `/u${++n}`,
      },
    }));
  }
  // Reads the list of addresses, not the tiles, and keeps just the last part of each.
  const stored = (grid: SignPhotoGrid) => grid.photoList.map((e) => e.address.split('/').pop());

  async function pick(grid: SignPhotoGrid, tile: SignPhotoTile, pictures: File[], button = 1): Promise<void> {
    // The pictures must be ready before the dialog is answered, because the answer is what fetches
    // them. Button 1, the gallery, is the default.
    d.bridge.nextPictures = pictures;
    const chosen = grid.choosePhoto(tile);
    d.bridge.dialog!.answer(button);
    await chosen;
  }

  it('sends certificate photos at up to 1000 pixels and gives each picture of one pick its own tile, in order', async () => {
    numberedCredentials();
    const grid = useSignPhotoGrid({ upload: 'storage', folder: 'user', longest: 1000, several: 9 });
    grid.newPlaceholder();
    await pick(grid, grid.tiles[0]!, [d.upload.picture(1500, 2000), d.upload.picture(1001, 1001)]);
    // 1500 × 2000 is halved to 750 × 1000, while 1001 × 1001 is just over the limit and shrinks to
    // 1000 × 1000.
    expect(await Promise.all(d.upload.puts.map((p) => p.content.text()))).toEqual([
      'png 750x1000',
      'png 1000x1000',
    ]);
    expect(grid.tiles.map(tileState)).toEqual(['showing', 'showing', 'empty']);
    expect(grid.tiles.map((t) => t.element.address.split('/').pop())).toEqual(['u1', 'u2', '']);
    // a further pick on a picture tile replaces its photo and adds the rest after it
    await pick(grid, grid.tiles[0]!, [d.upload.picture(800, 600), d.upload.picture(800, 600)]);
    // The first picture, "u3", takes the place of "u1". The second, "u4", goes to the end of the
    // list, after the untouched "u2".
    expect(stored(grid)).toEqual(['u3', 'u2', 'u4']);
    expect(grid.tiles.map(tileState)).toEqual(['showing', 'showing', 'showing', 'empty']);
  });

  it('toasts a gallery closed without a choice, changing no tile', async () => {
    const grid = useSignPhotoGrid({ upload: 'storage', folder: 'user', several: 9, cancelled: '取消了选择' });
    grid.newPlaceholder();
    // An empty pick stands for a gallery that was opened and then closed, which is different from
    // dismissing the dialog itself.
    await pick(grid, grid.tiles[0]!, []);
    expect(d.bridge.toasts).toEqual(['取消了选择']);
    expect(grid.tiles.map(tileState)).toEqual(['empty']);
  });

  it('offers a stored photo only its remove mark when asked', async () => {
    const grid = useSignPhotoGrid({ upload: 'storage', folder: 'user', fixedStored: true });
    // The stored photo is put in before the add tile, so it is the first tile and the add tile
    // stays last.
    grid.showStored(['https://files/a.png']);
    grid.newPlaceholder();
    // The call ends by itself without a dialog to answer; if one were opened, this await would
    // never finish.
    await grid.choosePhoto(grid.tiles[0]!);
    expect(d.bridge.dialogs).toEqual([]);
    grid.removeTile(grid.tiles[0]!);
    expect(grid.fileToString()).toBe('');
  });

  it('numbers photos by priority, a retaken one leaving for its new one at the end, and refuses past the limit', async () => {
    numberedCredentials();
    const grid = useSignPhotoGrid({
      upload: 'storage',
      folder: 'user',
      longest: 1000,
      limit: 3,
      priorities: true,
    });
    grid.newPlaceholder();
    for (let i = 0; i < 3; i++) await choose(grid);
    // The three photos are "u1", "u2" and "u3" with priorities 1 to 3. Removing the second does
    // not renumber the others, and retaking "u1" drops it and adds "u4" at the end with priority
    // 4, one above the highest so far. That leaves 3 and 4 for two photos.
    grid.removeTile(grid.tiles[1]!);
    await grid.uploadHead(d.upload.picture(800, 600), grid.tiles[0]!);
    expect(grid.priorityList().map((p) => [p.url.split('/').pop(), p.priority])).toEqual([
      ['u3', 3],
      ['u4', 4],
    ]);
    await choose(grid);
    expect(grid.photoList).toHaveLength(3);
    await choose(grid);
    // At the limit of 3 even a retake is refused, although it would not raise the number of
    // photos.
    await grid.uploadHead(d.upload.picture(800, 600), grid.tiles[0]!);
    expect(d.bridge.toasts).toEqual(['上传图片最多3张~', '上传图片最多3张~']);
    // Three first photos, one retake and one more make 5 puts; the two refused ones never reach
    // the storage.
    expect(d.upload.puts).toHaveLength(5);
  });
});
