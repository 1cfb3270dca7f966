import { Keyboard, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { DragScrollable } from './mouse_drag_scroll';

type BeginDrag = ((event: NativeSyntheticEvent<NativeScrollEvent>) => void) | undefined;

/** How a scrolling body hides the keyboard on the member's drag, and only then. */
export interface KeyboardOnDrag {
  /** The body's drag-begin listener: on a touch screen only a finger starts a drag. */
  readonly onScrollBeginDrag: BeginDrag;
  /** Called when the member's mouse drag of the body begins. */
  readonly onMemberDrag: (() => void) | undefined;
}

/**
 * Hides the keyboard when the member begins to drag the body: never on a scroll the app makes
 * itself (a glide to the top, a restored place). The platform's own "on-drag" mode is not used,
 * since the browser's hides the keyboard on every scroll.
 */
export function useKeyboardOnDrag(_target: { readonly current: DragScrollable | null }, enabled: boolean, onScrollBeginDrag: BeginDrag): KeyboardOnDrag {
  if (!enabled) return { onScrollBeginDrag, onMemberDrag: undefined };
  return {
    onScrollBeginDrag: (event) => {
      Keyboard.dismiss();
      onScrollBeginDrag?.(event);
    },
    onMemberDrag: undefined,
  };
}
