import { beforeEach, describe, expect, it } from 'vitest';
import { openScreen, settle, type Doubles } from '@/platform/testing';
import { GETDATEFROMSERVICE, GETOSSSTSACCESS, QUERYDAILYMILEAGE, SAVEDAILYMILEAGE } from '@/shell/endpoints';
import { getCurrentDate, getCurrentYM } from '@/shell/helpers';
import { signedIn } from '@/shell/testing';
import { useAddEveryDayMileage, type AddEveryDayMileageArguments } from './addEveryDayMileage';

let d: Doubles;
beforeEach(() => (d = signedIn()));

const newDay: AddEveryDayMileageArguments = {
  mileageId: '70009',
  mileageDate: getCurrentYM(),
  auditorStatus: '0',
  mileageDailyId: '',
  mileageDailyDate: '',
};

function open(args: Partial<AddEveryDayMileageArguments> = {}) {
  return openScreen(d, useAddEveryDayMileage, {
    page: 'modules/mileage/addEveryDayMileage',
    extras: { ...newDay, ...args },
  }).screen;
}

const filled = {
  startStress: '金山区朱泾镇',
  endStress1: '张家湾猪场',
  startMileage: '35120',
  endMileage: '35210.5',
  refuelMoney: '200',
  bridgeMoney: '15',
  stayAddress: '金山朱泾商务宾馆',
  handleMatter: '拜访客户',
};

describe('a new day', () => {
  it("is today's; in another month it cannot be saved", async () => {
    const screen = open({ mileageDate: '2026-11' });
    expect(screen.form.daily_date).toBe(getCurrentDate());
    Object.assign(screen.form, filled);
    await screen.saveData();
    expect(d.bridge.toasts).toEqual(['请选择2026-11月的日期']);
    expect(d.http.to(SAVEDAILYMILEAGE)).toHaveLength(0);
  });

  it('fails an empty form on the distance before the departure', () => {
    expect(open().checkData()).toBe('截止里程必须大于起始里程');
  });

  it.each([
    ['startStress', '请输入出发地'],
    ['endStress1', '请输入目的地1'],
    ['refuelMoney', '请输入加油费用'],
    ['bridgeMoney', '请输入过路过桥费用'],
    ['stayAddress', '请输入住宿地点宾馆名称'],
    ['handleMatter', '请输入办理事项'],
  ] as const)('without %s: %s', (field, toast) => {
    const screen = open();
    Object.assign(screen.form, filled, { [field]: '' });
    expect(screen.checkData()).toBe(toast);
  });

  it.each([
    ['1200.2', '1234.5', '34.3'],
    ['100', '100.25', '0.25'],
    ['', '88', '88'],
    ['500', '', '-500'],
  ])('shows %s to %s as a distance of %s, on each key release', (start, end, distance) => {
    const screen = open();
    Object.assign(screen.form, { startMileage: start, endMileage: end });
    screen.keyReleased();
    expect(screen.form.distance).toBe(distance);
  });

  it('sends every field with an empty stay cost, then has the list load again and closes without a toast', async () => {
    d.http.reply(SAVEDAILYMILEAGE, { status: '000' });
    const screen = open();
    Object.assign(screen.form, filled);
    await screen.saveData();
    const request = d.http.last(SAVEDAILYMILEAGE)!;
    expect(Object.entries(request.fields)).toEqual(
      Object.entries({
        userId: '501',
        companyId: '1001',
        token: 'T',
        mileageId: '70009',
        dailyId: '',
        daily_date: getCurrentDate(),
        startStress: '金山区朱泾镇',
        endStress1: '张家湾猪场',
        endStress2: '',
        endStress3: '',
        startMileage: '35120',
        endMileage: '35210.5',
        refuelMoney: '200',
        bridgeMoney: '15',
        stayAddress: '金山朱泾商务宾馆',
        stayMoney: '',
        handleMatter: '拜访客户',
        srcImg: '',
      }),
    );
    expect(d.bridge.toasts).toEqual([]);
    expect(d.windows.fired).toEqual([{ id: 'everyDayListMileage', event: 'reFreshCurrenUp', detail: {} }]);
    expect(d.windows.get('addEveryDayMileage')).toBeUndefined();
  });

  it('takes its dashboard photo with the camera, dated, into object storage', async () => {
    d.http.reply(GETOSSSTSACCESS, {
      code: 0,
      credentialsDto: {
        accessKeyId: 'STS.a',
        accessKeySecret: 's',
        securityToken: 't',
        dirName: '/20270101/a.png',
      },
    });
    d.http.reply(GETDATEFROMSERVICE, { status: '000', data: '2027-01-01 09:00:00' });
    d.bridge.nextPictures.push(d.upload.picture(1900, 1000));
    const screen = open();
    const tap = screen.photo.tap();
    await settle();
    d.bridge.dialog!.answer(0);
    await tap;
    expect(d.upload.drawn[0]).toMatchObject({
      width: 950,
      height: 500,
      stamp: { text: '2027-01-01 09:00:00' },
    });
    expect(screen.photo.address()).toBe('https://storage.test/ruzo/gmq/upload/images/mobile/20270101/a.png');
  });
});

describe('a listed day', () => {
  it('loads its values, the distance and the photo, and saves under its id and date', async () => {
    d.http.reply(QUERYDAILYMILEAGE, {
      status: '000',
      data: {
        START_STRESS: '金山区',
        END_STRESS1: '李记鸡场',
        START_MILEAGE: 35210,
        END_MILEAGE: 35286.5,
        REFUEL_MONEY: 0,
        BRIDGE_MONEY: 10,
        STAY_ADDRESS: '宾馆',
        HANDLE_MATTER: '拜访',
        SRCIMG: 'https://oss.test/d.jpg',
      },
    });
    d.http.reply(SAVEDAILYMILEAGE, { status: '999', msg: '保存失败' });
    const screen = open({ mileageDate: '2026-11', mileageDailyId: '72002', mileageDailyDate: '2026-11-04' });
    await settle();
    expect(d.http.last(QUERYDAILYMILEAGE)?.fields).toEqual({
      userId: '501',
      companyId: '1001',
      token: 'T',
      mileageDailyId: '72002',
    });
    expect(screen.form).toMatchObject({
      daily_date: '2026-11-04',
      distance: '76.5',
      refuelMoney: '0',
      endStress2: '',
    });
    await screen.saveData();
    expect(d.http.last(SAVEDAILYMILEAGE)?.fields).toMatchObject({
      dailyId: '72002',
      daily_date: '2026-11-04',
      srcImg: 'https://oss.test/d.jpg',
    });
    expect(d.bridge.toasts).toEqual(['保存失败']);
    expect(d.windows.get('addEveryDayMileage')).toBeDefined();
  });

  it('in a closed month saves nothing and its photo takes no tap', async () => {
    const screen = open({ auditorStatus: '2', mileageDailyId: '72002', mileageDailyDate: getCurrentDate() });
    Object.assign(screen.form, filled);
    screen.keyReleased();
    expect(screen.form.distance).toBe('');
    await screen.photo.tap();
    await screen.saveData();
    expect(d.bridge.dialogs).toEqual([]);
    expect(d.http.to(SAVEDAILYMILEAGE)).toHaveLength(0);
  });
});
