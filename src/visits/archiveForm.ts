import { reactive } from 'vue';
import type { WindowContext } from '@/platform';
import { codeTable } from '@/shell/codeTable';
import type { RegionChoice } from '@/shell/region';
import { openCustomerTypePicker, openDealerPicker } from '@/shell/pickers';
import { asText } from '@/shell/request';

/** The use types of a customer: 1 is what a new customer starts with, and what a record without one shows. */
export const USE_TYPES = codeTable(
  [
    [1, '合作养户'],
    [2, '意向养户'],
    [3, '潜在养户'],
  ],
  '合作养户',
);

/** The fields of a customer's archive that the new-customer form and the visit's tab share. */
export interface ArchiveForm {
  customerName: string;
  phone: string;
  provinceId: string;
  cityId: string;
  areaId: string;
  /** province, city and district names joined */
  regionText: string;
  address: string;
  useType: unknown;
  useTypeText: string;
  distributorId: unknown;
  distributorName: string;
  distributorPhone: string;
  customerTypeId: unknown;
  typeNumber: string;
  typeContent: string;
  totalMaterials: string;
  companySales: string;
  maxMaterialsProductName: string;
  maxMaterialsProductUnitPri: string;
  accountPeriod: string;
  empirical: boolean;
}

export function archiveForm(): ArchiveForm {
  return reactive<ArchiveForm>({
    customerName: '',
    phone: '',
    provinceId: '',
    cityId: '',
    areaId: '',
    regionText: '',
    address: '',
    useType: USE_TYPES.entries[0]!.code,
    useTypeText: USE_TYPES.entries[0]!.text,
    distributorId: '',
    distributorName: '',
    distributorPhone: '',
    customerTypeId: '',
    typeNumber: '',
    typeContent: '',
    totalMaterials: '',
    companySales: '',
    maxMaterialsProductName: '',
    maxMaterialsProductUnitPri: '',
    accountPeriod: '',
    empirical: false,
  });
}

/** The first failing check of the form, in the fixed order, as its toast; undefined when it passes. */
export function firstFailure(form: ArchiveForm): string | undefined {
  if (form.customerName.trim() === '') return '请输入客户名称';
  if (form.phone.trim() === '') return '请输入客户电话号码';
  if (form.regionText === '') return '请选择省市区';
  if (form.address.trim() === '') return '请输入详细地址';
  return undefined;
}

/** The form's values as they are sent: the texts trimmed, the quantities as typed, the flag 1 or 0. */
export function formValues(form: ArchiveForm) {
  return {
    provinceId: form.provinceId,
    cityId: form.cityId,
    areaId: form.areaId,
    useType: asText(form.useType),
    distributorId: asText(form.distributorId),
    customerName: form.customerName.trim(),
    phone: form.phone.trim(),
    address: form.address.trim(),
    customerTypeId: asText(form.customerTypeId),
    totalMaterials: form.totalMaterials,
    companySales: form.companySales,
    maxMaterialsProductName: form.maxMaterialsProductName.trim(),
    maxMaterialsProductUnitPri: form.maxMaterialsProductUnitPri,
    accountPeriod: form.accountPeriod,
    empirical: form.empirical ? 1 : 0,
  };
}

/**
 * What the form's view drives: the region and use-type choices made on the screen, and the dealer
 * and customer-type pickers, whose answers arrive in the form's window.
 */
export function useArchiveForm(context: WindowContext) {
  const form = archiveForm();

  context.on('getDistributer', (choice) => {
    form.distributorId = choice.disId ?? '';
    form.distributorName = asText(choice.disName);
    form.distributorPhone = asText(choice.disPhone);
  });
  context.on('getCusType', (choice) => {
    form.customerTypeId = choice.customerTypeId ?? '';
    form.typeNumber = asText(choice.typeNumber);
    form.typeContent = asText(choice.typeContent);
  });

  function chooseRegion(choice: RegionChoice): void {
    form.provinceId = choice.provinceId;
    form.cityId = choice.cityId;
    form.areaId = choice.areaId;
    form.regionText = choice.text;
  }

  function chooseUseType(index: number): void {
    const type = USE_TYPES.entries[index];
    if (!type) return;
    form.useType = type.code;
    form.useTypeText = type.text;
  }

  return {
    form,
    chooseRegion,
    chooseUseType,
    openDealer: () => openDealerPicker(context.id),
    openType: () => openCustomerTypePicker(context.id),
  };
}

export type ArchiveFormControl = ReturnType<typeof useArchiveForm>;
