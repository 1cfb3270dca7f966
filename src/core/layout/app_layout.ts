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

/** The readable widths pages are held to, widest first being for catalogues. */
export const AppContentWidth = Object.freeze({
  /** Dialogs and pickers. */
  dialog: 420,
  /** The brand block beside a form. */
  brand: 480,
  /** A page-wide failure. */
  message: 520,
  /** Sign-in, registration and gate pages. */
  form: 560,
  /** A long text to read: a news post. */
  article: 900,
  /** A narrow list of member rows: blocked members, followers. */
  memberList: 760,
  /** A short page of switches: the forum's notification settings. */
  switches: 760,
  /** A ranked table of members: the forum leaderboard. */
  leaderboard: 860,
  /** Lists of settings and sessions. */
  panel: 920,
  /** A feed of cards. */
  feed: 980,
  /** The forum's categories and threads. */
  forum: 1080,
  /** A member's profile. */
  profile: 1120,
  /** Home, search and other pages of sections. */
  page: 1180,
  /** Catalogue grids, detail pages and libraries of posters. */
  catalogue: 1440,
});

export type AppContentWidthName = keyof typeof AppContentWidth;
