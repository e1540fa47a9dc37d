import { app } from './app';

/** The stored gesture: never the pattern itself, only a slow salted digest of it. */
export interface StoredGesture {
  salt: string;
  hash: string;
}

const KEY = 'gestureLock';
const ITERATIONS = 100000;

const hex = (bytes: ArrayBuffer | Uint8Array) =>
  Array.from(new Uint8Array(bytes), (b) => b.toString(16).padStart(2, '0')).join('');

function subtle(): SubtleCrypto | undefined {
  return globalThis.crypto?.subtle;
}

/** Whether this browser can keep a gesture at all (a page served over plain http cannot). */
export function canStoreGesture(): boolean {
  return subtle() !== undefined;
}

async function digest(sequence: readonly number[], salt: string): Promise<string> {
  const crypto = subtle();
  if (!crypto) throw new Error('no digest in this browser');
  const encoder = new TextEncoder();
  const key = await crypto.importKey('raw', encoder.encode(sequence.join('-')), 'PBKDF2', false, [
    'deriveBits',
  ]);
  const bits = await crypto.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-256', salt: encoder.encode(salt), iterations: ITERATIONS },
    key,
    256,
  );
  return hex(bits);
}

export function storedGesture(): StoredGesture | undefined {
  const value = app.getSettings()[KEY] as Partial<StoredGesture> | undefined;
  return typeof value?.salt === 'string' && typeof value.hash === 'string'
    ? { salt: value.salt, hash: value.hash }
    : undefined;
}

/** Keep a new gesture in the settings record, with a fresh salt. */
export async function storeGesture(sequence: readonly number[]): Promise<void> {
  const salt = hex(globalThis.crypto.getRandomValues(new Uint8Array(16)));
  const hash = await digest(sequence, salt);
  app.setSettings({ ...app.getSettings(), [KEY]: { salt, hash } });
}

export function clearGesture(): void {
  const { [KEY]: _dropped, ...rest } = app.getSettings();
  app.setSettings(rest);
}
