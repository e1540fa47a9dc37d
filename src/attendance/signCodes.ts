import { codeTable } from '@/shell/codeTable';

/** The title of the check-in at each daily sign point, `TIME_TYPE` "1" to "4". */
export const signPointTitles = codeTable([
  ['1', '上午上班签到'],
  ['2', '上午下班签到'],
  ['3', '下午上班签到'],
  ['4', '下午下班签到'],
]);

/** The state a staff member signs in, sent as `SIGN_TYPE`; the check-in offers all four in this order. */
export const signStates = codeTable([
  ['1', '在公司'],
  ['31', '从公司到市场'],
  ['2', '在市场'],
  ['32', '从市场到公司'],
]);

export type SignState = (typeof signStates.entries)[number]['code'];

/** The two states of a stay sign-in, sent as `signType`. */
export const stayStates = signStates.entries.filter((entry) => entry.code === '1' || entry.code === '2');

/**
 * A stored sign turned back into the state it was made in: the server keeps nature 1 or 2 for
 * the two places and nature 3 for a journey, whose direction is `WAY_TYPE`.
 */
export function signStateOf(nature: unknown, wayType: unknown): string {
  switch (String(nature)) {
    case '1':
      return '在公司';
    case '2':
      return '在市场';
    case '3':
      return String(wayType) === '1' ? '从公司到市场' : String(wayType) === '2' ? '从市场到公司' : '';
    default:
      return '';
  }
}

/** A photo address that the check-in sends: a web address, on either scheme; anything else is none. */
export function sentPicture(address: string): string {
  return address.includes('http://') || address.includes('https://') ? address : '';
}
