import { reactive } from 'vue';
import { platform, type WindowContext } from '@/platform';
import { getCurrentDate } from '@/shell/helpers';
import { sessionFields, singleFlight } from '@/shell/request';
import { useSignPhotoGrid } from '@/shell/signPhotoGrid';
import type { SalePlanChoice } from './salePlan';
import { passesChecks, readSaleFields, type FormCheck, type SaleFormState } from './formChecks';
import { openSalePlanCase } from './salePlanCase';
import { saleCall } from './saleService';

/** The most photos an apply takes. */
export const APPLY_PHOTO_LIMIT = 8;

/**
 * The sale apply form: an approved plan from the picker fills it, its contact, numbers, date and
 * batch may be corrected, and up to eight photos are stored one by one as they are chosen; "提交"
 * files the apply with the photos' addresses and priorities once it passes the checks.
 */
export function useSaleApplyAdd(context: WindowContext) {
  const session = sessionFields('userId', 'token', 'companyId');
  const state = reactive({
    /** the plan's number, on the 销售计划 line */
    billno: '',
    salePlanId: '',
    chainUser: '',
    breedType: '',
    varietyLevelId: '',
    salerName: '',
    phone: '',
    address: '',
    varietyName: '',
    poultrtyLevel: '',
    saleNumber: '',
    saleWeight: '',
    saleDate: getCurrentDate(),
    batchNo: '',
    datePicker: false,
  });
  const grid = useSignPhotoGrid({
    upload: 'storage',
    folder: 'user',
    longest: 1000,
    limit: APPLY_PHOTO_LIMIT,
    priorities: true,
  });
  grid.newPlaceholder();

  /** the 销售计划 line */
  function searchSalePlan(): void {
    openSalePlanCase({ parentId: 'saleApplyAdd' });
  }

  /** the picker's plan: every plan value at once, typed corrections included; the photos stay */
  function takePlan(plan: SalePlanChoice): void {
    Object.assign(state, {
      salePlanId: plan.id,
      chainUser: plan.chainUser,
      breedType: plan.breedType,
      varietyLevelId: plan.varietyLevelId,
      billno: plan.billno,
      salerName: plan.salerName,
      phone: plan.phone,
      address: plan.address,
      varietyName: plan.varietyName,
      poultrtyLevel: plan.poultrtyLevel,
      saleNumber: plan.planSaleNumber,
      saleWeight: plan.planSaleWeight,
      saleDate: plan.planSaleDate,
      batchNo: plan.batchNo,
    });
  }
  context.on('getSalePlanCase', takePlan);

  /** after each key in 数量: the digits alone */
  function saleNumberKeyup(): void {
    state.saleNumber = state.saleNumber.replace(/[^0-9]/g, '');
  }

  function chooseDate(date: string): void {
    state.saleDate = date;
  }

  const checks: FormCheck<SaleFormState>[] = [
    [(a) => !a.salerName, '请输入联系人'],
    [(a) => !a.phone, '请输入联系方式'],
    [(a) => !a.address, '请输入地址'],
    [() => !state.breedType, '请选择品种类型'],
    [() => !state.varietyLevelId, '请选择品种等级'],
    [(a) => !a.saleNumber, '请输入销售数量'],
    [(a) => !a.saleWeight, '请输入预计重量'],
    [(a) => !a.batchNo, '请输入批次号'],
    [() => !grid.hasPhoto(), '请上传图片'],
  ];

  function checkData(apply: SaleFormState): boolean {
    return passesChecks(checks, apply);
  }

  /** "提交": the checks, then the save; no second tap while one is under way */
  const saveData = singleFlight(async (): Promise<void> => {
    const apply = readSaleFields(state);
    if (!checkData(apply)) return;
    const result = await saleCall('applySave', {
      urlList: JSON.stringify(grid.priorityList()),
      userId: session.userId,
      companyId: session.companyId,
      staffId: session.userId,
      token: session.token,
      salePlanId: state.salePlanId,
      chainUserId: state.chainUser,
      salerName: apply.salerName,
      phone: apply.phone,
      address: apply.address,
      breedTypeId: state.breedType,
      varietyLevelId: state.varietyLevelId,
      saleNumber: apply.saleNumber,
      saleWeight: apply.saleWeight,
      saleDate: state.saleDate,
      batchNo: apply.batchNo,
    });
    if (!result.ok) return;
    platform.bridge.toast('保存成功');
    context.close();
  });

  return { state, grid, searchSalePlan, takePlan, saleNumberKeyup, chooseDate, checkData, saveData };
}
