/*
 * Checks the bootstrap repository through a test API client that talks to the fake service, once
 * with an answer and once with a refusal.
 */
import { DeviceMetadataService } from '@/core/device/device_metadata';
import { ApiException } from '@/core/errors/api_exception';

import { fail, ok, setupFakeService } from '@test/fake_service';
import { createTestApiClient } from '@test/fakes/test_api_client';


import { BootstrapRepository } from './bootstrap_repository';

const service = setupFakeService();

/**
 * The build number is text here and has to be set before load runs, which uses it for the result.
 */
async function repository(buildNumber = '40') {
  const fx = await createTestApiClient(service.baseUrl);
  fx.platform.packageInfo = { versionName: '1.4.0', buildNumber };
  return new BootstrapRepository(fx.client, new DeviceMetadataService(fx.storage, fx.platform));
}

describe('BootstrapRepository.load', () => {
  it('asks "bootstrap.php" without a session and combines the answer with the installed build', async () => {
    service.on('GET', 'bootstrap.php', ok({ app: { latest_version_code: 42, min_version_code: 1, maintenance_mode: false } }));
    const info = await (await repository('40')).load();
    const [request] = service.requests('bootstrap.php');
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers['x-korvane-app-build']).toBe('40');
    expect(info.currentBuild).toBe(40);
    // Build 40 is below the latest, 42, but not below the minimum, 1, so an update is recommended
    // and not required.
    expect([info.updateRecommended, info.updateRequired]).toEqual([true, false]);
  });

  it('fails with the service error, which sends the app to the welcome gate', async () => {
    // The repository catches nothing, so the client's exception for the 503 reaches the caller
    // unchanged.
    service.on('GET', 'bootstrap.php', fail(503, 'service_unavailable'));
    await expect((await repository()).load()).rejects.toBeInstanceOf(ApiException);
  });
});
