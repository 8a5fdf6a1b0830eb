// https://docs.expo.dev/guides/customizing-metro/
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const paperIconStub = path.resolve(__dirname, 'src/core/widgets/paper_icon_stub.tsx');
const paperDir = `${path.sep}react-native-paper${path.sep}`;
const paperIconSets = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);

// A platform gets its own copy of an asset where assets/<platform> has one of
// the same name. The browser: the fonts as WOFF2 (scripts/build-web-fonts.mjs),
// the logo as WebP at the size it is drawn (assets/source/render.sh). Android:
// the icon face cut to the app's glyphs (the same script); the rest as it is.
const platformCopies = {
  web: { dir: path.resolve(__dirname, 'assets/web'), ext: { '.ttf': '.woff2', '.jpg': '.webp' } },
  android: { dir: path.resolve(__dirname, 'assets/android'), ext: {} },
};
config.resolver.assetExts.push('woff2');

// The school's settings are written into the code as it is bundled, and the
// bundler's cache keys a file by its text, not by them: a build after one with
// other settings would carry the old ones. They are part of the cache's key.
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
config.cacheVersion = [config.cacheVersion ?? '', ...publicSettings].join('\n');

function platformCopy({ dir, ext: extensions }, filePath) {
  const ext = path.extname(filePath);
  const copy = path.join(dir, path.basename(filePath, ext) + (extensions[ext] ?? ext));
  return fs.existsSync(copy) ? copy : filePath;
}

// The development server gives the browser the whole Hind Siliguri faces: the
// cut ones hold only the words of the texts when they were last cut, so a text
// edited while the server runs would be drawn in a fallback face. The export
// (NODE_ENV production) keeps the cut faces.
const wholeMediumFace =
  require.resolve('@expo-google-fonts/hind-siliguri/500Medium/HindSiliguri_500Medium.ttf');

function webFile(filePath) {
  const name = path.basename(filePath);
  if (process.env.NODE_ENV === 'production' || !name.startsWith('HindSiliguri_')) {
    return platformCopy(platformCopies.web, filePath);
  }
  // Both parts of the 500 face stand for the whole of it.
  return name.startsWith('HindSiliguri_500Medium_') ? wholeMediumFace : filePath;
}

// The content check writes every message itself: the validator's translations
// into some fifty languages (most of its size) stay out of the app.
const zodTranslations = /[\\/]node_modules[\\/]zod[\\/].*[\\/]locales[\\/]index\.c?js$/;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (paperIconSets.has(moduleName) && context.originModulePath.includes(paperDir)) {
    return { type: 'sourceFile', filePath: paperIconStub };
  }
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (resolution.type === 'sourceFile' && zodTranslations.test(resolution.filePath)) {
    return { type: 'empty' };
  }
  const copies = platformCopies[platform];
  if (copies && resolution.type === 'assetFiles') {
    const copyOf = platform === 'web' ? webFile : (file) => platformCopy(copies, file);
    return { ...resolution, filePaths: resolution.filePaths.map(copyOf) };
  }
  return resolution;
};

module.exports = config;
