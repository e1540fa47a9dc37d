// @vitest-environment happy-dom
import { flushPromises } from '@vue/test-utils';
import { beforeEach, describe, expect, it } from 'vitest';
import { installDoubles, type Doubles } from '@/platform/testing';
import { mountScreen } from '@/platform/testing/mount';
import { SAVEREALTIMEFEEDSTOCK } from '@/shell/endpoints';
import { setAppContext } from '@/shell/session';
import feedStockDetailAdd from './feedStockDetailAdd.vue';

let d: Doubles;
beforeEach(() => {
  d = installDoubles();
  setAppContext({ userId: 501, companyId: '1001', token: 'T', userType: 3, isLogin: 'true' });
  // Clears the document so that the view is mounted into an empty body.
  document.body.innerHTML = '';
});

describe('the stock line view', () => {
  it('shows the picked bag size whole and the amount of each price typed, and saves the picked ones', async () => {
    d.http.reply(SAVEREALTIMEFEEDSTOCK, { status: '000' });
    // The opener is opened first, because a successful save answers the window named by
    // `parentId`.
    d.windows.open({ page: 'modules/work/visitCustomer', id: 'visitCustomer' });
    const { wrapper } = mountScreen(d, feedStockDetailAdd, {
      page: 'modules/work/feedStockDetailAdd',
      id: 'feedStockDetailAdd',
      extras: {
        parentId: 'visitCustomer',
        customerId: 'C1',
        customerType: '2',
        productList: [],
        position: -1,
      },
    });
    const input = (name: string) => wrapper.find<HTMLInputElement>(`input[name="${name}"]`);
    // Stands in for the picker's answer. The bag size carries a unit, so a field that accepted
    // only numbers could not show it whole.
    d.windows.fire('feedStockDetailAdd', 'getProductcase', {
      text: '中猪料',
      proId: 'P2',
      proSpec: '40 kg',
      proPrice: '110',
    });
    await flushPromises();
    expect(input('spec').element.value).toBe('40 kg');
    // 3 bags at the picked 110 give 330.00. The price edits below recompute with the same 3 bags:
    // 3 × 99 = 297.00 and 3 × 99.5 = 298.50.
    await input('num').setValue('3');
    expect(input('amount').element.value).toBe('330.00');
    await input('price').setValue('99');
    expect(input('amount').element.value).toBe('297.00');
    await input('price').setValue('99.5');
    expect(input('amount').element.value).toBe('298.50');

    await wrapper
      .findAll('button')
      .find((b) => b.text() === '保存')!
      .trigger('click');
    await flushPromises();
    // The price sent is the picked '110', not the 99.5 on screen: typing changes `form.price`,
    // while the save reads `line.price`. The quantity does come from the form. With an empty
    // `productList` this line is the whole stock.
    expect(JSON.parse(d.http.last(SAVEREALTIMEFEEDSTOCK)!.fields.productList!)).toEqual([
      { productId: 'P2', stockNum: '3', specifications: '40 kg', price: '110' },
    ]);
  });
});
