// @vitest-environment happy-dom
import { flushPromises } from '@vue/test-utils';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Doubles } from '@/platform/testing';
import { mountScreen } from '@/platform/testing/mount';
import { QUERYMONTHRESEARCKRECORDLIST, SELECTAQUATICINFO } from '@/shell/endpoints';
import { signedIn } from '@/shell/testing';
import addAquatic from './modules/report/addAquatic.vue';
import reseachRecord from './modules/report/reseachRecord.vue';
import researchReport from './modules/work/researchReport.vue';

let d: Doubles;
beforeEach(() => (d = signedIn()));

describe('the research reports on the screen', () => {
  it('opens the customer list in its mode from each scale-farm entry, and the records from "记录"', async () => {
    const { wrapper } = mountScreen(d, researchReport, {
      page: 'modules/work/researchReport',
      id: 'researchReport',
    });
    const entries = wrapper.findAll('.van-cell');
    expect(entries.map((entry) => entry.text())).toEqual(
      ['猪', '蛋禽', '肉禽', '水产', '兔料'].map((word) => `规模养殖场实地调研分析报告(${word})`),
    );
    await entries[2]!.trigger('click');
    expect(d.windows.opened.at(-1)).toMatchObject({
      page: 'modules/work/customerList',
      id: 'customerList',
      extras: { type: 2, operateType: 11 },
    });
    await entries[4]!.trigger('click');
    expect(d.windows.opened.at(-1)).toMatchObject({ id: 'addRabbit', extras: { srcId: '' } });
    await wrapper.find('.header-action').trigger('click');
    expect(d.windows.opened.at(-1)).toMatchObject({
      page: 'modules/report/reseachRecord',
      id: 'reseachRecord',
    });
  });

  it('shows a loaded aquatic report’s lines and units, and a unit tap opens "口" and "亩"', async () => {
    d.http.reply(SELECTAQUATICINFO, {
      status: '000',
      data: { CUSTMOER_ID: 'M9', AREA_DANWEI: '亩' },
      mainProductList: [
        { BREEDING: '草鱼', GRAZING: '50', DEVELOP: '1500', PERMU: '800' },
        { BREEDING: '鲫鱼', GRAZING: '20', DEVELOP: '400', PERMU: '600' },
      ],
    });
    const { wrapper } = mountScreen(d, addAquatic, {
      page: 'modules/report/addAquatic',
      id: 'addAquatic',
      extras: { srcId: 'R7', managerId: '' },
    });
    await flushPromises();
    const lines = wrapper.findAll('[data-field="addMainProduct"]');
    expect(lines.map((line) => line.text())).toEqual(['草鱼501500800', '鲫鱼20400600']);
    const unit = wrapper.find('[aria-label="养殖总面积单位"]');
    expect(unit.text()).toBe('亩');
    await unit.trigger('click');
    await flushPromises();
    const options = [...document.querySelectorAll('.van-picker-column__item')].map(
      (item) => item.textContent,
    );
    expect(options).toEqual(['口', '亩']);
  });

  it('lists a month’s records in three columns, and a long press asks "是否删除"', async () => {
    d.http.reply(QUERYMONTHRESEARCKRECORDLIST, {
      status: '000',
      dateList: [{ ID: 'R1', TYPE: 3, CREATE_DATE: '2027-01-01', CUSTOMER_NAME: '李记鸡场' }],
    });
    const { wrapper } = mountScreen(d, reseachRecord, {
      page: 'modules/report/reseachRecord',
      id: 'reseachRecord',
    });
    await flushPromises();
    const record = wrapper.find('.record');
    expect(record.findAll('.columns span').map((column) => column.text())).toEqual([
      '2027-01-01',
      '李记鸡场',
      '肉禽',
    ]);
    await record.trigger('contextmenu');
    await flushPromises();
    expect(d.bridge.dialog).toMatchObject({ message: '是否删除', title: '删除记录' });
    d.bridge.dialog!.answer(0);
    await record.trigger('click');
    expect(d.windows.opened.at(-1)).toMatchObject({ id: 'addMeat', extras: { srcId: 'R1', managerId: '' } });
  });
});
