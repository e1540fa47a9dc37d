import { computed, reactive } from 'vue';
import { platform, type WindowContext } from '@/platform';
import { app, type LoginReply } from '../../app';
import { mainWindow, rebuildMainFrame } from '../../navigation';
import { argumentsOf } from '../../contract';

export interface CompanyOption {
  text: string;
  value: string | number;
}

/** What the company choice is opened with: the sign-in's reply, which lists the companies. */
export interface ChooseCompanyArguments {
  userInfo?: LoginReply;
}

export function openChooseCompany(args: ChooseCompanyArguments): void {
  platform.windows.open({
    page: 'modules/user/chooseCompany',
    id: 'chooseCompany',
    createNew: true,
    extras: { ...args },
  });
}

/** The company choice after a sign-in of an account that works for several companies. */
export function useChooseCompany(context: WindowContext) {
  // opened without the reply, it offers no company
  const userInfo = (argumentsOf<ChooseCompanyArguments>(context).userInfo ?? {}) as LoginReply;
  const state = reactive({ companies: [] as CompanyOption[], selected: 0 });
  const chosen = computed(() => state.companies[state.selected]);

  function loaded(): void {
    state.companies = (userInfo.companyList ?? []).map((c) => ({
      text: c.COMPANY_NAME,
      value: c.COMPANY_ID,
    }));
    state.selected = 0;
  }

  function confirm(): void {
    const company = chosen.value;
    // the server answers with a list only for several companies; without one there is nothing to choose
    if (!company) return;
    app.createAppContext(userInfo);
    app.setAppContext({ ...app.getAppContext(), companyId: company.value, company: company.text });
    rebuildMainFrame();
    platform.bridge.toast('登录成功');
    platform.windows.open(mainWindow);
    // the sign-in window of this sign-in, not one opened again meanwhile
    const login = platform.windows.context('login');
    platform.windows.hide(context.id);
    platform.windows.hide('login');
    setTimeout(() => {
      context.close();
      login?.close();
    }, 500);
  }

  return { state, chosen, loaded, confirm };
}
