import { reactive } from 'vue';
import { platform, type MapPoint, type MapView, type WindowContext } from '@/platform';
import { FINDLOCATIONRECORDBYUSERIDANDDAY } from '@/shell/endpoints';
import { getCurrentDate } from '@/shell/helpers';
import { asText, call, Sequence, sessionFields, type ServerReply } from '@/shell/request';
import { useSubordinates, type Subordinate } from '@/shell/subordinates';

export function openLocationKaoQin(): void {
  platform.windows.open({ page: 'modules/work/locationKaoQin', id: 'locationKaoQin' });
}

/** Where the map stands before any track is drawn. */
export const TRACK_START: MapPoint = { longitude: 116.331398, latitude: 39.897445 };
export const TRACK_ZOOM = 12;

/** One location point as the server gives it, in BD-09. */
export interface LocationPoint {
  LONGITUDE?: string | number;
  LATITUDE?: string | number;
}

/** The point a track of n points is centred on, counted from 0: the middle one, the later of two. */
export function centreIndex(n: number): number {
  return Math.floor(n / 2);
}

/**
 * A subordinate's location points of one day as numbered markers on a map. The subordinates'
 * list and the map take turns below the bar; a new day redraws the track at once while the map
 * shows, and is kept for the next tap on a subordinate while the list shows.
 */
export function useLocationKaoQin(_context: WindowContext) {
  const { state: staff, loadStaff } = useSubordinates();
  const state = reactive({
    staffId: '',
    queryDate: getCurrentDate(),
    showing: 'list' as 'list' | 'map',
    datePicker: false,
  });
  // a track asked again drops the answer to an earlier ask
  const tracks = new Sequence();
  let view: MapView | undefined;

  /** one numbered marker, its number in white beside the pin */
  function addMarker(point: MapPoint, position: number): void {
    view?.addMarker({ point, number: position });
  }

  async function findlocationrecord(): Promise<void> {
    const ticket = tracks.next();
    const result = await call<ServerReply<LocationPoint[]>>({
      endpoint: FINDLOCATIONRECORDBYUSERIDANDDAY,
      fields: {
        ...sessionFields('userId', 'companyId', 'token'),
        uid: state.staffId,
        signTime: state.queryDate,
      },
    });
    if (!tracks.isCurrent(ticket) || !result.ok) return;
    view?.clearMarkers();
    const data = result.reply.data;
    if (!Array.isArray(data)) return;
    if (data.length === 0) {
      platform.bridge.toast('暂无定位信息');
      return;
    }
    // taken as they come, without conversion or sorting
    const points = data.map((p) => ({ longitude: Number(p.LONGITUDE), latitude: Number(p.LATITUDE) }));
    view?.centerAt(points[centreIndex(points.length)]!, TRACK_ZOOM);
    points.forEach((point, index) => addMarker(point, index + 1));
  }

  /** a tap on a subordinate: the map, with their track of the query date */
  function showMapByStaff(person: Subordinate): void {
    state.staffId = asText(person.ID);
    state.showing = 'map';
    void findlocationrecord();
  }

  /** "营销人员": the list again; the chosen subordinate stays */
  function showList(): void {
    state.showing = 'list';
  }

  function openDatePicker(): void {
    state.datePicker = true;
  }

  /** a day chosen: the track redraws only while the map shows a subordinate's */
  function chooseDate(date: string): void {
    state.queryDate = date;
    if (state.staffId && state.showing === 'map') void findlocationrecord();
  }

  async function loaded(element: HTMLElement): Promise<void> {
    void loadStaff();
    const created = await platform.map.createView(element, { center: TRACK_START, zoom: TRACK_ZOOM });
    if (created.ok) view = created.view;
  }

  function unloaded(): void {
    view?.destroy();
    view = undefined;
  }

  return {
    state,
    staff,
    initdata: loadStaff,
    showMapByStaff,
    showList,
    openDatePicker,
    chooseDate,
    findlocationrecord,
    addMarker,
    loaded,
    unloaded,
  };
}
