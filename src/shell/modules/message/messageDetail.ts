import { reactive } from 'vue';
import type { WindowContext } from '../../../platform';
import type { FieldValue } from '../../../platform/http';
import { MESSAGE_DETAIL } from '../../endpoints';
import { call, sessionFields, shown, type ServerReply } from '../../request';

interface MessageDetail {
  TITLE?: string | null;
  CONTENT?: string | null;
}

/** One message: its title above its body; a refusal shows nothing. */
export function useMessageDetail(context: WindowContext) {
  const state = reactive({ TITLE: '', CONTENT: '' });

  async function loaded(): Promise<void> {
    const result = await call<ServerReply<MessageDetail | null>>({
      endpoint: MESSAGE_DETAIL,
      refusal: 'none',
      fields: {
        ...sessionFields('userId', 'companyId', 'token', 'userType'),
        messageId: context.extras.messageId as FieldValue,
        flag: context.extras.flag as FieldValue,
      },
    });
    const data = result.ok ? result.reply.data : undefined;
    if (!data || typeof data !== 'object') return;
    state.TITLE = shown(data.TITLE);
    state.CONTENT = shown(data.CONTENT);
  }

  return { state, loaded };
}
