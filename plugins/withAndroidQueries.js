// Android 11 and later let an app see another app only when its manifest names it among its
// <queries>: without that, `Linking.canOpenURL('comgooglemaps://')` answers false although the
// app is installed. iOS declares the same schemes in LSApplicationQueriesSchemes.
const { withAndroidManifest } = require('expo/config-plugins');

const VIEW = 'android.intent.action.VIEW';

/** @type {import('expo/config-plugins').ConfigPlugin<{ schemes: string[] }>} */
const withAndroidQueries = (config, { schemes }) =>
  withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    if (!manifest.queries?.length) manifest.queries = [{}];
    const query = manifest.queries[0];
    const intents = (query.intent ??= []);
    for (const scheme of schemes) {
      const declared = intents.some((intent) =>
        intent.data?.some((data) => data.$['android:scheme'] === scheme),
      );
      if (declared) continue;
      intents.push({
        action: [{ $: { 'android:name': VIEW } }],
        data: [{ $: { 'android:scheme': scheme } }],
      });
    }
    return mod;
  });

module.exports = withAndroidQueries;
