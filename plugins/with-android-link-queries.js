// Android 11+ hides other apps from this one unless the manifest names what it
// looks for. The app hands tel:, sms:, mailto: and https: links to the phone's
// apps (RN's Linking sends each as an ACTION_VIEW intent), so declare those;
// and wa.me links, which WhatsApp claims for itself rather than a browser.
const { withAndroidManifest } = require('expo/config-plugins');

const VIEW = 'android.intent.action.VIEW';
const BROWSABLE = 'android.intent.category.BROWSABLE';
const linkTargets = [
  { scheme: 'tel' },
  { scheme: 'sms' },
  { scheme: 'mailto' },
  { scheme: 'https' },
  { scheme: 'https', host: 'wa.me' },
];

function viewIntent({ scheme, host }) {
  const data = { 'android:scheme': scheme, ...(host ? { 'android:host': host } : {}) };
  const intent = { action: [{ $: { 'android:name': VIEW } }], data: [{ $: data }] };
  if (scheme === 'https') intent.category = [{ $: { 'android:name': BROWSABLE } }];
  return intent;
}

function declaresViewOf(intent, { scheme, host }) {
  const views = (intent.action ?? []).some((action) => action.$?.['android:name'] === VIEW);
  return (
    views &&
    (intent.data ?? []).some(
      (data) => data.$?.['android:scheme'] === scheme && data.$?.['android:host'] === host,
    )
  );
}

/** Adds a VIEW intent query for each link target the manifest does not declare yet. */
function addLinkQueries(manifest, targets = linkTargets) {
  manifest.queries ??= [];
  if (manifest.queries.length === 0) manifest.queries.push({});
  const queries = manifest.queries[0];
  queries.intent ??= [];
  const declared = manifest.queries.flatMap((query) => query.intent ?? []);
  for (const target of targets) {
    if (!declared.some((intent) => declaresViewOf(intent, target))) {
      queries.intent.push(viewIntent(target));
    }
  }
  return manifest;
}

const withAndroidLinkQueries = (config) =>
  withAndroidManifest(config, (modConfig) => {
    addLinkQueries(modConfig.modResults.manifest);
    return modConfig;
  });

module.exports = withAndroidLinkQueries;
module.exports.addLinkQueries = addLinkQueries;
