/*
 * Opens the negotiation meeting screen's logic on platform doubles, without mounting a component,
 * and reads back what it sent, toasted and closed. The tests follow the screen's life: the
 * requests and sign-in as it opens, the save of the dealer archive, then the submit of the
 * minutes. HTTP replies are either registered before an action that is awaited, or given by hand
 * to a request already recorded. The doubles in `d` are shared by the helpers and replaced before
 * each test, so recorded requests and toasts start afresh.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { openScreen, settle, type Doubles } from '@/platform/testing';
import {
  GETBREEDLISTBYCUSTOMERIDORDISTRIBUTORID,
  GETDISTRIBUTORARCHIVESBYDISTRIBUTORID,
  SAVENEGOTIATION,
  SAVESTAFFPHONESIGNMSG,
  UPDATEDISTRIBUTORARCHIVESBYDISTRIBUTORID,
  urlOf,
} from '@/shell/endpoints';
import { signedIn, uploadedPhotos } from '@/shell/testing';
import { useChatMeetingDetail, type ChatMeetingDetail } from './chatMeetingDetail';

let d: Doubles;
beforeEach(() => (d = signedIn()));

/**
 * The arguments as the customer list hands them over; `isRegist` is the number 0 here, while the
 * requests below carry it as the text "0".
 */
const dealer = {
  customerId: 'D1',
  managerId: 'M1',
  isRegist: 0,
  name: '绿源金山服务站',
  type: '1',
  _id: '-1',
};
/**
 * `toEqual` ignores key order, so this one object serves requests that list the session fields in
 * different orders.
 */
const session = { userId: '501', token: 'T', companyId: '1001' };

function openMeeting() {
  return openScreen(d, useChatMeetingDetail, {
    page: 'modules/work/chatMeetingDetail',
    id: 'chatMeetingDetail',
    extras: dealer,
  }).screen;
}

const uploaded = (screen: ChatMeetingDetail, ...addresses: string[]) =>
  uploadedPhotos(screen.photos, ...addresses);

const minutes = { host: '王经理', participants: '张伟', summary: '商定秋季备货', cooperation: false };

describe('a negotiation meeting, as it opens', () => {
  it('asks the dealer archive and the first breed page under the negotiation source, with the list’s flag', () => {
    const screen = openMeeting();
    // Nothing has been answered yet, so finding both requests shows that the breed page does not
    // wait for the archive. The array comparison also fixes their order, archive first.
    expect(d.http.requests.map((r) => r.url)).toEqual(
      [GETDISTRIBUTORARCHIVESBYDISTRIBUTORID, GETBREEDLISTBYCUSTOMERIDORDISTRIBUTORID].map(urlOf),
    );
    // `sourceId` is empty because the meeting has no id until it is saved; the exact comparison
    // would also fail on an extra field.
    expect(d.http.last(GETDISTRIBUTORARCHIVESBYDISTRIBUTORID)?.fields).toEqual({
      ...session,
      distributorId: 'D1',
      sourceType: '3',
      sourceId: '',
    });
    // The flag 0 from the list must survive the `?? ''` default: 0 is not nullish, so "0" is sent,
    // where `||` would have made it empty.
    expect(d.http.last(GETBREEDLISTBYCUSTOMERIDORDISTRIBUTORID)?.fields).toMatchObject({
      isRegister: '0',
      customerIdOrDistributorId: 'D1',
      customerOrDistributorType: '1',
      sourceType: '3',
      sourceId: '',
      currentPage: '1',
    });
    // Opening puts one empty tile in the photo grid, the one `newPlaceholder` adds.
    expect(screen.photos.tiles.map((tile) => tile.empty)).toEqual([true]);
  });

  it('signs in with the place alone, every nearby place by its title', async () => {
    // Set before the screen opens, because `loaded` asks for the position straight away.
    d.map.geocodeResult = {
      ok: true,
      answer: {
        address: {
          province: '上海市',
          city: '上海市',
          district: '金山区',
          street: '朱泾镇',
          streetNumber: '',
        },
        places: [
          { title: '公园', address: '人民路1号' },
          { title: '金山服务站', address: '人民路88号' },
        ],
      },
    };
    const screen = openMeeting();
    await settle();
    // The place is province, city, district and street run together, the empty street number
    // adding nothing, then "附近：" and each title closed by ";". The places' own addresses do not
    // appear, and with `coordinates: false` longitude and latitude stay empty although the lookup
    // succeeded.
    expect(screen.location).toMatchObject({
      place: '上海市上海市金山区朱泾镇,附近：公园;金山服务站;',
      longitude: '',
      latitude: '',
    });
  });

  it('after an added breed entry shows page 1 again, asked with the archive’s flag, and offers no further page', async () => {
    const screen = openMeeting();
    // The archive's flag 1 takes over from the list's 0. The party reads the flag through a
    // function at request time, so the reload below sends "1" although the first page went out
    // with "0".
    d.http.last(GETDISTRIBUTORARCHIVESBYDISTRIBUTORID)?.respond({ status: '000', data: { IS_REGISTER: 1 } });
    d.http.last(GETBREEDLISTBYCUSTOMERIDORDISTRIBUTORID)?.respond({ status: '000', breedList: [{ ID: 1 }] });
    await settle();
    // The event makes the breed list ask again, so `last` on the next line finds the new request
    // and not the one already answered.
    d.windows.fire('chatMeetingDetail', 'reFreshCurrenAdd', {});
    d.http.last(GETBREEDLISTBYCUSTOMERIDORDISTRIBUTORID)?.respond({ status: '000', breedList: [{ ID: 2 }] });
    await settle();
    expect(d.http.last(GETBREEDLISTBYCUSTOMERIDORDISTRIBUTORID)?.fields).toMatchObject({
      isRegister: '1',
      currentPage: '1',
    });
    // The reloaded page replaces the earlier row instead of joining it, and `reloadFirstPageOnly`
    // ends the paging even though the page was not empty.
    expect(screen.breed.state).toMatchObject({ items: [{ ID: 2 }], finished: true });
  });
});

describe('the dealer archive of a negotiation meeting', () => {
  it('sends the stored position back unchanged, with no approvers, under the negotiation source', async () => {
    const screen = openMeeting();
    d.http.last(GETDISTRIBUTORARCHIVESBYDISTRIBUTORID)?.respond({
      status: '000',
      data: {
        DISTRIBUTOR_NAME: '绿源金山服务站',
        PHONE: '13800010001',
        ADDRESS2: '上海市上海市金山区',
        ADDRESS: '人民路88号',
        DISTRIBUTOR_TYPE: '',
        LONGITUDE: '121.170114',
        LATITUDE: '30.900872',
        LOCATION_ADDRESS: '金山区朱泾镇人民路88号',
      },
    });
    await settle();
    // Registered before the save because `save()` is awaited and needs its reply to finish.
    d.http.reply(UPDATEDISTRIBUTORARCHIVESBYDISTRIBUTORID, { status: '000' });
    await screen.archive.save();
    const sent = d.http.last(UPDATEDISTRIBUTORARCHIVESBYDISTRIBUTORID)!.fields;
    // Comparing the key array fixes both the set of fields and their order, so an added approver
    // field would fail here.
    expect(Object.keys(sent)).toEqual([
      'userId',
      'companyId',
      'token',
      'isRegister',
      'distributorId',
      'addressDataId',
      'distributorName',
      'provinceId',
      'cityId',
      'areaId',
      'useType',
      'distributorTypeId',
      'phone',
      'address',
      'salesType',
      'addMainProduct',
      'distributionBrand',
      'monthlySales',
      'salesArea',
      'discountPolicy',
      'sourceType',
      'sourceId',
      'longitude',
      'latitude',
      'locationAddress',
    ]);
    expect(sent).toMatchObject({
      isRegister: '0',
      distributorTypeId: '',
      sourceType: '3',
      sourceId: '',
      longitude: '121.170114',
      latitude: '30.900872',
      locationAddress: '金山区朱泾镇人民路88号',
    });
    // Unlike the submit, saving the archive leaves the meeting's window open.
    expect(d.bridge.toasts).toEqual(['保存成功']);
    expect(d.windows.ids()).toContain('chatMeetingDetail');
  });
});

describe('the submit of a negotiation meeting', () => {
  it('refuses a meeting without an uploaded photo with "请上传会议图片", its minutes filled or not', async () => {
    const screen = openMeeting();
    // The first tap has empty minutes, the second has them filled; both stop at the photo because
    // `check1TabData` runs before `check4TabData`. The first is awaited, since `singleFlight`
    // takes no second tap while one is under way.
    await screen.tab4Action();
    Object.assign(screen.minutes, minutes);
    await screen.tab4Action();
    // Toasts starting with "异常" are left out, so the comparison concerns the submit's own words.
    expect(d.bridge.toasts.filter((t) => !t.startsWith('异常'))).toEqual([
      '请上传会议图片',
      '请上传会议图片',
    ]);
    expect(d.http.to(SAVENEGOTIATION)).toEqual([]);
  });

  // Each row empties one of the three texts, so its toast shows which check stopped the submit.
  it.each([
    { host: '', participants: '张伟', summary: '纪要', toast: '请输入会议主持人' },
    { host: '王经理', participants: '', summary: '纪要', toast: '请输入参会人员' },
    { host: '王经理', participants: '张伟', summary: '', toast: '请输入会议纪要' },
  ])('with a photo, stops at "$toast"', async (typed) => {
    const screen = openMeeting();
    await settle();
    uploaded(screen, 'https://oss/n1.png');
    Object.assign(screen.minutes, typed);
    await screen.tab4Action();
    expect(d.bridge.toasts).toEqual([typed.toast]);
    expect(d.http.to(SAVENEGOTIATION)).toEqual([]);
  });

  it('sends the meeting as typed, a host of blanks included, with the photos, the place and an empty date', async () => {
    const screen = openMeeting();
    await settle();
    uploaded(screen, 'https://oss/n1.png', 'https://oss/n2.png');
    // The checks compare with the empty string and do not trim, so a host of two blanks passes and
    // is sent as typed.
    Object.assign(screen.minutes, { ...minutes, host: '  ', cooperation: true });
    // Not awaited, because no reply is registered for the save. The checks and the request run
    // before the first wait, so the request can be read on the next line.
    void screen.tab4Action();
    const sent = d.http.last(SAVENEGOTIATION)!.fields;
    expect(Object.keys(sent)).toEqual([
      'userId',
      'token',
      'companyId',
      'MEETING_PHOTO',
      'MEETING_DATE',
      'MEETING_PLACE',
      'HOST',
      'PARTICIPANTS',
      'MEETING_SUMMARY',
      'COOPERATION',
      'id',
    ]);
    // The two photo addresses are joined by a comma, the ticked `cooperation` becomes 1 and is
    // sent as "1", and `id` is the dealer's id, not a meeting's.
    expect(sent).toEqual({
      ...session,
      MEETING_PHOTO: 'https://oss/n1.png,https://oss/n2.png',
      MEETING_DATE: '',
      MEETING_PLACE: screen.location.place,
      HOST: '  ',
      PARTICIPANTS: '张伟',
      MEETING_SUMMARY: '商定秋季备货',
      COOPERATION: '1',
      id: 'D1',
    });
  });

  it('once saved, sends the phone record of work type 5, shows "提交成功" and closes', async () => {
    const screen = openMeeting();
    await settle();
    uploaded(screen, 'https://oss/n1.png');
    Object.assign(screen.minutes, minutes);
    d.http.reply(SAVENEGOTIATION, { status: '000', ID: 9101 });
    await screen.tab4Action();
    // The phone record takes its `signid` from the save's reply, the number 9101 sent as text, so
    // it can go out only after the save has succeeded.
    expect(d.http.last(SAVESTAFFPHONESIGNMSG)?.fields).toMatchObject({ signid: '9101', worktype: '5' });
    expect(d.bridge.toasts).toEqual(['提交成功']);
    expect(d.windows.ids()).not.toContain('chatMeetingDetail');
  });

  it.each([
    { case: 'a refusal shows its message', answer: 'refusal', toast: '经销商不存在' },
    { case: 'a failed transport shows its own word', answer: 'transport', toast: '网络异常，请稍后再试！' },
  ])('$case, sends no phone record and stays open', async ({ answer, toast }) => {
    const screen = openMeeting();
    await settle();
    uploaded(screen, 'https://oss/n1.png');
    Object.assign(screen.minutes, minutes);
    // A refusal's message is shown by the request helper, so the screen adds none. For a failed
    // transport the helper's toast is switched off and the screen shows its own. The single toast
    // expected below proves that neither case speaks twice.
    if (answer === 'refusal') d.http.reply(SAVENEGOTIATION, { status: '999', msg: '经销商不存在' });
    else d.http.failWith(SAVENEGOTIATION, 'timeout', 0);
    await screen.tab4Action();
    expect(d.bridge.toasts).toEqual([toast]);
    expect(d.http.to(SAVESTAFFPHONESIGNMSG)).toEqual([]);
    // The window stays open, so the typed minutes are still there for another submit.
    expect(d.windows.ids()).toContain('chatMeetingDetail');
  });
});
