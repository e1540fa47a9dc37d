import { computed, reactive } from 'vue';
import { platform, type WindowContext } from '@/platform';
import { argumentsOf, type WindowId } from '@/shell/contract';
import { QUERYCUBASDOCBYID } from '@/shell/endpoints';
import { asText, call, sessionFields, type ServerReply } from '@/shell/request';
import {
  COMPANY,
  CUST_CLASS,
  CUST_TYPE,
  initAuditorRecord,
  marketAreaOf,
  photoAddresses,
  type Cubasdoc,
  type TrailRow,
} from '../../cubasdoc';

export interface CubasdocInputDetailArguments {
  custId: string;
  /** the list's window; the read view does not use it */
  backId?: WindowId;
}

export function openCubasdocInputDetail(args: CubasdocInputDetailArguments): void {
  platform.windows.open({
    page: 'modules/user/cubasdocInputDetail',
    id: 'cubasdocInputDetail',
    extras: { ...args },
  });
}

/** One line of the read view: its label and what it shows. */
export interface DetailLine {
  label: string;
  value: string;
}

/** One merchant account application as stored, with the approver's reason and the trail. */
export function useCubasdocInputDetail(context: WindowContext) {
  const custId = asText(argumentsOf<CubasdocInputDetailArguments>(context).custId);
  const state = reactive({
    record: null as Cubasdoc | null,
    trail: [] as TrailRow[],
  });

  /** the lines as the property asks: the company's registration lines, or the ID number */
  const lines = computed<DetailLine[]>(() => {
    const r = state.record ?? {};
    const line = (label: string, value: unknown) => ({ label, value: asText(value) });
    const party =
      asText(r.CUST_PROP) === COMPANY
        ? [
            line('纳税人登记号', r.TAXPAYERID),
            line('法人姓名', r.LEGAL_NAME),
            line('联系电话', r.LEGAL_TEL),
            line('法人身份证号码', r.LEGAL_NO),
            line('注册号', r.REG_NUMBER),
          ]
        : [line('身份证号', r.ID_CARD_NUMBER)];
    return [
      line('姓名', r.CUST_NAME),
      line('电话', r.PHONE),
      line('属性', r.CUST_PROP),
      ...party,
      line('客商编码', r.CUST_CODE),
      line('客商简称', r.CUST_SHORTNAME),
      line('助记码', r.MNECODE),
      line('所属地区', r.AREA),
      line('所属地区编码', r.AREA_CODE),
      line('通信地址', r.ADDRESS),
      line('市场区域', marketAreaOf(r.MARKET_AREA)?.text),
      line('客商分类', CUST_CLASS.text),
      line('客商类型', CUST_TYPE.text),
    ];
  });
  const photos = computed(() => photoAddresses(state.record?.CUBASDOC_PHOTO));
  const auditorMsg = computed(() => asText(state.record?.AUDITOR_MSG));

  /** `initdata`: the application, then its trail */
  async function initdata(): Promise<void> {
    const result = await call<ServerReply<Cubasdoc>>({
      endpoint: QUERYCUBASDOCBYID,
      fields: { ...sessionFields('userId', 'companyId', 'token'), ID: custId },
    });
    if (!result.ok) return;
    state.record = result.reply.data ?? {};
    state.trail = (await initAuditorRecord(custId)) ?? [];
  }

  function loaded(): void {
    void initdata();
  }

  return { state, lines, photos, auditorMsg, loaded, initdata };
}
