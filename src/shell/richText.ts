/**
 * The markup of an edited rich-text box: "" when it shows nothing (no text and no picture),
 * whatever line tags the browser left in it, else its markup as typed.
 */
export function editedMarkup(box: HTMLElement): string {
  return (box.textContent ?? '') === '' && !box.querySelector('img') ? '' : box.innerHTML;
}
