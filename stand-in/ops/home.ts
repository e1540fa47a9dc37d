/*
 * Serves the home content, its pictures and the user's messages out of db.home. Content operations
 * pick rows, cut them to a page or a short selection, and prefix picture paths with the origin the
 * request came in on. Message operations work on the signed-in user's own list, and those that
 * change it finish by recomputing the unread mark that the main frame reads. Keep that last step
 * in any new operation that touches messages, or the mark goes stale.
 */
import type { IncomingHttpHeaders } from 'node:http';
import {
  BREED_MANAGE,
  CLAUSE_DETAIL,
  COMMON_SENSE_DETAIL,
  DELETE_SELECTED_MESSAGE,
  FINDFIRSTPAGEPOSTER,
  MARKETING_KNOWLEDGE_LIST,
  MARKET_DETAIL,
  MARKET_LIST,
  MARK_READ,
  MESSAGE_DETAIL,
  MESSAGE_LIST,
} from '../../src/shell/endpoints';
import type { DemoData } from '../data';
import { demoPicture, type DemoKnowledge, type DemoMessage } from '../homeData';
import { fail, ok, type Registry } from '../registry';

/** Rows in a page of the lists; the home selections hold the newest few. */
export const PAGE_SIZE = 10;
const HOME_ROWS = 3;

/** The stand-in's own origin as the request reached it: its pictures need their full address. */
export function originOf(headers: IncomingHttpHeaders): string {
  const host = typeof headers.host === 'string' ? headers.host : '127.0.0.1';
  return `http://${host}`;
}

function absolute(origin: string, markup: string): string {
  // Rewrites only double-quoted src values that start with /demo/; other addresses in the markup
  // stay as they are.
  return markup.replaceAll('src="/demo/', `src="${origin}/demo/`);
}

/** Page `page` of `rows`, counting pages from `first`. */
function pageOf<T>(rows: T[], page: number, first: number): T[] {
  // A missing or non-numeric page arrives as NaN and fails the integer test, so it gives an empty
  // page instead of an error.
  if (!Number.isInteger(page) || page < first) return [];
  // With first 1, page 3 of 26 rows starts at (3 - 1) * 10 = 20 and holds 6 rows; page 4 starts at
  // 30 and is empty.
  const start = (page - first) * PAGE_SIZE;
  return rows.slice(start, start + PAGE_SIZE);
}

function knowledgeRow(origin: string, item: DemoKnowledge) {
  return {
    ID: item.ID,
    PICTURE_URL: origin + item.PICTURE_URL,
    TITLE: item.TITLE,
    PUBLISH_TIME: item.PUBLISH_TIME,
  };
}

function messagesOf(db: DemoData, userId: string): DemoMessage[] {
  // Stores the new empty list as well as returning it, so a user without messages gets a lasting
  // entry.
  return (db.home.messages[userId] ??= []);
}

/** The main frame's unread mark follows what the user read and deleted. */
function syncUnread(db: DemoData, userId: string): void {
  // Any FLAG other than 1 counts as unread. An empty list gives false, so deleting the last
  // message clears the mark.
  db.unreadMessages[userId] = messagesOf(db, userId).some((m) => m.FLAG !== 1);
}

function registerContent(r: Registry): void {
  // what the home tab and the news and knowledge screens show needs no session
  const open = { auth: false };

  r.op(
    FINDFIRSTPAGEPOSTER,
    ({ db, headers }) => {
      const origin = originOf(headers);
      return ok(
        db.home.posters.map((p) => ({ ACTION: p.ACTION, ID: p.ID, PICTURE_URL: origin + p.PICTURE_URL })),
      );
    },
    open,
  );

  r.op(CLAUSE_DETAIL, ({ db, fields, headers }) => {
    const poster = db.home.posters.find((p) => p.ID === fields.id);
    if (!poster) return fail('该内容不存在');
    return ok({ TITLE: poster.TITLE, CONTENT: absolute(originOf(headers), poster.CONTENT) });
  });

  r.op(
    MARKET_LIST,
    ({ db, fields, query, headers }) => {
      const origin = originOf(headers);
      // The home selection takes the front of the list as stored, without sorting; the paged list
      // compares the species as text, because query values are strings.
      const news =
        fields.iskfhome === '1'
          ? db.home.news.slice(0, HOME_ROWS)
          : pageOf(
              db.home.news.filter((n) => String(n.BREED_TYPE_ID) === query.breedTypeId),
              Number(query.currentPage),
              0,
            );
      const rows = news.map((n) => ({
        ID: n.ID,
        PICTURE_URL: origin + n.PICTURE_URL,
        TITLE: n.TITLE,
        RELEASEDATE: n.RELEASEDATE,
      }));
      // A home request has no currentPage in its address; the resulting NaN is reported as page 0.
      return ok({ data: rows, currentPage: Number(query.currentPage) || 0 });
    },
    open,
  );

  r.op(
    MARKET_DETAIL,
    ({ db, query, headers }) => {
      const item = db.home.news.find((n) => n.ID === query.id);
      if (!item) return fail('该资讯不存在');
      const { TITLE, CREATEDATE, CONTENT } = item;
      return ok({ TITLE, CREATEDATE, CONTENT: absolute(originOf(headers), CONTENT) });
    },
    open,
  );

  r.op(
    BREED_MANAGE,
    ({ db, fields, headers }) => {
      const origin = originOf(headers);
      const all = db.home.breedKnowledge;
      // The list is copied before sorting because sort works in place and would reorder the stored
      // knowledge for the paged branch.
      const items =
        fields.isIndex === '1'
          ? [...all].sort((a, b) => b.PUBLISH_TIME.localeCompare(a.PUBLISH_TIME)).slice(0, HOME_ROWS)
          : pageOf(
              all.filter(
                (k) =>
                  String(k.BREED_TYPE_ID) === fields.BREED_TYPE_ID &&
                  String(k.KNOWLEDGE_TYPE) === fields.KNOWLEDGE_TYPE,
              ),
              Number(fields.pageNum),
              1,
            );
      return ok(items.map((k) => knowledgeRow(origin, k)));
    },
    open,
  );

  r.op(
    MARKETING_KNOWLEDGE_LIST,
    ({ db, fields, headers }) => {
      const origin = originOf(headers);
      const all = db.home.marketingKnowledge;
      const items =
        fields.knowtype === '3'
          ? all.slice(0, HOME_ROWS)
          : pageOf(
              all.filter((k) => String(k.MARKETING_TYPE) === fields.knowledgeType),
              Number(fields.pageNum),
              1,
            );
      return ok(items.map((k) => knowledgeRow(origin, k)));
    },
    open,
  );

  r.op(
    COMMON_SENSE_DETAIL,
    ({ db, fields, headers }) => {
      // Both kinds of knowledge are searched by one id, breeding first, so an id used in both
      // would give the breeding item.
      const item = [...db.home.breedKnowledge, ...db.home.marketingKnowledge].find((k) => k.ID === fields.ID);
      if (!item) return fail('该知识不存在');
      const origin = originOf(headers);
      return ok({
        PICTURE_URL: origin + item.PICTURE_URL,
        TITLE: item.TITLE,
        PUBLISH_TIME: item.PUBLISH_TIME,
        CONTENT: absolute(origin, item.CONTENT),
      });
    },
    open,
  );

  r.route('/demo/', ({ res, path }) => {
    // /demo/poster1.svg asks for the picture named poster1; an unknown name ends in a 404 with
    // plain text.
    const svg = demoPicture(path.slice('/demo/'.length).replace(/\.svg$/, ''));
    res.writeHead(svg ? 200 : 404, { 'Content-Type': svg ? 'image/svg+xml' : 'text/plain; charset=utf-8' });
    res.end(svg ?? 'not found');
  });
}

function registerMessages(r: Registry): void {
  r.op(MESSAGE_LIST, ({ db, user, fields }) => {
    const rows = pageOf(messagesOf(db, user!.ID), Number(fields.pageNum), 1);
    return ok(rows.map(({ ID, TITLE, MESSAGE_DATE, FLAG }) => ({ ID, TITLE, MESSAGE_DATE, FLAG })));
  });

  // both lists empty: every message of the user
  r.op(MARK_READ, ({ db, user, fields }) => {
    // Splitting an empty string yields one empty entry, which has to be dropped for the list to
    // count as empty.
    const ids = (fields.messageIds ?? '').split(',').filter((id) => id !== '');
    for (const message of messagesOf(db, user!.ID)) {
      if (ids.length === 0 || ids.includes(message.ID)) message.FLAG = 1;
    }
    syncUnread(db, user!.ID);
    return ok();
  });

  r.op(DELETE_SELECTED_MESSAGE, ({ db, user, fields }) => {
    const ids = (fields.messageIds ?? '').split(',').filter((id) => id !== '');
    if (ids.length === 0) return fail('请选择要删除的消息');
    const own = messagesOf(db, user!.ID);
    // All ids are checked before anything is removed, so a request with one unknown id deletes
    // nothing.
    if (!ids.every((id) => own.some((m) => m.ID === id))) return fail('消息不存在或已删除');
    // This puts a new array in place of the old one, so own is outdated from here on; syncUnread
    // fetches the list again.
    db.home.messages[user!.ID] = own.filter((m) => !ids.includes(m.ID));
    syncUnread(db, user!.ID);
    return ok();
  });

  // reading a message marks it read
  r.op(MESSAGE_DETAIL, ({ db, user, fields, headers }) => {
    const message = messagesOf(db, user!.ID).find((m) => m.ID === fields.messageId);
    if (!message) return fail('消息不存在或已删除');
    message.FLAG = 1;
    syncUnread(db, user!.ID);
    return ok({ TITLE: message.TITLE, CONTENT: absolute(originOf(headers), message.CONTENT) });
  });
}

/** The home tab's posters, news and knowledge, and the user's messages. */
export function registerHome(r: Registry): void {
  registerContent(r);
  registerMessages(r);
}
