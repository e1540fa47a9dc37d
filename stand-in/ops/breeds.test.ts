/*
 * Exercises the breed entries and feed stock of one party through posted requests. Breed entries
 * are added and changed one at a time and read back in pages, while the stock is always written as
 * one whole list. Both are filed under the party's id and type, so writes and reads must send the
 * same pair.
 */
import { describe, expect, it } from 'vitest';
import {
  ADDBREEDFORCUSTOMERIDORDISTRIBUTOR,
  FINDREALTIMEFEEDSTOCK,
  GETBREEDLISTBYCUSTOMERIDORDISTRIBUTORID,
  SAVEREALTIMEFEEDSTOCK,
  UPDATEBREEDBYID,
} from '../../src/shell/endpoints';
import { useStandIn } from '../testing';

const { post, signIn } = useStandIn();

// 绿源金山服务站, a dealer of 张伟 with two breed entries and two stock lines
const dealer = {
  customerIdOrDistributorId: '10001',
  customerOrDistributorType: '1',
  sourceType: '1',
  sourceId: '',
};

describe('the stand-in breed situations and feed stocks', () => {
  it('lists a party’s entries page by page and shows an added one, its kind kept when it changes', async () => {
    const s = await signIn('zhangwei');
    const page = (currentPage: number) =>
      post(GETBREEDLISTBYCUSTOMERIDORDISTRIBUTORID, { ...s, ...dealer, currentPage: String(currentPage) });
    expect(((await page(1)).breedList as unknown[]).length).toBe(2);
    expect((await page(2)).breedList).toEqual([]);

    const fields = { ...s, ...dealer, id: '', breedTypeId: '4', breedNum: '500', materialsCompanyId: '-2' };
    expect(
      await post(ADDBREEDFORCUSTOMERIDORDISTRIBUTOR, { ...fields, materialsCompany: '本地厂' }),
    ).toMatchObject({
      status: '000',
    });
    // A new entry is appended, and three entries still fit the first page of ten, so it is the
    // last one there.
    const added = ((await page(1)).breedList as Record<string, string>[]).at(-1)!;
    expect(added).toMatchObject({ BREED_TYPE_NAME: '水产', BREED_NUM: '500', MATERIALS_COMPANY: '本地厂' });

    // The kind sent here is dropped, so '水产' stays while the number becomes 600. The other fields
    // are overwritten, and one left out of the request becomes empty.
    await post(UPDATEBREEDBYID, { ...fields, id: added.ID!, breedTypeId: '1', breedNum: '600' });
    expect(((await page(1)).breedList as Record<string, string>[]).at(-1)).toMatchObject({
      BREED_TYPE_NAME: '水产',
      BREED_NUM: '600',
    });
  });

  it('replaces the stock with the list sent, naming each product from the catalogue', async () => {
    const s = await signIn('zhangwei');
    const party = { baseUserId: '10001', baseUserType: '1', sourceType: '1', sourceId: '' };
    const productList = JSON.stringify([
      { productId: '700102', stockNum: '4', specifications: '40', price: '186.5' },
    ]);
    expect(await post(SAVEREALTIMEFEEDSTOCK, { ...s, ...party, productList })).toMatchObject({
      status: '000',
    });
    // The two earlier lines are gone, since saving does not merge. The name was not sent; it is
    // looked up by product id when the list is saved.
    expect((await post(FINDREALTIMEFEEDSTOCK, { ...s, ...party })).data).toEqual([
      {
        PRODUCT_ID: '700102',
        INVENTORY_NAME: '仔猪保育料 1号',
        SPECIFICATIONS: '40',
        PKG: '4',
        UNIT_PRICE: '186.5',
      },
    ]);
    // An empty string is not a readable list and is refused before anything is written.
    expect(await post(SAVEREALTIMEFEEDSTOCK, { ...s, ...party, productList: '' })).toMatchObject({
      status: '999',
    });
  });
});
