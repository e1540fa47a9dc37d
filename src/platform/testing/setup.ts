import { enableAutoUnmount } from '@vue/test-utils';
import { afterAll, afterEach } from 'vitest';

// A view mounted by a test is taken down after it.
enableAutoUnmount(afterEach);

// Some widgets measure themselves on a short timer after mounting; let those fire while the
// test's page still exists rather than after it is gone.
if (typeof window !== 'undefined') afterAll(() => new Promise((resolve) => setTimeout(resolve, 400)));
