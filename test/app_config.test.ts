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
    expect(lines.slice(load + 1, load + 4)).toEqual([
      'ReactNativeFeatureFlags.dangerouslyForceOverride(object : ReactNativeFeatureFlagsOverrides_RNOSS_Stable_Android() {',
      'override fun enableKeyEvents(): Boolean = true',
      '})',
    ]);
    expect(lines).toContain('import com.facebook.react.internal.featureflags.ReactNativeFeatureFlags');
    expect(lines.indexOf('ApplicationLifecycleDispatcher.onApplicationCreate(this)')).toBe(load + 4);
    expect(enableKeyEventsInMainApplication(patched)).toBe(patched);
    expect(() => enableKeyEventsInMainApplication('package com.korvane.app\n')).toThrow(/loadReactNative/);
  });
});
