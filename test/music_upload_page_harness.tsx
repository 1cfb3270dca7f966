// Test support for the music upload page: the demo service, a scripted file picker and a journal
// in memory, with the page rendered at its route.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { PickedDocument } from '@/core/files/document_picker';
import { authControllerProvider } from '@/features/auth';
import { MusicUploadResumeSnapshot } from '@/features/music';
import { MusicUploadResumeJournal, MusicUploadSecureResumeVault } from '@/features/music/data/music_upload_journal';
import { musicUploadJournalProvider, musicUploadPickerProvider } from '@/features/music/data/music_upload_providers';
import { MusicUploadAuthenticatedPendingPage } from '@/features/music/presentation/upload/music_upload_authenticated_pending_page';
import { authenticatedOwner } from '@/features/music/presentation/upload/music_upload_authenticated_pending_page_model';

import type { FakeService } from '@test/fake_service';
import { registerDemoRoutes } from '@test/fake_service/demo';
import { DEMO_PASSWORD } from '@test/fake_service/demo/auth';
import { MemorySecureStore } from '@test/fakes/memory_secure_store';
import { createSessionPageContainer, renderSessionRoutes } from '@test/session_pages_harness';

/**
 * Builds a picked file whose reported size may be far larger than the memory it uses.
 */
export function document(name: string, size: number, localPath = `file:///cache/${name}`): PickedDocument {
  // At most 4096 zero bytes are allocated: a size of 50,000,000 still gives a 4096-byte blob, so
  // large files can be tested through size alone.
  const blob = new Blob([new Uint8Array(Math.min(size, 4096))], { type: 'audio/mpeg' });
  return {
    name,
    size,
    localPath,
    mimeType: 'audio/mpeg',
    formPart: () => blob,
    // The same digest as in pendingIntent, so a file from here matches the saved intent by
    // checksum; name and size must be matched by the caller.
    contentSha256: async () => 'c'.repeat(64),
  };
}

/** A valid pending intent for the journal. */
export const pendingIntent = () => new MusicUploadResumeSnapshot('Gears.mp3', 4096, 'c'.repeat(64), 'app-key-12345', true, [128], new Date('2026-12-01T10:00:00Z'));

interface PageOptions {
  readonly signedIn?: boolean;
  readonly picks?: (PickedDocument | null)[];
  /** What the member's journal holds when the page opens; "failing" makes every journal read fail. */
  readonly journal?: 'record' | 'none' | 'failing';
}

/**
 * Order matters throughout: the providers are overridden at container creation, the journal is
 * filled after the sign-in that names its owner, and the page renders last.
 */
export async function openPage(service: FakeService, options: PageOptions = {}) {
  registerDemoRoutes(service, new Set());
  // Copied because the picker override shifts entries off, which would otherwise empty the
  // caller's array. Once it runs out, a pick gives null.
  const picks = [...(options.picks ?? [])];
  const store = new MemorySecureStore();
  const journal = new MusicUploadResumeJournal(new MusicUploadSecureResumeVault(store));
  const { container } = await createSessionPageContainer(service, {
    overrides: [
      musicUploadPickerProvider.overrideWithValue(async () => picks.shift() ?? null),
      musicUploadJournalProvider.overrideWithValue(journal),
    ],
  });
  // The session must have settled before it is used, also when the test stays signed out.
  await container.read(authControllerProvider.future);
  if (options.signedIn ?? true) await container.read(authControllerProvider.notifier).login('demo', DEMO_PASSWORD);
  const owner = authenticatedOwner(container.read(authControllerProvider));
  // A journal record belongs to an owner, so nothing is saved for a signed-out page even when a
  // record is asked for.
  if (options.journal === 'record' && owner !== null) await journal.save(owner, pendingIntent());
  // Set after the setup, so that the failure meets the page and not the sign-in above.
  if (options.journal === 'failing') store.failReads = new Error('keystore locked');
  // Emptied in place so that the log a test reads starts with what the page itself does.
  store.log.length = 0;
  renderSessionRoutes(container, { 'music/upload': MusicUploadAuthenticatedPendingPage }, '/music/upload');
  await screen.findByText('Share your music');
  return { container, store, journal };
}

/**
 * Presses the picker and waits until it is enabled again, which is the sign that the pick has been
 * dealt with.
 */
export const pickFile = async () => {
  fireEvent.press(screen.getByTestId('music-upload-picker'));
  await waitFor(() => expect(screen.getByTestId('music-upload-picker')).toBeEnabled());
};

