import { platform, type WindowContext } from '@/platform';
import type { FieldValue } from '@/platform/http';
import { FINDDEMONSTRATIONRECORDALL } from '@/shell/endpoints';
import { usePagedList } from '@/shell/pagedList';
import { argumentsOf } from '@/shell/contract';
import { asText, call, sessionFields, type ServerReply } from '@/shell/request';
import { RUNNING, type DemonstrationArguments } from '../../demonstration';
import { openFinishCustomerEmpirical } from './finishCustomerEmpirical';
import { openUnfinishCustomerEmpirical } from './unfinishCustomerEmpirical';

/** One demonstration as the list gives it. */
export interface DemonstrationRow {
  ID: string | number;
  /** the party's management and base archive ids */
  DEMONSTRATION_USER_ID?: string | number;
  BASE_USER_ID?: string | number;
  CUSTOMER_NAME?: string | null;
  DEMONSTRATION_START_DATE_SHOW?: string | null;
  /** the status word */
  CHECK_NAME?: string | null;
}

type DemonstrationPage = ServerReply & { page?: { data?: unknown } | null };

/** What the list is opened with: 1 the demonstrations at service stations, 2 those at customers. */
export interface CusEmpiricalListArguments {
  demonstrationUserType: FieldValue;
}

export function openCusEmpiricalList(args: CusEmpiricalListArguments): void {
  platform.windows.open({ page: 'modules/work/cusEmpiricalList', extras: { ...args } });
}

/** The user's own demonstrations of one kind, page by page; a tap opens it running or finished. */
export function useCusEmpiricalList(context: WindowContext) {
  const args = argumentsOf<CusEmpiricalListArguments>(context);
  const title = asText(args.demonstrationUserType) === '1' ? '服务站实证记录列表' : '客户实证记录列表';

  async function fetchPage(pageNum: number): Promise<DemonstrationRow[] | null> {
    const result = await call<DemonstrationPage>({
      endpoint: FINDDEMONSTRATIONRECORDALL,
      fields: {
        ...sessionFields('userId', 'companyId', 'token'),
        demonstrationUserType: args.demonstrationUserType,
        pageNum,
      },
    });
    // a reply without a page adds nothing and leaves the next pull-up to ask it again
    if (!result.ok || !Array.isArray(result.reply.page?.data)) return null;
    return result.reply.page.data as DemonstrationRow[];
  }

  const list = usePagedList(fetchPage);

  /** a tap: only the status word "未完成" is a running demonstration */
  function openDemonstration(row: DemonstrationRow): void {
    const status = asText(row.CHECK_NAME);
    const demonstration: DemonstrationArguments = {
      cusOrSerId: row.ID,
      managerId: row.DEMONSTRATION_USER_ID,
      baseId: row.BASE_USER_ID,
      cusOrSerName: asText(row.CUSTOMER_NAME),
      demonstrationDate: asText(row.DEMONSTRATION_START_DATE_SHOW),
      demonstrationStatus: status,
      demonstrationUserType: args.demonstrationUserType,
    };
    if (status === RUNNING) openUnfinishCustomerEmpirical(demonstration);
    else openFinishCustomerEmpirical(demonstration);
  }

  function loaded(): void {
    void list.reset();
  }

  return { title, list: list.state, pullupRefresh: list.loadNext, openDemonstration, loaded };
}
