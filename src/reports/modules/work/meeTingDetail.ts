import { reactive } from 'vue';
import { platform, type WindowContext } from '@/platform';
import type { FieldValue } from '@/platform/http';
import { staffPhoneSignRecord } from '@/shell/app';
import { argumentsOf } from '@/shell/contract';
import { SAVEMEETING } from '@/shell/endpoints';
import { getTimeByDate } from '@/shell/helpers';
import { asText, call, singleFlight, type ServerReply } from '@/shell/request';
import { useSignLocation } from '@/shell/signLocation';
import { useSignPhotoGrid } from '@/shell/signPhotoGrid';
import { useMeetingForm } from '../../meeting';

/** What the customer list opens a meeting with: the customer, taken from its row. */
export interface MeeTingDetailArguments {
  customerId: FieldValue;
  managerId: FieldValue;
  name: FieldValue;
  phone: FieldValue;
  /** not used here */
  isRegist?: FieldValue;
}

/** The `SignWorkType` of the phone record of a meeting. */
const MEETING_SIGN = 6;

/**
 * A meeting held at a customer: the sign-in with photos, the time of the position fix and the
 * place, the meeting's kind, figures and minutes, and the feed ordered at it.
 */
export function useMeeTingDetail(context: WindowContext) {
  const args = argumentsOf<MeeTingDetailArguments>(context);
  const customerId = args.customerId ?? '';
  const customer = { name: asText(args.name), phone: asText(args.phone) };
  const state = reactive({ meetingDate: '' });
  // the time of the fix is the sign time, written as soon as the position arrives
  const sign = useSignLocation({
    placesByTitle: true,
    coordinates: false,
    onPosition: (position) => {
      if (position.time !== undefined) state.meetingDate = getTimeByDate(position.time);
    },
  });
  const photos = useSignPhotoGrid({ upload: 'storage', folder: 'user' });
  const meeting = useMeetingForm(context, {
    windowId: context.id,
    baseId: customerId,
    manageId: args.managerId ?? '',
  });

  async function commitData(): Promise<boolean> {
    const result = await call<ServerReply & { ID?: string | number }>({
      endpoint: SAVEMEETING,
      fields: meeting.meetingFields(
        {
          meetingPhoto: photos.fileToString(),
          meetingDate: state.meetingDate,
          meetingPlace: sign.location.place,
        },
        customerId,
      ),
    });
    if (!result.ok) return false;
    staffPhoneSignRecord(result.reply.ID ?? '', MEETING_SIGN);
    platform.bridge.toast('提交成功');
    context.close();
    return true;
  }

  /** "提交": a photo first, then the figures and minutes; a save under way takes no second tap */
  const submit = singleFlight(async () => {
    const failed = photos.hasPhoto() ? meeting.checkData() : '请上传会议图片';
    if (failed) {
      platform.bridge.toast(failed);
      return false;
    }
    return commitData();
  });

  /** the first photo tile and the position, asked once */
  function loaded(): void {
    photos.newPlaceholder();
    void sign.getLocationMsg();
  }

  return { state, location: sign.location, photos, customer, ...meeting, submit, loaded };
}

export type MeeTingDetail = ReturnType<typeof useMeeTingDetail>;
