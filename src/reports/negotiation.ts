import { reactive } from 'vue';

/** The `ArchiveSource` kind under which a negotiation meeting files its dealer's archive and breeds. */
export const NEGOTIATION_SOURCE = 3;

/** The `WorkRecordType` of a negotiation meeting. */
export const NEGOTIATION_RECORD = 7;

/** The minutes of a negotiation meeting, as typed on the entry and as shown on its record view. */
export function negotiationMinutes() {
  return reactive({ host: '', participants: '', summary: '', cooperation: false });
}

export type NegotiationMinutes = ReturnType<typeof negotiationMinutes>;
