/*
 * Checks the two pure helpers of the feed-intake sheet, the percentage and the farmer tab's
 * labels, with tables of inputs and expected results.
 */
import { describe, expect, it } from 'vitest';
import { farmerLabels, intakeShare } from './feedIntake';

describe('the intake share', () => {
  // A zero or empty weight divides to Infinity or NaN, which must come out as an empty text; an
  // empty intake over 240 is a real 0.00.
  it.each([
    { intake: '12', weight: '240', share: '5.00' },
    { intake: '10', weight: '3', share: '333.33' },
    { intake: '2', weight: '3', share: '66.67' },
    { intake: '12', weight: '', share: '' },
    { intake: '12', weight: '0', share: '' },
    { intake: '', weight: '', share: '' },
    { intake: '', weight: '240', share: '0.00' },
  ])('intake $intake over weight $weight gives "$share"', ({ intake, weight, share }) => {
    expect(intakeShare(intake, weight)).toBe(share);
  });
});

describe('the farmer tab labels', () => {
  // The kind may be a number or a text; anything but 1 or 2 gets the third set.
  it.each([
    { kind: 1, labels: { name: '服务站名称', phone: '服务站电话', address: '家庭住址', dealer: false } },
    { kind: '2', labels: { name: '养殖户名称', phone: '养殖户电话', address: '家庭住址', dealer: true } },
    {
      kind: undefined,
      labels: { name: '养殖户名称', phone: '养殖户电话', address: '养殖户地址', dealer: true },
    },
  ])('by the kind of party $kind', ({ kind, labels }) => {
    expect(farmerLabels(kind)).toEqual(labels);
  });
});
