import { reactive } from 'vue';
import { platform, type WindowContext } from '@/platform';
import { app, staffPhoneSignRecord } from '@/shell/app';
import { QUERYTODAYTRAVELSTAYREC, TODAYTRAVELSTAYSAVE } from '@/shell/endpoints';
import { getCurrentDateTime } from '@/shell/helpers';
import { usePhotoFrame } from '@/shell/photoFrame';
import { asText, call, sessionFields, singleFlight, type ServerReply } from '@/shell/request';
import { useSignLocation } from '@/shell/signLocation';
import { ATTENDANCE_SIGN_TIMEOUT } from '@/shell/timeouts';

/** Today's stay sign-in, as the server gives it back. */
interface TodayStay {
  ID?: string | number;
  SIGN_PICTURE?: unknown;
  HOSTEL_NAME?: unknown;
}

type TodayReply = ServerReply<TodayStay | null> & { ALREADY_SIGN?: unknown };
type SaveReply = ServerReply & { ID?: string | number };

/**
 * The hotel stay sign-in of a business trip: one a day. Today's, when there is one, shows its
 * photo and hotel name, and a save changes it rather than making another.
 */
export function useLiveSu(context: WindowContext) {
  const state = reactive({
    /** today's stay sign-in, "" until one is found */
    id: '',
    /** shown only, from the opening: the server stamps the stay */
    signTime: '',
    signType: '1',
    hostelName: '',
  });
  const sign = useSignLocation({ placesByTitle: true });
  const photo = usePhotoFrame({ extras: ['remove', 'enlarge'] });
  const session = () => sessionFields('userId', 'token', 'companyId');

  async function querySign(): Promise<void> {
    if (app.islogin() !== 'true') return;
    const result = await call<TodayReply>({
      endpoint: QUERYTODAYTRAVELSTAYREC,
      timeout: ATTENDANCE_SIGN_TIMEOUT,
      loginCheck: false,
      refusal: 'none',
      fields: session(),
    });
    const reply = result.ok ? result.reply : undefined;
    if (!reply || (reply.ALREADY_SIGN !== true && reply.ALREADY_SIGN !== 'true')) return;
    const today = reply.data ?? {};
    state.id = asText(today.ID);
    const picture = asText(today.SIGN_PICTURE);
    if (picture) photo.showStored(picture);
    state.hostelName = asText(today.HOSTEL_NAME);
  }

  /** "提交": the hotel name is the one thing required; the photo goes as the frame holds it */
  const commit_sign = singleFlight(async (): Promise<void> => {
    if (state.hostelName === '') {
      platform.bridge.toast('旅店名称必填');
      return;
    }
    const result = await call<SaveReply>({
      endpoint: TODAYTRAVELSTAYSAVE,
      blocking: true,
      timeout: ATTENDANCE_SIGN_TIMEOUT,
      loginCheck: false,
      fields: {
        ...session(),
        ID: state.id,
        SIGN_PICTURE: photo.address(),
        STAY_PLACE: sign.location.place,
        HOSTEL_NAME: state.hostelName,
        signType: state.signType,
        latitude: sign.location.latitude,
        longitude: sign.location.longitude,
      },
    });
    if (!result.ok) return;
    staffPhoneSignRecord(asText(result.reply.ID), 8);
    platform.bridge.toast(asText(result.reply.msg));
    context.close();
  });

  function loaded(): void {
    void sign.getLocationMsg();
    state.signTime = getCurrentDateTime();
    void querySign();
  }

  return { state, location: sign.location, photo, querySign, commit_sign, loaded };
}
