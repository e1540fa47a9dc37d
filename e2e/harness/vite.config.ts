import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import vue from '@vitejs/plugin-vue';
import Components from 'unplugin-vue-components/vite';
import { VantResolver } from '@vant/auto-import-resolver';
import { compileHints } from '../../scripts/compileHints';

// The harness pages of the browser tests, built apart from the app.
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  base: './',
  resolve: { alias: { '@': fileURLToPath(new URL('../../src', import.meta.url)) } },
  // the chunks marked as the app's are, so that the pages measured compile as the app's screens do
  plugins: [
    vue(),
    Components({ resolvers: [VantResolver()], dts: false, dirs: [] }),
    compileHints(['aliyun-oss-sdk']),
  ],
  define: { __APP_VERSION__: JSON.stringify('0.0.0'), global: 'globalThis' },
  build: {
    outDir: fileURLToPath(new URL('../../dist-harness', import.meta.url)),
    emptyOutDir: true,
    target: ['chrome87', 'safari14'],
    rolldownOptions: {
      input: {
        index: fileURLToPath(new URL('./index.html', import.meta.url)),
        location: fileURLToPath(new URL('./location.html', import.meta.url)),
        photo: fileURLToPath(new URL('./photo.html', import.meta.url)),
        letterlist: fileURLToPath(new URL('./letterlist.html', import.meta.url)),
        app: fileURLToPath(new URL('./app.html', import.meta.url)),
      },
    },
  },
  logLevel: 'warn',
});
