import { computed, reactive } from 'vue';
import { platform, type WindowContext } from '@/platform';
import { argumentsOf } from '@/shell/contract';
import { MILEAGEPROCESSSAVE, QUERYMILEAGEPROCESS } from '@/shell/endpoints';
import { getCurrentDate } from '@/shell/helpers';
import { asText, call, sessionFields, type ServerReply } from '@/shell/request';
import { changesAllowed, mileageSave, useDashboardPhoto } from './mileage';

/** The old car's pair as the month record holds it, for its start and its end screens. */
export interface OldCarArguments {
  mileageId: string;
  oldmpId: string;
  oldmpStartMileage: string;
  oldmpStartImg: string;
  oldmpEndMileage: string;
  oldmpEndImg: string;
  auditorStatus: string;
}

export interface StartMileageArguments extends OldCarArguments {
  /** when the month's old-car readings were first saved; empty while there are none */
  createDate: string;
}

export interface RestMileageArguments {
  mileageId: string;
  mileageRestId: string;
  auditorStatus: string;
}

export interface ChangeMileageArguments {
  mileageId: string;
  newmpId: string;
  auditorStatus: string;
}

type ReadingArguments = Partial<StartMileageArguments & RestMileageArguments & ChangeMileageArguments>;

export function openStartMileage(args: StartMileageArguments): void {
  platform.windows.open({ page: 'modules/mileage/startMileage', extras: { ...args } });
}

export function openEndMileage(args: OldCarArguments): void {
  platform.windows.open({ page: 'modules/mileage/endMileage', extras: { ...args } });
}

export function openRestMileage(args: RestMileageArguments): void {
  platform.windows.open({ page: 'modules/mileage/restMileage', extras: { ...args } });
}

export function openChangeMileage(args: ChangeMileageArguments): void {
  platform.windows.open({ page: 'modules/mileage/changeMileage', extras: { ...args } });
}

/**
 * The four reading screens: the old car's start and end of the month (two screens over one pair),
 * the readings around a leave and those of a car taken over during the month.
 */
export type ReadingKind = 'start' | 'end' | 'rest' | 'change';

interface KindOf {
  title: string;
  /** `mileageType` of the pair: 0 leave, 1 old car, 2 new car */
  mileageType: number;
  /** the labels of the start and end readings that the screen shows; null for a reading it has not */
  startLabel: string | null;
  endLabel: string | null;
  /** the placeholders of the two fields */
  startPlaceholder: string;
  endPlaceholder: string;
}

export const READING_KINDS: Record<ReadingKind, KindOf> = {
  start: {
    title: '月初里程拍照',
    mileageType: 1,
    startLabel: '月初起始里程',
    endLabel: null,
    startPlaceholder: '',
    endPlaceholder: '',
  },
  end: {
    title: '月末(旧车)截止里程拍照',
    mileageType: 1,
    startLabel: null,
    endLabel: '月末截止里程',
    startPlaceholder: '',
    endPlaceholder: '',
  },
  rest: {
    title: '请假里程拍照',
    mileageType: 0,
    startLabel: '起始里程(休假前)',
    endLabel: '截止里程(休假后)',
    startPlaceholder: '请输入里程',
    endPlaceholder: '请输入里程',
  },
  change: {
    title: '新车里程拍照',
    mileageType: 2,
    startLabel: '起始里程(新车)',
    endLabel: '截止里程(新车)',
    startPlaceholder: '',
    endPlaceholder: '请输入里程',
  },
};

/** A pair as its load gives it. */
interface PairData {
  START_MILEAGE?: unknown;
  START_IMG?: unknown;
  END_MILEAGE?: unknown;
  END_IMG?: unknown;
}

/** An end reading as shown: none while it is empty, absent or 0. */
function endShown(value: unknown): string {
  const text = asText(value);
  return text.trim() === '' || Number(text) === 0 ? '' : text;
}

const blank = (text: string) => text.trim() === '';

/**
 * One reading screen. Each saves its pair whole, answers the month record with what it saved and
 * closes; while the month is closed to changes nothing is saved and the photos take no taps (the
 * start reading, first saved on an earlier day, is closed as well).
 */
export function useReadings(context: WindowContext, kind: ReadingKind) {
  const args = argumentsOf<ReadingArguments>(context);
  const received = {
    mileageId: asText(args.mileageId),
    oldmpStartMileage: asText(args.oldmpStartMileage),
    oldmpStartImg: asText(args.oldmpStartImg),
    oldmpEndMileage: asText(args.oldmpEndMileage),
    oldmpEndImg: asText(args.oldmpEndImg),
  };
  const pairId = asText(
    kind === 'rest' ? args.mileageRestId : kind === 'change' ? args.newmpId : args.oldmpId,
  );
  const createDate = asText(args.createDate);
  const allowed =
    changesAllowed(args.auditorStatus) &&
    (kind !== 'start' || createDate === '' || createDate.slice(0, 10) === getCurrentDate());
  const state = reactive({ startMileage: '', endMileage: '' });
  const startPhoto = useDashboardPhoto(() => allowed);
  const endPhoto = useDashboardPhoto(() => allowed);
  const session = () => sessionFields('companyId', 'userId', 'token');

  /** the pair's values as the save sends them: what the form holds, the rest as received */
  const pair = computed(() => ({
    oldmpStartMileage: kind === 'end' ? received.oldmpStartMileage : state.startMileage,
    oldmpStartImg: kind === 'end' ? received.oldmpStartImg : startPhoto.address(),
    oldmpEndMileage: kind === 'start' ? received.oldmpEndMileage : state.endMileage,
    oldmpEndImg: kind === 'start' ? received.oldmpEndImg : endPhoto.address(),
  }));

  function show(start: unknown, startImg: unknown, end: unknown, endImg: unknown): void {
    state.startMileage = asText(start);
    state.endMileage = endShown(end);
    if (asText(startImg)) startPhoto.hold(asText(startImg));
    if (asText(endImg)) endPhoto.hold(asText(endImg));
  }

  async function initData(): Promise<void> {
    const result = await call<ServerReply<PairData>>({
      endpoint: QUERYMILEAGEPROCESS,
      fields: { ...sessionFields('userId', 'companyId', 'token'), mileageProcessId: pairId },
    });
    if (!result.ok) return;
    const data = result.reply.data ?? {};
    show(data.START_MILEAGE, data.START_IMG, data.END_MILEAGE, data.END_IMG);
  }

  /** the checks of "保存", in order; the first failure's toast, or null when the pair may go */
  function checkData(): string | null {
    const { startMileage, endMileage } = state;
    const longer = () =>
      Number(endMileage) - Number(kind === 'end' ? received.oldmpStartMileage : startMileage) > 0;
    if (kind === 'end') {
      if (blank(endMileage)) return '请输入月末(旧车)截止里程';
      if (!longer()) return '截止里程必须大于起始里程';
      if (endPhoto.address() === '') return '请输入上传截止里程图片';
      return null;
    }
    if (blank(startMileage)) return '请输入起始里程';
    if (startPhoto.address() === '') return '请输入上传起始里程图片';
    if (kind === 'start') return null;
    const hasEnd = !blank(endMileage);
    const hasEndPhoto = endPhoto.address() !== '';
    // a pair may hold its start alone
    if (!hasEnd && !hasEndPhoto) return null;
    if (hasEnd && hasEndPhoto) return longer() ? null : '截止里程必须大于起始里程';
    return hasEnd ? '上传的截止图片' : '请填写截止地址';
  }

  /** "保存" */
  const saveData = mileageSave(allowed, checkData, async (): Promise<void> => {
    const saving = pair.value;
    const result = await call<ServerReply & { ID?: unknown }>({
      endpoint: MILEAGEPROCESSSAVE,
      fields: {
        ...session(),
        mileageType: READING_KINDS[kind].mileageType,
        mileageId: received.mileageId,
        oldmpId: pairId,
        ...saving,
      },
    });
    if (!result.ok) return;
    platform.bridge.toast('保存成功');
    answer(asText(result.reply.ID), saving);
    context.close();
  });

  function answer(id: string, saved: typeof pair.value): void {
    const fire = platform.windows.fire.bind(platform.windows);
    if (kind === 'start')
      fire('newMileageDetail', 'getStartMileage', {
        oldmpId: id,
        oldmpStartMileage: saved.oldmpStartMileage,
        oldmpStartImg: saved.oldmpStartImg,
      });
    else if (kind === 'end')
      // the end works on the pair it was given
      fire('newMileageDetail', 'getEndMileage', {
        oldmpId: pairId,
        oldmpEndMileage: saved.oldmpEndMileage,
        oldmpEndImg: saved.oldmpEndImg,
      });
    else if (kind === 'rest') fire('newMileageDetail', 'getRestMileage', { restmpId: id });
    else fire('newMileageDetail', 'getNewMileage', { newmpId: id });
  }

  function loaded(): void {
    if (pairId === '') return;
    if (kind === 'start') show(received.oldmpStartMileage, received.oldmpStartImg, '', '');
    else if (kind === 'end') {
      if (asText(args.oldmpEndMileage).trim() !== '')
        show('', '', received.oldmpEndMileage, received.oldmpEndImg);
    } else void initData();
  }

  return {
    kind: READING_KINDS[kind],
    state,
    allowed,
    /** the start reading typed no more: a start first saved on an earlier day, or a closed month */
    startReadonly: kind === 'start' && !allowed,
    startPhoto,
    endPhoto,
    loaded,
    initData,
    checkData,
    saveData,
  };
}

export type Readings = ReturnType<typeof useReadings>;
