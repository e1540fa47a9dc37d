import { reactive } from 'vue';
import type { WindowContext } from '../../../platform';
import { CLAUSE_DETAIL } from '../../endpoints';
import { call, sessionFields, shown, type ServerReply } from '../../request';

interface ClauseDetail {
  TITLE?: string | null;
  CONTENT?: string | null;
}

/** A poster's own screen: its title in the header and its content below. */
export function useClauseDetail(context: WindowContext) {
  const state = reactive({ title: '', content: '' });

  async function loaded(): Promise<void> {
    const session = sessionFields('userId', 'companyId', 'token');
    const result = await call<ServerReply<ClauseDetail>>({
      endpoint: CLAUSE_DETAIL,
      fields: { ...session, id: context.extras.itemID as string },
    });
    const data = result.ok ? result.reply.data : undefined;
    if (!data || typeof data !== 'object') return;
    state.content = shown(data.CONTENT);
    // the server writes "null" for a poster without a title
    const title = shown(data.TITLE);
    state.title = title === 'null' ? '' : title;
  }

  return { state, loaded };
}
