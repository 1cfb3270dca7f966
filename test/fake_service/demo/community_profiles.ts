/*
 * Answers the member requests of the demo service from data held in memory: an array of members
 * and two lists of relations, one for follows and one for likes. The constructor seeds all three,
 * and registration puts one shared instance behind the routes, each handler getting the signed-in
 * member's id as the viewer. Reads build their reply from the lists on the spot, so follower and
 * like counts are never stored. Writes change the same objects and lists, so the next read shows
 * them.
 */
import { fail, ok, type FakeReply } from '../envelope';
import type { FakeServiceRouter, RecordedRequest } from '../fake_service_router';

import { demoOwnUploadTotals } from './account_hub';
import type { DemoAuthService } from './auth';
import { demoMediaUrl, withDemoSession } from './home';
import { DEMO_MUSIC_TRACKS } from './music';

// The demo service's member pages: the member directory ("community/members.php"), profiles with
// their edits and pictures ("community/profile.php", "community/profile-media.php"), activity
// ("community/profile-activity.php"), follows and likes ("community/social.php"), the followers,
// following and likes lists ("community/social-list.php"). The member's community preferences and
// own uploads are the account modules' ("community/preferences.php", "account/my-files.php").

const HOUR = 3_600_000;
/**
 * Milliseconds, like HOUR, to be subtracted from Date.now().
 */
const DAY = 24 * HOUR;

/** A demo member as the community sees them; the signed-in demo member is id 7. */
export interface DemoCommunityMember {
  /**
   * Also feeds the modulo rules that seed relations, weekly counts and activity rows, so a changed
   * id changes whom the member follows and what the profile shows.
   */
  readonly id: number;
  readonly username: string;
  fname: string;
  lname: string;
  bio: string;
  /**
   * A demo picture name, a full web address, or empty for no picture; media() turns it into the
   * address sent out. The cover works the same way.
   */
  avatar: string;
  cover: string;
  gender: string;
  city: string;
  country: string;
  website: string;
  readonly point: number;
  readonly joinedDaysAgo: number;
  /** Minutes since last seen; 0 is online. */
  readonly seenMinutesAgo: number;
  /**
   * Checked only when social() adds a new follow. Seeded follows ignore it, and an existing follow
   * can still be removed.
   */
  allowFollow: boolean;
  allowProfileLikes: boolean;
  allowMessage: boolean;
  /**
   * Only the value 'private' has an effect: it closes the lists to everyone but the member.
   */
  socialListsVisibility: string;
  /**
   * Affects the directory alone; the profile still opens by username.
   */
  showInDirectory: boolean;
  readonly badges: readonly string[];
  /**
   * Compared with several thresholds: above 30 or 100 for forum rows, above 100 for weekly counts,
   * from 50 for a ready score and from 200 for the directory's active filter.
   */
  readonly activity: number;
  readonly popularity: number;
  /**
   * With 0 the profile sends null for both total uploads and total views.
   */
  readonly uploads: number;
  /** Plays of the member's uploads; made up from the counts when not given. */
  readonly views?: number;
  /**
   * May be negative, as for haru with -2.
   */
  readonly forumReputation: number;
}

/**
 * Only id and the three name fields are required here; seedMembers() fills in whatever else a row
 * leaves out. The demo row takes its uploads and views from demoOwnUploadTotals(), read once when
 * the module loads, so that the profile agrees with the member's own uploads page.
 */
const SEED: readonly (Partial<DemoCommunityMember> & { id: number; username: string; fname: string; lname: string })[] = [
  { id: 7, username: 'demo', fname: 'Demo', lname: 'Member', bio: 'Anime OSTs on repeat. Collecting city pop and rainy-day playlists.', avatar: 'avatar-demo', cover: 'news-2', city: 'Bandung', country: 'Indonesia', point: 1280, joinedDaysAgo: 540, badges: ['verified', 'music-contributor'], activity: 340, popularity: 120, uploads: demoOwnUploadTotals().publicUploads, views: demoOwnUploadTotals().views, forumReputation: 42 },
  { id: 21, username: 'rin', fname: 'Rin', lname: 'Kusuma', bio: 'Pianist by night, uploader by day. Requests welcome for Hana Kurose covers.', avatar: 'avatar-rin', cover: 'news-1', gender: 'Female', city: 'Jakarta', country: 'Indonesia', website: 'https://rin-plays.example', point: 5420, joinedDaysAgo: 900, seenMinutesAgo: 0, badges: ['top-uploader', 'music-contributor', 'veteran', 'verified', 'contributor', 'uploader', 'event-winner', 'new-member'], activity: 2480, popularity: 1910, uploads: 48, forumReputation: 310 },
  { id: 22, username: 'kaito', fname: 'Kaito', lname: 'Mori', bio: 'Synth-rock and late-night drives. Forum regular in the soundtrack threads.', avatar: 'avatar-kaito', cover: 'news-3', gender: 'Male', city: 'Osaka', country: 'Japan', point: 2310, joinedDaysAgo: 610, seenMinutesAgo: 12, badges: ['moderator', 'contributor'], activity: 1320, popularity: 760, uploads: 12, forumReputation: 540 },
  { id: 23, username: 'mei_reads', fname: 'Mei', lname: 'Lin', bio: 'Mostly manga, sometimes music. Here for the reviews.', cover: 'news-4', gender: 'Female', city: 'Taipei', country: 'Taiwan', point: 880, joinedDaysAgo: 200, seenMinutesAgo: 180, badges: ['manga-contributor'], activity: 410, popularity: 230, uploads: 0, forumReputation: 75 },
  { id: 24, username: 'haru', fname: 'Haru', lname: 'Tanaka', bio: 'Opening themes only. Fight me.', cover: 'news-5', gender: 'Unknown', point: 460, joinedDaysAgo: 12, seenMinutesAgo: 2 * 60 * 24, badges: ['new-member'], activity: 60, popularity: 15, uploads: 2, forumReputation: -2 },
  { id: 25, username: 'nadia', fname: 'Nadia', lname: 'Rahman', bio: 'Private person, public playlists.', gender: 'Female', city: 'Kuala Lumpur', country: 'Malaysia', point: 1530, joinedDaysAgo: 400, seenMinutesAgo: 0, allowFollow: false, allowProfileLikes: false, allowMessage: false, socialListsVisibility: 'private', badges: [], activity: 220, popularity: 540, uploads: 9, forumReputation: 0 },
  { id: 26, username: 'theo', fname: 'Theo', lname: 'Walker', bio: '', city: 'Manila', country: 'Philippines', point: 990, joinedDaysAgo: 75, seenMinutesAgo: 40, badges: ['anime-contributor'], activity: 190, popularity: 80, uploads: 3, forumReputation: 18 },
  { id: 27, username: 'sora.k', fname: 'Sora', lname: 'Kim', bio: 'K-pop and clockwork sounds. Tinkerbells stan account.', cover: 'news-1', gender: 'Other', city: 'Seoul', country: 'South Korea', point: 3100, joinedDaysAgo: 720, seenMinutesAgo: 5, badges: ['uploader', 'veteran'], activity: 980, popularity: 1300, uploads: 22, forumReputation: 120 },
  { id: 28, username: 'bima', fname: 'Bima', lname: 'Saputra', bio: 'Island roads and ferry mornings. Sora Lane forever.', gender: 'Male', city: 'Surabaya', country: 'Indonesia', point: 640, joinedDaysAgo: 300, seenMinutesAgo: 60 * 30, badges: [], activity: 120, popularity: 95, uploads: 1, forumReputation: 9 },
  { id: 29, username: 'lena', fname: 'Lena', lname: 'Petrova', bio: 'Orchestral scores, fantasy worlds.', city: 'Saint Petersburg', country: 'Russia', point: 1210, joinedDaysAgo: 480, seenMinutesAgo: 0, badges: ['contributor'], activity: 560, popularity: 410, uploads: 7, forumReputation: 66 },
  { id: 30, username: 'arjun', fname: 'Arjun', lname: 'Mehta', bio: 'Soundtrack nerd from Pune.', city: 'Pune', country: 'India', point: 720, joinedDaysAgo: 150, seenMinutesAgo: 600, badges: [], activity: 140, popularity: 60, uploads: 0, forumReputation: 4 },
  { id: 31, username: 'chloe', fname: 'Chloé', lname: 'Martin', bio: 'Here for the endings.', city: 'Lisbon', country: 'Portugal', point: 350, joinedDaysAgo: 3, seenMinutesAgo: 25, badges: ['new-member'], activity: 20, popularity: 8, uploads: 0, forumReputation: 0 },
  { id: 32, username: 'yuki', fname: 'Yuki', lname: 'Sato', bio: 'Snowfall etudes and quiet keys.', city: 'Sapporo', country: 'Japan', point: 2050, joinedDaysAgo: 830, seenMinutesAgo: 60 * 24 * 9, badges: ['veteran', 'music-contributor'], activity: 640, popularity: 880, uploads: 15, forumReputation: 201 },
  { id: 33, username: 'diego', fname: 'Diego', lname: 'Alvarez', bio: 'Vistas y bandas sonoras.', city: 'Madrid', country: 'Spain', point: 510, joinedDaysAgo: 95, seenMinutesAgo: 90, badges: [], activity: 95, popularity: 40, uploads: 1, forumReputation: 12 },
  { id: 34, username: 'ana.rosa', fname: 'Ana', lname: 'Rosa', bio: 'Bossa nova and anime openings. Weird combo, I know.', city: 'São Paulo', country: 'Brazil', point: 930, joinedDaysAgo: 260, seenMinutesAgo: 0, badges: ['contributor'], activity: 300, popularity: 260, uploads: 4, forumReputation: 33 },
  { id: 35, username: 'rahul', fname: 'Rahul', lname: 'Das', bio: 'Listening from Dhaka.', city: 'Dhaka', country: 'Bangladesh', point: 280, joinedDaysAgo: 40, seenMinutesAgo: 300, badges: [], activity: 45, popularity: 12, uploads: 0, forumReputation: 0 },
];

// Extra members so the directory has a second page.
const EXTRA_NAMES = ['Aiko', 'Budi', 'Camille', 'Dewi', 'Eren', 'Fajar', 'Gita', 'Hiro', 'Indah', 'Joon', 'Kirana', 'Leo', 'Maya', 'Niko', 'Oki'];

/**
 * Returns new objects on each call, so a profile edit changes one service's members and leaves
 * SEED as it was.
 */
function seedMembers(): DemoCommunityMember[] {
  // The row is spread last so that its values win over the defaults. A row without seenMinutesAgo,
  // such as demo, gets 120 and so counts as offline.
  const base = SEED.map((m) => ({
    bio: '', avatar: '', cover: '', gender: '', city: '', country: '', website: '', point: 100, joinedDaysAgo: 30, seenMinutesAgo: 120,
    allowFollow: true, allowProfileLikes: true, allowMessage: true, socialListsVisibility: 'public', showInDirectory: true,
    badges: [], activity: 0, popularity: 0, uploads: 0, forumReputation: 0, ...m,
  }));
  // Everything varies by index alone, so the extra members are the same on every run. For 'Eren',
  // i is 4: id 44, username eren_14, 198 points, joined 49 days ago, online because 4 % 4 is 0,
  // and activity 46. Ids run from 40 to 54 and must stay clear of those in SEED.
  const extra = EXTRA_NAMES.map((name, i) => ({
    id: 40 + i, username: `${name.toLowerCase()}_${10 + i}`, fname: name, lname: '', bio: i % 3 === 0 ? 'New here, say hi!' : '', avatar: '', cover: '',
    gender: '', city: '', country: '', website: '', point: 50 + i * 37, joinedDaysAgo: 5 + i * 11, seenMinutesAgo: i % 4 === 0 ? 0 : 30 + i * 45,
    allowFollow: true, allowProfileLikes: true, allowMessage: true, socialListsVisibility: 'public', showInDirectory: true,
    badges: [], activity: 10 + i * 9, popularity: i * 5, uploads: i % 5, forumReputation: i % 3,
  }));
  return [...base, ...extra];
}

/**
 * One direction only: from follows or likes to, and a mutual follow takes two entries. The time is
 * in milliseconds since the epoch.
 */
type Relation = { readonly from: number; readonly to: number; readonly at: number };

// Threads of the demo forum, so that each activity row opens a thread the forum answers.
const FORUM_TOPICS: readonly [number, string, string, string][] = [
  [1003, 'Your favourite opening themes of the season', 'Falling Upward has been stuck in my head all week. The bridge is unreal.', 'Manga & Music'],
  [1005, 'Introduce yourself!', 'Pianist here, mostly covers. Letters by Moonlight is up next, feedback welcome.', 'General'],
  [1001, 'Lighthouse Keeper episode 12 discussion', 'The last lantern scene lines up with the ending song lyrics — spoilers inside.', 'Anime Talk'],
  [1002, 'Downloads stop when the screen turns off', 'Before you blame the app: check the battery saver and the download folder.', 'Help & Support'],
  [1006, 'Underrated series you want more people to watch', 'Share one series that deserves a rainy afternoon.', 'Anime Talk'],
  [1007, 'Manga reader: two-page mode tips', 'Turn the phone sideways and the spreads line up on their own.', 'Manga & Music'],
];

/** The demo service's member pages; one per registration. */
export class DemoCommunityProfiles {
  /**
   * Field initialisers run before the constructor body, which needs the members to seed the
   * relations. The objects are edited in place by updateProfile() and updateMedia().
   */
  readonly members = seedMembers();
  /** Who follows whom. */
  readonly follows: Relation[] = [];
  /** Who liked whose profile. */
  readonly likes: Relation[] = [];
  /**
   * Counts accepted uploads, avatars and covers together; restoring a picture leaves it alone.
   */
  private mediaRevision = 0;

  /**
   * Seeds follows and likes by fixed rules on id and popularity, without chance, so the pairs are
   * the same for each new instance and only their times move with the clock.
   */
  constructor(private readonly router: FakeServiceRouter) {
    const now = Date.now();
    // Nobody follows or likes themselves, and a pair is related once.
    const add = (list: Relation[], from: number, to: number, daysAgo: number) => {
      // The first entry for a pair wins, and a later call with another age changes nothing. The
      // extra minutes per id keep followers of the same day apart when sorted: 22 and 42 both
      // follow 21 from 3 days ago, and 42 comes out 20 minutes older.
      if (from !== to && !this.has(list, from, to)) list.push({ from, to, at: now - daysAgo * DAY - from * 60_000 });
    };
    for (const m of this.members) {
      // The demo member's own follows are set by hand below.
      if (m.id === 7) continue;
      // Popular members are followed by many; the demo member follows a few.
      if (m.id % 2 === 0 || m.popularity > 500) add(this.follows, m.id, 21, (m.id % 20) + 1);
      // The rule may pick the target itself, as 27 is divisible by 3; add() drops that case.
      if (m.id % 3 === 0) add(this.follows, m.id, 27, (m.id % 15) + 2);
      if (m.id % 4 === 1) add(this.follows, m.id, 22, (m.id % 9) + 1);
      if (m.popularity > 200) add(this.likes, m.id, 21, m.id % 30);
      if (m.id % 5 === 0) add(this.likes, m.id, 7, m.id % 12);
    }
    // Everyone follows a few others, so every card and list has believable counts.
    const ids = this.members.map((m) => m.id).filter((id) => id !== 7);
    // Treats the 30 other members as a ring. Member 21 at index 0 follows the ones at 3, 5 and 8,
    // which are 24, 26 and 29; the last, 54 at index 29, wraps round to index 2 and follows 23
    // first. The steps must not be multiples of the ring's length, or a member would meet itself
    // and add() would skip the pair.
    ids.forEach((id, i) => {
      for (const step of [3, 5, 8]) {
        add(this.follows, id, ids[(i + step) % ids.length], (i * step) % 40);
      }
      add(this.likes, id, ids[(i + 2) % ids.length], i % 20);
    });
    // Gives the demo member six followers and three follows. Members 27 and 29 are in both lists
    // and so show a mutual follow, while 32 is followed without following back.
    for (const id of [21, 22, 27, 29, 34, 41]) add(this.follows, id, 7, id % 10);
    for (const id of [27, 29, 32]) add(this.follows, 7, id, id % 7 + 1);
    add(this.follows, 21, 22, 4);
    add(this.follows, 22, 21, 6);
  }

  /**
   * An id that matches nobody, NaN included, gives undefined, which the callers turn into a 404.
   */
  member(id: number): DemoCommunityMember | undefined {
    return this.members.find((m) => m.id === id);
  }

  /**
   * Ignores case and outer spaces. An empty name matches nobody here, so callers that read it as
   * the viewer must test for it first.
   */
  byUsername(username: string): DemoCommunityMember | undefined {
    const key = username.trim().toLowerCase();
    return this.members.find((m) => m.username.toLowerCase() === key);
  }

  /**
   * An empty name stays empty rather than becoming an address, so a member without a picture sends
   * ''.
   */
  private media(name: string): string {
    if (name === '') return '';
    return name.startsWith('http') ? name : demoMediaUrl(this.router, name);
  }

  /**
   * Worked out from the current time on each call, so a member last seen 12 minutes ago stays at
   * 12 minutes however long the service runs.
   */
  private lastSeen(m: DemoCommunityMember): string {
    return new Date(Date.now() - m.seenMinutesAgo * 60_000).toISOString();
  }

  /**
   * With 'to' it counts what a member received, such as followers; with 'from' what the member
   * did, such as following others.
   */
  private count(list: readonly Relation[], key: 'from' | 'to', id: number): number {
    return list.filter((r) => r[key] === id).length;
  }

  /**
   * The order of the ids matters: swapping them asks whether the other member follows back.
   */
  private has(list: readonly Relation[], from: number, to: number): boolean {
    return list.some((r) => r.from === from && r.to === to);
  }

  /** A member as other members see them (directory, lists). */
  user(m: DemoCommunityMember, viewerId: number): Record<string, unknown> {
    // An online member sends an empty last_seen_at. The joined_at below is UTC cut to whole
    // seconds, with a space for the T and no zone, unlike the full ISO form of last_seen_at.
    const online = m.seenMinutesAgo === 0;
    return {
      id: m.id,
      username: m.username,
      display_name: `${m.fname} ${m.lname}`.trim(),
      avatar_url: this.media(m.avatar),
      bio: m.bio,
      followers: this.count(this.follows, 'to', m.id),
      following_count: this.count(this.follows, 'from', m.id),
      likes: this.count(this.likes, 'to', m.id),
      presence: { online, last_seen_at: online ? '' : this.lastSeen(m) },
      viewer_following: this.has(this.follows, viewerId, m.id),
      follows_you: this.has(this.follows, m.id, viewerId),
      allow_follow: m.allowFollow,
      joined_at: new Date(Date.now() - m.joinedDaysAgo * DAY).toISOString().slice(0, 19).replace('T', ' '),
    };
  }

  /**
   * Extends the directory's view of the member, and the social block reuses its counts, so the two
   * places in one reply cannot differ. The viewer decides is_me, following, liked and whether a
   * message is allowed.
   */
  profile(m: DemoCommunityMember, viewerId: number): Record<string, unknown> {
    const user = this.user(m, viewerId);
    const isMe = m.id === viewerId;
    // Quiet members get 0 for four of the weekly counts; the gains in followers, likes and
    // reputation don't depend on it. For kaito, id 22 with 12 uploads, the four are 12 % 4 = 0
    // uploads, 22 % 3 = 1 thread, 66 % 7 = 3 replies and 22 % 5 = 2 quiz games.
    const recent = m.activity > 100;
    // Views fall back to a figure made from uploads and popularity: kaito has 12 * 731 + 760 * 3 =
    // 11052. A negative reputation is passed on as the weekly change too, so haru shows -2 in both
    // fields.
    return {
      ...user,
      cover_url: this.media(m.cover),
      fname: m.fname,
      lname: m.lname,
      gender: m.gender,
      city: m.city,
      country: m.country,
      website: m.website,
      point: m.point,
      is_me: isMe,
      message_access: { allowed: !isMe && m.allowMessage },
      social: {
        followers: user.followers,
        following_count: user.following_count,
        likes: user.likes,
        following: user.viewer_following,
        liked: this.has(this.likes, viewerId, m.id),
        allow_follow: m.allowFollow,
        allow_profile_likes: m.allowProfileLikes,
        social_lists_visibility: m.socialListsVisibility,
      },
      community: {
        available: true,
        score_ready: m.activity >= 50,
        badges: m.badges.map((slug) => ({ slug, icon: 'badge', tone: 'accent' })),
        activity_score: m.activity,
        popularity_score: m.popularity,
        music_uploads_7d: recent ? m.uploads % 4 : 0,
        forum_threads_7d: recent ? m.id % 3 : 0,
        forum_replies_7d: recent ? (m.id * 3) % 7 : 0,
        quiz_games_7d: recent ? m.id % 5 : 0,
        followers_gained_7d: m.id % 4,
        profile_likes_gained_7d: m.id % 3,
        forum_reputation_gained_7d: m.forumReputation < 0 ? m.forumReputation : m.id % 6,
        music_uploads_total: m.uploads,
        forum_reputation_total: m.forumReputation,
      },
      total_uploads: m.uploads > 0 ? m.uploads : null,
      total_views: m.uploads > 0 ? (m.views ?? m.uploads * 731 + m.popularity * 3) : null,
    };
  }

  /**
   * Viewers never find themselves in the directory, whatever their own setting.
   */
  visibleInDirectory(m: DemoCommunityMember, viewerId: number): boolean {
    return m.id !== viewerId && m.showInDirectory;
  }

  /**
   * Narrows by visibility, search and filter, then sorts, and cuts the page last, so total covers
   * the matches on all pages.
   */
  directory(viewerId: number, request: RecordedRequest): FakeReply {
    const q = (request.query.q ?? '').trim().toLowerCase();
    const filter = request.query.filter ?? 'all';
    const sort = request.query.sort ?? 'newest';
    // A missing, zero or non-numeric limit becomes 24, and the rest is held between 1 and 50: -5
    // gives 1 and 500 gives 50.
    const limit = Math.min(Math.max(Number(request.query.limit) || 24, 1), 50);
    // A page past the end is not an error: it gives no items, with total unchanged and has_more
    // false.
    const page = Math.max(Number(request.query.page) || 1, 1);
    let items = this.members.filter((m) => this.visibleInDirectory(m, viewerId));
    // Looks for the text anywhere in the names or the bio, so 'sora' finds sora.k by username and
    // bima by the bio.
    if (q !== '') items = items.filter((m) => `${m.username} ${m.fname} ${m.lname} ${m.bio}`.toLowerCase().includes(q));
    const followers = (m: DemoCommunityMember) => this.count(this.follows, 'to', m.id);
    const likes = (m: DemoCommunityMember) => this.count(this.likes, 'to', m.id);
    // A filter that matches none of these lines, 'all' included, leaves the list whole and is sent
    // back as received.
    if (filter === 'online') items = items.filter((m) => m.seenMinutesAgo === 0);
    // A day in minutes, limit included. Online members with 0 pass, while haru with 2880 does not.
    if (filter === 'recent') items = items.filter((m) => m.seenMinutesAgo <= 24 * 60);
    if (filter === 'new') items = items.filter((m) => m.joinedDaysAgo <= 30);
    if (filter === 'active') items = items.filter((m) => m.activity >= 200);
    if (filter === 'popular') items = items.filter((m) => m.popularity >= 200);
    if (filter === 'following') items = items.filter((m) => this.has(this.follows, viewerId, m.id));
    if (filter === 'followers') items = items.filter((m) => this.has(this.follows, m.id, viewerId));
    // The keys don't follow the field names: 'activity' sorts by who was seen last, and
    // 'community' by the activity score.
    const by: Record<string, (a: DemoCommunityMember, b: DemoCommunityMember) => number> = {
      newest: (a, b) => a.joinedDaysAgo - b.joinedDaysAgo,
      activity: (a, b) => a.seenMinutesAgo - b.seenMinutesAgo,
      community: (a, b) => b.activity - a.activity,
      popular: (a, b) => b.popularity - a.popularity,
      followers: (a, b) => followers(b) - followers(a),
      likes: (a, b) => likes(b) - likes(a),
      username: (a, b) => a.username.localeCompare(b.username),
    };
    // An unknown sort falls back to newest. The sort is stable, so equal members keep their seeded
    // order and the pages of unchanged data don't overlap.
    items = [...items].sort(by[sort] ?? by.newest);
    const total = items.length;
    const slice = items.slice((page - 1) * limit, page * limit);
    // With the seeded data the demo member sees 30 others: at 24 a page that is 2 pages, the
    // second with 6 items. An empty result still reports one page.
    return ok({ items: slice.map((m) => this.user(m, viewerId)), total, page, total_pages: Math.max(1, Math.ceil(total / limit)), has_more: page * limit < total, filter, sort });
  }

  /**
   * Without a username it answers with the viewer's own profile.
   */
  readProfile(viewerId: number, request: RecordedRequest): FakeReply {
    const username = (request.query.username ?? '').trim();
    const m = username === '' ? this.member(viewerId) : this.byUsername(username);
    if (m === undefined) return fail(404, 'member_not_found', 'This member could not be found.');
    return ok({ profile: this.profile(m, viewerId) });
  }

  /**
   * A partial edit: a text field that is missing or not a string keeps its value, while an empty
   * string clears it. The website is checked before anything is assigned, so a refused request
   * changes nothing.
   */
  updateProfile(viewerId: number, body: unknown): FakeReply {
    const m = this.member(viewerId);
    if (m === undefined) return fail(404, 'member_not_found', 'This member could not be found.');
    const b = (body ?? {}) as Record<string, unknown>;
    // Trims before cutting, so outer spaces don't use up the length. The undefined result is what
    // lets ?? below tell a missing field from an empty one.
    const text = (key: string, max: number) => (typeof b[key] === 'string' ? (b[key] as string).trim().slice(0, max) : undefined);
    const website = text('website', 500);
    if (website !== undefined && website !== '' && !/^https?:\/\/[^\s]+\.[^\s]+$/i.test(website)) {
      return fail(422, 'invalid_website', 'Enter a website address that starts with http:// or https://.');
    }
    m.fname = text('fname', 50) ?? m.fname;
    m.lname = text('lname', 50) ?? m.lname;
    // Stored as sent, without the trim and length limit of the text fields.
    m.gender = typeof b.gender === 'string' ? b.gender : m.gender;
    m.bio = text('bio', 160) ?? m.bio;
    m.city = text('city', 100) ?? m.city;
    m.country = text('country', 100) ?? m.country;
    m.website = website ?? m.website;
    return ok({ profile: this.profile(m, viewerId), updated: true });
  }

  /**
   * Changes only the viewer's own picture and replies with the whole profile, new address
   * included.
   */
  updateMedia(viewerId: number, body: unknown): FakeReply {
    const m = this.member(viewerId);
    if (m === undefined) return fail(404, 'member_not_found', 'This member could not be found.');
    const b = (body ?? {}) as Record<string, unknown>;
    const kind = b.kind === 'cover' ? 'cover' : b.kind === 'avatar' ? 'avatar' : '';
    if (kind === '') return fail(422, 'invalid_kind', 'Use avatar or cover.');
    // Comes before the image checks because a restore carries no image. It empties the name, which
    // media() then sends as ''.
    if (b.action === 'restore') {
      if (kind === 'avatar') m.avatar = '';
      else m.cover = '';
      return ok({ profile: this.profile(m, viewerId) });
    }
    const image = b.image as { name?: string; size?: number } | undefined;
    // The null test is needed because typeof null is also 'object'.
    if (typeof image !== 'object' || image === null) return fail(422, 'image_required', 'Choose an image to upload.');
    // Exactly 2 MB still passes, and an image without a size counts as 0.
    if ((image.size ?? 0) > 2_097_152) return fail(413, 'image_too_large', 'Profile images must be 2 MB or smaller.');
    // The demo keeps no uploaded bytes: a new picture is one of the demo pictures in turn.
    this.mediaRevision += 1;
    // The first upload makes the revision 1, so an avatar becomes avatar-kaito. If a cover
    // follows, the revision is 2 and it becomes news-3, since both kinds share the counter.
    if (kind === 'avatar') m.avatar = ['avatar-rin', 'avatar-kaito', 'avatar-demo'][this.mediaRevision % 3];
    else m.cover = `news-${(this.mediaRevision % 5) + 1}`;
    return ok({ profile: this.profile(m, viewerId) });
  }

  /**
   * Makes the rows up from the member's id, uploads and activity on each request instead of
   * storing them. The same member gets the same row ids each time, which paging by before_id
   * relies on.
   */
  activity(viewerId: number, request: RecordedRequest): FakeReply {
    const username = (request.query.username ?? '').trim();
    const m = username === '' ? this.member(viewerId) : this.byUsername(username);
    if (m === undefined) return fail(404, 'member_not_found', 'This member could not be found.');
    const limit = Math.min(Math.max(Number(request.query.limit) || 12, 1), 50);
    // Missing or non-numeric gives 0, which means the first page.
    const before = Number(request.query.before_id) || 0;
    const now = Date.now();
    // Takes every seventh track, starting at a place set by the member's id: kaito, 22, gets
    // indexes 6, 13 and so on. At most 8 are kept and never more than the member's uploads, so a
    // member with none shows no music.
    const tracks = DEMO_MUSIC_TRACKS.filter((_, i) => (i + m.id) % 7 === 0).slice(0, Math.min(m.uploads, 8));
    // Both limits are exclusive: an activity of 100 gives 5 rows and one of 30 gives none.
    const forumCount = m.activity > 100 ? 30 : m.activity > 30 ? 5 : 0;
    const all = Array.from({ length: forumCount }, (_, i) => {
      // Starts at a topic set by the member's id and goes round the list. For rin, 21 % 6 = 3, so
      // the first row opens thread 1002 and the second 1006.
      const [threadId, title, excerpt, category] = FORUM_TOPICS[(i + m.id) % FORUM_TOPICS.length];
      // Every third row, from the first on, starts a thread; the others are replies and get the
      // 'Re:' title.
      const isThread = i % 3 === 0;
      // Ids fall as rows get older: rin's 30 rows run from 21030 down to 21001. Multiplying by
      // 1000 keeps the ranges of different members apart as long as the row count stays below
      // 1000.
      const id = m.id * 1000 + forumCount - i;
      return {
        id,
        thread_id: threadId,
        title: isThread ? title : `Re: ${title}`,
        excerpt,
        is_thread: isThread,
        is_spoiler: title.includes('discussion'),
        category_name: category,
        reply_count: isThread ? (i * 7) % 40 : 0,
        views_count: 120 + i * 33,
        created_at: new Date(now - (i + 1) * 9 * HOUR).toISOString().slice(0, 19).replace('T', ' '),
        route: `/forum/thread/${threadId}`,
      };
    });
    // Strictly below, so the last row of one page isn't repeated on the next.
    const older = before > 0 ? all.filter((item) => item.id < before) : all;
    const page = older.slice(0, limit);
    const hasMore = older.length > limit;
    // Built from all rows rather than the current page, so before_id and limit don't change it.
    // Music comes first, then the four newest forum rows, without sorting the two by date.
    const contributions = [
      ...tracks.map((t, i) => ({
        type: 'music',
        title: t.title,
        subtitle: `${t.artist.name} · ${t.album.title}`,
        route: `/music/track/${t.sourceId}`,
        thumb_url: demoMediaUrl(this.router, `music-${(t.album.id % 8) + 1}`),
        created_at: new Date(now - (i + 1) * 20 * HOUR).toISOString(),
        source_id: t.sourceId,
      })),
      ...all.slice(0, 4).map((item) => ({
        type: item.is_thread ? 'thread' : 'reply',
        title: item.title,
        subtitle: item.category_name,
        route: item.route,
        thumb_url: '',
        created_at: item.created_at,
        thread_id: item.thread_id,
      })),
      // A row whose route is a web address: shown, but it opens nothing.
      ...(m.id === 21 ? [{ type: 'reply', title: 'Shared a link to the cover livestream', subtitle: '', route: 'https://rin-plays.example/live', thumb_url: '', created_at: 'not a date' }] : []),
    ];
    // With a limit of 12, rin's first page ends at 21019, which becomes next_before_id, and the
    // next page starts at 21018. The third page has the last 6 rows and sends 0. A page is never
    // empty when has_more is true, so reading its last row is fine.
    return ok({
      profile: { username: m.username, display_name: `${m.fname} ${m.lname}`.trim(), avatar_url: this.media(m.avatar) },
      recent_contributions: contributions,
      forum: { items: page, has_more: hasMore, next_before_id: hasMore ? page[page.length - 1].id : 0 },
    });
  }

  /**
   * Sets a follow or like on or off rather than toggling it, so repeating a request changes
   * nothing further.
   */
  social(viewerId: number, body: unknown): FakeReply {
    const b = (body ?? {}) as Record<string, unknown>;
    // A missing or non-numeric id becomes NaN, matches no member and ends as a 404.
    const target = this.member(Number(b.target_user_id));
    if (target === undefined) return fail(404, 'member_not_found', 'This member could not be found.');
    if (target.id === viewerId) return fail(422, 'self_action', 'You cannot do that on your own profile.');
    const action = b.action === 'like' ? 'like' : b.action === 'follow' ? 'follow' : '';
    if (action === '') return fail(422, 'invalid_action', 'Unknown social action.');
    // Anything other than these four forms, a missing field included, means off.
    const active = b.active === true || b.active === 1 || b.active === '1' || b.active === 'true';
    const list = action === 'follow' ? this.follows : this.likes;
    const index = list.findIndex((r) => r.from === viewerId && r.to === target.id);
    // Permission matters only for a new relation. A member who already follows someone closed to
    // followers gets a normal reply and can still unfollow.
    if (active && index < 0) {
      if (action === 'follow' && !target.allowFollow) return fail(403, 'follow_not_allowed', 'This member does not accept new followers.');
      if (action === 'like' && !target.allowProfileLikes) return fail(403, 'likes_not_allowed', 'This member does not accept profile likes.');
      // The current time puts the new entry at the top of the lists, which show the newest first.
      list.push({ from: viewerId, to: target.id, at: Date.now() });
    }
    if (!active && index >= 0) list.splice(index, 1);
    // Counted after the change and for the target, so the caller can show the new numbers without
    // another request.
    return ok({ action, active, followers: this.count(this.follows, 'to', target.id), likes: this.count(this.likes, 'to', target.id) });
  }

  /**
   * Both an empty username and 'me' stand for the viewer.
   */
  socialList(viewerId: number, request: RecordedRequest): FakeReply {
    const username = (request.query.username ?? '').trim();
    const m = username === '' || username === 'me' ? this.member(viewerId) : this.byUsername(username);
    if (m === undefined) return fail(404, 'member_not_found', 'This member could not be found.');
    // Members can still open their own private lists; for nadia's, others get this 403.
    if (m.id !== viewerId && m.socialListsVisibility === 'private') return fail(403, 'social_list_private', 'This member keeps their lists private.');
    // Any other type, or none, is read as followers, and the reply names the type really used.
    const type = request.query.type === 'following' || request.query.type === 'likes' ? request.query.type : 'followers';
    // Keeps the id at the other end of each relation: who follows the member, whom the member
    // follows, or who liked the profile. Likes the member gave are not offered.
    const relations =
      type === 'followers' ? this.follows.filter((r) => r.to === m.id).map((r) => ({ id: r.from, at: r.at }))
        : type === 'following' ? this.follows.filter((r) => r.from === m.id).map((r) => ({ id: r.to, at: r.at }))
          : this.likes.filter((r) => r.to === m.id).map((r) => ({ id: r.from, at: r.at }));
    const sorted = [...relations].sort((a, b) => b.at - a.at);
    const limit = Math.min(Math.max(Number(request.query.limit) || 24, 1), 50);
    // The cursor is a position in the sorted list, not an id, so a follow added between two
    // requests shifts the later pages. With 30 entries and a limit of 24, the first page sends
    // '24' and the second, with 6 items, sends an empty cursor.
    const offset = Math.max(Number(request.query.cursor) || 0, 0);
    const slice = sorted.slice(offset, offset + limit);
    const next = offset + limit < sorted.length ? String(offset + limit) : '';
    // Using flatMap lets an id without a member yield no item instead of a broken one.
    const items = slice.flatMap(({ id, at }) => {
      const member = this.member(id);
      return member === undefined ? [] : [{ id, username: member.username, display_name: `${member.fname} ${member.lname}`.trim(), avatar_url: this.media(member.avatar), created_at: new Date(at).toISOString() }];
    });
    return ok({ items, total: sorted.length, has_more: next !== '', next_cursor: next, type });
  }
}

/** Registers the member pages' endpoints; members: "demo" (signed in), "rin", "kaito", "nadia" (private), … */
export function registerDemoCommunityProfiles(router: FakeServiceRouter, auth: DemoAuthService): DemoCommunityProfiles {
  // All routes below share this instance, so a follow made through one shows in the lists and
  // profiles of the others. Registering again starts from the seeded data.
  const service = new DemoCommunityProfiles(router);
  // Wraps each handler in withDemoSession(), which supplies the member id. The viewer therefore
  // comes from the session and not from the query or body.
  const on = (method: string, path: string, handle: (memberId: number, request: RecordedRequest) => FakeReply) => router.on(method, path, withDemoSession(auth, handle));
  on('GET', 'community/members.php', (id, r) => service.directory(id, r));
  on('GET', 'community/profile.php', (id, r) => service.readProfile(id, r));
  // Shares its path with the read above; the method tells them apart.
  on('POST', 'community/profile.php', (id, r) => service.updateProfile(id, r.body));
  on('POST', 'community/profile-media.php', (id, r) => service.updateMedia(id, r.body));
  on('GET', 'community/profile-activity.php', (id, r) => service.activity(id, r));
  on('POST', 'community/social.php', (id, r) => service.social(id, r.body));
  on('GET', 'community/social-list.php', (id, r) => service.socialList(id, r));
  // Gives the caller direct access to the live members, follows and likes.
  return service;
}
