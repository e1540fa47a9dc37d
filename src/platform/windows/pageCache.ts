import type { Component } from 'vue';
import type { PageLoader } from '@/pages';

// Screens whose chunk has arrived, by page path. A window of a screen already here renders in
// the same pass as its frame, rather than one frame later when the import's promise settles.
const loaded = new Map<string, Component>();

/** The screen of a page path, if its chunk has been loaded. */
export function loadedPage(path: string): Component | undefined {
  return loaded.get(path);
}

/** Load the chunk of a page path and keep its screen for the next window that shows it. */
export async function loadPage(path: string, loader: PageLoader): Promise<Component> {
  const page = (await loader()).default;
  loaded.set(path, page);
  return page;
}

/** Keep a screen that came with the entry itself, as if its chunk had been loaded. */
export function keepPage(path: string, page: Component): void {
  loaded.set(path, page);
}
