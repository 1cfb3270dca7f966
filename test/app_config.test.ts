/*
 * Tests the app's Expo config by what it produces: the config object, the patched MainApplication
 * source and the Android manifest. The key-events patch is applied to a sample Kotlin file, and
 * its text is then compared with the React Native sources in node_modules, without a Kotlin
 * compiler. The manifest comes from running the Expo CLI in a child process, once with a service
 * address and once without. Those parts therefore need the installed packages, and the manifest
 * runs are slow enough to need their own time limits.
 */
import { execFileSync } from 'child_process';
import { existsSync, readFileSync } from 'fs';
import { join } from 'path';

import type { ExpoConfig } from 'expo/config';

import { korvaneWebHost } from '@/core/config/app_config';

import appConfig, { enableKeyEventsInMainApplication } from '../app.config';

/**
 * Evaluates the config anew on each call. The cast lets the test pass only a bare context.
 */
const configOf = () => appConfig({ config: {}, projectRoot: process.cwd(), staticConfigPath: null, packageJsonPath: null } as never) as ExpoConfig;

// The shape of the MainApplication that the prebuild writes.
const MAIN_APPLICATION = `package com.korvane.app

import android.app.Application
import com.facebook.react.ReactApplication

class MainApplication : Application(), ReactApplication {
  override fun onCreate() {
    super.onCreate()
    loadReactNative(this)
    ApplicationLifecycleDispatcher.onApplicationCreate(this)
  }
}
`;

describe('app.config', () => {
  it('keeps the app out of Android backups', () => {
    expect(configOf().android?.allowBackup).toBe(false);
  });

  it('turns React Native\'s key events on in the MainApplication the prebuild writes, right after React Native loads', () => {
    const mods = (configOf() as { mods?: { android?: Record<string, unknown> } }).mods;
    expect(typeof mods?.android?.mainApplication).toBe('function');
    const patched = enableKeyEventsInMainApplication(MAIN_APPLICATION);
    // Trimmed, so the checks below hold for the order of the lines and not for their indentation.
    const lines = patched.split('\n').map((line) => line.trim());
    const load = lines.indexOf('loadReactNative(this)');
    expect(lines.slice(load + 1, load + 5)).toEqual([
      'ReactNativeFeatureFlags.dangerouslyForceOverride(object : ReactNativeNewArchitectureFeatureFlagsDefaults() {',
      'override fun useFabricInterop(): Boolean = true',
      'override fun enableKeyEvents(): Boolean = true',
      '})',
    ]);
    expect(lines).toContain('import com.facebook.react.internal.featureflags.ReactNativeFeatureFlags');
    // The four override lines fill load + 1 to load + 4, so the line that followed the load in the
    // sample must now be at load + 5, with nothing else put between.
    expect(lines.indexOf('ApplicationLifecycleDispatcher.onApplicationCreate(this)')).toBe(load + 5);
    // Patching twice must change nothing, or a prebuild over an already patched file would add the
    // override again.
    expect(enableKeyEventsInMainApplication(patched)).toBe(patched);
    // A source without the load call has no place for the override, so the patch throws instead of
    // returning the file unchanged.
    expect(() => enableKeyEventsInMainApplication('package com.korvane.app\n')).toThrow(/loadReactNative/);
  });

  describe('the key-events override compiles against the installed React Native', () => {
    const SOURCES = join(__dirname, '..', 'node_modules', 'react-native', 'ReactAndroid', 'src', 'main', 'java');
    // Turns a qualified class name into its source path and returns the text, or null when no .kt
    // file of that name exists. Only a class with a file of its own is found.
    const kotlinOf = (qualified: string) => {
      const file = join(SOURCES, ...qualified.split('.')) + '.kt';
      return existsSync(file) ? readFileSync(file, 'utf8') : null;
    };
    const FLAGS_PACKAGE = 'com.facebook.react.internal.featureflags';
    const generated = enableKeyEventsInMainApplication(MAIN_APPLICATION);
    // Group 1 is the class the override object extends, group 2 its body. The lazy match ends at
    // the first line that starts with `})`.
    const objectBody = /object : (\w+)\(\) \{([\s\S]*?)\n\s*\}\)/.exec(generated);
    // Falls back to an empty name so that a patch without the object fails in a test below, not
    // while the tests are being collected.
    const base = objectBody?.[1] ?? '';
    // Brings each override to one form, such as `enableKeyEvents(): Boolean = true`, so generated
    // and installed sources compare as plain texts.
    const overridesIn = (source: string) => [...source.matchAll(/override fun (\w+)\(\): (\w+) = (.+)/g)].map((m) => `${m[1]}(): ${m[2]} = ${m[3].trim()}`);
    // Group 1 holds the modifiers before `class`: `public open class X` gives `open `. It is empty
    // for a plain class, which Kotlin treats as final.
    const classLine = (source: string, name: string) => new RegExp(`^(?:public |internal )?((?:open |abstract |final )*)class ${name}\\b[^\\n]*(?:\\n[^\\n{]*)*`, 'm').exec(source);

    it('imports only classes React Native has, and extends one it leaves open', () => {
      const imports = [...generated.matchAll(/^import (com\.facebook\.react\.\S+)$/gm)].map((m) => m[1]);
      // Lists the imports without a source file, so a failure names the missing classes.
      expect(imports.filter((name) => kotlinOf(name) === null)).toEqual([]);
      expect(imports).toContain(`${FLAGS_PACKAGE}.${base}`);
      const source = kotlinOf(`${FLAGS_PACKAGE}.${base}`) ?? '';
      const declared = classLine(source, base);
      expect(declared).not.toBeNull();
      expect(declared![1]).toMatch(/\b(open|abstract)\b/);
    });

    it('overrides only functions of the flags\' provider interface, and keeps the stable release\'s own values', () => {
      const provider = kotlinOf(`${FLAGS_PACKAGE}.ReactNativeFeatureFlagsProvider`) ?? '';
      const flags = new Set([...provider.matchAll(/public fun (\w+)\(\): Boolean/g)].map((m) => m[1]));
      // Makes sure the provider was found and its functions matched; an empty set would mean the
      // pattern or the path no longer fits.
      expect(flags.size).toBeGreaterThan(20);
      const overridden = overridesIn(objectBody?.[2] ?? '');
      expect(overridden.map((line) => line.split('(')[0]).filter((name) => !flags.has(name))).toEqual([]);
      // The stable release's class extends the same base, and the override repeats its values.
      const stable = kotlinOf(`${FLAGS_PACKAGE}.ReactNativeFeatureFlagsOverrides_RNOSS_Stable_Android`) ?? '';
      expect(stable).toMatch(new RegExp(`:\\s*${base}\\(\\)`));
      // Apart from enableKeyEvents the two lists must be equal, so a flag that an upgrade adds to,
      // drops from or changes in the stable class fails here until the patch follows.
      expect(overridden.filter((line) => !line.startsWith('enableKeyEvents(')).sort()).toEqual(overridesIn(stable).sort());
      expect(overridden).toContain('enableKeyEvents(): Boolean = true');
    });
  });

  describe('the Android manifest the prebuild writes from it', () => {
    // An XML element as parsed: its attributes under `$`, its child elements as arrays under their
    // tag names.
    type Node = { $?: Record<string, string> } & Record<string, unknown>;
    /** The manifest Expo resolves from the config and every module's plugin, for a build setting. */
    const manifestFor = (apiBaseUrl: string): Node => {
      const root = join(__dirname, '..');
      const env: NodeJS.ProcessEnv = { ...process.env };
      // Drops a value inherited from the developer's shell, so an empty argument really means a
      // build without an address.
      delete env.KORVANE_API_BASE_URL;
      // Runs the CLI with the same Node as the tests. The introspect type resolves the native
      // files in memory and prints them as JSON, so no android folder is written.
      const out = execFileSync(process.execPath, [join(root, 'node_modules', 'expo', 'bin', 'cli'), 'config', '--type', 'introspect', '--json'], {
        cwd: root,
        env: { ...env, ...(apiBaseUrl === '' ? {} : { KORVANE_API_BASE_URL: apiBaseUrl }), EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1' },
        encoding: 'utf8',
        stdio: ['ignore', 'pipe', 'pipe'],
        timeout: 60_000,
      });
      return (JSON.parse(out) as { _internal: { modResults: { android: { manifest: { manifest: Node } } } } })._internal.modResults.android.manifest.manifest;
    };
    // A tag the manifest lacks reads as an empty list, so callers can chain without checks.
    const list = (node: Node, key: string) => (node[key] ?? []) as Node[];
    const names = (node: Node, key: string) => list(node, key).map((entry) => entry.$?.['android:name']);
    // Mixed case, a port and a path, so the test shows that only the lowercased host gets into the
    // link filter.
    const BASE = 'https://Service.example.org:8443/api/mobile/v1/';
    let manifest: Node;
    // One run serves every test that reads `manifest`. The hook's 90 seconds outlast the child's
    // 60, so a hung CLI is stopped by its own timeout first.
    beforeAll(() => {
      manifest = manifestFor(BASE);
    }, 90_000);
    const activity = () => list(list(manifest, 'application')[0], 'activity').find((a) => a.$?.['android:name'] === '.MainActivity')!;
    // Reduces each intent filter to plain values. Categories are sorted because their order
    // carries no meaning; the data entries keep the order of the manifest.
    const filters = (of: Node) =>
      list(of, 'intent-filter').map((filter) => ({
        actions: names(filter, 'action'),
        categories: names(filter, 'category').sort(),
        data: list(filter, 'data').map((data) => data.$),
        autoVerify: filter.$?.['android:autoVerify'] === 'true',
      }));

    it('asks for the notification, foreground-service, network and wake permissions, and removes the microphone', () => {
      const permissions = list(manifest, 'uses-permission');
      // An entry with `tools:node="remove"` is an instruction to the manifest merger to strip that
      // permission, so it does not count as asked for.
      const granted = permissions.filter((p) => p.$?.['tools:node'] !== 'remove').map((p) => p.$?.['android:name']);
      expect(granted).toEqual(expect.arrayContaining([
        'android.permission.POST_NOTIFICATIONS',
        'android.permission.FOREGROUND_SERVICE',
        'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
        'android.permission.FOREGROUND_SERVICE_DATA_SYNC',
        'android.permission.ACCESS_NETWORK_STATE',
        'android.permission.WAKE_LOCK',
        'android.permission.INTERNET',
      ]));
      expect(granted).not.toContain('android.permission.RECORD_AUDIO');
      // Exact, unlike the list above: a further removed permission has to be added here on
      // purpose.
      expect(permissions.filter((p) => p.$?.['tools:node'] === 'remove').map((p) => p.$?.['android:name'])).toEqual(['android.permission.RECORD_AUDIO']);
    });

    it('lets the main activity go to picture-in-picture without being recreated', () => {
      const attributes = activity().$!;
      expect(attributes['android:supportsPictureInPicture']).toBe('true');
      // Entering picture-in-picture resizes the activity, and Android recreates an activity on a
      // configuration change it does not list here. The attribute is one text joined by `|`.
      expect(attributes['android:configChanges'].split('|')).toEqual(expect.arrayContaining(['screenSize', 'smallestScreenSize', 'screenLayout', 'orientation']));
    });

    it('opens the service\'s web links as verified app links, the app\'s own scheme, and text shared into it', () => {
      const host = korvaneWebHost(BASE).toLowerCase();
      expect(host).toBe('service.example.org');
      // Further filters, such as the launcher's, may exist, but each one listed must match in
      // full. The custom scheme has autoVerify false because Android verifies web links only.
      expect(filters(activity())).toEqual(expect.arrayContaining([
        { actions: ['android.intent.action.VIEW'], categories: ['android.intent.category.BROWSABLE', 'android.intent.category.DEFAULT'], data: [{ 'android:scheme': 'korvane' }], autoVerify: false },
        {
          actions: ['android.intent.action.VIEW'],
          categories: ['android.intent.category.BROWSABLE', 'android.intent.category.DEFAULT'],
          data: [{ 'android:scheme': 'https', 'android:host': host }, { 'android:scheme': 'https', 'android:host': `www.${host}` }],
          autoVerify: true,
        },
        { actions: ['android.intent.action.SEND'], categories: ['android.intent.category.DEFAULT'], data: [{ 'android:mimeType': 'text/plain' }], autoVerify: false },
      ]));
    });

    it('declares no web-link filter for a build without a service address', () => {
      // Needs a CLI run of its own, as the shared manifest was built with an address; hence the
      // longer limit on this test.
      const bare = manifestFor('');
      const main = list(list(bare, 'application')[0], 'activity').find((a) => a.$?.['android:name'] === '.MainActivity')!;
      expect(filters(main).flatMap((filter) => filter.data).filter((data) => data?.['android:scheme'] === 'https')).toEqual([]);
      // The share filter does not depend on the address. Finding it also shows that the empty list
      // above comes from a manifest whose filters were read.
      expect(filters(main).some((filter) => filter.actions.includes('android.intent.action.SEND'))).toBe(true);
    }, 90_000);
  });
});
