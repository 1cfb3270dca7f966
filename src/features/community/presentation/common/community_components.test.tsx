/*
 * Renders the member card and the avatar under a provider scope and checks them as a user or a
 * screen reader meets them: by accessible name, press and enabled state. Spacing is checked by
 * adding up flattened paddings and margins along the parent chain, as no real layout runs here.
 * The card tests start from one sample member and override only the fields under test.
 */
import { fireEvent, render as rtlRender, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ProviderScope } from '@/core/state';

import { enclosingControls } from '@test/control_nesting';
import { createTestContainer } from '@test/test_container';

import { CommunityAvatar, CommunityMemberCard, presenceDotSize, type CommunityCardMember } from './community_components';

/**
 * Stands in for the library's render: the components read theme and localized text through hooks,
 * so each element is mounted under a provider scope with a container created for that call.
 */
function render(element: ReactElement) {
  return rtlRender(<ProviderScope container={createTestContainer()}>{element}</ProviderScope>);
}

const MEMBER: CommunityCardMember = {
  id: 7,
  username: 'rina',
  displayName: 'Rina K',
  avatarUrl: '',
  bio: 'Lo-fi and city pop.',
  followers: 1540,
  likes: 12,
  online: true,
  viewerFollowing: false,
  followsYou: true,
  allowFollow: true,
};

/**
 * Overrides win over the sample member because they are spread last. The status label stays
 * "Online now" whatever `online` says, so the accessible name can be looked up the same way in
 * each test.
 */
function card(member: Partial<CommunityCardMember>, busy = false) {
  const onOpen = jest.fn();
  const onFollow = jest.fn();
  render(
    <CommunityMemberCard
      user={{ ...MEMBER, ...member }}
      statusLabel="Online now"
      followersLabel="Followers"
      likesLabel="Likes"
      followLabel="Follow"
      followingLabel="Following"
      followsYouLabel="Follows You"
      onOpen={onOpen}
      onFollow={onFollow}
      followBusy={busy}
    />,
  );
  return { onOpen, onFollow };
}

describe('CommunityMemberCard', () => {
  it('names the card by member and status, opens it, and follows', () => {
    const { onOpen, onFollow } = card({});
    fireEvent.press(screen.getByRole('button', { name: 'Rina K, @rina, Online now' }));
    expect(onOpen).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('community-member-follow-7'));
    expect(onFollow).toHaveBeenCalledTimes(1);
    // The sample's 1540 followers reach the screen in compact form.
    expect(screen.getByText('1.5K')).toBeOnTheScreen();
    expect(screen.getByText('Lo-fi and city pop.')).toBeOnTheScreen();
    expect(screen.getByLabelText('Follows You')).toBeOnTheScreen();
  });

  // Columns: case name, member overrides, busy flag, expected label, expected disabled state. The
  // second row pins that an existing follow can be undone even when the member allows no new ones.
  it.each([
    ['not allowed, not followed', { allowFollow: false, viewerFollowing: false }, false, 'Follow', true],
    ['not allowed, followed', { allowFollow: false, viewerFollowing: true }, false, 'Following', false],
    ['busy', { viewerFollowing: true }, true, 'Following', true],
  ])('follow button when %s', (_name, member, busy, label, disabled) => {
    const { onFollow } = card(member, busy);
    const button = screen.getByTestId('community-member-follow-7');
    expect(button).toHaveAccessibleName(label);
    if (disabled) expect(button).toBeDisabled();
    else expect(button).toBeEnabled();
    fireEvent.press(button);
    // A press on a disabled button must not reach the callback, so the expected count is 0 there
    // and 1 otherwise.
    expect(onFollow).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  it('draws the follow button beside the card control, and the bio and counters open the profile too', () => {
    const { onOpen, onFollow } = card({});
    expect(enclosingControls(screen.getByTestId('community-member-follow-7'))).toEqual([]);
    // The press climbs from the text to the nearest ancestor with a press handler, here the
    // details area, which calls the same callback as the identity.
    fireEvent.press(screen.getByText('Lo-fi and city pop.'));
    fireEvent.press(screen.getByText('1.5K'));
    expect(onOpen).toHaveBeenCalledTimes(2);
    expect(onFollow).not.toHaveBeenCalled();
    // One control opens the profile for a screen reader; the second area is no extra stop.
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });

  /** The room above a box inside the card: its own top padding and every top padding and margin on the way up to the card. */
  const roomAbove = (node: ReactTestInstance): number => {
    let room = 0;
    const card_ = screen.getByTestId('community-member-7');
    for (let at: ReactTestInstance | null = node; at !== null && at !== card_; at = at.parent) {
      // Component wrappers carry the same style prop as the host view they render; counting only
      // host nodes, whose type is a string, avoids adding a padding twice.
      if (typeof at.type !== 'string') continue;
      const style = StyleSheet.flatten(at.props.style) ?? {};
      // The most specific padding wins, as in layout: top, then vertical, then the general one.
      room += Number(style.paddingTop ?? style.paddingVertical ?? style.padding ?? 0);
      room += Number(style.marginTop ?? style.marginVertical ?? 0);
    }
    return room;
  };

  it.each([
    ['with a bio', 'Lo-fi and city pop.'],
    ['without a bio', ''],
  ])('sets the identity 16 from the card\'s top (%s)', (_case, bio) => {
    card({ bio });
    // The identity's own 4 of padding and -4 of margin cancel out, leaving the top row's 16.
    expect(roomAbove(screen.getByRole('button', { name: 'Rina K, @rina, Online now' }))).toBe(16);
  });

  it("keeps the identity's tap room out of the layout: nothing below the top row moves by it", () => {
    card({});
    const identity = StyleSheet.flatten(screen.getByRole('button', { name: 'Rina K, @rina, Online now' }).props.style);
    expect(Number(identity.paddingVertical) + Number(identity.marginVertical)).toBe(0);
  });

  it('leaves 16 between the follow button and the counters without a bio', () => {
    card({ bio: '' });
    let counters: ReactTestInstance | null = screen.getByText('1.5K');
    // Climbs to the wrapping row that holds the counters. If none matched, the result would be
    // null, the measured room 0, and the check below would fail. For the row found, its margin of
    // 4 and the details' padding of 12 make 16.
    while (counters !== null && StyleSheet.flatten(counters.props.style)?.flexWrap !== 'wrap') counters = counters.parent;
    // The top row ends at the follow button; the details' padding and the counters' margin are the gap.
    expect(roomAbove(counters!)).toBe(16);
  });

  it('shows the follows-you mark\'s label as its tooltip on a long press', () => {
    card({});
    fireEvent(screen.getByTestId('community-member-follows-you-7'), 'longPress');
    // Hidden elements are included so that the tooltip is found even when it is kept from the
    // accessibility tree.
    expect(within(screen.getByTestId('app-tooltip', { includeHiddenElements: true })).getByText('Follows You', { includeHiddenElements: true })).toBeTruthy();
  });

  it('hides the bio and the follows-you mark when absent', () => {
    card({ bio: '', followsYou: false });
    expect(screen.queryByLabelText('Follows You')).toBeNull();
    expect(screen.queryByText('Lo-fi and city pop.')).toBeNull();
  });
});

describe('CommunityAvatar', () => {
  it('announces presence and sizes the dot by radius', () => {
    render(<CommunityAvatar user={{ ...MEMBER, online: false }} radius={24} />);
    expect(screen.getByLabelText('Offline')).toBeOnTheScreen();
    // The two values sit on either side of the threshold, and 34 itself takes the larger dot.
    expect(presenceDotSize(33.9)).toBe(12);
    expect(presenceDotSize(34)).toBe(15);
  });

});
