import { beforeEach, describe, expect, it } from 'vitest';
import { openScreen, settle, type Doubles } from '@/platform/testing';
import type { PagePath } from '@/pages';
import { MILEAGEPROCESSSAVE, QUERYMILEAGEPROCESS } from '@/shell/endpoints';
import { getCurrentDate } from '@/shell/helpers';
import { signedIn } from '@/shell/testing';
import { useReadings, type ReadingKind } from './readings';

let d: Doubles;
beforeEach(() => (d = signedIn()));

const oldCar = {
  mileageId: '70009',
  oldmpId: '71009',
  oldmpStartMileage: '35120',
  oldmpStartImg: 'https://oss.test/s.jpg',
  oldmpEndMileage: '',
  oldmpEndImg: '',
  auditorStatus: '0',
};

function open(kind: ReadingKind, extras: Record<string, unknown>) {
  const page = `modules/mileage/${kind === 'change' ? 'change' : kind}Mileage` as PagePath;
  return openScreen(d, (context) => useReadings(context, kind), { page, extras }).screen;
}

/** a save tapped and answered; its toasts */
async function save(screen: ReturnType<typeof open>) {
  await screen.saveData();
  return d.bridge.toasts;
}

describe('the start of the month', () => {
  it('shows the reading received, and saves the pair with the end as received and answers the new id', async () => {
    d.http.reply(MILEAGEPROCESSSAVE, { status: '000', ID: 71009 });
    const screen = open('start', {
      ...oldCar,
      oldmpEndMileage: '36000',
      oldmpEndImg: 'https://oss.test/e.jpg',
      createDate: '',
    });
    expect(screen.state.startMileage).toBe('35120');
    expect(screen.startPhoto.address()).toBe('https://oss.test/s.jpg');
    screen.state.startMileage = '35100.5';
    expect(await save(screen)).toEqual(['保存成功']);
    expect(d.http.last(MILEAGEPROCESSSAVE)?.fields).toEqual({
      companyId: '1001',
      userId: '501',
      token: 'T',
      mileageType: '1',
      mileageId: '70009',
      oldmpId: '71009',
      oldmpStartMileage: '35100.5',
      oldmpStartImg: 'https://oss.test/s.jpg',
      oldmpEndMileage: '36000',
      oldmpEndImg: 'https://oss.test/e.jpg',
    });
    expect(d.windows.fired).toEqual([
      {
        id: 'newMileageDetail',
        event: 'getStartMileage',
        detail: { oldmpId: '71009', oldmpStartMileage: '35100.5', oldmpStartImg: 'https://oss.test/s.jpg' },
      },
    ]);
    expect(d.windows.get('startMileage')).toBeUndefined();
  });

  it.each([
    ['a later day', '2020-03-01 08:00:00', '0'],
    ['status 2', '', '2'],
  ])('is read-only on %s: no save, no photo sheet', async (_case, createDate, auditorStatus) => {
    const screen = open('start', { ...oldCar, createDate, auditorStatus });
    expect(screen.startReadonly).toBe(true);
    await screen.startPhoto.tap();
    expect(d.bridge.dialogs).toEqual([]);
    await save(screen);
    expect(d.http.to(MILEAGEPROCESSSAVE)).toHaveLength(0);
  });

  it('stays open to changes on the day of its first save', () => {
    const screen = open('start', { ...oldCar, createDate: `${getCurrentDate()} 07:59:00` });
    expect(screen.allowed).toBe(true);
  });

  it.each([
    ['', '请输入起始里程'],
    ['35120', '请输入上传起始里程图片'],
  ])('a start of "%s" without its photo: %s', async (start, toast) => {
    const screen = open('start', { ...oldCar, oldmpId: '', oldmpStartImg: '', createDate: '' });
    screen.state.startMileage = start;
    expect(await save(screen)).toEqual([toast]);
  });
});

describe('the end of the month', () => {
  it('opens empty before any end was saved; the sheet offers "拍照" and "查看", which shows the empty picture', async () => {
    const screen = open('end', oldCar);
    expect(screen.state.endMileage).toBe('');
    expect(screen.endPhoto.element.src).toBe('');
    const tap = screen.endPhoto.tap();
    await settle();
    expect(d.bridge.dialog?.buttons).toEqual(['拍照', '查看']);
    d.bridge.dialog!.answer(1);
    await tap;
    expect(screen.endPhoto.overlay).toEqual({ shown: true, src: '' });
  });

  it.each([
    ['', false, '请输入月末(旧车)截止里程'],
    ['35120', true, '截止里程必须大于起始里程'],
    ['35119.9', true, '截止里程必须大于起始里程'],
    ['35120.1', false, '请输入上传截止里程图片'],
  ])('an end of "%s" (photo %s): %s', async (end, photo, toast) => {
    const screen = open('end', oldCar);
    screen.state.endMileage = end;
    if (photo) screen.endPhoto.hold('https://oss.test/e.jpg');
    expect(await save(screen)).toEqual([toast]);
  });

  it('saves with the start as received and answers the id it was given', async () => {
    d.http.reply(MILEAGEPROCESSSAVE, { status: '000', ID: 'other' });
    const screen = open('end', {
      ...oldCar,
      oldmpEndMileage: '36000',
      oldmpEndImg: 'https://oss.test/e.jpg',
    });
    expect(screen.state.endMileage).toBe('36000');
    await save(screen);
    expect(d.http.last(MILEAGEPROCESSSAVE)?.fields).toMatchObject({
      oldmpId: '71009',
      oldmpStartMileage: '35120',
      oldmpStartImg: 'https://oss.test/s.jpg',
      oldmpEndMileage: '36000',
      oldmpEndImg: 'https://oss.test/e.jpg',
    });
    expect(d.windows.fired[0]).toMatchObject({
      event: 'getEndMileage',
      detail: { oldmpId: '71009', oldmpEndMileage: '36000' },
    });
  });
});

describe('the leave and the new car', () => {
  const rest = { mileageId: '70009', mileageRestId: '', auditorStatus: '3' };

  it.each([
    ['1000', '1200', false, '上传的截止图片'],
    ['1000', '', true, '请填写截止地址'],
    ['1000', '1000', true, '截止里程必须大于起始里程'],
  ])('start %s, end "%s" (end photo %s): %s', async (start, end, photo, toast) => {
    const screen = open('rest', rest);
    screen.state.startMileage = start;
    screen.startPhoto.hold('https://oss.test/s.jpg');
    screen.state.endMileage = end;
    if (photo) screen.endPhoto.hold('https://oss.test/e.jpg');
    expect(await save(screen)).toEqual([toast]);
  });

  it('saves a start alone and answers the new pair’s id', async () => {
    d.http.reply(MILEAGEPROCESSSAVE, { status: '000', ID: 71030 });
    const screen = open('rest', rest);
    screen.state.startMileage = '1000';
    screen.startPhoto.hold('https://oss.test/s.jpg');
    expect(await save(screen)).toEqual(['保存成功']);
    expect(d.http.last(MILEAGEPROCESSSAVE)?.fields).toMatchObject({
      mileageType: '0',
      oldmpId: '',
      oldmpStartMileage: '1000',
      oldmpEndMileage: '',
      oldmpEndImg: '',
    });
    expect(d.windows.fired).toEqual([
      { id: 'newMileageDetail', event: 'getRestMileage', detail: { restmpId: '71030' } },
    ]);
  });

  it('loads a saved new-car pair, an end of 0 shown empty, and keeps the form after a refusal', async () => {
    d.http.reply(QUERYMILEAGEPROCESS, {
      status: '000',
      data: { START_MILEAGE: 500, START_IMG: 'https://oss.test/n.jpg', END_MILEAGE: 0, END_IMG: '' },
    });
    d.http.reply(MILEAGEPROCESSSAVE, { status: '999', msg: '保存失败' });
    const screen = open('change', { mileageId: '70009', newmpId: '71031', auditorStatus: '0' });
    await settle();
    expect(d.http.last(QUERYMILEAGEPROCESS)?.fields).toEqual({
      userId: '501',
      companyId: '1001',
      token: 'T',
      mileageProcessId: '71031',
    });
    expect(screen.state).toEqual({ startMileage: '500', endMileage: '' });
    expect(await save(screen)).toEqual(['保存失败']);
    expect(d.http.last(MILEAGEPROCESSSAVE)?.fields).toMatchObject({ mileageType: '2', oldmpId: '71031' });
    expect(d.windows.get('changeMileage')).toBeDefined();
    expect(d.windows.fired).toEqual([]);
  });

  it('at status 1 keeps its fields typeable but saves nothing', async () => {
    const screen = open('change', { mileageId: '70009', newmpId: '', auditorStatus: '1' });
    expect(screen.startReadonly).toBe(false);
    screen.state.startMileage = '1000';
    screen.startPhoto.hold('https://oss.test/s.jpg');
    expect(await save(screen)).toEqual([]);
    expect(d.http.to(MILEAGEPROCESSSAVE)).toHaveLength(0);
  });
});
