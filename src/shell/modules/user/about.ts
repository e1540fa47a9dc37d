import { reactive } from 'vue';
import type { WindowContext } from '@/platform';
import { app } from '../../app';
import { GETABOUTUSFORCOMPANYID } from '../../endpoints';
import { call, sessionFields, type ServerReply } from '../../request';

type AboutReply = ServerReply<{ PICTURE_URL?: unknown; CONTENT?: unknown } | null>;

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The company's about page: a picture and its text, the text as the server's markup. */
export function useAbout(_context: WindowContext) {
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

  return { state, loaded };
}
