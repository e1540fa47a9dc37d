import { enableAutoUnmount } from '@vue/test-utils';
import { afterAll, afterEach, beforeEach } from 'vitest';

// A view mounted by a test is taken down after it, and what its widgets left in the page's body
// (popups, toasts, overlays) is gone before the next test draws.
enableAutoUnmount(afterEach);
if (typeof document !== 'undefined') {
  beforeEach(() => {
    document.body.innerHTML = '';
  });
}

// Some widgets measure themselves on a short timer after mounting; let those fire while the
// test's page still exists rather than after it is gone.
if (typeof window !== 'undefined') afterAll(() => new Promise((resolve) => setTimeout(resolve, 400)));
