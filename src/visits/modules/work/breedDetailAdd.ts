import { reactive } from 'vue';
import { platform, type WindowContext } from '@/platform';
import type { FieldValue } from '@/platform/http';
import {
  ADDBREEDFORCUSTOMERIDORDISTRIBUTOR,
  FINDBREEDFORCUSTOMERIDORDISTRIBUTOR,
  GETCOMPETITORLIST,
  MARKET_CLASSIFY,
  UPDATEBREEDBYID,
} from '@/shell/endpoints';
import { call, sessionFields, asText, singleFlight, type ServerReply } from '@/shell/request';
import { isEmpty } from '../../party';
import { argumentsOf } from '@/shell/contract';
import { answerOpener, openConditionPicker, openWorkScreen, type PickerArguments } from '@/shell/pickers';

/** the maker list's entry whose name is typed by hand */
export const OTHER_MAKER = '-2';

interface BreedKind {
  ID: string | number;
  BREED_TYPE_NAME?: string;
}
interface Maker {
  ID: string | number;
  FACTORY_NAME?: string;
}

/** Where the field's id stands in the list offered; -1 when the field is empty or the list lacks it. */
function indexOfId(list: readonly { ID: string | number }[], id: FieldValue): number {
  return isEmpty(id) ? -1 : list.findIndex((entry) => String(entry.ID) === String(id));
}

// These replies are looked at only when they succeed: a refusal or a lost request leaves the
// screen as it was, and the user may tap "保存" again.
const quiet = { loginCheck: false, refusal: 'none', transportToast: false } as const;

/** What the breed entry screen is opened with by the party's breed list, which hears its saves. */
export interface BreedEntryArguments extends PickerArguments {
  /** the entry to change; the empty text for a new one */
  breedId: FieldValue;
  customerId: FieldValue;
  customerType: FieldValue;
  breedSourceType: FieldValue;
  breedSourceId: FieldValue;
  editAble: boolean;
}

export function openBreedDetailAdd(args: BreedEntryArguments, fromBottom: boolean): void {
  openWorkScreen('breedDetailAdd', { ...args }, fromBottom);
}

/** The breed entry screen: adds one kind of livestock of a customer or dealer, or changes one. */
export function useBreedDetailAdd(context: WindowContext) {
  const x = argumentsOf<BreedEntryArguments>(context);
  const changing = Number(x.breedId) > 0;
  const form = reactive({
    id: '' as FieldValue,
    breedTypeId: '' as FieldValue,
    breedTypeName: '',
    breedNum: '',
    materialsCompanyId: '' as FieldValue,
    materialsCompanyName: '',
    /** the maker's name typed by hand, for the other-maker entry */
    materialsCompany: '',
    inUseBrand: '',
    materialName: '',
    unitPrice: '',
    consumption: '',
    advantage: '',
    inferiority: '',
    promotion: '',
    isProve: false,
  });
  const picker = reactive({
    show: false,
    kind: '' as '' | 'kind' | 'maker',
    options: [] as string[],
    /** the option of the field being chosen, where the picker opens; -1 when the field holds none */
    selected: -1,
  });
  let kinds: BreedKind[] = [];
  let makers: Maker[] = [];

  const session = () => sessionFields('userId', 'token', 'companyId');
  const typedMakerShown = () => String(form.materialsCompanyId) === OTHER_MAKER;

  async function loaded(): Promise<void> {
    if (!changing) return;
    const result = await call<ServerReply<Record<string, unknown>>>({
      endpoint: FINDBREEDFORCUSTOMERIDORDISTRIBUTOR,
      ...quiet,
      fields: {
        ...session(),
        customerIdOrDistributorId: x.customerId,
        customerOrDistributorType: x.customerType,
        breedId: x.breedId,
        sourceType: x.breedSourceType,
        sourceId: x.breedSourceId,
      },
    });
    const entry = result.ok ? result.reply.data : undefined;
    if (!entry || typeof entry !== 'object') return;
    Object.assign(form, {
      id: entry.ID as FieldValue,
      breedTypeId: entry.BREED_TYPE_ID as FieldValue,
      breedTypeName: asText(entry.BREED_TYPE_NAME),
      materialsCompanyId: entry.MATERIALS_COMPANY_ID as FieldValue,
      materialsCompanyName: asText(entry.MATERIALS_COMPANY_NAME),
      breedNum: asText(entry.BREED_NUM),
      inUseBrand: asText(entry.IN_USE_BRAND),
      materialName: asText(entry.MATERIAL_NAME),
      unitPrice: asText(entry.UNIT_PRICE),
      consumption: asText(entry.CONSUMPTION),
      promotion: asText(entry.PROMOTION),
      advantage: asText(entry.ADVANTAGE),
      inferiority: asText(entry.INFERIORITY),
      isProve: String(entry.IS_PROVE) === '1',
    });
    form.materialsCompany = typedMakerShown() ? asText(entry.MATERIALS_COMPANY) : '';
  }

  function openPicker(kind: 'kind' | 'maker', options: string[], selected: number): void {
    Object.assign(picker, { show: true, kind, options, selected });
  }

  /** "养殖种类": the kinds anew at every tap; the kind of an entry being changed stays */
  async function chooseKind(): Promise<void> {
    if (changing) return;
    const result = await call<ServerReply<BreedKind[]>>({
      endpoint: MARKET_CLASSIFY,
      fields: { ...session(), distributorId: x.customerId },
    });
    if (!result.ok || !Array.isArray(result.reply.data)) return;
    kinds = result.reply.data;
    openPicker(
      'kind',
      kinds.map((kind) => asText(kind.BREED_TYPE_NAME)),
      indexOfId(kinds, form.breedTypeId),
    );
  }

  /** "厂家用料": the makers anew at every tap, in the server's order */
  async function chooseMaker(): Promise<void> {
    const result = await call<ServerReply & { competitorList?: Maker[] }>({
      endpoint: GETCOMPETITORLIST,
      fields: { ...session(), distributorId: x.customerId },
    });
    if (!result.ok || !Array.isArray(result.reply.competitorList)) return;
    makers = result.reply.competitorList;
    openPicker(
      'maker',
      makers.map((maker) => asText(maker.FACTORY_NAME)),
      indexOfId(makers, form.materialsCompanyId),
    );
  }

  function picked(index: number): void {
    picker.show = false;
    if (picker.kind === 'kind') {
      const kind = kinds[index];
      if (!kind) return;
      form.breedTypeId = kind.ID;
      form.breedTypeName = asText(kind.BREED_TYPE_NAME);
    } else if (picker.kind === 'maker') {
      const maker = makers[index];
      if (!maker) return;
      form.materialsCompanyId = maker.ID;
      form.materialsCompanyName = asText(maker.FACTORY_NAME);
      if (!typedMakerShown()) form.materialsCompany = '';
    }
  }

  /** "优势" (1) or "劣势" (2): the condition picker answers `getCondition` here */
  function chooseCondition(type: 1 | 2): void {
    openConditionPicker(context.id, type);
  }

  context.on('getCondition', (detail) => {
    const type = String(detail.type);
    if (type === '1') form.advantage = asText(detail.conditions);
    else if (type === '2') form.inferiority = asText(detail.conditions);
  });

  /** The first failing check, in the order the form is read; undefined when it passes. */
  function checkData(): string | undefined {
    if (isEmpty(form.breedTypeId)) return '请选择养殖种类';
    if (form.breedNum === '') return '请输入养殖数量';
    if (form.unitPrice === '') return '请输入单价';
    if (form.consumption === '') return '请输入用量';
    return undefined;
  }

  /** "保存": an entry is sent once, a second tap while it is under way does nothing */
  const save = singleFlight(async () => {
    const failed = checkData();
    if (failed) {
      platform.bridge.toast(failed);
      return false;
    }
    const makerName = typedMakerShown() ? form.materialsCompany : '';
    const result = await call({
      endpoint: changing ? UPDATEBREEDBYID : ADDBREEDFORCUSTOMERIDORDISTRIBUTOR,
      ...quiet,
      fields: {
        ...session(),
        userType: sessionFields('userType').userType,
        id: changing ? form.id : '',
        customerIdOrDistributorId: x.customerId,
        customerOrDistributorType: x.customerType,
        sourceType: x.breedSourceType,
        sourceId: x.breedSourceId,
        breedTypeId: form.breedTypeId,
        breedNum: form.breedNum,
        materialsCompanyId: form.materialsCompanyId,
        materialsCompany: makerName,
        materialsCompanyName: makerName,
        inUseBrand: form.inUseBrand,
        materialName: form.materialName,
        unitPrice: form.unitPrice,
        consumption: form.consumption,
        advantage: form.advantage,
        inferiority: form.inferiority,
        promotion: form.promotion,
        isProve: form.isProve ? 1 : 0,
      },
    });
    if (!result.ok) return false;
    platform.bridge.toast('保存成功');
    answerOpener(context, changing ? 'reFreshCurrenUp' : 'reFreshCurrenAdd', {});
    return true;
  });

  return {
    form,
    picker,
    changing,
    typedMakerShown,
    loaded,
    chooseKind,
    chooseMaker,
    picked,
    chooseCondition,
    checkData,
    save,
  };
}
