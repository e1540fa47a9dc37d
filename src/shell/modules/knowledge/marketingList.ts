import { reactive } from 'vue';
import type { WindowContext } from '@/platform';
import { MARKETING_KNOWLEDGE_LIST } from '../../endpoints';
import type { KnowledgeEntry } from '../../industryInfo';
import { usePagedList } from '../../pagedList';
import { call, rowsOf, sessionFields, type ServerReply } from '../../request';

/** Milliseconds before a pull-down or a pull-up asks its page, and before the opening pull-down. */
export const PULL_MS = 300;

/** The marketing knowledge kinds `knowledgeType`, in the order of their tabs. */
export const kinds = [
  { label: '标准', knowledgeType: 1 },
  { label: '公告', knowledgeType: 0 },
] as const;

/**
 * The marketing knowledge in two tabs, each a list with a pull-down and a pull-up. Showing a tab
 * or pulling its list down starts it again from page 1. Each page blocks the screen until it comes.
 */
export function useMarketingList(_context: WindowContext) {
  async function loadStandardNoticeList(
    knowledgeType: number,
    page: number,
  ): Promise<KnowledgeEntry[] | null> {
    const session = sessionFields('token', 'userId', 'companyId');
    const result = await call<ServerReply>({
      endpoint: MARKETING_KNOWLEDGE_LIST,
      waiting: 'loading...',
      blocking: true,
      fields: {
        token: session.token,
        userId: session.userId,
        userType: 3,
        companyId: session.companyId,
        knowledgeType,
        pageNum: page,
      },
    });
    if (result.ok) return rowsOf<KnowledgeEntry>(result.reply.data);
    // a refusal brings no entries, which ends the list; a transport failure releases it
    return result.refused ? [] : null;
  }

  const tabs = kinds.map((kind) => {
    const list = usePagedList((page) => loadStandardNoticeList(kind.knowledgeType, page), { delay: PULL_MS });
    return { ...kind, list, pulling: reactive({ on: false }) };
  });
  const state = reactive({ shown: 0 });

  /** a tap on a tab's title or a swipe to it */
  function show(index: number): void {
    if (!tabs[index]) return;
    state.shown = index;
    void tabs[index].list.reset();
  }

  /** the pull-down of a list; only the shown one can be pulled */
  function pulldownRefresh(index = state.shown): Promise<void> {
    const tab = tabs[index];
    if (!tab || index !== state.shown) return Promise.resolve();
    tab.pulling.on = true;
    return new Promise((resolve) =>
      setTimeout(() => {
        void tab.list.reset().then(() => {
          tab.pulling.on = false;
          resolve();
        });
      }, PULL_MS),
    );
  }

  /** the pull-up of a list; only the shown one can be pulled */
  function pullupRefresh(index = state.shown): Promise<void> {
    const tab = tabs[index];
    if (!tab || index !== state.shown) return Promise.resolve();
    return tab.list.loadNext();
  }

  function loaded(): void {
    void tabs[0]!.list.reset();
    // the list's pull-down runs once by itself as the screen opens
    setTimeout(() => void pulldownRefresh(), PULL_MS);
  }

  return {
    state,
    tabs: tabs.map((tab) => ({ label: tab.label, list: tab.list.state, pulling: tab.pulling })),
    loaded,
    show,
    pulldownRefresh,
    pullupRefresh,
  };
}
