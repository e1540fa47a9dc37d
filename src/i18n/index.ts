import { strings } from './strings';
import { strings_en } from './strings_en';
import { strings_zh } from './strings_zh';

const bundles: Record<string, Record<string, string>> = { zh: strings_zh, en: strings_en };

/** The labels of a language: the default bundle, overlaid by the language's own. */
export function labelsFor(language: string): Record<string, string> {
  return { ...strings, ...(bundles[language] ?? {}) };
}

/** The attributes that carry label keys: text, hint (placeholder) and value. */
export const LABEL_TEXT = 'data-lang';
export const LABEL_HINT = 'data-lang-placeholder';
export const LABEL_VALUE = 'data-lang-value';

/**
 * Fill the labelled elements below `root`. An element whose content holds markup (an icon)
 * keeps it from its first "<" to its last ">" and gets the text after it.
 */
export function fillLabels(root: ParentNode, labels: Record<string, string>): void {
  for (const element of Array.from(root.querySelectorAll<HTMLElement>(`[${LABEL_HINT}]`))) {
    const text = labels[element.getAttribute(LABEL_HINT) ?? ''];
    if (text !== undefined) element.setAttribute('placeholder', text);
  }
  for (const element of Array.from(root.querySelectorAll<HTMLElement>(`[${LABEL_TEXT}]`))) {
    const text = labels[element.getAttribute(LABEL_TEXT) ?? ''];
    if (text === undefined) continue;
    const content = element.innerHTML;
    const first = content.indexOf('<');
    const last = content.lastIndexOf('>');
    if (first >= 0 && last > first) {
      element.innerHTML = content.slice(first, last + 1);
      element.append(document.createTextNode(text));
    } else {
      element.textContent = text;
    }
  }
  for (const element of Array.from(root.querySelectorAll<HTMLInputElement>(`[${LABEL_VALUE}]`))) {
    const text = labels[element.getAttribute(LABEL_VALUE) ?? ''];
    if (text !== undefined) element.value = text;
  }
}
