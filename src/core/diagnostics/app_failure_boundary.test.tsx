import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppFailureBoundary, FAILURE_REPLACEMENT_TEXT } from './app_failure_boundary';
import { AppFailureGuard } from './app_failure_guard';

function Broken({ message }: { message: string }): never {
  throw new Error(message);
}

beforeEach(() => {
  AppFailureGuard.resetForTesting();
  // React reports errors caught by a boundary on the console.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('AppFailureBoundary', () => {
  it('shows its children while they render', () => {
    render(<AppFailureBoundary><Text>Home</Text></AppFailureBoundary>);
    expect(screen.getByText('Home')).toBeOnTheScreen();
  });

  it('records a render failure, sanitised, and shows the plain replacement', () => {
    render(<AppFailureBoundary><Broken message="cover https://cdn.test/a.webp?token=x" /></AppFailureBoundary>);
    expect(screen.getByText(FAILURE_REPLACEMENT_TEXT)).toBeOnTheScreen();
    expect(screen.getByTestId('app-failure-replacement')).toHaveStyle({ backgroundColor: '#0F0F10', padding: 24 });
    expect(AppFailureGuard.records.map((r) => [r.source, r.message])).toEqual([['render', 'Error: cover <url>']]);
  });

  it('tries its children again when the reset key changes', () => {
    const view = render(<AppFailureBoundary resetKey="/anime/1"><Broken message="bad" /></AppFailureBoundary>);
    expect(screen.getByText(FAILURE_REPLACEMENT_TEXT)).toBeOnTheScreen();
    view.rerender(<AppFailureBoundary resetKey="/anime/2"><Text>Detail</Text></AppFailureBoundary>);
    expect(screen.getByText('Detail')).toBeOnTheScreen();
  });
});
