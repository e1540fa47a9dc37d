/*
 * Tests the logic of the breed entry screen without its view, both for a new entry and for one
 * being changed. A helper opens the screen over the visit window that hears its saves, and the
 * breed id it passes decides between the two modes. Lists and stored entries come from prepared
 * replies, while requests left without one are answered by hand, which lets a test act while a
 * save is under way. The outcome is read from the form, the recorded requests, the toasts and the
 * events fired at the opener.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { openScreen, settle, type Doubles } from '@/platform/testing';
import {
  ADDBREEDFORCUSTOMERIDORDISTRIBUTOR,
  FINDBREEDFORCUSTOMERIDORDISTRIBUTOR,
  GETCOMPETITORLIST,
  MARKET_CLASSIFY,
  UPDATEBREEDBYID,
} from '@/shell/endpoints';
import { signedIn } from '@/shell/testing';
import { useBreedDetailAdd } from './breedDetailAdd';

let d: Doubles;
// The user type is given because the save sends it along; it is expected there as '3'.
beforeEach(() => (d = signedIn({ userId: 501, userType: 3 })));

const args = {
  parentId: 'visitDealer',
  customerId: 'D1',
  customerType: '1',
  breedSourceType: '1',
  breedSourceId: '',
};

/**
 * An empty id turns into 0 and means a new entry; an id above 0, as text or number, means a
 * change.
 */
async function openEntry(breedId: string | number = '') {
  // The parent named in the arguments, open so that there is a window to receive the saved event.
  d.windows.open({ page: 'modules/work/visitDealer', id: 'visitDealer' });
  const { screen, loading } = openScreen(d, useBreedDetailAdd, {
    page: 'modules/work/breedDetailAdd',
    id: 'breedDetailAdd',
    extras: { ...args, breedId, editAble: true },
  });
  // For a change this waits for the stored entry to be in the form; for a new one the loading
  // returns without a request.
  await loading;
  return screen;
}

const makers = [
  { ID: 11, FACTORY_NAME: '丰农饲料' },
  { ID: -2, FACTORY_NAME: '其他' },
];

/**
 * Runs the real path of a choice: the list is fetched, then the picker's position is handed back.
 * Position 0 is the maker 11, position 1 the entry -2 whose name is typed by hand.
 */
async function chooseMaker(entry: Awaited<ReturnType<typeof openEntry>>, index: number) {
  d.http.reply(GETCOMPETITORLIST, { status: '000', competitorList: makers });
  await entry.chooseMaker();
  entry.picked(index);
}

function fill(entry: Awaited<ReturnType<typeof openEntry>>) {
  // Exactly the four values the save insists on. No maker is set, as an entry may be saved without
  // one.
  Object.assign(entry.form, { breedTypeId: 1, breedNum: '300', unitPrice: '120', consumption: '8' });
}

describe('the breed entry checks', () => {
  // Each row fills one field more than the last, so each toast also shows that the checks before
  // it passed.
  it.each([
    { filled: {}, toast: '请选择养殖种类' },
    { filled: { breedTypeId: 1 }, toast: '请输入养殖数量' },
    { filled: { breedTypeId: 1, breedNum: '3' }, toast: '请输入单价' },
    { filled: { breedTypeId: 1, breedNum: '3', unitPrice: '9' }, toast: '请输入用量' },
  ])('stops at "$toast" and sends nothing', async ({ filled, toast }) => {
    const entry = await openEntry();
    Object.assign(entry.form, filled);
    await entry.save();
    expect(d.bridge.toasts).toEqual([toast]);
    // Counts requests to every endpoint: opening a new entry loads nothing either.
    expect(d.http.requests).toHaveLength(0);
  });
});

describe('a new breed entry', () => {
  it('sends every key with an empty id and both maker-name keys empty for the typed maker left blank', async () => {
    d.http.reply(MARKET_CLASSIFY, { status: '000', data: [{ ID: 4, BREED_TYPE_NAME: '水产' }] });
    d.http.reply(ADDBREEDFORCUSTOMERIDORDISTRIBUTOR, { status: '000' });
    const entry = await openEntry();
    await entry.chooseKind();
    // The kinds are asked for by the customer id the screen was opened with, sent as
    // distributorId.
    expect(d.http.last(MARKET_CLASSIFY)?.fields).toMatchObject({ distributorId: 'D1' });
    entry.picked(0);
    // Picks -2, the hand-typed maker, and leaves its name blank. No check demands the name, so the
    // save goes through.
    await chooseMaker(entry, 1);
    expect(entry.typedMakerShown()).toBe(true);
    Object.assign(entry.form, { breedNum: '300', unitPrice: '120', consumption: '8' });
    await entry.save();
    // Compared exactly, empty keys included. The picked entry's label 其他 must not show up: for
    // maker -2 both name keys carry the typed text, here empty.
    expect(d.http.last(ADDBREEDFORCUSTOMERIDORDISTRIBUTOR)?.fields).toEqual({
      userId: '501',
      token: 'T',
      companyId: '1001',
      userType: '3',
      id: '',
      customerIdOrDistributorId: 'D1',
      customerOrDistributorType: '1',
      sourceType: '1',
      sourceId: '',
      breedTypeId: '4',
      breedNum: '300',
      materialsCompanyId: '-2',
      materialsCompany: '',
      materialsCompanyName: '',
      inUseBrand: '',
      materialName: '',
      unitPrice: '120',
      consumption: '8',
      advantage: '',
      inferiority: '',
      promotion: '',
      isProve: '0',
    });
    expect(d.bridge.toasts).toEqual(['保存成功']);
    // One event in all, under the name for an added entry; a change is reported under another.
    expect(d.windows.fired).toEqual([{ id: 'visitDealer', event: 'reFreshCurrenAdd', detail: {} }]);
    expect(d.windows.get('breedDetailAdd')).toBeUndefined();
  });

  it('empties and hides the typed maker name when another maker is chosen', async () => {
    const entry = await openEntry();
    await chooseMaker(entry, 1);
    // A name typed for the maker -2. It has to go once the maker 11 is chosen, or it would linger
    // out of sight in the form.
    entry.form.materialsCompany = '本地厂';
    await chooseMaker(entry, 0);
    expect(entry.typedMakerShown()).toBe(false);
    expect(entry.form).toMatchObject({
      materialsCompany: '',
      materialsCompanyId: 11,
      materialsCompanyName: '丰农饲料',
    });
  });

  it('is sent once: a second tap while the save is under way does nothing', async () => {
    const entry = await openEntry();
    fill(entry);
    const first = entry.save();
    // Awaited before the first save is answered: the second call returns at once and does not wait
    // for the first, otherwise this line would never finish.
    await entry.save();
    d.http.last(ADDBREEDFORCUSTOMERIDORDISTRIBUTOR)?.respond({ status: '000' });
    await first;
    expect(d.http.to(ADDBREEDFORCUSTOMERIDORDISTRIBUTOR)).toHaveLength(1);
  });

  // The save is sent with its error messages turned off, so neither the server's text nor a
  // timeout raises a toast. Both must also end the flight, or the button would stay dead.
  it.each([
    {
      what: 'a refusal',
      answer: (r: { respond(data: unknown): void }) => r.respond({ status: '999', msg: '失败' }),
    },
    {
      what: 'a lost request',
      answer: (r: { fail(kind: 'timeout', status: number): void }) => r.fail('timeout', 0),
    },
  ])('shows nothing after $what and takes the next tap', async ({ answer }) => {
    const entry = await openEntry();
    fill(entry);
    const first = entry.save();
    answer(d.http.last(ADDBREEDFORCUSTOMERIDORDISTRIBUTOR)!);
    await first;
    expect(d.bridge.toasts).toEqual([]);
    expect(d.windows.get('breedDetailAdd')).toBeDefined();
    // Left unanswered on purpose; that a second request went out is all that is checked.
    void entry.save();
    expect(d.http.to(ADDBREEDFORCUSTOMERIDORDISTRIBUTOR)).toHaveLength(2);
  });

  it('takes the condition picker’s answer by its type', async () => {
    const entry = await openEntry();
    entry.chooseCondition(2);
    // The screen passes its own window id, not its opener's, because the picker's answer must come
    // back here.
    expect(d.windows.opened.at(-1)).toMatchObject({
      id: 'chooseCondition',
      extras: { parentId: 'breedDetailAdd', type: 2 },
    });
    d.windows.fire('breedDetailAdd', 'getCondition', { conditions: '质量好,直销', type: 1 });
    // The type comes as text here and as a number in the other two; both forms have to be
    // understood.
    d.windows.fire('breedDetailAdd', 'getCondition', { conditions: '价格低', type: '2' });
    // Neither advantage (1) nor inferiority (2), so it must leave both texts as they are.
    d.windows.fire('breedDetailAdd', 'getCondition', { conditions: '促销力度大', type: 3 });
    expect(entry.form).toMatchObject({ advantage: '质量好,直销', inferiority: '价格低' });
  });
});

describe('a breed entry changed', () => {
  // Maker -2 with a typed name next to the list's label 其他: the name is loaded into the form only
  // because the id is -2.
  const stored = {
    ID: 7001,
    BREED_TYPE_ID: 1,
    BREED_TYPE_NAME: '猪',
    BREED_NUM: 1200,
    MATERIALS_COMPANY_ID: -2,
    MATERIALS_COMPANY_NAME: '其他',
    MATERIALS_COMPANY: '本地小厂',
    UNIT_PRICE: 128,
    CONSUMPTION: 12,
    ADVANTAGE: '价格低',
    IS_PROVE: 1,
  };

  it('shows the stored entry with its kind fixed and sends it back as a change', async () => {
    d.http.reply(FINDBREEDFORCUSTOMERIDORDISTRIBUTOR, { status: '000', data: stored });
    d.http.reply(UPDATEBREEDBYID, { status: '000' });
    const entry = await openEntry('7001');
    expect(d.http.last(FINDBREEDFORCUSTOMERIDORDISTRIBUTOR)?.fields).toMatchObject({
      customerIdOrDistributorId: 'D1',
      customerOrDistributorType: '1',
      breedId: '7001',
      sourceType: '1',
      sourceId: '',
    });
    // The numbers of the reply are held as text, as the inputs need them: 1200 becomes '1200', and
    // the mark 1 becomes true.
    expect(entry.form).toMatchObject({
      breedTypeName: '猪',
      breedNum: '1200',
      materialsCompany: '本地小厂',
      isProve: true,
    });
    // Returns before any request, so the kind list is not even fetched while an entry is being
    // changed.
    await entry.chooseKind();
    expect(d.http.to(MARKET_CLASSIFY)).toHaveLength(0);
    await entry.save();
    // The id is the one loaded with the entry. The form still holds 其他 as the maker's name, yet
    // both name keys are sent with the typed 本地小厂.
    expect(d.http.last(UPDATEBREEDBYID)?.fields).toMatchObject({
      id: '7001',
      breedTypeId: '1',
      materialsCompany: '本地小厂',
      materialsCompanyName: '本地小厂',
      isProve: '1',
    });
    expect(d.windows.fired.at(-1)).toEqual({ id: 'visitDealer', event: 'reFreshCurrenUp', detail: {} });
  });

  it('holds no kind after a failed load, so the save stops at the first check', async () => {
    // The timeout leaves the form at its empty starting values, though the screen is still in
    // change mode. The kind check then keeps a blank entry from overwriting the stored one.
    d.http.failWith(FINDBREEDFORCUSTOMERIDORDISTRIBUTOR, 'timeout');
    const entry = await openEntry(7001);
    await settle();
    await entry.save();
    // A single toast, the one from the save: the failed load itself shows none.
    expect(d.bridge.toasts).toEqual(['请选择养殖种类']);
  });
});
