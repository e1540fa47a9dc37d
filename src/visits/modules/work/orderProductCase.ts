import type { WindowContext } from '@/platform';
import type { FieldValue } from '@/platform/http';
import { FINDPRODUCTBYCOMPANYID } from '@/shell/endpoints';
import { usePagedList } from '@/shell/pagedList';
import { call, sessionFields, type ServerReply } from '@/shell/request';
import { argumentsOf } from '@/shell/contract';
import { answerOpener, type ProductChoice, type ProductPickerArguments } from '@/shell/pickers';

export interface ProductRow {
  ID: unknown;
  INVENTORY_NAME?: unknown;
  SPECIFICATIONS?: unknown;
  QUOTEPRICE?: unknown;
}

type ProductPageReply = ServerReply & { page?: { data?: ProductRow[] } };

// an argument the opener does not give counts as empty
const argument = (value: unknown) => (value === undefined || value === null ? '' : (value as FieldValue));

/** The product picker: the company's products page by page; a tap answers the opener. */
export function useOrderProductCase(context: WindowContext) {
  const { baseId, manageId, typeFlag, initFlag } = argumentsOf<ProductPickerArguments>(context);
  // the demonstration feed lines ask for the answer without a price, as a number or as text
  const liaoming = String(initFlag) === '-1';

  async function fetchPage(pageNum: number): Promise<ProductRow[] | null> {
    const result = await call<ProductPageReply>({
      endpoint: FINDPRODUCTBYCOMPANYID,
      fields: {
        ...sessionFields('userId', 'companyId', 'token', 'userType'),
        pageNum,
        manageId: argument(manageId),
        id: argument(baseId),
        flag: argument(typeFlag),
      },
    });
    if (!result.ok) return null;
    const rows = result.reply.page?.data;
    // a reply without its list ends nothing: the next pull asks the same page again
    return Array.isArray(rows) ? rows : null;
  }

  const list = usePagedList(fetchPage);

  function choose(row: ProductRow): void {
    const choice: ProductChoice = { text: row.INVENTORY_NAME, proId: row.ID, proSpec: row.SPECIFICATIONS };
    if (liaoming) answerOpener(context, 'getProductLiaoming', choice);
    else answerOpener(context, 'getProductcase', { ...choice, proPrice: row.QUOTEPRICE });
  }

  function loaded(): void {
    void list.reset();
  }

  return { state: list.state, loadNext: list.loadNext, loaded, choose };
}
