import { reactive } from 'vue';
import type { WindowContext } from '../../../platform';
import { app } from '../../app';
import { useSwipeBack } from '../../gestures';
import { GETABOUTUSFORCOMPANYID } from '../../endpoints';
import { call, sessionFields, type ServerReply } from '../../request';

type AboutReply = ServerReply<{ PICTURE_URL?: unknown; CONTENT?: unknown } | null>;

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The company's about page: a picture and its text, the text as the server's markup. */
export function useAbout(context: WindowContext) {
  const state = reactive({ picture: '', content: '' });

  async function loaded(): Promise<void> {
    // the session check opens the sign-in screen itself
    if (app.islogin() !== 'true') return;
    const result = await call<AboutReply>({
      endpoint: GETABOUTUSFORCOMPANYID,
      fields: sessionFields('companyId', 'token', 'userId'),
    });
    if (!result.ok) return;
    state.picture = textOf(result.reply.data?.PICTURE_URL);
    state.content = textOf(result.reply.data?.CONTENT);
  }

  // a rightward swipe across the screen goes back, as its back action does
  const swipeBack = useSwipeBack(() => context.close());

  return { state, loaded, swipeBack };
}
