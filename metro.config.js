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

// The browser gets an asset's web copy where assets/web has one of the same
// name: the fonts as WOFF2 (scripts/build-web-fonts.mjs), the logo as WebP at
// the size it is drawn (assets/source/render.sh). Android keeps the originals.
const webCopyDir = path.resolve(__dirname, 'assets/web');
const webExtension = { '.ttf': '.woff2', '.jpg': '.webp' };
config.resolver.assetExts.push('woff2');

function webCopy(filePath) {
  const ext = path.extname(filePath);
  const copy = path.join(webCopyDir, path.basename(filePath, ext) + (webExtension[ext] ?? ext));
  return fs.existsSync(copy) ? copy : filePath;
}

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (paperIconSets.has(moduleName) && context.originModulePath.includes(paperDir)) {
    return { type: 'sourceFile', filePath: paperIconStub };
  }
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (platform === 'web' && resolution.type === 'assetFiles') {
    return { ...resolution, filePaths: resolution.filePaths.map(webCopy) };
  }
  return resolution;
};

module.exports = config;
