import { platform } from '@/platform';
import { QUERYMONTHASSLIST } from '@/shell/endpoints';
import { usePagedList } from '@/shell/pagedList';
import { asText, call, sessionFields, type ServerReply } from '@/shell/request';

/** One month of an approved assessment, as the month list gives it. */
export interface AssessmentMonth {
  CYEAR?: string | number | null;
  CMONTH?: string | number | null;
}

/** What a month's figures are opened with: the month as the list shows it. */
export interface MonthAssessmentDetailArguments {
  qtime: string;
}

export function openMonthAssessmentDetail(args: MonthAssessmentDetailArguments): void {
  platform.windows.open({
    page: 'modules/work/monthAssessmentDetail',
    id: 'monthAssessmentDetail',
    extras: { ...args },
    swipeBack: 'close',
  });
}

/** A month's text as the server gave its parts: year, "-", month. */
export function monthText(month: AssessmentMonth): string {
  return `${asText(month.CYEAR)}-${asText(month.CMONTH)}`;
}

/** The months whose assessment has been approved ("2"), page by page; a tap opens its figures. */
export function useMonthAssessment() {
  async function initdata(page: number): Promise<AssessmentMonth[] | null> {
    const session = sessionFields('token', 'userId', 'companyId');
    const result = await call<ServerReply>({
      endpoint: QUERYMONTHASSLIST,
      fields: {
        token: session.token,
        userId: session.userId,
        status: '2',
        companyid: session.companyId,
        pageNum: page,
      },
    });
    if (!result.ok || !Array.isArray(result.reply.data)) return null;
    return result.reply.data as AssessmentMonth[];
  }

  const list = usePagedList(initdata);

  function pullupRefresh(): Promise<void> {
    return list.loadNext();
  }

  function openMonth(month: AssessmentMonth): void {
    openMonthAssessmentDetail({ qtime: monthText(month) });
  }

  function loaded(): void {
    void list.reset();
  }

  return { list: list.state, loaded, initdata, pullupRefresh, openMonth, monthText };
}
