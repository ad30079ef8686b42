// `npm run check:native`, part of `npm test`: the phone builds, as far as this machine can make
// them. Exports the Android and iOS bundles (a module that resolves on the web but not on a phone
// fails here), and generates the native projects in a copy of the checkout to read what the app
// relies on from the generated AndroidManifest.xml and Info.plist. Nothing lands in the checkout.
import assert from 'node:assert/strict';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { after, describe, test } from 'node:test';

import { exportNativeBundle, generateNativeProjects } from './native-build.mjs';

const require = createRequire(import.meta.url);
/** @type {{ readXMLAsync(options: { path: string }): Promise<any> }} */
const XML = require('expo/config-plugins').XML;
/** @type {{ parse(text: string): any }} */
const plist = require('@expo/plist').default;

const SCHEME = 'colive';
// The apps the app asks about before it offers them: the maps app and the workplace chat.
const QUERIED_SCHEMES = ['comgooglemaps', 'slack'];
// Build settings of a store build, so that the plugins that only act on them run too.
const STORE_SETTINGS = {
  GOOGLE_MAPS_ANDROID_API_KEY: 'android-maps-key-of-the-check',
  GOOGLE_MAPS_IOS_API_KEY: 'ios-maps-key-of-the-check',
  INTERCOM_APP_ID: 'intercom-app-of-the-check',
  INTERCOM_IOS_API_KEY: 'ios_sdk-intercom-key-of-the-check',
  INTERCOM_ANDROID_API_KEY: 'android_sdk-intercom-key-of-the-check',
};

// What the main manifest may ask for. A new permission fails the check: add it here only with
// the reason the app needs it.
const ANDROID_PERMISSIONS = [
  'android.permission.INTERNET',
  // Picking and saving photos and videos; the two storage permissions stop at Android 12.
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
  'android.permission.VIBRATE',
];
// Removed from every manifest the build merges, libraries' included.
const ANDROID_BLOCKED = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
];
// The purpose strings iOS shows when the app asks; any other one is a permission the app never
// uses.
const IOS_PURPOSES = [
  'NSCameraUsageDescription',
  'NSPhotoLibraryAddUsageDescription',
  'NSPhotoLibraryUsageDescription',
];

const work = mkdtempSync(path.join(os.tmpdir(), 'native-check-'));
after(() => rmSync(work, { recursive: true, force: true }));

// All three run at once; each test waits for the one it reads. A rejection is handled by the
// tests that await it, not left unhandled meanwhile.
const started = performance.now();
const bundles = {
  android: exportNativeBundle({ platform: 'android', outDir: path.join(work, 'android-export') }),
  ios: exportNativeBundle({ platform: 'ios', outDir: path.join(work, 'ios-export') }),
};
const projects = generateNativeProjects({ dest: path.join(work, 'checkout'), env: STORE_SETTINGS });
for (const pending of [bundles.android, bundles.ios, projects]) pending.catch(() => {});

const seconds = (/** @type {number} */ ms) => `${(ms / 1000).toFixed(1)} s`;

describe('phone bundles', () => {
  for (const platform of /** @type {const} */ (['android', 'ios'])) {
    test(`${platform}: the app exports as Hermes bytecode`, async () => {
      const bundle = await bundles[platform];
      console.log(
        `${platform} bundle: ${(bundle.bytes / 1024).toFixed(0)} kB in ${seconds(bundle.ms)} ` +
          `(${seconds(performance.now() - started)} since the start of the check)`,
      );
    });
  }
});

/**
 * @param {any} node
 * @param {string} tag
 * @returns {any[]}
 */
const children = (node, tag) => node?.[tag] ?? [];
/** @param {any} node */
const nameOf = (node) => node.$['android:name'];

async function androidManifest() {
  const { dir } = await projects;
  const manifest = await XML.readXMLAsync({
    path: path.join(dir, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'),
  });
  return manifest.manifest;
}

/** @param {string} file relative to the iOS project's app folder */
async function iosFile(file) {
  const { dir } = await projects;
  return readFileSync(path.join(dir, 'ios', 'Colive', file), 'utf8');
}

/**
 * The intent filters and queries' intents as plain records.
 * @param {any} intent
 */
function intentOf(intent) {
  return {
    actions: children(intent, 'action').map(nameOf),
    categories: children(intent, 'category').map(nameOf),
    schemes: children(intent, 'data').map((data) => data.$['android:scheme']),
  };
}

describe('generated native projects', () => {
  test('the prebuild warns of nothing (a setting it cannot apply)', async () => {
    const { output, ms } = await projects;
    console.log(`prebuild: ${seconds(ms)}`);
    const warnings = output.split('\n').filter((line) => line.trimStart().startsWith('»'));
    assert.deepEqual(warnings, []);
  });

  test('android: links with the app scheme open the app', async () => {
    const manifest = await androidManifest();
    const [activity] = children(children(manifest, 'application')[0], 'activity').filter(
      (node) => nameOf(node) === '.MainActivity',
    );
    assert.ok(activity, 'MainActivity is declared');
    const filters = children(activity, 'intent-filter').map(intentOf);
    assert.ok(
      filters.some(
        ({ actions, categories, schemes }) =>
          actions.includes('android.intent.action.VIEW') &&
          categories.includes('android.intent.category.DEFAULT') &&
          categories.includes('android.intent.category.BROWSABLE') &&
          schemes.includes(SCHEME),
      ),
      `a VIEW intent filter for ${SCHEME}:// in ${JSON.stringify(filters)}`,
    );
  });

  test('android: the apps the app asks about are visible to it (Android 11 and later)', async () => {
    const manifest = await androidManifest();
    const intents = children(children(manifest, 'queries')[0], 'intent').map(intentOf);
    for (const scheme of QUERIED_SCHEMES) {
      assert.ok(
        intents.some(
          ({ actions, schemes }) =>
            actions.includes('android.intent.action.VIEW') && schemes.includes(scheme),
        ),
        `a <queries> intent for ${scheme}:// in ${JSON.stringify(intents)}`,
      );
    }
  });

  test('android: only the permissions the app uses, the unused ones blocked', async () => {
    const manifest = await androidManifest();
    const permissions = children(manifest, 'uses-permission');
    const removed = (/** @type {any} */ node) => node.$['tools:node'] === 'remove';
    assert.deepEqual(
      permissions
        .filter((node) => !removed(node))
        .map(nameOf)
        .sort(),
      [...ANDROID_PERMISSIONS].sort(),
    );
    assert.deepEqual(permissions.filter(removed).map(nameOf).sort(), [...ANDROID_BLOCKED].sort());
  });

  test('android: push notifications draw the app icon, maps get their key', async () => {
    const manifest = await androidManifest();
    const { dir } = await projects;
    const metaData = Object.fromEntries(
      children(children(manifest, 'application')[0], 'meta-data').map((node) => [
        nameOf(node),
        node.$['android:resource'] ?? node.$['android:value'],
      ]),
    );
    assert.equal(
      metaData['expo.modules.notifications.default_notification_icon'],
      '@drawable/notification_icon',
    );
    assert.equal(
      metaData['com.google.firebase.messaging.default_notification_icon'],
      '@drawable/notification_icon',
    );
    const res = path.join(dir, 'android', 'app', 'src', 'main', 'res');
    const icons = readdirSync(res).filter((folder) =>
      existsSync(path.join(res, folder, 'notification_icon.png')),
    );
    assert.ok(icons.length > 0, 'a notification_icon.png in the drawable folders');
    assert.equal(
      metaData['com.google.android.geo.API_KEY'],
      STORE_SETTINGS.GOOGLE_MAPS_ANDROID_API_KEY,
    );
  });

  test('android: the light appearance is applied (it needs expo-system-ui)', async () => {
    const { dir } = await projects;
    const strings = readFileSync(
      path.join(dir, 'android', 'app', 'src', 'main', 'res', 'values', 'strings.xml'),
      'utf8',
    );
    assert.match(strings, /<string name="expo_system_ui_user_interface_style"[^>]*>light</);
  });

  test('ios: links with the app scheme open the app, the apps it asks about are declared', async () => {
    const info = plist.parse(await iosFile('Info.plist'));
    const schemes = info.CFBundleURLTypes.flatMap(
      (/** @type {any} */ type) => type.CFBundleURLSchemes,
    );
    assert.ok(schemes.includes(SCHEME), `${SCHEME} in ${schemes}`);
    assert.deepEqual(info.LSApplicationQueriesSchemes, QUERIED_SCHEMES);
    assert.equal(info.UIUserInterfaceStyle, 'Light');
  });

  test('ios: purpose strings only for what the app uses, each in its own words', async () => {
    const info = plist.parse(await iosFile('Info.plist'));
    const purposes = Object.keys(info).filter((key) => key.endsWith('UsageDescription'));
    assert.deepEqual(purposes.sort(), [...IOS_PURPOSES].sort());
    for (const key of purposes) {
      // The plugins' defaults ("Allow $(PRODUCT_NAME) to access your …") fail store review.
      assert.doesNotMatch(info[key], /\$\(PRODUCT_NAME\)|^Allow /, key);
    }
  });

  test('ios: push notifications are entitled, maps get their key', async () => {
    const entitlements = plist.parse(await iosFile('Colive.entitlements'));
    assert.ok(entitlements['aps-environment'], 'aps-environment entitlement');
    const info = plist.parse(await iosFile('Info.plist'));
    assert.equal(info.GMSApiKey, STORE_SETTINGS.GOOGLE_MAPS_IOS_API_KEY);
    assert.match(
      await iosFile('AppDelegate.swift'),
      new RegExp(`GMSServices\\.provideAPIKey\\("${STORE_SETTINGS.GOOGLE_MAPS_IOS_API_KEY}"\\)`),
    );
  });
});
