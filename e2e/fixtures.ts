import { test as base, expect, type Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { startStandIn, type StandIn } from '../stand-in/server';

export const appDir = fileURLToPath(new URL('../dist', import.meta.url));
export const harnessDir = fileURLToPath(new URL('../dist-harness', import.meta.url));

/** One stand-in per test worker, so that logs and saved data never interleave. */
export const test = base.extend<{ standIn: StandIn }, { workerStandIn: StandIn }>({
  workerStandIn: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const standIn = await startStandIn({ distDir: appDir });
      await use(standIn);
      await standIn.close();
    },
    { scope: 'worker' },
  ],
  standIn: async ({ workerStandIn }, use) => {
    workerStandIn.reset();
    await use(workerStandIn);
  },
  baseURL: async ({ workerStandIn }, use) => {
    await use(workerStandIn.url + '/');
  },
});

/** The requests the stand-in received for one operation path, oldest first. */
export function received(standIn: StandIn, path: string) {
  return standIn.log.filter((r) => r.path === path);
}

/** Open the app as a field worker's phone would. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('./');
}

export { expect };
