import { beforeEach, describe, expect, it, vi } from 'vitest';
import { openScreen, settle, type Doubles } from '@/platform/testing';
import {
  FINDDEMONSTRATIONMSGBYID,
  FINDDEMONSTRATIONREPORTMSGBYID,
  FINDDEMONSTRATIONUSERMSGBYID,
  SAVEDEMONSTRATIONREPORT,
  UPDATEDEMONSTRATIONREPORT,
  appBase64ImgUpload,
  urlOf,
} from '@/shell/endpoints';
import { addDays, getCurrentDate } from '@/shell/helpers';
import { signedIn } from '@/shell/testing';
import { useAddShizhengReport, type AddShizhengReportArguments } from './addshizhengReport';

/**
 * The helpers read this variable when they are called, so they act on the doubles of the running
 * test. Comparisons of whole request and toast lists depend on nothing being left over from an
 * earlier test.
 */
let d: Doubles;
beforeEach(() => (d = signedIn()));

const session = { userId: '501', token: 'T', companyId: '1001' };
/**
 * Type 2 is a customer, so the form is not in its service station variant. The record id leaves
 * under three names: demonstrationId, id and, in the save, DEMONSTRATION_ID.
 */
const party = { customerId: '20002', managerId: '70002', demonstrationUserType: '2', recordId: '6002' };

/**
 * A caller's extras replace the default as a whole and are not merged into it, which is why
 * callers spread the party in themselves.
 */
function openReport(extras: AddShizhengReportArguments = { ...party, isAdd: true }) {
  return openScreen(d, useAddShizhengReport, {
    page: 'modules/work/addshizhengReport',
    id: 'addshizhengReport',
    extras,
  }).screen;
}

// the demonstration record as the form reads it in add mode
const record = {
  FEED_ID: '700107',
  INVENTORY_NAME: '产蛋高峰料 1号',
  SPECIFICATIONS: '40',
  SPECIFICATIONS_1: '40',
  HEAD_NUM: '20',
  DAY_OLD: '70',
  INITIAL_WEIGHT: '20',
  FEED_UNIT_PRICE: '1.6',
  COMPANY_NAME_CONTRAST: '丰农饲料',
  FEED_NAME_CONTRAST: '中猪配合料',
  SPECIFICATIONS_CONTRAST: '40',
  HEAD_NUM_CONTRAST: '20',
  INITIAL_WEIGHT_CONTRAST: '20',
  FEED_UNIT_PRICE_CONTRAST: '1.5',
};

// a stored report as the form reads it in edit mode
const stored = {
  ...record,
  PHOTO_URL: '/r1.jpg,/r2.jpg',
  DEMONSTRATION_DATE: '2026-11-02 10:20:30',
  DEMONSTRATION_PLACE: '上海市金山区亭林镇后岗村',
  USER_NAME: '李记鸡场',
  USER_PHONE: '13900000002',
  DISTRIBUTOR_NAME: '绿源金山服务站',
  DISTRIBUTOR_PHONE: '13900000001',
  BREED_VARIETY: '杜长大',
  HOG_PRICE: '7.5',
  BREED_SITE: '3',
  DAY_OLD: '60',
  DAY_OLD_CONTRAST: '60',
  END_WEIGHT: '80',
  HEAD_LLOSS: '150',
  END_WEIGHT_CONTRAST: '75',
  HEAD_LLOSS_CONTRAST: '150',
};

/** the end data as the save sends them, from the stored report */
const endKeys = {
  FEED_ID: '700107',
  HEAD_NUM: '20',
  HEAD_NUM_CONTRAST: '20',
  DAY_OLD: '60',
  DAY_OLD_CONTRAST: '60',
  INITIAL_WEIGHT: '20',
  INITIAL_WEIGHT_CONTRAST: '20',
  END_WEIGHT: '80',
  END_WEIGHT_CONTRAST: '75',
  HEAD_LLOSS: '150',
  HEAD_LLOSS_CONTRAST: '150',
  FEED_UNIT_PRICE: '1.6',
  FEED_UNIT_PRICE_CONTRAST: '1.5',
  COMPANY_NAME_CONTRAST: '丰农饲料',
  FEED_NAME_CONTRAST: '中猪配合料',
  SPECIFICATIONS_CONTRAST: '40',
};

/** the figures of the worked example, as they are sent */
const sentFigures = {
  BENEFIT_1: '2',
  BENEFIT_2: '2.50',
  BENEFIT_3: '45',
  BENEFIT_4: '2.695970695970697',
  BENEFIT_5: '12.219780219780219',
  BENEFIT_6: '305.49450549450546',
  BENEFIT_7: '2.5457875457875456',
};

/** the end data of the worked example typed into both groups */
function typeEndData(screen: ReturnType<typeof openReport>) {
  for (const [group, last] of [
    [screen.end.maker, '80'],
    [screen.end.contrast, '75'],
  ] as const) {
    // Each field is set before its handler runs, because the handler derives further values from
    // what the group holds at that moment.
    group.endLastWeight = last;
    screen.lastWeightTyped(group);
    group.endFeedCostPer = '150';
    screen.feedCostTyped(group);
  }
}

/** a photo by camera, its upload answered with the address */
async function takePhoto(screen: ReturnType<typeof openReport>, address: string) {
  // The picture has to be queued before the upload starts, since choosing a source consumes it. At
  // 2000 by 1500 it is larger than the 1000 pixel limit, so the upload must scale it.
  d.bridge.nextPictures = [d.upload.picture(2000, 1500)];
  const tile = screen.photos.tiles.find((t) => t.empty)!;
  const taken = screen.uploadPhoto(tile);
  await vi.waitFor(() => expect(d.bridge.dialog?.kind).toBe('actionSheet'));
  d.bridge.dialog!.answer(0);
  // Counting the uploads first lets a second photo in the same test wait for its own request.
  // Waiting for just any upload would find the first one, already answered.
  const before = d.http.to(appBase64ImgUpload).length;
  await vi.waitFor(() => expect(d.http.to(appBase64ImgUpload)).toHaveLength(before + 1));
  d.http.last(appBase64ImgUpload)!.respond({ status: '000', imgUrl: address });
  await taken;
  // uploadPhoto starts the location lookup without awaiting it, so its promise can resolve while
  // the place is still empty. Settling lets the place arrive; a following photo copies it and
  // would otherwise copy an empty text.
  await settle();
}

describe('a new report, as it opens', () => {
  it('asks the party and the record side by side', () => {
    openReport();
    // Nothing has been answered yet, so seeing both requests proves that neither load waits for
    // the other.
    expect(d.http.requests.map((r) => r.url)).toEqual(
      [FINDDEMONSTRATIONUSERMSGBYID, FINDDEMONSTRATIONMSGBYID].map(urlOf),
    );
    expect(d.http.last(FINDDEMONSTRATIONUSERMSGBYID)?.fields).toEqual({
      ...session,
      manageUserId: '70002',
      manageUserType: '2',
      demonstrationId: '6002',
    });
    // The same two values go out under other keys than in the party request: managerUserType
    // instead of manageUserType, and id instead of demonstrationId.
    expect(d.http.last(FINDDEMONSTRATIONMSGBYID)?.fields).toEqual({
      ...session,
      managerUserType: '2',
      id: '6002',
    });
  });

  // The day count has a floor of 1, which covers a start today or tomorrow. In the last row the
  // time is cut off by keeping the first ten characters, so a start ten days back gives 10
  // whatever the hour.
  it.each([
    { started: addDays(Date.now(), 1), days: '1' },
    { started: getCurrentDate(), days: '1' },
    { started: addDays(Date.now(), -10) + ' 08:00:00', days: '10' },
  ])('gives both groups $days day(s) for a start on $started', async ({ started, days }) => {
    const screen = openReport();
    d.http
      .last(FINDDEMONSTRATIONMSGBYID)!
      .respond({ status: '000', data: { ...record, DEMONSTRATION_DATE: started } });
    await settle();
    expect([screen.end.maker.endExampleDays, screen.end.contrast.endExampleDays]).toEqual([days, days]);
  });

  // Both rows get the same reply, dealer name included; for kind 1 the form skips the dealer
  // fields, so they stay empty. The reply's date is a bare day because add mode puts it into the
  // period uncut. BREED_SITE arrives as the text 2 and is matched to code 2.
  it.each([
    { kind: '2', station: false, dealer: '绿源金山服务站' },
    { kind: '1', station: true, dealer: '' },
  ])('fills the basic data of party kind $kind', async ({ kind, station, dealer }) => {
    const screen = openReport({ ...party, demonstrationUserType: kind, isAdd: true });
    d.http.last(FINDDEMONSTRATIONUSERMSGBYID)!.respond({
      status: '000',
      data: { ...stored, DEMONSTRATION_DATE: '2026-12-01', BREED_SITE: '2' },
    });
    await settle();
    expect(screen.basic).toMatchObject({
      station,
      userName: '李记鸡场',
      distributorName: dealer,
      period: '2026-12-01至' + getCurrentDate(),
    });
    expect(screen.state).toMatchObject({ maozhuPrice: '7.5', breedSiteVal: 2, breedSiteText: '自动饮水' });
  });
});

describe('the weighing photos', () => {
  it('uploads in the background at 1000 pixels; the first one signs the place with its fix time', async () => {
    // The expected place joins province, city, district and street, then adds the title of the
    // nearby place. Its address, 后岗村, must not appear, because the form asks for places by title.
    d.map.geocodeResult = {
      ok: true,
      answer: {
        address: {
          province: '上海市',
          city: '上海市',
          district: '金山区',
          street: '亭林镇',
          streetNumber: '',
        },
        places: [{ title: '村委', address: '后岗村' }],
      },
    };
    const screen = openReport();
    await takePhoto(screen, '/r1.jpg');
    const upload = d.http.last(appBase64ImgUpload)!;
    // The longest side goes from 2000 to 1000, so 1500 becomes 750.
    expect(upload.fields).toEqual({
      userId: '501',
      token: 'T',
      data: btoa('png 1000x750'),
      fileType: 'jpeg',
    });
    expect(upload.options).toMatchObject({ blocking: false, timeout: 10000 });
    expect(screen.state).toMatchObject({
      photoDate: '2027-01-01 10:20:30',
      photoPlace: '上海市上海市金山区亭林镇,附近：村委;',
    });
    await takePhoto(screen, '/r2.jpg');
    expect(screen.photos.fileToString()).toBe('/r1.jpg,/r2.jpg');
    // The two blocks agree for different reasons: the first follows the sign's current time and
    // place, while the second holds a copy taken when its upload succeeded. No second sign is
    // started.
    expect(screen.photos.photoList.map((e) => screen.photoShown(e.tile))).toEqual([
      { date: '2027-01-01 10:20:30', place: '上海市上海市金山区亭林镇,附近：村委;' },
      { date: '2027-01-01 10:20:30', place: '上海市上海市金山区亭林镇,附近：村委;' },
    ]);
  });

  it('adds no photo and shows nothing when the upload is refused', async () => {
    d.http.reply(appBase64ImgUpload, { status: '999', msg: '图片过大' });
    const screen = openReport();
    d.bridge.nextPictures = [d.upload.picture(800, 600)];
    const taken = screen.uploadPhoto(screen.photos.tiles[0]!);
    // The sheet is answered without waiting, so uploadPhoto has to open it before it first yields.
    d.bridge.dialog!.answer(0);
    await taken;
    expect(screen.photos.hasPhoto()).toBe(false);
    expect(d.bridge.toasts).toEqual([]);
    // An empty date shows that the sign was not started: uploadPhoto returns early when its own
    // tile is missing from the photo list. The next successful photo can therefore still be the
    // one that signs.
    expect(screen.state.photoDate).toBe('');
  });
});

describe('the report checks', () => {
  it('asks for a photo first, then for the hog price', async () => {
    const screen = openReport();
    expect(screen.checkTab1Action()).toBe(false);
    await takePhoto(screen, '/r1.jpg');
    expect(screen.checkTab1Action()).toBe(true);
    // A blank price and a zero price are both refused, each with its own toast, which is why the
    // same message is expected twice below.
    for (const price of ['', '0']) {
      screen.state.maozhuPrice = price;
      expect(screen.checkTab2Action()).toBe(false);
    }
    screen.state.maozhuPrice = '7.5';
    expect(screen.checkTab2Action()).toBe(true);
    expect(d.bridge.toasts).toEqual(['请先进行报告拍照', '请填写基础信息', '请填写基础信息']);
  });
});

describe('the save', () => {
  // The loaded record fills the day count and first weights but no last weight or feed use, so the
  // calculation yields no conclusion. The price is empty too, yet its toast is absent because
  // submit stops at the first failing check.
  it('calculates first: without a photo its toasts come before "请先进行报告拍照"', async () => {
    const screen = openReport();
    d.http
      .last(FINDDEMONSTRATIONMSGBYID)!
      .respond({ status: '000', data: { ...record, DEMONSTRATION_DATE: '2026-11-02' } });
    await settle();
    await screen.submit();
    const shown = [
      '请先计算期末数据的净重量',
      ...Array(4).fill('请先计算期末数据的料肉比'),
      '请先进行报告拍照',
    ];
    expect(d.bridge.toasts).toEqual(shown);
    // each waits for the one before, not replacing it
    expect(d.bridge.queuedToasts).toEqual(shown);
    expect(d.http.to(SAVEDEMONSTRATIONREPORT)).toEqual([]);
  });

  it('sends a new report with feeding setup 1 when none was loaded or picked, and closes', async () => {
    const screen = openReport();
    d.http.last(FINDDEMONSTRATIONMSGBYID)!.respond({
      status: '000',
      data: { ...record, DEMONSTRATION_DATE: addDays(Date.now(), -60) },
    });
    await settle();
    await takePhoto(screen, '/r1.jpg');
    typeEndData(screen);
    screen.state.maozhuPrice = '7.5';
    // The setup's text is empty while its code already defaults to 1, so the save sends 1 although
    // the form shows no choice.
    expect(screen.state.breedSiteText).toBe('');
    const saved = screen.submit();
    // submit runs the calculation, the checks and the sending before its first await, so their
    // results can be read while the save is still unanswered.
    expect(d.bridge.toasts).toEqual([]);
    // Shown figures are rounded to two decimals, sent ones are not: 305.49450549450546 is
    // displayed as 305.49.
    expect(screen.conclusion.shown).toEqual({
      benefit1: '2.00',
      benefit2: '2.50',
      benefit3: '45.00',
      benefit4: '2.70',
      benefit5: '12.22',
      benefit6: '305.49',
      benefit7: '2.55',
    });
    expect(d.http.last(SAVEDEMONSTRATIONREPORT)?.fields).toEqual({
      ...session,
      COMPANY_ID: '1001',
      DEMONSTRATION_ID: '6002',
      DEMONSTRATION_USER_ID: '20002',
      DEMONSTRATION_REPORT_ID: '',
      PHOTO_URL: '/r1.jpg',
      DEMONSTRATION_END_DATE: '2027-01-01 10:20:30',
      DEMONSTRATION_PLACE: screen.state.photoPlace,
      HOG_PRICE: '7.5',
      BREED_SITE: '1',
      ...endKeys,
      ...sentFigures,
      DEMONSTRATION_USER_TYPE: '2',
    });
    d.http.last(SAVEDEMONSTRATIONREPORT)!.respond({ status: '000' });
    await saved;
    expect(d.windows.closed).toEqual(['addshizhengReport']);
    expect(d.bridge.toasts).toEqual([]);
  });

  it('corrects a stored report under its id and stays open when the update fails', async () => {
    const screen = openReport({ ...party, isAdd: false, reportId: '6501' });
    expect(d.http.requests.map((r) => r.url)).toEqual([urlOf(FINDDEMONSTRATIONREPORTMSGBYID)]);
    expect(d.http.last(FINDDEMONSTRATIONREPORTMSGBYID)?.fields).toEqual({
      ...session,
      DEMONSTRATION_REPORT_ID: '6501',
    });
    // The stored 1.999 is displayed as 2.00, but the save below sends 2, because submit
    // recalculates from the fields instead of returning the loaded figure.
    d.http
      .last(FINDDEMONSTRATIONREPORTMSGBYID)!
      .respond({ status: '000', data: { ...stored, BENEFIT_1: '1.999', BENEFIT_3: '45' } });
    await settle();
    expect(screen.basic.period).toBe('2026-11-02至' + getCurrentDate());
    expect(screen.state).toMatchObject({ breedSiteVal: 3, breedSiteText: '分餐喂' });
    expect(screen.conclusion.shown).toMatchObject({ benefit1: '2.00', benefit3: '45.00' });
    // Stored photos have no time and place of their own, so each block falls back to the report's.
    // Edit mode also counts the sign as already started, which keeps a later photo from
    // overwriting them.
    expect(screen.photos.photoList.map((e) => screen.photoShown(e.tile))).toEqual([
      { date: '2026-11-02 10:20:30', place: '上海市金山区亭林镇后岗村' },
      { date: '2026-11-02 10:20:30', place: '上海市金山区亭林镇后岗村' },
    ]);
    const saved = screen.submit();
    expect(d.http.last(UPDATEDEMONSTRATIONREPORT)?.fields).toEqual({
      ...session,
      COMPANY_ID: '1001',
      DEMONSTRATION_ID: '6002',
      DEMONSTRATION_USER_ID: '20002',
      DEMONSTRATION_REPORT_ID: '6501',
      PHOTO_URL: '/r1.jpg,/r2.jpg',
      DEMONSTRATION_END_DATE: '2026-11-02 10:20:30',
      DEMONSTRATION_PLACE: '上海市金山区亭林镇后岗村',
      HOG_PRICE: '7.5',
      BREED_SITE: '3',
      ...endKeys,
      ...sentFigures,
      DEMONSTRATION_USER_TYPE: '2',
    });
    // The server's message is not shown: the save is called with refusals silenced, and only a
    // successful answer closes the window.
    d.http.last(UPDATEDEMONSTRATIONREPORT)!.respond({ status: '999', msg: '失败' });
    await saved;
    expect(d.windows.closed).toEqual([]);
    expect(d.bridge.toasts).toEqual([]);
  });
});
