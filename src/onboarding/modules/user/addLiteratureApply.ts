import { reactive } from 'vue';
import { platform, type WindowContext } from '@/platform';
import type { FieldValue } from '@/platform/http';
import { argumentsOf } from '@/shell/contract';
import { SAVELITERATUREAPPLY } from '@/shell/endpoints';
import { openApproval, type ApproverChoice } from '@/shell/modules/user/approval';
import { asText, call, sessionFields, singleFlight } from '@/shell/request';
import {
  isLocked,
  LITERATURE_APPROVAL,
  loadLiteratureApply,
  productLines,
  rowOf,
  useLiteratureTrail,
  type LiteratureRow,
} from '../../literature';
import { openLiteratureProductCase } from './literatureProductCase';
import { openSearchDistributer } from './searchDistributer';

/** What the application form is opened with: nothing for a new one. */
export interface AddLiteratureApplyArguments {
  literatureApplyId?: FieldValue;
  auditorStatus?: FieldValue | null;
}

/** Open the form in a fresh window, so that a new application always starts empty. */
export function openAddLiteratureApply(args: AddLiteratureApplyArguments = {}): void {
  platform.windows.open({
    page: 'modules/user/addLiteratureApply',
    id: 'addLiteratureApply',
    createNew: true,
    extras: { ...args },
  });
}

/**
 * One item line as it is sent: a line added here holds the picker's id and the typed quantity as
 * texts, a loaded one the values in the types the server gave them.
 */
export interface ItemLine {
  PRODUCT_ID: unknown;
  PRODUCT_NUM: unknown;
}

type PanelMode = 'add' | 'update';

const emptyPanel = () => ({
  show: false,
  name: '',
  /** the chosen item's id */
  productId: '' as unknown,
  quantity: '',
  mode: 'add' as PanelMode,
  index: -1,
});

/**
 * The promotional-material application: item lines with quantities, the dealer and a reason, sent
 * with the approvers chosen for type 25. An existing application is loaded with its trail; one
 * under approval or approved is only shown.
 */
export function useAddLiteratureApply(context: WindowContext) {
  const args = argumentsOf<AddLiteratureApplyArguments>(context);
  const literatureApplyId = asText(args.literatureApplyId);
  const editable = !isLocked(args.auditorStatus);
  const existing = literatureApplyId !== '';

  const state = reactive({
    rows: [] as LiteratureRow[],
    lines: [] as ItemLine[],
    distributorId: '' as unknown,
    distributorName: '',
    reason: '',
    approvers: { AUDITOR_IDS: '', AUDITOR_NUM: 0 as unknown, IS_AUDITOR_CHANGE: 0 as unknown },
    panel: emptyPanel(),
  });
  const trail = existing ? useLiteratureTrail() : undefined;

  /** "+" of "申领物品": the panel for a new line */
  function openPanel(): void {
    state.panel.show = true;
  }

  /** the panel closed, however: an editable form clears it */
  function panelClosed(): void {
    if (editable) state.panel = emptyPanel();
    else state.panel.show = false;
  }

  /** the panel's "+": the item picker */
  function chooseProduct(): void {
    if (editable) openLiteratureProductCase({ parentId: 'addLiteratureApply' });
  }

  /** "经销商": the dealer picker */
  function chooseDistributer(): void {
    if (editable) openSearchDistributer();
  }

  /** `deteleRepeat`: the other lines of the chosen item; a line without an id never counts */
  function deteleRepeat(): number {
    const id = asText(state.panel.productId);
    const { mode, index } = state.panel;
    return state.lines.filter(
      (line, at) =>
        asText(line.PRODUCT_ID) !== '' &&
        asText(line.PRODUCT_ID) === id &&
        !(mode === 'update' && at === index),
    ).length;
  }

  /** The panel's checks in their order: the first that fails answers its message. */
  function panelFailure(): string | null {
    if (state.panel.name === '') return '请录入商品';
    const quantity = state.panel.quantity.trim();
    if (quantity === '' || !(Number(quantity) > 0)) return '请录入数量';
    if (deteleRepeat() > 0) return '存在相同的商品';
    return null;
  }

  /** "确定" of the panel: an edited line leaves its place and the line comes in at the end */
  async function confirmPanel(): Promise<void> {
    const failure = panelFailure();
    if (failure) {
      await platform.bridge.alert(failure);
      return;
    }
    const { mode, index, name, productId, quantity } = state.panel;
    if (mode === 'update') {
      state.rows.splice(index, 1);
      state.lines.splice(index, 1);
    }
    state.rows.push({ name, quantity });
    state.lines.push({ PRODUCT_ID: productId, PRODUCT_NUM: quantity });
    panelClosed();
  }

  /** `addUpdate`: "编辑" of a row opens the panel on that line */
  function addUpdate(index: number): void {
    const row = state.rows[index];
    const line = state.lines[index];
    if (!row || !line) return;
    state.panel = {
      show: true,
      name: row.name,
      productId: line.PRODUCT_ID,
      quantity: asText(line.PRODUCT_NUM),
      mode: 'update',
      index,
    };
  }

  /** `addDetele`: "删除" of a row, once confirmed */
  async function addDetele(index: number): Promise<boolean> {
    const button = await platform.bridge.confirm('确认删除该条记录？', {
      title: '促销商品',
      buttons: ['取消', '确认'],
    });
    if (button !== 1) return false;
    state.rows.splice(index, 1);
    state.lines.splice(index, 1);
    return true;
  }

  /** `checkData`: the first failing check shows its toast */
  function checkData(reason: string): boolean {
    let failure: string | null = null;
    if (reason === '') failure = '请输入申请理由';
    else if (state.lines.length === 0) failure = '请添加宣传品';
    else if (asText(state.distributorId) === '') failure = '请选择经销商';
    if (failure) platform.bridge.toast(failure);
    return failure === null;
  }

  /** "提交": the checks, then the approver choice */
  function submit(): void {
    if (!editable || !checkData(state.reason)) return;
    openApproval({ type: LITERATURE_APPROVAL, applyId: '', mypage: 'addLiteratureApply' });
  }

  /** `commitData`: the application with the approvers last chosen */
  const commitData = singleFlight(async (): Promise<void> => {
    const lines = state.lines.map((line) => ({ PRODUCT_ID: line.PRODUCT_ID, PRODUCT_NUM: line.PRODUCT_NUM }));
    const result = await call({
      endpoint: SAVELITERATUREAPPLY,
      waiting: '正在提交，请等待...',
      fields: {
        ...sessionFields('userId', 'companyId', 'token'),
        ID: literatureApplyId,
        distributorId: state.distributorId as FieldValue,
        literatureProducts: JSON.stringify(lines),
        applyReason: state.reason,
        auditor_ids: state.approvers.AUDITOR_IDS,
        auditor_num: state.approvers.AUDITOR_NUM as FieldValue,
        is_auditor_change: state.approvers.IS_AUDITOR_CHANGE as FieldValue,
      },
    });
    if (!result.ok) return;
    platform.bridge.toast('提交成功');
    platform.windows.fire('literatureList', 'reFreshCurrenUp');
    platform.windows.bringToFront('literatureList');
    context.close();
  });

  function approversChosen(choice: ApproverChoice): void {
    state.approvers = {
      AUDITOR_IDS: asText(choice.AUDITOR_IDS),
      AUDITOR_NUM: choice.AUDITOR_NUM,
      IS_AUDITOR_CHANGE: choice.IS_AUDITOR_CHANGE,
    };
    if (state.approvers.AUDITOR_IDS !== '') void commitData();
  }

  /** `inindate`: the stored application, after any rows already shown */
  async function inindate(): Promise<void> {
    const data = await loadLiteratureApply(literatureApplyId);
    if (!data) return;
    state.reason = asText(data.APPLY_REASON);
    state.distributorName = asText(data.DISTRIBUTOR_NAME);
    state.distributorId = data.DISTRIBUTOR_ID ?? '';
    for (const line of productLines(data)) {
      state.rows.push(rowOf(line));
      state.lines.push({ PRODUCT_ID: line.PRODUCT_ID, PRODUCT_NUM: line.LITERATURE_NUMBER });
    }
  }

  /** `auditdata`: the trail */
  function auditdata(): Promise<void> {
    return trail ? trail.auditdata(literatureApplyId) : Promise.resolve();
  }

  context.on('getProductcase', (choice) => {
    state.panel.name = asText(choice.text);
    state.panel.productId = asText(choice.proId);
  });
  context.on('getDistributercase', (choice) => {
    state.distributorName = asText(choice.distributerName);
    state.distributorId = asText(choice.distributerId);
  });
  context.on('ApprovalCallBack', approversChosen);

  function loaded(): void {
    if (!existing) return;
    void inindate();
    void auditdata();
  }

  return {
    state,
    editable,
    existing,
    trail: trail?.trail,
    loaded,
    openPanel,
    panelClosed,
    chooseProduct,
    chooseDistributer,
    confirmPanel,
    deteleRepeat,
    addUpdate,
    addDetele,
    checkData,
    submit,
    commitData,
    inindate,
    auditdata,
  };
}
