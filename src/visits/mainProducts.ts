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

/** What a line's third figure is: its key in the line, and the alert when it is empty or not above 0. */
export interface ProductLineFigure {
  key: string;
  missing: string;
}

/** A product line as a list holds it: the product, its pack size and the line's own figure. */
export interface ProductLine {
  PRODUCT_ID?: FieldValue;
  INVENTORY_NAME?: FieldValue;
  SPECIFICATIONS?: FieldValue;
  [key: string]: unknown;
}

/**
 * A list of product lines and the popover that adds a line or changes one, a changed line moving
 * to the end: a dealer's main products with their price, a meeting's ordered feed with its pack
 * count. Lines loaded from the server keep every key they came with until they are changed.
 */
export function useProductLines(context: WindowContext, host: ProductPickerHost, figure: ProductLineFigure) {
  const lines = reactive([]) as ProductLine[];
  const popover = reactive({
    show: false,
    name: '',
    spec: '',
    /** the line's own figure as typed: the price of a main product, the packs of an ordered one */
    figure: '',
    /** the picked product's id; empty for a product typed by hand */
    productId: '' as FieldValue,
    editing: false,
    position: -1,
  });

  function replace(loaded: unknown): void {
    lines.splice(0, lines.length, ...rowsOf<ProductLine>(loaded));
  }

  /** Whenever the popover closes its inputs and what it held go. */
  function close(): void {
    Object.assign(popover, {
      show: false,
      name: '',
      spec: '',
      figure: '',
      productId: '',
      editing: false,
      position: -1,
    });
  }

  /** the "+" beside the list's title */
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
      figure: asText(line[figure.key] as FieldValue),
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

  function checkLine(name: string, spec: string, amount: string): string | undefined {
    if (name === '') return '请录入商品';
    if (spec === '' || !(Number(spec) > 0)) return '请录入规格数量';
    if (amount === '' || !(Number(amount) > 0)) return figure.missing;
    if (deteleRepeat() > 0) return '存在相同的商品';
    return undefined;
  }

  /** "确定": a failing check is an alert and the popover stays open */
  async function confirm(): Promise<void> {
    const name = popover.name.trim();
    const spec = popover.spec.trim();
    const amount = popover.figure.trim();
    const failed = checkLine(name, spec, amount);
    if (failed) {
      await platform.bridge.alert(failed);
      return;
    }
    if (popover.editing) lines.splice(popover.position, 1);
    lines.push({
      PRODUCT_ID: asText(popover.productId),
      INVENTORY_NAME: name,
      SPECIFICATIONS: spec,
      [figure.key]: amount,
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
  function serialized(): string {
    return JSON.stringify(lines);
  }

  return {
    lines,
    popover,
    figureKey: figure.key,
    replace,
    openAdd,
    close,
    addUpdate,
    addDetele,
    deteleRepeat,
    confirm,
    chooseProduct,
    serialized,
  };
}

export type ProductLines = ReturnType<typeof useProductLines>;

/** The main products of a dealer archive, sent whole as `addMainProduct`. */
export function useMainProducts(context: WindowContext, host: ProductPickerHost) {
  const lines = useProductLines(context, host, { key: 'UNITPRICE', missing: '请录入商品价格' });
  return { ...lines, addMainProduct: lines.serialized };
}
