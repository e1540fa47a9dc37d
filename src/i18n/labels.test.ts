// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { fillLabels, labelsFor } from './index';

/**
 * One element for each label attribute, one whose text follows an icon, and one with a key that no
 * bundle holds.
 */
function screen(): HTMLElement {
  const root = document.createElement('div');
  root.innerHTML = `
    <span id="account" data-lang="zhanghao">账号</span>
    <label id="password" data-lang="mima"><i class="icon-lock"></i>密码</label>
    <input id="field" data-lang-placeholder="zhanghao" placeholder="请输入账号">
    <input id="button" type="button" data-lang-value="login" value="登录">
    <span id="unknown" data-lang="nokey">原文</span>`;
  return root;
}

describe('labels', () => {
  it('fills text, hint and value in English, keeping an icon before the text', () => {
    const root = screen();
    fillLabels(root, labelsFor('en'));
    expect(root.querySelector('#account')!.textContent).toBe('accout');
    // The markup from the first "<" to the last ">" is kept and the label is appended after it, so
    // the old text goes and the icon stays.
    expect(root.querySelector('#password')!.innerHTML).toBe('<i class="icon-lock"></i>password');
    expect(root.querySelector('#field')!.getAttribute('placeholder')).toBe('accout');
    expect((root.querySelector('#button') as HTMLInputElement).value).toBe('login');
    // An unknown key yields undefined, and the element is skipped with its own text intact.
    expect(root.querySelector('#unknown')!.textContent).toBe('原文');
  });

  it('falls back to the default bundle for a language it does not have', () => {
    const root = screen();
    // There is no 'fr' bundle, so nothing overlays the default labels.
    fillLabels(root, labelsFor('fr'));
    expect(root.querySelector('#account')!.textContent).toBe('账号');
  });
});
