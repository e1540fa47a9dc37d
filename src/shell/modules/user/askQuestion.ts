import { reactive } from 'vue';
import { platform, type WindowContext } from '@/platform';
import { app } from '../../app';
import { QUIZ } from '../../endpoints';
import { call, sessionFields, singleFlight } from '../../request';
import { USER_CENTRE_TIMEOUT } from '../../timeouts';

/** The boxes in the order of the characters of `feedBackType`. */
export const feedbackBoxes = [
  { key: 'quality', text: '质量' },
  { key: 'price', text: '价格' },
  { key: 'service', text: '服务' },
] as const;

type BoxKey = (typeof feedbackBoxes)[number]['key'];

/** The feedback to the company: what the user is not content with, and a text. */
export function useAskQuestion(context: WindowContext) {
  const form = reactive({
    ticked: { quality: false, price: false, service: false } as Record<BoxKey, boolean>,
    questionContent: '',
  });

  /** one character per box, "1" ticked and "0" not: only "价格" gives "010" */
  function feedBackType(): string {
    return feedbackBoxes.map((box) => (form.ticked[box.key] ? '1' : '0')).join('');
  }

  // nothing is checked: no box ticked and an empty text go out as they are
  const getVals = singleFlight(async (): Promise<void> => {
    if (app.islogin() !== 'true') return;
    const result = await call({
      endpoint: QUIZ,
      timeout: USER_CENTRE_TIMEOUT,
      refusal: 'none',
      fields: {
        ...sessionFields('token', 'userId', 'userType', 'companyId'),
        feedBackType: feedBackType(),
        questionContent: form.questionContent,
        questionType: '3',
      },
    });
    if (result.ok) {
      platform.bridge.toast('提交成功');
      context.close();
    } else if (result.refused) {
      platform.bridge.toast('提交失败');
    }
  });

  return { form, getVals };
}
