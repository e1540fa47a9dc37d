import type { AddressComponents } from './types';

/** What a service answered where a text belongs: the text, or nothing for anything else. */
export const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The five parts of an address as a service answered them, each a text. */
export function addressOf(parts: Partial<AddressComponents>): AddressComponents {
  return {
    province: text(parts.province),
    city: text(parts.city),
    district: text(parts.district),
    street: text(parts.street),
    streetNumber: text(parts.streetNumber),
  };
}
