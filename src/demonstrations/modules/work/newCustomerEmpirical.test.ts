import { beforeEach, describe, expect, it } from 'vitest';
import { openScreen, settle, type Address, type Doubles } from '../../../platform/testing';
import {
  FINDREALTIMEFEEDSTOCK,
  GETBREEDLISTBYCUSTOMERIDORDISTRIBUTORID,
  GETCUSTOMERARCHIVESBYCUSTOMERID,
  UPDATECUSTOMERARCHIVESBYCUSTOMERID,
  urlOf,
} from '../../../shell/endpoints';
import { signedIn } from '../../../shell/testing';
import { useNewCustomerEmpirical } from './newCustomerEmpirical';

let d: Doubles;
beforeEach(() => (d = signedIn()));

const customer = { customerId: 'C1', managerId: 'M1', name: '张家湾猪场', type: '2' };
const session = { userId: '501', token: 'T', companyId: '1001' };

function openDemonstration() {
  return openScreen(d, useNewCustomerEmpirical, {
    page: 'modules/work/newCustomerEmpirical',
    id: 'newCustomerEmpirical',
    extras: customer,
  }).screen;
}

const flags = (endpoint: Address) => d.http.to(endpoint).map((r) => r.fields.isRegister);

describe('a new demonstration at a customer, as it opens', () => {
  it('asks the archive, the first breed page and the stock side by side, under the demonstration source', () => {
    openDemonstration();
    const order = [
      GETCUSTOMERARCHIVESBYCUSTOMERID,
      GETBREEDLISTBYCUSTOMERIDORDISTRIBUTORID,
      FINDREALTIMEFEEDSTOCK,
    ];
    expect(d.http.requests.map((r) => r.url)).toEqual(order.map(urlOf));
    expect(d.http.last(GETCUSTOMERARCHIVESBYCUSTOMERID)?.fields).toEqual({
      ...session,
      customerId: 'C1',
      sourceType: '2',
      sourceId: '',
    });
    expect(d.http.last(GETBREEDLISTBYCUSTOMERIDORDISTRIBUTORID)?.fields).toEqual({
      ...session,
      distributorId: 'C1',
      customerIdOrDistributorId: 'C1',
      isRegister: '',
      customerOrDistributorType: '2',
      sourceType: '2',
      sourceId: '',
      currentPage: '1',
    });
    expect(d.http.last(FINDREALTIMEFEEDSTOCK)?.fields).toEqual({
      ...session,
      distributorId: 'C1',
      baseUserId: 'C1',
      isRegister: '',
      baseUserType: '2',
      sourceType: '2',
      sourceId: '',
    });
  });

  it('asks the breed list and the stock with the archive’s registration flag once it has come', async () => {
    openDemonstration();
    d.http.last(GETCUSTOMERARCHIVESBYCUSTOMERID)?.respond({ status: '000', data: { IS_REGISTER: 1 } });
    await settle();
    d.windows.fire('newCustomerEmpirical', 'reFreshCurrenUp', {});
    d.windows.fire('newCustomerEmpirical', 'refreshFeedTab', {});
    expect(flags(GETBREEDLISTBYCUSTOMERIDORDISTRIBUTORID)).toEqual(['', '1']);
    expect(flags(FINDREALTIMEFEEDSTOCK)).toEqual(['', '1']);
  });

  it('puts the first empty photo tile into the grid', () => {
    const screen = openDemonstration();
    expect(screen.photos.tiles.map((tile) => tile.empty)).toEqual([true]);
  });

  it('signs in with the place alone, every nearby place by its title', async () => {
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
        places: [{ title: '公园', address: '南京西路231号' }],
      },
    };
    const screen = openDemonstration();
    await settle();
    expect(screen.location).toMatchObject({
      place: '上海市上海市金山区朱泾镇,附近：公园;',
      longitude: '',
      latitude: '',
    });
  });

  it('opens the breed entry and the stock line for the customer under the demonstration source', async () => {
    const screen = openDemonstration();
    d.http.last(FINDREALTIMEFEEDSTOCK)?.respond({ status: '000', data: [] });
    await settle();
    screen.breed.tab3Action();
    await screen.stock.tab4Action();
    expect(d.windows.opened.slice(-2).map((o) => [o.id, o.extras])).toEqual([
      [
        'breedDetailAdd',
        {
          parentId: 'newCustomerEmpirical',
          breedId: '',
          customerId: 'C1',
          customerType: '2',
          breedSourceType: 2,
          breedSourceId: '',
          editAble: true,
        },
      ],
      [
        'feedStockDetailAdd',
        {
          parentId: 'newCustomerEmpirical',
          customerId: 'C1',
          manageId: 'M1',
          customerType: '2',
          breedSourceType: 2,
          breedSourceId: '',
          editAble: true,
          productList: [],
          position: -1,
        },
      ],
    ]);
  });

  it('saves the archive under the demonstration source with its own flag, no location and no approvers', async () => {
    const screen = openDemonstration();
    const archive = {
      CUSTOMER_NAME: '张家湾猪场',
      PHONE: '13900010001',
      ADDRESS2: '上海市上海市金山区',
      ADDRESS: '朱泾镇',
    };
    d.http
      .last(GETCUSTOMERARCHIVESBYCUSTOMERID)
      ?.respond({ status: '000', data: { ...archive, IS_REGISTER: 1 } });
    await settle();
    screen.archiveTab.saveArchive();
    const sent = d.http.last(UPDATECUSTOMERARCHIVESBYCUSTOMERID)!.fields;
    expect(Object.keys(sent)).toEqual([
      'userId',
      'token',
      'companyId',
      'isRegister',
      'customerId',
      'sourceType',
      'sourceId',
      'provinceId',
      'cityId',
      'areaId',
      'useType',
      'firstPurchaseDate',
      'distributorId',
      'customerName',
      'phone',
      'address',
      'customerTypeId',
      'totalMaterials',
      'companySales',
      'maxMaterialsProductName',
      'maxMaterialsProductUnitPri',
      'accountPeriod',
      'modelHousehold',
      'empirical',
      'auditor_ids',
    ]);
    expect(sent).toMatchObject({
      isRegister: '1',
      customerId: 'C1',
      sourceType: '2',
      sourceId: '',
      auditor_ids: '',
    });
    expect(screen.archiveTab.located).toBe(false);
  });
});
