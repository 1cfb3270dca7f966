/*
 * Draws the security centre page from one record: a hero with three counts, links to the health
 * and advanced pages, the connected accounts, the recognised devices and the activity history. The
 * components hold no state; what is shown follows from the record and the set of busy keys.
 * Presses travel back up through callbacks, with SecurityCenterContent adding the account or
 * device that a tile belongs to.
 */
import { Fragment, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { css } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { KorvaneIcon } from '@/shared/icons';
import { OutlineGlyph } from '@/shared/navigation/outline_glyph';
import { AppButton, AppChip, AppEmptyView, AppMenuButton } from '@/shared/views';

import type { AccountSecurityCenter, AccountSecurityDevice, AccountSecurityEvent, ConnectedAccount } from '../../domain/account_security_center';

import { deviceKey, providerKey } from './security_center_controller';
import { connectedAccountSubtitle, deviceSubtitle, eventSubtitle, securityDeviceIcon, securityEventLabel } from './security_page_model';
import { BusyRing, SecurityBadge, SecurityCard, SecurityDivider, SecurityMetric, SecurityTile, securityStyles } from './security_views';

export interface SecurityCenterContentProps {
  readonly record: AccountSecurityCenter;
  /**
   * Keys in the form built by deviceKey and providerKey, such as "device:2"; an item whose key is
   * in the set is drawn as busy.
   */
  readonly busyKeys: ReadonlySet<string>;
  readonly onHealth: () => void;
  readonly onAdvanced: () => void;
  readonly onSessions: () => void;
  readonly onUnlink: (account: ConnectedAccount) => void;
  /** Blocks (true) or unblocks (false) another device, chosen from its menu. */
  readonly onSetDeviceBlocked: (device: AccountSecurityDevice, blocked: boolean) => void;
}

/**
 * Lists the sections from top to bottom. React keys for providers and devices include the index,
 * so two entries with the same provider or id still get distinct keys. Dividers are drawn before
 * the second and later accounts, which leaves none at the edges of the card.
 */
export function SecurityCenterContent({ record, busyKeys, onHealth, onAdvanced, onSessions, onUnlink, onSetDeviceBlocked }: SecurityCenterContentProps): ReactNode {
  const l10n = useAppLocalizations();
  return (
    <View style={securityStyles.list} testID="security-center-content">
      <CenterHero record={record} />
      <SecurityCard>
        <SecurityTile icon="health-and-safety" title={l10n.securityHealth} subtitle={l10n.securityHealthSubtitle} chevron onPress={onHealth} testID="security-center-health" />
        <SecurityDivider />
        <SecurityTile icon="admin-panel-settings" title={l10n.advancedSecurity} subtitle={l10n.advancedSecuritySubtitle} chevron onPress={onAdvanced} testID="security-center-advanced" />
      </SecurityCard>
      <SectionHeader title={l10n.connectedAccounts} subtitle={l10n.connectedAccountsSubtitle} />
      <SecurityCard testID="security-center-providers">
        {record.connectedAccounts.map((account, index) => (
          <Fragment key={`${account.provider}-${index}`}>
            {index > 0 ? <SecurityDivider /> : null}
            <ConnectedAccountTile account={account} busy={busyKeys.has(providerKey(account))} onUnlink={() => onUnlink(account)} />
          </Fragment>
        ))}
      </SecurityCard>
      <SectionHeader
        title={l10n.recognizedDevices}
        subtitle={l10n.recognizedDevicesSubtitle}
        trailing={<AppButton variant="text" label={l10n.activeSessions} onPress={onSessions} testID="security-center-sessions" />}
      />
      {record.devices.length === 0 ? (
        <AppEmptyView icon="devices" title={l10n.noRecognizedDevices} message={l10n.noRecognizedDevicesMessage} />
      ) : (
        record.devices.map((device, index) => <DeviceCard key={`${device.id}-${index}`} device={device} busy={busyKeys.has(deviceKey(device))} onSetBlocked={(blocked) => onSetDeviceBlocked(device, blocked)} />)
      )}
      <SectionHeader title={l10n.securityActivity} subtitle={l10n.securityActivitySubtitle} />
      <History record={record} />
    </View>
  );
}

/**
 * Two counts are worked out from the lists and the third is taken from the summary. With two
 * devices of which one is blocked, the device count is 1; the blocked figure counts events, not
 * devices, so it can be 4 beside that single blocked device.
 */
function CenterHero({ record }: { record: AccountSecurityCenter }): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  return (
    <SecurityCard soft testID="security-center-hero">
      <View style={securityStyles.row}>
        <SecurityBadge icon="security" square testID="security-center-hero-icon" />
        <View style={securityStyles.flex}>
          <Text style={[theme.text.titleLarge, securityStyles.heavy]}>{l10n.securityCenter}</Text>
          <Text style={[theme.text.bodyMedium, { color: css(semantic.textMuted) }]}>{l10n.securityCenterSubtitle}</Text>
        </View>
      </View>
      <View style={securityStyles.wrap}>
        <DeviceMetric count={record.devices.filter((d) => !d.blocked).length} />
        <SecurityMetric value={String(record.connectedAccounts.filter((a) => a.connected).length)} label={l10n.connected} testID="security-center-metric-connected" />
        <SecurityMetric value={String(record.summary.blockedEvents)} label={l10n.blocked} testID="security-center-metric-blocked" />
      </View>
    </SecurityCard>
  );
}

/**
 * The label is chosen by the count, so that its wording can fit the number: a count of 1 is shown
 * with "Device".
 */
function DeviceMetric({ count }: { count: number }): ReactNode {
  const l10n = useAppLocalizations();
  return <SecurityMetric value={String(count)} label={l10n.securityDeviceCountLabel(count)} testID="security-center-metric-devices" />;
}

/**
 * The title has the header role, which lets screen reader users move from section to section.
 * Without a trailing element React draws nothing in its place.
 */
function SectionHeader({ title, subtitle, trailing }: { title: string; subtitle: string; trailing?: ReactNode }): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  return (
    <View style={securityStyles.row}>
      <View style={securityStyles.flex}>
        <Text style={[theme.text.titleMedium, securityStyles.heavy]} accessibilityRole="header">
          {title}
        </Text>
        <Text style={[theme.text.bodySmall, { color: css(semantic.textMuted) }]}>{subtitle}</Text>
      </View>
      {trailing}
    </View>
  );
}

/** The provider's mark: Google's and Facebook's own, a chat-forum symbol for Discord, else a link. */
function ProviderMark({ provider }: { provider: string }): ReactNode {
  const color = css(useAppTheme().colors.primary);
  // These two provider values are also the glyph names, so they are passed straight on. The match
  // is exact: "Google" with a capital would fall through to the link symbol.
  if (provider === 'google' || provider === 'facebook') return <OutlineGlyph name={provider} size={24} color={color} />;
  return <KorvaneIcon name={provider === 'discord' ? 'forum' : 'link'} size={24} color={color} />;
}

/**
 * Two separate choices make up the tile: the symbol beside the title and the control at its end. A
 * connected account that can't be unlinked gets the check and the primary sign-in chip; one that
 * is neither connected nor enabled gets the block symbol and the not-connected chip.
 */
function ConnectedAccountTile({ account, busy, onUnlink }: { account: ConnectedAccount; busy: boolean; onUnlink: () => void }): ReactNode {
  const l10n = useAppLocalizations();
  const semantic = useSemanticColors();
  // Being connected comes first, so an account in use keeps its check even if enabled or flowReady
  // is false. An account that isn't connected but could be has no symbol at all.
  const status = account.connected ? (
    <KorvaneIcon name="check-circle" size={16} color={css(semantic.success)} accessibilityLabel={l10n.connected} />
  ) : !account.enabled || !account.flowReady ? (
    <KorvaneIcon name="block" size={16} color={css(semantic.textMuted)} />
  ) : null;
  let trailing: ReactNode;
  // Tested before canUnlink, so that flag counts just for a connected account and a disconnect
  // button can't appear on an unconnected one.
  if (!account.connected) trailing = <AppChip label={l10n.notConnected} />;
  else if (account.canUnlink) {
    // The ring replaces the button, which leaves nothing to press while the request runs. The
    // controller's key check guards the same case.
    trailing = busy ? (
      <BusyRing testID={`provider-${account.provider}-busy`} />
    ) : (
      <AppButton variant="text" label={l10n.disconnect} onPress={onUnlink} testID={`provider-${account.provider}-unlink`} />
    );
  } else trailing = <AppChip label={l10n.primarySignIn} />;
  return (
    <SecurityTile
      leading={<ProviderMark provider={account.provider} />}
      title={account.label}
      titleAccessory={status}
      subtitle={connectedAccountSubtitle(l10n, account)}
      trailing={trailing}
      testID={`provider-${account.provider}`}
    />
  );
}

/**
 * A device card with its menu at the end. The current device gets no menu, in line with the
 * controller, which refuses to block or unblock it. While the device's key is busy the menu is
 * disabled as well as marked busy.
 */
function DeviceCard({ device, busy, onSetBlocked }: { device: AccountSecurityDevice; busy: boolean; onSetBlocked: (blocked: boolean) => void }): ReactNode {
  const l10n = useAppLocalizations();
  // The flags are independent, so a device can carry all three chips, in this order.
  const chips = (
    <>
      {device.isCurrent ? <AppChip label={l10n.thisDevice} /> : null}
      {device.trusted ? <AppChip label={l10n.trusted} /> : null}
      {device.blocked ? <AppChip label={l10n.blocked} /> : null}
    </>
  );
  // The menu offers the one change that makes sense for the present state. A blocked device gets
  // the value "unblock", which reaches onSetBlocked as false; a device that isn't blocked gets
  // "block", which arrives as true.
  return (
    <SecurityCard testID={`device-${device.id}`}>
      <SecurityTile
        icon={securityDeviceIcon(device.platform)}
        title={device.deviceName}
        titleAccessory={chips}
        subtitle={deviceSubtitle(l10n, device)}
        trailing={
          device.isCurrent ? null : (
            <AppMenuButton
              label={`${l10n.moreActions}: ${device.deviceName}`}
              entries={device.blocked ? [{ value: 'unblock', label: l10n.unblockDevice, icon: 'lock-open' }] : [{ value: 'block', label: l10n.blockDevice, icon: 'block' }]}
              onSelect={(value) => onSetBlocked(value === 'block')}
              disabled={busy}
              busy={busy}
              testID={`device-${device.id}-menu`}
            />
          )
        }
      />
    </SecurityCard>
  );
}

/**
 * Picks one of three views, and the order of the tests matters. Availability comes before the
 * length, so events that arrive with an unavailable history aren't shown, and an empty list isn't
 * presented as "no activity" when the history can't be read.
 */
function History({ record }: { record: AccountSecurityCenter }): ReactNode {
  const l10n = useAppLocalizations();
  if (!record.historyAvailable) {
    return (
      <SecurityCard testID="security-history-unavailable">
        <SecurityTile icon="history-toggle-off" title={l10n.securityHistoryUnavailable} subtitle={l10n.securityHistoryUnavailableMessage} />
      </SecurityCard>
    );
  }
  if (record.history.length === 0) return <AppEmptyView icon="history" title={l10n.noSecurityActivity} message={l10n.noSecurityActivityMessage} />;
  // Rows are keyed by position, which is enough while EventTile holds no state. If a row gained
  // state of its own, it would need a key that follows the event, or new events at the top would
  // shift that state onto other rows.
  return (
    <SecurityCard testID="security-history">
      {record.history.map((event, index) => (
        <Fragment key={index}>
          {index > 0 ? <SecurityDivider /> : null}
          <EventTile event={event} />
        </Fragment>
      ))}
    </SecurityCard>
  );
}

/**
 * One flag decides the icon, its colour and the end of the row together: a blocked event shows the
 * error colour and a chip, and another event shows the primary colour and a check.
 */
function EventTile({ event }: { event: AccountSecurityEvent }): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  return (
    <SecurityTile
      icon={event.blocked ? 'remove-moderator' : 'verified-user'}
      iconColor={css(event.blocked ? theme.colors.error : theme.colors.primary)}
      title={securityEventLabel(l10n, event.eventType)}
      subtitle={eventSubtitle(l10n, event)}
      trailing={event.blocked ? <AppChip label={l10n.blocked} /> : <KorvaneIcon name="check" size={18} color={css(semantic.success)} />}
    />
  );
}
