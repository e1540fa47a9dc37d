// One shape for every table of codes and their texts: the wording of a record's code, and the
// options a picker offers over the same table.

export interface CodeEntry<C extends string | number> {
  readonly code: C;
  readonly text: string;
}

export interface CodeTable<C extends string | number> {
  /** the entries in their order, as a picker offers them */
  readonly entries: readonly CodeEntry<C>[];
  /** the entries' texts, in the same order */
  readonly texts: readonly string[];
  /** the text of a code, or the table's own fallback for a code it lacks */
  text(code: unknown): string;
  /** the entry of a code; undefined for a code the table lacks */
  entry(code: unknown): CodeEntry<C> | undefined;
  /** where a code stands among the entries; -1 for a code the table lacks */
  indexOf(code: unknown): number;
}

/**
 * A table of codes and texts. Codes arrive as numbers from some records and as texts from others,
 * so they are matched by their text form (null as "null"); a name that only an object's prototype
 * knows ("constructor") is no code.
 */
export function codeTable<const C extends string | number>(
  pairs: readonly (readonly [C, string])[],
  fallback = '',
): CodeTable<C> {
  const entries = pairs.map(([code, text]) => ({ code, text }));
  const byCode = new Map(entries.map((entry, index) => [String(entry.code), index]));
  const indexOf = (code: unknown) => byCode.get(String(code)) ?? -1;
  const entry = (code: unknown) => entries[indexOf(code)];
  return {
    entries,
    texts: entries.map((e) => e.text),
    text: (code) => entry(code)?.text ?? fallback,
    entry,
    indexOf,
  };
}
