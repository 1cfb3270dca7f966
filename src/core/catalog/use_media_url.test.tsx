/*
 * Renders a small component to check that useMediaUrl takes its origin from the container's
 * configuration rather than from the build's setting.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppConfig, appConfigProvider } from '@/core/config/app_config';
import { ProviderScope } from '@/core/state';

import { createTestContainer } from '@test/test_container';

import { useMediaUrl } from './use_media_url';

/**
 * A hook can run only while a component renders, so this one exposes the result as text.
 */
function Resolved({ reference }: { reference: string }) {
  return <Text testID="resolved">{useMediaUrl()(reference)}</Text>;
}

describe('media addresses in a view', () => {
  it("follow the container's configuration, a test's override included", () => {
    const container = createTestContainer({ overrides: [appConfigProvider.overrideWithValue(new AppConfig('https://media.other.test:8443/api/v2/'))] });
    render(
      <ProviderScope container={container}>
        <Resolved reference="/uploads/cover 1.jpg" />
      </ProviderScope>,
    );
    // The port stays, "/api/v2/" is dropped and the blank becomes "%20".
    expect(screen.getByTestId('resolved').props.children).toBe('https://media.other.test:8443/uploads/cover%201.jpg');
    container.dispose();
  });
});
