/*
 * Draws the Account tab from the user held by the auth controller: the placeholder frame while
 * there is none, the hub once there is one. In the hub, taps on tiles, toolbar buttons and
 * settings links all pass through one `open` callback to the shared navigator, which may drop
 * them. Pulls and tab activity go to an `AccountPageRefresh` that lives as long as the hub. Which
 * section is expanded is local state, and the measured width with the font scale picks the
 * columns.
 */
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { PixelRatio, StyleSheet, View } from 'react-native';

import { appErrorMessage } from '@/core/errors/app_error_message';
import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { AppContentWidth } from '@/core/layout/app_layout';
import { useContainer, useRead, useWatch } from '@/core/state';
import { authControllerProvider } from '@/features/auth';
import { useMeasuredWidth, useNavigate, usePageActivity } from '@/shared/hooks';
import { AsyncView, loadedValue, PageFrame } from '@/shared/layout';
import { AppRoutes, myProfileRoute } from '@/shared/navigation/app_routes';
import { AppIconButton, useAppFeedback } from '@/shared/views';

import { AccountHero, AccountNotificationButton, FeatureGrid, FeatureGroupHeader, QuickActionGrid, SectionTitle } from './account_dashboard_views';
import { AccountFeatureGroup , accountActions, AccountDashboardActions, accountLayout, accountNavigatorProvider } from './account_page_model';
import { AccountPageRefresh } from './account_page_refresh';
import { AccountPreferencesSection } from './account_preferences_section';
import { AccountLogoutButton, AccountSettingsCollapseHeader, AccountSettingsPanel } from './account_settings_panel';

/**
 * Caps both the page frame and the width the layout is chosen by, so columns are never picked for
 * more room than the content gets.
 */
const CONTENT_MAX_WIDTH = AppContentWidth.feed;

/** The root of the Account tab: the member, shortcuts to every feature, settings and sign-out. */
export function AccountPage(): ReactNode {
  const l10n = useAppLocalizations();
  // An auth state without a value and one without a user both become null here, so either shows
  // the placeholder frame.
  const member = useWatch(authControllerProvider.select((auth) => auth.valueOrNull?.user ?? null));
  if (member !== null) return <AccountHub />;
  // The member is read while the session settles; the tab has no failure of its own to show.
  return (
    <PageFrame testID="account-page" title={l10n.account} onBack={null}>
      <AsyncView value={loadedValue(true, null, member)} errorTitle={l10n.account}>
        {() => null}
      </AsyncView>
    </PageFrame>
  );
}

/**
 * Keeps one refresh object for the life of the hub and ties it to React through effects: one
 * supplies the failure message, one forwards page activity, one disposes of it on unmount.
 */
function useAccountRefresh(): AccountPageRefresh {
  const container = useContainer();
  const feedback = useAppFeedback();
  const l10n = useAppLocalizations();
  // The initializer function runs on the first render only; a plain `new` here would build another
  // scheduler on every render.
  const [refresh] = useState(() => new AccountPageRefresh(container));
  // A language change replaces only the handler. The refresh object stays, so a pull in flight and
  // the time away already noted survive, and a later failure is worded in the new language.
  useEffect(() => {
    refresh.setFailureHandler((error) => feedback.showError(appErrorMessage(error, { fallback: l10n.apiConnectionFailedMessage })));
  }, [refresh, feedback, l10n]);
  const activity = usePageActivity();
  useEffect(() => refresh.activityChanged(activity), [refresh, activity]);
  // After this, a pull still in flight finishes silently: it neither reports a failure nor
  // invalidates a provider.
  useEffect(() => () => refresh.dispose(), [refresh]);
  return refresh;
}

function AccountHub(): ReactNode {
  const l10n = useAppLocalizations();
  // The hub watches the user itself, so on sign-out it can render once with null before
  // `AccountPage` takes it away.
  const member = useWatch(authControllerProvider.select((auth) => auth.valueOrNull?.user ?? null));
  const navigate = useNavigate();
  const accountNavigator = useRead(accountNavigatorProvider);
  const refresh = useAccountRefresh();
  // Holding one group rather than a set means opening a second group closes the first.
  const [expandedGroup, setExpandedGroup] = useState<AccountFeatureGroup | null>(null);
  const [settingsExpanded, setSettingsExpanded] = useState(false);
  // Kept here and not in the panel, because collapsing settings unmounts the panel; when it is
  // reopened, the advanced part is as the member left it.
  const [advancedOpen, setAdvancedOpen] = useState(false);
  const [measured, onLayout] = useMeasuredWidth(360);
  const width = Math.min(measured, CONTENT_MAX_WIDTH);
  const textScale = PixelRatio.getFontScale();
  // Larger text costs columns: a width of 600 gives two group columns at scale 1 but one at scale
  // 1.4.
  const layout = accountLayout(width, textScale);
  // The empty string only keeps the hooks below running when the member is null; the early return
  // further down stops it from reaching the screen.
  const username = member?.username ?? '';
  const languageKey = l10n.locale.languageCode;
  // Rebuilt only when the language or the username changes.
  const model = useMemo(() => AccountDashboardActions.fromActions(accountActions(l10n, username)), [l10n, username, languageKey]); // eslint-disable-line react-hooks/exhaustive-deps

  // Opened only by a tap on the shown page.
  const open = useCallback(
    (route: string) => accountNavigator.open(navigate, route, { mounted: true, currentLocation: AppRoutes.account }),
    [accountNavigator, navigate],
  );
  // Together with `toggleGroup` this keeps at most one section open: expanding settings closes the
  // open feature group, and tapping a group closes settings.
  const toggleSettings = () => {
    setExpandedGroup(null);
    setSettingsExpanded((v) => !v);
  };
  // With music open, a tap on anime leaves only anime open, and a second tap on anime leaves none.
  // The updater form compares against the latest state, not the one this render captured.
  const toggleGroup = (group: AccountFeatureGroup) => {
    setSettingsExpanded(false);
    setExpandedGroup((current) => (current === group ? null : group));
  };
  // Must stay below every hook: React needs the same hooks in the same order on each render, and
  // returning earlier would change their number on sign-out.
  if (member === null) return null;

  return (
    <PageFrame
      testID="account-page"
      title={l10n.account}
      onBack={null}
      maxWidth={CONTENT_MAX_WIDTH}
      onRefresh={() => refresh.refresh()}
      scrollTestID="account-scroll-view"
      scrollKey="account-scroll"
      dismissKeyboardOnDrag
      actions={
        <>
          <AppIconButton testID="account-search" icon="search" label={l10n.search} onPress={() => open(AppRoutes.search)} />
          <AccountNotificationButton onPress={() => open(AppRoutes.notifications)} />
        </>
      }
    >
      <View onLayout={onLayout} style={styles.body}>
        <AccountHero
          username={member.username}
          displayName={member.displayName}
          email={member.email}
          avatarUrl={member.avatarUrl}
          points={member.points}
          width={width}
          onEdit={() => open(myProfileRoute())}
        />
        <SectionTitle title={l10n.accountFeatures} subtitle={l10n.accountFeaturesSubtitle} />
        <QuickActionGrid actions={model.quickActions} layout={layout} onOpen={open} />
        <View style={styles.groups}>
          {model.groups.map((group) => (
            <View key={group.group} style={styles.group}>
              <FeatureGroupHeader group={group.group} count={group.actions.length} open={expandedGroup === group.group} onTap={() => toggleGroup(group.group)} />
              {expandedGroup === group.group && <FeatureGrid actions={group.actions} layout={layout} onOpen={open} />}
            </View>
          ))}
        </View>
        <View style={styles.settings}>
          <AccountSettingsCollapseHeader expanded={settingsExpanded} onTap={toggleSettings} />
          {settingsExpanded && (
            <>
              <AccountSettingsPanel localizations={l10n} width={width} advancedOpen={advancedOpen} onToggleAdvanced={() => setAdvancedOpen((v) => !v)} onOpen={open} />
              <AccountPreferencesSection />
            </>
          )}
        </View>
        <AccountLogoutButton />
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 32 },
  groups: { marginTop: 16, gap: 12 },
  group: { gap: 12 },
  settings: { marginTop: 16 },
});
