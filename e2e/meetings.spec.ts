import type { Locator, Page } from '@playwright/test';
import {
  DELETEWORKRECORD,
  SAVEMEETING,
  SAVENEGOTIATION,
  SAVESTAFFPHONESIGNMSG,
  UPDATEMEETING,
} from '../src/shell/endpoints';
import { addPhoto, expect, received, test, win } from './fixtures';
import { fillMeeting, meetingFigures, openTab, toWorkEntry } from './roads';

// The permission must be granted along with the position, or the page's geolocation request would
// not be answered with it.
test.use({ permissions: ['geolocation'], geolocation: { latitude: 30.9, longitude: 121.17 } });

/** A product picked in the popover of the ordered feed, with its packs. */
async function orderProduct(page: Page, screen: Locator, product: string, packs: string): Promise<void> {
  await screen.getByRole('button', { name: '增加主销产品' }).click();
  const popover = page.locator('.van-popup', { hasText: '产品名称' });
  await popover.getByRole('button', { name: '选择产品' }).click();
  await win(page, 'orderProductCase').getByText(product).click();
  // The picker hands the product back to the popover; waiting for the name here makes sure the
  // number of packs is typed after that has happened.
  await expect(popover.locator('input[name="productName"]')).toHaveValue(product);
  await popover.locator('input[name="productNum"]').fill(packs);
  await popover.getByRole('button', { name: '确定' }).click();
  // Seeing the product on the form itself confirms that the popover's entry was taken over, so a
  // second product can be added straight after.
  await expect(screen.locator('[data-field="orderedProduct"]', { hasText: product })).toBeVisible();
}

test('a negotiation meeting with a dealer: signed, its minutes submitted, found by name and deleted', async ({
  page,
  standIn,
}) => {
  const screen = await toWorkEntry(page, '洽谈会', '绿源金山服务站', 'chatMeetingDetail');
  await expect(screen.getByText('洽谈会详情')).toBeVisible();
  await expect(screen.locator('[data-field="place"]')).toContainText('上海市');
  await addPhoto(page, screen, 'meeting.png');
  // The form is submitted only after the photo has its tile, as the saved record is expected to
  // carry the photo's address.
  await expect(screen.locator('.sign-photo-grid img')).toHaveCount(1);
  await openTab(screen, '会议纪要', 'input[name="host"]');
  await screen.locator('input[name="host"]').fill('王经理');
  await screen.locator('input[name="participants"]').fill('张伟');
  await screen.locator('textarea[name="summary"]').fill('商定秋季备货计划');
  await screen.getByRole('button', { name: '提交' }).click();

  await expect(page.getByText('提交成功')).toBeVisible();
  // The form window is removed after a successful save, which uncovers the customer list used
  // below.
  await expect(screen).toHaveCount(0);
  const [saved] = received(standIn, SAVENEGOTIATION);
  // toMatchObject compares just the listed fields, so further ones may be present. MEETING_DATE is
  // expected as an empty string for this kind of meeting.
  expect(saved?.fields).toMatchObject({
    MEETING_PHOTO: expect.stringMatching(/^https?:\/\/\S+$/),
    MEETING_DATE: '',
    MEETING_PLACE: expect.stringContaining('上海市'),
    HOST: '王经理',
    PARTICIPANTS: '张伟',
    MEETING_SUMMARY: '商定秋季备货计划',
    COOPERATION: '0',
    id: '10001',
  });
  const id = standIn.db().negotiations.at(-1)!.ID;
  // The sign message is a separate request that may arrive after the form has closed, hence the
  // polling. It must name the saved record, with worktype 5 for a negotiation and 6 for the
  // customer meeting below.
  await expect
    .poll(() => received(standIn, SAVESTAFFPHONESIGNMSG).at(-1)?.fields)
    .toMatchObject({ signid: id, worktype: '5' });

  await win(page, 'customerList').getByRole('button', { name: '洽谈记录' }).click();
  const list = win(page, 'chatMeetingRecordList');
  // Typed key by key, so the search field sees the input events of a user typing and not one
  // sudden value.
  await list.locator('input[name="search"]').pressSequentially('金山');
  const line = list.locator('.record', { hasText: '绿源金山服务站' });
  await expect(line).toHaveCount(1);
  // A right click raises the contextmenu event, which brings up the question whether to delete.
  await line.click({ button: 'right' });
  await expect(page.getByText('是否删除')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(line).toHaveCount(0);
  expect(received(standIn, DELETEWORKRECORD).at(-1)?.fields).toMatchObject({ id, tableType: '7' });
  expect(standIn.db().negotiations.some((kept) => kept.ID === id)).toBe(false);
});

test('a meeting at a customer: signed with two photos, two products ordered, then corrected to "推广会"', async ({
  page,
  standIn,
}) => {
  const screen = await toWorkEntry(page, '会议', '张家湾猪场', 'meeTingDetail');
  await expect(screen.locator('[data-field="date"]')).toContainText(/\d{4}-\d{2}-\d{2} /);
  await expect(screen.locator('[data-field="meetingType"]')).toContainText('实证推荐会');
  await fillMeeting(page, screen, ['hall.png', 'crowd.png']);
  await orderProduct(page, screen, '乳猪教槽料 1号', '5');
  await orderProduct(page, screen, '仔猪保育料 1号', '8');
  await screen.getByRole('button', { name: '提交' }).click();

  await expect(page.getByText('提交成功')).toBeVisible();
  await expect(screen).toHaveCount(0);
  const saved = received(standIn, SAVEMEETING).at(-1)!.fields;
  expect(saved).toMatchObject({
    ...meetingFigures,
    meetingType: '1',
    newAddFarmersNum: '4',
    giveFeedNum: '10',
    id: '20001',
  });
  // Two photos travel in one field, their addresses joined by a comma.
  expect(saved.meetingPhoto!.split(',')).toHaveLength(2);
  // The ordered products are sent as a JSON string. Parsing it and comparing with toEqual fixes
  // their order, which is the order of adding, and the numbers as text: 5 packs arrive as '5'.
  expect(JSON.parse(saved.meetingProducts!)).toEqual([
    { PRODUCT_ID: '700101', INVENTORY_NAME: '乳猪教槽料 1号', SPECIFICATIONS: '20', ORDER_NUM: '5' },
    { PRODUCT_ID: '700102', INVENTORY_NAME: '仔猪保育料 1号', SPECIFICATIONS: '40', ORDER_NUM: '8' },
  ]);
  const id = standIn.db().meetings.at(-1)!.ID;
  await expect
    .poll(() => received(standIn, SAVESTAFFPHONESIGNMSG).at(-1)?.fields)
    .toMatchObject({ signid: id, worktype: '6' });

  await win(page, 'customerList').getByRole('button', { name: '会议记录' }).click();
  const list = win(page, 'meetingRecordList');
  await list.locator('.record', { hasText: '张家湾猪场' }).click();
  const detail = win(page, 'meetingRecordDetail');
  await openTab(detail, '会议纪要', 'input[name="host"]');
  await expect(detail.locator('input[name="host"]')).toHaveValue('张伟');
  // Choosing in the picker takes effect only with 确认, so the field is checked after that button.
  await detail.locator('[data-field="meetingType"]').click();
  await page.locator('.van-picker-column__item', { hasText: '推广会' }).click();
  await page.getByRole('button', { name: '确认' }).click();
  await expect(detail.locator('[data-field="meetingType"]')).toContainText('推广会');
  await openTab(detail, '订料情况', 'input[name="newAddFarmersNum"]');
  // Both products must have loaded into the detail before it is submitted again.
  await expect(detail.locator('[data-field="orderedProduct"]')).toHaveCount(2);
  await detail.getByRole('button', { name: '提交' }).click();
  await expect(detail).toHaveCount(0);
  // Only the type was changed, from 1 to 2. Photo, date and place must go back exactly as first
  // saved, so a correction does not lose or renew them.
  expect(received(standIn, UPDATEMEETING).at(-1)?.fields).toMatchObject({
    meetingType: '2',
    meetingId: id,
    meetingPhoto: saved.meetingPhoto,
    meetingDate: saved.meetingDate,
    meetingPlace: saved.meetingPlace,
    id: '20001',
  });

  // Opening the record a second time reads it back from the server, which shows that the new type
  // was stored and not just displayed.
  await list.locator('.record', { hasText: '张家湾猪场' }).click();
  const reopened = win(page, 'meetingRecordDetail');
  await openTab(reopened, '会议纪要', '[data-field="meetingType"]');
  await expect(reopened.locator('[data-field="meetingType"]')).toContainText('推广会');
});
