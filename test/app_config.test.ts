import { existsSync, readFileSync } from 'fs';
import { join } from 'path';

import type { ExpoConfig } from 'expo/config';

import appConfig, { enableKeyEventsInMainApplication } from '../app.config';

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
    const lines = patched.split('\n').map((line) => line.trim());
    const load = lines.indexOf('loadReactNative(this)');
    expect(lines.slice(load + 1, load + 5)).toEqual([
      'ReactNativeFeatureFlags.dangerouslyForceOverride(object : ReactNativeNewArchitectureFeatureFlagsDefaults() {',
      'override fun useFabricInterop(): Boolean = true',
      'override fun enableKeyEvents(): Boolean = true',
      '})',
    ]);
    expect(lines).toContain('import com.facebook.react.internal.featureflags.ReactNativeFeatureFlags');
    expect(lines.indexOf('ApplicationLifecycleDispatcher.onApplicationCreate(this)')).toBe(load + 5);
    expect(enableKeyEventsInMainApplication(patched)).toBe(patched);
    expect(() => enableKeyEventsInMainApplication('package com.korvane.app\n')).toThrow(/loadReactNative/);
  });

  describe('the key-events override compiles against the installed React Native', () => {
    const SOURCES = join(__dirname, '..', 'node_modules', 'react-native', 'ReactAndroid', 'src', 'main', 'java');
    const kotlinOf = (qualified: string) => {
      const file = join(SOURCES, ...qualified.split('.')) + '.kt';
      return existsSync(file) ? readFileSync(file, 'utf8') : null;
    };
    const FLAGS_PACKAGE = 'com.facebook.react.internal.featureflags';
    const generated = enableKeyEventsInMainApplication(MAIN_APPLICATION);
    const objectBody = /object : (\w+)\(\) \{([\s\S]*?)\n\s*\}\)/.exec(generated);
    const base = objectBody?.[1] ?? '';
    const overridesIn = (source: string) => [...source.matchAll(/override fun (\w+)\(\): (\w+) = (.+)/g)].map((m) => `${m[1]}(): ${m[2]} = ${m[3].trim()}`);
    const classLine = (source: string, name: string) => new RegExp(`^(?:public |internal )?((?:open |abstract |final )*)class ${name}\\b[^\\n]*(?:\\n[^\\n{]*)*`, 'm').exec(source);

    it('imports only classes React Native has, and extends one it leaves open', () => {
      const imports = [...generated.matchAll(/^import (com\.facebook\.react\.\S+)$/gm)].map((m) => m[1]);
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
      expect(flags.size).toBeGreaterThan(20);
      const overridden = overridesIn(objectBody?.[2] ?? '');
      expect(overridden.map((line) => line.split('(')[0]).filter((name) => !flags.has(name))).toEqual([]);
      // The stable release's class extends the same base, and the override repeats its values.
      const stable = kotlinOf(`${FLAGS_PACKAGE}.ReactNativeFeatureFlagsOverrides_RNOSS_Stable_Android`) ?? '';
      expect(stable).toMatch(new RegExp(`:\\s*${base}\\(\\)`));
      expect(overridden.filter((line) => !line.startsWith('enableKeyEvents(')).sort()).toEqual(overridesIn(stable).sort());
      expect(overridden).toContain('enableKeyEvents(): Boolean = true');
    });
  });
});
