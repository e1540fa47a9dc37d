/*
 * Drives the entry screen of a new feed-intake sheet through opening, typing and saving, with
 * position, geocoder, server and windows replaced by doubles. Opening starts the sign-in and two
 * reads at once, and each fills its own part of the sheet or farmer tab when it answers. Saving
 * collects whatever the sheet holds at that moment, so the tests settle first when they expect
 * loaded values in the request. A test either registers a reply beforehand or answers the recorded
 * request by hand, which lets it look at the screen in between.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { openScreen, settle, type Doubles } from '@/platform/testing';
import {
  FINDDEMONSTRATIONRECORDBYID,
  FINDFARMERBYID,
  SAVEFEEDINTAKETRACK,
  appBase64ImgUpload,
  urlOf,
} from '@/shell/endpoints';
import { signedIn } from '@/shell/testing';
import { useAddChashi } from './addChashi';

let d: Doubles;
beforeEach(() => (d = signedIn()));

const VIEW = 'addChashi' as const;
const session = { userId: '501', companyId: '1001', token: 'T' };
/**
 * The recordId is what both reads and the save refer to, while customerId is sent only with the
 * save. The managerId and name are passed by the opener but not read.
 */
const station = {
  customerId: '10001',
  managerId: '60001',
  name: '绿源金山服务站',
  demonstrationUserType: 1,
  recordId: '6002',
};

function open(extras: Record<string, unknown> = station) {
  return openScreen(d, useAddChashi, { page: 'modules/work/addChashi', id: VIEW, extras }).screen;
}

describe('opening a new sheet', () => {
  it('signs in and asks the comparison company and the farmer by the demonstration’s id', async () => {
    const screen = open();
    await settle();
    expect(d.map.geocodes).toHaveLength(1);
    expect(d.http.requests.map((r) => r.url)).toEqual(
      [FINDDEMONSTRATIONRECORDBYID, FINDFARMERBYID].map(urlOf),
    );
    expect(d.http.last(FINDDEMONSTRATIONRECORDBYID)?.fields).toEqual({ ...session, id: '6002' });
    // The empty type says that the id is the demonstration's and not a sheet's.
    expect(d.http.last(FINDFARMERBYID)?.fields).toEqual({ ...session, id: '6002', type: '' });
    d.http
      .last(FINDDEMONSTRATIONRECORDBYID)!
      .respond({ status: '000', data: { COMPANY_NAME_CONTRAST: '丰农饲料' } });
    // ADDRESS is left out to show that a missing part adds nothing to the joined address.
    // DISTRIBUTOR_NAME is present although the party is a service station, so the empty dealer
    // fields expected below prove that it is ignored.
    d.http.last(FINDFARMERBYID)!.respond({
      status: '000',
      data: {
        FARMER_NAME: '绿源金山服务站',
        PHONE: '13600000001',
        PROVINCE: '上海市',
        CITY: '上海市',
        AREA: '金山区',
        DISTRIBUTOR_NAME: '某站',
      },
    });
    await settle();
    expect(screen.sheet.companyNameContrast).toBe('丰农饲料');
    // a service station belongs to no dealer, and its address has no street part here
    expect(screen.farmer).toEqual({
      name: '绿源金山服务站',
      phone: '13600000001',
      address: '上海市上海市金山区',
      distributorName: '',
      distributorPhone: '',
    });
    expect(screen.labels.name).toBe('服务站名称');
  });

  it('shows the fix’s own time at once, and the place only when the geocoder answers', async () => {
    // With no prepared result the geocoder stays pending, which separates the time, taken from the
    // position itself, from the place, which needs the geocoder's answer.
    d.map.geocodeResult = undefined;
    const screen = open();
    await settle();
    expect(screen.sheet).toMatchObject({ signDate: '2027-01-01 10:20:30', signPlace: '' });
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
        places: [{ title: '村委', address: '待泾村1号' }],
      },
    });
    await settle();
    // every place by its title, however short
    expect(screen.sheet.signPlace).toBe('上海市上海市金山区朱泾镇,附近：村委;');
  });

  it('keeps the earlier time and place when "签到" fails', async () => {
    const screen = open();
    await settle();
    // Changed after opening has settled, so the first sign-in succeeds and only the repeated one
    // fails.
    d.bridge.positionResult = { ok: false, code: 1, message: '定位权限被拒绝' };
    await screen.tab1Action.getLocationMsg();
    expect(d.bridge.toasts).toEqual(['异常:定位权限被拒绝']);
    expect(screen.sheet.signDate).toBe('2027-01-01 10:20:30');
    expect(screen.sheet.signPlace).toBe('上海市上海市黄浦区人民大道200号');
  });
});

describe('the intake share', () => {
  // The watchers run synchronously, so the share can be read right after an assignment without
  // waiting. 12 over 240 gives 5.00; clearing the intake counts as 0 and gives 0.00, while a
  // weight of 0 empties the share. For the comparison group the typed 40 replaces 333.33 and stays
  // until the weight becomes 4, when 10 ÷ 4 × 100 gives 250.00.
  it('follows each change of a group’s intake and weight; the comparison share may be typed over', () => {
    const screen = open();
    const { maker, contrast } = screen.sheet;
    maker.intake = '12';
    expect(maker.share).toBe('');
    maker.weight = '240';
    expect(maker.share).toBe('5.00');
    maker.intake = '';
    expect(maker.share).toBe('0.00');
    maker.weight = '0';
    expect(maker.share).toBe('');
    contrast.intake = '10';
    contrast.weight = '3';
    contrast.share = '40';
    expect(contrast.share).toBe('40');
    contrast.weight = '4';
    expect(contrast.share).toBe('250.00');
  });
});

describe('saving', () => {
  it('sends every key of the sheet, the cut comparison keys with exactly 30 characters, and closes', async () => {
    d.http.reply(FINDDEMONSTRATIONRECORDBYID, { status: '000', data: { COMPANY_NAME_CONTRAST: '丰农饲料' } });
    d.http.reply(appBase64ImgUpload, { status: '000', imgUrl: 'http://files/sheet.png' });
    const screen = open();
    await settle();
    d.bridge.nextPictures = [d.upload.picture(800, 600)];
    const picked = screen.tab1Action.choosePhoto();
    // The picker waits for a choice in this dialog, so awaiting it before answering would never
    // finish.
    await vi.waitFor(() => expect(d.bridge.dialog?.buttons).toEqual(['拍照', '从相册中选取']));
    d.bridge.dialog!.answer(1);
    await picked;
    // The shares are not set here: assigning intake and weight triggers the watchers, and the
    // request below carries the resulting 5.00 and 333.33.
    Object.assign(screen.sheet.maker, { intake: '12', weight: '240' });
    Object.assign(screen.sheet.contrast, { intake: '10', weight: '3' });
    screen.sheet.explain = '天热减料';
    void screen.commitData();
    // The first save is still unanswered, so this second call is dropped and one request remains.
    void screen.commitData();
    expect(d.http.to(SAVEFEEDINTAKETRACK)).toHaveLength(1);
    const fields = d.http.last(SAVEFEEDINTAKETRACK)!.fields;
    expect(fields).toEqual({
      ...session,
      DEMONSTRATION_ID: '6002',
      TRACKT_USER_ID: '10001',
      TRACK_USER_TYPE: '1',
      COMPANY_ID: '1001',
      SIGN_DATE: '2027-01-01 10:20:30',
      SIGN_PLACE: '上海市上海市黄浦区人民大道200号',
      SIGN_PHOTO: 'http://files/sheet.png',
      EVERY_DAY_TOTAL_FEED_INTAKE: '12',
      TOTAL_WEIGHT_OF_PIG: '240',
      PROPORTION_OF_MATERIALS: '5.00',
      EVERY_DAY_TOTAL_FEED_INTAKE_CO: '10',
      TOTAL_WEIGHT_OF_PIG_CONTRAST: '3',
      PROPORTION_OF_MATERIALS_CONTRA: '333.33',
      CORPORATE_NAME_CONTRAST: '丰农饲料',
      EXPLAIN: '天热减料',
      IS_AUDITOR_CHANGE: '',
      AUDITOR_NUM: '',
      AUDITOR_IDS: '',
    });
    // The server's keys for these two comparison values are shortened names, and a spelled-out key
    // would not match; the length check guards against someone completing them.
    expect(
      Object.keys(fields)
        .filter((key) => key.endsWith('_CO') || key.endsWith('_CONTRA'))
        .map((k) => k.length),
    ).toEqual([30, 30]);
    d.http.last(SAVEFEEDINTAKETRACK)!.respond({ status: '000' });
    await settle();
    expect(d.windows.get(VIEW)).toBeUndefined();
    expect(d.bridge.toasts).toEqual([]);
    expect(d.windows.fired).toEqual([]);
  });

  it('sends an empty sheet unchecked, and stays open after a refusal to be sent again', async () => {
    // Without a position neither time nor place is ever set, so the save goes out with both empty,
    // which shows that nothing is required.
    d.bridge.positionResult = { ok: false, code: 2, message: '无法获取位置' };
    d.http.reply(SAVEFEEDINTAKETRACK, { status: '100', msg: '保存失败' });
    const screen = open({ ...station, demonstrationUserType: 2 });
    await settle();
    await screen.commitData();
    expect(d.http.last(SAVEFEEDINTAKETRACK)?.fields).toMatchObject({
      TRACK_USER_TYPE: '2',
      SIGN_DATE: '',
      SIGN_PLACE: '',
      SIGN_PHOTO: '',
      EVERY_DAY_TOTAL_FEED_INTAKE: '',
      PROPORTION_OF_MATERIALS: '',
      CORPORATE_NAME_CONTRAST: '',
    });
    // Looks for the message among the toasts instead of comparing the whole list, since the failed
    // position shows a toast of its own.
    expect(d.bridge.toasts).toContain('保存失败');
    expect(d.windows.get(VIEW)).toBeDefined();
    // The first save has finished by now, so the single-flight guard lets this one through and a
    // second request is counted.
    await screen.commitData();
    expect(d.http.to(SAVEFEEDINTAKETRACK)).toHaveLength(2);
  });
});
