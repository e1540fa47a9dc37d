import {
  QUERYBREEDINGSTAGELIST,
  QUERYBREEDTYPEOFLEVELTWOLIST,
  QUERYCOMPETITORLIST,
  QUERYMARBASCLASSLIST,
  SAVEINFOGATHER,
} from '../../src/shell/endpoints';
import { sideOk, type Registry } from '../registry';
import { companyNow } from '../clock';

/** The feed classes of the market. */
const FEED_CLASSES = [
  { code: 'PH', name: '配合饲料' },
  { code: 'NS', name: '浓缩饲料' },
  { code: 'YH', name: '预混合饲料' },
];

/** Breed types of the second level. */
const BREED_TYPES = [
  { id: '201', breedTypeName: '育肥猪' },
  { id: '202', breedTypeName: '母猪' },
  { id: '203', breedTypeName: '蛋鸡' },
  { id: '204', breedTypeName: '肉鸭' },
];

/** Breeding stages; one was filed without its name, as the service sometimes holds them. */
const BREEDING_STAGES = [
  { id: '31', breedingStage: '乳猪期' },
  { id: '32', breedingStage: '保育期' },
  { id: '33', breedingStage: '育肥期' },
  { id: '34', breedingStage: null },
];

/** What a save must carry, beside the market area's ids (a level may have none). */
const REQUIRED = [
  'date',
  'feedCategoryCode',
  'breedTypeId',
  'breedingStageId',
  'competitorId',
  'competitorNetPrice',
  'companyNetPrice',
  'fluctuationRange',
];

/** The system-data service: its lists and the competitor prices gathered. */
export function registerSystemData(r: Registry): void {
  r.op(QUERYMARBASCLASSLIST, () => sideOk(FEED_CLASSES));
  r.op(QUERYBREEDTYPEOFLEVELTWOLIST, () => sideOk(BREED_TYPES));
  r.op(QUERYBREEDINGSTAGELIST, () => sideOk(BREEDING_STAGES));
  // the feed makers of the market, without the one whose name is typed by hand
  r.op(QUERYCOMPETITORLIST, ({ db }) =>
    sideOk(
      db.competitors
        .filter((maker) => maker.ID > 0)
        .map((maker) => ({ id: String(maker.ID), factoryName: maker.FACTORY_NAME })),
    ),
  );

  // kept for the signed-in sender
  r.op(
    SAVEINFOGATHER,
    ({ db, fields, user }) => {
      const missing = REQUIRED.find((key) => (fields[key] ?? '').trim() === '');
      if (missing) return { status: '999', msg: `缺少参数${missing}` };
      const { token: _token, userId: _userId, companyId: _companyId, ...record } = fields;
      const ID = String(6001 + db.infoGathers.length);
      db.infoGathers.push({ ID, ...record, USER_ID: user?.ID ?? '', CREATE_TIME: companyNow() });
      return sideOk(ID);
    },
    { auth: true },
  );
}
