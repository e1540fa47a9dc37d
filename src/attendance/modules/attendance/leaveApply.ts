import { reactive } from 'vue';
import { platform, type WindowContext } from '../../../platform';
import { app } from '../../../shell/app';
import { LEAVEAPPLYSAVE } from '../../../shell/endpoints';
import { getCurrentDate, validate2 } from '../../../shell/helpers';
import { openApproval, type ApproverChoice } from '../../../shell/modules/user/approval';
import { clearPicture, movePicture, uploadImgUtil } from '../../../shell/photo';
import { usePhotoFrame } from '../../../shell/photoFrame';
import { call, sessionFields, singleFlight } from '../../../shell/request';
import { useHalfDayTimeChoice } from '../../halfDayTime';

/** The approval type of a leave. */
export const LEAVE_APPROVAL = 1;

/** Only the plain web address of a picture counts as one to move up when the first is removed. */
const PLAIN_WEB = 'http://';

/**
 * The leave form: the kind, the first and last day each with its half-day time, a reason and up
 * to two proof pictures; "提交" checks the times and asks for approvers, whose answer saves the
 * application. The form stays filled after a save, beneath the leave records it opens.
 */
export function useLeaveApply(context: WindowContext) {
  const today = getCurrentDate();
  const form = reactive({ leaveType: 1, startDate: today, endDate: today, reason: '' });
  const times = useHalfDayTimeChoice({ start: 1, end: 1 });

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

  function setCurrentAttendanceTime(): Promise<boolean> {
    return times.setCurrentAttendanceTime();
  }

  /** both dates start today; the pickers answer into them */
  function setStartAndEndDate(): void {
    form.startDate = today;
    form.endDate = today;
  }

  /** "提交": the first failing check shows its toast; otherwise the approvers are asked */
  function leave_commit(): void {
    if (times.state.start !== 1 && times.state.end === 1 && form.startDate === form.endDate) {
      platform.bridge.toast('请假时间不合理');
      return;
    }
    if (validate2(form.startDate, form.endDate)) {
      platform.bridge.toast('开始日期不能大于结束日期');
      return;
    }
    openApproval({ type: LEAVE_APPROVAL, applyId: '', mypage: 'leaveApply' });
  }

  const save_apply = singleFlight(async (choice: ApproverChoice): Promise<void> => {
    if (app.islogin() !== 'true') return;
    const result = await call({
      endpoint: LEAVEAPPLYSAVE,
      fields: {
        ...sessionFields('userId', 'token', 'companyId'),
        ID: '',
        LEAVE_TYPE: form.leaveType,
        LEAVE_START_YMD: form.startDate,
        LEAVE_START_HM: times.startTime(),
        LEAVE_END_YMD: form.endDate,
        LEAVE_END_HM: times.endTime(),
        LEAVE_REASON: form.reason,
        PROVE_PICTURE1: first.address(),
        PROVE_PICTURE2: second.address(),
        IS_AUDITOR_CHANGE: choice.IS_AUDITOR_CHANGE,
        AUDITOR_NUM: choice.AUDITOR_NUM,
        AUDITOR_IDS: choice.AUDITOR_IDS,
      },
    });
    if (result.ok) platform.windows.open({ page: 'modules/attendance/leaveRecord', id: 'leaveRecord' });
  });

  context.on('ApprovalCallBack', (choice) => void save_apply(choice));

  function loaded(): void {
    void setCurrentAttendanceTime();
    setStartAndEndDate();
  }

  return {
    form,
    times,
    tiles: [first, second],
    loaded,
    setCurrentAttendanceTime,
    setStartAndEndDate,
    leave_commit,
    save_apply,
  };
}
