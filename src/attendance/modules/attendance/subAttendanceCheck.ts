import { reactive } from 'vue';
import { platform, type WindowContext } from '@/platform';
import { app, staffPhoneSignRecord } from '@/shell/app';
import { argumentsOf } from '@/shell/contract';
import { COMMIT_SIGN_INFO, ISSIGN } from '@/shell/endpoints';
import { getCurrentDateTime } from '@/shell/helpers';
import { usePhotoFrame } from '@/shell/photoFrame';
import { asText, backFailHandle, call, sessionFields, singleFlight, type ServerReply } from '@/shell/request';
import { useSignLocation } from '@/shell/signLocation';
import { ATTENDANCE_SIGN_TIMEOUT } from '@/shell/timeouts';
import { sentPicture, signPointTitles, signStates } from '../../signCodes';
import { openSignQuery } from './attendanceList';

/** What the sign-point choice opens the check-in with: the `SignPoint` as text. */
export interface SubAttendanceCheckArguments {
  num: string;
}

export function openSubAttendanceCheck(args: SubAttendanceCheckArguments): void {
  platform.windows.open({ page: 'modules/attendance/subAttendanceCheck', extras: { ...args } });
}

/** The earlier sign of the point today, which `ISSIGN` gives with its refusal. */
interface EarlierSign {
  SIGN_TYPE?: unknown;
  SIGN_PICTURE?: unknown;
}

type IsSignReply = ServerReply<EarlierSign | null> & { isOk?: unknown };
type CommitReply = ServerReply & { isOk?: unknown; ID?: string | number };

const isTrue = (value: unknown) => value === true || value === 'true';

/**
 * The check-in at one sign point: the phone's position turned into its place, the state the user
 * signs in and an optional photo, saved on the server, which stamps the time. A point signed
 * already today is said so, with the earlier state and photo shown, and may be signed again.
 */
export function useSubAttendanceCheck(context: WindowContext) {
  const state = reactive({
    /** the `SignPoint`, "1" until the argument is read */
    num: '1',
    title: signPointTitles.text('1'),
    /** shown only: the server stamps the sign */
    signTime: '',
    signType: '1' as string,
  });
  // every nearby place by its title; the time shows as soon as the position comes
  const sign = useSignLocation({
    placesByTitle: true,
    onPosition: () => (state.signTime = getCurrentDateTime()),
  });
  const photo = usePhotoFrame({ extras: ['remove', 'enlarge'] });
  const session = () => sessionFields('userId', 'token', 'companyId');

  async function checkSign(num: string): Promise<void> {
    if (app.islogin() !== 'true') return;
    const result = await call<IsSignReply>({
      endpoint: ISSIGN,
      timeout: ATTENDANCE_SIGN_TIMEOUT,
      refusal: 'none',
      fields: { ...session(), TIME_TYPE: num },
    });
    if (result.ok) {
      if (isTrue(result.reply.isOk)) void sign.getLocationMsg();
      return;
    }
    if (!result.refused) return;
    // signed already at this point today: located all the same, the earlier sign shown
    void sign.getLocationMsg();
    const earlier = result.reply.data;
    if (earlier) {
      const earlierState = signStates.entry(earlier.SIGN_TYPE);
      if (earlierState) state.signType = earlierState.code;
      const picture = asText(earlier.SIGN_PICTURE);
      if (picture) photo.showStored(picture);
    }
    backFailHandle(result.reply);
  }

  /** "提交": nothing is checked first, the place, the coordinates and the photo may be empty */
  const commit_attendance = singleFlight(async (): Promise<void> => {
    if (app.islogin() !== 'true') return;
    const result = await call<CommitReply>({
      endpoint: COMMIT_SIGN_INFO,
      blocking: true,
      timeout: ATTENDANCE_SIGN_TIMEOUT,
      loginCheck: false,
      fields: {
        ...session(),
        TIME_TYPE: state.num,
        SIGN_TYPE: state.signType,
        SIGN_PLACE: sign.location.place,
        SIGN_LONGITUDE: sign.location.longitude,
        SIGN_LATITUDE: sign.location.latitude,
        SIGN_PICTURE: sentPicture(photo.address()),
      },
    });
    if (!result.ok || !isTrue(result.reply.isOk)) return;
    staffPhoneSignRecord(asText(result.reply.ID), 0);
    openSignQuery();
  });

  function loaded(): void {
    const { num } = argumentsOf<SubAttendanceCheckArguments>(context);
    void checkSign(asText(num));
    state.num = asText(num);
    state.title = signPointTitles.text(num);
  }

  return { state, location: sign.location, photo, checkSign, commit_attendance, loaded };
}
