import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { AsyncValue, useListen, useWatch } from '@/core/state';
import { useAppTheme } from '@/core/theme/theme_context';
import { authControllerProvider, AuthStatus, type AuthState } from '@/features/auth';
import { useNavigate } from '@/shared/hooks';
import { PageFrame } from '@/shared/layout';
import { AppRoutes } from '@/shared/navigation/app_routes';
import { AppButton } from '@/shared/views';

import { PmThreadOwnerBoundary } from '../../security/pm_gates';

/** The member id of an authenticated auth state, or null (also while the state has no value). */
function guardMemberId(auth: AsyncValue<AuthState>): number | null {
  const state = auth.value;
  return state !== undefined && state.status === AuthStatus.authenticated && state.user !== null ? state.user.id : null;
}

/**
 * Shows the conversation only to the member it was opened for: once another member (or nobody) is
 * signed in, the page is replaced by a short screen leading back to the inbox, for good.
 */
export function PmSessionRouteGuard({ children }: { readonly children?: ReactNode }): ReactNode {
  const [boundary] = useState(() => new PmThreadOwnerBoundary());
  useListen(authControllerProvider, (_previous, next) => {
    boundary.allow(guardMemberId(next));
  });
  const auth = useWatch(authControllerProvider);
  if (boundary.allow(guardMemberId(auth))) return children;
  return <SessionChangedScreen />;
}

function SessionChangedScreen(): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const navigate = useNavigate();
  return (
    <PageFrame title={l10n.messages} fillHeight alignment="center" testID="pm-session-changed">
      <View style={styles.column}>
        <Text style={[theme.text.bodyLarge, styles.text]}>{l10n.pmSessionChanged}</Text>
        <AppButton variant="text" label={l10n.openMessages} onPress={() => navigate.go(AppRoutes.messages)} testID="pm-open-messages" />
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 12 },
  text: { textAlign: 'center' },
});
