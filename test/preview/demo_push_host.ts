import { NATIVE_CHANNEL_NAME } from '@/core/native/native_bridge';
import type { ProviderContainer } from '@/core/state';
import { appFeedbackProvider } from '@/shared/views/app_feedback';

import type { FakeNativeHost } from '../fake_native_host';

/** The push token the preview's device registers. */
export const DEMO_PUSH_TOKEN = 'demo-push-token-7f3a9c';
/** How long after start a switched-on demo push arrives. */
export const DEMO_PUSH_DELAY_MS = 4_000;

/**
 * Foreground pushes the preview fires once, a few seconds after start, when its switch is on
 * (e.g. ?demo=push-anime): each is what the native side hands over for a push message or a tap.
 */
const DEMO_PUSHES: Readonly<Record<string, { method: 'onPushMessage' | 'onPushRoute'; args: string }>> = {
  'push-anime': { method: 'onPushMessage', args: JSON.stringify({ type: 'anime_episode', category: 'anime', anime_id: 101, title: 'Starfall Academy · Episode 9' }) },
  'push-manga': { method: 'onPushMessage', args: JSON.stringify({ type: 'manga_chapter', manga_id: 207 }) },
  'push-message': { method: 'onPushMessage', args: JSON.stringify({ type: 'private_message', category: 'messages', route: '/messages/500' }) },
  'push-route': { method: 'onPushRoute', args: '/anime/101?push_nid=9000' },
  'push-pm-route': { method: 'onPushRoute', args: '/messages?with=kaito&push_nid=8999' },
};

/** The native side's push: a token, a permission the member can grant, and the demo pushes. */
export function installDemoPush(host: FakeNativeHost, container: ProviderContainer, switches: ReadonlySet<string>): void {
  let permission = switches.has('push-denied') ? 'denied' : 'granted';
  host
    .answer(NATIVE_CHANNEL_NAME, 'pushToken', DEMO_PUSH_TOKEN)
    .answer(NATIVE_CHANNEL_NAME, 'pushPermissionStatus', () => permission)
    .answer(NATIVE_CHANNEL_NAME, 'requestPushPermission', () => {
      permission = 'granted';
      return true;
    })
    .answer(NATIVE_CHANNEL_NAME, 'consumeInitialPushRoute', null)
    .answer(NATIVE_CHANNEL_NAME, 'openNotificationSettings', () => {
      container
        .read(appFeedbackProvider.notifier)
        .showInfo('The web preview has no system notification settings. On Android this opens the app\'s notification settings.');
      return null;
    });
  for (const [name, push] of Object.entries(DEMO_PUSHES)) {
    if (!switches.has(name)) continue;
    setTimeout(() => void host.push(NATIVE_CHANNEL_NAME, push.method, push.args), DEMO_PUSH_DELAY_MS);
  }
}
