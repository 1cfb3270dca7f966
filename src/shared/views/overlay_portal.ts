import type { ReactNode } from 'react';

/**
 * Draws an overlay into a box of the overlay under it. Only the web needs it (there a modal over a
 * modal leaves the lower one a modal box without its dialog role); elsewhere every overlay is a
 * modal window of its own.
 */
export const portalInto: ((children: ReactNode, host: unknown) => ReactNode) | null = null;
