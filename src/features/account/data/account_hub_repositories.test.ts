/*
 * Checks how the account records read loose JSON and what three repositories send, using a fake
 * service that records requests. Record tests call fromJson directly with missing, mistyped or
 * oddly written values; repository tests register a reply, make a call and look at the recorded
 * query or body. The readers differ in strictness, so a form accepted for one field may be refused
 * for another.
 */
import { StateError } from '@/core/errors/app_errors';

import { ok, setupFakeService } from '@test/fake_service';
import { createTestApiClient } from '@test/fakes/test_api_client';

import { AccountIntegrations } from '../domain/account_integrations_models';
import { MemberUploadItem, MemberUploadsPageData } from '../domain/member_files_models';
import { SupportCenterInfo, SupportLimits, SupportSubmission } from '../domain/support_models';

import { ACCOUNT_INTEGRATIONS_PATH, AccountIntegrationsRepository } from './account_integrations_repository';
import { MEMBER_FILES_PATH, MemberFilesRepository } from './member_files_repository';
import { SUPPORT_PATH, SupportRepository } from './support_repository';

const service = setupFakeService();
/**
 * Makes a new client per call and reads the base address only then, not while the module loads.
 */
const client = async () => (await createTestApiClient(service.baseUrl)).client;

describe('member files records', () => {
  it('reads a page without pagination, stats or filters as the defaults', () => {
    // Entries that are not objects are dropped, and the rest keep their order.
    const page = MemberUploadsPageData.fromJson({ items: [{ source_id: 'a' }, 3, 'x', { source_id: 'b' }] });
    expect(page.items.map((i) => i.sourceId)).toEqual(['a', 'b']);
    expect([page.page, page.totalPages, page.total, page.hasMore, page.visibility, page.sort, page.query]).toEqual([1, 1, 0, false, 'all', 'latest', '']);
    expect(page.stats).toMatchObject({ total: 0, publicCount: 0, draftCount: 0, totalSize: 0, totalHits: 0 });
  });

  // A non-zero number counts as true, and words are trimmed and matched whatever their case. Blank
  // text and null count as false.
  it.each<[unknown, boolean]>([
    [true, true], [1, true], [2, true], ['1', true], ['TRUE', true], [' yes ', true], ['on', true],
    [false, false], [0, false], ['0', false], ['no', false], ['', false], [null, false],
  ])('has_more %p reads %p', (value, expected) => {
    expect(MemberUploadsPageData.fromJson({ pagination: { has_more: value } }).hasMore).toBe(expected);
  });

  // A fraction in a number is cut off, but text has to be a plain whole number: '1e9' and '12.5'
  // give 0.
  it.each<[unknown, number]>([[1073741824, 1073741824], ['1073741824', 1073741824], [1073741824.7, 1073741824], ['1e9', 0], ['12.5', 0]])(
    'file_size %p reads %p',
    (value, expected) => {
      expect(MemberUploadItem.fromJson({ file_size: value }).fileSize).toBe(expected);
    },
  );

  it('reads defaults, display titles and zone-less dates as local wall-clock times', () => {
    // The blank title gives way to the trimmed filename for display, and the blank visibility
    // becomes draft.
    const item = MemberUploadItem.fromJson({ title: ' ', filename: '  song.mp3 ', visibility: ' ', created_at: '2024-05-01 10:00:00', updated_at: '2024-05-01T10:00:00Z', dmca_at: 'soon' });
    expect([item.visibility, item.processingStatus, item.displayTitle]).toEqual(['draft', 'ready', 'song.mp3']);
    // Months count from 0 in the Date constructor, so 4 is May. Building the expected value from
    // local parts lets the check hold in whatever time zone the tests run.
    expect(item.createdAt?.getTime()).toBe(new Date(2024, 4, 1, 10, 0, 0).getTime());
    expect(item.updatedAt?.toISOString()).toBe('2024-05-01T10:00:00.000Z');
    expect(item.dmcaAt).toBeNull();
  });
});

describe('MemberFilesRepository', () => {
  it('sends only page and per_page for a blank search, "all" and "latest"', async () => {
    service.on('GET', MEMBER_FILES_PATH, ok({ items: [] }));
    const repository = new MemberFilesRepository(await client());
    // Values that equal the defaults stay out of the query; the second call shows that others are
    // sent, with the search trimmed.
    await repository.list(1, '   ', 'all', 'latest');
    await repository.list(2, ' dawn ', 'draft', 'popular');
    expect(service.requests(MEMBER_FILES_PATH).map((r) => r.query)).toEqual([
      { page: '1', per_page: '20' },
      { page: '2', per_page: '20', q: 'dawn', visibility: 'draft', sort: 'popular' },
    ]);
  });

  it('sends all twelve body keys on an update and fails without an item object', async () => {
    service.on('POST', MEMBER_FILES_PATH, ok({ item: { source_id: 'a1', title: 'Saved' } }));
    const repository = new MemberFilesRepository(await client());
    // Only two fields are set on the item, yet the body carries the full set of keys. Comparing
    // the key list as an array also fixes their order.
    const saved = await repository.update(MemberUploadItem.fromJson({ source_id: 'a1', title: 'T' }));
    expect(saved.title).toBe('Saved');
    expect(Object.keys(service.requests(MEMBER_FILES_PATH)[0].body as object)).toEqual([
      'action', 'source_id', 'title', 'filename', 'artist', 'album', 'anime', 'genre', 'category', 'year', 'cover_url', 'visibility',
    ]);
    // An array does not count as an item object, so the update rejects although the service has
    // answered.
    service.on('POST', MEMBER_FILES_PATH, ok({ item: [] }));
    await expect(repository.update(saved)).rejects.toEqual(new StateError('Updated upload metadata is unavailable.'));
    service.on('GET', MEMBER_FILES_PATH, ok({}));
    await expect(repository.item('a1')).rejects.toEqual(new StateError('Upload metadata is unavailable.'));
    // The updates above went to the same path, so the method filter is needed to reach the GET.
    expect(service.requests(MEMBER_FILES_PATH, 'GET')[0].query).toEqual({ source_id: 'a1' });
  });
});

describe('support records and repository', () => {
  it('reads limits one by one, topics with value and label, and the built-in address', () => {
    // A bad limit falls back alone: '80' is read as 80, while 80.5 and null leave the subject
    // limits at 160 and 3. A topic needs a non-empty value and a non-empty label, which leaves one
    // of the four.
    const info = SupportCenterInfo.fromJson(
      { limits: { name_max: '80', subject_max: 80.5, subject_min: null }, topics: [{ value: 'a', label: '' }, { label: 'B' }, 'x', { value: 'request', label: 'Request' }] },
      'help@korvane.test',
    );
    expect(info.limits).toMatchObject({ nameMin: 2, nameMax: 80, subjectMin: 3, subjectMax: 160 });
    expect(info.topics.map((t) => t.value)).toEqual(['request']);
    expect(info.supportEmail).toBe('help@korvane.test');
    // A blank address in the reply differs from a missing one: it gives an empty text and does not
    // bring back the built-in address.
    expect(SupportCenterInfo.fromJson({ support_email: '  ' }, 'help@korvane.test').supportEmail).toBe('');
    expect(SupportCenterInfo.fromJson({}, '').limits).toEqual(new SupportLimits());
  });

  // Only the boolean true counts as sent; 1 and 'true' do not. The cooldown also accepts numeric
  // text and is 45 when missing.
  it.each<[Record<string, unknown>, boolean, number]>([
    [{ sent: true }, true, 45],
    [{ sent: 1, cooldown_seconds: '120' }, false, 120],
    [{ sent: 'true', cooldown_seconds: 30 }, false, 30],
  ])('submission %p', (json, sent, cooldown) => {
    expect(SupportSubmission.fromJson(json)).toEqual(new SupportSubmission(sent, cooldown));
  });

  it('sends the six fields trimmed', async () => {
    service.on('POST', SUPPORT_PATH, ok({ sent: true }));
    const repository = new SupportRepository(await client(), 'help@korvane.test');
    await repository.submit({ topic: ' general ', name: ' Mika ', email: ' m@k.test ', sourceId: '', subject: ' Hi ', message: ' Long enough text ' });
    // The empty source_id is still sent, not left out.
    expect(service.requests(SUPPORT_PATH)[0].body).toEqual({ topic: 'general', name: 'Mika', email: 'm@k.test', source_id: '', subject: 'Hi', message: 'Long enough text' });
  });
});

describe('account integrations', () => {
  it('reads from "integrations" or the top level, with the defaults for a missing "ouo"', () => {
    expect(AccountIntegrations.fromJson({ ouo: { enabled: ' ON ' } }).ouo.enabled).toBe(true);
    const bare = AccountIntegrations.fromJson({}).ouo;
    expect([bare.available, bare.enabled, bare.configured, bare.updatedAt, bare.helpUrl, bare.webSettingsUrl]).toEqual([true, false, false, null, '', '']);
    // Numbers are not read as booleans here, unlike has_more: 2 and 0 both give the field's
    // default, which is false for enabled and true for available.
    expect(AccountIntegrations.fromJson({ ouo: { enabled: 2, available: 0 } }).ouo).toMatchObject({ enabled: false, available: true });
    expect(AccountIntegrations.fromJson({ ouo: { updated_at: '2024-05-01 10:00:00' } }).ouo.updatedAt?.getTime()).toBe(new Date(2024, 4, 1, 10).getTime());
  });

  it('leaves out a blank key and sends a key trimmed', async () => {
    service.on('POST', ACCOUNT_INTEGRATIONS_PATH, ok({ integrations: { ouo: { configured: true } } }));
    const repository = new AccountIntegrationsRepository(await client());
    // Spaces alone count as no key, so api_key is missing from the first body, whereas
    // remove_api_key is sent in all three calls.
    const saved = await repository.saveOuo(true, { apiKey: '   ' });
    await repository.saveOuo(true, { apiKey: ' key-1 ' });
    await repository.saveOuo(false, { removeApiKey: true });
    expect(saved.ouo.configured).toBe(true);
    expect(service.requests(ACCOUNT_INTEGRATIONS_PATH).map((r) => r.body)).toEqual([
      { action: 'save_ouo', enabled: true, remove_api_key: false },
      { action: 'save_ouo', enabled: true, api_key: 'key-1', remove_api_key: false },
      { action: 'save_ouo', enabled: false, remove_api_key: true },
    ]);
  });
});
