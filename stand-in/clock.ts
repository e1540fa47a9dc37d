// The company's servers keep the time of the company's zone, whatever zone the host runs in: every
// stamp and every "today" of the stand-in comes from here, never from the phone's date helpers.

/** The company's time zone. */
export const COMPANY_TIME_ZONE = 'Asia/Shanghai';

const format = new Intl.DateTimeFormat('sv-SE', {
  timeZone: COMPANY_TIME_ZONE,
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hour12: false,
});

/** A point in time as YYYY-MM-DD HH:mm:ss on the company's clock; now unless told. */
export function companyNow(now: Date | number = Date.now()): string {
  return format.format(now);
}

/** The company's date n days after today (before, for a negative n), YYYY-MM-DD. */
export function companyDay(n = 0): string {
  const [year, month, day] = companyNow().slice(0, 10).split('-').map(Number) as [number, number, number];
  return new Date(Date.UTC(year, month - 1, day + n)).toISOString().slice(0, 10);
}

/** The company's month, YYYY-MM. */
export function companyMonth(): string {
  return companyNow().slice(0, 7);
}
