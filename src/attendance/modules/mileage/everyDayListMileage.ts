import { platform, type WindowContext } from '@/platform';
import { argumentsOf } from '@/shell/contract';
import { DETELEDAILYMILEAGE, QUERYEVERYDAYMILEAGELIST } from '@/shell/endpoints';
import { usePagedList } from '@/shell/pagedList';
import { asText, call, sessionFields, type ServerReply } from '@/shell/request';
import { changesAllowed } from '../../mileage';
import { openAddEveryDayMileage } from './addEveryDayMileage';

export interface EveryDayListMileageArguments {
  mileageId: string;
  auditorStatus: string;
  /** the month, YYYY-MM */
  mileageDate: string;
}

export function openEveryDayListMileage(args: EveryDayListMileageArguments): void {
  platform.windows.open({ page: 'modules/mileage/everyDayListMileage', extras: { ...args } });
}

/** One day as the list gives it. */
export interface DailyMileageLine {
  ID: string | number;
  DAILY_DATE?: string | null;
}

/**
 * The days of one month's trip log, page by page. A day is deleted from its line after a
 * confirmation, in any status of the month; "新增" is there only while the month may change. A
 * saved day makes the list load again, and it then pages on as it did after opening.
 */
export function useEveryDayListMileage(context: WindowContext) {
  const args = argumentsOf<EveryDayListMileageArguments>(context);
  const month = {
    mileageId: asText(args.mileageId),
    auditorStatus: asText(args.auditorStatus),
    mileageDate: asText(args.mileageDate),
  };
  const allowed = changesAllowed(month.auditorStatus);
  const session = () => sessionFields('userId', 'companyId', 'token');

  async function initdata(page: number): Promise<DailyMileageLine[] | null> {
    const result = await call<ServerReply>({
      endpoint: QUERYEVERYDAYMILEAGELIST,
      fields: { ...session(), mileageId: month.mileageId, pageNum: page },
    });
    if (!result.ok || !Array.isArray(result.reply.data)) return null;
    return result.reply.data as DailyMileageLine[];
  }

  const list = usePagedList(initdata);

  function pullupRefresh(): Promise<void> {
    return list.loadNext();
  }

  /** "新增": a new day */
  function add(): void {
    if (allowed) openAddEveryDayMileage({ ...month, mileageDailyId: '', mileageDailyDate: '' });
  }

  function openDay(line: DailyMileageLine): void {
    openAddEveryDayMileage({
      ...month,
      mileageDailyId: asText(line.ID),
      mileageDailyDate: asText(line.DAILY_DATE),
    });
  }

  async function deteleDate(line: DailyMileageLine): Promise<boolean> {
    const result = await call({
      endpoint: DETELEDAILYMILEAGE,
      fields: { ...session(), id: asText(line.ID) },
    });
    if (!result.ok) return false;
    const at = list.state.items.indexOf(line);
    if (at >= 0) list.state.items.splice(at, 1);
    platform.bridge.toast('删除成功');
    return true;
  }

  /** "删除" of a line, after its confirmation; answers whether the line went */
  async function deleteDay(line: DailyMileageLine): Promise<boolean> {
    const answer = await platform.bridge.confirm('确认删除该条记录？', {
      title: '每日里程',
      buttons: ['取消', '确认'],
    });
    if (answer !== 1) return false;
    return deteleDate(line);
  }

  context.on('reFreshCurrenUp', () => void list.reset());

  function loaded(): void {
    void list.reset();
  }

  return { list: list.state, allowed, loaded, initdata, pullupRefresh, add, openDay, deleteDay, deteleDate };
}
