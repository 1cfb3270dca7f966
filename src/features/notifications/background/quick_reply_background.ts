import { ApiClient } from '@/core/api/api_client';
import { SecureAuthStorage } from '@/core/auth/secure_auth_storage';
import { DeviceMetadataService } from '@/core/device/device_metadata';
import { ApiException } from '@/core/errors/api_exception';
import { isJsonObject, jsonRawText, jsonString } from '@/core/json/json_readers';
import { MethodChannel, type MethodCall } from '@/core/native/method_channel';
import { CommunityRepository } from '@/features/community';


export const QUICK_REPLY_CHANNEL_NAME = 'com.korvane.app/quick_reply';
export const QUICK_REPLY_MAX_LENGTH = 1500;
export const QUICK_REPLY_KEY_PATTERN = /^qr_[a-f0-9]{32}$/;

export interface QuickReplyResult {
  readonly ok: boolean;
  readonly retry: boolean;
}

/** How one reply builds what it needs; each reply gets its own storage and client. */
export interface QuickReplyDependencies {
  createStorage(): SecureAuthStorage;
  createClient(storage: SecureAuthStorage): ApiClient;
  community(client: ApiClient): Pick<CommunityRepository, 'thread' | 'send'>;
}

export const defaultQuickReplyDependencies: QuickReplyDependencies = {
  createStorage: () => new SecureAuthStorage(),
  createClient: (storage) => new ApiClient(storage, new DeviceMetadataService(storage)),
  community: (client) => new CommunityRepository(client),
};

const REFUSED: QuickReplyResult = Object.freeze({ ok: false, retry: false });

function numberArgument(value: unknown, name: string): number {
  if (value === undefined || value === null) return 0;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new TypeError(`${name} is not a number`);
  return Math.trunc(value);
}

/** Sends one quick reply; the answer says whether it was sent and whether trying again may help. */
export async function handleQuickReply(args: unknown, deps: QuickReplyDependencies = defaultQuickReplyDependencies): Promise<QuickReplyResult> {
  if (!isJsonObject(args)) throw new TypeError('sendReply takes a map');
  const senderId = numberArgument(args.senderId, 'senderId');
  const threadId = numberArgument(args.threadId, 'threadId');
  const text = jsonString(args.text);
  const requestKey = jsonRawText(args.requestKey);
  if (senderId <= 0 || text === '' || text.length > QUICK_REPLY_MAX_LENGTH || !QUICK_REPLY_KEY_PATTERN.test(requestKey)) return REFUSED;

  const storage = deps.createStorage();
  const tokens = await storage.readTokens();
  if (tokens === null || tokens.refreshExpired) return REFUSED;

  let client: ApiClient | null = null;
  try {
    client = deps.createClient(storage);
    const community = deps.community(client);
    if (threadId < 1) return REFUSED;
    const thread = await community.thread(threadId);
    if (thread.user === null || thread.user.id !== senderId || !thread.messagingAllowed) return REFUSED;
    await community.send(senderId, text, requestKey);
    return { ok: true, retry: false };
  } catch (error) {
    return { ok: false, retry: error instanceof ApiException ? error.isTransientFailure : true };
  } finally {
    client?.dispose();
  }
}

/**
 * The background engine's body for notification quick replies: installs the channel handler and
 * tells the native side it is ready. The promise is the headless task's life: it settles once
 * "ready" has been answered (or failed) and no reply is still being sent, so the JavaScript
 * runtime stays up until every reply the native side asked for has its answer.
 */
export function korvaneQuickReplyBackgroundMain(deps: QuickReplyDependencies = defaultQuickReplyDependencies): Promise<void> {
  const channel = new MethodChannel(QUICK_REPLY_CHANNEL_NAME);
  let pending = 0;
  let readyAnswered = false;
  let finish: () => void = () => undefined;
  const done = new Promise<void>((resolve) => (finish = resolve));
  const settle = () => {
    if (readyAnswered && pending === 0) finish();
  };
  channel.setMethodCallHandler(async (call: MethodCall) => {
    if (call.method !== 'sendReply') return REFUSED;
    pending += 1;
    try {
      return await handleQuickReply(call.arguments, deps);
    } finally {
      pending -= 1;
      settle();
    }
  });
  // The handler does not wait for "ready"; a build without the channel has nobody to tell.
  void channel
    .invokeMethod('ready')
    .catch(() => undefined)
    .then(() => {
      readyAnswered = true;
      settle();
    });
  return done;
}
