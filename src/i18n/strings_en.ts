/** The English label bundle. */
export const strings_en: Record<string, string> = {
  verdanta: 'verdanta',
  shouye: 'home',
  gongzuo: 'work',
  kaoqin: 'attendance',
  wode: 'my',
  zhanghao: 'accout',
  mima: 'password',
  login: 'login',
  wangjimima: 'forget the password',
};
