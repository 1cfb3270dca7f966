import { catalogueKeyConflicts, catalogueKeys } from './catalogue_lookup';
import { ENGLISH_LOCALE, appLocale, type AppLocale, type LocaleContext } from './locale';
import { MessageBase } from './message_base';
import { AccountHubMessages } from './messages/account_hub_messages';
import { AccountSecurityMessages } from './messages/account_security_messages';
import { AnilistRecoMessages } from './messages/anilist_reco_messages';
import { AnimeFeatureMessages } from './messages/anime_feature_messages';
import { AnimePlayerMessages } from './messages/anime_player_messages';
import { AuthAccountMessages } from './messages/auth_account_messages';
import type { CatalogueKey } from './messages/catalogue_texts';
import { CommonMessages } from './messages/common_messages';
import { CommunityFeatureMessages } from './messages/community_feature_messages';
import { CommunityMessages } from './messages/community_messages';
import { HistoryHomeMessages } from './messages/history_home_messages';
import { MangaActivityMessages } from './messages/manga_activity_messages';
import { MangaFeatureMessages } from './messages/manga_feature_messages';
import { MangaMessages } from './messages/manga_messages';
import { MusicBrowseMessages } from './messages/music_browse_messages';
import { MusicInsightsMessages } from './messages/music_insights_messages';
import { MusicMessages } from './messages/music_messages';
import { MusicPlayerMessages } from './messages/music_player_messages';
import { NotificationMiscMessages } from './messages/notification_misc_messages';
import { QuizMessages } from './messages/quiz_messages';
import { SharedMessages } from './messages/shared_messages';
import { SignInHomeMessages } from './messages/signin_home_messages';
import { StartupNewsMessages } from './messages/startup_news_messages';
import { ValuedMessages } from './messages/valued_messages';
import { pluralFormOf, type PluralFormCategory } from './plural_rule';

/** Every area's class of messages with values; their methods are merged into one catalogue. */
export const MESSAGE_AREAS = [
  SharedMessages,
  CommonMessages,
  ValuedMessages,
  SignInHomeMessages,
  AnimePlayerMessages,
  MusicMessages,
  MangaMessages,
  CommunityMessages,
  AccountSecurityMessages,
  AccountHubMessages,
  AnimeFeatureMessages,
  HistoryHomeMessages,
  AuthAccountMessages,
  CommunityFeatureMessages,
  MangaActivityMessages,
  MangaFeatureMessages,
  MusicBrowseMessages,
  MusicInsightsMessages,
  MusicPlayerMessages,
  NotificationMiscMessages,
  QuizMessages,
  StartupNewsMessages,
  AnilistRecoMessages,
] as const;

type UnionToIntersection<U> = (U extends unknown ? (part: U) => void : never) extends (whole: infer I) => void ? I : never;

type AreaMethods = UnionToIntersection<InstanceType<(typeof MESSAGE_AREAS)[number]>>;

/** The name of every message without values (a count's singular form is not one). */
export type FixedMessageKey = Exclude<CatalogueKey, keyof AreaMethods | `${string}_${PluralFormCategory}`>;

/** One text per message without values. */
type FixedTexts = { readonly [K in FixedMessageKey]: string };

export interface AppLocalizations extends FixedTexts, AreaMethods {}

/** Language codes of the supported locales, in the order of the language table. */
export const SUPPORTED_LANGUAGE_CODES = ['en', 'id', 'ms', 'fil', 'hi', 'pt', 'es', 'ko', 'ru', 'ja', 'bn'] as const;

const SUPPORTED_LOCALES: readonly AppLocale[] = Object.freeze(
  SUPPORTED_LANGUAGE_CODES.map((code) => Object.freeze(appLocale(code))),
);

/**
 * The message catalogue of one locale: one accessor per message. Immutable; it keeps nothing but
 * the locale, so two catalogues of one locale give the same texts.
 */
export class AppLocalizations extends MessageBase {
  /** The English catalogue, used wherever no catalogue is installed. */
  static readonly english: AppLocalizations = new AppLocalizations(ENGLISH_LOCALE);

  /** The 11 language-only locales of the language table. */
  static get supportedLocales(): readonly AppLocale[] {
    return SUPPORTED_LOCALES;
  }

  /**
   * The catalogue for a context: the catalogue itself when it is one, a catalogue for the context's
   * locale otherwise, and the English catalogue when there is no context. Never fails.
   */
  static of(context?: LocaleContext): AppLocalizations {
    if (context instanceof AppLocalizations) return context;
    if (context?.locale) return new AppLocalizations(context.locale);
    return AppLocalizations.english;
  }
}

/** Two areas (or an area and the catalogue base) that define one message name. */
export interface MessageAreaConflict {
  readonly name: string;
  readonly first: string;
  readonly second: string;
}

const BASE_MEMBERS = new Set(['locale', ...Object.getOwnPropertyNames(MessageBase.prototype)]);

function mergeMessageAreas(
  target: object,
  areas: readonly (abstract new (...args: never[]) => MessageBase)[],
): MessageAreaConflict[] {
  const owner = new Map<string, string>();
  const conflicts: MessageAreaConflict[] = [];
  for (const area of areas) {
    for (const name of Object.getOwnPropertyNames(area.prototype)) {
      if (name === 'constructor') continue;
      const first = BASE_MEMBERS.has(name) ? 'MessageBase' : owner.get(name);
      if (first !== undefined) {
        conflicts.push({ name, first, second: area.name });
        continue;
      }
      owner.set(name, area.name);
      Object.defineProperty(target, name, Object.getOwnPropertyDescriptor(area.prototype, name)!);
    }
  }
  return conflicts;
}

/** The messages without values: every catalogue name no area method takes, counted forms aside. */
function fixedTextNames(taken: ReadonlySet<string>): ReadonlySet<string> {
  return new Set(catalogueKeys().filter((name) => !taken.has(name) && pluralFormOf(name) === null));
}

const methodConflicts = mergeMessageAreas(AppLocalizations.prototype, MESSAGE_AREAS);
const methodNames = new Set(MESSAGE_AREAS.flatMap((area) => Object.getOwnPropertyNames(area.prototype)));
const FIXED_TEXTS = fixedTextNames(methodNames);

// The ~1,900 messages without values are answered by one lookup at the end of the catalogue's
// prototype chain (below the catalogue base, so `instanceof` holds), not by an accessor each:
// defining that many accessors on a class costs tens of milliseconds at start, the lookup a
// fraction of a microsecond per read.
Object.setPrototypeOf(
  MessageBase.prototype,
  new Proxy(Object.prototype, {
    get(root, name, receiver) {
      return typeof name === 'string' && FIXED_TEXTS.has(name) ? (receiver as MessageBase)._text(name as CatalogueKey) : Reflect.get(root, name, receiver);
    },
    has(root, name) {
      return (typeof name === 'string' && FIXED_TEXTS.has(name)) || Reflect.has(root, name);
    },
  }),
);

/** The name of every message without values, each read as a text of the catalogue. */
export function fixedMessageNames(): readonly string[] {
  return [...FIXED_TEXTS];
}

/**
 * Message names defined more than once; the first definition is kept. The catalogue tests fail
 * while this is not empty. Worked out when asked, not at start.
 */
export function messageAreaConflicts(): readonly MessageAreaConflict[] {
  const baseClashes = catalogueKeys()
    .filter((name) => BASE_MEMBERS.has(name))
    .map((name) => ({ name, first: 'MessageBase', second: 'catalogue' }));
  return [...methodConflicts, ...catalogueKeyConflicts(), ...baseClashes];
}
