import { reactive } from 'vue';
import { platform, type WindowContext } from '@/platform';
import { GETCUSTOMERARCHIVESBYCUSTOMERID, UPDATECUSTOMERARCHIVESBYCUSTOMERID } from '@/shell/endpoints';
import { CUSTOMER_LOCATION_APPROVAL, useLocationApproval } from '@/shell/locationApproval';
import {
  call,
  sessionFields,
  asText,
  singleFlight,
  type CallOptions,
  type ServerReply,
} from '@/shell/request';
import { formValues, firstFailure, useArchiveForm, USE_TYPES } from './archiveForm';
import { openSignMap } from '@/shell/pickers';
import type { ArchiveLocationState } from './visitSubmission';

/** A customer's archive as the main server gives it. */
export interface CustomerArchive {
  CUSTOMER_NAME?: unknown;
  PHONE?: unknown;
  PROVINCE?: unknown;
  CITY?: unknown;
  AREA?: unknown;
  ADDRESS2?: unknown;
  ADDRESS?: unknown;
  USE_TYPE?: unknown;
  DISTRIBUTOR_ID?: unknown;
  DISTRIBUTOR_NAME?: unknown;
  DISTRIBUTOR_PHONE?: unknown;
  CUSTOMER_TYPE?: unknown;
  FEED_TYPE?: unknown;
  BREEDING_SCALE?: unknown;
  TOTAL_MATERIALS?: unknown;
  COMPANY_SALES?: unknown;
  MAX_MATERIALS_PRODUCT_NAME?: unknown;
  MAX_MATERIALS_PRODUCT_UNIT_PRI?: unknown;
  ACCOUNT_PERIOD?: unknown;
  EMPIRICAL?: unknown;
  BRAND?: unknown;
  LONGITUDE?: unknown;
  LATITUDE?: unknown;
  LOCATION_ADDRESS?: unknown;
  FIRST_PURCHASE_DATE?: unknown;
  IS_REGISTER?: unknown;
  CUSTOMER_MANAGE_ID?: unknown;
}

export type CustomerArchiveReply = ServerReply<CustomerArchive | null> & { staffid?: unknown };

/** The `ArchiveSource` kind of a visit, under which a customer's current archive is read and filed. */
export const VISIT_SOURCE = 1;

/** The current archive of a customer: a source kind (the visit's 1 unless said) with an empty id. */
export function requestCustomerArchive(
  customerId: unknown,
  options: Pick<CallOptions, 'loginCheck' | 'refusal'> = {},
  sourceType = VISIT_SOURCE,
) {
  return call<CustomerArchiveReply>({
    endpoint: GETCUSTOMERARCHIVESBYCUSTOMERID,
    ...options,
    fields: {
      ...sessionFields('userId', 'token', 'companyId'),
      customerId: asText(customerId),
      sourceType,
      sourceId: '',
    },
  });
}

// a coordinate as the write compares it: absent and empty are the same nothing
const sameCoordinate = (a: unknown, b: unknown) => asText(a) === asText(b);

/** The customer whose archive a tab edits, and the work record its edits are filed under. */
export interface CustomerArchiveParty {
  customerId: unknown;
  /**
   * the registration flag the screen was opened with; a screen opened without one (the key left
   * out) takes the archive's own `IS_REGISTER` when it has loaded, empty until then
   */
  isRegist?: unknown;
  /** the `ArchiveSource` kind, always with an empty id: a visit's unless said */
  sourceType?: number;
}

/**
 * The archive tab of a customer visit: the whole archive, with its map location. A moved location
 * is saved only with approvers (`ApprovalType` 17), and the approvers chosen tell the visit that
 * its location check passes. Without `archive` the tab has no map location: a record made
 * together with the archive (a demonstration) sends no location keys, asks no approvers and sends
 * `auditor_ids` empty.
 */
export function useCustomerArchiveTab(
  context: WindowContext,
  party: CustomerArchiveParty,
  archive?: ArchiveLocationState,
) {
  const sourceType = party.sourceType ?? VISIT_SOURCE;
  const ownFlag = 'isRegist' in party;
  const fields = useArchiveForm(context);
  const { form } = fields;
  const state = reactive({
    /** "保存" writes only an archive that was loaded, so that it never blanks a stored one */
    loaded: false,
    /** the line "定位地址": empty until a place is picked on the map */
    locationText: '',
    /** the registration flag the archive is saved with, and the breed and stock lists asked with */
    isRegister: ownFlag ? asText(party.isRegist) : '',
  });
  // the location being edited, and the one loaded that every save compares with
  const location = { longitude: '' as unknown, latitude: '' as unknown, locationAddress: '' as unknown };
  const stored = { longitude: '' as unknown, latitude: '' as unknown };
  let firstPurchaseDate: unknown = '';
  // a moved location is saved only with approvers, whose ids the visit reads in `archive.approverIds`
  const approval =
    archive &&
    useLocationApproval(
      context,
      CUSTOMER_LOCATION_APPROVAL,
      () => write(),
      (ids) => (archive.approverIds = ids),
    );

  async function initTab2Data(): Promise<void> {
    const result = await requestCustomerArchive(party.customerId, {}, sourceType);
    if (!result.ok) return;
    const data: CustomerArchive = result.reply.data ?? {};
    Object.assign(form, {
      customerName: asText(data.CUSTOMER_NAME),
      phone: asText(data.PHONE),
      provinceId: asText(data.PROVINCE),
      cityId: asText(data.CITY),
      areaId: asText(data.AREA),
      regionText: asText(data.ADDRESS2),
      address: asText(data.ADDRESS),
      distributorId: data.DISTRIBUTOR_ID ?? '',
      distributorName: asText(data.DISTRIBUTOR_NAME),
      distributorPhone: asText(data.DISTRIBUTOR_PHONE),
      customerTypeId: data.CUSTOMER_TYPE ?? '',
      typeNumber: asText(data.FEED_TYPE),
      typeContent: asText(data.BREEDING_SCALE),
      totalMaterials: asText(data.TOTAL_MATERIALS),
      companySales: asText(data.COMPANY_SALES),
      maxMaterialsProductName: asText(data.MAX_MATERIALS_PRODUCT_NAME),
      maxMaterialsProductUnitPri: asText(data.MAX_MATERIALS_PRODUCT_UNIT_PRI),
      accountPeriod: asText(data.ACCOUNT_PERIOD),
      empirical: asText(data.EMPIRICAL) === '1',
    });
    // an archive without a use type keeps the line's "合作养户", and sends what the line shows
    if (asText(data.USE_TYPE) !== '') form.useType = data.USE_TYPE;
    form.useTypeText = USE_TYPES.entry(data.USE_TYPE)?.text ?? form.useTypeText;
    firstPurchaseDate = data.FIRST_PURCHASE_DATE ?? '';
    Object.assign(location, {
      longitude: data.LONGITUDE,
      latitude: data.LATITUDE,
      locationAddress: data.LOCATION_ADDRESS,
    });
    Object.assign(stored, { longitude: data.LONGITUDE, latitude: data.LATITUDE });
    if (archive) archive.latitude = data.LATITUDE as ArchiveLocationState['latitude'];
    if (!ownFlag) state.isRegister = asText(data.IS_REGISTER);
    state.loaded = true;
  }

  if (archive)
    context.on('getSignAddress', (choice) => {
      location.longitude = choice.signLng;
      location.latitude = choice.signLat;
      location.locationAddress = choice.signaAddress;
      state.locationText = asText(choice.signaAddress);
    });

  // what the write sends of the location and its approvers; an unlocated tab, none but `auditor_ids`
  const locationFields = (): Record<string, string> =>
    approval
      ? {
          longitude: asText(location.longitude),
          latitude: asText(location.latitude),
          locationAddress: asText(location.locationAddress),
          ...approval.fields(),
        }
      : { auditor_ids: '' };

  const write = singleFlight(async () => {
    const values = formValues(form);
    const result = await call({
      endpoint: UPDATECUSTOMERARCHIVESBYCUSTOMERID,
      fields: {
        ...sessionFields('userId', 'token', 'companyId'),
        isRegister: state.isRegister,
        customerId: asText(party.customerId),
        sourceType,
        sourceId: '',
        provinceId: values.provinceId,
        cityId: values.cityId,
        areaId: values.areaId,
        useType: values.useType,
        firstPurchaseDate: asText(firstPurchaseDate),
        distributorId: values.distributorId,
        customerName: values.customerName,
        phone: values.phone,
        address: values.address,
        customerTypeId: values.customerTypeId,
        totalMaterials: values.totalMaterials,
        companySales: values.companySales,
        maxMaterialsProductName: values.maxMaterialsProductName,
        maxMaterialsProductUnitPri: values.maxMaterialsProductUnitPri,
        accountPeriod: values.accountPeriod,
        modelHousehold: '',
        empirical: values.empirical,
        ...locationFields(),
      },
    });
    if (result.ok) platform.bridge.toast('保存成功');
    return result.ok;
  });

  /** "保存": the checks, then the write at once, or the approver choice first for a moved location. */
  function saveArchive(): void {
    if (!state.loaded) return;
    const failed = firstFailure(form);
    if (failed) {
      platform.bridge.toast(failed);
      return;
    }
    const unmoved =
      sameCoordinate(location.longitude, stored.longitude) &&
      sameCoordinate(location.latitude, stored.latitude);
    if (!approval || unmoved) void write();
    else approval.ask();
  }

  return {
    ...fields,
    state,
    initTab2Data,
    saveArchive,
    /** the tab shows the map location entry */
    located: archive !== undefined,
    openLocation: () => openSignMap(context.id),
  };
}

export type CustomerArchiveTab = ReturnType<typeof useCustomerArchiveTab>;
