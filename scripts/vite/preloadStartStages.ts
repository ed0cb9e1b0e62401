import type { Plugin } from 'vite';

/**
 * The page's entry imports its start-up in stages, so that each stage's code runs in a task of its
 * own. This adds `modulepreload` links for the stages named by `stageModules` (ends of their module
 * ids) and the code and style sheets they import, so the browser fetches them all at once with the
 * page, as it would the entry's own imports.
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
        const isStage = (fileName: string) => {
          const id = chunks.get(fileName)?.facadeModuleId ?? '';
          return stageModules.some((end) => id.endsWith(end));
        };
        // A stage's own imports, and the stages it imports in turn.
        const add = (fileName: string) => {
          if (loadedWithEntry.has(fileName) || files.includes(fileName)) return;
          files.push(fileName);
          const chunk = chunks.get(fileName);
          for (const imported of chunk?.imports ?? []) add(imported);
          for (const imported of chunk?.dynamicImports ?? []) if (isStage(imported)) add(imported);
        };
        for (const fileName of entry.dynamicImports) if (isStage(fileName)) add(fileName);
        // The stages' style sheets too: the app adds each (with CORS) before its stage runs.
        const styles = files.flatMap((fileName) => [
          ...(chunks.get(fileName)?.viteMetadata?.importedCss ?? []),
        ]);
        return [
          ...files.map((fileName) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: '', href: `/${fileName}` },
            injectTo: 'head' as const,
          })),
          ...[...new Set(styles)].map((fileName) => ({
            tag: 'link',
            attrs: { rel: 'preload', as: 'style', crossorigin: '', href: `/${fileName}` },
            injectTo: 'head' as const,
          })),
        ];
      },
    },
  };
}
