import { reactive } from 'vue';
import { platform, type WindowContext } from '@/platform';
import type { FieldValue } from '@/platform/http';
import { COMMON_SENSE_DETAIL } from '../../endpoints';
import { call, sessionFields, asText, type ServerReply } from '../../request';
import { argumentsOf } from '../../contract';

interface KnowledgeDetail {
  PICTURE_URL?: string | null;
  TITLE?: string | null;
  PUBLISH_TIME?: string | null;
  CONTENT?: string | null;
}

/** What a knowledge item is opened with: its id. */
export interface BreedInfoDetailArguments {
  breedId: FieldValue;
}

export function openBreedInfoDetail(args: BreedInfoDetailArguments): void {
  platform.windows.open({
    page: 'modules/knowledge/breedInfoDetail',
    id: 'breedInfoDetail',
    extras: { ...args },
  });
}

/** One breeding or marketing knowledge item; the reply is used as it comes. */
export function useBreedInfoDetail(context: WindowContext) {
  /** the picture is the placeholder until the reply names one */
  const state = reactive({ TITLE: '', PUBLISH_TIME: '', PICTURE_URL: '', CONTENT: '' });

  async function loaded(): Promise<void> {
    const session = sessionFields('userId', 'companyId', 'token');
    const result = await call<ServerReply<KnowledgeDetail | null>>({
      endpoint: COMMON_SENSE_DETAIL,
      loginCheck: false,
      refusal: 'none',
      fields: {
        userType: 1,
        userId: session.userId,
        companyId: session.companyId,
        ID: argumentsOf<BreedInfoDetailArguments>(context).breedId,
        token: session.token,
      },
    });
    if (!result.ok && !result.refused) return;
    const data = result.reply.data;
    if (!data || typeof data !== 'object') return;
    state.TITLE = asText(data.TITLE);
    state.PUBLISH_TIME = asText(data.PUBLISH_TIME);
    state.PICTURE_URL = asText(data.PICTURE_URL);
    state.CONTENT = asText(data.CONTENT);
  }

  return { state, loaded };
}
