import { reactive } from 'vue';
import { platform, type WindowContext } from '@/platform';
import { staffPhoneSignRecord } from '@/shell/app';
import { SAVEOTHERWORK } from '@/shell/endpoints';
import { getTimeByDate } from '@/shell/helpers';
import { choosePicture, pictureElement } from '@/shell/photo';
import { asText, call, sessionFields, singleFlight, type ServerReply } from '@/shell/request';
import { useSignLocation } from '@/shell/signLocation';

/** The phone record's kind of work of other work. */
export const OTHER_WORK_SIGN = 7;

type SaveReply = ServerReply & { otherWorkId?: string | number };

/**
 * A piece of other work: signed with the phone's location, an optional photo and its content.
 * Only the content is required; a record whose sign has not answered goes out all the same.
 */
export function useOtherWork(context: WindowContext) {
  const state = reactive({
    /** the sign's time: the fix's own, shown as soon as it comes */
    signDate: '',
    /** the content box's markup; empty while it holds nothing */
    remark: '',
  });
  const sign = useSignLocation({
    placesByTitle: true,
    onPosition: (position) => (state.signDate = getTimeByDate(position.time ?? Date.now())),
  });
  const photo = pictureElement();

  /** the photo tile: the camera or the gallery, into object storage */
  function tapPhoto(): Promise<void> {
    return choosePicture(photo, true);
  }

  /** "提交" */
  const commitData = singleFlight(async (): Promise<void> => {
    if (state.remark === '') {
      platform.bridge.toast('请填写工作内容');
      return;
    }
    const result = await call<SaveReply>({
      endpoint: SAVEOTHERWORK,
      fields: {
        ...sessionFields('companyId', 'userId', 'token'),
        signDate: state.signDate,
        signPhoto: photo.address,
        signPlace: sign.location.place,
        remark: state.remark,
        latitude: sign.location.latitude,
        longitude: sign.location.longitude,
      },
    });
    if (!result.ok) return;
    staffPhoneSignRecord(asText(result.reply.otherWorkId), OTHER_WORK_SIGN);
    context.close();
  });

  function loaded(): void {
    void sign.getLocationMsg();
  }

  return {
    state,
    location: sign.location,
    photo,
    tapPhoto,
    getLocationMsg: sign.getLocationMsg,
    translatePoint: sign.translatePoint,
    commitData,
    loaded,
  };
}
