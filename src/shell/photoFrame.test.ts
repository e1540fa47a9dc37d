/*
 * Drives a photo frame through its action sheet on the platform doubles: a test builds a frame,
 * taps it, answers the sheet by index, then reads the picture element, the held address and the
 * overlay. An index counts the sources first and the extras after them, so an entry's number
 * depends on the frame's options.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { settle, type Doubles } from '@/platform/testing';
import { usePhotoFrame } from './photoFrame';
import { signedIn } from './testing';

let d: Doubles;
beforeEach(() => (d = signedIn()));

/** A tap on the frame, answered with the sheet's entry at this index (-1 cancels). */
async function choose(frame: ReturnType<typeof usePhotoFrame>, index: number): Promise<void> {
  // Not awaited yet, because the tap resolves only once its sheet is answered; settling first lets
  // the sheet open.
  const tap = frame.tap();
  await settle();
  d.bridge.dialog!.answer(index);
  await tap;
}

describe('the photo frame', () => {
  it('offers the two sources, then the caller’s own entries', async () => {
    const frame = usePhotoFrame({ extras: ['remove', 'enlarge'] });
    void frame.tap();
    await settle();
    expect(d.bridge.dialog?.buttons).toEqual(['拍照', '从相册中选取', '删除', '放大']);
  });

  it('shows a stored photo without holding it; "删除" empties it; "放大" shows it until closed', async () => {
    const frame = usePhotoFrame({ extras: ['remove', 'enlarge'] });
    frame.showStored('http://img.test/a.jpg');
    expect([frame.element.src, frame.address()]).toEqual(['http://img.test/a.jpg', '']);
    // The two default sources take 0 and 1, so "remove" is 2 and "enlarge" is 3.
    await choose(frame, 3);
    expect(frame.overlay.shown).toBe(true);
    frame.closeOverlay();
    expect(frame.overlay.shown).toBe(false);
    await choose(frame, 2);
    expect([frame.element.src, frame.address()]).toEqual(['', '']);
  });

  it('changes nothing on "取消"', async () => {
    const frame = usePhotoFrame();
    frame.showStored('http://img.test/a.jpg');
    // No entry stands at -1, so none of the tap's branches runs.
    await choose(frame, -1);
    expect(frame.element.src).toBe('http://img.test/a.jpg');
    expect(frame.overlay.shown).toBe(false);
  });

  it('takes the caller’s sources and unit, holds a stored photo, "查看" shows it as it was at the tap', async () => {
    const taken: unknown[] = [];
    const unit = { getImage: async (e: unknown) => void taken.push(e), galleryImg: async () => undefined };
    let open = true;
    const frame = usePhotoFrame({ sources: ['camera'], extras: ['view'], unit, tappable: () => open });
    frame.hold('http://img.test/a.jpg');
    expect(frame.address()).toBe('http://img.test/a.jpg');
    await choose(frame, 1);
    frame.hold('http://img.test/b.jpg');
    expect(frame.overlay).toEqual({ shown: true, src: 'http://img.test/a.jpg' });
    expect(d.bridge.dialogs).toEqual([]);
    await choose(frame, 0);
    expect(taken).toEqual([frame.element]);
    open = false;
    // A refused tap returns before opening a sheet, so it is awaited directly; `choose` would have
    // no dialog to answer.
    await frame.tap();
    expect(d.bridge.dialogs).toEqual([]);
  });
});
