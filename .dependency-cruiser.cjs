// Layers, lowest first. A file imports only from its own layer or lower ones; tests may compose any.
const layers = [
  ['core'],
  ['models', 'design', 'platform', 'i18n', 'assets'],
  ['services', 'navigation'],
  ['components'],
  ['features'],
  ['app'],
];

const folder = (names) => `^src/(${names.join('|')})/`;
const test = '\\.test\\.tsx?$|/testing/';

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
