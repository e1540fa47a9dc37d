// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { getCheckBoxRes, getRadioRes } from './helpers';

/**
 * The root is attached to the document because the helpers search the whole document when no root
 * is passed. It is also returned, so a test can tick inputs in it or pass it as the root to
 * search.
 */
function screen(markup: string): HTMLElement {
  const root = document.createElement('div');
  root.innerHTML = markup;
  document.body.append(root);
  return root;
}

/**
 * The button of "other" starts checked, so a lookup that ignored the group name would give "9"
 * where null is expected.
 */
const validity = `
  <input type="radio" name="valid" value="1" />
  <input type="radio" name="valid" value="0" />
  <input type="radio" name="other" value="9" checked />`;

/**
 * The checked box of "rest" plays the same part here: its 7 must not appear in a result for
 * "points".
 */
const points = `
  <input type="checkbox" name="points" value="1" />
  <input type="checkbox" name="points" value="2" />
  <input type="checkbox" name="points" value="3" />
  <input type="checkbox" name="points" value="4" />
  <input type="checkbox" name="rest" value="7" checked />`;

beforeEach(() => {});

describe('radio groups', () => {
  it('gives null when no button of the group is checked, whatever other groups hold', () => {
    screen(validity);
    expect(getRadioRes('valid')).toBeNull();
  });

  it('gives the value of the checked button as text', () => {
    const root = screen(validity);
    root.querySelector<HTMLInputElement>('input[value="0"]')!.checked = true;
    expect(getRadioRes('valid')).toBe('0');
  });

  it('reads only the group of the screen it is given', () => {
    // Both screens stay mounted with the same group name, so only the root argument can tell the
    // checked group from the unchecked one.
    const covered = screen(validity);
    covered.querySelector<HTMLInputElement>('input[value="1"]')!.checked = true;
    const current = screen(validity);
    expect(getRadioRes('valid', current)).toBeNull();
    expect(getRadioRes('valid', covered)).toBe('1');
  });
});

describe('check-box groups', () => {
  it('joins the checked values in screen order, whatever order they were ticked in', () => {
    const root = screen(points);
    // Ticked 3 before 1 on purpose: the result follows the order of the elements in the markup, so
    // it is still "1,3".
    root.querySelector<HTMLInputElement>('input[value="3"]')!.checked = true;
    root.querySelector<HTMLInputElement>('input[value="1"]')!.checked = true;
    const result = getCheckBoxRes('points');
    expect(result).toBe('1,3');
    expect(result.split(',')).toEqual(['1', '3']);
    // Here includes searches a text, not a list. That works because these values are single
    // digits; a value of 12 would also match 1 and 2.
    expect(['1', '2', '3', '4'].filter((point) => result.includes(point))).toEqual(['1', '3']);
  });

  it('gives the empty text when no box is checked', () => {
    screen(points);
    expect(getCheckBoxRes('points')).toBe('');
  });

  it('reads only the group of the screen it is given', () => {
    const covered = screen(points);
    covered.querySelector<HTMLInputElement>('input[value="2"]')!.checked = true;
    const current = screen(points);
    expect(getCheckBoxRes('points', current)).toBe('');
    expect(getCheckBoxRes('points', covered)).toBe('2');
  });
});
