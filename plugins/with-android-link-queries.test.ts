/**
 * @jest-environment node
 */
import type { ExpoConfig } from 'expo/config';
import type { AndroidManifest, ExportedConfig } from 'expo/config-plugins';

import withAndroidLinkQueries from './with-android-link-queries';

type Intent = NonNullable<
  NonNullable<AndroidManifest['manifest']['queries']>[number]['intent']
>[number];

const VIEW = 'android.intent.action.VIEW';
const BROWSABLE = 'android.intent.category.BROWSABLE';

const viewOf = (scheme: string, browsable = false, host?: string): Intent => ({
  action: [{ $: { 'android:name': VIEW } }],
  data: [{ $: { 'android:scheme': scheme, ...(host ? { 'android:host': host } : {}) } }],
  ...(browsable ? { category: [{ $: { 'android:name': BROWSABLE } }] } : {}),
});

// The manifest mod as prebuild runs it: the plugin registers it, the mod
// compiler hands it the parsed manifest.
async function manifestAfterPlugin(manifest: AndroidManifest): Promise<AndroidManifest> {
  const config = withAndroidLinkQueries({ name: 'app', slug: 'app' } as ExpoConfig);
  const mod = (config as ExportedConfig).mods!.android!.manifest!;
  const result = await mod({
    ...config,
    modResults: manifest,
    modRequest: {
      projectRoot: __dirname,
      platformProjectRoot: __dirname,
      modName: 'manifest',
      platform: 'android',
      introspect: true,
    },
    modRawConfig: config,
  } as never);
  return (result as unknown as { modResults: AndroidManifest }).modResults;
}

// No <queries> at all: the plugin must make its own.
const bare = () =>
  ({
    manifest: { $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' } },
  }) as AndroidManifest;

// How Android 11+ sees the queries: every VIEW intent, wherever it is declared.
const declared = (manifest: AndroidManifest) =>
  (manifest.manifest.queries ?? []).flatMap((query) => query.intent ?? []);

describe('the link-queries plugin', () => {
  it('declares VIEW intents for tel, sms, mailto, a browsable https and wa.me', async () => {
    const manifest = await manifestAfterPlugin(bare());
    expect(declared(manifest)).toEqual([
      viewOf('tel'),
      viewOf('sms'),
      viewOf('mailto'),
      viewOf('https', true),
      viewOf('https', true, 'wa.me'),
    ]);
  });

  it.each([
    [
      'https, in the template’s own query',
      [{ intent: [viewOf('https', true)] }],
      ['tel', 'sms', 'mailto', 'https://wa.me'],
    ],
    [
      'tel and mailto, in two queries',
      [{ intent: [viewOf('tel')] }, { intent: [viewOf('mailto')] }],
      ['sms', 'https', 'https://wa.me'],
    ],
  ])('adds only what is missing when the manifest has %s', async (_, queries, added) => {
    const before = bare();
    before.manifest.queries = structuredClone(queries);
    const manifest = await manifestAfterPlugin(before);
    const target = (intent: Intent) => {
      const data = intent.data?.[0].$;
      return data?.['android:host']
        ? `${data['android:scheme']}://${data['android:host']}`
        : data?.['android:scheme'];
    };
    const schemes = declared(manifest).map(target);
    const existing = queries.flatMap((query) => query.intent.map(target));
    // Each scheme once: none declared twice, none left out.
    expect([...schemes].sort()).toEqual([...existing, ...added].sort());
  });

  it('changes nothing when run again', async () => {
    const once = await manifestAfterPlugin(bare());
    const twice = await manifestAfterPlugin(structuredClone(once));
    expect(twice).toEqual(once);
  });
});
