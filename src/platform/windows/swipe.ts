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
