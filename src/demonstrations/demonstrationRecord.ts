import { reactive } from 'vue';
import { platform, type WindowContext } from '@/platform';
import type { FieldValue } from '@/platform/http';
import { MARKET_CLASSIFY, SAVEDEMONSTRATIONRECORD, UPDATEDEMONSTRATIONRECORD } from '@/shell/endpoints';
import { openProductPicker } from '@/shell/pickers';
import { asText, call, sessionFields, singleFlight, type ServerReply } from '@/shell/request';
import { isEmpty } from '@/visits/party';

/*
 * The initial data of a demonstration ("初始数据"): the breed, and the maker's group beside the
 * comparison group fed another maker's feed. One form for every screen that shows it: the two
 * new-demonstration screens make the record with the save, the record view changes a stored one
 * with the update. The screen around it gives:
 *
 * - `party`: the customer or service station the demonstration runs at. Its id is the save's `id`
 *   and `customerId`, the party whose breed kinds are asked (`distributorId`) and the product
 *   picker's `baseId`; `managerId` is the picker's `manageId`; `demonstrationUserType` is 2 at a
 *   customer, 1 at a service station. The picker answers `getProductLiaoming` in the window the
 *   form is set up in (its `parentId`).
 * - `breedKindLoginCheck`: false when the breed-kind reply is not passed through the
 *   signed-in-elsewhere check (the customer screen); on unless said.
 * - `check`: the screen's own checks, run at "提交" before the record's (`check5TabData`): the
 *   first failure's toast, or undefined. The new-demonstration screens require a photo here
 *   ("请上传图片").
 * - `sign`: the screen's part of the request, read once its checks have passed:
 *   `demonstrationPhoto` (the photo addresses joined by ",") and `demonstrationPlace` (the sign
 *   address; empty when no position was had). The record view gives them as it loaded them.
 * - `update`: the stored record the form changes (the record view): its `recordId`, and whether a
 *   lost update shows "网络异常，请稍后再试！" (`networkToast`, the customer view) rather than the
 *   toast by kind. Without it the form makes a new record.
 * - `succeeded(recordId)`: the screen's steps once the server took it, with the new record's id
 *   (the save reply's top-level `id`) or the stored one's.
 * - `editable`: false shows a stored record read only: no picker opens and "提交" does nothing
 *   (the view hides it). On unless said.
 *
 * It answers the form's state (`form`, `state.saved`, `picker` for the breed kinds) and its
 * operations: `chooseKind` ("养殖种类"), `picked` (the picker's confirm), `chooseFeed` ("料名"),
 * `fill` (a stored record, as read back), `check5TabData` and `submit` ("提交"). The view is
 * `components/InitialDataTab.vue` (`record`, and `submittable` for whether "提交" shows).
 *
 * A new-demonstration screen, for instance:
 *
 *   const record = useDemonstrationRecord(context, {
 *     party: { customerId, managerId, demonstrationUserType: 2 },
 *     breedKindLoginCheck: false,
 *     check: () => (photos.length === 0 ? '请上传图片' : undefined),
 *     sign: () => ({ demonstrationPhoto: photos.join(','), demonstrationPlace: location.place }),
 *     succeeded: (id) => { staffPhoneSignRecord(id, 3); ... },
 *   });
 *
 * A saved record is made once: after a successful save "提交" is disabled (`state.saved`) and a
 * further tap sends nothing, while the form keeps what was typed. An update may be sent again.
 */

/**
 * The `ArchiveSource` kind of a demonstration: the archive edits made while one is entered are
 * filed under it with an empty id, and read back under the record's id.
 */
export const DEMONSTRATION_SOURCE = 2;

export interface DemonstrationParty {
  /** the base archive id of the customer or service station */
  customerId: FieldValue;
  /** its management archive id */
  managerId: FieldValue;
  /** 2 customer, 1 service station */
  demonstrationUserType: 1 | 2;
}

/** The screen's part of the record: its sign-in. */
export interface DemonstrationSign {
  demonstrationPhoto: string;
  demonstrationPlace: string;
}

export interface DemonstrationRecordOptions {
  party: DemonstrationParty;
  breedKindLoginCheck?: boolean;
  check?: () => string | undefined;
  sign: () => DemonstrationSign;
  update?: { recordId: FieldValue; networkToast?: boolean };
  succeeded?: (recordId: string) => void;
  editable?: boolean;
}

/** A breed kind of the party, as the server lists it. */
export interface BreedKind {
  ID: string | number;
  BREED_TYPE_NAME?: string;
}

/** The request keys of the inputs a group has in common; the comparison group's carry `_CONTRAST`. */
export const GROUP_NUMBERS = [
  { key: 'DAY_OLD', label: '日龄', unit: '天', toast: '日龄' },
  { key: 'HEAD_NUM', label: '头数', unit: '头', toast: '头数' },
  { key: 'INITIAL_WEIGHT', label: '初均重', unit: 'KG', toast: '初均重' },
  { key: 'FEED_UNIT_PRICE', label: '饲料单价', unit: '元/斤', toast: '饲料单价' },
  { key: 'FRACTION_FEED_WEIGHT', label: '零头料重', unit: 'KG', toast: '零头料重' },
] as const;

type GroupKey = (typeof GROUP_NUMBERS)[number]['key'];
type ContrastKey = `${GroupKey}_CONTRAST`;

/** The inputs of the form, under the keys they are sent and read back with. */
export type RecordInputs = Record<
  | 'BREED_VARIETY'
  | 'SPECIFICATIONS'
  | GroupKey
  | 'COMPANY_NAME_CONTRAST'
  | 'FEED_NAME_CONTRAST'
  | 'SPECIFICATIONS_CONTRAST'
  | ContrastKey,
  string
>;

/** The 17 values of the record as the form gives them, under their request keys. */
export type RecordValues = RecordInputs & { BREED_TYPE: FieldValue; FEED_ID: FieldValue };

/** The form's state: the chosen ids and names, the inputs, and each group's "初重量" (never sent). */
export interface DemonstrationForm extends RecordInputs {
  breedTypeId: FieldValue;
  breedTypeName: string;
  feedId: FieldValue;
  feedName: string;
  initialTotal: string;
  initialTotalContrast: string;
}

/** The keys of the inputs that take a number: a content that is no number reads as empty. */
const NUMBER_KEYS: readonly (keyof RecordInputs)[] = [
  ...GROUP_NUMBERS.map((field) => field.key),
  'SPECIFICATIONS_CONTRAST',
  ...GROUP_NUMBERS.map((field) => `${field.key}_CONTRAST` as const),
];

/** Every input of the form, as typed; the maker's "规格" is the product picker's. */
const INPUT_KEYS: readonly (keyof RecordInputs)[] = [
  'BREED_VARIETY',
  'SPECIFICATIONS',
  'COMPANY_NAME_CONTRAST',
  'FEED_NAME_CONTRAST',
  ...NUMBER_KEYS,
];

/** The record's checks in their order: only emptiness counts, so "0", a negative or blanks pass. */
const RECORD_CHECKS: readonly (readonly [keyof RecordValues, string])[] = [
  ['BREED_TYPE', '请选择养殖种类!'],
  ['BREED_VARIETY', '请输入养殖品种！'],
  ['FEED_ID', '请选择料名！'],
  ['SPECIFICATIONS', '请输入规格！'],
  ...GROUP_NUMBERS.map((field) => [field.key, `请输入${field.toast}！`] as const),
  ['COMPANY_NAME_CONTRAST', '请输入对比组厂家！'],
  ['FEED_NAME_CONTRAST', '请输入对比组料名'],
  ['SPECIFICATIONS_CONTRAST', '请输入对比组规格！'],
  ...GROUP_NUMBERS.map(
    (field) => [`${field.key}_CONTRAST` as const, `请输入对比组${field.toast}！`] as const,
  ),
];

// a number as the phone's number field holds it: digits with one point, perhaps a minus
const NUMBER_TEXT = /^-?(\d+\.?\d*|\.\d+)$/;

/** What a number input gives: its text as typed when it is a number, else the empty text. */
export function numberText(typed: string): string {
  return NUMBER_TEXT.test(typed) ? typed : '';
}

/** A group's "初重量" of a stored record: head count times mean weight, unrounded; empty without both. */
export function initialTotal(headNum: unknown, initialWeight: unknown): string {
  const head = asText(headNum);
  const weight = asText(initialWeight);
  if (head === '' || weight === '') return '';
  const total = Number(head) * Number(weight);
  return Number.isFinite(total) ? String(total) : '';
}

function emptyForm(): DemonstrationForm {
  const inputs = Object.fromEntries(INPUT_KEYS.map((key) => [key, ''])) as RecordInputs;
  return {
    breedTypeId: '',
    breedTypeName: '',
    feedId: '',
    feedName: '',
    initialTotal: '',
    initialTotalContrast: '',
    ...inputs,
  };
}

/** The save reply: the new record's id stands at the top level. */
type SaveReply = ServerReply & { id?: string | number };

export function useDemonstrationRecord(context: WindowContext, options: DemonstrationRecordOptions) {
  const { party, update } = options;
  const editable = options.editable !== false;
  const form = reactive(emptyForm());
  const state = reactive({
    /** a new record was made: "提交" takes no further tap */
    saved: false,
  });
  const picker = reactive({ show: false, options: [] as string[], selected: -1 });
  let kinds: BreedKind[] = [];

  /** "养殖种类": the party's kinds anew at every tap, offered by name */
  async function chooseKind(): Promise<void> {
    if (!editable) return;
    const result = await call<ServerReply<BreedKind[]>>({
      endpoint: MARKET_CLASSIFY,
      loginCheck: options.breedKindLoginCheck,
      fields: {
        ...sessionFields('userId'),
        distributorId: party.customerId,
        ...sessionFields('companyId', 'token'),
      },
    });
    if (!result.ok || !Array.isArray(result.reply.data)) return;
    kinds = result.reply.data;
    picker.options = kinds.map((kind) => asText(kind.BREED_TYPE_NAME));
    picker.selected = kinds.findIndex(
      (kind) => !isEmpty(form.breedTypeId) && String(kind.ID) === String(form.breedTypeId),
    );
    picker.show = true;
  }

  /** the picker's confirm: the kind chosen; the feed chosen before stays */
  function picked(index: number): void {
    const kind = kinds[index];
    if (!kind) return;
    form.breedTypeId = kind.ID;
    form.breedTypeName = asText(kind.BREED_TYPE_NAME);
  }

  /** "料名" of the maker's group: the company's products, once a breed kind is chosen */
  function chooseFeed(): void {
    if (!editable) return;
    if (isEmpty(form.breedTypeId)) {
      platform.bridge.toast('请先选择养殖种类');
      return;
    }
    openProductPicker({
      parentId: context.id,
      baseId: party.customerId,
      manageId: party.managerId,
      typeFlag: '',
      initFlag: -1,
    });
  }

  context.on('getProductLiaoming', (choice) => {
    form.feedId = choice.proId as FieldValue;
    form.feedName = asText(choice.text);
    form.SPECIFICATIONS = asText(choice.proSpec);
  });

  /** A stored record in the form, as the record view loads it. */
  function fill(record: Record<string, unknown>): void {
    for (const key of INPUT_KEYS) form[key] = asText(record[key]);
    form.breedTypeId = record.BREED_TYPE as FieldValue;
    form.breedTypeName = asText(record.BREED_TYPE_NAME);
    form.feedId = record.FEED_ID as FieldValue;
    form.feedName = asText(record.INVENTORY_NAME);
    form.initialTotal = initialTotal(record.HEAD_NUM, record.INITIAL_WEIGHT);
    form.initialTotalContrast = initialTotal(record.HEAD_NUM_CONTRAST, record.INITIAL_WEIGHT_CONTRAST);
  }

  /** The record's values as the inputs hold them at this moment: nothing trimmed. */
  function readForm(): RecordValues {
    const values = { BREED_TYPE: form.breedTypeId, FEED_ID: form.feedId } as RecordValues;
    for (const key of INPUT_KEYS) values[key] = form[key];
    for (const key of NUMBER_KEYS) values[key] = numberText(form[key]);
    return values;
  }

  /** The first empty value of the record, as its toast; undefined when every one is there. */
  function check5TabData(values: RecordValues = readForm()): string | undefined {
    return RECORD_CHECKS.find(([key]) => isEmpty(values[key]))?.[1];
  }

  function requestFields(values: RecordValues, sign: DemonstrationSign) {
    return {
      ...sessionFields('userId', 'companyId', 'token'),
      id: party.customerId,
      customerId: party.customerId,
      demonstrationUserType: party.demonstrationUserType,
      demonstrationPhoto: sign.demonstrationPhoto,
      demonstrationDate: '',
      demonstrationPlace: sign.demonstrationPlace,
      BREED_TYPE: values.BREED_TYPE,
      BREED_VARIETY: values.BREED_VARIETY,
      FEED_ID: values.FEED_ID,
      DAY_OLD: values.DAY_OLD,
      HEAD_NUM: values.HEAD_NUM,
      INITIAL_WEIGHT: values.INITIAL_WEIGHT,
      FEED_UNIT_PRICE: values.FEED_UNIT_PRICE,
      FRACTION_FEED_WEIGHT: values.FRACTION_FEED_WEIGHT,
      SPECIFICATIONS: values.SPECIFICATIONS,
      COMPANY_NAME_CONTRAST: values.COMPANY_NAME_CONTRAST,
      FEED_NAME_CONTRAST: values.FEED_NAME_CONTRAST,
      SPECIFICATIONS_CONTRAST: values.SPECIFICATIONS_CONTRAST,
      DAY_OLD_CONTRAST: values.DAY_OLD_CONTRAST,
      HEAD_NUM_CONTRAST: values.HEAD_NUM_CONTRAST,
      INITIAL_WEIGHT_CONTRAST: values.INITIAL_WEIGHT_CONTRAST,
      FEED_UNIT_PRICE_CONTRAST: values.FEED_UNIT_PRICE_CONTRAST,
      FRACTION_FEED_WEIGHT_CONTRAST: values.FRACTION_FEED_WEIGHT_CONTRAST,
    };
  }

  /** The new record; a lost save shows one text of its own, whatever the failure's kind. */
  async function commitInitData(values: RecordValues, sign: DemonstrationSign): Promise<boolean> {
    const result = await call<SaveReply>({
      endpoint: SAVEDEMONSTRATIONRECORD,
      waiting: '正在提交，请等待...',
      transportToast: false,
      fields: requestFields(values, sign),
    });
    if (!result.ok) {
      if (!result.refused) platform.bridge.toast('网络异常，请稍后再试！');
      return false;
    }
    state.saved = true;
    options.succeeded?.(asText(result.reply.id));
    return true;
  }

  /** The stored record changed, without a waiting dialog. */
  async function updateRecord(
    recordId: FieldValue,
    networkToast: boolean,
    values: RecordValues,
    sign: DemonstrationSign,
  ): Promise<boolean> {
    const result = await call({
      endpoint: UPDATEDEMONSTRATIONRECORD,
      transportToast: !networkToast,
      fields: { ...requestFields(values, sign), recordId },
    });
    if (!result.ok) {
      if (networkToast && !result.refused) platform.bridge.toast('网络异常，请稍后再试！');
      return false;
    }
    options.succeeded?.(asText(recordId));
    return true;
  }

  /**
   * "提交": the screen's checks, then the record's, then the save or the update; each failure
   * shows its toast and the form keeps what was typed. A submit under way takes no second tap.
   */
  const submit = singleFlight(async (): Promise<boolean> => {
    if (!editable || state.saved) return false;
    const failed = options.check?.();
    if (failed) {
      platform.bridge.toast(failed);
      return false;
    }
    const sign = options.sign();
    const values = readForm();
    const invalid = check5TabData(values);
    if (invalid) {
      platform.bridge.toast(invalid);
      return false;
    }
    return update
      ? updateRecord(update.recordId, update.networkToast === true, values, sign)
      : commitInitData(values, sign);
  });

  return {
    form,
    state,
    picker,
    editable,
    chooseKind,
    picked,
    chooseFeed,
    fill,
    readForm,
    check5TabData,
    submit,
  };
}

export type DemonstrationRecord = ReturnType<typeof useDemonstrationRecord>;
