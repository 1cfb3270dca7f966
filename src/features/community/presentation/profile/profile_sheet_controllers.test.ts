/*
 * Runs the media controller in a test container against a fake repository whose answers are
 * settled by hand. That lets a test look at the state while a change is still open, then resolve
 * or reject it and check what follows. `setUp` gives each scenario its own container, host and
 * list of pending answers.
 */
import { AppLocalizations } from '@/core/l10n/app_localizations';
import { appFeedbackProvider } from '@/shared/views';

import { deferred, type Deferred } from '@test/deferred';
import { settle } from '@test/settle';
import { createTestContainer } from '@test/test_container';

import { communityRepositoryProvider, type CommunityRepository } from '../../data/community_repository';
import { CommunityProfile } from '../../domain/community_models';

import { profileMediaControllerProvider, type ProfileSheetHost } from './profile_sheet_controllers';

const l10n = AppLocalizations.of(null);

function setUp() {
  const answers: Deferred<CommunityProfile>[] = [];
  const repository = {
    updateProfileMedia: jest.fn((..._args: unknown[]) => {
      // Each call leaves its own open answer in `answers`, in call order, so a test settles the
      // first request through index 0.
      const answer = deferred<CommunityProfile>();
      answers.push(answer);
      return answer.promise;
    }),
  };
  const container = createTestContainer({ overrides: [communityRepositoryProvider.overrideWithValue(repository as unknown as CommunityRepository)] });
  // The provider disposes itself when unused; this listener keeps it mounted, and the controller
  // applies answers only while mounted.
  container.listen(profileMediaControllerProvider, () => undefined);
  let editable = true;
  const host: ProfileSheetHost = { canEdit: () => editable, onProfileChanged: jest.fn(), onDone: jest.fn() };
  return {
    container,
    repository,
    answers,
    host,
    controller: container.read(profileMediaControllerProvider.notifier),
    view: () => container.read(profileMediaControllerProvider),
    // `canEdit` reads the variable at call time, so this also affects a change already under way.
    revoke: () => {
      editable = false;
    },
  };
}

describe('ProfileMediaController', () => {
  it('restores a default cover once at a time and loads the cover again', async () => {
    const t = setUp();
    void t.controller.restore('cover', t.host);
    // Ignored, since the first call has set `busyKind` before its first wait. Hence the single
    // repository call expected below.
    void t.controller.restore('avatar', t.host);
    expect(t.repository.updateProfileMedia.mock.calls).toEqual([['cover', { restoreDefault: true }]]);
    expect(t.view().busyKind).toBe('cover');
    const saved = CommunityProfile.fromJson({ cover_url: '' });
    t.answers[0].resolve(saved);
    await settle();
    // The revision rises from 0 to 1 because the kind is `cover`; an avatar change would leave it
    // at 0.
    expect(t.view()).toEqual({ profile: saved, busyKind: '', changed: true, coverRevision: 1 });
    expect(t.host.onProfileChanged).toHaveBeenCalledWith(saved);
  });

  it('drops an answer once editing is no longer allowed, and tells a failure with the fallback text', async () => {
    const t = setUp();
    void t.controller.restore('avatar', t.host);
    // Revoked after the request went out, so the check made once the answer arrives is what drops
    // it. The busy mark is still cleared.
    t.revoke();
    t.answers[0].resolve(CommunityProfile.fromJson({}));
    await settle();
    expect(t.view()).toMatchObject({ profile: null, busyKind: '', changed: false });
    expect(t.host.onProfileChanged).not.toHaveBeenCalled();

    // A fresh setup is needed: the first host has lost its right to edit, and `restore` would
    // return at once.
    const u = setUp();
    void u.controller.restore('avatar', u.host);
    u.answers[0].reject(new Error('x'));
    await settle();
    expect(u.container.read(appFeedbackProvider)?.message).toBe(l10n.profileMediaUpdateFailed);
  });
});
