// The build variables Expo inlines into each module as Metro transforms it (EXPO_PUBLIC_*), and a
// short key for one set of them. CommonJS, so that metro.config.js can load it too.
const { createHash } = require('node:crypto');

/** Every `EXPO_PUBLIC_*` variable of `env`, as sorted "NAME=value" lines. */
function publicBuildVariables(env = process.env) {
  return Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${env[name]}`);
}

/** A key that differs whenever any `EXPO_PUBLIC_*` value, or the set of them, differs. */
function buildFlavourKey(env = process.env) {
  return createHash('sha256').update(publicBuildVariables(env).join('\n')).digest('hex').slice(0, 16);
}

module.exports = { publicBuildVariables, buildFlavourKey };
