import { reactive } from 'vue';
import type { ApproverChoice } from '@/shell/modules/user/approval';
import { clearPicture, movePicture, uploadImgUtil } from '@/shell/photo';
import { usePhotoFrame } from '@/shell/photoFrame';
import { useHalfDayTimeChoice, type HalfDayEntry } from './halfDayTime';

/** Only the plain web address of a picture counts as one to move up when the first is removed. */
const PLAIN_WEB = 'http://';

/**
 * The fields of a leave: the kind, the first and last day each with its half-day time, a reason
 * and two proof-picture tiles, the second out of sight until the first reveals it. The new leave
 * and the change of an open one share them.
 */
export function useLeaveForm(initial: { leaveType: number | ''; date: string; marks: HalfDayEntry }) {
  const form = reactive({
    leaveType: initial.leaveType,
    startDate: initial.date,
    endDate: initial.date,
    reason: '',
  });
  const times = useHalfDayTimeChoice({ start: initial.marks, end: initial.marks });

  const second = usePhotoFrame({ extras: ['remove', 'enlarge'], hidden: true });
  const first = usePhotoFrame({
    extras: ['remove', 'enlarge'],
    actions: {
      camera: () => {
        // the second tile comes into sight as the camera opens, taken or not
        second.element.hidden = false;
        return uploadImgUtil.getImage(first.element, true);
      },
      gallery: () => uploadImgUtil.galleryImgs([first.element, second.element], 2, true),
      remove: () => {
        if (second.address().includes(PLAIN_WEB)) movePicture(second.element, first.element);
        else clearPicture(first.element);
      },
    },
  });

  /** the application as `LEAVEAPPLYSAVE` takes it, besides the session */
  function applicationFields(
    id: string,
    choice: ApproverChoice,
    change: ApproverChoice['IS_AUDITOR_CHANGE'],
  ) {
    return {
      ID: id,
      LEAVE_TYPE: form.leaveType,
      LEAVE_START_YMD: form.startDate,
      LEAVE_START_HM: times.startTime(),
      LEAVE_END_YMD: form.endDate,
      LEAVE_END_HM: times.endTime(),
      LEAVE_REASON: form.reason,
      PROVE_PICTURE1: first.address(),
      PROVE_PICTURE2: second.address(),
      IS_AUDITOR_CHANGE: change,
      AUDITOR_NUM: choice.AUDITOR_NUM,
      AUDITOR_IDS: choice.AUDITOR_IDS,
    };
  }

  return { form, times, tiles: [first, second] as const, first, second, applicationFields };
}

export type LeaveForm = ReturnType<typeof useLeaveForm>;
