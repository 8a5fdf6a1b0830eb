// Android 11+ hides other apps from this one unless the manifest names what it
// looks for. The app hands tel:, sms:, mailto: and https: links to the phone's
// apps (RN's Linking sends each as an ACTION_VIEW intent), so declare those.
const { withAndroidManifest } = require('expo/config-plugins');

const VIEW = 'android.intent.action.VIEW';
const BROWSABLE = 'android.intent.category.BROWSABLE';
const linkSchemes = ['tel', 'sms', 'mailto', 'https'];

function viewIntent(scheme) {
  const intent = {
    action: [{ $: { 'android:name': VIEW } }],
    data: [{ $: { 'android:scheme': scheme } }],
  };
  if (scheme === 'https') intent.category = [{ $: { 'android:name': BROWSABLE } }];
  return intent;
}

function declaresViewOf(intent, scheme) {
  const views = (intent.action ?? []).some((action) => action.$?.['android:name'] === VIEW);
  return views && (intent.data ?? []).some((data) => data.$?.['android:scheme'] === scheme);
}

/** Adds a VIEW intent query for each link scheme the manifest does not declare yet. */
function addLinkQueries(manifest, schemes = linkSchemes) {
  manifest.queries ??= [];
  if (manifest.queries.length === 0) manifest.queries.push({});
  const queries = manifest.queries[0];
  queries.intent ??= [];
  const declared = manifest.queries.flatMap((query) => query.intent ?? []);
  for (const scheme of schemes) {
    if (!declared.some((intent) => declaresViewOf(intent, scheme))) {
      queries.intent.push(viewIntent(scheme));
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
