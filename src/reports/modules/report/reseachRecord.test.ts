/*
 * Drives the month list of research records against doubles for the server, the windows and the
 * bridge: loading, switching months, opening a record's form and deleting one. Most tests start
 * from `listed`, which opens the screen and answers its first request by hand. Later requests are
 * left pending until a test answers them, which lets it choose the order of replies and look at
 * the state in between.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { openScreen, settle, type Doubles } from '@/platform/testing';
import { DELETERESEARCKRECORD, QUERYMONTHRESEARCKRECORDLIST } from '@/shell/endpoints';
import { getCurrentYM } from '@/shell/helpers';
import { signedIn } from '@/shell/testing';
import { useReseachRecord, type ResearchRecordRow } from './reseachRecord';

let d: Doubles;
beforeEach(() => (d = signedIn()));

/**
 * The kinds come both as numbers and as text, and R2 has no customer name, so the screen has to
 * cope with either form.
 */
const rows: ResearchRecordRow[] = [
  { ID: 'R1', TYPE: 1, CREATE_DATE: '2027-01-01', CUSTOMER_NAME: '张家湾猪场' },
  { ID: 'R2', TYPE: '5', CREATE_DATE: '2027-01-02' },
  { ID: 'R3', TYPE: 4, CREATE_DATE: '2027-01-03', CUSTOMER_NAME: '潘家渔场' },
];

function open() {
  return openScreen(d, useReseachRecord, { page: 'modules/report/reseachRecord', id: 'reseachRecord' })
    .screen;
}

/** the screen once the month's reply has come: the three records, or the reply given */
async function listed(reply: Record<string, unknown> = { dateList: structuredClone(rows) }) {
  const screen = open();
  // The request goes out while the screen opens, so it can be answered at once. A `reply` given by
  // the test replaces the default wholly: an empty object yields a successful reply without
  // `dateList`.
  d.http.last(QUERYMONTHRESEARCKRECORDLIST)!.respond({ status: '000', ...reply });
  await settle();
  return screen;
}

describe('the research report records', () => {
  it('asks the current month when it opens and lists the reply in its order', async () => {
    const screen = await listed();
    expect(d.http.last(QUERYMONTHRESEARCKRECORDLIST)!.fields).toEqual({
      userId: '501',
      companyId: '1001',
      token: 'T',
      queryMonth: getCurrentYM(),
    });
    expect(screen.state.list.map((row) => [row.ID, screen.typeWord(row)])).toEqual([
      ['R1', '猪'],
      ['R2', '兔料'],
      ['R3', '水产'],
    ]);
  });

  it('shows an empty list and no message for a reply without `dateList`', async () => {
    const screen = await listed({});
    expect(screen.state.list).toEqual([]);
    expect(d.bridge.toasts).toEqual([]);
  });

  it('lists only the month asked last when two replies come out of order', async () => {
    const screen = await listed();
    // Neither call is awaited, so both months are pending together and their replies can be given
    // in reverse.
    void screen.chooseMonth('2026-11');
    void screen.chooseMonth('2026-12');
    expect(screen.state.list).toEqual([]);
    // The first request belongs to the opening and is skipped.
    const [november, december] = d.http.to(QUERYMONTHRESEARCKRECORDLIST).slice(1);
    expect(november!.fields.queryMonth).toBe('2026-11');
    december!.respond({ status: '000', dateList: [rows[2]] });
    await settle();
    // November is answered last but was asked first. Were its reply taken, R1 would replace R3
    // under the heading of December.
    november!.respond({ status: '000', dateList: [rows[0]] });
    await settle();
    expect(screen.state.list.map((row) => row.ID)).toEqual(['R3']);
    expect(screen.state.month).toBe('2026-12');
  });

  // The pig and aquatic forms receive an empty `managerId` beside the record's id; the rabbit form
  // receives the id alone.
  it.each([
    [rows[0]!, { page: 'modules/report/addPig', id: 'addPig', extras: { srcId: 'R1', managerId: '' } }],
    [
      rows[2]!,
      { page: 'modules/report/addAquatic', id: 'addAquatic', extras: { srcId: 'R3', managerId: '' } },
    ],
    [rows[1]!, { page: 'modules/report/addRabbit', id: 'addRabbit', extras: { srcId: 'R2' } }],
  ])('opens the form of the record’s kind: %o', async (row, window) => {
    const screen = await listed();
    screen.openRecord(row);
    expect(d.windows.opened.at(-1)).toEqual({ ...window, waiting: true });
  });

  it('opens nothing for a kind it does not know, and shows no word for it', async () => {
    const screen = await listed({ dateList: [{ ID: 'R9', TYPE: 7 }] });
    // Counted after opening, since the record screen is itself among the opened windows.
    const before = d.windows.opened.length;
    screen.openRecord(screen.state.list[0]!);
    expect(d.windows.opened).toHaveLength(before);
    expect(screen.typeWord(screen.state.list[0]!)).toBe('');
  });

  it('deletes a record after "是否删除" with its id and kind, the others keeping their order', async () => {
    const screen = await listed();
    // Held and not awaited: the promise settles only after the dialog and then the server have
    // been answered, both of which happen below.
    const going = screen.deleteRecord(screen.state.list[0]!);
    await settle();
    expect(d.bridge.dialog).toMatchObject({
      message: '是否删除',
      title: '删除记录',
      buttons: ['取消', '确定'],
    });
    // The answer is the button's place in `buttons`, so 1 is "确定" and 0 is "取消".
    d.bridge.dialog!.answer(1);
    await settle();
    expect(d.http.last(DELETERESEARCKRECORD)!.fields).toEqual({
      userId: '501',
      id: 'R1',
      companyId: '1001',
      token: 'T',
      type: '1',
    });
    d.http.last(DELETERESEARCKRECORD)!.respond({ status: '000' });
    expect(await going).toBe(true);
    expect(screen.state.list.map((row) => row.ID)).toEqual(['R2', 'R3']);
    // Still only the request of the opening: the deleted line is taken out of the list on the
    // spot, without loading the month again.
    expect(d.http.to(QUERYMONTHRESEARCKRECORDLIST)).toHaveLength(1);
    expect(d.bridge.toasts).toEqual([]);
  });

  it.each([
    ['"取消"', 0, undefined],
    ['a refusal', 1, { status: '999', msg: '只能删除自己的调研报告' }],
  ])('leaves the line in place after %s', async (_, button, reply) => {
    const screen = await listed();
    const going = screen.deleteRecord(screen.state.list[1]!);
    await settle();
    d.bridge.dialog!.answer(button);
    await settle();
    // A case without a reply is the cancelled one, where no delete request may have been sent at
    // all.
    if (reply) d.http.last(DELETERESEARCKRECORD)!.respond(reply);
    else expect(d.http.to(DELETERESEARCKRECORD)).toHaveLength(0);
    expect(await going).toBe(false);
    expect(screen.state.list).toHaveLength(3);
  });
});
