import { reactive } from 'vue';
import { platform, type WindowContext } from '@/platform';
import type { FieldValue } from '@/platform/http';
import {
  ADDDISTRIBUTORARCHIVES,
  GETDISTRIBUTORARCHIVESBYDISTRIBUTORID,
  UPDATEDISTRIBUTORARCHIVESBYDISTRIBUTORID,
} from '@/shell/endpoints';
import { codeTable } from '@/shell/codeTable';
import { DEALER_LOCATION_APPROVAL, useLocationApproval } from '@/shell/locationApproval';
import type { RegionChoice } from '@/shell/region';
import { call, sessionFields, asText, singleFlight, type ServerReply } from '@/shell/request';
import { useMainProducts } from './mainProducts';
import { openSignMap } from '@/shell/pickers';
import type { ArchiveLocationState } from './visitSubmission';

/** The use types of a dealer; a record without one shows the first. */
export const useTypes = codeTable(
  [
    [1, '合作客户'],
    [2, '意向客户'],
    [3, '潜在客户'],
  ],
  '合作客户',
);
export const distributorTypes = codeTable([
  [1, '直销户'],
  [2, '服务站'],
  [3, '零星客商'],
  [4, '经销商'],
]);

export interface DealerArchiveHost {
  /**
   * the screen that hosts the form: the update, the new dealer, the visit's tab, a new
   * demonstration's or a negotiation meeting's
   */
  kind: 'serviceInfo' | 'addNewDealerInput' | 'visitDealer' | 'newDealerEmpirical' | 'chatMeetingDetail';
  customerId?: FieldValue;
  managerId?: FieldValue;
  sourceType?: FieldValue;
  sourceId?: FieldValue;
  /**
   * the registration flag of the opener; the tabs of a visit and of a new demonstration take the
   * archive's once loaded, "0" when it has none
   */
  isRegister?: FieldValue;
}

type ArchiveReply = ServerReply<Record<string, unknown>>;

/**
 * The dealer archive form of its three hosts: the load, the pickers, the main products and the
 * save. In a visit it also keeps the dealer's stored location, whose change needs approvers.
 */
export function useDealerArchive(context: WindowContext, host: DealerArchiveHost) {
  const visit = host.kind === 'visitDealer';
  // a negotiation meeting sends the stored location back as it came, and changes it never
  const keepsLocation = host.kind === 'chatMeetingDetail';
  // a tab of a screen with tabs: it keeps the archive's registration flag and has its own "保存"
  const tab = visit || keepsLocation || host.kind === 'newDealerEmpirical';
  const form = reactive({
    distributorName: '',
    phone: '',
    provinceId: '' as FieldValue,
    cityId: '' as FieldValue,
    areaId: '' as FieldValue,
    /** "所在县"; the empty text is no region */
    regionText: '',
    address: '',
    useType: 1 as FieldValue,
    useTypeLabel: '合作客户',
    exclusive: false,
    distributorType: '' as FieldValue,
    distributorTypeLabel: '',
    distributionBrand: '',
    monthlySales: '',
    salesArea: '',
    discountPolicy: '',
    isRegister: host.isRegister ?? ('' as FieldValue),
    addressDataId: '' as FieldValue,
  });
  // the visit's location: the current one is sent, the loaded one decides whether it moved
  const location = reactive({
    longitude: '' as unknown,
    latitude: '' as unknown,
    address: '',
    loadedLongitude: '' as unknown,
    loadedLatitude: '' as unknown,
  });
  // in a visit, a moved location is saved only with approvers
  const approval = visit
    ? useLocationApproval(context, DEALER_LOCATION_APPROVAL, () => commintDealerArchives())
    : undefined;
  // a form that never loaded its archive must not be saved over it
  const status = reactive({ loaded: host.kind === 'addNewDealerInput' });
  const products = useMainProducts(context, {
    windowId: context.id,
    baseId: host.customerId ?? '',
    manageId: host.managerId ?? '',
  });

  /** What the visit's location rule reads: the latitude the load gave and the approvers received. */
  const locationState: ArchiveLocationState = reactive({
    get latitude() {
      return location.loadedLatitude as ArchiveLocationState['latitude'];
    },
    get approverIds() {
      return approval?.ids() ?? '';
    },
  });

  const session = () => sessionFields('userId', 'companyId', 'token');

  /** `initData` of `serviceInfo`, `initTab2Data` of the visit */
  async function initData(): Promise<void> {
    const result = await call<ArchiveReply>({
      endpoint: GETDISTRIBUTORARCHIVESBYDISTRIBUTORID,
      fields: {
        ...session(),
        distributorId: host.customerId,
        sourceType: host.sourceType,
        sourceId: host.sourceId,
      },
    });
    if (!result.ok) return;
    take(result.reply.data ?? {});
    status.loaded = true;
  }

  function take(data: Record<string, unknown>): void {
    const useType = data.USE_TYPE ?? 1;
    const distributorType = data.DISTRIBUTOR_TYPE ?? '';
    Object.assign(form, {
      distributorName: asText(data.DISTRIBUTOR_NAME),
      phone: asText(data.PHONE),
      provinceId: data.PROVINCE as FieldValue,
      cityId: data.CITY as FieldValue,
      areaId: data.AREA as FieldValue,
      regionText: asText(data.ADDRESS2),
      address: asText(data.ADDRESS),
      useType: useType as FieldValue,
      useTypeLabel: useTypes.entry(useType)?.text ?? form.useTypeLabel,
      exclusive: String(data.SALES_TYPE) === '1',
      distributorType: distributorType as FieldValue,
      distributorTypeLabel:
        distributorType === ''
          ? ''
          : (distributorTypes.entry(distributorType)?.text ?? form.distributorTypeLabel),
      distributionBrand: asText(data.DISTRIBUTION_BRAND),
      monthlySales: asText(data.MONTHLY_SALES),
      salesArea: asText(data.SALES_AREA),
      discountPolicy: asText(data.DISCOUNT_POLICY),
      addressDataId: data.ADDRESS_DATA_ID as FieldValue,
    });
    products.replace(data.mainProductList);
    if (tab) form.isRegister = (data.IS_REGISTER ?? '0') as FieldValue;
    if (!visit && !keepsLocation) return;
    Object.assign(location, {
      longitude: data.LONGITUDE,
      latitude: data.LATITUDE,
      address: asText(data.LOCATION_ADDRESS),
      loadedLongitude: data.LONGITUDE,
      loadedLatitude: data.LATITUDE,
    });
  }

  /** "所在县": each level's id, and the three names joined */
  function chooseRegion(choice: RegionChoice): void {
    Object.assign(form, {
      provinceId: choice.provinceId,
      cityId: choice.cityId,
      areaId: choice.areaId,
      regionText: choice.text,
    });
  }

  function chooseUseType(index: number): void {
    const entry = useTypes.entries[index];
    if (entry) Object.assign(form, { useType: entry.code, useTypeLabel: entry.text });
  }

  function chooseDistributorType(index: number): void {
    const entry = distributorTypes.entries[index];
    if (entry) Object.assign(form, { distributorType: entry.code, distributorTypeLabel: entry.text });
  }

  /** "定位地址" of the visit: the map picker answers `getSignAddress` here */
  function chooseLocation(): void {
    openSignMap(context.id);
  }

  function checkData(): string | undefined {
    if (form.distributorName.trim() === '') return '请输入经销商名称';
    if (form.phone.trim() === '') return '请输入经销商电话号码';
    if (form.regionText === '') return '请选择省市区';
    if (form.address.trim() === '') return '请输入详细地址';
    return undefined;
  }

  function archiveFields() {
    return {
      distributorName: form.distributorName.trim(),
      provinceId: form.provinceId,
      cityId: form.cityId,
      areaId: form.areaId,
      useType: form.useType,
      distributorTypeId: form.distributorType,
      phone: form.phone.trim(),
      address: form.address.trim(),
      salesType: form.exclusive ? 1 : 2,
      addMainProduct: products.addMainProduct(),
      distributionBrand: form.distributionBrand.trim(),
      monthlySales: form.monthlySales.trim(),
      salesArea: form.salesArea.trim(),
      discountPolicy: form.discountPolicy.trim(),
    };
  }

  function writeFields() {
    const a = archiveFields();
    if (host.kind === 'addNewDealerInput') {
      return {
        ...session(),
        provinceId: a.provinceId,
        cityId: a.cityId,
        areaId: a.areaId,
        useType: a.useType,
        distributorTypeId: a.distributorTypeId,
        distributorName: a.distributorName,
        phone: a.phone,
        address: a.address,
        salesType: a.salesType,
        addMainProduct: a.addMainProduct,
        distributionBrand: a.distributionBrand,
        monthlySales: a.monthlySales,
        salesArea: a.salesArea,
        discountPolicy: a.discountPolicy,
      };
    }
    return {
      ...session(),
      isRegister: form.isRegister,
      distributorId: host.customerId,
      addressDataId: form.addressDataId,
      ...a,
      sourceType: host.sourceType,
      sourceId: host.sourceId,
      ...((visit || keepsLocation) && {
        longitude: location.longitude as FieldValue,
        latitude: location.latitude as FieldValue,
        locationAddress: location.address,
        ...approval?.fields(),
      }),
      // a new demonstration's archive is saved with no location and no approvers
      ...(host.kind === 'newDealerEmpirical' && { auditor_ids: '' }),
    };
  }

  /** The write: the update, or the new dealer, whose screen closes once it is filed. */
  async function commintDealerArchives(): Promise<boolean> {
    const result = await call({
      endpoint:
        host.kind === 'addNewDealerInput' ? ADDDISTRIBUTORARCHIVES : UPDATEDISTRIBUTORARCHIVESBYDISTRIBUTORID,
      fields: writeFields(),
    });
    if (!result.ok) return false;
    platform.bridge.toast('保存成功');
    if (host.kind === 'addNewDealerInput') context.close();
    return true;
  }

  const moved = () =>
    asText(location.longitude) !== asText(location.loadedLongitude) ||
    asText(location.latitude) !== asText(location.loadedLatitude);

  /**
   * The save button. A moved location in a visit first goes to the approver choice, which
   * answers `ApprovalCallBack`; every other save is written at once.
   */
  const save = singleFlight(async () => {
    if (!status.loaded) return false;
    const failed = checkData();
    if (failed) {
      platform.bridge.toast(failed);
      return false;
    }
    if (approval && moved()) {
      approval.ask();
      return false;
    }
    return commintDealerArchives();
  });

  if (visit) {
    context.on('getSignAddress', (detail) => {
      location.longitude = detail.signLng;
      location.latitude = detail.signLat;
      location.address = asText(detail.signaAddress);
    });
  }

  return {
    visit,
    tab,
    form,
    location,
    status,
    products,
    locationState,
    initData,
    initTab2Data: initData,
    chooseRegion,
    chooseUseType,
    chooseDistributorType,
    chooseLocation,
    checkData,
    commintDealerArchives,
    save,
  };
}

export type DealerArchive = ReturnType<typeof useDealerArchive>;
