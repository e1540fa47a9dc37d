import { reactive } from 'vue';
import { platform, type WindowContext } from '@/platform';
import { app } from '@/shell/app';
import { GETCOMPANYPHONEADDRESSBYCOMPANYID } from '@/shell/endpoints';
import { getCurrentDate } from '@/shell/helpers';
import { asText, call, rowsOf, sessionFields, singleFlight } from '@/shell/request';
import { COMPANY_DEFAULTS_TIMEOUT } from '@/shell/timeouts';
import { openChainUserCase } from './chainUserCase';
import { passesChecks, readSaleFields, type FormCheck, type SaleFormState } from './formChecks';
import type { ChainUserChoice } from './salePlan';
import { saleCall } from './saleService';

/** A breed of the breed picker, with the variety type its levels are asked by. */
export interface Breed {
  id?: unknown;
  varietyName?: unknown;
  varietyType?: unknown;
}

/** A level of one variety type. */
export interface VarietyLevel {
  id?: unknown;
  varietyLevel?: unknown;
}

/** The typed fields of the plan as "提交" reads them: trimmed, the date as shown. */
export interface PlanFields extends SaleFormState {
  saleDate: string;
}

/**
 * The sale plan form: the company as the default seller or a chain customer from the picker, the
 * breed and its level from the sale service, the numbers, date and batch typed; "提交" files the
 * plan once it passes the checks and closes the form.
 */
export function useSalePlanAdd(context: WindowContext) {
  const session = sessionFields('userId', 'token', 'companyId');
  const state = reactive({
    salerName: '',
    phone: '',
    address: '',
    /** the chain customer picked, empty for the company itself */
    chainUserId: '',
    breedTypeId: '',
    breedName: '',
    /** the chosen breed's variety type, by which its levels are asked */
    varietyType: '',
    varietyLevelId: '',
    levelName: '',
    saleNumber: '',
    saleWeight: '',
    saleDate: getCurrentDate(),
    batchNo: '',
    breeds: [] as Breed[],
    levels: [] as VarietyLevel[],
    breedPicker: false,
    levelPicker: false,
    datePicker: false,
  });
  // a customer picked before the company's defaults arrive keeps its own seller, phone and address
  let customerPicked = false;

  /** the company's name, phone and address as the default seller */
  async function initData(): Promise<void> {
    if (app.islogin() !== 'true') return;
    const result = await call({
      endpoint: GETCOMPANYPHONEADDRESSBYCOMPANYID,
      fields: { token: session.token, userId: session.userId, companyId: session.companyId },
      timeout: COMPANY_DEFAULTS_TIMEOUT,
    });
    if (!result.ok || customerPicked) return;
    state.address = asText(result.reply.ADDRESS);
    state.salerName = asText(result.reply.COMPANY_NAME);
    state.phone = asText(result.reply.PHONE);
  }

  /** the arrow of 销售方 */
  function searchChainUser(): void {
    openChainUserCase({ parentId: 'salePlanAdd' });
  }

  function takeChainUser(choice: ChainUserChoice): void {
    customerPicked = true;
    state.chainUserId = choice.distributorId;
    state.salerName = choice.distributorName;
    state.phone = choice.phone;
    state.address = choice.address;
  }
  context.on('chainUserCase', takeChainUser);

  /** the breeds or the levels of a variety type after the session check; none on any failure */
  async function optionsOf<T>(name: 'breedTypes' | 'varietyLevels', varietyType: string): Promise<T[]> {
    if (app.islogin() !== 'true') return [];
    const result = await saleCall<T[]>(name, { token: session.token, userId: session.userId, varietyType });
    return result.ok ? rowsOf<T>(result.reply.result) : [];
  }

  /** a tap on 品种: the breeds of every variety type; an empty answer opens no picker */
  async function selectBreedTypeId(): Promise<void> {
    const breeds = await optionsOf<Breed>('breedTypes', '');
    if (breeds.length === 0) return;
    state.breeds = breeds;
    state.breedPicker = true;
  }

  /** the breed picker's choice; a level chosen before stays */
  function chooseBreed(index: number): void {
    const breed = state.breeds[index];
    if (!breed) return;
    state.breedTypeId = asText(breed.id);
    state.breedName = asText(breed.varietyName);
    state.varietyType = asText(breed.varietyType);
  }

  /** a tap on 品种等级: the levels of the chosen breed's variety type */
  async function selectVarietyLevelId(): Promise<void> {
    if (!state.varietyType) {
      platform.bridge.toast('请先选择品种');
      return;
    }
    const levels = await optionsOf<VarietyLevel>('varietyLevels', state.varietyType);
    if (levels.length === 0) return;
    state.levels = levels;
    state.levelPicker = true;
  }

  function chooseLevel(index: number): void {
    const level = state.levels[index];
    if (!level) return;
    state.varietyLevelId = asText(level.id);
    state.levelName = asText(level.varietyLevel);
  }

  function chooseDate(date: string): void {
    state.saleDate = date;
  }

  function readFields(): PlanFields {
    return { ...readSaleFields(state), saleDate: state.saleDate };
  }

  const checks: FormCheck<PlanFields>[] = [
    [(p) => !p.salerName, '请输入销售方'],
    [(p) => !p.phone, '请输入客户手机号'],
    [(p) => !p.address, '请输入地址'],
    [() => !state.breedTypeId, '请选择品种'],
    [() => !state.varietyLevelId, '请选择品种等级'],
    [(p) => !p.saleNumber, '请输入计划销售数量'],
    [(p) => !p.saleWeight, '请输入计划销售重量'],
    [(p) => !p.saleDate, '请输入计划销售时间'],
    [(p) => !p.batchNo, '请输入批次号'],
  ];

  function checkData(plan: PlanFields): boolean {
    return passesChecks(checks, plan);
  }

  /** "提交": the checks, then the save; no second tap while one is under way */
  const saveData = singleFlight(async (): Promise<void> => {
    const plan = readFields();
    if (!checkData(plan)) return;
    const result = await saleCall('planSave', {
      userId: session.userId,
      staffId: session.userId,
      companyId: session.companyId,
      token: session.token,
      chainUserId: state.chainUserId,
      salerName: plan.salerName,
      phone: plan.phone,
      address: plan.address,
      breedTypeId: state.breedTypeId,
      varietyLevelId: state.varietyLevelId,
      saleNumber: plan.saleNumber,
      saleWeight: plan.saleWeight,
      saleDate: plan.saleDate,
      batchNo: plan.batchNo,
    });
    if (!result.ok) return;
    platform.bridge.toast('保存成功');
    context.close();
  });

  function loaded(): void {
    void initData();
  }

  return {
    state,
    loaded,
    initData,
    searchChainUser,
    selectBreedTypeId,
    chooseBreed,
    selectVarietyLevelId,
    chooseLevel,
    chooseDate,
    checkData,
    saveData,
  };
}
