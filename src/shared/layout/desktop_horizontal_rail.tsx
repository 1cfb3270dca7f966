import { useState, type ReactNode } from 'react';
import type { ScrollView } from 'react-native';

/** The scroll controller of a horizontal list, made and owned by its `DesktopHorizontalRail`. */
export class HorizontalRailController {
  private _view: ScrollView | null = null;

  /** The ref the rail's list attaches with. */
  readonly attach = (view: ScrollView | null): void => {
    this._view = view;
  };

  get attached(): boolean {
    return this._view !== null;
  }

  scrollTo(x: number, animated: boolean): void {
    this._view?.scrollTo({ x, animated });
  }

  getScrollableNode(): unknown {
    return this._view?.getScrollableNode();
  }
}

/**
 * The frame of a horizontal list: it makes the list's scroll controller once, keeps it for its
 * own lifetime, and builds the list through `builder` with it.
 */
export function DesktopHorizontalRail({ builder }: { readonly builder: (controller: HorizontalRailController) => ReactNode }): ReactNode {
  const [controller] = useState(() => new HorizontalRailController());
  return builder(controller);
}
