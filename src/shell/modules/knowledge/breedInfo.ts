import { reactive } from 'vue';
import type { WindowContext } from '@/platform';
import { BREED_MANAGE } from '../../endpoints';
import type { KnowledgeEntry } from '../../industryInfo';
import { usePagedList } from '../../pagedList';
import { call, rowsOf, sessionFields, type ServerReply } from '../../request';
import { KNOWLEDGE_LIST_TIMEOUT } from '../../timeouts';

/** The breeding knowledge topics `KNOWLEDGE_TYPE`, in the order of their tabs. */
export const topics = [
  { value: 1, label: '饲养管理' },
  { value: 2, label: '疾病防治' },
] as const;

/**
 * The breeding knowledge of a chosen species and topic, page by page from page 1. A new choice,
 * also of the one already chosen, starts the list again from its first page. The reply is used as
 * it comes, whatever its status.
 */
export function useBreedInfo(_context: WindowContext) {
  const state = reactive({ topic: 1 as number, species: 255 });

  async function loadData(page: number): Promise<KnowledgeEntry[] | null> {
    const session = sessionFields('companyId', 'token', 'userId');
    const result = await call<ServerReply>({
      endpoint: BREED_MANAGE,
      timeout: KNOWLEDGE_LIST_TIMEOUT,
      loginCheck: false,
      refusal: 'none',
      fields: {
        userType: 1,
        companyId: session.companyId,
        BREED_TYPE_ID: state.species,
        KNOWLEDGE_TYPE: state.topic,
        token: session.token,
        userId: session.userId,
        pageNum: page,
      },
    });
    if (!result.ok && !result.refused) return null;
    return rowsOf<KnowledgeEntry>(result.reply.data);
  }

  const list = usePagedList(loadData, { delay: 0 });

  function chooseTopic(value: number): void {
    state.topic = value;
    void list.reset();
  }

  function chooseSpecies(id: number): void {
    state.species = id;
    void list.reset();
  }

  /** the pull-up */
  function freshLoadData(): Promise<void> {
    return list.loadNext();
  }

  function loaded(): void {
    void list.reset();
  }

  return { state, list: list.state, loaded, chooseTopic, chooseSpecies, freshLoadData };
}
