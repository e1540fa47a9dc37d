import { GETNEEDAPPROVEWORKRECNUM } from './endpoints';
import { call, Sequence, sessionFields, type ServerReply } from './request';

/**
 * The numbers of applications waiting for the signed-in approver, one count per kind and their
 * total. Each ask answers the reply, or null when it failed (its message is shown) or when a
 * later ask has been made since, so that the reply asked last wins.
 */
export function usePendingCounts() {
  const sequence = new Sequence();
  return async function ask(): Promise<ServerReply | null> {
    const ticket = sequence.next();
    const result = await call<ServerReply>({
      endpoint: GETNEEDAPPROVEWORKRECNUM,
      fields: sessionFields('userId', 'companyId', 'token'),
    });
    return result.ok && sequence.isCurrent(ticket) ? result.reply : null;
  };
}

/** A count as its badge shows it: a number greater than 0, or nothing. */
export function badgeOf(value: unknown): number | '' {
  const count =
    typeof value === 'number' || (typeof value === 'string' && value.trim() !== '') ? Number(value) : 0;
  return count > 0 ? count : '';
}
