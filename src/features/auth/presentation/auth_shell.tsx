/*
 * Lays out the shared frame for sign-in pages and chooses between one column and two parts from
 * the current window width. The shell reads the strings and the width, then hands the strings and
 * the language action down to the parts that need them. The page's own content goes in as
 * children, inside the card. Only the form side scrolls; the language sheet and the two background
 * circles go to the page frame as overlay and backdrop. Taps on empty space are answered by both
 * the outer row and the form column.
 */
import { type ReactNode } from 'react';
import {
  Image,
  Keyboard,
  Platform,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
} from 'react-native';

import type { AppLocalizations } from '@/core/l10n/app_localizations';
import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { AppContentWidth } from '@/core/layout/app_layout';
import { BRAND, SECONDARY } from '@/core/theme/app_theme';
import { css, withAlpha, type Argb } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { useKorvaneLanguagePicker } from '@/features/locale';
import { KorvaneIcon } from '@/shared/icons';
import { KorvaneScrollView, PageFrame } from '@/shared/layout';
import { AppIcon, type AppIconName } from '@/shared/navigation/app_icon';
import { AppButton, AppSurface } from '@/shared/views';
import type { ViewIconName } from '@/shared/views/view_support';

import { KORVANE_LOGO, KORVANE_LOGO_ASPECT } from './korvane_logo';

/** From this window width on, the brand panel stands beside the form. */
export const AUTH_WIDE_MIN_WIDTH = 900;
/** Below this window width the card's inner margin shrinks to 16. */
export const AUTH_ROOMY_CARD_MIN_WIDTH = 380;
/**
 * Diameter of the background circles. The offsets derive from it: 280 * 0.35 puts a circle 98 past
 * the top or bottom edge, and 280 * 0.3 puts it 84 past the side, so a part 182 high and 196 wide
 * remains inside.
 */
const GLOW_SIZE = 280;

export interface AuthShellProps {
  /**
   * Title and subtitle are drawn exactly as given. The page must pass text in the current language
   * and read it again when the language changes, as the shell does for its own strings.
   */
  readonly title: string;
  readonly subtitle: string;
  readonly icon: ViewIconName;
  /** The page's form, or its notice when the service has switched the feature off. */
  readonly children: ReactNode;
  /**
   * Goes to the page frame, not to the card or the form column, which have fixed ids of their own.
   */
  readonly testID?: string;
}

function isTextInputTarget(event: GestureResponderEvent): boolean {
  // On the web a tap into a field reaches its parents too; that tap must keep the field focused.
  if (Platform.OS !== 'web') return false;
  // On the web the target is a DOM element, which React Native's types do not describe, hence the
  // cast. A missing target or one without a tag name yields an empty tag and counts as not a
  // field.
  const target = event.nativeEvent.target as unknown as { tagName?: string } | null;
  const tag = typeof target?.tagName === 'string' ? target.tagName.toUpperCase() : '';
  return tag === 'INPUT' || tag === 'TEXTAREA';
}

/**
 * The frame of the sign-in pages: logo and language button, the page's icon, title and subtitle,
 * a card around its form, the security note, and on wide windows the brand panel beside it.
 */
export function AuthShell({ title, subtitle, icon, children, testID }: AuthShellProps): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const l10n = useAppLocalizations();
  // The hook renders the shell again when the window is resized or rotated, so the layout can
  // switch while a page is open.
  const { width } = useWindowDimensions();
  // The hook returns both the action that opens the picker and the sheet itself. The sheet has to
  // stay mounted in the overlay below, or the language button would have nothing to show.
  const { showKorvaneLanguagePicker, languagePickerSheet } = useKorvaneLanguagePicker();

  // The limit is inclusive: 900 shows the panel, 899 does not.
  const wide = width >= AUTH_WIDE_MIN_WIDTH;
  // 379 gives 16 and 380 gives 20. This depends on the window's width, not on the card's.
  const cardInset = width < AUTH_ROOMY_CARD_MIN_WIDTH ? 16 : 20;
  const primary = theme.colors.primary;

  // Taps that no control takes land here and close the keyboard; controls keep their taps.
  const tapTarget = {
    // React Native asks the deepest view first whether it wants a touch, so a button inside the
    // form claims its tap before this handler is asked. The column repeats the handler inside the
    // scroll view, whose "handled" setting leaves a tap alone once a child has claimed it.
    onStartShouldSetResponder: () => true,
    onResponderRelease: (event: GestureResponderEvent) => {
      // Acts on release rather than on touch start, so a touch that the scroll view takes over as
      // a drag does not count as a tap.
      if (!isTextInputTarget(event)) Keyboard.dismiss();
    },
  };

  // Widths follow from the nesting. At 390 the side margins of 16 leave a column of 358. At 900
  // the form part gets 6/11 of the window, about 491, and margins of 40 leave about 411. At 1280
  // the same sum gives about 618, so the column's own limit decides instead. Margins added outside
  // the two parts would change their ratio.
  return (
    <PageFrame
      testID={testID}
      appBar={null}
      onBack={null}
      padded={false}
      // The row spans the window (split 5:6 when wide); the form column keeps its own limit inside
      // its margins.
      maxWidth={AppContentWidth.window}
      // Only the form column scrolls: the brand panel stays centred in the window beside it.
      scroll={false}
      backdrop={
        <>
          <Glow color={BRAND} position={{ top: -GLOW_SIZE * 0.35, right: -GLOW_SIZE * 0.3 }} />
          <Glow color={SECONDARY} position={{ bottom: -GLOW_SIZE * 0.35, left: -GLOW_SIZE * 0.3 }} />
        </>
      }
      overlay={languagePickerSheet}
    >
      <View style={styles.row} testID="auth-shell-tap-target" {...tapTarget}>
        {wide ? (
          <View style={styles.brandPart} testID="auth-brand-panel-part">
            <AuthBrandPanel l10n={l10n} />
          </View>
        ) : null}
        {/* The margins sit inside the part, so they never shift the 5:6 split. */}
        <View style={wide ? styles.formPartWide : styles.formPart} testID="auth-form-part">
          <KorvaneScrollView fillHeight keyboardShouldPersistTaps="handled" dismissKeyboardOnDrag testID="auth-form-scroll">
          <View style={[styles.formMargins, wide ? styles.formMarginsWide : null]}>
            <View style={styles.column} testID="auth-shell-column" {...tapTarget}>
              <AuthTopBar l10n={l10n} onLanguage={() => void showKorvaneLanguagePicker()} />
              <View style={[styles.iconTile, { backgroundColor: css(withAlpha(primary, 0.14)) }]} testID="auth-shell-icon">
                <KorvaneIcon name={icon} size={28} color={css(primary)} />
              </View>
              <View style={styles.heading}>
                <Text accessibilityRole="header" style={[theme.text.headlineMedium, styles.heaviest]}>
                  {title}
                </Text>
                <Text style={[theme.text.bodyLarge, { color: css(semantic.textMuted) }]}>{subtitle}</Text>
              </View>
              <AppSurface inset={cardInset} radius={theme.components.card.radius} clip={false} testID="auth-shell-card">
                {children}
              </AppSurface>
              <SecurityNote l10n={l10n} />
            </View>
          </View>
          </KorvaneScrollView>
        </View>
      </View>
    </PageFrame>
  );
}

/**
 * The logo's slot takes all the free width, which pushes the language button to the far end
 * whatever the length of its label. The logo's width is worked out from its fixed height and
 * aspect ratio, so a new image needs a matching ratio.
 */
function AuthTopBar({ l10n, onLanguage }: { l10n: AppLocalizations; onLanguage: () => void }): ReactNode {
  return (
    <View style={styles.topBar}>
      <View style={styles.logoSlot}>
        <Image
          source={KORVANE_LOGO}
          accessibilityIgnoresInvertColors
          accessibilityLabel="KORVANE"
          resizeMode="contain"
          style={{ height: 40, width: 40 * KORVANE_LOGO_ASPECT }}
          testID="auth-shell-logo"
        />
      </View>
      <AppButton variant="text" icon="public" label={l10n.language} onPress={onLanguage} testID="auth-language-button" />
    </View>
  );
}

/**
 * Mounted only in the wide layout and outside the scroll view, so it must fit the window's height
 * by itself. Its logo has the same accessibility label as the one in the top bar, so a lookup by
 * that label finds two on wide windows.
 */
function AuthBrandPanel({ l10n }: { l10n: AppLocalizations }): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  return (
    <View style={styles.brandCentre}>
      <View style={styles.brandColumn} testID="auth-brand-panel">
        <Image
          source={KORVANE_LOGO}
          accessibilityIgnoresInvertColors
          accessibilityLabel="KORVANE"
          resizeMode="contain"
          style={{ height: 56, width: 56 * KORVANE_LOGO_ASPECT }}
        />
        <Text style={[theme.text.displaySmall, styles.heaviest]}>{l10n.authBrandTitle}</Text>
        <Text style={[theme.text.bodyLarge, { color: css(semantic.textMuted) }]}>{l10n.authBrandSubtitle}</Text>
        <View style={styles.benefits}>
          <Benefit icon="sync" text={l10n.authBenefitSync} />
          <Benefit icon="shield_outlined" text={l10n.authBenefitSecure} />
          <Benefit icon="devices" text={l10n.authBenefitDevices} />
        </View>
      </View>
    </View>
  );
}

/**
 * The icon name also forms the testID, so two benefits with the same icon could not be told apart
 * in tests. The text takes the width left beside the tile and wraps there, while the tile stays
 * level with the first line.
 */
function Benefit({ icon, text }: { icon: AppIconName; text: string }): ReactNode {
  const theme = useAppTheme();
  const primary = theme.colors.primary;
  return (
    <View style={styles.benefit}>
      <View style={[styles.benefitTile, { backgroundColor: css(withAlpha(primary, 0.14)) }]}>
        <AppIcon name={icon} size={20} color={css(primary)} testID={`auth-benefit-${icon}`} />
      </View>
      <Text style={[theme.text.bodyLarge, styles.benefitText]}>{text}</Text>
    </View>
  );
}

/**
 * The text may shrink, so a long translation wraps beside the lock instead of pushing the row
 * wider than the column.
 */
function SecurityNote({ l10n }: { l10n: AppLocalizations }): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const muted = css(semantic.textMuted);
  return (
    <View style={styles.note}>
      <KorvaneIcon name="lock-outline" size={14} color={muted} />
      <Text style={[theme.text.bodySmall, styles.noteText, { color: muted }]}>{l10n.authSecurityNote}</Text>
    </View>
  );
}

/** A decorative translucent circle behind everything; it takes no touches. */
function Glow({ color, position }: { color: Argb; position: { top?: number; right?: number; bottom?: number; left?: number } }): ReactNode {
  // The caller gives one vertical and one horizontal edge; the shared style supplies the absolute
  // position and the size. Without pointerEvents "none" the circle could take touches meant for
  // what lies around it.
  return (
    <View
      pointerEvents="none"
      style={[styles.glow, position, { backgroundColor: css(withAlpha(color, 0.16)) }]}
    />
  );
}

/**
 * The flex shares 5 and 6 divide the row by ratio alone, so long text in one part does not widen
 * it. The form column takes the full width up to its limit and is centred by the margins view
 * around it.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  brandPart: { flex: 5 },
  // The form starts at the top, so a message appearing in it never moves the heading.
  formPart: { flex: 1 },
  formPartWide: { flex: 6 },
  formMargins: { flexGrow: 1, alignItems: 'center', paddingVertical: 24, paddingHorizontal: 16 },
  formMarginsWide: { paddingVertical: 40, paddingHorizontal: 40 },
  column: { width: '100%', maxWidth: AppContentWidth.form, alignItems: 'stretch', gap: 20 },
  topBar: { flexDirection: 'row', alignItems: 'center' },
  logoSlot: { flex: 1, alignItems: 'flex-start' },
  iconTile: { width: 52, height: 52, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  heading: { gap: 8 },
  heaviest: { fontWeight: '900' },
  note: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, paddingHorizontal: 8 },
  noteText: { textAlign: 'center', flexShrink: 1 },
  brandCentre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 40 },
  brandColumn: { width: '100%', maxWidth: AppContentWidth.brand, alignItems: 'flex-start', gap: 20 },
  benefits: { gap: 16, alignSelf: 'stretch' },
  benefit: { flexDirection: 'row', alignItems: 'flex-start', gap: 14 },
  benefitTile: { width: 40, height: 40, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  benefitText: { flex: 1 },
  glow: { position: 'absolute', width: GLOW_SIZE, height: GLOW_SIZE, borderRadius: GLOW_SIZE / 2 },
});
