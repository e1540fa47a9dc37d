import { whenPaintedAndIdle } from './idle';

/** the class on the page's root once the icons' font is decoded: styles.css shows the glyphs then */
export const ICON_FONT_READY = 'icon-font-ready';

/**
 * Decode the icons' font once the first screen has been painted and the phone is idle, and show
 * the icons then (a browser without the font-loading interface shows them at once).
 */
export function showIconsOnceTheirFontIsIn(): void {
  whenPaintedAndIdle(() => {
    const ready = () => document.documentElement.classList.add(ICON_FONT_READY);
    if (document.fonts) document.fonts.load('1em vant-icon').then(ready, ready);
    else ready();
  });
}
