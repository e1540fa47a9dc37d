import { platform, type WindowContext } from '@/platform';
import type { FieldValue } from '@/platform/http';
import { staffPhoneSignRecord } from '@/shell/app';
import { argumentsOf } from '@/shell/contract';
import { SAVENEGOTIATION } from '@/shell/endpoints';
import { call, sessionFields, singleFlight, type ServerReply } from '@/shell/request';
import { useSignLocation } from '@/shell/signLocation';
import { useSignPhotoGrid } from '@/shell/signPhotoGrid';
import { useBreedList } from '@/visits/breedList';
import { useDealerArchive } from '@/visits/dealerArchive';
import type { ArchiveParty } from '@/visits/party';
import { NEGOTIATION_SOURCE, negotiationMinutes } from '../../negotiation';

/** What the customer list opens a negotiation meeting with: the dealer, taken from its row. */
export interface ChatMeetingDetailArguments {
  /** the dealer's base archive id */
  customerId: FieldValue;
  /** its management id, for the product picker */
  managerId: FieldValue;
  /** its registration flag as the list has it, 0 when it has none */
  isRegist: FieldValue;
  /** its name, not shown */
  name: FieldValue;
  /** "1": the party is a dealer */
  type: FieldValue;
  _id?: FieldValue;
}

/** The `SignWorkType` of the phone record of a negotiation meeting. */
const NEGOTIATION_SIGN = 5;

/**
 * A negotiation meeting with a dealer: the sign-in with place and photos, the dealer's archive and
 * breed situation as they stand at the meeting (filed under the negotiation meeting's source before
 * the meeting exists), and the minutes, whose submit saves the meeting.
 */
export function useChatMeetingDetail(context: WindowContext) {
  const args = argumentsOf<ChatMeetingDetailArguments>(context);
  const customerId = args.customerId ?? '';
  // the sign-in gives the place alone, every nearby place by its title, once
  const sign = useSignLocation({ placesByTitle: true, coordinates: false });
  const photos = useSignPhotoGrid({ upload: 'storage', folder: 'work' });
  // the list's flag until the archive gives its own, "0" when it has none
  const archive = useDealerArchive(context, {
    kind: 'chatMeetingDetail',
    customerId,
    managerId: args.managerId ?? '',
    sourceType: NEGOTIATION_SOURCE,
    sourceId: '',
    isRegister: args.isRegist ?? '',
  });
  const party: ArchiveParty = {
    windowId: context.id,
    customerId,
    managerId: args.managerId ?? '',
    type: args.type ?? '1',
    sourceType: NEGOTIATION_SOURCE,
    sourceId: '',
    isRegister: () => archive.form.isRegister,
  };
  const breed = useBreedList(context, party, { reloadFirstPageOnly: true });
  const minutes = negotiationMinutes();

  /** the sign-in's check: at least one uploaded photo */
  function check1TabData(): string | undefined {
    return photos.hasPhoto() ? undefined : '请上传会议图片';
  }

  /** the minutes' checks, the texts as typed */
  function check4TabData(): string | undefined {
    if (minutes.host === '') return '请输入会议主持人';
    if (minutes.participants === '') return '请输入参会人员';
    if (minutes.summary === '') return '请输入会议纪要';
    return undefined;
  }

  async function chatMeetingCommitData(): Promise<boolean> {
    const result = await call<ServerReply & { ID?: string | number }>({
      endpoint: SAVENEGOTIATION,
      // this save has its own word for a failed transport
      transportToast: false,
      fields: {
        ...sessionFields('userId', 'token', 'companyId'),
        MEETING_PHOTO: photos.fileToString(),
        MEETING_DATE: '',
        MEETING_PLACE: sign.location.place,
        HOST: minutes.host,
        PARTICIPANTS: minutes.participants,
        MEETING_SUMMARY: minutes.summary,
        COOPERATION: minutes.cooperation ? 1 : 0,
        id: customerId,
      },
    });
    if (!result.ok) {
      if (!result.refused) platform.bridge.toast('网络异常，请稍后再试！');
      return false;
    }
    staffPhoneSignRecord(result.reply.ID ?? '', NEGOTIATION_SIGN);
    platform.bridge.toast('提交成功');
    context.close();
    return true;
  }

  /** "提交": the photo, the minutes, then the save; a save under way takes no second tap */
  const tab4Action = singleFlight(async () => {
    const failed = check1TabData() ?? check4TabData();
    if (failed) {
      platform.bridge.toast(failed);
      return false;
    }
    return chatMeetingCommitData();
  });

  /** the archive and the first breed page side by side, then the first photo tile and the position */
  function loaded(): void {
    void archive.initTab2Data();
    void breed.initTab3Data();
    photos.newPlaceholder();
    void sign.getLocationMsg();
  }

  return {
    location: sign.location,
    photos,
    archive,
    breed,
    minutes,
    check1TabData,
    check4TabData,
    chatMeetingCommitData,
    tab4Action,
    loaded,
  };
}

export type ChatMeetingDetail = ReturnType<typeof useChatMeetingDetail>;
