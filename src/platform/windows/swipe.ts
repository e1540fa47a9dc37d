type Point = Pick<Touch, 'clientX' | 'clientY'>;

/**
 * Which way a finger goes, decided once it has moved 8 px from where it touched down: sideways
 * when it went further across than up or down. The decision holds until the finger is lifted.
 */
export class SwipeLock {
  private x = 0;
  private y = 0;
  private horizontal: boolean | undefined;

  start(point: Point): void {
    this.x = point.clientX;
    this.y = point.clientY;
    this.horizontal = undefined;
  }

  /** How far the finger has gone across, once it is known to go sideways; else undefined. */
  move(point: Point): number | undefined {
    const dx = point.clientX - this.x;
    const dy = point.clientY - this.y;
    if (this.horizontal === undefined && Math.hypot(dx, dy) > 8)
      this.horizontal = Math.abs(dx) > Math.abs(dy);
    return this.horizontal ? dx : undefined;
  }

  /** Whether the finger that is lifted went sideways. */
  end(): boolean {
    const sideways = this.horizontal === true;
    this.horizontal = undefined;
    return sideways;
  }
}

/** A lifted finger that was still moving this fast (px per ms) throws the window it dragged. */
const FLICK_SPEED = 0.5;

/**
 * A window dragged by a finger one way only (1 rightward, -1 leftward): it follows the finger
 * once the finger goes sideways, never past where it stood, and goes when it is let go past a
 * third of its width or thrown that way.
 */
export class WindowDrag {
  private readonly lock = new SwipeLock();
  private offset = 0;
  private speed = 0;
  private at = { x: 0, time: 0 };

  constructor(private readonly way: 1 | -1) {}

  start(point: Point, time: number): void {
    this.lock.start(point);
    this.offset = 0;
    this.speed = 0;
    this.at = { x: point.clientX, time };
  }

  /** Where the window stands from its place, once the finger goes sideways; else undefined. */
  move(point: Point, time: number): number | undefined {
    const dx = this.lock.move(point);
    if (time > this.at.time) this.speed = (point.clientX - this.at.x) / (time - this.at.time);
    this.at = { x: point.clientX, time };
    if (dx === undefined) return undefined;
    this.offset = this.way > 0 ? Math.max(0, dx) : Math.min(0, dx);
    return this.offset;
  }

  /** Whether the window goes, as the finger is lifted from a window of this width. */
  end(width: number): boolean {
    const sideways = this.lock.end();
    const far = Math.abs(this.offset) > width / 3;
    const thrown = this.speed * this.way > FLICK_SPEED && this.offset !== 0;
    return sideways && (far || thrown);
  }
}
