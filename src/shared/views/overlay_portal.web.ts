import { createElement, type ComponentType, type ReactNode } from 'react';

import type { NestedFocusTrapProps } from './overlay_portal';

export type { NestedFocusTrapProps } from './overlay_portal';

// react-dom comes with react-native-web but without its type declarations: the one call used is typed here.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const dom = require('react-dom') as { createPortal: (children: ReactNode, host: Element) => ReactNode };

/** Draws an overlay into a box of the overlay under it (see overlay_portal.ts). */
export const portalInto: ((children: ReactNode, host: unknown) => ReactNode) | null = (children, host) => dom.createPortal(children, host as Element);

// The web modals' own focus trap (plain JavaScript, the stand-in the modal uses): one list of open traps for both.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const trap = require('../../../metro_stubs/react_native_web_modal_focus_trap.js') as { default: ComponentType<NestedFocusTrapProps & { active: boolean }>; rememberFocus: () => void };
const ModalFocusTrap = trap.default;

/** Follows the focus from the start (see overlay_portal.ts). */
export function rememberFocusForOverlays(): void {
  trap.rememberFocus();
}

/** The focus trap of an overlay drawn into another (see overlay_portal.ts). */
export const NestedFocusTrap: ComponentType<NestedFocusTrapProps> | null = (props) => createElement(ModalFocusTrap, { ...props, active: true });
