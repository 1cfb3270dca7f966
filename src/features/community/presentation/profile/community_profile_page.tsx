/*
 * Shows one member's profile, or its loading and failed states, inside a common page frame. The
 * username selects a page controller, and that controller names the provider entry the profile is
 * loaded from. The loaded profile passes through the controller before it is drawn, and follows,
 * likes and saved edits go back through it. The edit and photos sheets are local state of the
 * page, drawn as the frame's overlay and tied to the member they were opened for.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { appErrorMessage } from '@/core/errors/app_error_message';
import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { AppContentWidth } from '@/core/layout/app_layout';
import { useAppLayout } from '@/core/layout/app_layout_context';
import { useContainer, useRead, useWatch } from '@/core/state';
import { useNavigate, usePageActivity } from '@/shared/hooks';
import { AsyncView, PageFrame } from '@/shared/layout';
import { AppRoutes } from '@/shared/navigation/app_routes';
import { AppIconButton } from '@/shared/views';

import { communityProfileProvider } from '../../data/community_repository';
import type { CommunityProfile } from '../../domain/community_models';

import { communityProfilePageProvider, type CommunityProfileController } from './community_profile_controller';
import { ProfileBody } from './profile_body';
import { EditProfileSheet } from './profile_edit_sheet';
import { ProfileHero } from './profile_header';
import { ProfileMediaSheet } from './profile_media_sheet';
import { ProfileTabbedList } from './profile_tabs';

export interface CommunityProfilePageProps {
  /** The member; "me" for the own profile. */
  readonly username: string;
}

/**
 * The open sheet, or null when there is none. It keeps the profile as it was on opening, and in
 * requested the controller's username at that moment, so a later change of member can be noticed.
 */
type OpenSheet = { readonly kind: 'edit' | 'media'; readonly profile: CommunityProfile; readonly requested: string } | null;

/** Lends the controller the page's texts and route test, and follows the app and tab lifecycle. */
function usePageHost(controller: CommunityProfileController): void {
  const activity = usePageActivity();
  const current = activity.routeCurrent;
  // A ref lets the isCurrent function handed over once below read the latest value. Depending on
  // current directly would attach the controller again at each route change.
  const currentRef = useRef(current);
  useEffect(() => {
    currentRef.current = current;
  }, [current]);
  // What attach returns is passed on to React as the effect's cleanup. Effects run in the order
  // they are written, so on mounting the controller is attached before it hears of the first
  // activity.
  useEffect(() => controller.attach({ isCurrent: () => currentRef.current }), [controller]);
  useEffect(() => controller.activityChanged(activity), [controller, activity]);
}

/** A member's public profile: cover, identity, statistics, actions and tabs; the own one is editable. */
export function CommunityProfilePage({ username: routeUsername }: CommunityProfilePageProps): ReactNode {
  // An empty name in the route counts as the own profile, so the providers below get the same key
  // as for "me".
  const username = routeUsername === '' ? 'me' : routeUsername;
  const l10n = useAppLocalizations();
  const navigate = useNavigate();
  const container = useContainer();
  const pageProvider = communityProfilePageProvider(username);
  const view = useWatch(pageProvider);
  const controller = useRead(pageProvider.notifier);
  // The load is keyed by the controller's providerUsername, not by the route's name. Retry below
  // invalidates this same entry.
  const providerEntry = communityProfileProvider(controller.providerUsername);
  const loaded = useWatch(providerEntry);
  const [sheet, setSheet] = useState<OpenSheet>(null);
  const { appPagePadding } = useAppLayout();
  usePageHost(controller);

  const openSheet = (kind: 'edit' | 'media', profile: CommunityProfile) => {
    // The name is taken once and used for both the permission check and the sheet, so the two
    // cannot disagree.
    const requested = controller.username;
    if (!controller.canEditProfile(profile, requested)) return;
    setSheet({ kind, profile, requested });
  };
  const closeSheet = (saved: boolean | undefined) => {
    // The sheet of this render is kept, because its kind and member are still needed after the
    // state is cleared.
    const open = sheet;
    setSheet(null);
    // Says nothing when the sheet was closed without a save, or when the page has moved on to
    // another member since it was opened.
    if (saved === true && open !== null && open.requested === controller.username) {
      controller.showSuccessIfCurrent((t) => (open.kind === 'edit' ? t.profileUpdated : t.profileMediaUpdated));
    }
  };

  // Both states of the page share this frame. With listed true the body brings its own scrolling
  // list, so the frame must not scroll as well; with false the frame scrolls and fills the height.
  const frame = (body: ReactNode, listed: boolean) => (
    <PageFrame
      testID="community-profile-page"
      title={l10n.profile}
      maxWidth={AppContentWidth.profile}
      scroll={!listed}
      // Until a profile has loaded, its loading ring (and a failure) stand in the middle of the page.
      fillHeight={!listed}
      scrollTestID={listed ? undefined : 'community-profile-state'}
      dismissKeyboardOnDrag
      actions={
        <View style={{ flexDirection: 'row' }}>
          <AppIconButton testID="profile-refresh" icon="refresh" label={l10n.refresh} onPress={() => void controller.refresh()} />
          <AppIconButton testID="profile-community" icon="group" label={l10n.community} onPress={() => navigate.push(AppRoutes.community)} />
        </View>
      }
      overlay={
        sheet === null ? null : sheet.kind === 'edit' ? (
          <EditProfileSheet
            profile={sheet.profile}
            onProfileChanged={(p) => controller.applyProfileMutation(p)}
            canEdit={() => controller.canEditProfile(sheet.profile, sheet.requested)}
            onDone={closeSheet}
          />
        ) : (
          <ProfileMediaSheet
            profile={sheet.profile}
            onProfileChanged={(p) => controller.applyProfileMutation(p)}
            canEdit={() => controller.canEditProfile(sheet.profile, sheet.requested)}
            onDone={closeSheet}
          />
        )
      }
    >
      {body}
    </PageFrame>
  );
  // Having a value is tested before anything else, so a profile that is held stays on screen
  // whatever else its state reports.
  if (loaded.hasValue) {
    // The controller decides what is shown for the loaded profile, and the same result feeds the
    // header, the body, the tabs and the sheets.
    const profile = controller.shown(loaded.requireValue);
    // A null route means this member cannot be messaged from here; the body then gets null in
    // place of a handler.
    const messageRoute = controller.messageRoute(profile);
    const user = profile.user;
    // The list's key joins id and username. Another member therefore starts with fresh tabs, while
    // a follow or a saved bio on the same member leaves the open tab and its contents alone.
    return frame(
      <ProfileTabbedList
        key={`profile-tabs-${user.id}-${user.username}`}
        profile={profile}
        onRefresh={() => controller.refresh()}
        top={
          <View testID={`community-profile-${user.username}`}>
            <ProfileHero profile={profile} coverRevision={view.profileRevision} onEditMedia={() => openSheet('media', profile)} />
            {/* The body sits inside the page padding, its top included. */}
            <View testID="profile-body-gap" style={{ height: appPagePadding.top }} />
            <ProfileBody
              profile={profile}
              followBusy={view.followBusy}
              likeBusy={view.likeBusy}
              onToggleFollow={() => void controller.toggleFollow(profile)}
              onToggleLike={() => void controller.toggleLike(profile)}
              onEditProfile={() => openSheet('edit', profile)}
              onEditMedia={() => openSheet('media', profile)}
              onMessage={messageRoute === null ? null : () => navigate.push(messageRoute)}
            />
          </View>
        }
      />,
      true,
    );
  }
  // Until a profile has loaded, its loading or failed state scrolls in the frame.
  return frame(
    <AsyncView
      value={loaded}
      errorTitle={l10n.profileLoadFailed}
      errorMessage={(error) => appErrorMessage(error, { fallback: l10n.searchLoadFailedMessage })}
      retryLabel={l10n.retry}
      onRetry={() => container.invalidate(providerEntry)}
    >
      {() => null}
    </AsyncView>,
    false,
  );
}
