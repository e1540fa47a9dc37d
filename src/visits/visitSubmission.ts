import { reactive } from 'vue';
import { platform } from '@/platform';
import { staffPhoneSignRecord } from '@/shell/app';
import { SAVEVISIT } from '@/shell/endpoints';
import { call, sessionFields, singleFlight, type ServerReply } from '@/shell/request';
import type { SignLocation } from '@/shell/signLocation';

/** What the archive tab tells the visit: the latitude its load gave and the approvers of a moved location. */
export interface ArchiveLocationState {
  /** the empty text until the load has answered (or when it failed); null or undefined when it answered without one */
  latitude: string | number | null | undefined;
  /** the approvers chosen in this screen for a location change */
  approverIds: string;
}

/** The three texts of a visit's summary, in the order they are entered and checked. */
export const SUMMARY_TEXTS = [
  { key: 'visitRecord', field: 'VISIT_RECORD', title: '发现的问题/亮点' },
  { key: 'visitPropaganda', field: 'VISIT_PROPAGANDA', title: '找到的切入点/宣传点' },
  { key: 'visitMeasures', field: 'VISIT_MEASURES', title: '讲清楚方法、措施/卖点' },
] as const;

export interface VisitParty {
  /** the base archive id of the customer or dealer */
  customerId: unknown;
  /** 2 customer, 1 dealer */
  type: unknown;
  /** the work type of the phone record: 1 customer visit, 2 dealer visit */
  workType: number;
}

/** The summary tab and the submission of a visit to a customer or a dealer. */
export function useVisitSubmission(party: VisitParty, sign: SignLocation, archive: ArchiveLocationState) {
  const summary = reactive({ visitHelp: false, visitRecord: '', visitPropaganda: '', visitMeasures: '' });

  /** The first failing check of the three texts, which count exactly as typed; undefined when they pass. */
  function check5TabData(): string | undefined {
    const fields = SUMMARY_TEXTS.map(({ key, title }) => ({ text: summary[key], name: title }));
    for (const field of fields) if (field.text.length === 0) return `请输入${field.name}!!!`;
    for (const field of fields) if (field.text.length < 8) return `输入的${field.name}字数不能小于8位`;
    return undefined;
  }

  /** A stored location, or approvers for a new one chosen in this screen. */
  function checkLocation(): boolean {
    const { latitude, approverIds } = archive;
    return (latitude !== null && latitude !== undefined) || approverIds !== '';
  }

  async function commitVisitData(): Promise<boolean> {
    const result = await call<ServerReply & { visitId?: string | number }>({
      endpoint: SAVEVISIT,
      waiting: '正在提交，请等待...',
      fields: {
        ...sessionFields('userId', 'companyId', 'token'),
        visitPlace: sign.place,
        visitPhoto: sign.photo,
        longitude: sign.longitude,
        latitude: sign.latitude,
        visitRecord: summary.visitRecord,
        visitPropaganda: summary.visitPropaganda,
        visitMeasures: summary.visitMeasures,
        visitHelp: summary.visitHelp ? 1 : 0,
        customerIdOrDistributorId: party.customerId as string,
        customerOrDistributorType: party.type as string,
      },
    });
    if (!result.ok) return false;
    staffPhoneSignRecord(result.reply.visitId as string, party.workType);
    platform.bridge.toast('提交成功');
    platform.windows.open({ page: 'modules/work/visitWork', id: 'visitWork' });
    return true;
  }

  /** "提交": the checks in order, then the visit; a submission under way takes no second tap. */
  const tab5Action = singleFlight(async () => {
    const failed = check5TabData();
    if (failed) {
      platform.bridge.toast(failed);
      return false;
    }
    if (!checkLocation()) {
      platform.bridge.toast('请维护客户档案中的定位地址并保存!!!');
      return false;
    }
    return commitVisitData();
  });

  return { summary, check5TabData, checkLocation, commitVisitData, tab5Action };
}
