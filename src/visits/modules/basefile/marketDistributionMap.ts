import { reactive } from 'vue';
import { platform, type MapMarker, type MapView, type WindowContext } from '@/platform';
import { codeTable } from '@/shell/codeTable';
import { FINDDISTRIBUTORANDCUSTOMERBYID } from '@/shell/endpoints';
import { call, Sequence, sessionFields, asText, type ServerReply } from '@/shell/request';
import { DEFAULT_CENTRE, ZOOM } from '../work/signMap';
import cust1 from '@/images/dw/cust1.svg';
import cust2 from '@/images/dw/cust2.svg';
import cust3 from '@/images/dw/cust3.svg';
import cust4 from '@/images/dw/cust4.svg';
import cust5 from '@/images/dw/cust5.svg';

/** One dealer or customer on the map. */
export interface MapRecord {
  longitude?: string | number | null;
  latitude?: string | number | null;
  name?: string | null;
  custtype?: string | number | null;
  phone?: string | null;
  address?: string | null;
  breedTypeName?: string | null;
  breedNum?: string | number | null;
  /** tonnes used per month */
  saleNumber?: string | number | null;
}

/** The map's choices of data, each sent as `ctype`. */
export const mapChoices = [
  { label: '全部', ctype: '0' },
  { label: '经销商', ctype: '1' },
  { label: '客户', ctype: '2' },
] as const;

/** The element that offers the choices: the caller shows it, the loading hides it. */
export interface Popup {
  shown: boolean;
}

const pictures: Record<string, string> = { '1': cust1, '2': cust2, '3': cust3, '4': cust4, '5': cust5 };

/** A kind's marker picture; another kind gets the map's default marker. */
export function markerIcon(custtype: unknown) {
  const url = pictures[asText(custtype)];
  return url ? { url, width: 30, height: 40 } : undefined;
}

/** The count, from 1, of the record that centres the map among n: n ÷ 2 rounded down, the only one of 1. */
export function centreCount(n: number): number {
  return Math.max(1, Math.floor(n / 2));
}

// a customer of another kind has no kind line, nor the breed lines after it
const CUSTOMER_KINDS = codeTable([
  ['1', '合作客户'],
  ['2', '意向客户'],
]);

/** The lines of a marker's detail label. */
export function detailLines(record: MapRecord): string[] {
  const head = [
    `姓名：${asText(record.name)}`,
    `手机号：${asText(record.phone)}`,
    `地址：${asText(record.address)}`,
  ];
  const month = `月使用量：${asText(record.saleNumber)}吨`;
  const kind = CUSTOMER_KINDS.text(record.custtype);
  if (!kind) return [...head, month];
  return [
    ...head,
    `客户类型：${kind}`,
    `养殖种类：${asText(record.breedTypeName)}`,
    `养殖数量：${asText(record.breedNum)}`,
    month,
  ];
}

/**
 * The map of the user's dealers and customers, one picture per kind, each named below its
 * marker. A tap on a marker shows its detail in place of its name; the next tap on the map or on
 * a marker takes the detail away.
 */
export function useMarketDistributionMap(_context: WindowContext) {
  const state = reactive({ ready: false });
  const popup = reactive<Popup>({ shown: false });
  const sequence = new Sequence();
  let view: MapView | undefined;
  /** the marker whose detail label is open */
  let open: MapMarker | undefined;

  function closeDetail(): void {
    open?.setLabel(null);
    open = undefined;
  }

  function tapMarker(marker: MapMarker, record: MapRecord): void {
    const wasOpen = open === marker;
    closeDetail();
    if (wasOpen) return;
    marker.setLabel(detailLines(record).join('\n'), 'above-right');
    open = marker;
  }

  async function loadMapData(ctype: string, element: Popup): Promise<void> {
    view?.clearMarkers();
    open = undefined;
    element.shown = false;
    const ticket = sequence.next();
    const session = sessionFields('userId', 'token', 'companyId');
    const result = await call<ServerReply>({
      endpoint: FINDDISTRIBUTORANDCUSTOMERBYID,
      waiting: 'loading...',
      waitingBlocks: false,
      loginCheck: false,
      refusal: 'none',
      fields: {
        userId: session.userId,
        token: session.token,
        userid: session.userId,
        companyid: session.companyId,
        ctype,
      },
    });
    if (!sequence.isCurrent(ticket) || !result.ok || !view) return;
    const records = result.reply.data;
    if (!Array.isArray(records)) return;
    if (records.length === 0) platform.bridge.toast('暂无数据');
    const centre = centreCount(records.length);
    (records as MapRecord[]).forEach((record, index) => {
      const point = { longitude: Number(record.longitude), latitude: Number(record.latitude) };
      if (index + 1 === centre) view!.centerAt(point, ZOOM);
      const marker = view!.addMarker({
        point,
        icon: markerIcon(record.custtype),
        label: asText(record.name),
      });
      marker.onTap(() => tapMarker(marker, record));
    });
  }

  /** `ZoomControl`: a step closer, a step farther, and the choice of what the map shows */
  const zoomControl = {
    zoomIn: () => view?.zoomBy(1),
    zoomOut: () => view?.zoomBy(-1),
    choose: () => (popup.shown = true),
  };

  async function loaded(element: HTMLElement): Promise<void> {
    const created = await platform.map.createView(element, { center: DEFAULT_CENTRE, zoom: ZOOM });
    if (!created.ok) return;
    view = created.view;
    view.onTap(closeDetail);
    state.ready = true;
    void loadMapData(mapChoices[0].ctype, popup);
  }

  function unloaded(): void {
    view?.destroy();
    view = undefined;
  }

  return { state, popup, loaded, unloaded, loadMapData, zoomControl, tapMarker };
}
