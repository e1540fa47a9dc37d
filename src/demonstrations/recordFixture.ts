import type { RecordInputs } from './demonstrationRecord';

// What the tests of the initial data share: a record's inputs as the user types them (the maker's
// "规格" comes from the product picker, so it is not among them).

export const typedRecord: Omit<RecordInputs, 'SPECIFICATIONS'> = {
  BREED_VARIETY: '长白',
  DAY_OLD: '21',
  HEAD_NUM: '100',
  INITIAL_WEIGHT: '6.5',
  FEED_UNIT_PRICE: '2.8',
  FRACTION_FEED_WEIGHT: '12',
  COMPANY_NAME_CONTRAST: '丰农饲料',
  FEED_NAME_CONTRAST: '丰农一号',
  SPECIFICATIONS_CONTRAST: '20',
  DAY_OLD_CONTRAST: '22',
  HEAD_NUM_CONTRAST: '90',
  INITIAL_WEIGHT_CONTRAST: '6.4',
  FEED_UNIT_PRICE_CONTRAST: '2.6',
  FRACTION_FEED_WEIGHT_CONTRAST: '10',
};
