/*
 * Checks how start-up data and an installed build number become the two update gates, and which
 * defaults and type rules the reader applies. The helper wraps app settings in the "app" object
 * that fromJson looks for, and the cases then read the gates from the result.
 */
import { BootstrapInfo } from './bootstrap_info';

const info = (app: Record<string, unknown> | undefined, currentBuild: number) =>
  BootstrapInfo.fromJson(app === undefined ? {} : { app }, currentBuild);

describe('BootstrapInfo update gates', () => {
  // Being behind the latest build is the first condition: 40 of 40 with minimum 45 gives no gate,
  // and latest 0 gives none even when forced.
  it.each([
    // installed, latest, minimum, force, required, recommended
    [40, 42, 1, false, false, true],
    [40, 42, 41, false, true, false],
    [40, 42, 1, true, true, false],
    [40, 40, 45, false, false, false],
    [40, 40, 1, true, false, false],
    [42, 42, 1, false, false, false],
    [43, 42, 50, true, false, false],
    [40, 0, 99, true, false, false],
    [0, 1, 1, false, true, false],
  ])('installed %i, latest %i, minimum %i, forced %s: required %s, recommended %s', (current, latest, min, force, required, recommended) => {
    const gates = info({ latest_version_code: latest, min_version_code: min, force_update: force }, current);
    expect(gates.updateRequired).toBe(required);
    expect(gates.updateRecommended).toBe(recommended);
  });

  it('defaults every app field without an "app" object', () => {
    // The maintenance flag stands beside "app" here, not inside it, so it must not be picked up.
    const gates = BootstrapInfo.fromJson({ app: 'down', maintenance_mode: true }, 1);
    expect(gates).toMatchObject({
      service: 'KORVANE Mobile API',
      apiVersion: '1',
      latestVersionName: '1.0.0',
      latestVersionCode: 1,
      minVersionCode: 1,
      forceUpdate: false,
      maintenanceMode: false,
      updateUrl: '',
      message: '',
      updateDetails: '',
    });
    expect(gates.updateRequired || gates.updateRecommended).toBe(false);
    // Build 0 is below the default latest and minimum of 1, so even an empty answer requires an
    // update.
    expect(info(undefined, 0).updateRequired).toBe(true);
  });

  it('reads the app settings with the strict readers', () => {
    const gates = BootstrapInfo.fromJson(
      {
        service: 'X',
        api_version: 2,
        app: { latest_version_name: '2.0', latest_version_code: 20.7, maintenance_mode: 1, force_update: 'true', update_url: 'https://x/app' },
      },
      10,
    );
    expect(gates).toMatchObject({ apiVersion: '2', latestVersionCode: 20, maintenanceMode: false, forceUpdate: false, updateUrl: 'https://x/app' });
    // A number written as text is an error, not a reason to fall back to 1.
    expect(() => info({ latest_version_code: '20' }, 1)).toThrow(TypeError);
  });
});
