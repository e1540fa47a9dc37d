// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryHttp } from '../testing';
import { createBrowserMap } from './index';
import { LocalMapView } from './local';
import { PLACES_REVERSE } from './places';

const SERVER = 'http://127.0.0.1:8080/';
let http: MemoryHttp;
beforeEach(() => {
  http = new MemoryHttp();
});

const localMap = () => createBrowserMap({ key: '', serverUrl: SERVER, http, timeout: 10000 });
const point = { longitude: 121.484781, latitude: 31.234311 };
const address = {
  province: '上海市',
  city: '上海市',
  district: '黄浦区',
  street: '人民大道',
  streetNumber: '200号',
};
const place = (title: string) => ({ title, address: `${title}的地址`, longitude: 121.48, latitude: 31.23 });

describe('the local map without a key', () => {
  it("asks the stand-in's places for the point, the radius and the number of places", async () => {
    http.reply(SERVER + PLACES_REVERSE, { status: '000', data: { address, places: [place('人民广场')] } });
    const result = await localMap().geocode(point, { radius: 2000, maxPlaces: 5 });
    expect(http.last()?.url).toBe(SERVER + PLACES_REVERSE);
    expect(http.last()?.fields).toEqual({
      longitude: '121.484781',
      latitude: '31.234311',
      radius: '2000',
      maxPlaces: '5',
    });
    expect(result).toEqual({
      ok: true,
      answer: {
        address,
        places: [
          { title: '人民广场', address: '人民广场的地址', point: { longitude: 121.48, latitude: 31.23 } },
        ],
      },
    });
  });

  it('answers no more places than asked', async () => {
    const places = ['甲', '乙', '丙', '丁', '戊', '己'].map(place);
    http.reply(SERVER + PLACES_REVERSE, { status: '000', data: { address, places } });
    const result = await localMap().geocode(point, { radius: 2000, maxPlaces: 5 });
    expect(result.ok && result.answer.places.map((p) => p.title)).toEqual(['甲', '乙', '丙', '丁', '戊']);
  });

  it.each([
    { case: 'a refusal', reply: { status: '999', msg: '坐标无效' } },
    { case: 'a reply without an address', reply: { status: '000', data: { places: [] } } },
    { case: 'a reply without data', reply: { status: '000' } },
  ])('answers a failure for $case', async ({ reply }) => {
    http.reply(SERVER + PLACES_REVERSE, reply);
    expect((await localMap().geocode(point, { radius: 2000, maxPlaces: 5 })).ok).toBe(false);
  });

  it('answers a failure when the request fails', async () => {
    http.failWith(SERVER + PLACES_REVERSE, 'timeout');
    expect(await localMap().geocode(point, { radius: 2000, maxPlaces: 5 })).toEqual({
      ok: false,
      reason: 'timeout',
    });
  });
});

describe('the locally drawn map', () => {
  function drawnMap() {
    const element = document.createElement('div');
    document.body.appendChild(element);
    const view = new LocalMapView(element, { center: point, zoom: 15 });
    const surface = element.querySelector<HTMLElement>('.local-map')!;
    return { view, surface };
  }

  it('shows a label as text, never as markup', () => {
    const { view, surface } = drawnMap();
    const marker = view.addMarker({ point, label: '<img src=x onerror="alert(1)">张三' });
    expect(surface.querySelector('img')).toBeNull();
    expect(surface.textContent).toContain('<img src=x onerror="alert(1)">张三');
    marker.setLabel(null);
    expect(surface.textContent).toBe('');
  });

  it('answers a tap on the map with its point and a tap on a marker to the marker alone', () => {
    const { view, surface } = drawnMap();
    const taps: unknown[] = [];
    view.onTap((p) => taps.push(p));
    const marker = view.addMarker({ point, number: 1 });
    marker.onTap(() => taps.push('marker'));
    surface.querySelector('span')!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    surface.dispatchEvent(new MouseEvent('click', { bubbles: true, clientX: 0, clientY: 0 }));
    expect(taps).toEqual(['marker', point]);
  });

  it('keeps the lines of a label and steps the zoom about the centre', () => {
    const { view, surface } = drawnMap();
    const marker = view.addMarker({ point: { longitude: point.longitude + 0.01, latitude: point.latitude } });
    marker.setLabel('姓名：张三\n地址：<b>金山</b>', 'above-right');
    const label = surface.querySelector<HTMLElement>('div > span:last-child')!;
    expect(label.textContent).toBe('姓名：张三\n地址：<b>金山</b>');
    expect(label.style.whiteSpace).toBe('pre');
    const left = () => parseFloat((surface.firstElementChild as HTMLElement).style.left);
    const before = left();
    view.zoomBy(1);
    expect(left()).not.toBe(before);
  });

  it('takes every marker off with clearMarkers', () => {
    const { view, surface } = drawnMap();
    view.addMarker({ point, label: '甲' });
    view.addMarker({ point, label: '乙' });
    view.clearMarkers();
    expect(surface.children).toHaveLength(0);
  });
});
