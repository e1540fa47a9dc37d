// The screens of the launch (the splash, the main frame and its home tab) open one after another,
// each once the one before has run. Named in index.html, their chunks, the chunks they import and
// their styles are fetched beside the entry instead of one round after another.
import type { Plugin, Rolldown } from 'vite';

type Chunk = Rolldown.OutputChunk & { viteMetadata?: { importedCss: Set<string> } };

/** The page path of a screen's module: its file under a folder of src/, without the ending. */
function pageOf(moduleId: string | null): string | undefined {
  return /\/src\/[^/]+\/(.+)\.vue$/.exec(moduleId?.replaceAll('\\', '/') ?? '')?.[1];
}

/**
 * The chunks of screens by page path (a screen's file is its page path under a folder of src/),
 * their static imports first, and their styles; the entry's own left out.
 */
export function launchFiles(
  bundle: Record<string, Rolldown.OutputChunk | Rolldown.OutputAsset>,
  pages: readonly string[],
): { scripts: string[]; styles: string[] } {
  const chunks = Object.values(bundle).filter((o): o is Chunk => o.type === 'chunk');
  const entry = chunks.find((c) => c.isEntry);
  const scripts: string[] = [];
  const styles: string[] = [];
  const seen = new Set<string>(entry ? [entry.fileName] : []);
  const add = (chunk: Chunk | undefined) => {
    if (!chunk || seen.has(chunk.fileName)) return;
    seen.add(chunk.fileName);
    for (const file of chunk.imports) add(bundle[file] as Chunk | undefined);
    scripts.push(chunk.fileName);
    for (const css of chunk.viteMetadata?.importedCss ?? []) if (!styles.includes(css)) styles.push(css);
  };
  for (const page of pages) add(chunks.find((c) => pageOf(c.facadeModuleId) === page));
  return { scripts, styles };
}

/** Name the chunks of the launch screens (page paths) in index.html as module preloads and style sheets. */
export function launchPreload(pages: readonly string[]): Plugin {
  let base = './';
  return {
    name: 'launch-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base === '' ? './' : config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        if (!context.bundle) return;
        const { scripts, styles } = launchFiles(context.bundle, pages);
        return [
          ...scripts.map((file) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: base + file },
            injectTo: 'head' as const,
          })),
          ...styles.map((file) => ({
            tag: 'link',
            attrs: { rel: 'stylesheet', crossorigin: true, href: base + file },
            injectTo: 'head' as const,
          })),
        ];
      },
    },
  };
}
