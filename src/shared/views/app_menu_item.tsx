import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/core/theme/theme_context';

import { focusRingStyle, stateLayerAlpha, StateLayer, useFocusRing, type ControlInteraction } from './control_states';

/**
 * One entry to pick in a sheet (a row, a tile, a grid cell) that closes it with its value: a menu
 * item named by `label`, with the kit's focus ring, hover and press layers. The entry's own layout
 * and fill are the page's, in `style`; `radius` is the shape the layers follow.
 */
export function AppMenuItem({
  label,
  onPress,
  radius = 0,
  testID,
  style,
  children,
}: {
  readonly label: string;
  readonly onPress: () => void;
  readonly radius?: number;
  readonly testID?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}): ReactNode {
  const theme = useAppTheme();
  const ring = useFocusRing();
  return (
    <Pressable
      testID={testID}
      role="menuitem"
      aria-label={label}
      onPress={onPress}
      onFocus={ring.onFocus}
      onBlur={ring.onBlur}
      style={[{ borderRadius: radius }, style, focusRingStyle(theme, ring.focused)]}
    >
      {(state: ControlInteraction) => (
        <>
          <StateLayer color={theme.colors.onSurface} alpha={stateLayerAlpha(state, ring.focused)} radius={radius} />
          {children}
        </>
      )}
    </Pressable>
  );
}
