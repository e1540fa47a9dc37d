import { reactive } from 'vue';
import type { WindowContext } from '../../../platform';
import type { FieldValue } from '../../../platform/http';
import { COMMON_SENSE_DETAIL } from '../../endpoints';
import { call, sessionFields, shown, type ServerReply } from '../../request';

interface KnowledgeDetail {
  PICTURE_URL?: string | null;
  TITLE?: string | null;
  PUBLISH_TIME?: string | null;
  CONTENT?: string | null;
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
        ID: context.extras.breedId as FieldValue,
        token: session.token,
      },
    });
    if (!result.ok && !result.refused) return;
    const data = result.reply.data;
    if (!data || typeof data !== 'object') return;
    state.TITLE = shown(data.TITLE);
    state.PUBLISH_TIME = shown(data.PUBLISH_TIME);
    state.PICTURE_URL = shown(data.PICTURE_URL);
    state.CONTENT = shown(data.CONTENT);
  }

  return { state, loaded };
}
