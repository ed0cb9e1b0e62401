// Layers, lowest first. A file imports only from its own layer or lower ones; tests may compose any.
const layers = [
  ['core'],
  ['models', 'design', 'platform', 'i18n', 'assets'],
  ['services', 'navigation'],
  ['components'],
  ['features'],
  ['app'],
];

/**
 * Builds a regular expression source anchored at the start of the path: ['models', 'design']
 * becomes ^src/(models|design)/. The closing slash keeps a folder whose name merely starts with a
 * layer's name from matching.
 */
const folder = (names) => `^src/(${names.join('|')})/`;
/**
 * Matches a name ending in .test.ts or .test.tsx, or a path through a testing folder. The rules
 * use it in pathNot on the importing side, which is what lets tests cross layers.
 */
const test = '\\.test\\.tsx?$|/testing/';

const { localOnlyPaths } = require('./scripts/localOnly.mjs');
// The app's own local-only paths: a folder and what is in it, or a file.
const localOnlyInApp = localOnlyPaths
  .filter((path) => path.startsWith('src/'))
  .map((path) => `^${path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}${path.endsWith('/') ? '' : '$'}`)
  .join('|');

// The layer rules are generated: each layer but the last is forbidden the folders of the layers
// after it, so services and navigation may not import components, features or app, while folders
// of one layer may import each other. In no-feature-internals, $1 stands for the feature name
// captured in the from path, which exempts a feature's imports of itself.
module.exports = {
  forbidden: [
    ...layers.slice(0, -1).map((own, index) => ({
      name: `no-upward-from-${own.join('-')}`,
      comment: 'A lower layer imports a higher one; pass what it needs down (context, callback, interface).',
      severity: 'error',
      from: { path: folder(own), pathNot: test },
      to: { path: folder(layers.slice(index + 1).flat()) },
    })),
    {
      name: 'no-feature-internals',
      comment: 'A feature never imports another feature; what two share moves to components or services.',
      severity: 'error',
      from: { path: '^src/features/([^/]+)/', pathNot: test },
      to: { path: '^src/features/', pathNot: '^src/features/$1/' },
    },
    {
      name: 'local-only-through-import',
      comment:
        'Local-only code (scripts/localOnly.mjs) loads only through import() behind the local back end flag, so a production build folds it away.',
      severity: 'error',
      from: { path: '^src/', pathNot: `${test}|${localOnlyInApp}` },
      to: { path: localOnlyInApp, dependencyTypesNot: ['dynamic-import', 'type-only', 'type-import'] },
    },
    {
      name: 'no-local-backend-in-the-app',
      comment: 'The local back end is a development tool; only start-up and tests reach it.',
      severity: 'error',
      from: { path: '^src/', pathNot: `${test}|^src/(main|boot)\\.tsx$` },
      to: { path: '^dev-backend/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default'],
    },
  },
};
