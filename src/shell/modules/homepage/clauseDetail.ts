import { reactive } from 'vue';
import { platform, type WindowContext } from '@/platform';
import type { FieldValue } from '@/platform/http';
import { CLAUSE_DETAIL } from '../../endpoints';
import { call, sessionFields, asText, type ServerReply } from '../../request';
import { argumentsOf } from '../../contract';

interface ClauseDetail {
  TITLE?: string | null;
  CONTENT?: string | null;
}

/** What a poster's screen is opened with: the poster's id. */
export interface ClauseDetailArguments {
  itemID: FieldValue;
}

export function openClauseDetail(args: ClauseDetailArguments): void {
  platform.windows.open({ page: 'modules/homepage/clauseDetail', id: 'clauseDetail', extras: { ...args } });
}

/** A poster's own screen: its title in the header and its content below. */
export function useClauseDetail(context: WindowContext) {
  const state = reactive({ title: '', content: '' });

  async function loaded(): Promise<void> {
    const session = sessionFields('userId', 'companyId', 'token');
    const result = await call<ServerReply<ClauseDetail>>({
      endpoint: CLAUSE_DETAIL,
      fields: { ...session, id: argumentsOf<ClauseDetailArguments>(context).itemID },
    });
    const data = result.ok ? result.reply.data : undefined;
    if (!data || typeof data !== 'object') return;
    state.content = asText(data.CONTENT);
    // the server writes "null" for a poster without a title
    const title = asText(data.TITLE);
    state.title = title === 'null' ? '' : title;
  }

  return { state, loaded };
}
