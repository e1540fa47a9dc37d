import { reactive } from 'vue';
import { platform, type WindowContext } from '@/platform';
import { app } from '../../app';
import { COMMAPNY_LIST } from '../../endpoints';
import { rebuildMainFrame } from '../../navigation';
import { call, Sequence, sessionFields, type ServerReply } from '../../request';

/** One company of the list, as the server names it. */
export interface CompanyEntry {
  COMPANY_ID: string | number;
  COMPANY_NAME: string;
}

type CompanyListReply = ServerReply & { companyList?: CompanyEntry[] };

/** The company side menu: the companies the user may work for, a search, the company switch. */
export function useLeftMenu(context: WindowContext) {
  const state = reactive({ conpanyName: '', companylist: [] as CompanyEntry[] });
  const lists = new Sequence();
  // the side menu is opened by the main frame, beside it
  const opener = context.record.beside ?? 'main';

  function loaded(): void {
    context.register('initData', initData);
    void initData();
  }

  /** The list for the text in the search field, only while signed in. */
  async function initData(): Promise<void> {
    if (app.getAppContext().isLogin !== 'true') return;
    const ticket = lists.next();
    const result = await call<CompanyListReply>({
      endpoint: COMMAPNY_LIST,
      fields: { ...sessionFields('userId', 'userType', 'token'), companyName: state.conpanyName },
    });
    if (!result.ok || !lists.isCurrent(ticket)) return;
    state.companylist = (result.reply.companyList ?? []).map((company) => ({
      COMPANY_ID: company.COMPANY_ID,
      COMPANY_NAME: company.COMPANY_NAME,
    }));
  }

  function closeLeftPage(): void {
    state.conpanyName = '';
    void initData();
    platform.windows.fire(opener, 'menu:close');
  }

  /** The same user and token in another company; the tabs are rebuilt for it. */
  function chooseCompany(entry: CompanyEntry): void {
    app.setAppContext({ ...app.getAppContext(), companyId: entry.COMPANY_ID, company: entry.COMPANY_NAME });
    rebuildMainFrame(opener);
    closeLeftPage();
  }

  return { state, loaded, initData, closeLeftPage, chooseCompany };
}
