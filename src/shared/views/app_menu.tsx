import { useCallback, useEffect, useId, useRef, useState, type ReactNode, type RefObject } from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet, Text, useWindowDimensions, View, type View as ViewHandle } from 'react-native';

import { css } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { KorvaneIcon } from '@/shared/icons';
import { DraggableScrollView } from '@/shared/layout/korvane_scroll_view';

import { iconButtonLook, iconButtonShape, type AppControlIconName } from './app_controls';
import { AppOverlay } from './app_modal';
import { useTooltip } from './app_tooltip';
import { focusRingStyle, menuEntryStateStyle, stateLayerAlpha, StateLayer, useFocusRing, type ControlInteraction } from './control_states';
import { chosenState } from './view_support';

export interface AppMenuEntry<V extends string> {
  readonly value: V;
  readonly label: string;
  readonly icon?: AppControlIconName;
  /** Drawn in the error colour, icon and text: an entry that removes or ends something. */
  readonly destructive?: boolean;
  /** Only the icon in the error colour. */
  readonly iconTone?: 'error';
  readonly disabled?: boolean;
}

interface AnchorRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

type KeyEventLike = { readonly key: string; preventDefault?: () => void };
type Focusable = { focus?: () => void } | null;

const EDGE = 8;
const MENU_MIN_WIDTH = 180;
const MENU_MAX_WIDTH = 300;

/**
 * The keys of a menu on the web: it opens with the focus on the chosen entry (else the first), the
 * arrow keys move between the entries that can be picked and wrap around, Home and End go to the
 * first and last, and Tab closes it. Spread `keyProps` on the menu's box, `itemRef(index)` on each entry.
 */
export function useMenuKeys({
  visible,
  entries,
  selected,
  onClose,
}: {
  readonly visible: boolean;
  readonly entries: readonly { readonly value: string; readonly disabled?: boolean }[];
  readonly selected?: string | null;
  readonly onClose: () => void;
}): { readonly itemRef: (index: number) => (node: unknown) => void; readonly keyProps: object } {
  const items = useRef<Focusable[]>([]);
  const enabled = entries.map((entry, index) => (entry.disabled === true ? -1 : index)).filter((index) => index >= 0);
  const focusAt = useCallback((index: number) => items.current[index]?.focus?.(), []);
  const start = Math.max(0, entries.findIndex((entry) => entry.value === selected && entry.disabled !== true));
  const first = entries[start]?.disabled === true ? (enabled[0] ?? 0) : start;
  useEffect(() => {
    if (!visible || Platform.OS !== 'web') return;
    const timer = setTimeout(() => focusAt(first), 0);
    return () => clearTimeout(timer);
  }, [visible, first, focusAt]);

  const onKeyDown = (event: KeyEventLike) => {
    if (enabled.length === 0) return;
    const active = typeof document === 'undefined' ? -1 : items.current.findIndex((item) => item === (document.activeElement as unknown));
    const at = enabled.indexOf(active);
    let next: number | null = null;
    if (event.key === 'ArrowDown') next = enabled[at < 0 ? 0 : (at + 1) % enabled.length];
    else if (event.key === 'ArrowUp') next = enabled[at < 0 ? enabled.length - 1 : (at - 1 + enabled.length) % enabled.length];
    else if (event.key === 'Home') next = enabled[0];
    else if (event.key === 'End') next = enabled[enabled.length - 1];
    else if (event.key === 'Tab') {
      event.preventDefault?.();
      onClose();
      return;
    }
    if (next === null || next === undefined) return;
    event.preventDefault?.();
    focusAt(next);
  };
  const itemRef = (index: number) => (node: unknown) => {
    items.current[index] = node as Focusable;
  };
  return { itemRef, keyProps: { onKeyDown } as object };
}

/** Where the anchor sits in the window, measured when the menu opens. */
function useAnchorRect(anchor: RefObject<ViewHandle | null>, visible: boolean): AnchorRect | null {
  const [rect, setRect] = useState<AnchorRect | null>(null);
  useEffect(() => {
    if (!visible) return;
    anchor.current?.measureInWindow?.((x, y, width, height) => {
      if ([x, y, width, height].every(Number.isFinite)) setRect({ x, y, width, height });
    });
  }, [anchor, visible]);
  return visible ? rect : null;
}

/**
 * A pop-up menu anchored to the control that opened it: below it (above when the room below is
 * short), aligned with its end edge when it sits in the window's end half. `role` "menu" holds
 * actions; "listbox" holds the options of a drop-down. Escape, back and a tap outside close it;
 * the arrow keys, Home and End move between its entries, and focus goes back to the anchor.
 */
export function AppMenu<V extends string>({
  visible,
  anchor,
  entries,
  selected,
  onSelect,
  onClose,
  role = 'menu',
  id,
  label,
  matchAnchorWidth = false,
  maxHeight,
  checkBefore = false,
  testID,
}: {
  readonly visible: boolean;
  readonly anchor: RefObject<ViewHandle | null>;
  readonly entries: readonly AppMenuEntry<V>[];
  readonly selected?: string | null;
  readonly onSelect: (value: V) => void;
  readonly onClose: () => void;
  readonly role?: 'menu' | 'listbox';
  readonly id?: string;
  /** The menu's name for screen readers (the control that opened it). */
  readonly label?: string;
  readonly matchAnchorWidth?: boolean;
  /** The list's greatest height; the room above or below the anchor otherwise. */
  readonly maxHeight?: number;
  /**
   * The chosen entry's check stands before its label, the others keep its room, so the labels line
   * up; a number is that room's width and the check's size (20 otherwise).
   */
  readonly checkBefore?: boolean | number;
  readonly testID?: string;
}): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const window = useWindowDimensions();
  const rect = useAnchorRect(anchor, visible);
  const checkSlot = checkBefore === true ? 20 : checkBefore === false ? 0 : Math.max(0, checkBefore);
  const { itemRef, keyProps } = useMenuKeys({ visible, entries, selected, onClose });

  const width = matchAnchorWidth && rect !== null ? Math.max(rect.width, MENU_MIN_WIDTH) : undefined;
  const below = rect === null ? EDGE : rect.y + rect.height;
  const roomBelow = window.height - below - EDGE;
  const roomAbove = rect === null ? 0 : rect.y - EDGE;
  const upward = rect !== null && roomBelow < 220 && roomAbove > roomBelow;
  const atEnd = rect !== null && rect.x + rect.width / 2 > window.width / 2 && !matchAnchorWidth;
  const place = {
    ...(upward ? { bottom: window.height - (rect?.y ?? 0) } : { top: below }),
    ...(atEnd ? { right: Math.max(EDGE, window.width - (rect!.x + rect!.width)) } : { left: Math.min(Math.max(EDGE, rect?.x ?? EDGE), Math.max(EDGE, window.width - (width ?? MENU_MIN_WIDTH) - EDGE)) }),
    maxHeight: Math.min(maxHeight ?? Infinity, Math.max(120, upward ? roomAbove : roomBelow)),
    maxWidth: Math.min(matchAnchorWidth ? Math.max(width ?? 0, MENU_MAX_WIDTH) : MENU_MAX_WIDTH, window.width - 2 * EDGE),
  };
  const popup = theme.components.popupMenu;

  return (
    // Shown at once: a menu is at hand the moment it opens, Escape included.
    <AppOverlay visible={visible} onClose={onClose} animation="none" scrimColor="transparent" statusBarTranslucent kind="menu" testID={testID}>
      <View
        id={id}
        role={(role === 'listbox' ? (Platform.OS === 'web' ? 'listbox' : 'list') : 'menu') as 'menu'}
        aria-label={label}
        testID={testID}
        {...keyProps}
        style={[
          styles.menu,
          place,
          width !== undefined ? { width } : { minWidth: MENU_MIN_WIDTH },
          { backgroundColor: css(popup.background), borderColor: css(popup.border), borderRadius: popup.radius, shadowColor: css(theme.colors.shadow) },
        ]}
      >
        <DraggableScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {entries.map((entry, index) => {
            const chosen = entry.value === selected;
            const tint = entry.destructive === true ? theme.colors.error : theme.colors.onSurface;
            return (
              <Pressable
                key={entry.value}
                ref={itemRef(index)}
                testID={testID === undefined ? undefined : `${testID}-${entry.value}`}
                role={role === 'listbox' ? 'option' : 'menuitem'}
                aria-label={entry.label}
                aria-disabled={entry.disabled === true}
                {...(role === 'listbox' ? { 'aria-selected': chosen } : chosenState(chosen))}
                disabled={entry.disabled === true}
                onPress={() => {
                  onClose();
                  onSelect(entry.value);
                }}
                style={(state: ControlInteraction & { focused?: boolean }) => [styles.item, { opacity: entry.disabled === true ? 0.45 : 1 }, menuEntryStateStyle(theme, state)]}
              >
                {checkSlot > 0 && (
                  <View testID={testID === undefined ? undefined : `${testID}-${entry.value}-check-slot`} style={[styles.checkSlot, { width: checkSlot }]}>
                    {chosen && <KorvaneIcon name="check" size={checkSlot} color={css(theme.colors.primary)} />}
                  </View>
                )}
                {entry.icon !== undefined && <KorvaneIcon testID={testID === undefined ? undefined : `${testID}-${entry.value}-icon`} name={entry.icon} size={20} color={css(entry.destructive === true || entry.iconTone === 'error' ? theme.colors.error : semantic.textMuted)} />}
                <Text numberOfLines={2} style={[theme.text.bodyMedium, styles.grow, { color: css(tint) }]}>
                  {entry.label}
                </Text>
                {chosen && checkSlot === 0 && <KorvaneIcon name="check" size={18} color={css(theme.colors.primary)} />}
              </Pressable>
            );
          })}
        </DraggableScrollView>
      </View>
    </AppOverlay>
  );
}

/** The open state of a menu and the anchor it hangs from. */
export function useMenuAnchor(): { readonly anchor: RefObject<ViewHandle | null>; readonly open: boolean; readonly show: () => void; readonly hide: () => void } {
  const anchor = useRef<ViewHandle | null>(null);
  const [open, setOpen] = useState(false);
  return { anchor, open, show: useCallback(() => setOpen(true), []), hide: useCallback(() => setOpen(false), []) };
}

/** An icon button that opens a pop-up menu of actions; nothing when there is no entry. */
export function AppMenuButton<V extends string>({
  label,
  entries,
  onSelect,
  icon = 'more-vert',
  selected,
  disabled = false,
  busy = false,
  ringSize,
  color,
  testID,
  menuTestID,
}: {
  readonly label: string;
  readonly entries: readonly AppMenuEntry<V>[];
  readonly onSelect: (value: V) => void;
  readonly icon?: AppControlIconName;
  /** The entry that stands chosen (a sort, say): marked with a check. */
  readonly selected?: string | null;
  readonly disabled?: boolean;
  readonly busy?: boolean;
  /** The side of the busy ring, in px; the platform's small ring unless given. */
  readonly ringSize?: number;
  readonly color?: string;
  readonly testID?: string;
  /** The menu's test id; the button's id plus "-menu" by default. */
  readonly menuTestID?: string;
}): ReactNode {
  const theme = useAppTheme();
  const { anchor, open, show, hide } = useMenuAnchor();
  const menuId = useId();
  const tooltip = useTooltip(label, 'below');
  const ring = useFocusRing();
  if (entries.length === 0) return null;
  const look = iconButtonLook(theme, 'standard', disabled);
  const { side, radius, iconSize } = iconButtonShape(theme);
  const tint = color !== undefined && !disabled ? color : css(look.foreground);
  const off = disabled || busy;
  return (
    <>
      <Pressable
        ref={anchor}
        testID={testID}
        role="button"
        aria-label={label}
        aria-haspopup="menu"
        aria-expanded={open}
        aria-disabled={off}
        aria-busy={busy}
        {...(open ? { 'aria-controls': menuId } : {})}
        disabled={off}
        hitSlop={4}
        onPress={show}
        onFocus={ring.onFocus}
        onBlur={ring.onBlur}
        {...tooltip.trigger}
        style={[styles.iconButton, { width: side, height: side, borderRadius: radius }, focusRingStyle(theme, ring.focused)]}
      >
        {(state: ControlInteraction) => (
          <>
            <StateLayer color={look.foreground} alpha={stateLayerAlpha({ pressed: state.pressed || open, hovered: state.hovered }, ring.focused)} radius={radius} />
            {busy ? <ActivityIndicator testID={testID === undefined ? undefined : `${testID}-ring`} size={ringSize ?? 'small'} color={tint} /> : <KorvaneIcon name={icon} size={iconSize} color={tint} />}
            {open ? null : tooltip.bubble}
          </>
        )}
      </Pressable>
      <AppMenu
        visible={open}
        anchor={anchor}
        id={menuId}
        label={label}
        entries={entries}
        selected={selected}
        onSelect={onSelect}
        onClose={hide}
        testID={menuTestID ?? (testID === undefined ? undefined : `${testID}-menu`)}
      />
    </>
  );
}

/**
 * What a drop-down's field tells screen readers: a combobox, its name, whether its list is open and
 * which list it controls. The web reads the shown value from the field's text (a combobox may not
 * carry a value text there); the device reads it as the control's value.
 */
export function comboboxState({
  label,
  open,
  listId,
  shown,
  disabled = false,
  onOpen,
}: {
  readonly label: string;
  readonly open: boolean;
  readonly listId: string;
  readonly shown: string;
  readonly disabled?: boolean;
  /** Opens the list: also the Down and Up arrow keys on the field do. */
  readonly onOpen?: () => void;
}) {
  const onKeyDown = (event: KeyEventLike) => {
    if (disabled || onOpen === undefined || (event.key !== 'ArrowDown' && event.key !== 'ArrowUp')) return;
    event.preventDefault?.();
    onOpen();
  };
  return {
    ...({ onKeyDown } as object),
    role: 'combobox' as const,
    'aria-label': label,
    'aria-expanded': open,
    'aria-controls': listId,
    'aria-haspopup': 'listbox' as const,
    'aria-disabled': disabled,
    ...(Platform.OS === 'web' ? {} : { 'aria-valuetext': shown }),
  };
}

const styles = StyleSheet.create({
  menu: { position: 'absolute', borderWidth: 1, overflow: 'hidden', elevation: 8, shadowOpacity: 0.24, shadowRadius: 12, shadowOffset: { width: 0, height: 4 } },
  content: { paddingVertical: 6 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 48, paddingHorizontal: 16 },
  checkSlot: { alignItems: 'center' },
  grow: { flexShrink: 1, flexGrow: 1 },
  iconButton: { alignItems: 'center', justifyContent: 'center' },
});
