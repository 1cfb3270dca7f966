/*
 * Drives the community profile page through a real router stack, with the service behind it faked
 * and the native picker, image and file modules mocked. Each test registers its answers on the
 * shared service first, then calls render, then presses or types and reads the screen and the
 * recorded requests. The repository itself is the real class, so the request bodies checked here
 * are the ones it builds. Feedback messages are spied on the controller's prototype, which is why
 * they are asserted as calls and not as text on the screen.
 */
import { manipulateAsync } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { Stack } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { apiClientProvider } from '@/core/api/api_client_provider';
import { AppLayout } from '@/core/layout/app_layout';
import { AuthController, authControllerProvider, AuthState, KorvaneUser } from '@/features/auth';
import { KorvaneIcon } from '@/shared/icons';
import { appScrollMemory } from '@/shared/layout/scroll_memory';
import { AppFeedbackController } from '@/shared/views';

import { buttonVariant } from '@test/control_look';
import { deferred } from '@test/deferred';
import { ok, setupFakeService, type FakeReply, type RecordedRequest } from '@test/fake_service';
import { ScriptedAuthController } from '@test/fakes/scripted_auth_controller';
import { keyboardHiddenBy } from '@test/keyboard_drag';
import { renderPage } from '@test/render_page';

import { CommunityRepository, communityRepositoryProvider } from '../../data/community_repository';

import { CommunityProfilePage } from './community_profile_page';
import { ProfileOwnerUploadsTab } from './profile_owner_uploads_tab';

// Jest hoists these mocks above the imports, so the page and this file receive the same mocked
// functions. The pickers have no default answer: a test that reaches one must give it a result
// first.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-image-manipulator', () => ({ manipulateAsync: jest.fn(), SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' } }));
jest.mock('expo-file-system', () => ({ File: class { size = 1234; }, Paths: {}, Directory: class {} }));

/**
 * Shared by the whole file. Handlers are chosen by method and path, and requests() returns what
 * was sent to a path, optionally narrowed to one method.
 */
const service = setupFakeService();

// The uploaded file's bytes: a small part under the name the repository gives it.
const readFile = async (_path: string, fileName: string) => ({ part: new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }), fileName });

/**
 * Builds the profile as the service sends it. Social fields go in the second argument, which is
 * merged over the defaults. A social key in the first argument would replace the whole block
 * instead, because overrides are spread last.
 */
function profile(overrides: Record<string, unknown> = {}, social: Record<string, unknown> = {}) {
  return {
    id: 22, username: 'kaito', display_name: 'Kaito Mori', bio: 'Synth-rock and late-night drives.', fname: 'Kaito', lname: 'Mori', gender: 'Male',
    city: 'Osaka', country: 'Japan', website: '', point: 2310, is_me: false, allow_message: true, joined_at: '2021-03-07 10:00:00', follows_you: true,
    social: { followers: 1234, following_count: 2, likes: 5, following: false, liked: false, ...social },
    community: { available: true, score_ready: true, activity_score: 1320, popularity_score: 760, badges: [{ slug: 'moderator' }, { slug: 'event-winner' }] },
    total_uploads: 12,
    ...overrides,
  };
}

/**
 * The signed-in member's own profile: id 7 and username demo match the user that render() signs
 * in, and is_me is true.
 */
const ME = profile({ id: 7, username: 'demo', display_name: 'Demo Member', is_me: true, follows_you: false, bio: 'Old bio', total_uploads: null });

/**
 * Opens /profile/<username> as the signed-in member 7. Answers for the profile must be registered
 * before this call, because the page starts loading as soon as it is mounted.
 */
async function render(username: string) {
  const auth = new ScriptedAuthController(AuthState.authenticated(KorvaneUser.fromJson({ id: 7, username: 'demo' })));
  const rendered = await renderPage(
    {
      // The conversation route draws a marker text, so a test can count how many times it was
      // opened. The social list route draws nothing.
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      'profile/[username]': () => <CommunityProfilePage username={username} />,
      'profile/[username]/social/[type]': () => null,
      'messages/new': () => <Text testID="new-conversation">new conversation</Text>,
    },
    {
      initialUrl: `/profile/${username}`,
      // Waits for the signed-in state before the first render, so the page does not start out
      // without a known member.
      beforeRender: (container) => container.read(authControllerProvider.future),
      overrides: [
        authControllerProvider.overrideWith(() => auth),
        communityRepositoryProvider.overrideWith((ref) => new CommunityRepository(ref.watch(apiClientProvider), { readFile })),
      ],
    },
  );
  return rendered;
}

/**
 * One music entry and one reply. The uploads tab of another member is expected to list the first
 * and leave out the second.
 */
function activityAnswer() {
  return ok({
    profile: { username: 'kaito' },
    recent_contributions: [
      { type: 'music', title: 'After Hours', route: '/music/track/mus-14-1', created_at: '' },
      { type: 'reply', title: 'Re: Best opening', route: 'https://elsewhere.example/x', created_at: '' },
    ],
    forum: { items: [] },
  });
}

describe('profile page', () => {
  let success: jest.SpyInstance;
  beforeEach(() => {
    // Spying on the prototype catches the calls of whichever controller instance the page gets.
    // The empty implementations keep messages from being shown and the session from being patched.
    success = jest.spyOn(AppFeedbackController.prototype, 'showSuccess').mockImplementation(() => undefined);
    jest.spyOn(AppFeedbackController.prototype, 'showError').mockImplementation(() => undefined);
    jest.spyOn(AuthController.prototype, 'applyProfilePatch').mockImplementation(() => undefined);
    // Registered for each test because another member's uploads tab asks for this activity, so the
    // tests need not repeat it.
    service.on('GET', 'community/profile-activity.php', activityAnswer());
  });
  afterEach(() => jest.restoreAllMocks());

  it('stands its loading ring in the middle of the page until the profile arrives, then scrolls the profile from the top', async () => {
    // Holding the answer back keeps the page in its loading state for as long as the checks below
    // need.
    const answer = deferred<FakeReply>();
    service.on('GET', 'community/profile.php', () => answer.promise);
    await render('kaito');
    expect(await screen.findByTestId('app-loading-indicator')).toBeOnTheScreen();
    // With flexGrow at 1 the scroll content is at least as tall as its viewport, which gives the
    // ring a full height to be centred in.
    expect(StyleSheet.flatten(screen.getByTestId('community-profile-state').props.contentContainerStyle).flexGrow).toBe(1);
    // Resolving inside act lets the state updates that follow the answer finish before the next
    // query.
    await act(async () => answer.resolve(ok({ profile: profile() })));
    expect(await screen.findByText('Kaito Mori')).toBeOnTheScreen();
    // The state's scroll view is gone as well as its ring: the loaded page scrolls through its own
    // list.
    expect(screen.queryByTestId('community-profile-state')).toBeNull();
  });

  it("shows another member's profile, follows and lists the uploads tab's music", async () => {
    service.on('GET', 'community/profile.php', ok({ profile: profile() }));
    // The answer carries no new count, so the 1,235 expected further down has to come from the
    // page adding its own follow to 1,234.
    service.on('POST', 'community/social.php', ok({}));
    await render('kaito');
    expect(await screen.findByText('Kaito Mori')).toBeOnTheScreen();
    expect(screen.getByText('@kaito')).toBeOnTheScreen();
    // Dragging the profile's list hides the keyboard.
    expect(keyboardHiddenBy(screen.getByTestId('community-profile-list'))).toEqual({ scroll: false, drag: true });
    // The list keeps its place under the shown member's key, for Back to this page.
    fireEvent.scroll(screen.getByTestId('community-profile-list'), { nativeEvent: { contentOffset: { x: 0, y: 1200 }, contentSize: { width: 400, height: 3000 }, layoutMeasurement: { width: 400, height: 800 } } });
    // 1200 is a place the list could really reach: content of 3000 in a viewport of 800 scrolls to
    // at most 2200.
    expect(appScrollMemory.read('community-profile-kaito')).toBe(1200);
    expect(screen.getByLabelText('Followers: 1,234')).toBeOnTheScreen();
    // The header spans the list without the page padding, inset 12 and 12 from the top on a narrow list.
    const band = screen.getByTestId('profile-hero-band');
    // Computed from the test window's width with the layout's own helper, so the expected margins
    // follow the padding rules and are not fixed numbers.
    const padding = AppLayout.pagePaddingForWidth(Dimensions.get('window').width);
    // Negative margins of the same size cancel the page padding on the left, right and top.
    expect(StyleSheet.flatten(band.props.style)).toMatchObject({ marginLeft: -padding.left, marginRight: -padding.right, marginTop: -padding.top });
    expect(StyleSheet.flatten(screen.getByTestId('profile-hero').props.style)).toMatchObject({ marginTop: 12, marginHorizontal: 12 });
    // The gap below the header gives the cancelled top padding back to the body.
    expect(StyleSheet.flatten(screen.getByTestId('profile-body-gap').props.style).height).toBe(padding.top);
    // Wide is judged on that whole width: 700 without the padding is wide.
    fireEvent(band, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 700, height: 400 } } });
    expect(StyleSheet.flatten(screen.getByTestId('profile-hero').props.style)).toMatchObject({ marginHorizontal: 20 });
    expect(screen.getByLabelText('Uploads: 12')).toBeOnTheScreen();
    // The profile has no view count. The pattern is anchored to the start of the label, so a Views
    // figure of whatever number would be caught.
    expect(screen.queryByLabelText(/^Views:/)).toBeNull();
    expect(screen.getByTestId('profile-follows-you')).toBeOnTheScreen();
    // The activity is a request of its own, so the track can arrive after the name and has to be
    // awaited.
    expect(await screen.findByText('After Hours')).toBeOnTheScreen();
    // The reply differs from the track both in its type and in having a full web address as its
    // route.
    expect(screen.queryByText('Re: Best opening')).toBeNull();

    fireEvent.press(screen.getByTestId('profile-follow'));
    // The count and the recorded request are awaited separately, so the test does not depend on
    // which of them comes first.
    await waitFor(() => expect(screen.getByLabelText('Followers: 1,235')).toBeOnTheScreen());
    expect(screen.getByTestId('profile-follow')).toHaveAccessibleName('Unfollow');
    await waitFor(() => expect(service.requests('community/social.php')).toHaveLength(1));
    // The target is the profile's id, 22, not its username. The action is active: true because the
    // profile started with following: false.
    expect(service.requests('community/social.php')[0].body).toEqual({ target_user_id: 22, action: 'follow', active: true });
  });

  it('lists the own uploads under the tabs, the next page at their end, kept with their search across tabs', async () => {
    // One row of the own uploads; its id also forms the row's test id, as in profile-upload-a.
    const upload = (id: string) => ({ source_id: id, title: `Song ${id}`, visibility: 'public', hits: 3 });
    service.on('GET', 'community/profile.php', ok({ profile: ME }));
    // Query values are compared as strings. Page 1 gives two of the three uploads and says there
    // is more; a request for another page gives the last one and says there is none.
    service.on('GET', 'account/my-files.php', (r) =>
      r.query.page === '1'
        ? ok({ items: [upload('a'), upload('b')], pagination: { page: 1, total_pages: 2, total: 3, has_more: true } })
        : ok({ items: [upload('c')], pagination: { page: 2, total_pages: 2, total: 3, has_more: false } }),
    );
    await render('demo');
    expect(await screen.findByTestId('profile-upload-a')).toHaveAccessibleName('Song a');
    // The tab that holds them is the own profile's uploads tab, keyed by the member.
    expect(screen.UNSAFE_getByType(ProfileOwnerUploadsTab).props.username).toBe('demo');
    expect(screen.getByTestId('profile-upload-b')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('profile-uploads-load-more'));
    // Read at once after the press, without waiting, so the ring has to be up before the second
    // page is in.
    expect(screen.getByTestId('profile-uploads-load-more-ring').props.size).toBe(16);
    expect(await screen.findByTestId('profile-upload-c')).toBeOnTheScreen();
    // The second page came with has_more: false, so the button to load more goes away.
    expect(screen.queryByTestId('profile-uploads-load-more')).toBeNull();
    // No title contains this word, yet song c is still expected after the tab change and the
    // request count stays at two. Within this test the typed text therefore neither filters the
    // rows nor asks for new ones.
    fireEvent.changeText(screen.getByTestId('profile-uploads-search'), 'lantern');

    fireEvent.press(screen.getByTestId('profile-tab-about'));
    expect(screen.getByText('Old bio')).toBeOnTheScreen();
    // The rows leave the screen with their tab, so what is found after switching back was kept
    // outside the visible rows.
    expect(screen.queryByTestId('profile-upload-a')).toBeNull();
    fireEvent.press(screen.getByTestId('profile-tab-uploads'));
    expect(screen.getByTestId('profile-upload-c')).toBeOnTheScreen();
    expect(screen.getByTestId('profile-uploads-search').props.value).toBe('lantern');
    // Nothing was asked for again: the rows came back as they were.
    expect(service.requests('account/my-files.php')).toHaveLength(2);
  });

  it('shows the community and about tabs', async () => {
    // Values that should leave no trace on the about tab: a gender of "unknown" and blank places.
    // The website is filled in because its row is measured below.
    service.on('GET', 'community/profile.php', ok({ profile: profile({ gender: 'unknown', city: '', country: '', website: 'kaito.example' }) }));
    await render('kaito');
    fireEvent.press(await screen.findByTestId('profile-tab-community'));
    // A known slug gets a proper label. An unknown one is shown as its slug with the hyphen turned
    // into a space: event-winner becomes "event winner".
    expect(await screen.findByText('Moderator')).toBeOnTheScreen();
    expect(screen.getByText('event winner')).toBeOnTheScreen();
    // A known badge draws its own icon; any other slug the outlined premium badge.
    const badgeIcons = screen.UNSAFE_getAllByType(KorvaneIcon).map((icon) => icon.props.name);
    expect(badgeIcons).toEqual(expect.arrayContaining(['shield', 'workspace-premium-outline']));
    fireEvent.press(screen.getByTestId('profile-tab-about'));
    const website = screen.getByTestId('profile-website');
    const copyIcon = within(website).UNSAFE_getAllByType(KorvaneIcon).find((icon) => icon.props.name === 'content-copy')!;
    // The row's gap and the icon's own margin add up to the distance that is seen, so the sum is
    // checked. Either may change as long as the total stays 8.
    expect(StyleSheet.flatten(website.props.style).gap + StyleSheet.flatten(copyIcon.props.style).marginLeft).toBe(8);
    expect(screen.getByText('Synth-rock and late-night drives.')).toBeOnTheScreen();
    expect(screen.queryByText('unknown')).toBeNull();
    // The joining date 2021-03-07 is written day first. A pattern is used because the date may
    // stand inside a longer text.
    expect(screen.getByText(/07\/03\/2021/)).toBeOnTheScreen();
  });

  it('a double tap on Message opens one conversation', async () => {
    service.on('GET', 'community/profile.php', ok({ profile: profile() }));
    await render('kaito');
    const message = await screen.findByTestId('profile-message');
    // Both presses share one act, so no render comes between them. Disabling the button through
    // state would be too late to stop the second press.
    await act(async () => {
      fireEvent.press(message);
      fireEvent.press(message);
    });
    // Hidden elements are counted too, since a conversation lying under another one in the stack
    // could otherwise be missed.
    await waitFor(() => expect(screen.getAllByTestId('new-conversation', { includeHiddenElements: true })).toHaveLength(1));
    // Moves the fake clock on by a second, so a second conversation that opens late would still be
    // counted.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getAllByTestId('new-conversation', { includeHiddenElements: true })).toHaveLength(1);
  });

  it('disables follow and like when the member allows neither', async () => {
    // Both permissions belong to the social block, hence the empty first argument.
    service.on('GET', 'community/profile.php', ok({ profile: profile({}, { allow_follow: false, allow_profile_likes: false }) }));
    await render('kaito');
    const follow = await screen.findByTestId('profile-follow');
    // The name changes along with the disabled state, so a screen reader hears that following is
    // not possible.
    expect(follow).toHaveAccessibleName('Follow unavailable');
    expect(follow).toBeDisabled();
    expect(screen.getByTestId('profile-like')).toBeDisabled();
  });

  it('saving the edit sheet without changes sends nothing; a change is saved and announced', async () => {
    service.on('GET', 'community/profile.php', ok({ profile: ME }));
    // Sends back the bio it received, so the text found on the about tab at the end is the one
    // that was really posted.
    service.on('POST', 'community/profile.php', (r: RecordedRequest) => ok({ profile: { ...ME, bio: (r.body as { bio: string }).bio } }));
    await render('me');
    fireEvent.press(await screen.findByTestId('profile-edit'));
    fireEvent.press(await screen.findByTestId('profile-edit-save'));
    await waitFor(() => expect(screen.queryByTestId('profile-edit-sheet')).toBeNull());
    // Loading and saving share one path, so the method has to be given to leave the loading
    // request out of the count.
    expect(service.requests('community/profile.php', 'POST')).toHaveLength(0);
    // The sheet closed without a save, and the page announces success solely when the sheet
    // reports that something was saved.
    expect(success).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('profile-edit'));
    // The spaces around the text must be gone from the request: "  New bio " is sent as "New bio".
    fireEvent.changeText(await screen.findByTestId('profile-edit-bio'), '  New bio ');
    fireEvent.press(screen.getByTestId('profile-edit-save'));
    await waitFor(() => expect(success).toHaveBeenCalledWith('Profile updated.'));
    // All seven fields are sent, including the six that were not touched.
    expect(service.requests('community/profile.php', 'POST')[0].body).toEqual({ fname: 'Kaito', lname: 'Mori', gender: 'Male', bio: 'New bio', city: 'Osaka', country: 'Japan', website: '' });
    fireEvent.press(screen.getByTestId('profile-tab-about'));
    expect(await screen.findByText('New bio')).toBeOnTheScreen();
  });

  it('closing the edit sheet asks only when a field differs once trimmed', async () => {
    service.on('GET', 'community/profile.php', ok({ profile: ME }));
    await render('me');
    // More than one button can be called Close while the sheet is open; the last in the tree is
    // the one pressed.
    const close = () => fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);
    fireEvent.press(await screen.findByTestId('profile-edit'));
    // Trimmed, this is "Osaka" again, the saved city, so the sheet closes without a question.
    fireEvent.changeText(await screen.findByTestId('profile-edit-city'), ' Osaka  ');
    close();
    await waitFor(() => expect(screen.queryByTestId('profile-edit-sheet')).toBeNull());

    fireEvent.press(screen.getByTestId('profile-edit'));
    // A real difference: closing must now ask first.
    fireEvent.changeText(await screen.findByTestId('profile-edit-city'), 'Kyoto');
    close();
    await screen.findByTestId('profile-edit-discard-keep');
    // Discarding is the quieter answer: tonal, not filled.
    expect(buttonVariant('profile-edit-discard-confirm')).toBe('tonal');
    fireEvent.press(screen.getByTestId('profile-edit-discard-keep'));
    // Keeping on editing leaves the sheet open with the typed city still in it.
    expect(screen.getByTestId('profile-edit-city').props.value).toBe('Kyoto');
    close();
    fireEvent.press(await screen.findByTestId('profile-edit-discard-confirm'));
    await waitFor(() => expect(screen.queryByTestId('profile-edit-sheet')).toBeNull());
    // Neither way of closing saved anything.
    expect(service.requests('community/profile.php', 'POST')).toHaveLength(0);
  });

  it("names the cover's edit-photos button in its tooltip on a long press, and opens the photos sheet", async () => {
    service.on('GET', 'community/profile.php', ok({ profile: ME }));
    await render('me');
    const button = await screen.findByTestId('profile-cover-edit-photos');
    // The event name is resolved to the button's onLongPress handler. A plain press is tried
    // separately below, since it opens the sheet.
    fireEvent(button, 'longPress');
    expect(within(button).getByTestId('app-tooltip', { includeHiddenElements: true })).toHaveTextContent('Edit profile photos');
    fireEvent.press(button);
    expect(await screen.findByTestId('profile-media-choose-avatar')).toBeOnTheScreen();
  });

  it('re-encodes a picked picture before it is uploaded, and refuses unsupported files', async () => {
    service.on('GET', 'community/profile.php', ok({ profile: ME }));
    service.on('POST', 'community/profile-media.php', ok({ profile: { ...ME, avatar_url: '/uploads/avatar-new.jpg' } }));
    // A HEIC file is refused by the page, so it must never reach the encoder. The answer is given
    // once, which leaves the next pick free to return another file.
    jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'file:///photos/IMG_1.HEIC', fileName: 'IMG_1.HEIC', fileSize: 5000, width: 1, height: 1 }] });
    jest.mocked(manipulateAsync).mockResolvedValue({ uri: 'file:///cache/clean.jpg', width: 1, height: 1 });
    // The method is already replaced by the spy from beforeEach; this just gives it the mock's
    // type.
    const error = jest.mocked(AppFeedbackController.prototype.showError);
    await render('me');
    fireEvent.press(await screen.findByTestId('profile-edit-photos'));
    fireEvent.press(await screen.findByTestId('profile-media-choose-avatar'));
    await waitFor(() => expect(error).toHaveBeenCalledWith('Use a JPG, PNG, WebP, or GIF image.'));
    expect(manipulateAsync).not.toHaveBeenCalled();

    // The upper-case extension is accepted, and so is a size of 2,097,152 bytes, which is exactly
    // 2 × 1024 × 1024.
    jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'file:///photos/IMG_2.JPG', fileName: 'IMG_2.JPG', fileSize: 2_097_152, width: 1, height: 1 }] });
    fireEvent.press(screen.getByTestId('profile-media-choose-avatar'));
    // Still the single message from the HEIC file: the second pick adds no error.
    await waitFor(() => expect(error.mock.calls).toEqual([['Use a JPG, PNG, WebP, or GIF image.']]));
    await waitFor(() => expect(service.requests('community/profile-media.php')).toHaveLength(1));
    // The uploaded name comes from the re-encoded file, clean.jpg, and not from the picked
    // IMG_2.JPG.
    expect(service.requests('community/profile-media.php')[0].body).toMatchObject({ action: 'upload', kind: 'avatar', image: { name: 'clean.jpg' } });
    // The empty list means no resizing or rotating; the picture is just written anew as a JPEG at
    // 0.92 quality.
    expect(manipulateAsync).toHaveBeenCalledWith('file:///photos/IMG_2.JPG', [], { format: 'jpeg', compress: 0.92 });
    fireEvent.press(await screen.findByTestId('profile-media-finish'));
    // Success is announced once the sheet is finished, because the page shows the message when the
    // sheet closes.
    await waitFor(() => expect(success).toHaveBeenCalledWith('Profile photo updated.'));
  });

  it('is busy from the picker to the answer: a second tap opens no second picker and sends no second upload', async () => {
    service.on('GET', 'community/profile.php', ok({ profile: ME }));
    service.on('POST', 'community/profile-media.php', ok({ profile: { ...ME, avatar_url: '/uploads/avatar-new.jpg' } }));
    // Filled in when the picker is called, so it may be used only after the first press.
    let choose!: () => void;
    // Drops calls recorded by earlier tests, as the count of one below must cover this test alone.
    jest.mocked(launchImageLibraryAsync).mockClear();
    // The promise stays pending until choose() is called, which stands for a picker that is still
    // open.
    jest.mocked(launchImageLibraryAsync).mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          choose = () => resolve({ canceled: false, assets: [{ uri: 'file:///photos/IMG_4.jpg', fileName: 'IMG_4.jpg', fileSize: 5000, width: 1, height: 1 }] });
        }),
    );
    jest.mocked(manipulateAsync).mockResolvedValue({ uri: 'file:///cache/clean.jpg', width: 1, height: 1 });
    await render('me');
    fireEvent.press(await screen.findByTestId('profile-edit-photos'));
    const button = await screen.findByTestId('profile-media-choose-avatar');
    fireEvent.press(button);
    fireEvent.press(button);
    // The cover shares the busy state with the avatar, so its button must not open a picker
    // either.
    fireEvent.press(screen.getByTestId('profile-media-choose-cover'));
    expect(launchImageLibraryAsync).toHaveBeenCalledTimes(1);
    // The sheet cannot be finished while a picture is still being chosen or sent.
    await waitFor(() => expect(screen.getByTestId('profile-media-finish')).toBeDisabled());
    expect(screen.getByTestId('profile-media-choose-avatar-ring').props.size).toBe(18);
    await act(async () => choose());
    // Finishing becomes possible again once the upload has been answered, so by then the request
    // count is settled.
    await waitFor(() => expect(screen.getByTestId('profile-media-finish')).toBeEnabled());
    expect(service.requests('community/profile-media.php')).toHaveLength(1);
  });
});
