/**
 * Module boundaries. `core` and `ui` are the base every feature stands on, so they never
 * import a feature; a feature reaches another only through that feature's index.ts; no cycles.
 */
const features = '(checkout|auth|home|bills|transfers|history|saved|loans|transport|links|referral)';

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Import cycles make start-up order fragile.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'base-imports-no-feature',
      severity: 'error',
      comment: 'core, ui, drawings and platform must not depend on a feature.',
      from: { path: '^src/(core|ui|drawings|platform)/' },
      to: { path: `^src/${features}/` },
    },
    {
      name: 'base-imports-no-app',
      severity: 'error',
      comment: 'Only the composition root may know the app.',
      from: { path: '^src/(?!app/)', pathNot: '/__tests__/' },
      to: { path: '^src/app/' },
    },
    {
      name: 'tests-see-only-the-stacks',
      severity: 'error',
      comment: "A feature's tests may walk its screens in the app's stacks, and know nothing else of the app.",
      from: { path: '^src/(?!app/).*/__tests__/' },
      to: { path: '^src/app/', pathNot: '^src/app/navigation/stacks/' },
    },
    {
      name: 'feature-through-index',
      severity: 'error',
      comment: "A feature reaches another feature only through that feature's index.ts.",
      from: { path: `^src/${features}/` },
      to: {
        path: `^src/${features}/`,
        pathNot: [`^src/$1/`, `^src/${features}/index\\.tsx?$`],
      },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(node_modules|dist)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx', '.js', '.json'],
    },
  },
};
