import type { WindowId } from '@/shell/contract';
import type { WindowContext } from '@/platform';
import type { FieldValue } from '@/platform/http';
import { isEmpty } from './party';
import { openProductPicker } from '@/shell/pickers';
import { useLineList } from '@/shell/lineList';
import { asText } from '@/shell/request';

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

/** What the popover of a product line holds as typed or picked. */
interface ProductInputs {
  name: string;
  spec: string;
  /** the line's own figure as typed: the price of a main product, the packs of an ordered one */
  figure: string;
  /** the picked product's id; empty for a product typed by hand */
  productId: FieldValue;
}

/**
 * A list of product lines and the popover that adds a line or changes one, a changed line moving
 * to the end: a dealer's main products with their price, a meeting's ordered feed with its pack
 * count. Lines loaded from the server keep every key they came with until they are changed.
 */
export function useProductLines(context: WindowContext, host: ProductPickerHost, figure: ProductLineFigure) {
  const list = useLineList<ProductInputs, ProductLine>({
    empty: () => ({ name: '', spec: '', figure: '', productId: '' }),
    // the popover also holds the line's product id, so a change that picks no product again keeps
    // the product the line names
    fromLine: (line) => ({
      name: asText(line.INVENTORY_NAME),
      spec: asText(line.SPECIFICATIONS),
      figure: asText(line[figure.key] as FieldValue),
      productId: isEmpty(line.PRODUCT_ID) ? '' : (line.PRODUCT_ID as FieldValue),
    }),
    check: ({ name, spec, figure: amount }) => {
      if (name === '') return '请录入商品';
      if (spec === '' || !(Number(spec) > 0)) return '请录入规格数量';
      if (amount === '' || !(Number(amount) > 0)) return figure.missing;
      if (deteleRepeat() > 0) return '存在相同的商品';
      return undefined;
    },
    toLine: (inputs) => ({
      PRODUCT_ID: asText(inputs.productId),
      INVENTORY_NAME: inputs.name,
      SPECIFICATIONS: inputs.spec,
      [figure.key]: inputs.figure,
    }),
    deleteTitle: '主销品种',
  });
  const { lines, popover } = list;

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

  return { ...list, figureKey: figure.key, deteleRepeat, chooseProduct };
}

export type ProductLines = ReturnType<typeof useProductLines>;

/** The main products of a dealer archive, sent whole as `addMainProduct`. */
export function useMainProducts(context: WindowContext, host: ProductPickerHost) {
  const lines = useProductLines(context, host, { key: 'UNITPRICE', missing: '请录入商品价格' });
  return { ...lines, addMainProduct: lines.serialized };
}
