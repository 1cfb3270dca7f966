/*
 * Draws the blocked members as a list of cards, each with its own unblock button. The page watches
 * the controller's view for its rows and flags, and hands taps, retries and pull-to-refresh back
 * to the controller. Messages about an unblock come from `unblockAndTell`, so nothing here waits
 * for its outcome. An unblocked member's row disappears because the controller takes it out of
 * `members`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { AppContentWidth } from '@/core/layout/app_layout';
import { useRead, useWatch } from '@/core/state';
import { css } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { KorvaneList, PagedAsyncView, PageFrame } from '@/shared/layout';
import { AppButton, AppSurface } from '@/shared/views';

import type { CommunityUser } from '../../domain/community_models';
import { CommunityAvatar } from '../common/community_components';

import { blockedMembersPageProvider } from './blocked_members_controller';

/**
 * A member without a display name is headed by the username, which also stands below with an @.
 * `busy` concerns this row's member alone, so the other buttons stay usable during a request.
 */
function BlockedRow({ member, busy, onUnblock }: { readonly member: CommunityUser; readonly busy: boolean; readonly onUnblock: () => void }): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const l10n = useAppLocalizations();
  return (
    <AppSurface radius={20} testID={`blocked-member-${member.id}`}>
      <View style={styles.row}>
        <CommunityAvatar user={member} radius={24} blocked />
        <View style={{ flex: 1, minWidth: 0 }}>
          <Text numberOfLines={1} style={theme.text.titleSmall}>
            {member.displayName !== '' ? member.displayName : member.username}
          </Text>
          <Text numberOfLines={1} style={[theme.text.bodySmall, { color: css(semantic.textMuted) }]}>{`@${member.username}`}</Text>
        </View>
        <AppButton testID={`blocked-member-unblock-${member.id}`} icon="person-add" label={l10n.unblockMember} busy={busy} ringSize={16} onPress={onUnblock} />
      </View>
    </AppSurface>
  );
}

/** The members the signed-in member blocked, each with an unblock button. */
export function BlockedMembersPage(): ReactNode {
  const l10n = useAppLocalizations();
  const view = useWatch(blockedMembersPageProvider);
  const controller = useRead(blockedMembersPageProvider.notifier);
  const unblock = (member: CommunityUser) => void controller.unblockAndTell(member);
  // One element serves three cases: loading, failed and no members. It is used where there are no
  // rows, so `hasRows` is fixed at false and the child draws nothing.
  const empty = (
    <PagedAsyncView
      loading={view.loading}
      error={view.loadFailed ? true : null}
      hasRows={false}
      errorTitle={l10n.blockedMembersLoadFailed}
      errorMessage={() => l10n.communityLoadFailedMessage}
      retryLabel={l10n.retry}
      onRetry={() => void controller.load()}
      empty={{ title: l10n.noBlockedMembers, message: l10n.blockedMembersSubtitle, icon: 'person-off' }}
      // The list's page insets hold the failure and the empty view, at its top.
      statePlacement={{ align: 'top', padding: 0 }}
    >
      {() => null}
    </PagedAsyncView>
  );
  // The loading view replaces the list just while there are no members. A refresh with rows keeps
  // the list in place, since `load` leaves `members` as they were. Once a load has ended without
  // members, the list draws `empty` itself, with the failure or the empty text, and can still be
  // pulled to refresh.
  return (
    <PageFrame testID="blocked-members-page" title={l10n.blockedMembers} maxWidth={AppContentWidth.memberList} scroll={false}>
      {/* With no members yet, the loading view is the page's body and stands in its middle. */}
      {view.loading && view.members.length === 0 ? (
        empty
      ) : (
        <KorvaneList
          testID="blocked-members-list"
          data={view.members}
          gap={12}
          keyExtractor={(member) => String(member.id)}
          renderItem={(member) => <BlockedRow member={member} busy={view.unblocking.has(member.id)} onUnblock={() => unblock(member)} />}
          empty={empty}
          onRefresh={() => controller.load()}
        />
      )}
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
