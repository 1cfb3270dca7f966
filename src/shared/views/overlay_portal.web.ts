import type { ReactNode } from 'react';

// react-dom comes with react-native-web but without its type declarations: the one call used is typed here.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const dom = require('react-dom') as { createPortal: (children: ReactNode, host: Element) => ReactNode };

/** Draws an overlay into a box of the overlay under it (see overlay_portal.ts). */
export const portalInto: ((children: ReactNode, host: unknown) => ReactNode) | null = (children, host) => dom.createPortal(children, host as Element);
