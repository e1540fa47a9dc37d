import { reactive } from 'vue';
import { platform, type Opening, type WindowContext } from '@/platform';
import type { FieldValue } from '@/platform/http';
import { argumentsOf } from '@/shell/contract';
import { FINDNEGOTIATIONMSGBYID } from '@/shell/endpoints';
import { useRecordVerdict, type RecordVerdictArguments } from '@/shell/recordVerdict';
import { asText, call, sessionFields, type ServerReply } from '@/shell/request';
import { dealerFiledArchive, useFiledParty } from '@/visits/visitRecordDetail';
import { NEGOTIATION_RECORD, NEGOTIATION_SOURCE, negotiationMinutes } from '../../negotiation';

/** What the own list and the work checks open a negotiation meeting with. */
export interface ChatMeetingRecordDetailArguments extends RecordVerdictArguments {
  /** the meeting's id */
  chatId: FieldValue;
  /** the dealer's base archive id */
  customerId: FieldValue;
  /** 1: the party is a dealer */
  type: FieldValue;
}

export function openChatMeetingRecordDetail(
  args: ChatMeetingRecordDetailArguments,
  opening: Opening = {},
): void {
  platform.windows.open({ page: 'modules/work/chatMeetingRecordDetail', extras: { ...args }, ...opening });
}

type Row = Record<string, unknown>;

/**
 * A saved negotiation meeting, read-only in the four tabs of its entry: the place, the dealer's
 * archive and breeds as filed with the meeting, and its minutes, with the verdict and appeal of
 * the record under them.
 */
export function useChatMeetingRecordDetail(context: WindowContext) {
  const args = argumentsOf<ChatMeetingRecordDetailArguments>(context);
  const chatId = args.chatId ?? '';
  const verdict = useRecordVerdict(context, { recordType: NEGOTIATION_RECORD, recordId: chatId });
  // the breed pages send the archive's registration flag, empty until it has come
  const filed = useFiledParty(dealerFiledArchive, {
    customerId: args.customerId,
    type: args.type ?? 1,
    sourceType: NEGOTIATION_SOURCE,
    sourceId: chatId,
    isRegister: '',
    stock: false,
  });
  const state = reactive({ place: '' });
  const minutes = negotiationMinutes();

  /** the meeting: its place and its minutes */
  async function initTab1Data(): Promise<void> {
    const result = await call<ServerReply<Row>>({
      endpoint: FINDNEGOTIATIONMSGBYID,
      fields: { ...sessionFields('userId', 'companyId', 'token'), id: chatId },
    });
    const data = result.ok ? result.reply.data : undefined;
    if (!data || typeof data !== 'object') return;
    state.place = asText(data.MEETING_PLACE);
    Object.assign(minutes, {
      host: asText(data.HOST),
      participants: asText(data.PARTICIPANTS),
      summary: asText(data.MEETING_SUMMARY),
      cooperation: asText(data.COOPERATION) === '1',
    });
  }

  /** the meeting, the archive, the first breed page and the history, none waiting for another */
  function loaded(): void {
    void initTab1Data();
    filed.load();
    void verdict.loadHistory();
  }

  return {
    state,
    minutes,
    archiveCells: filed.archiveCells,
    breeds: filed.breeds,
    loadNextBreeds: filed.loadNextBreeds,
    verdict,
    initTab1Data,
    loaded,
  };
}
