/** The default label bundle (Chinese). */
export const strings: Record<string, string> = {
  verdanta: 'Verdanta',
  shouye: '首页',
  gongzuo: '工作',
  kaoqin: '考勤',
  wode: '我的',
  zhanghao: '账号',
  mima: '密码',
  login: '登录',
  wangjimima: '忘记密码',
};
