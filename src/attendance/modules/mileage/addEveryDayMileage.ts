import { reactive } from 'vue';
import { platform, type WindowContext } from '@/platform';
import { argumentsOf } from '@/shell/contract';
import { QUERYDAILYMILEAGE, SAVEDAILYMILEAGE } from '@/shell/endpoints';
import { getCurrentDate } from '@/shell/helpers';
import { asText, call, sessionFields, type ServerReply } from '@/shell/request';
import { changesAllowed, distanceOf, mileageSave, useDashboardPhoto } from '../../mileage';

export interface AddEveryDayMileageArguments {
  mileageId: string;
  mileageDate: string;
  auditorStatus: string;
  /** empty for a new day */
  mileageDailyId: string;
  mileageDailyDate: string;
}

export function openAddEveryDayMileage(args: AddEveryDayMileageArguments): void {
  platform.windows.open({ page: 'modules/mileage/addEveryDayMileage', extras: { ...args } });
}

/** A day as its load gives it. */
interface DailyData {
  START_STRESS?: unknown;
  END_STRESS1?: unknown;
  END_STRESS2?: unknown;
  END_STRESS3?: unknown;
  START_MILEAGE?: unknown;
  END_MILEAGE?: unknown;
  REFUEL_MONEY?: unknown;
  BRIDGE_MONEY?: unknown;
  STAY_ADDRESS?: unknown;
  HANDLE_MATTER?: unknown;
  SRCIMG?: unknown;
}

const blank = (text: string) => text.trim() === '';

/**
 * One day's trips of a month: where from and to, the odometer at the day's start and end with the
 * distance between, the costs, the place of stay and the business done, and a dashboard photo if
 * wished. A new day is today's; a saved day makes the day list load again.
 */
export function useAddEveryDayMileage(context: WindowContext) {
  const args = argumentsOf<AddEveryDayMileageArguments>(context);
  const mileageId = asText(args.mileageId);
  const mileageDate = asText(args.mileageDate);
  const dailyId = asText(args.mileageDailyId);
  const allowed = changesAllowed(args.auditorStatus);
  const form = reactive({
    daily_date: dailyId === '' ? getCurrentDate() : asText(args.mileageDailyDate),
    startStress: '',
    endStress1: '',
    endStress2: '',
    endStress3: '',
    startMileage: '',
    endMileage: '',
    /** shown only, never sent */
    distance: '',
    refuelMoney: '',
    bridgeMoney: '',
    stayAddress: '',
    handleMatter: '',
  });
  const photo = useDashboardPhoto(() => allowed);
  const session = () => sessionFields('userId', 'companyId', 'token');

  function computeDistance(): number {
    const distance = distanceOf(form.startMileage, form.endMileage);
    form.distance = String(distance);
    return distance;
  }

  /** a key released in either odometer field */
  function keyReleased(): void {
    if (allowed) computeDistance();
  }

  async function initdata(): Promise<void> {
    const result = await call<ServerReply<DailyData>>({
      endpoint: QUERYDAILYMILEAGE,
      fields: { ...session(), mileageDailyId: dailyId },
    });
    if (!result.ok) return;
    const data = result.reply.data ?? {};
    Object.assign(form, {
      startStress: asText(data.START_STRESS),
      endStress1: asText(data.END_STRESS1),
      endStress2: asText(data.END_STRESS2),
      endStress3: asText(data.END_STRESS3),
      startMileage: asText(data.START_MILEAGE),
      endMileage: asText(data.END_MILEAGE),
      refuelMoney: asText(data.REFUEL_MONEY),
      bridgeMoney: asText(data.BRIDGE_MONEY),
      stayAddress: asText(data.STAY_ADDRESS),
      handleMatter: asText(data.HANDLE_MATTER),
    });
    computeDistance();
    const picture = asText(data.SRCIMG);
    if (picture) photo.hold(picture);
  }

  /** the checks of "保存", in order; the first failure's toast, or null */
  function checkData(): string | null {
    if (form.daily_date.slice(0, 7) !== mileageDate) return `请选择${mileageDate}月的日期`;
    if (!(computeDistance() > 0)) return '截止里程必须大于起始里程';
    const required: [string, string][] = [
      [form.startStress, '请输入出发地'],
      [form.endStress1, '请输入目的地1'],
      [form.refuelMoney, '请输入加油费用'],
      [form.bridgeMoney, '请输入过路过桥费用'],
      [form.stayAddress, '请输入住宿地点宾馆名称'],
      [form.handleMatter, '请输入办理事项'],
    ];
    return required.find(([value]) => blank(value))?.[1] ?? null;
  }

  /** "保存" */
  const saveData = mileageSave(allowed, checkData, async (): Promise<void> => {
    const result = await call({
      endpoint: SAVEDAILYMILEAGE,
      fields: {
        ...session(),
        mileageId,
        dailyId,
        daily_date: form.daily_date,
        startStress: form.startStress,
        endStress1: form.endStress1,
        endStress2: form.endStress2,
        endStress3: form.endStress3,
        startMileage: form.startMileage,
        endMileage: form.endMileage,
        refuelMoney: form.refuelMoney,
        bridgeMoney: form.bridgeMoney,
        stayAddress: form.stayAddress,
        stayMoney: '',
        handleMatter: form.handleMatter,
        srcImg: photo.address(),
      },
    });
    if (!result.ok) return;
    platform.windows.fire('everyDayListMileage', 'reFreshCurrenUp');
    context.close();
  });

  function loaded(): void {
    if (dailyId !== '') void initdata();
  }

  return { form, allowed, photo, loaded, initdata, keyReleased, checkData, saveData };
}
