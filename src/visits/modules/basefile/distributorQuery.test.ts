/*
 * Checks what the dealer query sends, which reply it accepts and what it keeps when a request
 * fails. Opening the screen already sends one request, so index 0 is the load and each search or
 * region choice adds another after it. The tests answer these by index, which lets them deliver
 * replies out of order.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { openScreen, settle, type Doubles } from '@/platform/testing';
import { GETCUSTOMERLISTBYMARKETINGSTAFFID } from '@/shell/endpoints';
import { regionChoice } from '@/shell/region';
import { setAppContext } from '@/shell/session';
import { signedIn } from '@/shell/testing';
import { regionTree } from '@/shared-data/regionTree';
import { useDistributorQuery } from './distributorQuery';

let d: Doubles;
beforeEach(() => (d = signedIn({ userId: '502' })));

function opened() {
  return openScreen(d, useDistributorQuery, {
    page: 'modules/basefile/distributorQuery',
    id: 'distributorQuery',
  }).screen;
}

const requests = () => d.http.to(GETCUSTOMERLISTBYMARKETINGSTAFFID);
const dealer = (ID: string) => ({ ID, NAME: '王记饲料', RECEIVING_ADDRESS: '玄武区', LAST_VISIT_DATE: '' });

/**
 * The ids come from the shared region tree, taking the first child at each level: 320000, then
 * 320100, then 320102. A change in the order of that data would break the expected ids below.
 */
const province = regionTree.find((node) => node.id === '320000')!;
const city = province.children![0]!;
const district = city.children![0]!;

/**
 * The fields of a query without search or region. The search text goes out under two names, so a
 * case that searches has to override both, and marketingStaffId repeats the signed-in user.
 */
const fields = (overrides: Record<string, string> = {}) => ({
  userId: '502',
  token: 'T',
  companyId: '1001',
  marketingStaffId: '502',
  customerName: '',
  customerOrDistributorName: '',
  customerOrDistributorType: '1',
  provinceId: '',
  cityId: '',
  areaId: '',
  ...overrides,
});

describe('the dealer query', () => {
  type Screen = ReturnType<typeof opened>;
  it.each<[string, (screen: Screen) => void, Record<string, string>, string]>([
    ['when it loads', () => {}, {}, '请选择区域'],
    [
      'with the search text',
      (screen) => screen.search('王'),
      { customerName: '王', customerOrDistributorName: '王' },
      '请选择区域',
    ],
    [
      'with a whole region and the search kept',
      (screen) => {
        // The search sends a request of its own before the region does. Looking at the last
        // request therefore shows that choosing a region keeps the text already typed.
        screen.search('王');
        screen.chooseRegion(regionChoice([province, city, district]));
      },
      {
        customerName: '王',
        customerOrDistributorName: '王',
        provinceId: '320000',
        cityId: '320100',
        areaId: '320102',
      },
      '江苏省南京市玄武区',
    ],
    [
      'with a region of a province alone',
      (screen) => screen.chooseRegion(regionChoice([province, undefined, undefined])),
      { provinceId: '320000' },
      '江苏省',
    ],
  ])('asks the dealers under "loading..." %s', (_, act, sent, shown) => {
    const screen = opened();
    act(screen);
    expect(requests().at(-1)?.fields).toEqual(fields(sent));
    expect(requests().at(-1)?.options.timeout).toBe(10000);
    expect(d.bridge.waitingMessage).toBe('loading...');
    expect(screen.regionText.value).toBe(shown);
  });

  it('sends nothing and opens the sign-in when signed out', () => {
    // Clears the session that beforeEach set up, and must come before opening, since loading would
    // otherwise send a request with the user still known.
    setAppContext({});
    opened().search('王');
    expect(requests()).toHaveLength(0);
    expect(d.windows.ids()).toContain('login');
    expect(d.bridge.waiting).toBe(false);
  });

  it('takes only the latest reply, and a success without a list empties the list', async () => {
    const screen = opened();
    requests()[0]!.respond({ status: '000', customerList: [dealer('1'), dealer('2')] });
    await settle();
    expect(screen.state.list.map((row) => row.ID)).toEqual(['1', '2']);
    screen.search('王');
    screen.search('王记');
    // Request 2, for the longer text, is answered first and has no list, which empties the rows.
    // Request 1 then arrives late with a dealer and is dropped, so the list stays empty.
    requests()[2]!.respond({ status: '000' });
    requests()[1]!.respond({ status: '000', customerList: [dealer('old')] });
    await settle();
    expect(screen.state.list).toEqual([]);
  });

  it.each([
    ['a refusal shows its message', (r: Req) => r.respond({ status: '999', msg: '查询失败' }), '查询失败'],
    ['a time-out shows its toast', (r: Req) => r.fail('timeout', 0), '网络超时!状态码：0'],
  ])('keeps the list when %s', async (_, answer, toast) => {
    const screen = opened();
    requests()[0]!.respond({ status: '000', customerList: [dealer('1')] });
    await settle();
    screen.search('王');
    // Unlike a success without a list, a failed request must leave dealer 1 in place.
    answer(requests()[1]!);
    await settle();
    expect(d.bridge.toasts).toEqual([toast]);
    expect(d.bridge.waiting).toBe(false);
    expect(screen.state.list.map((row) => row.ID)).toEqual(['1']);
  });
});

type Req = ReturnType<typeof requests>[number];
