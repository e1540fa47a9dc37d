/*
 * Holds the seeded visits to the rules that tie them to the parties and verdicts in the same demo
 * data. The tests share one `seed()` result and only read it.
 */
import { describe, expect, it } from 'vitest';
import { seed } from './data';
import { partyOf } from './ops/records';
import { visitRecordTypes } from './visitData';

const db = seed();

describe('the seeded visits', () => {
  it('went to parties of their authors, in filing order, under ids below those handed out', () => {
    const times = db.visits.map((visit) => visit.CREATE_DATE);
    expect(times.every((time) => /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(time))).toBe(true);
    // The zero-padded format makes text order time order. The copy matters, as `sort` works in
    // place.
    expect(times).toEqual([...times].sort());
    expect(new Set(db.visits.map((visit) => visit.ID)).size).toBe(db.visits.length);
    for (const visit of db.visits) {
      expect(Number(visit.ID)).toBeLessThan(9000);
      expect(partyOf(db, visit)?.MARKETING_STAFF_ID).toBe(visit.USER_ID);
    }
  });

  it('agree with the last visit dates of their parties', () => {
    for (const visit of db.visits) {
      const party = partyOf(db, visit)!;
      // The last match is the newest because visits are in filing order: party 10001 has 8005 and
      // 8008, and 8008 counts.
      const newest = db.visits.filter((other) => partyOf(db, other) === party).at(-1)!;
      // The name stands on both sides so that a failure shows which party is off.
      expect([party.NAME, party.LAST_VISIT_DATE]).toEqual([party.NAME, newest.CREATE_DATE.slice(0, 10)]);
    }
  });

  it('carry a verdict exactly when their check is finished, after they were filed', () => {
    for (const visit of db.visits) {
      const verdicts = db.workVerdicts.filter(
        (verdict) =>
          verdict.recordId === visit.ID &&
          verdict.tableType === visitRecordTypes[visit.customerOrDistributorType!],
      );
      if (visit.CHECK_STATUS !== '2') {
        expect(verdicts).toEqual([]);
        expect(visit.VALID_FLAG).toBeUndefined();
        continue;
      }
      expect(verdicts).toHaveLength(1);
      expect(verdicts[0]!.validFlag).toBe(visit.VALID_FLAG);
      expect(verdicts[0]!.CREATETIME > visit.CREATE_DATE).toBe(true);
    }
    // Counting from the verdicts' side catches one whose `recordId` belongs to no visit, which the
    // loop would miss.
    const visitVerdicts = db.workVerdicts.filter((verdict) =>
      Object.values(visitRecordTypes).includes(verdict.tableType),
    );
    expect(visitVerdicts).toHaveLength(db.visits.filter((visit) => visit.CHECK_STATUS === '2').length);
  });
});
