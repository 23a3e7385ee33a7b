/**
 * Module boundaries. `core` and `ui` are the base every feature stands on, so they never
 * import a feature; a feature reaches another only through that feature's index.ts, which hands
 * out no screen; only the composition root builds navigators; no cycles.
 */
const { readdirSync, readFileSync } = require('node:fs');
const { join } = require('node:path');

const features = '(checkout|auth|home|bills|transfers|history|saved|loans|transport|links|referral)';

// The airtime and data form is also the first step of a recurring top-up, which the saved payments
// show inside their own screen; until the app hands it to them, it still passes through the index.
const EMBEDDED_FORMS = ['bills/recharge/screens/AirtimeandDataScreen'];

/**
 * The screens: the modules the app's route tree takes from the features (its stacks, the sign-in
 * screens and the features' web chunks import them straight from their files).
 */
function screenModules() {
  const navigation = join(__dirname, 'src', 'app', 'navigation');
  const tree = [
    ...readdirSync(join(navigation, 'stacks')).map((name) => join(navigation, 'stacks', name)),
    join(navigation, 'signInScreens.ts'),
    ...readdirSync(join(__dirname, 'src', 'app', 'features')).map((name) =>
      join(__dirname, 'src', 'app', 'features', name),
    ),
  ].filter((file) => /\.tsx?$/.test(file));
  const modules = new Set();
  for (const file of tree) {
    for (const [, module] of readFileSync(file, 'utf8').matchAll(
      /^(?:import|export) (?!type )[^;]*? from '@\/([a-z]+\/[^']+)';/gms,
    ))
      modules.add(module);
  }
  const names = [...modules]
    .filter((module) => new RegExp(`^${features}/`).test(module) && !EMBEDDED_FORMS.includes(module))
    .sort();
  return `^src/(${names.join('|')})(\\.web|\\.native)?\\.tsx?$`;
}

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
      comment:
        "A feature's tests may walk its screens in the app's stacks, and know nothing else of the app.",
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
    {
      name: 'navigators-only-in-app',
      severity: 'error',
      comment:
        'The route tree lives in the composition root: only src/app creates a navigator; elsewhere the navigator packages give types.',
      from: { path: '^src/(?!app/)', pathNot: '/__tests__/' },
      to: {
        path: 'node_modules/@react-navigation/(stack|drawer|bottom-tabs|native-stack|material-top-tabs)/',
        dependencyTypesNot: ['type-only'],
      },
    },
    {
      name: 'index-hands-out-no-screens',
      severity: 'error',
      comment:
        "A feature's screens are the app's route tree's alone: no feature index reaches one, so no other feature can import it.",
      from: { path: `^src/${features}/index\\.ts$` },
      to: { path: screenModules(), reachable: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)dist/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx', '.js', '.json'],
    },
  },
};
