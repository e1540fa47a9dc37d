/*
 * Checks the text, number, date and character-code helpers against literal inputs and results,
 * largely as tables with one case per row. The clock group sets a fake time before reading it and
 * restores the real clock afterwards. Its expected dates are written in Shanghai time, so the test
 * process has to run in that zone. The last group compares characters with their GB 2312 codes,
 * then loads a second copy of the module to watch when its lookup table is built.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  DateDiff,
  UnicodeToAnsi,
  addDays,
  comdify,
  datedifference,
  fmoney,
  getCurrentDate,
  getCurrentDateTime,
  getCurrentNextDate,
  getCurrentYM,
  getTimeByDate,
  isMoney,
  phoneChange,
  phoneFormat,
  setApprovalStatus,
  setAttendanceStatus,
  setSignType,
  setStatusVal,
  setTimeType,
  toDecimal2,
  validate,
  validate2,
} from './helpers';

describe('wording of codes', () => {
  it.each([
    [1, '上午上班'],
    [2, '上午下班'],
    ['2', '上午下班'],
    [3, '下午上班'],
    ['4', '下午下班'],
    [5, '住宿签到'],
    [null, '住宿签到'],
    [undefined, '住宿签到'],
  ])('setTimeType(%j) shows %s', (code, text) => {
    // Codes match as number or text alike, and 5, null and undefined all reach the fallback
    // wording.
    expect(setTimeType(code)).toBe(text);
  });

  it.each([
    [1, '出勤'],
    ['2', '出差'],
    [3, '在途'],
    [4, '请假'],
    [5, '休息'],
    ['6', '旷工'],
    [null, '住宿'],
    ['null', '住宿'],
    [undefined, ''],
    [7, ''],
    ['constructor', ''],
  ])('setSignType(%j) shows %j', (code, text) => {
    // Null and undefined must stay apart here: null is worded as a stay, undefined as nothing. The
    // "constructor" row guards against a lookup that would find a property inherited by plain
    // objects.
    expect(setSignType(code)).toBe(text);
  });

  it.each([
    [0, '待审批'],
    [1, '审批中'],
    [2, '审批通过'],
    [3, '审批不通过'],
    [4, ''],
    [null, ''],
  ])('setStatusVal(%j) shows %j', (code, text) => {
    // 0 is a real status, so a lookup that treated it as a missing code would lose the first
    // wording.
    expect(setStatusVal(code)).toBe(text);
  });

  it.each([
    [0, '尚未处理'],
    [1, '同意'],
    [2, '不同意'],
    [3, '驳回'],
    [4, ''],
  ])('setApprovalStatus(%j) shows %j', (code, text) => {
    expect(setApprovalStatus(code)).toBe(text);
  });

  it.each([
    [1, '请假'],
    [2, '年休'],
    [3, '婚假'],
    [4, '丧假'],
    [16, ''],
    [0, ''],
  ])('setAttendanceStatus(%j) shows %j', (code, text) => {
    expect(setAttendanceStatus(code)).toBe(text);
  });
});

describe('day differences', () => {
  it.each([
    ['2020-02-27', '2020-03-01', 3],
    ['2020-03-01', '2020-02-27', -3],
    ['2020-03-01', '2020-03-01', 0],
    ['2019-02-27', '2019-03-01', 2],
    ['2019-12-31', '2020-01-01', 1],
    ['2020-3-1', '2020-03-02', 1],
  ])('DateDiff from %s to %s is %i', (first, second, days) => {
    // The result is second minus first. From 27 February to 1 March is 3 days in 2020, a leap
    // year, but 2 in 2019. The unpadded "2020-3-1" works because each part is converted to a
    // number.
    expect(DateDiff(first, second)).toBe(days);
  });

  it('counts whole days across a summer-time change of the phone zone', () => {
    // Shanghai kept summer time from 1986 to 1991: its local midnights of April and May 1988
    // are a day short of 30 days apart, so dividing local times would lose a day.
    const localSpan = (new Date(1988, 4, 1).getTime() - new Date(1988, 3, 1).getTime()) / 86_400_000;
    // Proves that the zone of the test process really has the short span; in a zone without the
    // change, the two checks below would pass even for a division of local times.
    expect(localSpan).toBeLessThan(30);

    // The local span is 29 days and 23 hours, which truncation would turn into 29.
    expect(DateDiff('1988-04-01', '1988-05-01')).toBe(30);
    expect(DateDiff('1988-05-01', '1988-04-01')).toBe(-30);
  });

  it.each([
    ['2020-03-01', '2020-03-01', true, false],
    ['2020-02-29', '2020-03-01', true, false],
    ['2020-03-01', '2020-02-29', false, true],
    ['2019-12-31', '2020-01-01', true, false],
  ])('%s against %s: validate %s, validate2 %s', (a, b, notLater, later) => {
    // The two checks are opposites, and equal dates fall on the side of validate: a difference of
    // 0 passes there and fails in validate2.
    expect(validate(a, b)).toBe(notLater);
    expect(validate2(a, b)).toBe(later);
  });

  it.each([
    ['2020-02-27', '2020-03-01', 3],
    ['2020-03-01', '2020-02-27', 3],
    ['2020-03-01', '2020-03-01', 0],
  ])('datedifference counts the days between %s and %s whichever is first', (a, b, days) => {
    expect(datedifference(a, b)).toBe(days);
  });
});

describe('number texts', () => {
  it.each([
    [121.5, 6, '121.500000'],
    [116.4048, 6, '116.404800'],
    [0, 2, '0.00'],
    ['12.3', 2, '12.30'],
    [1.005, 2, '1.01'],
    [2.675, 2, '2.68'],
    [-1.005, 2, '-1.01'],
    [-0.001, 2, '0.00'],
    [1234567.891, 2, '1234567.89'],
  ])('fmoney(%j, %i) shows %s', (value, decimals, text) => {
    // 1.005 is shifted as text to 100.5, rounded to 101 and shifted back to 1.01. For -0.001 the
    // rounded magnitude is 0, and the sign is dropped so that no "-0.00" appears.
    expect(fmoney(value, decimals)).toBe(text);
  });

  it('shows 2 decimals when no count is given', () => {
    expect(fmoney(5)).toBe('5.00');
  });

  it.each([
    [1.005, '1.01'],
    [10 / 3, '3.33'],
    [0.1 + 0.2, '0.30'],
    ['2.5', '2.50'],
    [12, '12.00'],
    [1 / 0, ''],
    [0 / 0, ''],
  ])('toDecimal2(%j) is %j', (value, text) => {
    // Infinity and NaN, the last two rows, are caught before any rounding and give the empty text.
    expect(toDecimal2(value)).toBe(text);
  });

  it('rounds a product as written, not its binary approximation', () => {
    // Shows that the raw product lies just below the half, so plain rounding would give 3.34.
    // Cutting it to 15 significant digits restores 3.345, which rounds up to 3.35.
    expect(3 * 1.115).toBeLessThan(3.345);
    expect(toDecimal2(3 * 1.115)).toBe('3.35');
  });

  it('gives a text that reads back as the rounded number for further sums', () => {
    const amount = toDecimal2(3 * 12.5);
    expect(amount).toBe('37.50');
    // 37.50 / 4 is 9.375, again a half that rounds up. Number can read the amount back because
    // toDecimal2 adds no grouping commas.
    expect(toDecimal2(Number(amount) / 4)).toBe('9.38');
  });

  it.each([
    ['1234567.50', '1,234,567.50'],
    ['1000.00', '1,000.00'],
    ['123.40', '123.40'],
    ['0.00', '0.00'],
    ['12345', '12,345'],
    ['-12345.6', '-12,345.6'],
    ['', ''],
  ])('comdify(%j) shows %j', (value, text) => {
    // The sign and the fraction are split off before grouping, so commas go into the whole part
    // alone. The empty text does not match the number pattern and comes back as it is.
    expect(comdify(value)).toBe(text);
  });

  it('groups a rounded sales total', () => {
    expect(comdify(toDecimal2(1234.567))).toBe('1,234.57');
  });

  it.each(['0', '12', '12.3', '12.34', '0.50'])(
    'isMoney accepts %j as an amount that reads as a number',
    (text) => {
      expect(isMoney(text)).toBe(true);
      expect(Number.isFinite(Number(text))).toBe(true);
    },
  );

  it.each(['', 'abc', '-1', '12.345', '.5', '5.', '1,000', ' 5', '01', '1e3'])(
    'isMoney refuses %j',
    (text) => {
      // Number would accept several of these, such as " 5", "01", "1e3" and even the empty text,
      // so the refusal has to come from the pattern and not from a conversion.
      expect(isMoney(text)).toBe(false);
    },
  );
});

describe('phone numbers', () => {
  it.each([
    ['13812345678', '138****5678'],
    ['0371-1234567', '0371-1234567'],
    ['', ''],
  ])('phoneFormat(%j) shows %j', (phone, text) => {
    // Masking depends on the length alone: the second number has 12 characters with its hyphen, so
    // it is shown in full.
    expect(phoneFormat(phone)).toBe(text);
  });

  it('hides the same digits of the user own number', () => {
    expect(phoneChange('13812345678')).toBe('138****5678');
  });
});

describe('dates of the phone clock', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ['2024-03-05T08:07:06+08:00', '2024-03-05', '2024-03', '2024-03-05 08:07:06', '2024-03-06'],
    // half past midnight in Shanghai is still the day before in UTC
    ['2024-03-01T00:30:00+08:00', '2024-03-01', '2024-03', '2024-03-01 00:30:00', '2024-03-02'],
    ['2024-02-28T23:59:59+08:00', '2024-02-28', '2024-02', '2024-02-28 23:59:59', '2024-02-29'],
    ['2023-12-31T12:00:00+08:00', '2023-12-31', '2023-12', '2023-12-31 12:00:00', '2024-01-01'],
  ])('at %s: today %s, month %s, now %s, tomorrow %s', (now, date, month, dateTime, tomorrow) => {
    // The clock must be faked before the helpers run, since each of them reads the current time
    // when it is called.
    vi.useFakeTimers();
    vi.setSystemTime(new Date(now));
    expect(getCurrentDate()).toBe(date);
    expect(getCurrentYM()).toBe(month);
    expect(getCurrentDateTime()).toBe(dateTime);
    expect(getCurrentNextDate()).toBe(tomorrow);
  });

  it('writes a fix time in the phone zone', () => {
    // Months count from 0 in Date.UTC, so 10 is November; 02:22:56 UTC is 10:22:56 in Shanghai,
    // eight hours ahead.
    const fix = Date.UTC(2017, 10, 16, 2, 22, 56);
    expect(getTimeByDate(fix)).toBe('2017-11-16 10:22:56');
    expect(getTimeByDate(new Date(fix))).toBe('2017-11-16 10:22:56');
  });

  it.each([
    ['2024-02-28T09:00:00+08:00', 1, '2024-02-29'],
    ['2024-12-31T09:00:00+08:00', 1, '2025-01-01'],
    ['2024-03-01T09:00:00+08:00', -1, '2024-02-29'],
    ['2024-03-01T09:00:00+08:00', 0, '2024-03-01'],
    // the night summer time ended in Shanghai had 25 hours
    ['1988-09-11T00:00:00+09:00', 1, '1988-09-12'],
  ])('addDays(%s, %i) is %s', (point, n, date) => {
    // In the last row, 24 hours after midnight is 23:00 on the same 11 September, so adding hours
    // would repeat the date.
    expect(addDays(new Date(point), n)).toBe(date);
  });

  it('leaves the given date unchanged', () => {
    const point = new Date(2024, 1, 28);
    // setDate changes the object it is called on, so addDays has to work on a copy. Without one,
    // the point would move to 2 March and getDate would give 2.
    addDays(point, 3);
    expect(point.getDate()).toBe(28);
  });
});

describe('GB 2312 codes', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.resetModules();
  });

  it.each([
    ['啊', 45217],
    ['澳', 45252],
    ['中', 54992],
    ['座', 55289],
    ['亍', 55457],
    ['鲑', 63193],
    ['齄', 63486],
    ['　', 41377],
    ['Ａ', 41921],
  ])('%s has the code %i', (character, code) => {
    // The code is first byte × 256 + second byte: 啊 is 176 × 256 + 161 = 45217. The rows include
    // both ends of the table, 41377 for its first byte pair and 63486 for its last.
    expect(UnicodeToAnsi(character.charCodeAt(0))).toBe(code);
  });

  it.each([
    ['A', 65],
    ['7', 55],
    [' ', 32],
    // a GBK character beyond GB 2312 and a Korean syllable whose own code lies in the Z range
    ['說', 63],
    ['한', 63],
    ['\ue810', 63],
  ])('%j, without a two-byte code, gives %i', (character, code) => {
    // ASCII keeps its own code and the rest become 63, the question mark. The private-use
    // character is what an unassigned place decodes to, so it must not be found in the table.
    expect(UnicodeToAnsi(character.charCodeAt(0))).toBe(code);
  });

  it('builds its table at the first lookup, not when the module loads, and only once', async () => {
    let decoders = 0;
    class CountingDecoder extends TextDecoder {
      constructor(...args: ConstructorParameters<typeof TextDecoder>) {
        super(...args);
        decoders += 1;
      }
    }
    vi.stubGlobal('TextDecoder', CountingDecoder);
    // The copy imported at the top may already hold a built table from the tests above. Resetting
    // the modules makes the next import start with none, so the count begins at zero.
    vi.resetModules();

    const fresh = await import('./helpers');
    expect(decoders).toBe(0);
    expect(fresh.UnicodeToAnsi(0x554a)).toBe(45217);
    expect(fresh.UnicodeToAnsi(0x4e2d)).toBe(54992);
    // Two different characters were looked up, yet one decoder was made: the second lookup used
    // the stored table.
    expect(decoders).toBe(1);
  });
});
