/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { inflateSync } from 'node:zlib';

import easJson from './eas.json';

// What prebuild would write into the Android project, as Expo resolves it from
// app.json, app.config.js and the plugins: the manifest, the resources and
// gradle.properties, for the profile an EAS build runs with.
type Element = { $?: Record<string, string>; _?: string; [child: string]: unknown };
type Introspected = {
  android: { edgeToEdgeEnabled?: unknown };
  androidStatusBar?: unknown;
  plugins: unknown[];
  _internal: {
    modResults: {
      android: {
        manifest: { manifest: Element };
        colors: { resources: { color: Element[] } };
        styles: { resources: { style: Element[] } };
        gradleProperties: { type: string; key?: string; value?: string }[];
      };
    };
  };
};

const storeSettings = {
  EXPO_PUBLIC_SCHOOL_EMAIL: 'admissions@school.edu.bd',
  EXPO_PUBLIC_SCHOOL_WEBSITE: 'https://www.school.edu.bd',
  EXPO_PUBLIC_SCHOOL_MAP_LINK: 'https://maps.app.goo.gl/abc123',
  EXPO_PUBLIC_SCHOOL_ADDRESS: 'স্কুল রোড',
};

function resolvedConfig(profile: string): Introspected {
  const output = execFileSync(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'config', '--type', 'introspect', '--json'],
    {
      cwd: __dirname,
      env: {
        ...process.env,
        ...storeSettings,
        EAS_BUILD_PROFILE: profile,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
      },
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  return JSON.parse(output) as Introspected;
}

const children = (element: Element, name: string) => (element[name] ?? []) as Element[];
const named = (elements: Element[], name: string) =>
  elements.find((element) => element.$?.name === name);
const item = (style: Element | undefined, name: string) =>
  style && named(children(style, 'item'), name)?._;

function gradleProperty(config: Introspected, key: string): string | undefined {
  const { gradleProperties } = config._internal.modResults.android;
  return gradleProperties.find((property) => property.key === key)?.value;
}

/** Whether every pixel of a PNG (8-bit RGBA, as the launch icon is written) is transparent. */
function isBlankPng(file: string): boolean {
  const png = readFileSync(file);
  const chunks: Buffer[] = [];
  let width = 0;
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    const type = png.toString('ascii', at + 4, at + 8);
    const data = png.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      expect([data[8], data[9], data[12]]).toEqual([8, 6, 0]);
      width = data.readUInt32BE(0);
    }
    if (type === 'IDAT') chunks.push(data);
    at += 12 + length;
  }
  // Each filter predicts 0 from zeros: the alpha bytes are all 0 filtered or not.
  const rows = inflateSync(Buffer.concat(chunks));
  const stride = 1 + width * 4;
  return rows.every((byte, index) => index % stride === 0 || (index % stride) % 4 !== 0 || !byte);
}

describe.each(['production', 'preview'])('the %s build', (profile) => {
  let config: Introspected;
  beforeAll(() => {
    config = resolvedConfig(profile);
  });

  it('opens on the deep-green launch window with a blank icon', () => {
    const { manifest, colors, styles } = config._internal.modResults.android;
    const activity = children(children(manifest.manifest, 'application')[0], 'activity')[0];
    expect(activity.$?.['android:theme']).toBe('@style/Theme.App.SplashScreen');
    const launch = named(styles.resources.style, 'Theme.App.SplashScreen');
    expect(item(launch, 'windowSplashScreenBackground')).toBe('@color/splashscreen_background');
    expect(named(colors.resources.color, 'splashscreen_background')?._).toBe('#0A3D2C');
    expect(item(launch, 'windowSplashScreenAnimatedIcon')).toBe('@drawable/splashscreen_logo');
    // The splash starts with its emblem at scale 0: any picture here would vanish at the hand-over.
    const splash = config.plugins.find(
      (plugin) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
    ) as [string, { image: string }];
    expect(isBlankPng(path.join(__dirname, splash[1].image))).toBe(true);
  });

  it('draws edge to edge, under a transparent status bar and navigation bar, in portrait', () => {
    const { manifest, styles } = config._internal.modResults.android;
    // Edge to edge is Android 16's only way; a leftover switch would only warn.
    expect('edgeToEdgeEnabled' in config.android).toBe(false);
    expect(config.androidStatusBar).toBeUndefined();
    const app = named(styles.resources.style, 'AppTheme');
    expect(item(app, 'android:statusBarColor')).toBe('@android:color/transparent');
    expect(item(app, 'android:navigationBarColor')).toBe('@android:color/transparent');
    const activity = children(children(manifest.manifest, 'application')[0], 'activity')[0];
    expect(activity.$?.['android:screenOrientation']).toBe('portrait');
  });

  it('is shrunk by R8 with its unused resources, and carries only the Arm libraries', () => {
    expect(gradleProperty(config, 'android.enableMinifyInReleaseBuilds')).toBe('true');
    expect(gradleProperty(config, 'android.enableShrinkResourcesInReleaseBuilds')).toBe('true');
    expect(gradleProperty(config, 'reactNativeArchitectures')).toBe('arm64-v8a,armeabi-v7a');
  });

  it('asks only for INTERNET, and may look for the apps its links go to', () => {
    const { manifest } = config._internal.modResults.android.manifest;
    const asked = children(manifest, 'uses-permission')
      .filter((permission) => permission.$?.['tools:node'] !== 'remove')
      .map((permission) => permission.$?.['android:name']);
    expect(asked).toEqual(['android.permission.INTERNET']);
    const targets = children(manifest, 'queries')
      .flatMap((query) => children(query, 'intent'))
      .flatMap((intent) => children(intent, 'data'))
      .map(({ $ }) =>
        $?.['android:host']
          ? `${$['android:scheme']}://${$['android:host']}`
          : $?.['android:scheme'],
      );
    expect(targets.sort()).toEqual(['https', 'https://wa.me', 'mailto', 'sms', 'tel']);
  });
});

it('a development build also carries the emulators’ x86 libraries', () => {
  const architectures = gradleProperty(resolvedConfig('development'), 'reactNativeArchitectures');
  expect(architectures?.split(',').sort()).toEqual(['arm64-v8a', 'armeabi-v7a', 'x86', 'x86_64']);
});

it('store builds count their version codes on EAS, one up for each', () => {
  expect(easJson.cli.appVersionSource).toBe('remote');
  expect(easJson.build.production).toMatchObject({ autoIncrement: true });
});
