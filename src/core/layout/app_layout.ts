/** Window classes by width in logical pixels. */
export enum AppWindowClass {
  compact = 'compact',
  medium = 'medium',
  expanded = 'expanded',
}

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

const PADDING: Readonly<Record<AppWindowClass, EdgeInsets>> = {
  [AppWindowClass.compact]: { left: 16, top: 16, right: 16, bottom: 16 },
  [AppWindowClass.medium]: { left: 24, top: 20, right: 24, bottom: 20 },
  [AppWindowClass.expanded]: { left: 32, top: 24, right: 32, bottom: 24 },
};

export class AppLayout {
  private constructor() {}

  static windowClassForWidth(width: number): AppWindowClass {
    if (width < 600) return AppWindowClass.compact;
    if (width < 840) return AppWindowClass.medium;
    return AppWindowClass.expanded;
  }

  static pagePaddingForWidth(width: number): EdgeInsets {
    return PADDING[AppLayout.windowClassForWidth(width)];
  }
}
