/*
 * Checks the map of dealers and customers: which records it asks for, where it centres, and how
 * its markers, detail labels and zoom behave. Each screen test prepares the reply first, opens the
 * map through openMap and then reads the map double, whose view records centre, zoom and markers.
 * The markers keep the order of the records, so a marker's index tells which record it belongs to.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { openScreen, settle, type Doubles } from '@/platform/testing';
import { FINDDISTRIBUTORANDCUSTOMERBYID } from '@/shell/endpoints';
import { signedIn } from '@/shell/testing';
import {
  centreCount,
  detailLines,
  markerIcon,
  useMarketDistributionMap,
  type MapRecord,
} from './marketDistributionMap';

let d: Doubles;
beforeEach(() => (d = signedIn()));

/**
 * The longitude carries the record's number, so a position tells which record it came from: record
 * 3 lies at 121.03. Coordinates are text here, while the view is expected to hold numbers.
 */
const record = (n: number, custtype: number | string = 1): MapRecord => ({
  longitude: String(121 + n / 100),
  latitude: '31.2',
  name: `客户${n}`,
  custtype,
  phone: '13900010001',
  address: '金山区朱泾镇',
  breedTypeName: '生猪',
  breedNum: 300,
  saleNumber: '4.5',
});

async function openMap(records: unknown) {
  // Has to be set before the screen opens, because the map sends its request while loading.
  d.http.reply(FINDDISTRIBUTORANDCUSTOMERBYID, { status: '000', data: records }, true);
  const { screen, loading } = openScreen(
    d,
    useMarketDistributionMap,
    { page: 'modules/basefile/marketDistributionMap', id: 'marketDistributionMap' },
    null as unknown as HTMLElement,
  );
  await loading;
  await settle();
  return { screen, view: d.map.views[0]! };
}

describe('the market map', () => {
  // The expected records fit half the count rounded down, but at least 1: 3 gives 1, 4 gives 2 and
  // 10 gives 5, while a single record gives 1 rather than 0.
  it.each([
    [1, 1],
    [2, 1],
    [3, 1],
    [4, 2],
    [10, 5],
  ])('centres %i records on record %i', async (n, count) => {
    expect(centreCount(n)).toBe(count);
    const { view } = await openMap(Array.from({ length: n }, (_, i) => record(i + 1)));
    // The centre is that record's own position, not an average: ten records centre on 121.05.
    expect(view.center).toEqual({ longitude: 121 + count / 100, latitude: 31.2 });
    expect(view.zoom).toBe(12);
  });

  it('asks every kind when it loads, with the session', async () => {
    await openMap([]);
    expect(d.http.last(FINDDISTRIBUTORANDCUSTOMERBYID)?.fields).toEqual({
      userId: '501',
      token: 'T',
      userid: '501',
      companyid: '1001',
      ctype: '0',
    });
  });

  it('puts a marker of its kind, named below it, for each record', async () => {
    // The kind may come as a number or as text, so "4" gets the icon of 4. A kind without an icon,
    // such as 9, still gets its marker and name.
    const { view } = await openMap([record(1, 1), record(2, '4'), record(3, 9)]);
    expect(view.markers.map((m) => [m.options.icon?.url, m.label, m.placement])).toEqual([
      [markerIcon(1)!.url, '客户1', 'below'],
      [markerIcon(4)!.url, '客户2', 'below'],
      [undefined, '客户3', 'below'],
    ]);
    expect(view.markers[0]!.options.icon).toMatchObject({ width: 30, height: 40 });
  });

  it('says "暂无数据" for an empty list and leaves the map without markers', async () => {
    const { view } = await openMap([]);
    expect(d.bridge.toasts).toEqual(['暂无数据']);
    expect(view.markers).toEqual([]);
  });

  it.each([
    {
      custtype: 1,
      lines: [
        '姓名：客户1',
        '手机号：13900010001',
        '地址：金山区朱泾镇',
        '客户类型：合作客户',
        '养殖种类：生猪',
        '养殖数量：300',
        '月使用量：4.5吨',
      ],
    },
    { custtype: 2, kind: '客户类型：意向客户' },
    { custtype: 3, lines: ['姓名：客户1', '手机号：13900010001', '地址：金山区朱泾镇', '月使用量：4.5吨'] },
    { custtype: 5, lines: ['姓名：客户1', '手机号：13900010001', '地址：金山区朱泾镇', '月使用量：4.5吨'] },
  ])('gives kind $custtype its detail lines', ({ custtype, lines, kind }) => {
    const detail = detailLines(record(1, custtype));
    if (lines) expect(detail).toEqual(lines);
    // The type is the fourth line, after name, phone and address; for kind 2 this is the one line
    // checked.
    if (kind) expect(detail[3]).toBe(kind);
  });

  it('shows the detail in place of the name at a tap, and takes it away at the next tap anywhere', async () => {
    const { view } = await openMap([record(1), record(2, 4)]);
    const [first, second] = view.markers;
    first!.tap();
    expect(first!.label).toBe(detailLines(record(1)).join('\n'));
    expect(first!.placement).toBe('above-right');
    view.tap({ longitude: 121, latitude: 31 });
    // The label is taken off altogether; the name does not come back.
    expect(first!.label).toBeNull();
    first!.tap();
    // At most one detail is open at a time: a tap on another marker closes the first and opens its
    // own, and a second tap on the same marker closes it.
    second!.tap();
    expect(first!.label).toBeNull();
    expect(second!.label).toBe(detailLines(record(2, 4)).join('\n'));
    second!.tap();
    expect(second!.label).toBeNull();
  });

  it('takes every marker off and hides the choices before loading the chosen data', async () => {
    const { screen, view } = await openMap([record(1)]);
    screen.zoomControl.choose();
    expect(screen.popup.shown).toBe(true);
    // Replaces the successful reply, so that the reload is refused and no new markers can hide
    // whether the old ones were removed.
    d.http.reply(FINDDISTRIBUTORANDCUSTOMERBYID, { status: '999', msg: '失败' });
    const loading = screen.loadMapData('1', screen.popup);
    // Checked before the reply is awaited: the old markers and the choices go at once, whatever
    // the answer turns out to be.
    expect(view.markers).toEqual([]);
    expect(screen.popup.shown).toBe(false);
    await loading;
    expect(d.http.last(FINDDISTRIBUTORANDCUSTOMERBYID)?.fields.ctype).toBe('1');
    expect(view.markers).toEqual([]);
    // The refusal carries a message, but the map does not show it.
    expect(d.bridge.toasts).toEqual([]);
  });

  it('steps the zoom from its control', async () => {
    const { screen, view } = await openMap([record(1)]);
    screen.zoomControl.zoomIn();
    expect(view.zoom).toBe(13);
    // From 12 the steps run 13, 12, 11, so the control moves one level at a time and can go below
    // the starting zoom.
    screen.zoomControl.zoomOut();
    screen.zoomControl.zoomOut();
    expect(view.zoom).toBe(11);
  });
});
