import { describe, expect, it } from 'vitest';
import { dotAt, dotCentre, joinDot } from './gesturePattern';

describe('the gesture field’s dots', () => {
  it.each([
    { x: 53, y: 53, dot: 0 },
    { x: 160, y: 160, dot: 4 },
    { x: 267, y: 267, dot: 8 },
    { x: 280, y: 40, dot: 2 },
    { x: 106, y: 106, dot: undefined },
    { x: 0, y: 0, dot: undefined },
  ])('($x, $y) in a field of 320 is dot $dot', ({ x, y, dot }) => {
    expect(dotAt(x, y, 320)).toBe(dot);
  });

  it('places the centres row by row', () => {
    expect(dotCentre(5, 300)).toEqual({ x: 250, y: 150 });
  });

  it.each([
    { sequence: [], dot: 4, joined: [4] },
    { sequence: [0], dot: 1, joined: [0, 1] },
    { sequence: [0, 1], dot: 1, joined: [0, 1] },
    { sequence: [0], dot: 2, joined: [0, 1, 2] },
    { sequence: [0], dot: 8, joined: [0, 4, 8] },
    { sequence: [6], dot: 0, joined: [6, 3, 0] },
    { sequence: [4, 1], dot: 7, joined: [4, 1, 7] },
    { sequence: [0], dot: 5, joined: [0, 5] },
  ])('$sequence then $dot joins $joined', ({ sequence, dot, joined }) => {
    expect(joinDot(sequence, dot)).toEqual(joined);
  });
});
