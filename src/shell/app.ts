import { platform } from '@/platform';
import { fillLabels, labelsFor } from '@/i18n';
import {
  CHECKUSERCOMPANY,
  LOGIN,
  MULTIPLE_COMPAMIES,
  RESULT_SUCCESS,
  SAVESTAFFPHONESIGNMSG,
} from './endpoints';
import {
  backErrorHandle,
  backFailHandle,
  call,
  isLoginOnOther,
  sessionFields,
  setThrowsException,
  type ServerReply,
} from './request';
import {
  LANG_KEY,
  PHONE_INFO_KEY,
  SETTINGS_KEY,
  STATE_KEY,
  getAppContext,
  getPhoneInfo,
  openLogin,
  readRecord,
  setAppContext,
  writeRecord,
  type AppContext,
  type PhoneInfo,
} from './session';
import { COMPANY_CHECK_TIMEOUT } from './timeouts';

/** The sign-in reply: the user record in `data`, the token and, for several companies, their list. */
export interface LoginReply extends ServerReply<Record<string, unknown>> {
  token?: string;
  companyList?: { COMPANY_ID: string | number; COMPANY_NAME: string }[];
}

/** A button with a loading state, as the sign-in screen hands it over. */
export interface LoadingButton {
  loading: boolean;
}

export type LoginAnswer = (answer: string, reply?: LoginReply) => void;

/** The sign-in: checks in order, then the request; the session is stored before the answer. */
async function login(
  button: LoadingButton,
  form: { account?: string; password?: string },
  phone: PhoneInfo,
  answer: LoginAnswer,
): Promise<void> {
  const account = form.account ?? '';
  const password = form.password ?? '';
  if (account.length === 0) {
    button.loading = false;
    answer('账号不能为空');
    return;
  }
  if (password.length < 6) {
    button.loading = false;
    answer('密码最短为 6 个字符');
    return;
  }
  const result = await call<LoginReply>({
    endpoint: LOGIN,
    loginCheck: false,
    refusal: 'none',
    fields: {
      userName: account,
      password,
      modle: phone.model,
      brand: phone.brand,
      sdk: phone.sdk,
      imei: phone.imei,
      release: phone.release,
      simSerialNumber: phone.simSerialNumber,
      version: phone.version,
    },
  });
  button.loading = false;
  if (!result.ok && !result.refused) return;
  const reply = result.reply;
  if (reply.status === RESULT_SUCCESS) {
    createAppContext(reply);
    answer(RESULT_SUCCESS);
  } else if (reply.status === MULTIPLE_COMPAMIES) {
    answer(MULTIPLE_COMPAMIES, reply);
  } else {
    answer(typeof reply.msg === 'string' ? reply.msg : String(reply.msg ?? ''));
  }
}

/** The session from a sign-in reply; fields of the stored record that it does not name stay. */
function createAppContext(reply: LoginReply): void {
  const data = reply.data ?? {};
  const context: AppContext = {
    ...getAppContext(),
    userId: data.ID as AppContext['userId'],
    usercode: data.USER_CODE as string,
    companyId: data.COMPANY_ID as AppContext['companyId'],
    post: data.POST as string,
    username: data.REALNAME as string,
    userType: data.TYPE as AppContext['userType'],
    department: data.DEPARTMENT as string,
    company: data.COMPANY_NAME as string,
    token: reply.token,
    isLogin: 'true',
  };
  setAppContext(context);
}

function createState(name: string, done?: () => void): void {
  writeRecord(STATE_KEY, { account: name, token: 'state-placeholder' });
  done?.();
}

/** "true" when signed in; otherwise the sign-in screen opens and the answer is "false". */
function islogin(): 'true' | 'false' {
  if (getAppContext().isLogin !== 'true') {
    openLogin();
    return 'false';
  }
  return 'true';
}

function getLanguage(): string {
  return platform.bridge.storage.getItem(LANG_KEY) || 'zh';
}

function setLanguage(language: string): void {
  platform.bridge.storage.setItem(LANG_KEY, language);
}

/** The element of the window the user sees, where its labels are filled. */
function currentWindowElement(): ParentNode | null {
  if (typeof document === 'undefined') return null;
  const top = platform.windows.top();
  return top ? document.querySelector(`[data-window="${CSS.escape(top.id)}"]`) : document;
}

function loadProperties(root?: ParentNode | null): void {
  try {
    const target = root ?? currentWindowElement();
    if (target) fillLabels(target, labelsFor(getLanguage()));
  } catch {
    // a screen whose labels cannot be filled keeps the texts it has
  }
}

/** The phone description, stored once the runtime has told the app's version. */
async function setPhoneInfo(): Promise<void> {
  const bridge = platform.bridge;
  const version = await bridge.appVersion();
  const device = bridge.device();
  const info: PhoneInfo = {
    model: device.model,
    brand: device.vendor,
    sdk: device.osVersion,
    imei: device.imei,
    release: device.osVersion,
    simSerialNumber: device.uuid,
    version,
  };
  writeRecord(PHONE_INFO_KEY, info);
}

/** Whether another app is installed: a browser has no way to tell, so it answers nothing. */
function isInstalled(_id: string): undefined {
  return undefined;
}

/** Whether the user still belongs to the session's company; signs out silently if not. */
export async function checkUserCompany(): Promise<void> {
  const session = getAppContext();
  if (!session.userId) {
    openLogin('pop-in');
    return;
  }
  const result = await call<ServerReply & { FLAG?: unknown }>({
    endpoint: CHECKUSERCOMPANY,
    timeout: COMPANY_CHECK_TIMEOUT,
    fields: sessionFields('token', 'userId', 'companyId'),
  });
  if (!result.ok) return;
  const flag = result.reply.FLAG;
  if (flag === true || flag === 'true') return;
  setAppContext({});
  openLogin('pop-in');
}

/** The phone record of a signed record, sent without waiting and without looking at the reply. */
export function staffPhoneSignRecord(signid: string | number, worktype: number): void {
  const phone = getPhoneInfo();
  void call({
    endpoint: SAVESTAFFPHONESIGNMSG,
    loginCheck: false,
    refusal: 'none',
    fields: {
      ...sessionFields('userId', 'token'),
      signid,
      worktype,
      brand: phone.brand,
      modle: phone.model,
      imei: phone.imei,
      simSerialNumber: phone.simSerialNumber,
      version: phone.version,
      pversion: phone.release,
    },
  });
}

/** The shared service object every screen reaches. */
export const app = {
  login,
  createAppContext,
  createState,
  islogin,
  getAppContext,
  setAppContext,
  setSettings: (settings?: Record<string, unknown>) => writeRecord(SETTINGS_KEY, settings ?? {}),
  getSettings: () => readRecord<Record<string, unknown>>(SETTINGS_KEY),
  getState: () => readRecord<{ account?: string; token?: string }>(STATE_KEY),
  setState: (state?: Record<string, unknown>) => writeRecord(STATE_KEY, state ?? {}),
  setLanguage,
  getLanguage,
  loadProperties,
  isInstalled,
  setPhoneInfo,
  getPhoneInfo,
  setThrowsException,
  backFailHandle,
  backErrorHandle,
  isLoginOnOther,
};
