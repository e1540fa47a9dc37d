/*
 * Checks the two gesture classes with hand-made points and times, so neither a DOM nor a clock is
 * involved. The first group drives SwipeLock alone; the second drives WindowDrag, which takes its
 * sideways decision from a lock of its own. Calls follow the order of a touch: start, the moves,
 * then end.
 */
import { describe, expect, it } from 'vitest';
import { SwipeLock, WindowDrag } from './swipe';

const at = (clientX: number, clientY: number) => ({ clientX, clientY });

describe('the swipe direction lock', () => {
  it('decides once the finger has gone 8 px, and keeps to it until the finger is lifted', () => {
    const lock = new SwipeLock();
    lock.start(at(100, 100));
    // 6 px across and 5 down is about 7.8 px, just short of the 8 needed to decide; the next point
    // is about 10.8 px away and mostly sideways.
    expect(lock.move(at(94, 105))).toBeUndefined();
    expect(lock.move(at(90, 104))).toBe(-10);
    // a turn up or down goes on as the sideways move it was decided to be
    expect(lock.move(at(95, 160))).toBe(-5);
    expect(lock.end()).toBe(true);
    expect(lock.end()).toBe(false);
  });

  it('leaves a move that went up or down first to the page, however far across it turns', () => {
    const lock = new SwipeLock();
    lock.start(at(100, 100));
    expect(lock.move(at(103, 110))).toBeUndefined();
    expect(lock.move(at(300, 110))).toBeUndefined();
    expect(lock.end()).toBe(false);
    // the next touch decides afresh
    lock.start(at(300, 110));
    expect(lock.move(at(280, 112))).toBe(-20);
  });
});

describe('a window dragged one way', () => {
  // each move: where the finger is across, and when (ms); the window is 300 px wide
  it.each([
    [
      'let go past a third',
      1,
      [
        [10, 0],
        [60, 100],
        [110, 200],
        [120, 400],
      ],
      110,
      true,
    ],
    [
      'let go short of a third, the finger at rest',
      1,
      [
        [10, 0],
        [60, 100],
        [99, 300],
        [100, 400],
      ],
      90,
      false,
    ],
    [
      'thrown short of a third',
      1,
      [
        [10, 0],
        [20, 10],
        [50, 30],
      ],
      40,
      true,
    ],
    [
      'thrown back the other way',
      1,
      [
        [10, 0],
        [90, 100],
        [60, 110],
      ],
      50,
      false,
    ],
    [
      'pushed against where it stood',
      1,
      [
        [10, 0],
        [-80, 10],
      ],
      0,
      false,
    ],
    [
      'drawn leftward past a third',
      -1,
      [
        [10, 0],
        [-60, 100],
        [-100, 400],
      ],
      -110,
      true,
    ],
  ] as const)('%s', (_, way, moves, stands, goes) => {
    const drag = new WindowDrag(way);
    drag.start(at(10, 300), 0);
    let offset: number | undefined;
    // The first point is where the finger touched down, so `move` answers undefined there; `??
    // offset` keeps the last known position.
    for (const [x, time] of moves) offset = drag.move(at(x, 300), time) ?? offset;
    expect(offset).toBe(stands);
    // A third of 300 px is 100, and the last step sets the speed: 40 px is enough after a step of
    // 30 px in 20 ms (1.5 px per ms), while 50 px is not when the last step ran back.
    expect(drag.end(300)).toBe(goes);
  });

  it('leaves a finger that goes up or down', () => {
    const drag = new WindowDrag(1);
    drag.start(at(10, 300), 0);
    expect(drag.move(at(14, 340), 10)).toBeUndefined();
    // This step is fast, 186 px in 10 ms, yet the window stays because the lock had already
    // decided against sideways.
    expect(drag.move(at(200, 340), 20)).toBeUndefined();
    expect(drag.end(300)).toBe(false);
  });
});
