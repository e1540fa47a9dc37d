import { beforeEach, describe, expect, it } from 'vitest';
import { openScreen, settle, type Doubles } from '@/platform/testing';
import { SAVEMEETING, SAVESTAFFPHONESIGNMSG } from '@/shell/endpoints';
import { signedIn, uploadedPhotos } from '@/shell/testing';
import { useMeeTingDetail, type MeeTingDetail } from './meeTingDetail';

let d: Doubles;
beforeEach(() => (d = signedIn()));

const customer = { customerId: 'C1', managerId: 'M1', name: '张家湾猪场', phone: '13900010001', isRegist: 1 };
const session = { userId: '501', token: 'T', companyId: '1001' };

function openMeeting() {
  return openScreen(d, useMeeTingDetail, {
    page: 'modules/work/meeTingDetail',
    id: 'meeTingDetail',
    extras: customer,
  }).screen;
}

const uploaded = (screen: MeeTingDetail, ...addresses: string[]) =>
  uploadedPhotos(screen.photos, ...addresses);

const typed = {
  demonstrationNum: '3',
  demonstrationName: '张家湾猪场',
  meetingPeopleNum: '25',
  host: '张伟',
  companyParticipants: '张伟,李娜',
  meetingSummary: '讲解教槽料',
  newAddFarmersNum: '4',
  giveFeedNum: '10',
};

/** a product picked in the popover, its packs typed, then "确定"; the alert it shows, if any */
async function addLine(screen: MeeTingDetail, proId: string, text: string, packs: string, proSpec = '20') {
  if (!screen.products.popover.editing) screen.products.openAdd();
  d.windows.fire('meeTingDetail', 'getProductcase', { text, proId, proSpec, proPrice: 168 });
  screen.products.popover.figure = packs;
  const done = screen.products.confirm();
  await settle();
  const alert = d.bridge.dialog;
  alert?.answer();
  await done;
  return alert?.message;
}

const products = (screen: MeeTingDetail) =>
  (JSON.parse(screen.products.serialized()) as { PRODUCT_ID: string }[]).map((line) => line.PRODUCT_ID);

describe('a meeting’s sign-in', () => {
  it('writes the fix time at once and the place when it is geocoded', async () => {
    d.map.geocodeResult = undefined;
    const screen = openMeeting();
    await settle();
    expect(screen.state.meetingDate).toBe('2027-01-01 10:20:30');
    expect(screen.location.place).toBe('');
    d.map.geocodes[0]!.answer({
      ok: true,
      answer: {
        address: {
          province: '上海市',
          city: '上海市',
          district: '金山区',
          street: '朱泾镇',
          streetNumber: '',
        },
        places: [{ title: '公园', address: '人民路1号' }],
      },
    });
    await settle();
    expect(screen.location.place).toBe('上海市上海市金山区朱泾镇,附近：公园;');
  });

  it('leaves time and place empty when the position is refused', async () => {
    d.bridge.positionResult = { ok: false, code: 1, message: 'User denied Geolocation' };
    const screen = openMeeting();
    await settle();
    expect(d.bridge.toasts).toEqual(['异常:User denied Geolocation']);
    expect(screen.state.meetingDate).toBe('');
  });
});

describe('a meeting’s ordered products', () => {
  it.each([
    { proSpec: '20', packs: '0', alert: '请录入商品数量' },
    { proSpec: '20', packs: '', alert: '请录入商品数量' },
    { proSpec: '', packs: '5', alert: '请录入规格数量' },
  ])('alerts "$alert" for a pack size "$proSpec" and $packs packs, and keeps no line', async (line) => {
    const screen = openMeeting();
    expect(await addLine(screen, 'P1', '乳猪料', line.packs, line.proSpec)).toBe(line.alert);
    expect(screen.products.lines).toEqual([]);
    expect(screen.products.popover.show).toBe(true);
  });

  it('holds each line with its keys in order, and refuses a product that another line holds', async () => {
    const screen = openMeeting();
    await addLine(screen, 'P1', '乳猪料 ', ' 5');
    expect(screen.products.serialized()).toBe(
      '[{"PRODUCT_ID":"P1","INVENTORY_NAME":"乳猪料","SPECIFICATIONS":"20","ORDER_NUM":"5"}]',
    );
    expect(await addLine(screen, 'P1', '乳猪料', '3')).toBe('存在相同的商品');
  });

  it('moves the first of three lines to the end when it is edited, keeping its product', async () => {
    const screen = openMeeting();
    for (const id of ['P1', 'P2', 'P3']) await addLine(screen, id, id, '1');
    screen.products.addUpdate(0);
    screen.products.popover.figure = '9';
    await screen.products.confirm();
    expect(products(screen)).toEqual(['P2', 'P3', 'P1']);
    expect(screen.products.lines.at(-1)).toMatchObject({ ORDER_NUM: '9' });
  });

  it('deletes the second of three lines after "确认"', async () => {
    const screen = openMeeting();
    for (const id of ['P1', 'P2', 'P3']) await addLine(screen, id, id, '1');
    const done = screen.products.addDetele(1);
    await settle();
    expect(d.bridge.dialog).toMatchObject({
      message: '确认删除该条记录？',
      title: '主销品种',
      buttons: ['取消', '确认'],
    });
    d.bridge.dialog!.answer(1);
    await done;
    expect(products(screen)).toEqual(['P1', 'P3']);
  });
});

describe('the submit of a meeting', () => {
  it('refuses a meeting without an uploaded photo with "请上传会议图片" before any other check', async () => {
    const screen = openMeeting();
    await settle();
    await screen.submit();
    expect(d.bridge.toasts).toEqual(['请上传会议图片']);
    expect(d.http.to(SAVEMEETING)).toEqual([]);
  });

  it.each([
    ['demonstrationNum', '请输入实证户数量'],
    ['demonstrationName', '请输入实证户姓名'],
    ['meetingPeopleNum', '请输入参会人数'],
    ['host', '请输入主持人'],
    ['companyParticipants', '请输入公司参会人员'],
    ['meetingSummary', '请输入会议纪要'],
    ['newAddFarmersNum', '请输入新增客户数量'],
    ['giveFeedNum', '请输入赠料量'],
  ])('with a photo and "%s" empty, stops at "%s"', async (key, toast) => {
    const screen = openMeeting();
    await settle();
    uploaded(screen, 'https://oss/m1.png');
    Object.assign(screen.form, { ...typed, [key]: '' });
    await screen.submit();
    expect(d.bridge.toasts).toEqual([toast]);
    expect(d.http.to(SAVEMEETING)).toEqual([]);
  });

  it('sends the meeting in the server’s order: kind 1 never chosen, blanks as typed, no products as "[]"', async () => {
    const screen = openMeeting();
    await settle();
    uploaded(screen, 'https://oss/m1.png', 'https://oss/m2.png');
    Object.assign(screen.form, { ...typed, host: ' ' });
    void screen.submit();
    const sent = d.http.last(SAVEMEETING)!.fields;
    expect(Object.keys(sent)).toEqual([
      'companyId',
      'userId',
      'token',
      'meetingPhoto',
      'meetingDate',
      'meetingPlace',
      'demonstrationNum',
      'demonstrationName',
      'meetingPeopleNum',
      'host',
      'companyParticipants',
      'meetingSummary',
      'meetingType',
      'newAddFarmersNum',
      'giveFeedNum',
      'promotionPolicy',
      'promotionAndPublicity',
      'meetingProducts',
      'id',
    ]);
    expect(sent).toEqual({
      ...session,
      ...typed,
      host: ' ',
      meetingPhoto: 'https://oss/m1.png,https://oss/m2.png',
      meetingDate: '2027-01-01 10:20:30',
      meetingPlace: screen.location.place,
      meetingType: '1',
      promotionPolicy: '',
      promotionAndPublicity: '',
      meetingProducts: '[]',
      id: 'C1',
    });
  });

  it('sends the fix time with an empty place when it is submitted before the address came', async () => {
    d.map.geocodeResult = undefined;
    const screen = openMeeting();
    await settle();
    uploaded(screen, 'https://oss/m1.png');
    Object.assign(screen.form, typed);
    screen.chooseType(1);
    void screen.submit();
    expect(d.http.last(SAVEMEETING)?.fields).toMatchObject({
      meetingDate: '2027-01-01 10:20:30',
      meetingPlace: '',
      meetingType: '2',
    });
  });

  it('once saved, sends the phone record of work type 6 before "提交成功", and closes', async () => {
    const screen = openMeeting();
    await settle();
    uploaded(screen, 'https://oss/m1.png');
    Object.assign(screen.form, typed);
    d.http.reply(SAVEMEETING, { status: '000', ID: 9301 });
    await screen.submit();
    expect(d.http.last(SAVESTAFFPHONESIGNMSG)?.fields).toMatchObject({ signid: '9301', worktype: '6' });
    expect(d.bridge.toasts).toEqual(['提交成功']);
    expect(d.windows.ids()).not.toContain('meeTingDetail');
  });

  it('shows a "999" reply’s message, sends no phone record and stays open with its values', async () => {
    const screen = openMeeting();
    await settle();
    uploaded(screen, 'https://oss/m1.png');
    Object.assign(screen.form, typed);
    d.http.reply(SAVEMEETING, { status: '999', msg: '客户不存在' });
    await screen.submit();
    expect(d.bridge.toasts).toEqual(['客户不存在']);
    expect(d.http.to(SAVESTAFFPHONESIGNMSG)).toEqual([]);
    expect(d.windows.ids()).toContain('meeTingDetail');
    expect(screen.form.host).toBe('张伟');
  });
});
