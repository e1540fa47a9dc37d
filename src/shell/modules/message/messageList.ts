import { computed, reactive } from 'vue';
import { platform, type WindowContext } from '@/platform';
import { DELETE_SELECTED_MESSAGE, MARK_READ, MESSAGE_LIST } from '../../endpoints';
import { usePagedList } from '../../pagedList';
import { call, sessionFields, singleFlight, type ServerReply } from '../../request';
import { openMessageDetail } from './messageDetail';

/** One message as the list gives it. */
export interface MessageEntry {
  ID: string | number;
  TITLE?: string | null;
  MESSAGE_DATE?: string | null;
  /** 1 read; anything else unread */
  FLAG?: string | number | null;
}

/** A listed message with its dot and its tick. */
export interface MessageRow {
  entry: MessageEntry;
  /** the filled dot */
  unread: boolean;
  checked: boolean;
}

function session() {
  return sessionFields('userId', 'companyId', 'token', 'userType');
}

/**
 * The user's messages, page by page, with an edit mode to tick messages and delete them or to
 * mark every message read. Leaving the list tells the main frame to ask its unread mark again.
 */
export function useMessageList(context: WindowContext) {
  const state = reactive({ editing: false });

  async function initdata(page: number): Promise<MessageRow[] | null> {
    const result = await call<ServerReply>({
      endpoint: MESSAGE_LIST,
      fields: { ...session(), pageNum: page },
    });
    // a refused or failed page, or one without a list, leaves the pull-up to ask it again
    if (!result.ok || !Array.isArray(result.reply.data)) return null;
    return (result.reply.data as MessageEntry[]).map((entry) => ({
      entry,
      unread: String(entry.FLAG) !== '1',
      checked: false,
    }));
  }

  const list = usePagedList(initdata);
  const rows = list.state.items;

  /** the pull-up: the next page a second later */
  function pullupRefresh(): Promise<void> {
    return list.loadNext();
  }

  /** the select-all box: ticked while every listed message is */
  const selectAll = computed(() => rows.length > 0 && rows.every((row) => row.checked));

  /** ticking the select-all box ticks every listed message; clearing it clears them */
  function addCheckALL(checked: boolean): void {
    for (const row of rows) row.checked = checked;
  }

  function tick(row: MessageRow, checked: boolean): void {
    row.checked = checked;
  }

  function toggleEdit(): void {
    state.editing = !state.editing;
    if (!state.editing) addCheckALL(false);
  }

  /** a tap on a message, in either mode: its dot is blanked at once and its detail opens */
  function addToDetail(row: MessageRow): void {
    row.unread = false;
    openMessageDetail({ messageId: row.entry.ID, flag: 0 });
  }

  /** the deletion of the ticked messages; they leave the list once the server has deleted them */
  const deleteMessage = singleFlight(async (ticked: MessageRow[]): Promise<void> => {
    const result = await call({
      endpoint: DELETE_SELECTED_MESSAGE,
      fields: {
        ...session(),
        messageIds: ticked.map((row) => String(row.entry.ID)).join(','),
        flags: ticked.map((row) => String(row.entry.FLAG ?? '')).join(','),
      },
    });
    if (!result.ok) return;
    for (const row of ticked) {
      const at = rows.indexOf(row);
      if (at >= 0) rows.splice(at, 1);
    }
    platform.bridge.toast('删除成功');
  });

  /** "删除" */
  function deleteChecked(): void {
    const ticked = rows.filter((row) => row.checked);
    if (ticked.length === 0) {
      void platform.bridge.alert('至少选择一条消息');
      return;
    }
    void deleteMessage(ticked);
  }

  /** the request that marks every message of the user read, listed or not */
  const allHaveRead = singleFlight(async (): Promise<void> => {
    const result = await call({
      endpoint: MARK_READ,
      refusal: 'none',
      fields: { ...session(), flags: '', messageIds: '' },
    });
    if (result.ok) platform.bridge.toast('标记成功');
  });

  /** "标记已读": every dot is blanked at once */
  function readAll(): void {
    for (const row of rows) row.unread = false;
    void allHaveRead();
  }

  /** the back action or the back key: the main frame asks its unread mark again */
  function leave(): void {
    platform.windows.fire('main', 'refresh');
    context.close();
  }

  // the back key is the screen's own from its set-up, before its first page has come
  context.onBack(leave);

  function loaded(): void {
    void list.reset();
  }

  return {
    state,
    list: list.state,
    selectAll,
    loaded,
    initdata,
    pullupRefresh,
    addCheckALL,
    tick,
    toggleEdit,
    addToDetail,
    deleteChecked,
    deleteMessage,
    readAll,
    allHaveRead,
    leave,
  };
}
