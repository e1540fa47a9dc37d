import type { WindowId } from '../shell/contract';
import { reactive } from 'vue';
import { platform, type WindowContext } from '../platform';
import type { FieldValue } from '../platform/http';
import { isEmpty } from './party';
import { openProductPicker } from '../shell/pickers';
import { rowsOf, asText } from '../shell/request';

/** One main product of a dealer; lines loaded from the server keep every key they came with. */
export interface MainProductLine {
  PRODUCT_ID?: FieldValue;
  INVENTORY_NAME?: FieldValue;
  SPECIFICATIONS?: FieldValue;
  UNITPRICE?: FieldValue;
  [key: string]: unknown;
}

/** Where the product picker's answer goes and whose products it lists. */
export interface ProductPickerHost {
  windowId: WindowId;
  baseId: FieldValue;
  manageId: FieldValue;
}

/**
 * The main products of a dealer archive: the list shown and sent as `addMainProduct`, and the
 * popover that adds a line or changes one, a changed line moving to the end.
 */
export function useMainProducts(context: WindowContext, host: ProductPickerHost) {
  const lines = reactive<MainProductLine[]>([]);
  const popover = reactive({
    show: false,
    name: '',
    spec: '',
    price: '',
    /** the picked product's id; empty for a product typed by hand */
    productId: '' as FieldValue,
    editing: false,
    position: -1,
  });

  function replace(loaded: unknown): void {
    lines.splice(0, lines.length, ...rowsOf<MainProductLine>(loaded));
  }

  /** Whenever the popover closes its inputs and what it held go. */
  function close(): void {
    Object.assign(popover, {
      show: false,
      name: '',
      spec: '',
      price: '',
      productId: '',
      editing: false,
      position: -1,
    });
  }

  /** the "+" beside "主销产品" */
  function openAdd(): void {
    close();
    popover.show = true;
  }

  /**
   * "编辑": the popover in edit mode with the line's texts. It also holds the line's product id,
   * so a change that picks no product again keeps the product the line names.
   */
  function addUpdate(index: number): void {
    const line = lines[index];
    if (!line) return;
    Object.assign(popover, {
      show: true,
      name: asText(line.INVENTORY_NAME),
      spec: asText(line.SPECIFICATIONS),
      price: asText(line.UNITPRICE),
      productId: isEmpty(line.PRODUCT_ID) ? '' : line.PRODUCT_ID,
      editing: true,
      position: index,
    });
  }

  /** "删除": asks first; answers whether the line went */
  async function addDetele(index: number): Promise<boolean> {
    const line = lines[index];
    if (!line) return false;
    const answer = await platform.bridge.confirm('确认删除该条记录？', {
      title: '主销品种',
      buttons: ['取消', '确认'],
    });
    const at = lines.indexOf(line);
    if (answer !== 1 || at < 0) return false;
    lines.splice(at, 1);
    return true;
  }

  /** The lines that hold the popover's product, the line being changed left out. */
  function deteleRepeat(): number {
    if (isEmpty(popover.productId)) return 0;
    const id = String(popover.productId);
    return lines.filter(
      (line, index) =>
        !isEmpty(line.PRODUCT_ID) &&
        String(line.PRODUCT_ID) === id &&
        !(popover.editing && index === popover.position),
    ).length;
  }

  function checkLine(name: string, spec: string, price: string): string | undefined {
    if (name === '') return '请录入商品';
    if (spec === '' || !(Number(spec) > 0)) return '请录入规格数量';
    if (price === '' || !(Number(price) > 0)) return '请录入商品价格';
    if (deteleRepeat() > 0) return '存在相同的商品';
    return undefined;
  }

  /** "确定": a failing check is an alert and the popover stays open */
  async function confirm(): Promise<void> {
    const name = popover.name.trim();
    const spec = popover.spec.trim();
    const price = popover.price.trim();
    const failed = checkLine(name, spec, price);
    if (failed) {
      await platform.bridge.alert(failed);
      return;
    }
    if (popover.editing) lines.splice(popover.position, 1);
    lines.push({
      PRODUCT_ID: asText(popover.productId),
      INVENTORY_NAME: name,
      SPECIFICATIONS: spec,
      UNITPRICE: price,
    });
    close();
  }

  /** the "+" beside "产品名称": the product picker answers `getProductcase` in the host */
  function chooseProduct(): void {
    openProductPicker({
      parentId: host.windowId,
      baseId: host.baseId,
      manageId: host.manageId,
      typeFlag: '',
    });
  }

  // the price is not taken from the pick: it stays as typed
  context.on('getProductcase', (detail) => {
    popover.name = asText(detail.text);
    popover.productId = isEmpty(detail.proId) ? '' : (detail.proId as FieldValue);
    popover.spec = asText(detail.proSpec);
  });

  /** the whole list as it is sent */
  function addMainProduct(): string {
    return JSON.stringify(lines);
  }

  return {
    lines,
    popover,
    replace,
    openAdd,
    close,
    addUpdate,
    addDetele,
    deteleRepeat,
    confirm,
    chooseProduct,
    addMainProduct,
  };
}
