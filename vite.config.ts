import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import vue from '@vitejs/plugin-vue';
import Components from 'unplugin-vue-components/vite';
import { VantResolver } from '@vant/auto-import-resolver';
import { standInProxy } from './stand-in/devProxy.ts';
import { compileHints } from './scripts/compileHints.ts';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

export default defineConfig({
  base: './',
  // "@/x" is src/x, alike here, in Vitest, in vue-tsc and tsx (the tsconfig paths) and in the harness
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  plugins: [
    vue(),
    Components({
      resolvers: [VantResolver()],
      dts: 'components.d.ts',
      dirs: [],
    }),
    // the object-storage client is loaded at the first upload, and little of it runs then
    compileHints(['aliyun-oss-sdk']),
  ],
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
    // the object-storage client refers to the Node global
    global: 'globalThis',
  },
  // npm run dev: the stand-in runs beside the dev server, which hands it every operation
  server: process.env.STAND_IN_URL ? { proxy: standInProxy(process.env.STAND_IN_URL) } : {},
  build: {
    target: ['chrome87', 'safari14'],
    outDir: 'dist',
    // the object-storage client is one large chunk, fetched only at the first upload
    chunkSizeWarningLimit: 1200,
  },
  test: {
    include: ['src/**/*.test.ts', 'stand-in/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'node',
    env: { TZ: 'Asia/Shanghai' },
    server: { deps: { inline: ['vant'] } },
    restoreMocks: true,
    setupFiles: ['src/platform/testing/setup.ts'],
  },
});
