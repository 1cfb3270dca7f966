import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppFailureGuard } from './app_failure_guard';

export const FAILURE_REPLACEMENT_TEXT = 'KORVANE could not render this screen. Reopen the page and try again.';

/** The plain view shown in place of a screen that failed to render. */
export function AppFailureReplacement(): ReactNode {
  return (
    <View style={styles.area} testID="app-failure-replacement">
      <Text style={styles.text}>{FAILURE_REPLACEMENT_TEXT}</Text>
    </View>
  );
}

export interface AppFailureBoundaryProps {
  readonly children?: ReactNode;
  /** A new value (for example the route's path) tries the children again. */
  readonly resetKey?: unknown;
}

interface AppFailureBoundaryState {
  readonly failed: boolean;
  readonly resetKey: unknown;
}

/** Records a render failure below it and shows the plain replacement view instead. */
export class AppFailureBoundary extends Component<AppFailureBoundaryProps, AppFailureBoundaryState> {
  override state: AppFailureBoundaryState = { failed: false, resetKey: this.props.resetKey };

  static getDerivedStateFromError(): Partial<AppFailureBoundaryState> {
    return { failed: true };
  }

  static getDerivedStateFromProps(
    props: AppFailureBoundaryProps,
    state: AppFailureBoundaryState,
  ): Partial<AppFailureBoundaryState> | null {
    if (Object.is(props.resetKey, state.resetKey)) return null;
    return { failed: false, resetKey: props.resetKey };
  }

  override componentDidCatch(error: unknown): void {
    AppFailureGuard.recordRenderFailure(error);
  }

  override render(): ReactNode {
    return this.state.failed ? <AppFailureReplacement /> : this.props.children;
  }
}

const styles = StyleSheet.create({
  area: {
    flex: 1,
    direction: 'ltr',
    backgroundColor: '#0F0F10',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  text: {
    color: 'rgba(255, 255, 255, 0.7)',
    fontSize: 15,
    textAlign: 'center',
    writingDirection: 'ltr',
  },
});
