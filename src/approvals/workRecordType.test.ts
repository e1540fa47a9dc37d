/*
 * Checks the wording `workTypeAndName` gives a record, from its type code and name.
 */
import { describe, expect, it } from 'vitest';
import { workTypeAndName } from './workRecordType';

describe('the entry text of a work record', () => {
  it.each([
    [3, '拜访客户：王庄牛场'],
    [4, '拜访经销商：王庄牛场'],
    [6, '服务站：王庄牛场'],
    [8, '会议对象：王庄牛场'],
    [10, '服务站：王庄牛场'],
    [15, '其他工作'],
    [11, ''],
    [17, ''],
    [13, ''],
  ])('code %s reads "%s"', (WORKTYPE, text) => {
    expect(workTypeAndName({ WORKTYPE, BASIC_FILE_NAME: '王庄牛场' })).toBe(text);
  });

  it('gives the kind alone for a record without a name', () => {
    expect(workTypeAndName({ WORKTYPE: 7, BASIC_FILE_NAME: null })).toBe('洽谈对象：');
  });
});
