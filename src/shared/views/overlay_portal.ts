import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * Draws an overlay into a box of the overlay under it. Only the web needs it (there a modal over a
 * modal leaves the lower one a modal box without its dialog role); elsewhere every overlay is a
 * modal window of its own.
 */
export const portalInto: ((children: ReactNode, host: unknown) => ReactNode) | null = null;

export interface NestedFocusTrapProps {
  /** The box of the open overlay this one is drawn into, which stays open under it. */
  readonly within: unknown;
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}

/**
 * The focus trap of an overlay drawn into another (the web): the modals' own, so it takes the focus,
 * holds Tab inside while the one under it waits, and gives the focus back into that one on closing.
 */
export const NestedFocusTrap: ComponentType<NestedFocusTrapProps> | null = null;

/**
 * Follows the focus from the start (the web): an overlay opened while nothing holds it (its button
 * went busy) gives it back to the control that held it last.
 */
export function rememberFocusForOverlays(): void {}
