/*
 * Checks the loading of one poster's detail: the request it sends, the title and content it keeps,
 * and a refused reply. Each test starts signed in and goes through `openDetail`, which sets the
 * reply before the screen opens and returns once the load has settled.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { openScreen, settle, type Doubles } from '@/platform/testing';
import { CLAUSE_DETAIL } from '../../endpoints';
import { signedIn } from '../../testing';
import { useClauseDetail } from './clauseDetail';

let d: Doubles;
beforeEach(() => (d = signedIn()));

async function openDetail(reply: unknown) {
  d.http.reply(CLAUSE_DETAIL, reply);
  const { screen, loading } = openScreen(d, useClauseDetail, {
    page: 'modules/homepage/clauseDetail',
    id: 'clauseDetail',
    extras: { itemID: 9001 },
  });
  await loading;
  await settle();
  return screen;
}

describe('the poster detail', () => {
  it('asks the poster of its argument and shows its title and content', async () => {
    const screen = await openDetail({ status: '000', data: { TITLE: '夏季促销', CONTENT: '<p>正文</p>' } });
    // The id was given as the number 9001 and goes out as text, beside the fields of the session.
    expect(d.http.last(CLAUSE_DETAIL)?.fields).toEqual({
      userId: '501',
      companyId: '1001',
      token: 'T',
      id: '9001',
    });
    expect(d.http.last(CLAUSE_DETAIL)?.options.timeout).toBe(10000);
    expect(screen.state).toEqual({ title: '夏季促销', content: '<p>正文</p>' });
  });

  // The text "null" is turned into an empty title by `loaded` itself; a missing or null title is
  // already empty after `asText`.
  it.each([{ TITLE: 'null' }, {}, { TITLE: null }])(
    'shows an empty header for the title %o',
    async (data) => {
      const screen = await openDetail({ status: '000', data });
      expect(screen.state).toEqual({ title: '', content: '' });
    },
  );

  it('shows the refusal and keeps the screen empty', async () => {
    const screen = await openDetail({ status: '999', msg: '该内容不存在' });
    expect(d.bridge.toasts).toEqual(['该内容不存在']);
    // A refused result has no data to use, so `loaded` returns before it touches the state.
    expect(screen.state).toEqual({ title: '', content: '' });
  });
});
