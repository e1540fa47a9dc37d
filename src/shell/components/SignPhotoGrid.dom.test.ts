// @vitest-environment happy-dom
import { flushPromises, mount } from '@vue/test-utils';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Doubles } from '@/platform/testing';
import { appBase64ImgUpload } from '../endpoints';
import { useSignPhotoGrid } from '../signPhotoGrid';
import { signedIn } from '../testing';
import SignPhotoGrid from './SignPhotoGrid.vue';

/**
 * Runs the grid component over the real `useSignPhotoGrid`, with the server, the phone's picture
 * source and the upload replaced by doubles made anew for each test. The path followed is a tap, a
 * choice in the dialog, the upload, and then the address from the reply shown in the tile.
 */
let d: Doubles;
beforeEach(() => (d = signedIn()));

describe('the sign-in photo grid', () => {
  it('takes a photo on a tap, shows it from its address and removes it by its mark', async () => {
    d.http.reply(appBase64ImgUpload, { status: '000', imgUrl: 'http://files/a1.png' });
    // The reply and the picture are queued before the tap, since both are used up while
    // `flushPromises` runs.
    d.bridge.nextPictures = [d.upload.picture(800, 600)];
    const grid = useSignPhotoGrid({ upload: 'base64' });
    grid.newPlaceholder();
    const wrapper = mount(SignPhotoGrid, { props: { grid } });
    expect(wrapper.findAll('button[aria-label="删除"]')).toHaveLength(0);

    await wrapper.get('button[aria-label="拍照"]').trigger('click');
    // The dialog exists only after the tap has opened it, and 0 picks its first choice.
    d.bridge.dialog!.answer(0);
    await flushPromises();
    const tiles = wrapper.findAll('.tile');
    // The filled tile is followed by a new empty one, so the next photo has a place to go.
    expect(tiles.map((t) => t.attributes('data-state'))).toEqual(['showing', 'empty']);
    expect(tiles[0]!.get('img').attributes('src')).toBe('http://files/a1.png');
    expect(tiles[1]!.find('.placeholder').exists()).toBe(true);

    await wrapper.get('button[aria-label="删除"]').trigger('click');
    expect(wrapper.findAll('.tile').map((t) => t.attributes('data-state'))).toEqual(['empty']);
    expect(grid.fileToString()).toBe('');
  });

  it('shows a waiting tile without the add look', async () => {
    const grid = useSignPhotoGrid({ upload: 'base64' });
    grid.newPlaceholder();
    // The upload is deliberately not awaited: the tile is looked at while it is still waiting.
    void grid.uploadHead(d.upload.picture(800, 600), grid.tiles[0]!);
    const wrapper = mount(SignPhotoGrid, { props: { grid } });
    const waiting = wrapper.get('.tile[data-state="waiting"]');
    expect(waiting.find('.placeholder').exists()).toBe(false);
    expect(waiting.find('img').exists()).toBe(false);
    expect(waiting.find('button[aria-label="删除"]').exists()).toBe(true);
  });
});
