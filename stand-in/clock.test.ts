import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { COMMIT_SIGN_INFO, FINDATTENDANCEDETAIL, GETDATEFROMSERVICE, ISSIGN } from '../src/shell/endpoints';
import { useStandIn } from './testing';

const { post, signIn, server } = useStandIn();

// the host the stand-in runs on keeps UTC, as most servers do
const testZone = process.env.TZ;
beforeEach(() => {
  process.env.TZ = 'UTC';
  // Only Date is faked, so real timers keep running while the requests are awaited.
  vi.useFakeTimers({ toFake: ['Date'] });
});
afterEach(() => {
  vi.useRealTimers();
  process.env.TZ = testZone;
});

describe('the stand-in on a host in UTC', () => {
  it.each([
    // host time, the stamp in Shanghai, the Shanghai day, the host's day
    ['2027-01-02T02:36:00Z', '2027-01-02 10:36:00', '2027-01-02', '2027-01-02'],
    ['2027-01-02T16:36:00Z', '2027-01-03 00:36:00', '2027-01-03', '2027-01-02'],
  ])('at %s stamps a sign %s and lists it under %s', async (at, stamp, day, hostDay) => {
    vi.setSystemTime(new Date(at));
    const zhang = await signIn('zhangwei');
    expect(await post(COMMIT_SIGN_INFO, { ...zhang, TIME_TYPE: '1', SIGN_TYPE: '1' })).toMatchObject({
      status: '000',
    });
    expect(server().db().signs.at(-1)?.SIGN_DATE).toBe(stamp);
    expect(await post(GETDATEFROMSERVICE, { ...zhang, userType: '1' })).toMatchObject({ data: stamp });
    // the point is taken for the company's today
    expect(await post(ISSIGN, { ...zhang, TIME_TYPE: '1' })).toMatchObject({ status: '999' });

    const listed = async (queryDate: string) => {
      const reply = await post(FINDATTENDANCEDETAIL, { ...zhang, staffId: zhang.userId, queryDate });
      return (reply.morningList as { SIGNTIME: string }[]).map((sign) => sign.SIGNTIME);
    };
    expect(await listed(day)).toEqual([stamp.slice(11)]);
    // 16:36 UTC is 00:36 the next day in Shanghai, so the host's day must list nothing; where both
    // days are equal this check would contradict the one above.
    if (hostDay !== day) expect(await listed(hostDay)).toEqual([]);
  });
});
