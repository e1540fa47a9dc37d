import { describe, expect, it } from 'vitest';
import { SwipeLock } from './swipe';

const at = (clientX: number, clientY: number) => ({ clientX, clientY });

describe('the swipe direction lock', () => {
  it('decides once the finger has gone 8 px, and keeps to it until the finger is lifted', () => {
    const lock = new SwipeLock();
    lock.start(at(100, 100));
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
