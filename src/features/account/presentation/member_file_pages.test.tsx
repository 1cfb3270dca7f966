/*
 * Mounts the member's file list and edit pages on a faked service and checks what is shown against
 * what is sent. A test registers its replies first, renders a page at its route, then drives it by
 * test id, role or text and reads back the recorded requests or the feedback provider. Edit tests
 * mostly go through `renderEdit`, while list tests register their own handlers. Two blocks call
 * the category and byte-size helpers directly, without rendering.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { ByteSizes, formatByteSize } from '@/core/l10n/byte_sizes';
import { AppSemanticColors } from '@/core/theme/app_semantic_colors';
import { AppTheme } from '@/core/theme/app_theme';
import { css, withAlpha } from '@/core/theme/color';
import { appFeedbackProvider, readableTint } from '@/shared/views';

import { contrastRatio, over, rgbOf } from '@test/contrast';
import { deferred } from '@test/deferred';
import { ok, setupFakeService, type FakeReply } from '@test/fake_service';
import { renderPage } from '@test/render_page';

import { MEMBER_FILES_PATH } from '../data/member_files_repository';

import { memberUploadCategoryOptions, MEMBER_UPLOAD_CATEGORIES } from './member_file_edit_model';
import { MemberFileEditPage } from './member_file_edit_page';
import { MemberFilesPage } from './member_files_page';

const service = setupFakeService();

/**
 * The raw upload as the service words it. The spaces around the title let a test see trimming, and
 * `extra` is spread last, so a test's own fields replace these defaults.
 */
const upload = (extra: Record<string, unknown> = {}) => ({
  source_id: 'mus-1',
  title: ' Dawn ',
  filename: 'dawn.mp3',
  artist: 'Mika',
  category: 'OST',
  year: '2024',
  visibility: 'draft',
  can_publish: false,
  processing_status: 'processing',
  ...extra,
});

/**
 * Opens the edit page on one upload, with `extra` laid over the defaults. Replies must be
 * registered before the render, since the page loads as it mounts.
 */
async function renderEdit(extra: Record<string, unknown> = {}) {
  service.on('GET', MEMBER_FILES_PATH, ok({ item: upload(extra) }));
  // The save reply lays the request body over the upload, so it carries back the id that was sent.
  // The page treats an answer with another id as a failure, as a later test shows.
  service.on('POST', MEMBER_FILES_PATH, (request) => ok({ item: { ...upload(extra), ...(request.body as object) } }));
  const page = await renderPage(
    {
      'account/my-files/[sourceId]/edit': () => <MemberFileEditPage sourceId="mus-1" />,
      'account/my-files': () => <MemberFilesPage notice={null} />,
    },
    { initialUrl: '/account/my-files/mus-1/edit' },
  );
  // Returning only once the title field exists lets the callers use the synchronous `getBy`
  // queries straight away.
  await screen.findByTestId('member-file-title');
  return page;
}

/** The narrowest width the element is held to by itself or what holds it. */
function heldWidth(element: { props: { style?: unknown }; parent: unknown } | null): number {
  // Starts at Infinity, so an element with no numeric `maxWidth` on itself or above it reports
  // Infinity. Limits of 820 inside 760 give 760, because the smallest one on the way up wins.
  let width = Infinity;
  for (let node = element; node !== null; node = node.parent as typeof node) {
    const max = (StyleSheet.flatten(node.props.style as never) as { maxWidth?: unknown } | undefined)?.maxWidth;
    if (typeof max === 'number') width = Math.min(width, max);
  }
  return width;
}

describe('member file edit', () => {
  it('holds the failed load to a column of 760 at the top, its retry\'s loading view in the middle of the page and the form to 820', async () => {
    // A reply without an `item` is what makes the page show "Upload not found".
    service.on('GET', MEMBER_FILES_PATH, ok({}));
    await renderPage({ 'account/my-files/[sourceId]/edit': () => <MemberFileEditPage sourceId="mus-1" /> }, { initialUrl: '/account/my-files/mus-1/edit' });
    expect(heldWidth(await screen.findByText('Upload not found'))).toBe(760);
    // The retry's reply is held open, so the loading state can be inspected for as long as needed
    // before `answer.resolve` lets the form appear.
    const answer = deferred<FakeReply>();
    service.on('GET', MEMBER_FILES_PATH, () => answer.promise);
    // A function rather than a value, because the scroll view's style has to be read afresh at
    // each of the three stages: failed, loading and loaded.
    const grows = () => StyleSheet.flatten(screen.getByTestId('member-file-edit-scroll').props.contentContainerStyle).flexGrow;
    expect(grows()).toBeUndefined();
    fireEvent.press(screen.getByText('Retry'));
    // While it is tried again, the loading view alone, in the middle of the page.
    expect(screen.queryByText('Upload not found')).toBeNull();
    expect(screen.getByTestId('app-loading-indicator')).toBeOnTheScreen();
    expect(grows()).toBe(1);
    await act(async () => answer.resolve(ok({ item: upload() })));
    expect(heldWidth(await screen.findByTestId('member-file-title'))).toBe(820);
    expect(grows()).toBeUndefined();
  });

  // Length is measured in characters as a reader sees them, not in string units. One flag is four
  // UTF-16 units, yet 300 flags are cut to 255; three family emoji, eight units each, count as 3;
  // and 256 letters with a combining accent keep 255 letters, which is 510 units.
  it.each([
    ['flags', '🇯🇵'.repeat(300), '🇯🇵'.repeat(255), '255/255'],
    ['joined emoji', '👩‍👩‍👧'.repeat(3), '👩‍👩‍👧'.repeat(3), '3/255'],
    ['letters with marks', 'e\u0301'.repeat(256), 'e\u0301'.repeat(255), '255/255'],
  ])('counts and limits the typing in the same characters: %s', async (_case, typed, kept, count) => {
    await renderEdit();
    fireEvent.changeText(screen.getByTestId('member-file-title'), typed);
    expect(screen.getByTestId('member-file-title').props.value).toBe(kept);
    expect(screen.getByText(count)).toBeOnTheScreen();
  });

  it('blocks a blank title and a year that is not four digits, then sends every field trimmed', async () => {
    const page = await renderEdit();
    fireEvent.changeText(screen.getByTestId('member-file-title'), '   ');
    // Three digits fail the year check, while the empty year sent further down passes: the field
    // is optional, but a filled one needs four digits.
    fireEvent.changeText(screen.getByTestId('member-file-year'), '202');
    fireEvent.press(screen.getByTestId('member-file-save'));
    await screen.findByText('This field is required.');
    screen.getByText('Year must be four digits.');
    expect(service.requests(MEMBER_FILES_PATH, 'POST')).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('member-file-title'), '  Dawn Light ');
    fireEvent.changeText(screen.getByTestId('member-file-year'), '');
    // A second tap before the page has redrawn is refused.
    fireEvent.press(screen.getByTestId('member-file-save'));
    // The page has two save controls. Pressing the other one with no wait in between shows that
    // the guard covers both, since exactly one POST is then recorded.
    fireEvent.press(screen.getByTestId('member-file-save-action'));
    await waitFor(() => expect(service.requests(MEMBER_FILES_PATH, 'POST')).toHaveLength(1));
    // Title and year come from the typing above; visibility and category were never touched, so
    // they show that unchanged fields are sent along too.
    expect(service.requests(MEMBER_FILES_PATH, 'POST')[0].body).toMatchObject({ action: 'update', source_id: 'mus-1', title: 'Dawn Light', year: '', visibility: 'draft', category: 'OST' });
    await waitFor(() => expect(page.providers.read(appFeedbackProvider)).toBeNull());
  });

  it('keeps an upload that cannot be published on Draft and says why', async () => {
    // The default upload is still processing and has `can_publish: false`, which is the state the
    // refusal depends on.
    const page = await renderEdit();
    fireEvent.press(screen.getByTestId('member-file-visibility'));
    fireEvent.press(await screen.findByTestId('member-file-visibility-options-public'));
    await waitFor(() => expect(page.providers.read(appFeedbackProvider)?.message).toBe('Uploads that are still processing must remain Draft.'));
    // Read after the message has arrived, so the refused choice has already been handled when the
    // field is found still on Draft.
    expect(screen.getByTestId('member-file-visibility').props.accessibilityValue.text).toBe('Draft');
  });

  it('lets no one but an admin move a DMCA-locked visibility', async () => {
    // `can_publish` is true here, so publishing rules cannot be what disables the field; the lock
    // is left as the cause.
    await renderEdit({ visibility_locked: true, visibility: 'public', can_publish: true, dmca_active: true });
    screen.getByText('Visibility is locked by DMCA status and can only be changed by an admin.');
    screen.getByText('This file is currently locked by a DMCA restriction.');
    expect(screen.getByTestId('member-file-visibility').props.accessibilityState.disabled).toBe(true);
  });

  it('picks the category from a drop-down under the field that also offers an unknown stored value', async () => {
    await renderEdit({ category: 'Lo-fi' });
    const field = screen.getByRole('combobox', { name: 'CATEGORY', expanded: false });
    expect(field.props.accessibilityValue.text).toBe('Lo-fi');
    fireEvent.press(field);
    const options = screen.getAllByRole('option');
    // Sixteen is the 15 built-in categories plus the stored "Lo-fi", which stands last, at index
    // 15.
    expect(options).toHaveLength(16);
    expect(screen.getByRole('option', { name: 'Lo-fi', selected: true })).toBe(options[15]);
    fireEvent.press(screen.getByRole('option', { name: 'Vocaloid' }));
    expect(screen.getByRole('combobox', { name: 'CATEGORY', expanded: false }).props.accessibilityValue.text).toBe('Vocaloid');
  });

  it('counts an answer for another source id as a failed save', async () => {
    const page = await renderEdit();
    // Registered after `renderEdit`, because it has to take the place of the echoing save reply
    // set there.
    service.on('POST', MEMBER_FILES_PATH, ok({ item: upload({ source_id: 'other' }) }));
    fireEvent.press(screen.getByTestId('member-file-save'));
    await waitFor(() => expect(page.providers.read(appFeedbackProvider)?.message).toBe('Could not save upload changes.'));
    screen.getByTestId('member-file-edit-page');
  });
});

describe('member file helpers', () => {
  it('keeps an unknown category as a 16th option, compared case-sensitively', () => {
    expect(memberUploadCategoryOptions('')).toHaveLength(15);
    // `toBe` checks identity: a value that matches once trimmed gets the shared list itself, while
    // "ost" differs in case and is added at the end.
    expect(memberUploadCategoryOptions(' OST ')).toBe(MEMBER_UPLOAD_CATEGORIES);
    expect(memberUploadCategoryOptions('ost').at(-1)).toBe('ost');
  });

  // Units step by 1024, and a size just below a step stays in the smaller unit, so 1023 is still
  // bytes. Gigabytes show two decimals, the units between show one (1536 / 1024 = 1.5) and bytes
  // none.
  it.each<[number, string]>([[1073741824, '1.00 GB'], [1048576, '1.0 MB'], [1536, '1.5 KB'], [1024, '1.0 KB'], [1023, '1023 B']])('formats %p bytes as %p', (bytes, text) => {
    expect(formatByteSize(bytes, ByteSizes.memberFile)).toBe(text);
  });
});

describe('member files list', () => {
  it('applies only the newest filter answer and appends the next page', async () => {
    // Collects the resolvers of the "public" requests, so the test decides when that answer
    // arrives; the other filters are answered at once.
    const held: (() => void)[] = [];
    service.on('GET', MEMBER_FILES_PATH, async (request) => {
      const visibility = request.query.visibility ?? 'all';
      if (visibility === 'public') await new Promise<void>((resolve) => held.push(resolve));
      const page = Number(request.query.page);
      return ok({
        items: [{ source_id: `${visibility}-${page}`, title: `${visibility} ${page}` }],
        stats: { total: page },
        pagination: { page, has_more: page < 2 },
      });
    });
    await renderPage({ 'account/my-files': () => <MemberFilesPage notice={null} /> }, { initialUrl: '/account/my-files' });
    await screen.findByText('all 1');
    fireEvent.press(screen.getByTestId('member-files-filter-public'));
    fireEvent.press(screen.getByTestId('member-files-filter-draft'));
    await screen.findByText('draft 1');
    // Lets the older "public" answer in after "draft 1" is on screen. It must not replace the
    // newer filter's rows.
    await act(async () => held.forEach((resolve) => resolve()));
    expect(screen.queryByText('public 1')).toBeNull();
    fireEvent.press(screen.getByTestId('member-files-more'));
    await screen.findByText('draft 2');
    // The first page's row is still there beside "draft 2", so the second page was appended and
    // did not replace it.
    screen.getByText('draft 1');
  });

  it('a chip loads with the text in the search field, submitted or not; the clear control is named as one', async () => {
    service.on('GET', MEMBER_FILES_PATH, ok({ items: [{ source_id: 'a', title: 'A' }] }));
    await renderPage({ 'account/my-files': () => <MemberFilesPage notice={null} /> }, { initialUrl: '/account/my-files' });
    await screen.findByText('A');
    const field = screen.getByTestId('member-files-search');
    fireEvent.changeText(field, 'dawn');
    fireEvent(field, 'submitEditing', { nativeEvent: { text: 'dawn' } });
    fireEvent.changeText(screen.getByTestId('member-files-search'), 'dusk');
    fireEvent.press(screen.getByTestId('member-files-filter-public'));
    // First load, submit and chip make three requests. Typing "dusk" sends nothing by itself, and
    // the chip press is what carries it.
    await waitFor(() => expect(service.requests(MEMBER_FILES_PATH)).toHaveLength(3));
    const queries = () => service.requests(MEMBER_FILES_PATH).map((r) => r.query.q);
    expect(queries()).toEqual([undefined, 'dawn', 'dusk']);
    expect(screen.getByRole('button', { name: 'CLEAR SEARCH' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'CLEAR SEARCH' }));
    await waitFor(() => expect(queries()).toEqual([undefined, 'dawn', 'dusk', undefined]));
    expect(screen.getByTestId('member-files-search').props.value).toBe('');
  });

  it("opens a card's pop-up menu of Open and Edit, and Edit opens the edit page", async () => {
    // One path serves both pages: a request with `source_id` is the edit page's single upload, and
    // one without it is the list.
    service.on('GET', MEMBER_FILES_PATH, (request) =>
      request.query.source_id !== undefined ? ok({ item: upload() }) : ok({ items: [upload({ processing_status: 'ready' })], pagination: { page: 1, has_more: false } }),
    );
    await renderPage(
      { 'account/my-files': () => <MemberFilesPage notice={null} />, 'account/my-files/[sourceId]/edit': () => <MemberFileEditPage sourceId="mus-1" /> },
      { initialUrl: '/account/my-files' },
    );
    const ready = await screen.findByText('READY');
    // The small pill labels read at 4.5:1 on their tints over the card, in both themes.
    expect(StyleSheet.flatten(ready.props.style).color).toBe(css(readableTint(AppTheme.dark.colors.secondary, AppTheme.dark)));
    for (const theme of [AppTheme.dark, AppTheme.light]) {
      for (const colour of [theme.colors.primary, theme.colors.secondary, theme.colors.error]) {
        // The pill's tint is translucent, so it is first laid over the card colour to get the
        // solid background that a contrast ratio needs. The 0.14 has to match the alpha used by
        // `Pill` on the list page.
        const tint = over(withAlpha(colour, 0.14), AppSemanticColors.of(theme).surfaceLow);
        expect(contrastRatio(rgbOf(css(readableTint(colour, theme))), tint)).toBeGreaterThanOrEqual(4.5);
      }
    }

    // The name says "Dawn" although the stored title is " Dawn ", so the card shows the trimmed
    // title.
    fireEvent.press(screen.getByRole('button', { name: 'More actions: Dawn', expanded: false }));
    expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual(['Open', 'Edit']);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Edit' }));
    await screen.findByTestId('member-file-edit-page');
  });
});
