/*
 * Reads the system-data lists without signing in, then saves gathered competitor prices, which
 * takes a session. The complete save comes first, and the two refused ones follow it.
 */
import { describe, expect, it } from 'vitest';
import { QUERYBREEDINGSTAGELIST, QUERYCOMPETITORLIST, SAVEINFOGATHER } from '../../src/shell/endpoints';
import { useStandIn } from '../testing';

const { post, signIn, server } = useStandIn();

/**
 * The empty areaId passes because the area ids are not among the required keys, while an empty
 * competitorId is refused below.
 */
const gathered = {
  provinceId: '310000',
  cityId: '310100',
  areaId: '',
  date: '2027-01-01',
  feedCategoryCode: 'PH',
  breedTypeId: '201',
  breedingStageId: '33',
  competitorId: '11',
  competitorNetPrice: '3200',
  companyNetPrice: '3150',
  fluctuationRange: '-20',
};

describe('the system-data service', () => {
  it('gives its lists without a session, a stage without its name among them', async () => {
    expect((await post(QUERYBREEDINGSTAGELIST)).result).toContainEqual({ id: '34', breedingStage: null });
    expect((await post(QUERYCOMPETITORLIST)).result).toContainEqual({ id: '11', factoryName: '丰农饲料' });
  });

  it('keeps the competitor prices of a signed-in sender', async () => {
    const session = await signIn('zhangwei');
    expect(await post(SAVEINFOGATHER, { ...session, ...gathered })).toMatchObject({ status: '000' });
    // Token, userId and companyId are dropped before storing; USER_ID comes from the session's
    // user, not from the posted fields.
    expect(server().db().infoGathers).toEqual([
      expect.objectContaining({ ...gathered, USER_ID: session.userId }),
    ]);
    expect(await post(SAVEINFOGATHER, { ...session, ...gathered, competitorId: '' })).toMatchObject({
      status: '999',
    });
    expect(await post(SAVEINFOGATHER, { ...gathered })).toMatchObject({ status: '999' });
  });
});
