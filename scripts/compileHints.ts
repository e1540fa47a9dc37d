// Every function of a chunk the app loads is called soon after: the chunk tells the engine so in
// its first line, and the engine compiles the functions while it fetches the file, off the page's
// thread, instead of one by one on it at their first call.
import type { Plugin } from 'vite';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** Mark every chunk as called on load, but those of the libraries named (large, little of them used at once). */
export function compileHints(except: readonly string[] = []): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    generateBundle: {
      // after the preload helper has been put at the head of the chunks
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || except.some((name) => chunk.name.includes(name))) continue;
          chunk.code = `${COMPILE_HINT}\n${chunk.code}`;
          // a source map of the chunk starts a line later
          const map = bundle[`${chunk.fileName}.map`];
          if (map?.type === 'asset' && typeof map.source === 'string') {
            const parsed = JSON.parse(map.source) as { mappings: string };
            parsed.mappings = `;${parsed.mappings}`;
            map.source = JSON.stringify(parsed);
          }
        }
      },
    },
  };
}
