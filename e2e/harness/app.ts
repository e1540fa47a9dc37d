import { createApp } from 'vue';
import '@/styles.css';
import { comingPages, nextPages, pages, type PagePath } from '../../src/pages';
import { installBrowserPlatform } from '../../src/platform/browser';
import WindowHost from '../../src/platform/windows/WindowHost.vue';
import { windowIdOf, type WindowId } from '../../src/shell/contract';
import {
  openOlderCubasdocInput,
  type AddNewCubasdocInputArguments,
} from '../../src/onboarding/modules/user/addNewCubasdocInput';

// The whole app on the browser platform with its own page registry, with two hooks for the
// browser tests. Without a query it starts as the app does; with `page` in the query it starts on
// that screen, for the screens no entry of the app opens, with `extras` (JSON) as its arguments.
// `window.openByPagePath` opens a further one as its opener would, in a new window named by its
// page; `window.runOperation` runs a window's named operation as another window would, such as
// the work tab's `monthlyList`, which no menu entry runs. A screen with an opener of its own that
// names its window otherwise than by its page is opened through that opener.
const { windows } = installBrowserPlatform({ mapKey: '' });
createApp(WindowHost, { registry: { pages, coming: comingPages, next: nextPages } }).mount('#app');

const openers: Partial<Record<PagePath, (extras: Record<string, unknown>) => void>> = {
  'modules/user/addNewCubasdocInput1': (extras) =>
    openOlderCubasdocInput(1, extras as unknown as AddNewCubasdocInputArguments),
  'modules/user/addNewCubasdocInput2': (extras) =>
    openOlderCubasdocInput(2, extras as unknown as AddNewCubasdocInputArguments),
};

function openByPagePath(page: PagePath, extras?: Record<string, unknown>): void {
  const opener = openers[page];
  if (opener) opener(extras ?? {});
  else windows.open({ page, id: windowIdOf(page), animation: 'none', createNew: true, extras });
}

const hooks = window as unknown as {
  openByPagePath: typeof openByPagePath;
  runOperation: (id: WindowId, name: 'monthlyList') => void;
};
hooks.openByPagePath = openByPagePath;
hooks.runOperation = (id, name) => windows.exec(id, name);

const query = new URLSearchParams(location.search);
const start = query.get('page');
if (start)
  openByPagePath(start as PagePath, JSON.parse(query.get('extras') ?? '{}') as Record<string, unknown>);
else windows.open({ page: 'index', id: 'index', animation: 'none' });
