// The geometry of a gesture-pattern field: nine dots, 0 to 8 row by row, in a square.

export const DOTS = 9;

/** The centre of a dot in a square field of the given side. */
export function dotCentre(dot: number, size: number): { x: number; y: number } {
  const cell = size / 3;
  return { x: ((dot % 3) + 0.5) * cell, y: (Math.floor(dot / 3) + 0.5) * cell };
}

/** The radius around a dot's centre that a finger or the mouse must reach to join it. */
export function hitRadius(size: number): number {
  return (size / 3) * 0.3;
}

/** The dot under a point of the field, if any. */
export function dotAt(x: number, y: number, size: number): number | undefined {
  const radius = hitRadius(size);
  for (let dot = 0; dot < DOTS; dot++) {
    const centre = dotCentre(dot, size);
    if (Math.hypot(x - centre.x, y - centre.y) <= radius) return dot;
  }
  return undefined;
}

/**
 * The sequence after reaching a dot: a dot joins once; a move straight across an unjoined dot
 * (corner to corner, or over the middle) joins that dot first, as the line passes through it.
 */
export function joinDot(sequence: readonly number[], dot: number): number[] {
  if (sequence.includes(dot)) return [...sequence];
  const last = sequence[sequence.length - 1];
  const out = [...sequence];
  if (last !== undefined) {
    const row = Math.floor(last / 3) + Math.floor(dot / 3);
    const col = (last % 3) + (dot % 3);
    const between = row % 2 === 0 && col % 2 === 0 ? (row / 2) * 3 + col / 2 : undefined;
    if (between !== undefined && !out.includes(between)) out.push(between);
  }
  out.push(dot);
  return out;
}
