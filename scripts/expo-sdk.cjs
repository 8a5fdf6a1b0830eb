// The Expo SDK the app is built with, as package.json pins it: the scripts
// read it here, and a test checks that the docs name the same one.
const manifest = require('../package.json');

/** The version package.json asks for, without its range sign. */
function pinnedVersion(name) {
  const wanted = manifest.dependencies[name] ?? manifest.devDependencies[name];
  if (!wanted) throw new Error(`package.json does not list ${name}`);
  return wanted.replace(/^[~^]/, '');
}

exports.pinnedVersion = pinnedVersion;
exports.expoSdk = Number(pinnedVersion('expo').split('.')[0]);
