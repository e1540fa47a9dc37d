/*
 * Drives the breed list of a visit screen through its window and HTTP doubles: first load, paging,
 * reload events, a refused reply and the opening of the entry screen. A test sets the replies,
 * opens the screen, loads page 1 with initTab3Data and then pages on or fires a window event.
 * Paging waits on a timer, so the clock is faked and has to be advanced before a loadNext promise
 * is awaited. The order of the requested pages is the main evidence of what the list did.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openScreen, type Doubles } from '@/platform/testing';
import { GETBREEDLISTBYCUSTOMERIDORDISTRIBUTORID } from '@/shell/endpoints';
import { signedIn } from '@/shell/testing';
import { useBreedList } from './breedList';
import type { ArchiveParty } from './party';

let d: Doubles;
beforeEach(() => {
  vi.useFakeTimers();
  // The user id is given as a number here, while the request is expected to carry it as the text
  // '501'.
  d = signedIn({ userId: 501 });
});
afterEach(() => vi.useRealTimers());

const party: ArchiveParty = {
  windowId: 'visitDealer',
  customerId: 'D1',
  managerId: 'M1',
  type: '1',
  sourceType: '1',
  sourceId: '',
  // Returns a number, which the request is expected to carry as the text '1'.
  isRegister: () => 1,
};

/**
 * The window id has to match party.windowId, because the tests fire their reload events at
 * 'visitDealer' and expect it as the entry screen's parentId.
 */
function open(options = {}) {
  return openScreen(d, (context) => useBreedList(context, party, options), {
    page: 'modules/work/visitDealer',
    id: 'visitDealer',
  }).screen;
}

const rows = (...ids: number[]) => ids.map((ID) => ({ ID, BREED_TYPE_NAME: '猪', BREED_NUM: 10 }));
/**
 * The page numbers asked so far, as sent and in order, so one comparison checks both the sequence
 * and the number of requests.
 */
const pages = () => d.http.to(GETBREEDLISTBYCUSTOMERIDORDISTRIBUTORID).map((r) => r.fields.currentPage);

describe('the breed tab', () => {
  it('asks page 1 for the party under its source, then the next page a second after the pull-up', async () => {
    // The final true limits this reply to one request; page 2 then gets the empty list, which ends
    // the paging and leaves the two rows in place.
    d.http.reply(GETBREEDLISTBYCUSTOMERIDORDISTRIBUTORID, { status: '000', breedList: rows(1, 2) }, true);
    d.http.reply(GETBREEDLISTBYCUSTOMERIDORDISTRIBUTORID, { status: '000', breedList: [] });
    const breed = open();
    await breed.initTab3Data();
    expect(d.http.last(GETBREEDLISTBYCUSTOMERIDORDISTRIBUTORID)?.fields).toEqual({
      userId: '501',
      token: 'T',
      companyId: '1001',
      distributorId: 'D1',
      customerIdOrDistributorId: 'D1',
      isRegister: '1',
      customerOrDistributorType: '1',
      sourceType: '1',
      sourceId: '',
      currentPage: '1',
    });
    const next = breed.loadNext();
    // The clock moves before the await, since loadNext sends its request only after a second and
    // the faked time does not pass by itself.
    await vi.advanceTimersByTimeAsync(1000);
    await next;
    expect(pages()).toEqual(['1', '2']);
    expect(breed.state).toMatchObject({ finished: true, loading: false });
    expect(breed.state.items).toHaveLength(2);
  });

  it.each(['reFreshCurrenAdd', 'reFreshCurrenUp'] as const)(
    'empties the list and asks page 1 again on %s',
    async (event) => {
      // Every request gets the same single row. Pages 1 and 2 have both been answered when the
      // event fires, so one remaining item shows that the list was emptied before the reload.
      d.http.reply(GETBREEDLISTBYCUSTOMERIDORDISTRIBUTORID, { status: '000', breedList: rows(1) });
      const breed = open();
      await breed.initTab3Data();
      const next = breed.loadNext();
      await vi.advanceTimersByTimeAsync(1000);
      await next;
      d.windows.fire('visitDealer', event, {});
      // Advancing by zero lets the reload's pending promises finish without passing any time, so
      // the reload is shown not to wait the second that a pull-up does.
      await vi.advanceTimersByTimeAsync(0);
      expect(pages()).toEqual(['1', '2', '1']);
      expect(breed.state.items).toHaveLength(1);
      expect(breed.state.page).toBe(2);
    },
  );

  it('stays on the failed page and shows its message', async () => {
    d.http.reply(GETBREEDLISTBYCUSTOMERIDORDISTRIBUTORID, { status: '999', msg: '查询失败' });
    const breed = open();
    await breed.initTab3Data();
    // The page stays at 1 and the list is not finished, so a later load can ask for the same page
    // again.
    expect(breed.state).toMatchObject({ page: 1, finished: false, loading: false });
    expect(d.bridge.toasts).toEqual(['查询失败']);
  });

  it('opens the entry screen for a change or, from the bottom, for a new entry', () => {
    const breed = open();
    breed.addToBreedDetail({ ID: 7 });
    breed.tab3Action();
    const extras = {
      parentId: 'visitDealer',
      customerId: 'D1',
      customerType: '1',
      breedSourceType: '1',
      breedSourceId: '',
      editAble: true,
    };
    // The last two openings are compared in call order. They share their extras except breedId,
    // which is 7 for the change and empty for a new entry; the new entry also slides in from the
    // bottom.
    expect(d.windows.opened.slice(-2)).toMatchObject([
      { id: 'breedDetailAdd', createNew: true, animation: undefined, extras: { ...extras, breedId: 7 } },
      {
        id: 'breedDetailAdd',
        createNew: true,
        animation: 'slide-in-bottom',
        extras: { ...extras, breedId: '' },
      },
    ]);
  });

  it.each([
    { case: 'goes on paging', options: {}, finished: false, asked: ['1', '1', '2'] },
    {
      case: 'shows page 1 only when the screen asks so',
      options: { reloadFirstPageOnly: true },
      finished: true,
      asked: ['1', '1'],
    },
  ])('after an entry was saved, loads page 1 again and $case', async ({ options, finished, asked }) => {
    // The reply is never empty, so a finished list can't come from running out of rows; in the
    // second case it comes from reloadFirstPageOnly.
    d.http.reply(GETBREEDLISTBYCUSTOMERIDORDISTRIBUTORID, { status: '000', breedList: rows(1, 2) });
    const breed = open(options);
    await breed.initTab3Data();
    d.windows.fire('visitDealer', 'reFreshCurrenAdd', {});
    await vi.advanceTimersByTimeAsync(0);
    expect(breed.state.items).toHaveLength(2);
    expect(breed.state.finished).toBe(finished);
    // With the default options this asks page 2, giving 1, 1, 2. When only the first page is
    // reloaded the list is already finished, so the same call sends nothing and the requests stay
    // 1, 1.
    const next = breed.loadNext();
    await vi.advanceTimersByTimeAsync(1000);
    await next;
    expect(pages()).toEqual(asked);
  });
});
