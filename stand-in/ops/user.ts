import type { IncomingHttpHeaders } from 'node:http';
import {
  GETABOUTUSFORCOMPANYID,
  GETPERSONALINFORMATIONBYUSERID,
  QUIZ,
  UPDATEPASSWORDBYUSERID,
  UPDATEPHONEBYUSERID,
} from '../../src/shell/endpoints';
import { fail, ok, type Registry } from '../registry';
import { originOf } from './home';

const PICTURE_PATH = '/files/about/';

// a banner in the company's colours, served by the stand-in itself
const banner = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 750 300" width="750" height="300">
<rect width="750" height="300" fill="#2f7d32"/>
<circle cx="620" cy="60" r="140" fill="#3f9142"/>
<path d="M60 220c60-90 150-120 240-120-10 70-70 140-200 140z" fill="#e8f1e8"/>
</svg>`;

// The about text is the company's own markup. The broken picture with a handler in it stands for
// markup that must be shown without running anything.
function aboutText(company: string): string {
  return [
    `<h3>${company}</h3>`,
    '<p>公司专注于畜禽与水产饲料的研发、生产和销售，为养殖户提供<strong>从饲料到养殖技术</strong>的全程服务。</p>',
    '<p>服务热线：<a href="https://www.example.com/contact">联系我们</a></p>',
    '<img src=x onerror="window.__aboutScriptRan = true">',
  ].join('');
}

function pictureUrl(headers: IncomingHttpHeaders): string {
  return `${originOf(headers)}${PICTURE_PATH}banner.svg`;
}

/** The personal centre: the user's data, feedback, the about text, password and phone changes. */
export function registerUser(r: Registry): void {
  r.route(PICTURE_PATH, ({ res }) => {
    res.writeHead(200, { 'Content-Type': 'image/svg+xml' });
    res.end(banner);
  });

  r.op(GETPERSONALINFORMATIONBYUSERID, ({ user }) => ok({ PHONE: user?.PHONE || 'null' }));

  r.op(QUIZ, ({ db, fields }) => {
    if (!/^[01]{3}$/.test(fields.feedBackType ?? '')) return fail('反馈类型无效');
    db.feedbacks.push({ ...fields });
    return ok();
  });

  r.op(GETABOUTUSFORCOMPANYID, ({ db, fields, headers }) => {
    const company = db.companies.find((c) => c.COMPANY_ID === fields.companyId);
    if (!company) return fail('未找到公司信息');
    return ok({ PICTURE_URL: pictureUrl(headers), CONTENT: aboutText(company.COMPANY_NAME) });
  });

  r.op(UPDATEPASSWORDBYUSERID, ({ user, fields }) => {
    if (!user) return fail('请先登录');
    if (user.password !== fields.oldPassword) return fail('原密码错误');
    const next = fields.newPassword ?? '';
    if (next.length < 6) return fail('密码最短需要 6 个字符');
    user.password = next;
    return ok();
  });

  r.op(UPDATEPHONEBYUSERID, ({ db, user, fields }) => {
    if (!user) return fail('请先登录');
    const phone = fields.newPhone ?? '';
    const sent = db.codes.find((c) => c.phone === phone && c.type === '4');
    if (!sent || sent.code !== fields.checkCode) return fail('验证码错误或已失效');
    if (user.password !== fields.password) return fail('密码错误');
    // the password reset finds the account by its number, so two accounts never share one
    if (db.staff.some((u) => u !== user && u.PHONE === phone)) return fail('该手机号已被使用');
    user.PHONE = phone;
    db.codes = db.codes.filter((c) => c !== sent);
    return ok();
  });
}
