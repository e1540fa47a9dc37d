/*
 * Opens the window for one message and loads its title and body into reactive state. The opener
 * hands the id and flag over as window extras; the screen reads them back from its context and
 * sends them along with the session fields when it loads. The state starts blank and is written
 * only once a usable reply has come.
 */
import { reactive } from 'vue';
import { platform, type WindowContext } from '@/platform';
import type { FieldValue } from '@/platform/http';
import { MESSAGE_DETAIL } from '../../endpoints';
import { call, sessionFields, asText, type ServerReply } from '../../request';
import { argumentsOf } from '../../contract';

interface MessageDetail {
  TITLE?: string | null;
  CONTENT?: string | null;
}

/** What a message is opened with: its id, and 0 from the message list. */
export interface MessageDetailArguments {
  messageId: FieldValue;
  flag: FieldValue;
}

export function openMessageDetail(args: MessageDetailArguments): void {
  platform.windows.open({
    page: 'modules/message/messageDetail',
    id: 'messageDetail',
    extras: { ...args },
    waiting: true,
  });
}

/** One message: its title above its body; a refusal shows nothing. */
export function useMessageDetail(context: WindowContext) {
  const args = argumentsOf<MessageDetailArguments>(context);
  const state = reactive({ TITLE: '', CONTENT: '' });

  async function loaded(): Promise<void> {
    const result = await call<ServerReply<MessageDetail | null>>({
      endpoint: MESSAGE_DETAIL,
      refusal: 'none',
      fields: {
        ...sessionFields('userId', 'companyId', 'token', 'userType'),
        messageId: args.messageId,
        flag: args.flag,
      },
    });
    const data = result.ok ? result.reply.data : undefined;
    // Refusals, failures, a null data and anything but an object all end here, so the blank
    // strings stay as they were.
    if (!data || typeof data !== 'object') return;
    state.TITLE = asText(data.TITLE);
    state.CONTENT = asText(data.CONTENT);
  }

  return { state, loaded };
}
