// @vitest-environment happy-dom
import { flushPromises } from '@vue/test-utils';
import { beforeEach, describe, expect, it } from 'vitest';
import { installDoubles, type Doubles } from '@/platform/testing';
import { mountScreen } from '@/platform/testing/mount';
import { getAppContext } from '../../session';
import chooseCompany from './chooseCompany.vue';

let d: Doubles;
beforeEach(() => (d = installDoubles()));

const userInfo = {
  status: '200',
  token: 'T',
  data: { ID: '502', COMPANY_ID: '1001', COMPANY_NAME: '甲公司' },
  companyList: [
    { COMPANY_ID: '1001', COMPANY_NAME: '甲公司' },
    { COMPANY_ID: '1002', COMPANY_NAME: '乙公司' },
  ],
};

describe('the company choice view', () => {
  it('lists the companies with the first selected and confirms the one picked', async () => {
    const { wrapper } = mountScreen(d, chooseCompany, {
      page: 'modules/user/chooseCompany',
      id: 'chooseCompany',
      extras: { userInfo },
    });
    await flushPromises();
    const select = wrapper.find<HTMLSelectElement>('select#company');
    expect(select.findAll('option').map((o) => o.text())).toEqual(['甲公司', '乙公司']);
    expect(select.element.selectedIndex).toBe(0);
    await select.setValue('1');
    await wrapper.find('.van-button').trigger('click');
    expect(getAppContext()).toMatchObject({ companyId: '1002', company: '乙公司' });
  });

  it('stores nothing on back', async () => {
    const { wrapper } = mountScreen(d, chooseCompany, {
      page: 'modules/user/chooseCompany',
      id: 'chooseCompany',
      extras: { userInfo },
    });
    await wrapper.find('button[aria-label="返回"]').trigger('click');
    expect(d.windows.get('chooseCompany')).toBeUndefined();
    expect(getAppContext()).toEqual({});
  });
});
