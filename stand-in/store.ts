// The data file of a stand-in that keeps what it was told across restarts: the demo data and the
// sessions handed out, as JSON. Written whole after changes, a burst of changes giving one write,
// through a temporary file and a rename so that a stop in the middle never leaves half a file.

import { mkdir, readFile, rename, writeFile } from 'node:fs/promises';
import { dirname } from 'node:path';
import { seed, type DemoData } from './data';

const VERSION = 1;

interface StoredObject {
  type: string;
  base64: string;
}

/** The demo data as the file holds it: pictures as base64 text. */
function encode(db: DemoData): string {
  const storedObjects: Record<string, StoredObject> = {};
  for (const [key, object] of Object.entries(db.storedObjects))
    storedObjects[key] = { type: object.type, base64: object.bytes.toString('base64') };
  return JSON.stringify({ version: VERSION, data: { ...db, storedObjects } });
}

const kindOf = (value: unknown) => (Array.isArray(value) ? 'list' : value === null ? 'null' : typeof value);

/**
 * The demo data a file holds, or undefined when it holds anything else. Each part is checked
 * against the seed's; a part the file lacks (one added since it was written) comes from the seed.
 */
export function decode(text: string): DemoData | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  const file = parsed as { version?: unknown; data?: unknown } | null;
  if (kindOf(file) !== 'object' || file?.version !== VERSION || kindOf(file.data) !== 'object')
    return undefined;
  const data = file.data as Record<string, unknown>;
  const fresh = seed() as unknown as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const [key, seeded] of Object.entries(fresh)) {
    if (!(key in data)) out[key] = seeded;
    else if (kindOf(data[key]) === kindOf(seeded)) out[key] = data[key];
    else return undefined;
  }
  const storedObjects: DemoData['storedObjects'] = {};
  for (const [key, object] of Object.entries(out.storedObjects as Record<string, unknown>)) {
    const { type, base64 } = (object ?? {}) as Partial<StoredObject>;
    if (typeof type !== 'string' || typeof base64 !== 'string') return undefined;
    storedObjects[key] = { type, bytes: Buffer.from(base64, 'base64') };
  }
  return { ...(out as unknown as DemoData), storedObjects };
}

export interface Loaded {
  db: DemoData;
  /** where an unreadable file was moved to before the stand-in began afresh */
  setAside?: string;
}

/** The data kept in `path`: fresh seed data when there is no file, or when it cannot be read. */
export async function loadData(path: string): Promise<Loaded> {
  let text: string;
  try {
    text = await readFile(path, 'utf8');
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return { db: seed() };
    throw error;
  }
  const db = decode(text);
  if (db) return { db };
  const setAside = `${path}.unreadable-${new Date().toISOString().replace(/[:.]/g, '-')}`;
  await rename(path, setAside);
  return { db: seed(), setAside };
}

/** Writes the current data to its file a short while after a change, once for a burst. */
export class DataFile {
  private timer: NodeJS.Timeout | undefined;
  private writing: Promise<void> = Promise.resolve();
  private written = '';

  constructor(
    readonly path: string,
    private readonly current: () => DemoData,
    private readonly delay = 100,
  ) {}

  /** something may have changed: write within `delay` milliseconds, unless nothing did */
  changed(): void {
    if (this.timer) return;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      void this.write();
    }, this.delay);
  }

  /** write what is pending now; answers once it is on disk */
  flush(): Promise<void> {
    if (this.timer) {
      clearTimeout(this.timer);
      this.timer = undefined;
    }
    return this.write();
  }

  // one write at a time, each of the data as it is when its turn comes
  private write(): Promise<void> {
    this.writing = this.writing.then(async () => {
      const text = encode(this.current());
      if (text === this.written) return;
      const temp = `${this.path}.${process.pid}.tmp`;
      try {
        await mkdir(dirname(this.path), { recursive: true });
        await writeFile(temp, text);
        await rename(temp, this.path);
        this.written = text;
      } catch (error) {
        process.stderr.write(`The stand-in could not write ${this.path}: ${(error as Error).message}\n`);
      }
    });
    return this.writing;
  }
}
