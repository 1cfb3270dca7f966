import type { ExpoConfig } from 'expo/config';

import appConfig from '../app.config';

describe('app.config', () => {
  it('keeps the app out of Android backups', () => {
    const config = appConfig({ config: {}, projectRoot: process.cwd(), staticConfigPath: null, packageJsonPath: null } as never) as ExpoConfig;
    expect(config.android?.allowBackup).toBe(false);
  });
});
