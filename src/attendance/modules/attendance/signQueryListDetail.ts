import { computed } from 'vue';
import { platform, type WindowContext } from '@/platform';
import type { FieldValue } from '@/platform/http';
import { argumentsOf } from '@/shell/contract';
import { QUERYSIGNRECDETAIL } from '@/shell/endpoints';
import { fmoney, setSignType, setTimeType } from '@/shell/helpers';
import { asText } from '@/shell/request';
import { hasPicture, useSignDetail, type DetailRecord } from '../../signDetail';
import { signStateOf } from '../../signCodes';

/** What opens a sign detail: the sign's id. */
export interface SignDetailArguments {
  itemid: FieldValue;
}

export function openSignQueryListDetail(args: SignDetailArguments): void {
  platform.windows.open({ page: 'modules/attendance/signQueryListDetail', extras: { ...args } });
}

/** A coordinate the server gives as a number, with exactly 6 decimals; nothing for none. */
function coordinate(value: unknown): string {
  return value === null || value === undefined || value === '' ? '' : fmoney(value as number, 6);
}

/** The lines of one attendance sign, as the detail shows them. */
export function signDetailLines(data: DetailRecord | null) {
  if (!data) return null;
  return {
    signDate: asText(data.SIGN_DATE),
    signPlace: asText(data.SIGN_PLACE),
    timeType: setTimeType(data.TIME_TYPE as string),
    signType: setSignType(data.SIGN_TYPE as string),
    longitude: coordinate(data.SIGN_LONGITUDE),
    latitude: coordinate(data.SIGN_LATITUDE),
    signState: signStateOf(data.SIGN_TYPE, data.WAY_TYPE),
    invalid: String(data.VALID_FLG) === '0',
    invalidDescription: asText(data.INVALID_DESCRIPTION),
    picture: hasPicture(data.SIGN_PICTURE) ? '有' : '无',
  };
}

/** One attendance sign, read back. */
export function useSignQueryListDetail(context: WindowContext) {
  const { itemid } = argumentsOf<SignDetailArguments>(context);
  const detail = useSignDetail(QUERYSIGNRECDETAIL, itemid);
  const lines = computed(() => signDetailLines(detail.record.data));
  return { lines, photo: detail.photo, getSignDetail: detail.getSignDetail, loaded: detail.getSignDetail };
}
