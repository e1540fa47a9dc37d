import { computed } from 'vue';
import { platform, type WindowContext } from '@/platform';
import { argumentsOf } from '@/shell/contract';
import { QUERYTRAVELSTAYRECDETAIL } from '@/shell/endpoints';
import { asText } from '@/shell/request';
import { hasPicture, useSignDetail } from '../../signDetail';
import type { SignDetailArguments } from './signQueryListDetail';

export function openSignQueryLiveDetail(args: SignDetailArguments): void {
  platform.windows.open({ page: 'modules/attendance/signQueryLiveDetail', extras: { ...args } });
}

/** One stay sign-in, read back. */
export function useSignQueryLiveDetail(context: WindowContext) {
  const { itemid } = argumentsOf<SignDetailArguments>(context);
  const detail = useSignDetail(QUERYTRAVELSTAYRECDETAIL, itemid);
  const lines = computed(() => {
    const data = detail.record.data;
    if (!data) return null;
    return {
      hostelName: asText(data.HOSTEL_NAME),
      stayDate: asText(data.STAY_DATE),
      stayPlace: asText(data.STAY_PLACE),
      picture: hasPicture(data.SIGN_PICTURE) ? '有' : '无',
    };
  });
  return { lines, photo: detail.photo, getSignDetail: detail.getSignDetail, loaded: detail.getSignDetail };
}
