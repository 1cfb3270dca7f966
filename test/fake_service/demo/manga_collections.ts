/*
 * Serves one path with a GET and a POST handler over an in-memory map that lasts as long as the
 * registration. Public collections enter the map at registration; a member's likes, follows and
 * two starter collections appear the first time memberOf runs for that member, so both handlers
 * call it before they read the map. Likes and follows are per-member sets of collection ids, and
 * json adds them to the stored counts when it builds a reply. Someone else's private collection
 * answers exactly like an unknown id.
 */
import { fail, ok, type FakeReply } from '../envelope';
import type { RecordedRequest } from '../fake_service_router';

// The demo service's manga collections: each member's own collections, which they create, edit,
// delete and fill, and the public collections of other readers, which they can like, follow,
// search and report.

type DemoRoute = (method: string, path: string, handle: (memberId: number, request: RecordedRequest) => FakeReply) => void;

/** What the collections need of the demo catalogue. */
export interface DemoCollectionTitles {
  readonly ids: readonly number[];
  /** A title as the catalogue gives it to the member, or null for an unknown id. */
  item(id: number, memberId: number): Record<string, unknown> | null;
}

interface DemoCollection {
  readonly id: number;
  /** 0 for another reader's collection. */
  readonly ownerId: number;
  readonly username: string;
  name: string;
  description: string;
  visibility: 'public' | 'private';
  /**
   * Order matters: additions go to the front and the first id supplies the cover. Membership edits
   * change the array in place, so two collections must not share one.
   */
  readonly titles: number[];
  readonly likes: number;
  readonly followers: number;
  readonly createdAt: number;
}

interface MemberCollections {
  readonly liked: Set<number>;
  readonly followed: Set<number>;
}

const REASONS = new Set(['spam', 'harassment', 'illegal', 'other']);
const READERS = ['rin', 'kaito', 'mei', 'haru', 'sora', 'yuna', 'leo', 'ayaka'];
const PUBLIC_NAMES = [
  'Harbor towns',
  'Quiet fantasy evenings',
  'Detectives in the rain',
  'Found family',
  'Short and complete',
  'Webtoons for the commute',
  'Tea, trains and small towns',
  'Heists and capers',
  'Winter reads',
  'Art that stops you',
  'Slow-burn romance',
  'Sky pirates',
  'Cozy mysteries',
  'Under ten chapters',
  'Underrated gems',
  'Coming of age',
  'Rooftop stories',
  'Lantern-lit nights',
  'Epic journeys',
  'First manga to read',
  'Manhwa starter pack',
  'Bittersweet endings',
];

/**
 * Parses body and query values alike: '12abc' gives 12, 3.9 gives 3, and missing or non-numeric
 * input gives the fallback. The default 0 matches no collection, as ids start at 41.
 */
const intOf = (value: unknown, fallback = 0): number => {
  const n = typeof value === 'number' ? value : Number.parseInt(String(value ?? ''), 10);
  return Number.isFinite(n) ? Math.trunc(n) : fallback;
};
const bodyOf = (request: RecordedRequest): Record<string, unknown> =>
  typeof request.body === 'object' && request.body !== null ? (request.body as Record<string, unknown>) : {};
const truthy = (value: unknown) => value === true || value === 1 || value === '1' || value === 'true';

export function registerDemoMangaCollections(on: DemoRoute, titles: DemoCollectionTitles): void {
  const collections = new Map<number, DemoCollection>();
  const members = new Map<number, MemberCollections>();
  // Kept apart from the collections so that a member who deletes both starter ones does not get
  // them back on the next request.
  const seeded = new Set<number>();
  // Starts above the public ids 41 to 62 and only rises. A deleted id is not handed out again, so
  // likes or follows left over from it cannot attach to a new collection.
  let nextId = 500;
  const now = Date.now();
  // Steps through the catalogue three places at a time and wraps at its end: start 4 with count 6
  // takes positions 4, 7, 10, 13, 16 and 19, each modulo the number of ids.
  const pick = (start: number, count: number) => Array.from({ length: count }, (_, i) => titles.ids[(start + i * 3) % titles.ids.length]);

  PUBLIC_NAMES.forEach((name, index) => {
    const id = 41 + index;
    collections.set(id, {
      id,
      ownerId: 0,
      username: READERS[index % READERS.length],
      name,
      description: `${name} — picked by a fellow reader.`,
      visibility: 'public',
      titles: pick(index, 2 + (index % 6)),
      likes: 6 + ((index * 37) % 90),
      followers: 3 + ((index * 23) % 40),
      createdAt: now - index * 86_400_000,
    });
  });

  // The first call for a member also adds the starter collections to the shared map, taking ids
  // from nextId; later calls return the same sets. The first member to make a request therefore
  // gets 500 and 501.
  const memberOf = (memberId: number): MemberCollections => {
    let member = members.get(memberId);
    if (member === undefined) {
      member = { liked: new Set([42]), followed: new Set([41, 42]) };
      members.set(memberId, member);
    }
    if (!seeded.has(memberId)) {
      seeded.add(memberId);
      const own = (name: string, description: string, visibility: 'public' | 'private', list: number[], age: number) => {
        const id = nextId;
        nextId += 1;
        collections.set(id, { id, ownerId: memberId, username: 'demo', name, description, visibility, titles: list, likes: 5, followers: 2, createdAt: now - age });
      };
      own('Rainy day reads', 'Calm stories for slow afternoons.', 'public', [titles.ids[0], titles.ids[1], titles.ids[2]], 3_600_000);
      own('Weekend binge', '', 'private', [titles.ids[3], titles.ids[5]], 7_200_000);
    }
    return member;
  };

  const coverOf = (collection: DemoCollection, memberId: number) => {
    const first = collection.titles[0];
    const item = first === undefined ? null : titles.item(first, memberId);
    return typeof item?.cover_url === 'string' ? item.cover_url : '';
  };

  // Builds the reply as this member sees it. Collection 42 stores 43 likes, so a member who likes
  // it sees 44, and 43 after withdrawing the like. Without a mangaId, has_manga is false.
  const json = (collection: DemoCollection, memberId: number, mangaId = 0) => {
    const member = memberOf(memberId);
    const liked = member.liked.has(collection.id);
    const followed = member.followed.has(collection.id);
    return {
      id: collection.id,
      name: collection.name,
      description: collection.description,
      visibility: collection.visibility,
      item_count: collection.titles.length,
      has_manga: mangaId > 0 && collection.titles.includes(mangaId),
      username: collection.username,
      is_owner: collection.ownerId === memberId,
      like_count: collection.likes + (liked ? 1 : 0),
      follower_count: collection.followers + (followed ? 1 : 0),
      viewer_liked: liked,
      viewer_followed: followed,
      preview_cover: coverOf(collection, memberId),
    };
  };

  const visibleTo = (collection: DemoCollection | undefined, memberId: number): collection is DemoCollection =>
    collection !== undefined && (collection.ownerId === memberId || collection.visibility === 'public');
  const ownedBy = (collection: DemoCollection | undefined, memberId: number): collection is DemoCollection => collection !== undefined && collection.ownerId === memberId;
  const notFound = () => fail(404, 'collection_not_found', 'This collection is not available.');

  // Pages count from 1, and callers clamp both numbers to at least 1. With 22 items and 18 per
  // page, page 2 starts at 18, holds the last 4 and has no more. A page past the end is empty, and
  // an empty list still reports one page.
  function paginate<T>(items: readonly T[], page: number, perPage: number) {
    const start = (page - 1) * perPage;
    return {
      slice: items.slice(start, start + perPage),
      pagination: { page, per_page: perPage, total: items.length, total_pages: Math.max(1, Math.ceil(items.length / perPage)), has_more: start + perPage < items.length },
    };
  }

  on('GET', 'manga/collections.php', (memberId, request) => {
    const member = memberOf(memberId);
    const page = Math.max(1, intOf(request.query.page, 1));
    if (request.query.scope === 'discover') {
      const q = String(request.query.q ?? '').trim().toLowerCase();
      const sort = String(request.query.sort ?? 'trending');
      let found = [...collections.values()].filter((c) => c.visibility === 'public');
      if (truthy(request.query.following_only)) found = found.filter((c) => member.followed.has(c.id));
      if (q !== '') found = found.filter((c) => c.name.toLowerCase().includes(q) || c.username.toLowerCase().includes(q));
      const shown = found.map((c) => json(c, memberId));
      // Trending counts a follower twice: a member who likes and follows collection 42 sees it
      // scored 44 + 27 * 2 + 3 = 101.
      const score: Record<string, (c: (typeof shown)[number], raw: DemoCollection) => number> = {
        newest: (_, raw) => raw.createdAt,
        liked: (c) => c.like_count,
        followed: (c) => c.follower_count,
        trending: (c) => c.like_count + c.follower_count * 2 + c.item_count,
      };
      const by = score[sort] ?? score.trending;
      // found[i] matches shown[i] only while both keep the same order, so neither may be filtered
      // or sorted alone before this point. Equal keys go to the lower id, which keeps the order
      // steady between requests.
      const order = shown.map((c, i) => ({ c, key: by(c, found[i]) })).sort((a, b) => b.key - a.key || a.c.id - b.c.id);
      const { slice, pagination } = paginate(
        order.map((entry) => entry.c),
        page,
        Math.max(1, intOf(request.query.per_page, 18)),
      );
      return ok({ items: slice, pagination });
    }
    if (request.query.collection_id !== undefined) {
      const collection = collections.get(intOf(request.query.collection_id));
      if (!visibleTo(collection, memberId)) return notFound();
      // Titles the catalogue does not resolve are dropped before paging, so pagination.total can
      // be lower than the collection's item_count.
      const items = collection.titles.map((id) => titles.item(id, memberId)).filter((item) => item !== null);
      const { slice, pagination } = paginate(items, page, Math.max(1, intOf(request.query.per_page, 24)));
      return ok({ collection: json(collection, memberId), items: slice, pagination });
    }
    // The remaining case is the member's own list, unpaged and newest first; manga_id lets it flag
    // the collections that already hold that title.
    const mangaId = intOf(request.query.manga_id);
    const own = [...collections.values()].filter((c) => c.ownerId === memberId).sort((a, b) => b.createdAt - a.createdAt || b.id - a.id);
    return ok({
      items: own.map((c) => json(c, memberId, mangaId)),
      stats: { collections: own.length, items: own.reduce((sum, c) => sum + c.titles.length, 0), public: own.filter((c) => c.visibility === 'public').length },
    });
  });

  on('POST', 'manga/collections.php', (memberId, request) => {
    const member = memberOf(memberId);
    const body = bodyOf(request);
    const collection = collections.get(intOf(body.collection_id));
    switch (body.action) {
      case 'create':
      case 'update': {
        const name = String(body.name ?? '').trim();
        // Checked before ownership, so an update with a bad name answers 422 even for an unknown
        // collection. A long name is refused, while a long description is cut.
        if (name === '' || name.length > 80) return fail(422, 'invalid_name', 'Give the collection a name of up to 80 characters.');
        const description = String(body.description ?? '').trim().slice(0, 255);
        const visibility = body.visibility === 'public' ? 'public' : 'private';
        if (body.action === 'update') {
          if (!ownedBy(collection, memberId)) return notFound();
          // Replaces all three fields: leaving out the description clears it, and leaving out the
          // visibility makes the collection private.
          Object.assign(collection, { name, description, visibility });
          return ok({ collection: json(collection, memberId) });
        }
        const created: DemoCollection = { id: nextId, ownerId: memberId, username: 'demo', name, description, visibility, titles: [], likes: 0, followers: 0, createdAt: Date.now() };
        nextId += 1;
        collections.set(created.id, created);
        return ok({ collection: json(created, memberId) });
      }
      case 'delete':
        if (!ownedBy(collection, memberId)) return notFound();
        collections.delete(collection.id);
        return ok({ deleted: true });
      case 'membership': {
        if (!ownedBy(collection, memberId)) return notFound();
        const mangaId = intOf(body.manga_id);
        if (titles.item(mangaId, memberId) === null) return fail(404, 'manga_not_found', 'This title is not available.');
        const enabled = truthy(body.enabled);
        const at = collection.titles.indexOf(mangaId);
        // The index test keeps a title from appearing twice and makes repeated requests harmless:
        // adding one that is already there leaves it in its place. A new title goes first and so
        // becomes the cover.
        if (enabled && at < 0) collection.titles.unshift(mangaId);
        if (!enabled && at >= 0) collection.titles.splice(at, 1);
        return ok({ enabled });
      }
      case 'like':
      case 'follow': {
        // visibleTo lets the member's own private collection through, so the second test is needed
        // to answer 404 for it; an own public one gets the 422 below.
        if (!visibleTo(collection, memberId) || collection.visibility !== 'public') return notFound();
        if (collection.ownerId === memberId) return fail(422, 'own_collection', 'You cannot like or follow your own collection.');
        const set = body.action === 'like' ? member.liked : member.followed;
        const enabled = truthy(body.enabled);
        if (enabled) set.add(collection.id);
        else set.delete(collection.id);
        return ok({ state: { enabled } });
      }
      case 'report':
        if (!visibleTo(collection, memberId)) return notFound();
        // A missing reason is refused as well. An accepted report is acknowledged but not stored.
        if (!REASONS.has(String(body.reason))) return fail(422, 'invalid_reason', 'Choose a reason for the report.');
        return ok({ reported: true });
      default:
        return fail(400, 'invalid_action', 'Unknown action.');
    }
  });
}
