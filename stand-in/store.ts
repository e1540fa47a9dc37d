// The data file of a stand-in that keeps what it was told across restarts: the demo data and the
// sessions handed out, as JSON. What a request changed is appended to a journal beside it before
// the request is answered, so that a process killed right after a reply has kept what it replied
// to. The journal is folded into the data file a short while after a change, once for a burst, and
// at start; the data file is written beside and renamed, so that a stop in the middle never leaves
// half a file. Both are readable by their owner only: they hold the sessions and all the client sent.

import { appendFile, chmod, mkdir, readFile, rename, rm, writeFile } from 'node:fs/promises';
import { dirname } from 'node:path';
import { seed, type DemoData } from './data';

const VERSION = 1;
const OWNER_ONLY = 0o600;

interface StoredObject {
  type: string;
  base64: string;
}

/** One line of the journal: the parts a request changed, whole, and the pictures it put (null: gone). */
interface JournalEntry {
  parts?: Record<string, unknown>;
  objects?: Record<string, StoredObject | null>;
}

const journalOf = (path: string) => `${path}.journal`;

const kindOf = (value: unknown) => (Array.isArray(value) ? 'list' : value === null ? 'null' : typeof value);

interface FileContent {
  /** the last journal entry folded in */
  seq: number;
  data: Record<string, unknown>;
}

/** What a data file holds, before its parts are checked: undefined when it is not a data file. */
function parseFile(text: string): FileContent | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  const file = parsed as { version?: unknown; seq?: unknown; data?: unknown } | null;
  if (kindOf(file) !== 'object' || file?.version !== VERSION || kindOf(file.data) !== 'object')
    return undefined;
  return { seq: typeof file.seq === 'number' ? file.seq : 0, data: file.data as Record<string, unknown> };
}

/**
 * The journal's entries past those already folded into the file, laid over its data. A line cut
 * short by a stop in the middle of its write, and any after it, were never answered and are left.
 */
function replay(content: FileContent, journal: string): void {
  for (const line of journal.split('\n')) {
    let entry: JournalEntry & { seq?: unknown };
    try {
      entry = JSON.parse(line) as JournalEntry & { seq?: unknown };
    } catch {
      return;
    }
    if (typeof entry.seq !== 'number' || entry.seq <= content.seq) continue;
    content.seq = entry.seq;
    Object.assign(content.data, entry.parts);
    if (!entry.objects) continue;
    const objects = (
      kindOf(content.data.storedObjects) === 'object' ? content.data.storedObjects : {}
    ) as Record<string, unknown>;
    for (const [key, object] of Object.entries(entry.objects)) {
      if (object) objects[key] = object;
      else delete objects[key];
    }
    content.data.storedObjects = objects;
  }
}

/**
 * The demo data of a file's parts, or undefined when they hold anything else. Each part is checked
 * against the seed's; a part the file lacks (one added since it was written) comes from the seed.
 */
function decodeData(data: Record<string, unknown>): DemoData | undefined {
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
  /** the last journal entry in it */
  seq: number;
  /** where an unreadable file was moved to before the stand-in began afresh */
  setAside?: string;
}

async function readIfThere(path: string): Promise<string | undefined> {
  try {
    return await readFile(path, 'utf8');
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return undefined;
    throw error;
  }
}

/**
 * The data kept in `path` and its journal: fresh seed data when there is no file (the stand-in
 * writes one as it starts, so a journal without one is left from a file deleted to start afresh),
 * or when the file cannot be read (it is set aside, its journal with it).
 */
export async function loadData(path: string): Promise<Loaded> {
  const text = await readIfThere(path);
  if (text === undefined) return { db: seed(), seq: 0 };
  const journal = (await readIfThere(journalOf(path))) ?? '';
  const content = parseFile(text);
  if (content) replay(content, journal);
  const db = content && decodeData(content.data);
  if (db) return { db, seq: content.seq };
  const setAside = `${path}.unreadable-${new Date().toISOString().replace(/[:.]/g, '-')}`;
  await rename(path, setAside);
  if (journal) await rename(journalOf(path), journalOf(setAside));
  return { db: seed(), seq: 0, setAside };
}

interface KeptObject {
  bytes: Buffer;
  type: string;
  text: string;
}

/** The members of a JSON object whose values are already JSON text. */
function members<T>(values: Map<string, T>, textOf: (value: T) => string = String): string {
  return [...values].map(([key, value]) => `${JSON.stringify(key)}:${textOf(value)}`).join(',');
}

const objectText = (object: { type: string; bytes: Buffer }) =>
  JSON.stringify({ type: object.type, base64: object.bytes.toString('base64') } satisfies StoredObject);

/**
 * Keeps the current data: each change in the journal before its request is answered, and the
 * whole in the data file a short while after, once for a burst.
 */
export class DataFile {
  private timer: NodeJS.Timeout | undefined;
  private queue: Promise<void> = Promise.resolve();
  private seq = 0;
  /** each part as the file and journal now have it, as JSON; pictures by their bytes */
  private readonly parts = new Map<string, string>();
  private readonly objects = new Map<string, KeptObject>();

  constructor(
    readonly path: string,
    private readonly current: () => DemoData,
    private readonly delay = 100,
  ) {}

  /** the data just loaded from the file and its journal is what is kept: fold them into one file */
  start(seq: number): Promise<void> {
    this.seq = seq;
    this.changes()?.keep();
    return this.flush();
  }

  /**
   * what has changed since is in the journal once this answers: a request awaits it before it
   * replies; it fails when the journal cannot be written, and the change then stays to be written
   */
  keep(): Promise<void> {
    const turn = this.queue.then(async () => {
      const changes = this.changes();
      if (!changes) return;
      await mkdir(dirname(this.path), { recursive: true });
      await appendFile(journalOf(this.path), `{"seq":${this.seq + 1},${changes.text}}\n`, {
        mode: OWNER_ONLY,
      });
      this.seq++;
      changes.keep();
      this.fold();
    });
    this.queue = turn.catch(() => undefined);
    return turn;
  }

  /** fold the journal into the data file now; answers once it is on disk */
  flush(): Promise<void> {
    if (this.timer) {
      clearTimeout(this.timer);
      this.timer = undefined;
    }
    const turn = this.queue.then(() => this.write());
    this.queue = turn;
    return turn;
  }

  private fold(): void {
    if (this.timer) return;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      void this.flush();
    }, this.delay);
  }

  /**
   * the parts and pictures that differ from what is kept, as the text of a journal entry, and how
   * to count them as kept; none: undefined
   */
  private changes(): { text: string; keep: () => void } | undefined {
    const db = this.current();
    const parts = new Map<string, string>();
    for (const [key, value] of Object.entries(db)) {
      if (key === 'storedObjects') continue;
      const text = JSON.stringify(value);
      if (this.parts.get(key) !== text) parts.set(key, text);
    }
    const objects = new Map<string, KeptObject | null>();
    for (const [key, object] of Object.entries(db.storedObjects)) {
      const kept = this.objects.get(key);
      if (kept?.bytes !== object.bytes || kept.type !== object.type)
        objects.set(key, { ...object, text: objectText(object) });
    }
    for (const key of this.objects.keys()) if (!Object.hasOwn(db.storedObjects, key)) objects.set(key, null);
    if (parts.size === 0 && objects.size === 0) return undefined;
    return {
      text: `"parts":{${members(parts)}},"objects":{${members(objects, (o) => o?.text ?? 'null')}}`,
      keep: () => {
        for (const [key, text] of parts) this.parts.set(key, text);
        for (const [key, object] of objects) {
          if (object) this.objects.set(key, object);
          else this.objects.delete(key);
        }
      },
    };
  }

  // the data as the journal has it so far, folded into one file
  private async write(): Promise<void> {
    const objects = members(this.objects, (object) => object.text);
    const data = [members(this.parts), `"storedObjects":{${objects}}`].filter(Boolean).join(',');
    const text = `{"version":${VERSION},"seq":${this.seq},"data":{${data}}}`;
    const temp = `${this.path}.${process.pid}.tmp`;
    try {
      await mkdir(dirname(this.path), { recursive: true });
      await writeFile(temp, text, { mode: OWNER_ONLY });
      // a temporary file left by an earlier run may have been made readable by all
      await chmod(temp, OWNER_ONLY);
      await rename(temp, this.path);
      await rm(journalOf(this.path), { force: true });
    } catch (error) {
      process.stderr.write(`The stand-in could not write ${this.path}: ${(error as Error).message}\n`);
    }
  }
}
