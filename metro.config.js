// Metro for every platform: Expo's defaults, plus one web-only resolution.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { buildFlavourKey } = require('./scripts/lib/buildVariables.cjs');

const config = getDefaultConfig(__dirname);

// Expo inlines every EXPO_PUBLIC_* value into the modules as Metro transforms them, but Metro's
// transform cache keyed them by source alone: a release build after a sandbox build took the
// sandbox-flavoured modules from the cache. The build variables join the key, so each flavour has
// its own entries, with or without --clear (Expo has loaded the .env files before it reads this).
config.cacheVersion = `${config.cacheVersion ?? ''}:${buildFlavourKey(process.env)}`;
// The cache lives in the project instead of the machine's temporary folder, which every checkout
// on the machine shares: no other checkout's build or --clear reaches into this one's.
const [store] = config.cacheStores;
config.cacheStores = [
  new store.constructor({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];

// On the web nothing of the app runs on Reanimated: the drawer has its own web implementation and
// gesture-handler only probes for Reanimated (and falls back when it is absent). Resolving it to
// an empty module keeps its ~700 KB out of the web bundle; the phones keep the real library.
// msw imports graphql both statically and with import(); Expo then hoists all of graphql into the
// chunk every page loads first, sandbox or not. The sandbox has no GraphQL handlers, and msw
// reaches graphql only through them, so the web leaves it out too.
const webEmpty = new Set(['react-native-reanimated', 'react-native-worklets', 'graphql']);
// The stack's card reads InteractionManager through a module that imports all of react-native as
// a namespace, which tree shaking cannot trim: on the web all of react-native-web (its lists,
// animations and pickers) then came with the first screen. A named import stands in for it.
const stackViews = `${path.sep}@react-navigation${path.sep}stack${path.sep}lib${path.sep}module${path.sep}views${path.sep}`;
const stackInteractionManager = path.join(__dirname, 'src', 'app', 'webShims', 'stackInteractionManager.ts');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && webEmpty.has(moduleName)) return { type: 'empty' };
  if (platform === 'web' && moduleName === '../InteractionManager' && context.originModulePath.includes(stackViews))
    return { type: 'sourceFile', filePath: stackInteractionManager };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// Expo's tree shaking (still flagged unstable) drops the unused exports of every barrel file, so
// a screen that needs one widget does not carry its siblings. Only web exports use it: the phone
// bundles are built exactly as before. An explicit 0 in the environment turns it off.
const args = process.argv.slice(2);
const platforms = args.flatMap((arg, i) =>
  arg === '--platform' || arg === '-p' ? [args[i + 1]] : arg.startsWith('--platform=') ? [arg.slice(11)] : [],
);
if (args.includes('export') && platforms.length > 0 && platforms.every((p) => p === 'web')) {
  process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
  process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
}

module.exports = config;
