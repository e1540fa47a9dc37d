import { COMMAPNY_LIST, NOTREAD_MESSAGE } from '../../src/shell/endpoints';
import { ok, type Registry } from '../registry';

/** The main frame's unread mark and the side menu's company list. */
export function registerFrame(r: Registry): void {
  r.op(NOTREAD_MESSAGE, ({ db, user }) => ok({}, { mark: user && db.unreadMessages[user.ID] ? 1 : 0 }));

  r.op(COMMAPNY_LIST, ({ db, user, fields }) => {
    // A missing name becomes the empty string, which any company name includes.
    const search = fields.companyName ?? '';
    const companyList = db.companies
      .filter((c) => user?.companies.includes(c.COMPANY_ID) && c.COMPANY_NAME.includes(search))
      .map((c) => ({ COMPANY_ID: c.COMPANY_ID, COMPANY_NAME: c.COMPANY_NAME }));
    return ok({}, { companyList });
  });
}
