/*
 * Drives the discount-claim screen against an HTTP double and checks which pages it asks for and
 * what it shows. Opening the screen loads page 1 and freshDiscountData plays the pull-up, so the
 * page numbers sent tell whether paging moved on, stopped or repeated. Replies are set before
 * opening, since opening already sends the first request.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { openScreen, settle, type Doubles } from '@/platform/testing';
import type { RecordedRequest } from '@/platform/testing/memory-http';
import { GETCUSTOMERDISLIST } from '@/shell/endpoints';
import { signedIn } from '@/shell/testing';
import { useCustDiscount } from './custDiscount';

let d: Doubles;
beforeEach(() => {
  d = signedIn();
});

const claim = (n: number) => ({ CUSTOMER_NAME: `户${n}`, IS_EXCHANGE: '已领取' });

async function openClaims() {
  const { screen } = openScreen(d, useCustDiscount, {
    page: 'modules/user/custDiscount',
    id: 'custDiscount',
  });
  await settle();
  return screen;
}
/**
 * The double records fields as text, so the number 1 that the screen sends is compared as '1'.
 */
const pages = () => d.http.to(GETCUSTOMERDISLIST).map((r) => r.fields.pageNum);

describe('the customers’ discount claims', () => {
  it('asks page 1 with the session under both spellings, then page 2 at a pull-up', async () => {
    d.http.reply(GETCUSTOMERDISLIST, (r: RecordedRequest) => ({
      status: '000',
      data: [claim(Number(r.fields.pageNum))],
    }));
    const screen = await openClaims();
    const first = d.http.last(GETCUSTOMERDISLIST)!;
    expect(first.fields).toEqual({
      userId: '501',
      token: 'T',
      companyid: '1001',
      userid: '501',
      pageNum: '1',
    });
    await screen.freshDiscountData();
    expect(pages()).toEqual(['1', '2']);
    // the state as the server sends it
    expect(screen.list.items.map((row) => row.IS_EXCHANGE)).toEqual(['已领取', '已领取']);
  });

  it('toasts "无更多数据" at an empty first page, stays empty and asks nothing more', async () => {
    d.http.reply(GETCUSTOMERDISLIST, { status: '000', data: [] });
    const screen = await openClaims();
    expect(d.bridge.toasts).toEqual(['无更多数据']);
    expect(screen.list.items).toEqual([]);
    expect(screen.list.finished).toBe(true);
    // A finished list ignores the pull-up, so the page numbers sent stay at one entry.
    await screen.freshDiscountData();
    expect(pages()).toEqual(['1']);
  });

  it.each([
    [
      'a refusal signed in elsewhere',
      () => d.http.reply(GETCUSTOMERDISLIST, { status: '999', msg: '查询失败', login_status: '111' }, true),
    ],
    ['a time-out', () => d.http.failWith(GETCUSTOMERDISLIST, 'timeout', 0, true)],
  ])('shows nothing after %s and asks the same page at the next pull-up', async (_case, failOnce) => {
    // The first request uses this failure up; the standing reply set next answers the second one,
    // which is why one row arrives in the end.
    failOnce();
    d.http.reply(GETCUSTOMERDISLIST, { status: '000', data: [claim(1)] });
    const screen = await openClaims();
    expect(d.bridge.toasts).toEqual([]);
    expect(d.bridge.dialogs).toEqual([]);
    expect(screen.list.loading).toBe(false);
    await screen.freshDiscountData();
    expect(pages()).toEqual(['1', '1']);
    expect(screen.list.items).toHaveLength(1);
  });

  it('asks nothing without a signed-in session', async () => {
    // Replaces the doubles from beforeEach; openClaims reads d when it is called, so the screen
    // opens in this session.
    d = signedIn({ isLogin: undefined });
    await openClaims();
    expect(pages()).toEqual([]);
  });
});
