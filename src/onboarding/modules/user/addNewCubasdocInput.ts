import { reactive } from 'vue';
import { platform, type WindowContext } from '@/platform';
import type { Fields } from '@/platform/http';
import { argumentsOf, windowIdIn, type WindowId } from '@/shell/contract';
import { ADDCUBASDOC, QUERYCUBASDOCBYID } from '@/shell/endpoints';
import { choosePhoto } from '@/shell/idCardRead';
import { openApproval, type ApproverChoice } from '@/shell/modules/user/approval';
import type { RegionChoice } from '@/shell/region';
import { asText, call, sessionFields, singleFlight, type ServerReply } from '@/shell/request';
import { useSignPhotoGrid } from '@/shell/signPhotoGrid';
import {
  COMPANY,
  CUST_CLASS,
  CUST_TYPE,
  MarketArea,
  initAuditorRecord,
  marketAreaOf,
  merchantProperties,
  photoAddresses,
  type Cubasdoc,
  type MerchantProperty,
  type TrailRow,
} from '../../cubasdoc';

/** What the form is opened with by the merchant account list. */
export interface AddNewCubasdocInputArguments {
  /** empty for a new application; the id of an own sent-back application to correct */
  custId: string;
  /** the list's window, which is loaded afresh after a save */
  backId: WindowId;
  /** the status of the application corrected (3); the form does not read it */
  auditStatus?: unknown;
}

/** The form's window: the approver choice answers here. */
export const FORM_WINDOW = 'addNewCubasdocInput';
/** the approver choice's application type of a merchant account */
export const CUBASDOC_APPROVAL = 19;

export function openAddNewCubasdocInput(args: AddNewCubasdocInputArguments): void {
  platform.windows.open({ page: 'modules/user/addNewCubasdocInput', id: FORM_WINDOW, extras: { ...args } });
}

/**
 * The older forms: 1 and 2 have no legal representative's data; 2 also tests the name as typed
 * and uploads its certificate photos as base64 to the main server.
 */
export type OlderCubasdocForm = 1 | 2;

/** An older form, under the live form's window id: the approver choice answers that window. */
export function openOlderCubasdocInput(older: OlderCubasdocForm, args: AddNewCubasdocInputArguments): void {
  platform.windows.open({
    page: older === 1 ? 'modules/user/addNewCubasdocInput1' : 'modules/user/addNewCubasdocInput2',
    id: FORM_WINDOW as WindowId,
    extras: { ...args },
  });
}

export interface CubasdocFormOptions {
  older?: OlderCubasdocForm;
}

/** The ID number rule: 18 characters, area, birth date of years 18xx to 3xxx, sequence, check character. */
const ID_NUMBER = /^[1-9]\d{5}(18|19|[23]\d)\d{2}(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])\d{3}[\dXx]$/;
/** A mobile number, with an optional trunk or carrier prefix. */
const MOBILE = /^(0|86|17951)?(13\d|15[0-35-9]|17[678]|18\d|14[57])\d{8}$/;
/** The partner's phone: a 1 and 6 to 10 digits. */
const PHONE = /^1\d{6,10}$/;
const CHINESE = /^[\u2E80-\u9FFF]+$/;

export const isIdNumber = (value: string) => ID_NUMBER.test(value);
export const isMobile = (value: string) => MOBILE.test(value);
export const isPhone = (value: string) => PHONE.test(value);
/** A name of Chinese characters; one pair of parentheses, as a company name may hold, is allowed. */
export const isMerchantName = (value: string) => CHINESE.test(value.replace('(', '').replace(')', ''));

/** The typed fields of the form, as the screen holds them. */
export interface CubasdocFields {
  custName: string;
  phone: string;
  idCardNumber: string;
  taxpayerid: string;
  legalName: string;
  legalTel: string;
  legalNo: string;
  regNumber: string;
  custCode: string;
  custShortname: string;
  mnecode: string;
  address: string;
}

const COMPANY_FIELDS = ['taxpayerid', 'legalName', 'legalTel', 'legalNo', 'regNumber'] as const;
const LEGAL_FIELDS = ['legalName', 'legalTel', 'legalNo'] as const;

function emptyFields(): CubasdocFields {
  return {
    custName: '',
    phone: '',
    idCardNumber: '',
    taxpayerid: '',
    legalName: '',
    legalTel: '',
    legalNo: '',
    regNumber: '',
    custCode: '',
    custShortname: '',
    mnecode: '',
    address: '',
  };
}

/** The values read at a tap on "提交", sent as they were read when the approvers answer. */
type ReadValues = CubasdocFields & {
  custProp: MerchantProperty;
  area: string;
  areaCode: string;
  marketArea: string;
  pictureUrl: string;
};

/**
 * The merchant account application form: a new application, or the correction of an own one that
 * was sent back. "提交" checks the fields and opens the approver choice; its answer sends the
 * application, and a saved one reloads the list and closes the form.
 */
export function useAddNewCubasdocInput(context: WindowContext, options: CubasdocFormOptions = {}) {
  const { older } = options;
  const args = argumentsOf<AddNewCubasdocInputArguments>(context);
  const custId = asText(args.custId);
  const backId = windowIdIn(args.backId);

  const state = reactive({
    fields: emptyFields(),
    custProp: '自然人' as MerchantProperty,
    /** 客商编码 cannot be typed into: a new company application gets its code on the server */
    custCodeReadonly: false,
    area: '',
    areaCode: '',
    marketArea: '',
    marketAreaText: '',
    /** the block of the approver's reason and the trail: a correction's */
    audited: false,
    auditorMsg: '',
    trail: [] as TrailRow[],
  });
  const grid = useSignPhotoGrid(
    older === 2
      ? // one picture at a time, each uploaded as base64 while the form stays usable
        { upload: 'base64', longest: 1000, fixedStored: true }
      : {
          upload: 'storage',
          folder: 'user',
          longest: 1000,
          several: 9,
          cancelled: '取消了选择',
          fixedStored: true,
        },
  );
  let read: ReadValues | null = null;

  const isCompany = () => state.custProp === COMPANY;

  /** 身份证号 lost the focus: 客商编码 takes its trimmed content */
  function idCardBlur(): void {
    state.fields.custCode = state.fields.idCardNumber.trim();
  }

  /** the camera mark of 身份证号: the number read from a photo of the ID card fills both fields */
  async function readIdCard(): Promise<void> {
    const number = await choosePhoto();
    if (number === null) return;
    state.fields.idCardNumber = number;
    state.fields.custCode = number;
  }

  /** the property picker's choice */
  function chooseProperty(index: number): void {
    const property = merchantProperties[index];
    if (!property) return;
    state.custProp = property;
    if (property === COMPANY) {
      state.fields.idCardNumber = '';
      state.fields.custCode = '';
      state.custCodeReadonly = true;
    } else {
      for (const key of COMPANY_FIELDS) state.fields[key] = '';
      state.custCodeReadonly = false;
    }
  }

  function chooseRegion(choice: RegionChoice): void {
    state.area = choice.text;
    state.areaCode = choice.areaCode;
  }

  function chooseMarketArea(index: number): void {
    const entry = MarketArea.entries[index];
    if (!entry) return;
    state.marketArea = entry.code;
    state.marketAreaText = entry.text;
  }

  function readFields(): ReadValues {
    const trimmed = Object.fromEntries(
      Object.entries(state.fields).map(([key, value]) => [key, value.trim()]),
    ) as unknown as CubasdocFields;
    return {
      ...trimmed,
      // the ID number is tested as typed
      idCardNumber: state.fields.idCardNumber,
      custProp: state.custProp,
      area: state.area,
      areaCode: state.areaCode,
      marketArea: state.marketArea,
      pictureUrl: grid.fileToString(),
    };
  }

  /** The checks in their order: the first that fails answers its toast; none when all pass. */
  function failedCheck(v: ReadValues): string | null {
    if (v.custProp === COMPANY) {
      if (!v.taxpayerid) return '请输入纳税人登记号';
      if ([...v.taxpayerid].length > 20) return '纳税人登记号不能超过20位';
      const mnecode = [...v.mnecode].length;
      if (mnecode < 1 || mnecode > 8) return '助记码不能超过8位';
      if (!older) {
        if (!CHINESE.test(v.legalName)) return '法人姓名只能输入汉字';
        if (!isIdNumber(v.legalNo)) return '法人身份证号码不格式不正确';
        if (!isMobile(v.legalTel)) return '联系电话格式不正确';
      }
    } else {
      if (!isIdNumber(v.idCardNumber)) return '身份证号码错误';
      if (!v.custCode) return '请输入客商编码';
    }
    const name = older === 2 ? CHINESE.test(v.custName) : isMerchantName(v.custName);
    if (!name) return '请输入正确客商名称,只能是汉字';
    if (!isPhone(v.phone)) return '请输入正确的电话号码';
    if (!v.area) return '请选择所属地区';
    if (!v.address) return '请输入通信地址';
    if (!state.marketAreaText) return '请选择市场区域';
    if (!v.custShortname) return '请输入客商简称';
    if (!v.pictureUrl) return '请上传图片';
    return null;
  }

  /** `checkData`: the first failing check shows its toast */
  function checkData(values: ReadValues): boolean {
    const failure = failedCheck(values);
    if (failure) platform.bridge.toast(failure);
    return failure === null;
  }

  /** "提交": the checks, then the approver choice */
  function submit(): void {
    const values = readFields();
    if (!checkData(values)) return;
    read = values;
    openApproval({ type: CUBASDOC_APPROVAL, applyId: '', mypage: FORM_WINDOW });
  }

  /** `commintCubasdocInfo`: the application with the approvers chosen, as read at "提交" */
  const commintCubasdocInfo = singleFlight(async (choice: ApproverChoice): Promise<void> => {
    if (!read) return;
    const company = read.custProp === COMPANY;
    const fields: Fields = {
      id: custId,
      ...sessionFields('userId', 'companyId', 'token'),
      custName: read.custName,
      phone: read.phone,
      address: read.address,
      idCardNumber: company ? '' : read.idCardNumber,
      taxpayerid: company ? read.taxpayerid : '',
      legalName: company ? read.legalName : '',
      legalTel: company ? read.legalTel : '',
      legalNo: company ? read.legalNo : '',
      regNumber: company ? read.regNumber : '',
      custCode: read.custCode,
      mnecode: read.mnecode,
      areaCode: read.areaCode,
      custShortname: read.custShortname,
      area: read.area,
      custProp: read.custProp,
      marketArea: read.marketArea,
      custClass: CUST_CLASS.code,
      custType: CUST_TYPE.code,
      pictureUrl: read.pictureUrl,
      IS_AUDITOR_CHANGE: choice.IS_AUDITOR_CHANGE,
      AUDITOR_NUM: choice.AUDITOR_NUM,
      AUDITOR_IDS: choice.AUDITOR_IDS,
    };
    // the older forms know no legal representative
    if (older) for (const key of LEGAL_FIELDS) delete fields[key];
    const result = await call({ endpoint: ADDCUBASDOC, fields });
    if (!result.ok) return;
    platform.windows.reload(backId);
    context.close();
  });

  /** `initdata`: the application to correct fills the form */
  async function initdata(): Promise<void> {
    const result = await call<ServerReply<Cubasdoc>>({
      endpoint: QUERYCUBASDOCBYID,
      fields: { ...sessionFields('userId', 'companyId', 'token'), ID: custId },
    });
    if (!result.ok) return;
    const data = result.reply.data ?? {};
    const f = state.fields;
    f.custName = asText(data.CUST_NAME);
    f.phone = asText(data.PHONE);
    state.custProp = asText(data.CUST_PROP) as MerchantProperty;
    if (isCompany()) {
      f.taxpayerid = asText(data.TAXPAYERID);
      f.regNumber = asText(data.REG_NUMBER);
      if (!older) {
        f.legalName = asText(data.LEGAL_NAME);
        f.legalTel = asText(data.LEGAL_TEL);
        f.legalNo = asText(data.LEGAL_NO);
      }
      f.idCardNumber = '';
    } else f.idCardNumber = asText(data.ID_CARD_NUMBER);
    f.custCode = asText(data.CUST_CODE);
    f.custShortname = asText(data.CUST_SHORTNAME);
    f.mnecode = asText(data.MNECODE);
    state.area = asText(data.AREA);
    state.areaCode = asText(data.AREA_CODE);
    f.address = asText(data.ADDRESS);
    const market = marketAreaOf(data.MARKET_AREA);
    state.marketArea = market?.code ?? '';
    state.marketAreaText = market?.text ?? '';
    state.audited = true;
    state.auditorMsg = asText(data.AUDITOR_MSG);
    void loadTrail();
    grid.showStored(photoAddresses(data.CUBASDOC_PHOTO));
    grid.newPlaceholder();
  }

  async function loadTrail(): Promise<void> {
    state.trail = (await initAuditorRecord(custId)) ?? [];
  }

  context.on('ApprovalCallBack', (choice) => void commintCubasdocInfo(choice));

  function loaded(): void {
    if (custId) void initdata();
    else grid.newPlaceholder();
  }

  return {
    state,
    grid,
    isCompany,
    loaded,
    idCardBlur,
    readIdCard,
    chooseProperty,
    chooseRegion,
    chooseMarketArea,
    checkData,
    readFields,
    submit,
    commintCubasdocInfo,
    initdata,
  };
}
