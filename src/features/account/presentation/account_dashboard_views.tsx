/*
 * Draws the pieces of the account dashboard: the profile card with its points pill, section
 * titles, the grid of quick actions, and the headers and tile grids of the feature groups. Actions
 * and layout numbers arrive as props; the grids split the actions into rows, and a tapped tile
 * hands its route back through the caller's callback, so navigation and the open state of a group
 * stay with the caller. Unread counts take another path: the icons and the notification button
 * watch the shared activity summary through one hook. The points pill alone keeps local state, the
 * two widths it measures.
 */
import { memo, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { useWatch } from '@/core/state';
import { css, lerpColor, withAlpha } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { notificationActivitySummaryProvider } from '@/features/notification_data';
import { KorvaneAvatar } from '@/shared/catalog';
import { KorvaneIcon } from '@/shared/icons';
import { AppExpandChevron, AppIconButton, AppSurface, type AppControlIconName } from '@/shared/views';

import {
  ACCOUNT_GROUP_ICONS,
  accountGroupLabel,
  quickActionRows,
  unreadBadgeText,
  type AccountAction,
  type AccountActionGroup,
  type AccountBadgeKind,
  type AccountLayout,
} from './account_page_model';

/** The unread count a badge kind shows; 0 while the summary has no value. */
export function useUnreadCount(kind: AccountBadgeKind): number {
  return useWatch(
    notificationActivitySummaryProvider.select((value) => {
      // Hooks can't be called conditionally, so entries without a badge run this one too and get
      // their 0 here, inside the selector.
      if (kind === 'none') return 0;
      const summary = value.valueOrNull;
      if (!summary) return 0;
      // Whatever is neither 'none' nor 'notifications' gets the message count, so a further badge
      // kind needs its own branch here.
      return kind === 'notifications' ? summary.notificationUnread : summary.messageUnread;
    }),
  );
}

function Badge({ text }: { text: string }): ReactNode {
  const theme = useAppTheme();
  // Stays below the theme hook: returning before it would change the number of hooks between
  // renders once a count appears or goes away.
  if (text === '') return null;
  return (
    <View testID="account-unread-badge" style={[styles.badge, { backgroundColor: css(theme.colors.error) }]}>
      <Text style={[theme.text.labelSmall, { color: css(theme.colors.onError), fontWeight: '700' }]}>{text}</Text>
    </View>
  );
}

/** An entry's icon in the primary colour, with its unread badge. */
export function AccountFeatureIcon({ icon, badge, box }: { icon: AppControlIconName; badge: AccountBadgeKind; box: number }): ReactNode {
  // The glyph scales with the box: a 38 box gives an icon of 19.76 and a 44 box one of 22.88. The
  // badge is placed absolutely against this box, so it takes no room in the row.
  const theme = useAppTheme();
  const count = useUnreadCount(badge);
  return (
    <View style={[styles.iconBox, { width: box, height: box, backgroundColor: css(withAlpha(theme.colors.primary, 0.14)) }]}>
      <KorvaneIcon name={icon} size={box * 0.52} color={css(theme.colors.primary)} />
      <Badge text={unreadBadgeText(count)} />
    </View>
  );
}

export function AccountNotificationButton({ onPress }: { onPress: () => void }): ReactNode {
  const l10n = useAppLocalizations();
  // Uses the same hook and text helper as the tiles, so this button and a notifications tile show
  // the same count. The badge is handed to the button as text instead of being drawn here.
  const count = useUnreadCount('notifications');
  return <AppIconButton testID="account-notifications-button" icon="notifications-none" label={l10n.notifications} onPress={onPress} badge={unreadBadgeText(count)} />;
}

/** The points pill: one line that fades out at its end when it is too long for the card. */
export function AccountPointsBadge({ text }: { text: string }): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  // The tint laid over the card, as one solid colour the fade can end in.
  const fill = lerpColor(semantic.surfaceLow, withAlpha(theme.colors.primary, 1), 0.14);
  // Width the visible line was given by the pill. It starts at 0, and the fade waits for a value
  // above 0, so nothing flashes before the first layout.
  const [room, setRoom] = useState(0);
  // Width the text would take unclipped, read from the hidden copy, because the visible line can't
  // report more than its room. With room 120 and needed 180 the fade is drawn; with needed 120.3
  // it is not, as the half-unit margin absorbs rounding. The copy and the fade are both positioned
  // absolutely, so showing the fade changes neither width and the measuring settles.
  const [needed, setNeeded] = useState(0);
  // Shared by the visible line and the hidden copy. A size or weight set on just one of them would
  // make the two widths incomparable.
  const textStyle = [theme.text.labelMedium, { color: css(theme.colors.primary) }];
  return (
    <View testID="account-points" style={[styles.pointsPill, { backgroundColor: css(fill) }]}>
      <KorvaneIcon name="star" size={14} color={css(theme.colors.primary)} />
      <View testID="account-points-room" style={styles.pointsClip} onLayout={(event) => setRoom(event.nativeEvent.layout.width)}>
        <Text numberOfLines={1} ellipsizeMode="clip" style={textStyle}>
          {text}
        </Text>
        {/* The text at its own width, unbounded and unseen, tells whether it runs past the pill. */}
        <View pointerEvents="none" importantForAccessibility="no-hide-descendants" aria-hidden style={styles.pointsMeasure}>
          <Text testID="account-points-measure" style={textStyle} onLayout={(event) => setNeeded(event.nativeEvent.layout.width)}>
            {text}
          </Text>
        </View>
        {room > 0 && needed > room + 0.5 ? (
          <Svg testID="account-points-fade" pointerEvents="none" style={styles.pointsFade} width={24} height="100%">
            <Defs>
              <LinearGradient id="account-points-fade" x1={0} y1={0} x2={1} y2={0}>
                <Stop offset={0} stopColor={css(fill)} stopOpacity={0} />
                <Stop offset={1} stopColor={css(fill)} stopOpacity={1} />
              </LinearGradient>
            </Defs>
            <Rect width="100%" height="100%" fill="url(#account-points-fade)" />
          </Svg>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The memo compares props shallowly. All but the callback are strings and numbers, so the card
 * skips a parent's render just when the parent passes the same onEdit function again; an inline
 * arrow there would defeat it.
 */
export const AccountHero = memo(function AccountHero({
  username,
  displayName,
  email,
  avatarUrl,
  points,
  width,
  onEdit,
}: {
  username: string;
  displayName: string;
  email: string;
  avatarUrl: string;
  points: number;
  width: number;
  onEdit: () => void;
}): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const l10n = useAppLocalizations();
  const compact = width < 420;
  // The narrowest case is tested first because it is also compact: width 340 gives 27, 400 gives
  // 30, and 420 or more gives 34.
  const radius = width < 350 ? 27 : compact ? 30 : 34;
  // A display name of spaces counts as missing and the username takes its place. The avatar is
  // given the username in both cases.
  const name = displayName.trim() !== '' ? displayName.trim() : username;
  // Trimmed before the test below, so an address of blanks leaves out its whole line, icon
  // included.
  const mail = email.trim();
  // A plain function rather than a component, so it can close over the theme values and must not
  // call hooks itself. The text may shrink, which cuts a long address to one line inside the
  // column instead of pushing the edit button away.
  const meta = (icon: AppControlIconName, text: string) => (
    <View style={styles.metaLine}>
      <KorvaneIcon name={icon} size={14} color={css(semantic.textMuted)} />
      <Text numberOfLines={1} style={[theme.text.bodySmall, { color: css(semantic.textMuted), flexShrink: 1 }]}>
        {text}
      </Text>
    </View>
  );
  return (
    <AppSurface testID="account-hero" inset={compact ? 16 : 20}>
      <View style={styles.row}>
        <KorvaneAvatar imageUrl={avatarUrl} radius={radius} name={username} fallbackIcon="person-outline" />
        <View style={styles.heroText}>
          <Text numberOfLines={1} style={[compact ? theme.text.titleMedium : theme.text.titleLarge, { fontWeight: '800' }]}>
            {name}
          </Text>
          {meta('alternate-email', username)}
          {mail !== '' && meta('mail-outline', mail)}
          <AccountPointsBadge text={`${points} ${l10n.points}`} />
        </View>
        <View style={[styles.editButton, { backgroundColor: css(withAlpha(theme.colors.primary, 0.14)) }]}>
          <AppIconButton testID="account-edit-profile" icon="edit" label={l10n.editProfile} onPress={onEdit} variant="tonal" size={48} />
        </View>
      </View>
    </AppSurface>
  );
});

/**
 * Just the title has the header role, which lets screen readers jump from section to section
 * without the subtitle being announced as a heading.
 */
export function SectionTitle({ title, subtitle }: { title: string; subtitle: string }): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  return (
    <View style={styles.sectionTitle}>
      <Text accessibilityRole="header" style={[theme.text.titleLarge, { fontWeight: '800' }]}>
        {title}
      </Text>
      <Text style={[theme.text.bodyMedium, { color: css(semantic.textMuted), marginTop: 2 }]}>{subtitle}</Text>
    </View>
  );
}

/**
 * The surface speaks label and subtitle as one phrase, and the row inside is hidden from
 * accessibility, with one property for Android and one for iOS, so the label isn't read twice. The
 * subtitle is not drawn here, so that phrase is where it is found. The height is a minimum,
 * leaving the tile free to grow with larger text.
 */
function QuickActionTile({ action, height, onOpen }: { action: AccountAction; height: number; onOpen: (route: string) => void }): ReactNode {
  const theme = useAppTheme();
  return (
    <AppSurface testID={`account-quick-${action.route}`} inset={12} onTap={() => onOpen(action.route)} accessibilityLabel={`${action.label}. ${action.subtitle}`} style={{ minHeight: height }}>
      <View style={styles.row} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <AccountFeatureIcon icon={action.icon} badge={action.badge} box={38} />
        <Text numberOfLines={3} style={[theme.text.labelLarge, styles.quickLabel]}>
          {action.label}
        </Text>
      </View>
    </AppSurface>
  );
}

export function QuickActionGrid({ actions, layout, onOpen }: { actions: readonly AccountAction[]; layout: AccountLayout; onOpen: (route: string) => void }): ReactNode {
  // A row may hold blank entries, and these still get a cell. In a row of three cells with one
  // blank, the two tiles keep a third of the width each instead of stretching to half. Routes
  // serve as keys, so two actions in the same row must not share one.
  const rows = quickActionRows(actions, layout.quickPerRow);
  return (
    <View testID="account-quick-actions" style={styles.grid}>
      {rows.map((row, r) => (
        <View key={`row-${r}`} style={styles.gridRow}>
          {row.map((action, c) => (
            <View key={action?.route ?? `empty-${c}`} style={styles.cell}>
              {action && <QuickActionTile action={action} height={layout.quickTileHeight} onOpen={onOpen} />}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Holds no open state: the caller passes it in and flips it in onTap. The surface and the chevron
 * take the same flag, so what is announced and what is drawn can't disagree. The group's id
 * selects the label, the icon and the test ids.
 */
export function FeatureGroupHeader({ group, count, open, onTap }: { group: AccountActionGroup['group']; count: number; open: boolean; onTap: () => void }): ReactNode {
  const theme = useAppTheme();
  const l10n = useAppLocalizations();
  const label = accountGroupLabel(group, l10n);
  return (
    <AppSurface testID={`account-group-${group}`} inset={14} onTap={onTap} expanded={open} accessibilityLabel={label}>
      <View style={styles.row}>
        <View style={[styles.iconBox, { width: 40, height: 40, backgroundColor: css(withAlpha(theme.colors.primary, 0.14)) }]}>
          <KorvaneIcon name={ACCOUNT_GROUP_ICONS[group]} size={22} color={css(theme.colors.primary)} />
        </View>
        <Text numberOfLines={1} style={[theme.text.titleMedium, { flex: 1, marginLeft: 12, fontWeight: '700' }]}>
          {label}
        </Text>
        <View style={[styles.countPill, { backgroundColor: css(withAlpha(theme.colors.primary, 0.14)) }]}>
          <Text style={[theme.text.labelMedium, { color: css(theme.colors.primary) }]}>{count}</Text>
        </View>
        <AppExpandChevron open={open} color={css(theme.colors.onSurfaceVariant)} testID={`account-group-${group}-chevron`} />
      </View>
    </AppSurface>
  );
}

/**
 * Differs from the quick tile in drawing the subtitle and a chevron, while keeping the same single
 * spoken phrase over a hidden row. An action may bring its own test id; otherwise one is built
 * from its route.
 */
function FeatureTile({ action, height, onOpen }: { action: AccountAction; height: number; onOpen: (route: string) => void }): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  return (
    <AppSurface testID={action.testID ?? `account-tile-${action.route}`} inset={12} onTap={() => onOpen(action.route)} accessibilityLabel={`${action.label}. ${action.subtitle}`} style={{ minHeight: height }}>
      <View style={styles.row} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <AccountFeatureIcon icon={action.icon} badge={action.badge} box={44} />
        <View style={{ flex: 1, marginLeft: 12 }}>
          <Text numberOfLines={2} style={[theme.text.titleSmall, { fontWeight: '700' }]}>
            {action.label}
          </Text>
          <Text numberOfLines={2} style={[theme.text.bodySmall, { color: css(semantic.textMuted), marginTop: 2 }]}>
            {action.subtitle}
          </Text>
        </View>
        <KorvaneIcon name="chevron-right" size={22} color={css(semantic.textMuted)} />
      </View>
    </AppSurface>
  );
}

export function FeatureGrid({ actions, layout, onOpen }: { actions: readonly AccountAction[]; layout: AccountLayout; onOpen: (route: string) => void }): ReactNode {
  // Same row splitting as the quick actions, but with the column count for groups; blank entries
  // again become empty cells that hold the columns in line.
  const rows = quickActionRows(actions, layout.groupColumns);
  return (
    <View style={styles.grid}>
      {rows.map((row, r) => (
        <View key={`frow-${r}`} style={styles.gridRow}>
          {row.map((action, c) => (
            <View key={action?.route ?? `fempty-${c}`} style={styles.cell}>
              {action && <FeatureTile action={action} height={layout.featureTileHeight} onOpen={onOpen} />}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The badge hangs outside its icon box by negative offsets, so the box must not clip its overflow,
 * whereas the points clip must, or a long line would run past the pill. A badge's minimum width
 * equals its height: one digit sits in a circle and longer text widens it to a pill. The points
 * pill hugs its text up to the full width of the column, and from there on the text is clipped.
 * Equal flex on the cells is what makes the grid columns the same width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  heroText: { flex: 1, marginHorizontal: 14, gap: 4 },
  metaLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  pointsPill: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', maxWidth: '100%', gap: 4, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4, marginTop: 4 },
  pointsClip: { flexShrink: 1, overflow: 'hidden' },
  // An unseen box to measure the line unwrapped in, not a content width.
  // eslint-disable-next-line korvane/no-literal-widths
  pointsMeasure: { position: 'absolute', left: 0, top: 0, width: 10000, flexDirection: 'row', opacity: 0 },
  pointsFade: { position: 'absolute', right: 0, top: 0, bottom: 0 },
  editButton: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  sectionTitle: { marginTop: 20, marginBottom: 12 },
  iconBox: { borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', top: -6, right: -8, minWidth: 18, height: 18, borderRadius: 9, paddingHorizontal: 4, alignItems: 'center', justifyContent: 'center' },
  quickLabel: { flex: 1, marginLeft: 10 },
  grid: { gap: 12 },
  gridRow: { flexDirection: 'row', gap: 12 },
  cell: { flex: 1 },
  countPill: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 2, marginRight: 8 },
});
