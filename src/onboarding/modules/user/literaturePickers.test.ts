/*
 * Tests the two pickers that the material form opens, one for an item and one for a dealer. Each
 * is opened over a standing form window, loads its list from set or hand-given replies, and on a
 * tap fires its answer at the form and closes. The item picker pages through a catalogue, while
 * the dealer picker asks for one list per search text and must cope with replies that arrive out
 * of order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openScreen, type Doubles } from '@/platform/testing';
import { FINDLITERATUREPRODUCT, GETCUSTOMERLISTBYMARKETINGSTAFFID } from '@/shell/endpoints';
import { useLetterList } from '@/shell/letterList';
import { signedIn } from '@/shell/testing';
import { useLiteratureProductCase } from './literatureProductCase';
import { useSearchDistributer } from './searchDistributer';

let d: Doubles;
beforeEach(() => {
  vi.useFakeTimers();
  // The item request sends the user type along with the session, so the sign-in sets one that the
  // field check can recognise.
  d = signedIn({ userType: '3' });
  // The form must stand before a picker opens, since both pickers fire their answers at its id.
  d.windows.open({ page: 'modules/user/addLiteratureApply', id: 'addLiteratureApply' });
  d.windows.markReady('addLiteratureApply');
});
afterEach(() => vi.useRealTimers());

describe('the promotional item picker', () => {
  function openPicker() {
    return openScreen(d, useLiteratureProductCase, {
      page: 'modules/user/literatureProductCase',
      id: 'literatureProductCase',
      extras: { parentId: 'addLiteratureApply' },
    }).screen;
  }

  it('asks page by page with the user type, and answers the whole name and the id, nothing more', async () => {
    // The same reply serves whichever page is asked, so page 2 is not empty and the case can look
    // at page numbers alone.
    d.http.reply(FINDLITERATUREPRODUCT, {
      status: '000',
      data: [{ ID: 8119, INVENTORY_NAME: '展架 X型', MATERIALSPEC: 'A' }],
    });
    const picker = openPicker();
    await vi.advanceTimersByTimeAsync(0);
    expect(d.http.last(FINDLITERATUREPRODUCT)!.fields).toEqual({
      userId: '501',
      companyId: '1001',
      token: 'T',
      userType: '3',
      pageNum: '1',
    });
    void picker.pullupRefresh();
    await vi.advanceTimersByTimeAsync(1000);
    expect(d.http.last(FINDLITERATUREPRODUCT)!.fields.pageNum).toBe('2');
    picker.addBackEvent(picker.list.items[0]!);
    // The name keeps its space, the id stays a number, and MATERIALSPEC is left out. An exact
    // comparison is used so that an extra key in the answer would fail.
    expect(d.windows.fired).toEqual([
      { id: 'addLiteratureApply', event: 'getProductcase', detail: { text: '展架 X型', proId: 8119 } },
    ]);
    expect(d.windows.get('literatureProductCase')).toBeUndefined();
  });

  it('ends at once on an empty first page', async () => {
    d.http.reply(FINDLITERATUREPRODUCT, { status: '000', data: [] });
    const picker = openPicker();
    await vi.advanceTimersByTimeAsync(0);
    // An empty page marks the end, even when it is the first; no pull-up is needed to find that
    // out.
    expect(picker.list.finished).toBe(true);
  });
});

describe('the dealer picker', () => {
  // No `parentId` is passed here, unlike for the item picker, yet the answer below still goes to
  // `addLiteratureApply`.
  function openPicker() {
    return openScreen(d, useSearchDistributer, {
      page: 'modules/user/searchDistributer',
      id: 'searchDistributer',
    }).screen;
  }
  const dealer = (ID: string, NAME: string | null) => ({
    ID,
    MANAGE_ID: `M${ID}`,
    NAME,
    RECEIVING_ADDRESS: '',
    LAST_VISIT_DATE: '',
  });

  it('asks for the user’s own dealers by the text typed, and groups them with "#" last and nameless ones left out', async () => {
    d.http.reply(GETCUSTOMERLISTBYMARKETINGSTAFFID, {
      status: '000',
      customerList: [
        dealer('1', '3A饲料经销部'),
        dealer('2', ''),
        dealer('3', '金山 服务站'),
        dealer('4', '奉贤经销部'),
      ],
    });
    const picker = openPicker();
    // the list under its waiting dialog still scrolls and goes back
    expect([d.bridge.waiting, d.bridge.waitingMessage, d.bridge.waitingBlocks]).toEqual([
      true,
      'loading...',
      false,
    ]);
    await vi.advanceTimersByTimeAsync(0);
    expect(d.http.last(GETCUSTOMERLISTBYMARKETINGSTAFFID)!.fields).toEqual({
      userId: '501',
      token: 'T',
      companyId: '1001',
      marketingStaffId: '501',
      customerOrDistributorName: '',
      customerOrDistributorType: '1',
    });
    const { groups } = useLetterList(() => picker.state.list ?? [], { whole: true });
    // Groups go by the first character's sound: 奉 falls under F and 金 under J. "3A…" starts with
    // no such letter and goes to "#", and dealer 2 with its empty name appears in no group.
    expect(groups.value.map((g) => [g.letter, g.data.map((r) => r.ID)])).toEqual([
      ['F', ['4']],
      ['J', ['3']],
      ['#', ['1']],
    ]);
    // `state.list` keeps the server's order with the nameless dealer still in it, so index 2 is
    // dealer 3. The leaving out happens in the letter grouping, not in the picker.
    picker.addToDetail(picker.state.list![2]!);
    expect(d.windows.fired).toEqual([
      {
        id: 'addLiteratureApply',
        event: 'getDistributercase',
        detail: { distributerName: '金山 服务站', distributerId: '3' },
      },
    ]);
    expect(d.windows.get('searchDistributer')).toBeUndefined();
  });

  it('keeps the list of the latest text when a reply to an earlier text comes late', async () => {
    const picker = openPicker();
    // The request made on opening is answered first, so the two searches are the ones left to
    // race.
    d.http.last(GETCUSTOMERLISTBYMARKETINGSTAFFID)!.respond({ status: '000', customerList: [] });
    picker.search('金');
    // Held now, because `last` will point to the newer request after the next search.
    const early = d.http.last(GETCUSTOMERLISTBYMARKETINGSTAFFID)!;
    picker.search('金水');
    d.http
      .last(GETCUSTOMERLISTBYMARKETINGSTAFFID)!
      .respond({ status: '000', customerList: [dealer('9', '金水站')] });
    await vi.advanceTimersByTimeAsync(0);
    // The late reply carries two dealers, so if it were taken the list would show 金山站 as well as
    // 金水站.
    early.respond({ status: '000', customerList: [dealer('8', '金山站'), dealer('9', '金水站')] });
    await vi.advanceTimersByTimeAsync(0);
    expect(picker.state.list!.map((r) => r.NAME)).toEqual(['金水站']);
    // The waiting dialog must be gone once both replies are in, whichever came first.
    expect(d.bridge.waiting).toBe(false);
  });
});
