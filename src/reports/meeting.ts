import { reactive } from 'vue';
import type { WindowContext } from '@/platform';
import type { FieldValue } from '@/platform/http';
import { codeTable } from '@/shell/codeTable';
import { sessionFields } from '@/shell/request';
import { useProductLines, type ProductPickerHost } from '@/visits/mainProducts';

/** The `WorkRecordType` of a meeting. */
export const MEETING_RECORD = 8;

/** The kinds of a meeting; a meeting whose kind was never chosen is the first. */
export const meetingTypes = codeTable(
  [
    [1, '实证推荐会'],
    [2, '推广会'],
    [3, '效果发布会'],
  ],
  '实证推荐会',
);

/** Where a meeting was signed: its photos, the time of the fix and the place. */
export interface MeetingSign {
  meetingPhoto: string;
  meetingDate: string;
  meetingPlace: string;
}

/**
 * The minutes and the ordered feed of a meeting, as the entry takes them and as the record screen
 * corrects them: the fields typed, the kind chosen, the ordered products with their packs, the
 * checks in their fixed order and the fields the save and the update send.
 */
export function useMeetingForm(context: WindowContext, host: ProductPickerHost) {
  const form = reactive({
    meetingType: meetingTypes.entries[0]!.code as FieldValue,
    meetingTypeText: meetingTypes.entries[0]!.text,
    demonstrationNum: '',
    demonstrationName: '',
    meetingPeopleNum: '',
    host: '',
    companyParticipants: '',
    meetingSummary: '',
    newAddFarmersNum: '',
    giveFeedNum: '',
    promotionPolicy: '',
    promotionAndPublicity: '',
  });
  const products = useProductLines(context, host, { key: 'ORDER_NUM', missing: '请录入商品数量' });

  /** "会议类型": the kind picked by its place in the picker */
  function chooseType(index: number): void {
    const entry = meetingTypes.entries[index];
    if (entry) Object.assign(form, { meetingType: entry.code, meetingTypeText: entry.text });
  }

  /** the stored kind, or the first when the record has none the table knows */
  function takeType(code: unknown): void {
    chooseType(Math.max(0, meetingTypes.indexOf(code)));
  }

  /** The checks of the figures and minutes, first failure as its toast; the texts count as typed. */
  function checkData(): string | undefined {
    if (form.demonstrationNum === '') return '请输入实证户数量';
    if (form.demonstrationName === '') return '请输入实证户姓名';
    if (form.meetingPeopleNum === '') return '请输入参会人数';
    if (form.host === '') return '请输入主持人';
    if (form.companyParticipants === '') return '请输入公司参会人员';
    if (form.meetingSummary === '') return '请输入会议纪要';
    if (form.newAddFarmersNum === '') return '请输入新增客户数量';
    if (form.giveFeedNum === '') return '请输入赠料量';
    return undefined;
  }

  /** The save's and the update's fields, in the order the server takes them. */
  function meetingFields(sign: MeetingSign, id: FieldValue) {
    return {
      ...sessionFields('companyId', 'userId', 'token'),
      meetingPhoto: sign.meetingPhoto,
      meetingDate: sign.meetingDate,
      meetingPlace: sign.meetingPlace,
      demonstrationNum: form.demonstrationNum,
      demonstrationName: form.demonstrationName,
      meetingPeopleNum: form.meetingPeopleNum,
      host: form.host,
      companyParticipants: form.companyParticipants,
      meetingSummary: form.meetingSummary,
      meetingType: form.meetingType,
      newAddFarmersNum: form.newAddFarmersNum,
      giveFeedNum: form.giveFeedNum,
      promotionPolicy: form.promotionPolicy,
      promotionAndPublicity: form.promotionAndPublicity,
      meetingProducts: products.serialized(),
      id,
    };
  }

  return { form, products, chooseType, takeType, checkData, meetingFields };
}

export type MeetingForm = ReturnType<typeof useMeetingForm>;
