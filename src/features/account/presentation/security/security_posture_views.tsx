/*
 * Draws the body of the security health page from one posture record: score, recommendations,
 * passkeys and login risk. PostureContent hands each card the record or a part of it, and taps
 * travel back up through callbacks, so nothing here changes data or calls the repository. The
 * state of running actions comes in as busyKeys, which decides per passkey whether a menu or a
 * progress ring is drawn.
 */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { css, withAlpha } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { KorvaneIcon } from '@/shared/icons';
import { AppButton, AppChip, AppMenuButton } from '@/shared/views';
import type { ViewIconName } from '@/shared/views/view_support';

import type { AccountPasskey, AccountRiskEvent, AccountRiskOverview, AccountSecurityPosture } from '../../domain/account_security_posture';

import { passkeySubtitle, riskEventSubtitle, riskFactorText } from './security_page_model';
import { passkeyKey } from './security_posture_controller';
import { BusyRing, SecurityCard, SecurityDivider, SecurityNote, SecurityTile, securityStyles } from './security_views';

export interface PostureContentProps {
  readonly record: AccountSecurityPosture;
  /**
   * Holds keys built by passkeyKey, not bare passkey ids; plain ids would match nothing, and the
   * menus would stay in place during an action.
   */
  readonly busyKeys: ReadonlySet<string>;
  /**
   * Gets the recommendation's raw code, not its translated title, so the caller's choice does not
   * depend on the language.
   */
  readonly onRecommendation: (code: string) => void;
  readonly onAddPasskey: () => void;
  readonly onRename: (passkey: AccountPasskey) => void;
  readonly onRemove: (passkey: AccountPasskey) => void;
}

export function PostureContent({ record, busyKeys, onRecommendation, onAddPasskey, onRename, onRemove }: PostureContentProps): ReactNode {
  const recommendations = record.protection.recommendations;
  return (
    <View style={securityStyles.list} testID="security-health-content">
      <ProtectionHero record={record} />
      {recommendations.length > 0 ? <RecommendationsCard codes={recommendations} onOpen={onRecommendation} /> : null}
      <PasskeysCard record={record} busyKeys={busyKeys} onAdd={onAddPasskey} onRename={onRename} onRemove={onRemove} />
      <RiskOverviewCard risk={record.risk} />
    </View>
  );
}

/**
 * Draws two circles of equal size: a faint full track and, over it, an arc whose dash length
 * follows the score. The arc is turned by -90 degrees because an SVG circle starts at three
 * o'clock and the score should grow from the top. The round cap is dropped at 0, as a zero-length
 * dash with round caps would still paint a dot.
 */
function ScoreRing({ score, label }: { score: number; label: string }): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const size = 96;
  const stroke = 9;
  // A stroke is centered on its path, so half of it lies outside the radius: (96 - 9) / 2 = 43.5,
  // and 43.5 + 4.5 = 48 just reaches the edge without being clipped.
  const radius = (size - stroke) / 2;
  // About 273.3 for this radius. A score of 75 gives a dash of about 205, followed by a gap of a
  // whole circumference so that the pattern does not repeat within the circle. This expects a
  // score from 0 to 100, the range also told to screen readers.
  const circumference = 2 * Math.PI * radius;
  return (
    <View style={{ width: size, height: size }} accessibilityRole="progressbar" aria-label={label} aria-valuemin={0} aria-valuemax={100} aria-valuenow={score} testID="security-score-ring">
      <Svg width={size} height={size}>
        <Circle cx={size / 2} cy={size / 2} r={radius} stroke={css(withAlpha(theme.colors.primary, 0.16))} strokeWidth={stroke} fill="none" />
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={css(theme.colors.primary)}
          strokeWidth={stroke}
          fill="none"
          strokeLinecap={score > 0 ? 'round' : 'butt'}
          strokeDasharray={`${(circumference * score) / 100} ${circumference}`}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.ringText]}>
        <Text style={[theme.text.headlineSmall, securityStyles.heavy]} testID="security-score">
          {score}
        </Text>
        <Text style={[theme.text.bodySmall, { color: css(semantic.textMuted) }]}>/100</Text>
      </View>
    </View>
  );
}

function MetricChip({ icon, value, label, testID }: { icon: ViewIconName; value: string; label: string; testID?: string }): ReactNode {
  const theme = useAppTheme();
  return (
    <View style={[styles.metricChip, { backgroundColor: css(withAlpha(theme.colors.primary, 0.1)) }]} testID={testID}>
      <KorvaneIcon name={icon} size={16} color={css(theme.colors.primary)} />
      <Text style={theme.text.labelMedium}>{`${value} · ${label}`}</Text>
    </View>
  );
}

/**
 * Four chips show counts and the fifth an on or off state, told by both icon and word. Its words
 * are l10n.autoplayEnabled and l10n.autoplayDisabled, so a change to those texts also changes this
 * chip.
 */
function ProtectionHero({ record }: { record: AccountSecurityPosture }): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const { protection, metrics } = record;
  return (
    <SecurityCard soft testID="security-health-hero">
      <View style={securityStyles.row}>
        <ScoreRing score={protection.score} label={l10n.securityProtectionScore} />
        <View style={[securityStyles.flex, styles.heroText]}>
          <Text style={[theme.text.titleMedium, securityStyles.heavy]}>{l10n.securityProtectionScore}</Text>
          <Text style={[theme.text.titleSmall, { color: css(theme.colors.primary) }]} testID="security-grade">
            {l10n.securityGrade(protection.grade)}
          </Text>
          <SecurityNote text={l10n.securityHealthSubtitle} />
        </View>
      </View>
      <View style={securityStyles.wrap}>
        <MetricChip icon="fingerprint" value={String(metrics.passkeys)} label={l10n.passkeys} />
        <MetricChip icon="phonelink-lock" value={String(metrics.trustedDevices)} label={l10n.trustedDevices} />
        <MetricChip icon="key" value={String(metrics.recoveryCodes)} label={l10n.recoveryCodes} />
        <MetricChip icon="link" value={String(metrics.connectedAccounts)} label={l10n.connectedAccounts} />
        <MetricChip
          icon={metrics.totpEnabled ? 'verified-user' : 'shield'}
          value={metrics.totpEnabled ? l10n.autoplayEnabled : l10n.autoplayDisabled}
          label={l10n.twoFactorAuthentication}
          testID="security-health-2fa"
        />
      </View>
    </SecurityCard>
  );
}

/**
 * The index is part of the key so that a repeated code stays unique: two equal codes a become a-0
 * and a-1, where the code alone would give React duplicate keys. The divider goes between rows, so
 * the first has none.
 */
function RecommendationsCard({ codes, onOpen }: { codes: readonly string[]; onOpen: (code: string) => void }): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  return (
    <SecurityCard testID="security-recommendations">
      <Text style={[theme.text.titleMedium, securityStyles.heavy]}>{l10n.securityRecommendations}</Text>
      {codes.map((code, index) => (
        <Fragment key={`${code}-${index}`}>
          {index > 0 ? <SecurityDivider /> : null}
          <SecurityTile icon="auto-awesome" title={l10n.securityRecommendation(code)} titleLines={3} chevron onPress={() => onOpen(code)} testID={`recommendation-${code}`} />
        </Fragment>
      ))}
    </SecurityCard>
  );
}

/**
 * Unlike in the other lists, a divider precedes the first row too, since the header tile with the
 * add button stands above it. An empty list shows a note in place of rows; the add button and the
 * web registration note stay in both cases.
 */
function PasskeysCard(props: { record: AccountSecurityPosture; busyKeys: ReadonlySet<string>; onAdd: () => void; onRename: (p: AccountPasskey) => void; onRemove: (p: AccountPasskey) => void }): ReactNode {
  const { record, busyKeys, onAdd, onRename, onRemove } = props;
  const l10n = useAppLocalizations();
  return (
    <SecurityCard testID="security-passkeys">
      <SecurityTile
        icon="fingerprint"
        title={l10n.passkeys}
        subtitle={l10n.passkeysSubtitle}
        trailing={<AppButton variant="outlined" icon="add" label={l10n.addPasskey} onPress={onAdd} testID="passkey-add" />}
      />
      {record.passkeys.length === 0 ? <SecurityNote text={l10n.noPasskeysYet} /> : null}
      {record.passkeys.map((passkey, index) => (
        <Fragment key={`${passkey.id}-${index}`}>
          <SecurityDivider />
          <PasskeyTile passkey={passkey} busy={busyKeys.has(passkeyKey(passkey))} onRename={() => onRename(passkey)} onRemove={() => onRemove(passkey)} />
        </Fragment>
      ))}
      <SecurityNote text={l10n.passkeyRegistrationWebNote} />
    </SecurityCard>
  );
}

/**
 * While busy, the ring replaces the menu, so no second rename or removal can be started from this
 * row. The menu handler treats every value except rename as removal, so a further entry needs its
 * own branch.
 */
function PasskeyTile({ passkey, busy, onRename, onRemove }: { passkey: AccountPasskey; busy: boolean; onRename: () => void; onRemove: () => void }): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  return (
    <SecurityTile
      leading={
        <View style={[styles.keyCircle, { backgroundColor: css(withAlpha(theme.colors.primary, 0.14)) }]}>
          <KorvaneIcon name="key" size={18} color={css(theme.colors.primary)} />
        </View>
      }
      title={passkey.name}
      subtitle={passkeySubtitle(l10n, passkey, l10n.locale.languageCode)}
      trailing={busy ? <BusyRing testID={`passkey-${passkey.id}-busy`} /> : (
          <AppMenuButton
            label={`${l10n.moreActions}: ${passkey.name}`}
            entries={[
              { value: 'rename', label: l10n.rename, icon: 'edit' },
              { value: 'remove', label: l10n.remove, icon: 'delete-outline', iconTone: 'error' },
            ]}
            onSelect={(value) => (value === 'rename' ? onRename() : onRemove())}
            testID={`passkey-${passkey.id}-menu`}
            menuTestID="passkey-menu"
          />
        )
      }
      testID={`passkey-${passkey.id}`}
    />
  );
}

/**
 * Unavailable history and empty history are separate cases. When available is false the counts are
 * not drawn, as zeros could be taken for a quiet account; when it is true with no recent events,
 * the three chips stay and a note stands in for the rows.
 */
function RiskOverviewCard({ risk }: { risk: AccountRiskOverview }): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  return (
    <SecurityCard testID="security-risk">
      <View>
        <Text style={[theme.text.titleMedium, securityStyles.heavy]}>{l10n.loginRiskActivity}</Text>
        <Text style={[theme.text.bodySmall, { color: css(semantic.textMuted) }]}>{l10n.loginRiskActivitySubtitle}</Text>
      </View>
      {!risk.available ? (
        <SecurityNote text={l10n.riskHistoryUnavailable} testID="security-risk-unavailable" />
      ) : (
        <>
          <View style={securityStyles.wrap}>
            <MetricChip icon="speed" value={String(risk.max24h)} label={l10n.maxRisk24h} />
            <MetricChip icon="warning-amber" value={String(risk.high24h)} label={l10n.highRisk24h} />
            <MetricChip icon="search" value={String(risk.anomalies7d)} label={l10n.anomalies7d} />
          </View>
          {risk.recent.length === 0 ? <SecurityNote text={l10n.noRiskActivity} /> : null}
          {risk.recent.map((event, index) => (
            <Fragment key={index}>
              {index > 0 ? <SecurityDivider /> : null}
              <RiskEventTile event={event} />
            </Fragment>
          ))}
        </>
      )}
    </SecurityCard>
  );
}

/**
 * The isAnomaly flag alone picks the icon, its color and the chip; score and level only supply the
 * title. An event with a high score but no flag therefore keeps the shield in the primary color.
 */
function RiskEventTile({ event }: { event: AccountRiskEvent }): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const subtitle = riskEventSubtitle(l10n, event, l10n.locale.languageCode);
  return (
    <SecurityTile
      icon={event.isAnomaly ? 'warning-amber' : 'shield'}
      iconColor={css(event.isAnomaly ? theme.colors.error : theme.colors.primary)}
      title={`${l10n.riskScore(event.riskScore)} · ${l10n.riskLevel(event.riskLevel)}`}
      titleAccessory={event.isAnomaly ? <AppChip label={l10n.anomaly} /> : null}
      subtitle={subtitle}
      // Three lines only when some factor reads as text; codes that read empty leave none.
      subtitleLines={riskFactorText(l10n, event.factors) !== '' ? 3 : 2}
    />
  );
}

/**
 * The radius of 999 is far more than half a chip's height, so its ends stay round as the text
 * grows; keyCircle needs exactly half its side, 18 of 36.
 */
const styles = StyleSheet.create({
  ringText: { alignItems: 'center', justifyContent: 'center' },
  heroText: { gap: 4 },
  metricChip: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 10, paddingVertical: 6, borderRadius: 999 },
  keyCircle: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
});
