import { reactive } from 'vue';
import { platform, type WindowContext } from '@/platform';
import { MARKET_DETAIL } from '../../endpoints';
import { call, sessionFields, asText, type ServerReply } from '../../request';
import { argumentsOf } from '../../contract';

interface NewsDetail {
  TITLE?: string | null;
  CREATEDATE?: string | null;
  CONTENT?: string | null;
}

/** What a news item is opened with: its id. */
export interface IndustryInfoDetailArguments {
  p_id: unknown;
}

export function openIndustryInfoDetail(args: IndustryInfoDetailArguments): void {
  platform.windows.open({
    page: 'modules/inventory/industryInfoDetail',
    id: 'industryInfoDetail',
    extras: { ...args },
  });
}

/** One news item: its title, its date and its body; the reply is used as it comes. */
export function useIndustryInfoDetail(context: WindowContext) {
  const state = reactive({ TITLE: '', CREATEDATE: '', CONTENT: '' });

  async function loaded(): Promise<void> {
    const id = encodeURIComponent(asText(argumentsOf<IndustryInfoDetailArguments>(context).p_id));
    const result = await call<ServerReply<NewsDetail | null>>({
      endpoint: MARKET_DETAIL,
      query: `?id=${id}`,
      loginCheck: false,
      refusal: 'none',
      fields: sessionFields('token'),
    });
    if (!result.ok && !result.refused) return;
    const data = result.reply.data;
    if (!data || typeof data !== 'object') return;
    state.TITLE = asText(data.TITLE);
    state.CREATEDATE = asText(data.CREATEDATE);
    state.CONTENT = asText(data.CONTENT);
  }

  return { state, loaded };
}
