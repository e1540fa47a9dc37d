/*
 * Drives useDealerDetail without its template, against test doubles that record requests, toasts
 * and opened windows. Opening the hub already sends the staff request, so a test that needs an
 * answer registers it first, then opens, then settles. The doubles are renewed before each test,
 * so toasts and windows are counted from a clean start.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openScreen, settle, type Doubles } from '@/platform/testing';
import { GETSERVICEMARKETINGSTAFFID } from '@/shell/endpoints';
import { signedIn } from '@/shell/testing';
import { useDealerDetail, type DealerDetailArguments } from './dealerDetail';

let d: Doubles;
beforeEach(() => {
  d = signedIn();
});
afterEach(() => vi.unstubAllGlobals());

const hubArguments: DealerDetailArguments = {
  customerId: '10001',
  managerId: '60001',
  isRegist: 1,
  name: '绿源金山服务站',
  phone: '13800010001',
  address: '金山区朱泾镇人民路88号',
  type: '1',
  sourceType: '2',
};

function openHub(overrides: Partial<DealerDetailArguments> = {}) {
  return openScreen(d, useDealerDetail, {
    page: 'modules/serviceStation/dealerDetail',
    id: 'dealerDetail',
    extras: { ...hubArguments, ...overrides },
  }).screen;
}

/**
 * The first recorded window is the hub's own opening; dropping it leaves the windows that the
 * hub's entries open.
 */
const opened = () => d.windows.opened.slice(1);

describe('the dealer hub', () => {
  it('asks the dealer’s staff by its manage id, and refuses "订料" before the answer', async () => {
    const hub = openHub();
    expect(d.http.last(GETSERVICEMARKETINGSTAFFID)?.fields).toEqual({
      userId: '501',
      companyId: '1001',
      token: 'T',
      distributorManageId: '60001',
    });
    // Nothing has settled yet, so the staff are still undefined, which is refused with the same
    // toast as an empty list.
    hub.toServiceOrder();
    expect(d.bridge.toasts).toEqual(['该经销商未在公司开户,不能订料']);
    expect(opened()).toEqual([]);
  });

  // Data that is no list ends as no staff at all, while a list without user 501 gets the other
  // toast.
  it.each([
    ['an empty list', [], '该经销商未在公司开户,不能订料'],
    ['no list', 'none', '该经销商未在公司开户,不能订料'],
    [
      'two others',
      [{ MARKETING_STAFF_ID: 503 }, { MARKETING_STAFF_ID: '502' }],
      '您不是该服务站的营销代表,不能订料',
    ],
  ])('refuses "订料" once for %s', async (_, data, toast) => {
    d.http.reply(GETSERVICEMARKETINGSTAFFID, { status: '000', data });
    const hub = openHub();
    await settle();
    hub.toServiceOrder();
    expect(d.bridge.toasts).toEqual([toast]);
    expect(opened()).toEqual([]);
  });

  // Row 503 doesn't match, but the number 501 turned to text equals the session's '501', so one
  // match anywhere in the list is enough.
  it('opens the catalogue once for a listed staff member, ids compared as text', async () => {
    d.http.reply(GETSERVICEMARKETINGSTAFFID, {
      status: '000',
      data: [{ MARKETING_STAFF_ID: '503' }, { MARKETING_STAFF_ID: 501 }],
    });
    const hub = openHub();
    await settle();
    hub.toServiceOrder();
    expect(d.bridge.toasts).toEqual([]);
    expect(opened()).toEqual([
      {
        page: 'modules/serviceStation/serviceProductList',
        id: 'serviceProductList',
        extras: { customerId: '10001', managerId: '60001' },
      },
    ]);
  });

  // Taps 0, 1 and 2 give masked, whole, masked. The eight-digit number reads the same at each step
  // because the mask leaves it as it is.
  it.each([
    ['13800010001', ['138****0001', '13800010001', '138****0001']],
    ['62345678', ['62345678', '62345678', '62345678']],
  ])('shows %s masked at load and by turns after "查看"', (phone, shown) => {
    const hub = openHub({ phone });
    const seen = [hub.phoneShown.value];
    hub.chaphone();
    seen.push(hub.phoneShown.value);
    hub.chaphone();
    seen.push(hub.phoneShown.value);
    expect(seen).toEqual(shown);
  });

  // The hub is opened with sourceType '2', yet the archive gets '1'; isRegist is handed on under
  // the key isRegister.
  it('hands the archive its source "1" whatever came, and the other entries both ids', () => {
    const hub = openHub();
    hub.toServiceInfo();
    hub.toServiceSales();
    hub.toServiceCustome();
    hub.orderQuery();
    expect(opened().map((w) => [w.page, w.extras])).toEqual([
      [
        'modules/serviceStation/serviceInfo',
        {
          customerId: '10001',
          managerId: '60001',
          isRegister: 1,
          sourceType: '1',
          name: '绿源金山服务站',
          type: '1',
        },
      ],
      ['modules/serviceStation/serviceSales', { customerId: '10001', managerId: '60001' }],
      ['modules/serviceStation/serviceCustome', { customerId: '10001', managerId: '60001' }],
      ['modules/serviceStation/orderQueryList', { customerId: '10001', managerId: '60001' }],
    ]);
  });

  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', 'modules/serviceStation/accountBalance'],
    ['Mozilla/5.0 (Linux; Android 12)', 'modules/serviceStation/accountBalance1'],
  ])('opens the balances of the phone’s system for %s', (userAgent, page) => {
    // The user agent must be replaced before the tap, as the hub picks the balance page at that
    // moment; afterEach puts the real navigator back.
    vi.stubGlobal('navigator', { userAgent });
    openHub().serviceAccount();
    expect(opened().at(-1)).toMatchObject({ page, extras: { customerId: '10001', managerId: '60001' } });
  });
});
