import type { Plugin } from 'vite';

/**
 * The page's entry imports its start-up in stages, so that each stage's code runs in a task of its
 * own. This adds `modulepreload` links for the stages named by `stageModules` (ends of their module
 * ids) and the code they import, so the browser fetches them all at once with the page, as it would
 * the entry's own imports.
 */
export function preloadStartStages(stageModules: readonly string[]): Plugin {
  return {
    name: 'preload-start-stages',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const bundle = ctx.bundle;
        const entry = ctx.chunk;
        if (!bundle || !entry) return [];
        const chunks = new Map(
          Object.values(bundle).flatMap((output) =>
            output.type === 'chunk' ? [[output.fileName, output]] : [],
          ),
        );
        const loadedWithEntry = new Set([entry.fileName, ...entry.imports]);
        const files: string[] = [];
        const add = (fileName: string) => {
          if (loadedWithEntry.has(fileName) || files.includes(fileName)) return;
          files.push(fileName);
          for (const imported of chunks.get(fileName)?.imports ?? []) add(imported);
        };
        for (const fileName of entry.dynamicImports) {
          const id = chunks.get(fileName)?.facadeModuleId ?? '';
          if (stageModules.some((end) => id.endsWith(end))) add(fileName);
        }
        return files.map((fileName) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: '', href: `/${fileName}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}
