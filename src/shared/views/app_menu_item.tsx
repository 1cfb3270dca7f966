import { useRef, type ReactNode } from 'react';
import { Platform, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/core/theme/theme_context';

import { focusRingStyle, stateLayerAlpha, StateLayer, useFocusRing, type ControlInteraction } from './control_states';

type KeyEventLike = { readonly key: string; preventDefault?: () => void };
type ItemNode = { focus?: () => void };
type ListNode = { querySelectorAll?: (selector: string) => ArrayLike<ItemNode> };

const NEXT = new Set(['ArrowDown', 'ArrowRight']);
const PREVIOUS = new Set(['ArrowUp', 'ArrowLeft']);

/**
 * The menu that holds a sheet's `AppMenuItem`s, named by `label`: on the web the arrow keys move
 * between its items in order and wrap around, Home and End go to the first and last. Tab goes on
 * through the sheet, which keeps it inside. `style` lays the items out (a column, a wrapping grid).
 */
export function AppMenuList({ label, style, testID, children }: {
  readonly label: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly children: ReactNode;
}): ReactNode {
  const box = useRef<View>(null);
  const onKeyDown = (event: KeyEventLike) => {
    const node = box.current as unknown as ListNode | null;
    const items = Array.from(node?.querySelectorAll?.('[role="menuitem"]') ?? []);
    if (items.length === 0 || typeof document === 'undefined') return;
    const at = items.findIndex((item) => item === (document.activeElement as unknown));
    let next: number | null = null;
    if (NEXT.has(event.key)) next = at < 0 ? 0 : (at + 1) % items.length;
    else if (PREVIOUS.has(event.key)) next = at < 0 ? items.length - 1 : (at - 1 + items.length) % items.length;
    else if (event.key === 'Home') next = 0;
    else if (event.key === 'End') next = items.length - 1;
    if (next === null) return;
    event.preventDefault?.();
    items[next].focus?.();
  };
  return (
    <View ref={box} testID={testID} role="menu" aria-label={label} style={style} {...(Platform.OS === 'web' ? ({ onKeyDown } as object) : null)}>
      {children}
    </View>
  );
}

/**
 * One entry to pick in a sheet (a row, a tile, a grid cell) that closes it with its value: a menu
 * item of an `AppMenuList`, named by `label`, with the kit's focus ring, hover and press layers. The entry's own layout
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
