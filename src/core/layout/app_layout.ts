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

declare const contentWidth: unique symbol;
/** A width content is held to; only the names of `AppContentWidth` make one. */
export type ContentWidth = number & { readonly [contentWidth]: true };

/**
 * The widths pages, sections, sheets and dialogs hold their content to, each the value a page's
 * own layout gives it. Add a name for a new width rather than writing a number.
 */
const WIDTHS = {
  /** A compact dialog: the pre-play notice. */
  compactDialog: 400,
  /** Dialogs and pickers. */
  dialog: 420,
  /** The end-of-episode card over the player. */
  endCard: 430,
  /** The offline download picker: 420 of content inside its 24 px padding. */
  offlineDownloadPicker: 468,
  /** The playlist editor dialog. */
  playlistDialog: 440,
  /** The brand block beside a form. */
  brand: 480,
  /** A page-wide failure; the text of a hero. */
  message: 520,
  /** The immersive player's sheet. */
  playerSheet: 520,
  /** Sign-in, registration and gate pages; dialogs holding a form. */
  form: 560,
  /** A banner over a page's content: the member files' notice. */
  banner: 560,
  /** The music download quality sheet. */
  qualitySheet: 620,
  /** Bottom sheets: the language picker, the anime player's sheets. */
  sheet: 640,
  /** The music queue sheet. */
  queueSheet: 680,
  /** Tall sheets: the reader's settings, the shared modal sheet. */
  wideSheet: 720,
  /** One column of text or a form: lyrics, a quiz question, an edit form, integrations. */
  column: 760,
  /** A narrow list of member rows: blocked members, followers. */
  memberList: 760,
  /** A short page of switches: the forum's notification settings. */
  switches: 760,
  /** The forms of the member file editor and the support centre. */
  editForm: 820,
  /** A ranked table of members: the forum leaderboard. */
  leaderboard: 860,
  /** A quiz question being answered. */
  quizQuestion: 860,
  /** The notification settings page. */
  notificationSettings: 860,
  /** A long text to read: a news post. */
  article: 900,
  /** A list of cards: manga updates, quiz achievements, the music library's rows. */
  cardList: 900,
  /** Lists of settings and sessions. */
  panel: 920,
  /** Lists of posters: followed anime, the AniList library, music record sections. */
  posterList: 940,
  /** The music playlists and upload pages. */
  musicList: 960,
  /** The advanced security and security health pages. */
  securityPanel: 960,
  /** A feed of cards. */
  feed: 980,
  /** The quiz home. */
  quizHome: 1000,
  /** Pages of cards and figures: downloads, donations, music insights, a playlist's rows. */
  dashboard: 1040,
  /** The music library's top block. */
  musicLibrary: 1050,
  /** The forum's categories and threads. */
  forum: 1080,
  /** The column under a player: now playing, the anime player's body. */
  player: 1080,
  /** The header of a music record: an artist, an album. */
  recordHeader: 1100,
  /** A member's profile. */
  profile: 1120,
  /** A music hero: listening history, made for you. */
  musicHero: 1120,
  /** The anime watch history. */
  watchHistory: 1120,
  /** A music track's page. */
  track: 1160,
  /** Home, search and other pages of sections. */
  page: 1180,
  /** Catalogue grids, detail pages and libraries of posters. */
  catalogue: 1440,
  /** No limit: the page spans the window (the splash, the wide sign-in row). */
  window: 1_000_000,
} as const;

export type AppContentWidthName = keyof typeof WIDTHS;

/** The readable widths pages are held to, by name. */
export const AppContentWidth: { readonly [Name in AppContentWidthName]: ContentWidth } = Object.freeze(WIDTHS as Record<AppContentWidthName, number> as Record<AppContentWidthName, ContentWidth>);
