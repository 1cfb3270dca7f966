import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { css, withAlpha } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';

import { focusRingStyle, useFocusRing } from './control_states';
import { contentLabel, insetStyle, type ViewInset } from './view_support';

export enum AppSurfaceTone {
  raised = 'raised',
  soft = 'soft',
}

export interface AppSurfaceProps {
  readonly children?: ReactNode;
  /** 16 px on every side unless given. */
  readonly inset?: ViewInset;
  readonly tone?: AppSurfaceTone;
  readonly radius?: number;
  readonly bordered?: boolean;
  /** Clip the content to the rounded corners. */
  readonly clip?: boolean;
  readonly onTap?: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly accessibilityLabel?: string;
  /** A tappable surface that opens and closes a section says whether it is open. */
  readonly expanded?: boolean;
  /**
   * One piece of a card drawn across the rows of a list: only the card's outer corners are
   * rounded, and the edges between pieces have no border and no inset.
   */
  readonly piece?: AppSurfacePiece;
}

export type AppSurfacePiece = 'top' | 'middle' | 'bottom';

/** What a piece leaves out at the edges it shares with the pieces beside it. */
function pieceStyle(piece: AppSurfacePiece, radius: number): { readonly box: ViewStyle; readonly inset: ViewStyle } {
  const top = piece === 'top';
  const bottom = piece === 'bottom';
  return {
    box: {
      borderTopLeftRadius: top ? radius : 0,
      borderTopRightRadius: top ? radius : 0,
      borderBottomLeftRadius: bottom ? radius : 0,
      borderBottomRightRadius: bottom ? radius : 0,
      ...(top ? null : { borderTopWidth: 0 }),
      ...(bottom ? null : { borderBottomWidth: 0 }),
    },
    inset: { ...(top ? null : { paddingTop: 0 }), ...(bottom ? null : { paddingBottom: 0 }) },
  };
}

/** A 1 px rule in the divider's colour (the outline at alpha 0.58), across a row or, `vertical`, down a column. */
export function AppDivider({ vertical = false, style, testID }: { readonly vertical?: boolean; readonly style?: StyleProp<ViewStyle>; readonly testID?: string }) {
  const look = useAppTheme().components.dividerTheme;
  return <View testID={testID} aria-hidden style={[vertical ? { width: look.thickness, alignSelf: 'stretch' } : { height: look.thickness }, { backgroundColor: css(look.color) }, style]} />;
}

/** The app's card surface: a rounded fill with a hairline border; tappable with a ripple when given `onTap`. */
export function AppSurface({
  children,
  inset = 16,
  tone = AppSurfaceTone.raised,
  radius = 20,
  bordered = true,
  clip = true,
  onTap,
  style,
  testID,
  accessibilityLabel,
  expanded,
  piece,
}: AppSurfaceProps) {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const fill = tone === AppSurfaceTone.soft ? semantic.surfaceMid : semantic.surfaceLow;
  const box: ViewStyle = {
    backgroundColor: css(fill),
    borderRadius: radius,
    borderWidth: bordered ? 1 : 0,
    borderColor: bordered ? css(theme.components.card.border) : undefined,
    overflow: clip ? 'hidden' : 'visible',
  };
  const cut = piece !== undefined ? pieceStyle(piece, radius) : null;
  const ring = useFocusRing();
  if (!onTap) {
    return (
      <View testID={testID} accessibilityLabel={accessibilityLabel} style={[box, cut?.box, style]}>
        <View style={[insetStyle(inset), cut?.inset]}>{children}</View>
      </View>
    );
  }
  return (
    <View testID={testID} style={[box, cut?.box, style]}>
      <Pressable
        onPress={onTap}
        accessibilityRole="button"
        accessibilityLabel={contentLabel(accessibilityLabel)}
        aria-expanded={expanded}
        android_ripple={{ color: css(withAlpha(theme.colors.onSurface, 0.1)), foreground: true }}
        onFocus={ring.onFocus}
        onBlur={ring.onBlur}
        // The card clips its content: the ring is drawn just inside its edge.
        style={[{ borderRadius: radius }, insetStyle(inset), cut?.box, cut?.inset, focusRingStyle(theme, ring.focused, true)]}
      >
        {children}
      </Pressable>
    </View>
  );
}
