import fs from 'node:fs';
import path from 'node:path';

// Only the config's own resolver is under test, not Expo's defaults.
jest.mock('expo/metro-config', () => ({
  getDefaultConfig: () => ({ resolver: { assetExts: [] } }),
}));

type Resolve = (context: unknown, moduleName: string, platform: string) => { filePaths: string[] };

const fonts = path.join(__dirname, 'node_modules/@expo-google-fonts/hind-siliguri');
const webCopies = path.join(__dirname, 'assets/web');

// The web file that stands for an asset file, with Metro's config loaded under NODE_ENV.
function webFileFor(nodeEnv: 'development' | 'production', file: string): string {
  const saved = process.env.NODE_ENV;
  process.env.NODE_ENV = nodeEnv;
  try {
    let resolve!: Resolve;
    jest.isolateModules(() => {
      resolve = jest.requireActual('./metro.config').resolver.resolveRequest;
    });
    const context = {
      originModulePath: path.join(__dirname, 'src/core/theme/load_faces.web.ts'),
      resolveRequest: () => ({ type: 'assetFiles', filePaths: [file] }),
    };
    return resolve(context, 'a face', 'web').filePaths[0];
  } finally {
    process.env.NODE_ENV = saved;
  }
}

// Which file on disk a path names: node_modules may be a link to elsewhere.
const fileAt = (file: string) => fs.realpathSync(file);

const bold = path.join(fonts, '700Bold/HindSiliguri_700Bold.ttf');
const mediumPart = path.join(webCopies, 'HindSiliguri_500Medium_bengali.woff2');
const icons = path.join(__dirname, 'node_modules/@expo/vector-icons/fonts/MaterialIcons.ttf');

describe('the web copies of the faces', () => {
  it('are the cut faces in the export', () => {
    expect(fileAt(webFileFor('production', bold))).toBe(
      fileAt(path.join(webCopies, 'HindSiliguri_700Bold.woff2')),
    );
    expect(fileAt(webFileFor('production', mediumPart))).toBe(fileAt(mediumPart));
  });

  // A word the cut faces lack would be drawn in a fallback face until they are cut again.
  it('are the whole Hind Siliguri faces in the development server', () => {
    expect(fileAt(webFileFor('development', bold))).toBe(fileAt(bold));
    expect(fileAt(webFileFor('development', mediumPart))).toBe(
      fileAt(path.join(fonts, '500Medium/HindSiliguri_500Medium.ttf')),
    );
    expect(fileAt(webFileFor('development', icons))).toBe(
      fileAt(path.join(webCopies, 'MaterialIcons.woff2')),
    );
  });
});

// The bundle carries the settings it was built with, whatever was built before.
function cacheVersionWith(settings: Record<string, string>): string {
  const saved = { ...process.env };
  Object.assign(process.env, settings);
  try {
    let version = '';
    jest.isolateModules(() => {
      version = jest.requireActual('./metro.config').cacheVersion;
    });
    return version;
  } finally {
    process.env = saved;
  }
}

describe('the bundler cache', () => {
  it('is another for every change of a school setting, and the same for the same settings', () => {
    const office = { EXPO_PUBLIC_SCHOOL_EMAIL: 'office@example.org' };
    const base = cacheVersionWith({});
    expect(cacheVersionWith(office)).not.toBe(base);
    expect(cacheVersionWith({ EXPO_PUBLIC_SCHOOL_EMAIL: 'admissions@example.org' })).not.toBe(
      cacheVersionWith(office),
    );
    expect(cacheVersionWith(office)).toBe(cacheVersionWith(office));
    expect(cacheVersionWith({ SOME_OTHER_VARIABLE: 'x' })).toBe(base);
  });
});
