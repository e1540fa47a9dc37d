// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BMapNamespace, GeocoderResult } from './baidu';

// A stand-in for the map service's script, which the tests cannot load: it records what our
// adapter asks of it and answers what a test sets.
function fakeService(answer: GeocoderResult | null) {
  const asked: { point: unknown; options: unknown }[] = [];
  const labels: string[] = [];
  class Point {
    constructor(
      readonly lng: number,
      readonly lat: number,
    ) {}
  }
  class Size {
    constructor(
      readonly width: number,
      readonly height: number,
    ) {}
  }
  class Overlay {
    addEventListener() {}
  }
  class Label extends Overlay {
    constructor(content: string) {
      super();
      labels.push(content);
    }
    setStyle() {}
  }
  class Marker extends Overlay {
    setLabel() {}
    getLabel() {
      return null;
    }
  }
  class BMapMap {
    centerAndZoom() {}
    panTo() {}
    addOverlay() {}
    removeOverlay() {}
    addEventListener() {}
    clearOverlays() {}
  }
  class Geocoder {
    getLocation(point: unknown, callback: (r: GeocoderResult | null) => void, options: unknown) {
      asked.push({ point, options });
      setTimeout(() => callback(answer), 0);
    }
  }
  class Icon {}
  const BMap = { Point, Size, Map: BMapMap, Marker, Icon, Label, Geocoder } as unknown as BMapNamespace;
  return { BMap, asked, labels };
}

type Scope = Record<string, unknown> & { BMap?: BMapNamespace };
const scope = window as unknown as Scope;

async function freshBaidu() {
  vi.resetModules();
  return import('./baidu');
}

const point = { longitude: 121.484781, latitude: 31.234311 };
const components = {
  province: '上海市',
  city: '上海市',
  district: '黄浦区',
  street: '人民大道',
  streetNumber: '200号',
};

// the page would fetch the script at once; the tests hold it and play its outcome
let scripts: HTMLScriptElement[];
beforeEach(() => {
  scripts = [];
  vi.spyOn(document.head, 'appendChild').mockImplementation(<T extends Node>(node: T) => {
    scripts.push(node as unknown as HTMLScriptElement);
    return node;
  });
});
afterEach(() => {
  delete scope.BMap;
});

describe('the map service', () => {
  it('loads its script once, with the key, and geocodes when the script has called back', async () => {
    const { createBaiduMap } = await freshBaidu();
    const map = createBaiduMap('K&1');
    const answered = map.geocode(point, { radius: 2000, maxPlaces: 5 });
    map.geocode(point, { radius: 2000, maxPlaces: 5 });
    expect(scripts).toHaveLength(1);
    const src = new URL(scripts[0]!.src);
    expect(src.origin + src.pathname).toBe('https://api.map.baidu.com/api');
    expect(src.searchParams.get('ak')).toBe('K&1');
    const callback = src.searchParams.get('callback')!;
    const service = fakeService({ addressComponents: components, surroundingPois: [] });
    scope.BMap = service.BMap;
    (scope[callback] as () => void)();
    expect(await answered).toEqual({ ok: true, answer: { address: components, places: [] } });
  });

  it('asks the geocoder for the point with the radius and the number of places, and keeps their order', async () => {
    const { createBaiduMap } = await freshBaidu();
    const pois = [
      { title: '人民广场', address: '人民大道120号', point: { lng: 121.4853, lat: 31.2351 } },
      { title: '黄浦区图书馆', address: '福州路655号' },
    ];
    const service = fakeService({ addressComponents: components, surroundingPois: pois });
    scope.BMap = service.BMap;
    const result = await createBaiduMap('K').geocode(point, { radius: 2000, maxPlaces: 5 });
    expect(service.asked).toEqual([
      { point: { lng: 121.484781, lat: 31.234311 }, options: { poiRadius: 2000, numPois: 5 } },
    ]);
    expect(result.ok && result.answer.places).toEqual([
      { title: '人民广场', address: '人民大道120号', point: { longitude: 121.4853, latitude: 31.2351 } },
      { title: '黄浦区图书馆', address: '福州路655号', point: undefined },
    ]);
  });

  it.each([
    { case: 'no answer', answer: null },
    { case: 'an answer without an address', answer: { surroundingPois: [] } },
  ])('answers a failure for $case', async ({ answer }) => {
    const { createBaiduMap } = await freshBaidu();
    scope.BMap = fakeService(answer).BMap;
    expect((await createBaiduMap('K').geocode(point, { radius: 2000, maxPlaces: 5 })).ok).toBe(false);
  });

  it('answers a failure when the script does not load, and tries again on the next call', async () => {
    const { createBaiduMap } = await freshBaidu();
    const map = createBaiduMap('K');
    const first = map.geocode(point, { radius: 2000, maxPlaces: 5 });
    scripts[0]!.dispatchEvent(new Event('error'));
    expect(await first).toMatchObject({ ok: false });
    void map.geocode(point, { radius: 2000, maxPlaces: 5 });
    expect(scripts).toHaveLength(2);
  });

  it('puts a label text into the map as text, escaped', async () => {
    const { createBaiduMap } = await freshBaidu();
    const service = fakeService(null);
    scope.BMap = service.BMap;
    const created = await createBaiduMap('K').createView(document.createElement('div'), {
      center: point,
      zoom: 12,
    });
    if (!created.ok) throw new Error(created.reason);
    const marker = created.view.addMarker({ point, label: '<b onmouseover="x()">张&三</b>' });
    marker.setLabel('王\'五"');
    expect(service.labels).toEqual([
      '&lt;b onmouseover=&quot;x()&quot;&gt;张&amp;三&lt;/b&gt;',
      '王&#39;五&quot;',
    ]);
    marker.setLabel('姓名：<i>甲</i>\n地址：乙', 'above-right');
    expect(service.labels.at(-1)).toBe('姓名：&lt;i&gt;甲&lt;/i&gt;<br>地址：乙');
  });
});
