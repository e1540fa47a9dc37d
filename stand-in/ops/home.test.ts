/*
 * Exercises the home content and the user's messages through posted requests. The content tests
 * check paging, the short home selections and picture addresses, mostly without a session; the
 * message tests sign in and also look into the stored data, since reading and deleting change it.
 * Several counts, such as 11 news items, 26 knowledge items and 14 messages, come from the seeded
 * data, so changing that data means changing them here.
 */
import { describe, expect, it } from 'vitest';
import {
  BREED_MANAGE,
  DELETE_SELECTED_MESSAGE,
  FINDFIRSTPAGEPOSTER,
  MARKETING_KNOWLEDGE_LIST,
  MARKET_DETAIL,
  MARKET_LIST,
  MARK_READ,
  MESSAGE_DETAIL,
  MESSAGE_LIST,
  NOTREAD_MESSAGE,
} from '../../src/shell/endpoints';
import { pathOf } from '../registry';
import { useStandIn, type Reply } from '../testing';

const { post, signIn, server } = useStandIn();

const ids = (reply: Reply) => (reply.data as { ID: string }[]).map((row) => row.ID);

/**
 * Signs in the account whose messages are stored under 501, the key the tests below use to look
 * into the data.
 */
async function session() {
  const { userId, token, companyId } = await signIn('zhangwei');
  return { userId, token, companyId, userType: '3' };
}

describe('the home content of the stand-in', () => {
  it('answers the posters without a session, their pictures at the host asked', async () => {
    const reply = await post(FINDFIRSTPAGEPOSTER, {
      userId: '',
      token: '',
      userType: '3',
      companyId: '',
    });
    const posters = reply.data as { ACTION: number; PICTURE_URL: string }[];
    expect(posters.map((p) => p.ACTION)).toEqual([1, 1, 0]);
    expect(posters[0]!.PICTURE_URL).toBe(`${server().url}/demo/poster1.svg`);
    // Fetching the address exactly as answered shows that it is complete and that the picture
    // route serves it.
    const picture = await fetch(posters[0]!.PICTURE_URL);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
  });

  it('pages the news of a species by the address, from page 0, and ends with an empty page', async () => {
    // Species and page go into the address because the operation reads them from the query, not
    // from the posted fields.
    const page = async (n: number) =>
      (await post(`${pathOf(MARKET_LIST)}?breedTypeId=255&currentPage=${n}`, { token: '' })).data as {
        data: unknown[];
      };
    // Eleven items make a page of 10 and a page of 1; page 2 would start at row 20 and is empty
    // rather than an error.
    expect((await page(0)).data).toHaveLength(10);
    expect((await page(1)).data).toHaveLength(1);
    expect((await page(2)).data).toEqual([]);
    const none = (await post(`${pathOf(MARKET_LIST)}?breedTypeId=263&currentPage=0`, { token: '' })).data;
    expect(none).toMatchObject({ data: [] });
  });

  it('gives the home selections the newest three of each list', async () => {
    // iskfhome is a posted field, unlike the paging values, and makes the operation skip species
    // and page altogether.
    const news = await post(MARKET_LIST, { token: '', userId: '', breedTypeId: '', iskfhome: '1' });
    expect((news.data as { data: unknown[] }).data).toHaveLength(3);
    const breed = await post(BREED_MANAGE, { isIndex: '1', pageNum: '1' });
    expect(breed.data).toHaveLength(3);
    const marketing = await post(MARKETING_KNOWLEDGE_LIST, {
      knowtype: '3',
      knowledgeType: '',
      pageNum: '1',
    });
    expect(marketing.data).toHaveLength(3);
  });

  it('pages the breeding knowledge of a species and topic from page 1', async () => {
    const page = (n: number) =>
      post(BREED_MANAGE, { BREED_TYPE_ID: '255', KNOWLEDGE_TYPE: '1', pageNum: String(n) });
    // 26 items split into 10, 10 and 6. The length shows that none is missing, and the set below
    // that no row appears on two pages.
    const all = [...ids(await page(1)), ...ids(await page(2)), ...ids(await page(3))];
    expect(all).toHaveLength(26);
    expect(new Set(all).size).toBe(26);
    expect(ids(await page(4))).toEqual([]);
  });

  it('gives a news item with its body, its pictures at the host asked', async () => {
    const reply = await post(`${pathOf(MARKET_DETAIL)}?id=7001`, { token: '' });
    const data = reply.data as { TITLE: string; CONTENT: string };
    expect(data.TITLE).toBe('六月上旬生猪价格小幅回升');
    expect(data.CONTENT).toContain(`src="${server().url}/demo/pig.svg"`);
  });
});

describe('the messages of the stand-in', () => {
  it('pages the user messages from page 1', async () => {
    const fields = await session();
    expect(ids(await post(MESSAGE_LIST, { ...fields, pageNum: '1' }))).toHaveLength(10);
    expect(ids(await post(MESSAGE_LIST, { ...fields, pageNum: '2' }))).toHaveLength(4);
    expect(ids(await post(MESSAGE_LIST, { ...fields, pageNum: '3' }))).toEqual([]);
  });

  it('keeps the unread mark of the main frame with the messages: read all, then none unread', async () => {
    const fields = await session();
    expect(await post(NOTREAD_MESSAGE, fields)).toMatchObject({ mark: 1 });
    // Empty messageIds stands for all messages of the user, so the mark has to drop to 0.
    expect(await post(MARK_READ, { ...fields, flags: '', messageIds: '' })).toMatchObject({ status: '000' });
    expect(await post(NOTREAD_MESSAGE, fields)).toMatchObject({ mark: 0 });
  });

  it('deletes the messages named and clears the mark once no unread one is left', async () => {
    const fields = await session();
    // The unread ids are read from the data, so the test does not depend on which messages are
    // seeded as unread.
    const unread = server()
      .db()
      .home.messages['501']!.filter((m) => m.FLAG !== 1)
      .map((m) => m.ID);
    const reply = await post(DELETE_SELECTED_MESSAGE, {
      ...fields,
      messageIds: unread.join(','),
      flags: unread.map(() => '0').join(','),
    });
    expect(reply.status).toBe('000');
    expect(server().db().home.messages['501']).toHaveLength(14 - unread.length);
    expect(await post(NOTREAD_MESSAGE, fields)).toMatchObject({ mark: 0 });
  });

  it('refuses to delete a message that is not the user own, and deletes nothing', async () => {
    const fields = await session();
    // 3001 belongs to this user and 3101 does not. One foreign id refuses the whole request, so
    // 3001 must survive too.
    const reply = await post(DELETE_SELECTED_MESSAGE, { ...fields, messageIds: '3001,3101', flags: '0,0' });
    expect(reply).toMatchObject({ status: '999', msg: '消息不存在或已删除' });
    expect(server().db().home.messages['501']).toHaveLength(14);
  });

  it('marks a message read when its detail is asked', async () => {
    const fields = await session();
    const reply = await post(MESSAGE_DETAIL, { ...fields, messageId: '3001', flag: '0' });
    expect(reply.data).toMatchObject({ TITLE: '您有一条请假申请已审批通过' });
    // The reply holds only title and content, so the flag is checked in the stored data.
    expect(
      server()
        .db()
        .home.messages['501']!.find((m) => m.ID === '3001')?.FLAG,
    ).toBe(1);
  });
});
