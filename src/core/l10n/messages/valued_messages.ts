/*
 * Builds user-facing sentences around a value and turns codes from the service into readable
 * labels. Text comes by three routes: `_count` where a number may change the wording, `_format`
 * where named values only fill a template, and inline strings chosen by `this._code` and
 * `this._id`. The label methods match a code with a switch or a lookup map, then hand a key to
 * `_text`; unmatched codes end in a default label, the code itself or text given by the caller.
 * The methods only read the locale state of the base class, so they can be called in any order,
 * but the music labels need an instance that also carries the music texts.
 */
import { MessageBase } from '../message_base';

import {
  RADIO_REASONS,
  SECURITY_RECOMMENDATIONS,
  OLDEST,
  ASSURANCE_METHODS,
  ASSURANCE_METHOD_NAMES,
  RISK_FACTORS,
  RISK_FACTOR_NAMES,
  ANILIST_ERROR_FALLBACK,
  ANILIST_ERROR_BY_CODE,
} from './valued_label_keys';


/** Trims and lower-cases an AniList error code, then strips each known prefix once, in order. */
function prepareAniListCode(code: string): string {
  let prepared = code.trim().toLowerCase();
  // Each pass works on the result of the one before, so the order matters.
  // 'anilist_retry_rate_limited' becomes 'retry_rate_limited' and then 'rate_limited'. In
  // 'retry_anilist_not_connected' the anilist_ test has already passed by when retry_ is removed,
  // so 'anilist_not_connected' remains.
  for (const prefix of ['anilist_', 'retry_', 'failed_']) {
    if (prepared.startsWith(prefix)) prepared = prepared.slice(prefix.length);
  }
  // May be empty: '' stays '', and 'anilist_failed_' loses both of its parts.
  return prepared;
}

/**
 * Fixed messages of the music area that the music labels choose among; the merged
 * catalogue provides them at run time.
 */
export interface ValuedMessages {
  /**
   * The interface merges with the class of the same name, which adds these properties to the type
   * but creates nothing at run time. An instance without them would still compile, and the music
   * labels would return undefined.
   */
  readonly radioSeed: string;
  readonly recommendationReasonFresh: string;
  readonly recommendationReasonPopular: string;
  readonly animeMix: string;
  readonly discoveryMix: string;
  readonly dailyMix: string;
}

/** Messages that take values: counts, names, dates, and labels for codes sent by the service. */
export class ValuedMessages extends MessageBase {
  daysAgo(value: number): string {
    // The number is passed twice: the second argument selects the wording and the object fills the
    // placeholder. With 1 English gives "1 day ago", with 2 "2 days ago". The shorthand property
    // name is what the template receives, so renaming the parameter also renames the placeholder
    // value.
    return this._count('daysAgo', value, { value });
  }

  hoursAgo(value: number): string {
    // No count is handed over for choosing a form, so the wording cannot change between one and
    // many; the number only fills its place.
    return this._format('hoursAgo', { value });
  }

  minutesAgo(value: number): string {
    return this._format('minutesAgo', { value });
  }

  preplayContinueIn(seconds: number): string {
    return this._format('preplayContinueIn', { seconds });
  }

  preplayCloseAvailableIn(seconds: number): string {
    return this._format('preplayCloseAvailableIn', { seconds });
  }

  mangaCount(count: number): string {
    return this._count('mangaCount', count, { count });
  }

  unreadMangaUpdates(count: number): string {
    return this._format('unreadMangaUpdates', { count });
  }

  newMangaUpdates(count: number): string {
    return this._format('newMangaUpdates', { count });
  }

  anilistLibraryUnmapped(count: number): string {
    return this._count('anilistLibraryUnmapped', count, { count });
  }

  anilistLibraryShowing(shown: number, total: number): string {
    // Values travel by name, which leaves word order to each template: shown 4 of total 10 reads
    // '10개 중 4개 표시' in Korean, with the total first.
    return this._format('anilistLibraryShowing', { shown, total });
  }

  profilePublicUploadsSummary(count: number): string {
    return this._count('profilePublicUploadsSummary', count, { count });
  }

  musicTrackCount(count: number): string {
    return this._count('musicTrackCount', count, { count });
  }

  riskScore(score: number): string {
    return this._format('riskScore', { score });
  }

  communityLastSeen(time: string): string {
    return this._format('communityLastSeen', { time });
  }

  episodeCommentsReplyingTo(name: string): string {
    // The template supplies the "@", so the name is passed without it; an empty name leaves
    // "Replying to @".
    return this._format('episodeCommentsReplyingTo', { name });
  }

  musicDownloadQueued(quality: string): string {
    return this._format('musicDownloadQueued', { quality });
  }

  musicDidYouMean(value: string): string {
    return this._format('musicDidYouMean', { value });
  }

  lastSeenValue(value: string): string {
    return this._format('lastSeenValue', { value });
  }

  lastUsedLabel(value: string): string {
    return this._format('lastUsedLabel', { value });
  }

  qualityRecoveryApplied(quality: string): string {
    return this._format('qualityRecoveryApplied', { quality });
  }

  playbackRecoveringAttempt(attempt: number): string {
    // Only the current attempt is a value. The total in "Recovering playback (2/3)…" is written in
    // the template, so a different attempt limit means editing the texts.
    return this._format('playbackRecoveringAttempt', { attempt });
  }

  resumedFrom(position: string): string {
    // Expects a position already formatted for display, such as '12:30'; a bare number of seconds
    // would not be converted.
    return this._format('resumedFrom', { position });
  }

  upNextIn(seconds: number): string {
    return this._format('upNextIn', { seconds });
  }

  queuedMessages(count: number): string {
    // Whether a singular exists depends on the language: English separates "1 queued message" from
    // "0 queued messages", while Portuguese prints "mensagem(ns)" for 1 and for 5.
    return this._count('queuedMessages', count, { count });
  }

  anilistLibrarySyncNeedsAttention(count: number): string {
    return this._count('anilistLibrarySyncNeedsAttention', count, { count });
  }

  /** The failure part shows only above zero. */
  anilistSyncQueueStatus(queued: number, failed: number): string {
    // The separator and the failure words live inside the longer template, so the whole template
    // is swapped instead of appending a piece. 3 and 2 give "3 queued · 2 failed"; 3 and 0 give "3
    // queued".
    return failed > 0 ? this._format('anilistSyncQueueStatus', { queued, failed }) : this._format('anilistSyncQueuedOnly', { queued });
  }

  anilistProgress(progress: number, total?: number | null): string {
    // The loose `!= null` rules out both null and undefined, and the second test rules out zero,
    // negative numbers and NaN. Progress 5 with total 12 gives "Progress 5 / 12 episodes"; with
    // total 0 it gives "Progress 5 episodes".
    if (total != null && total > 0) {
      return this._format('anilistProgress', { progress, total });
    }
    return this._format('anilistProgressWithoutTotal', { progress });
  }

  discussionReplyCount(count: number): string {
    return this._count('discussionReplyCount', count, { count });
  }

  /** A forum thread's reply count with the forum's capitalised word ("1 Reply", "12 Replies"). */
  forumReplyCount(count: number): string {
    return this._count('forumReplyCount', count, { count });
  }

  /** The word under the security centre's device count: "Device" for one, "Devices" otherwise. */
  securityDeviceCountLabel(count: number): string {
    // The object is empty because the number is not part of the text; it only selects the word.
    return this._count('securityDeviceCountLabel', count, {});
  }

  quizLeaderboardMeta(level: number, accuracy: number): string {
    // Expects a percentage and not a fraction: 66.66 becomes "66.7" and 90 becomes "90.0".
    // `toFixed` writes a dot as the decimal sign whatever the locale.
    const percent = accuracy.toFixed(1);
    return this._format('quizLeaderboardMeta', { percent, level });
  }

  // Language switch: Japanese, Bengali, Indonesian, else English.

  removePasskeyMessage(name: string): string {
    // A language without a branch falls through to English, Korean included. A new language needs
    // its own branch ahead of the final return, since that return only separates Indonesian from
    // the rest.
    const c = this._code;
    if (c === 'ja') {
      return `「${name}」を削除しますか？このパスキーを使っているデバイスは、このアカウントでこのパスキーを使えなくなります。`;
    }
    if (c === 'bn') {
      return `“${name}” সরাবেন? এই পাসকি ব্যবহারকারী ডিভাইসগুলো আর এই অ্যাকাউন্টে এটি ব্যবহার করতে পারবে না।`;
    }
    return this._id
      ? `Hapus “${name}”? Perangkat yang memakai passkey ini tidak akan bisa lagi menggunakannya untuk akun ini.`
      : `Remove “${name}”? Devices using this passkey will no longer be able to use it for this account.`;
  }

  unblockDeviceMessage(device: string): string {
    const c = this._code;
    if (c === 'ja') {
      return `${device}から再びサインインできるようになります。以前に取り消したセッションは復元されません。`;
    }
    if (c === 'bn') {
      return `${device} আবার সাইন ইন করতে পারবে। আগে বাতিল করা সেশনগুলো ফিরিয়ে আনা হবে না।`;
    }
    return this._id
      ? `${device} akan diizinkan masuk lagi. Sesi yang sebelumnya dicabut tidak akan dipulihkan.`
      : `${device} will be allowed to sign in again. Previously revoked sessions will not be restored.`;
  }

  blockDeviceMessage(device: string): string {
    // The device name opens the Japanese and Bengali sentences but stands in the middle of the
    // Indonesian and English ones. Each branch therefore holds a complete sentence; shared
    // fragments could not be joined in one order.
    const c = this._code;
    if (c === 'ja') {
      return `${device}の有効なセッションはすべて取り消され、ブロックを解除するまでそのデバイスからのサインインは拒否されます。`;
    }
    if (c === 'bn') {
      return `${device}-এর সব সক্রিয় সেশন বাতিল করা হবে এবং আনব্লক না করা পর্যন্ত ওই ডিভাইস থেকে সাইন ইন প্রত্যাখ্যান করা হবে।`;
    }
    return this._id
      ? `Semua sesi aktif di ${device} akan dicabut dan upaya masuk berikutnya dari perangkat itu akan ditolak sampai blokirnya dibuka.`
      : `All active sessions on ${device} will be revoked and future sign-ins from that device will be denied until it is unblocked.`;
  }

  providerDisconnected(provider: string): string {
    const c = this._code;
    if (c === 'ja') return `${provider}の連携を解除しました。`;
    if (c === 'bn') return `${provider}-এর সংযোগ বিচ্ছিন্ন হয়েছে।`;
    return this._id ? `${provider} telah diputuskan.` : `${provider} disconnected.`;
  }

  disconnectProviderMessage(provider: string): string {
    // The rule about the last provider is plain wording, shown for whichever provider is passed;
    // the method receives nothing that tells whether this is the last one.
    const c = this._code;
    if (c === 'ja') {
      return `${provider}ではこのアカウントにサインインできなくなります。ソーシャルログインのアカウントでは、最後のプロバイダーは解除できません。`;
    }
    if (c === 'bn') {
      return `${provider} দিয়ে আর এই অ্যাকাউন্টে সাইন ইন করা যাবে না। সোশ্যাল লগইন অ্যাকাউন্টের শেষ প্রোভাইডারটি সরানো যায় না।`;
    }
    return this._id
      ? `${provider} tidak akan bisa lagi dipakai untuk masuk ke akun ini. Penyedia terakhir pada akun login sosial tidak dapat dihapus.`
      : `${provider} will no longer be usable to sign in to this account. The final provider on a social-login account cannot be removed.`;
  }

  disconnectProviderTitle(provider: string): string {
    const c = this._code;
    if (c === 'ja') return `${provider}の連携を解除しますか？`;
    if (c === 'bn') return `${provider}-এর সংযোগ বিচ্ছিন্ন করবেন?`;
    return this._id ? `Putuskan ${provider}?` : `Disconnect ${provider}?`;
  }

  signOutDeviceMessage(device: string): string {
    const c = this._code;
    if (c === 'ja') return `${device}のKORVANEセッションを取り消しますか？`;
    if (c === 'bn') return `${device} থেকে KORVANE সেশন বাতিল করবেন?`;
    return this._id ? `Cabut sesi KORVANE dari ${device}?` : `Revoke the KORVANE session from ${device}?`;
  }

  otherSessionsSignedOut(count: number): string {
    // Uses `_count` between the inline methods because the English noun changes: "1 other session
    // signed out." but "3 other sessions signed out."
    return this._count('otherSessionsSignedOut', count, { count });
  }

  restoreProfileImageQuestion(imageLabel: string): string {
    // The label is placed straight into the sentence, so the caller has to supply it in the user's
    // language already.
    const c = this._code;
    if (c === 'ja') return `${imageLabel}をKORVANEのデフォルト画像に戻しますか？`;
    if (c === 'bn') return `${imageLabel} KORVANE-এর ডিফল্ট ছবিতে ফিরিয়ে আনবেন?`;
    return this._id
      ? `Kembalikan ${imageLabel} ke gambar bawaan KORVANE?`
      : `Restore ${imageLabel} to the KORVANE default image?`;
  }

  authenticatorSetupDetails(issuer: string, accountName: string, period: number): string {
    // The period comes from the caller, but the digit count of 6 is fixed in all four sentences
    // and must be edited there if codes change length.
    const c = this._code;
    if (c === 'ja') return `発行者: ${issuer} · アカウント: ${accountName} · ${period}秒ごとに6桁`;
    if (c === 'bn') return `ইস্যুকারী: ${issuer} · অ্যাকাউন্ট: ${accountName} · প্রতি ${period} সেকেন্ডে 6 সংখ্যা`;
    return this._id
      ? `Penerbit: ${issuer} · Akun: ${accountName} · 6 digit setiap ${period} detik`
      : `Issuer: ${issuer} · Account: ${accountName} · 6 digits every ${period} seconds`;
  }

  authenticatorTemporarilyLocked(until: string): string {
    // `until` is inserted as finished text; no date or time formatting happens here, so the caller
    // does that for the user's locale.
    const c = this._code;
    if (c === 'ja') return `認証アプリによる確認は${until}まで一時的にロックされています。`;
    if (c === 'bn') return `অথেন্টিকেটর যাচাই ${until} পর্যন্ত সাময়িকভাবে লক করা আছে।`;
    return this._id
      ? `Verifikasi autentikator dikunci sementara hingga ${until}.`
      : `Authenticator verification is temporarily locked until ${until}.`;
  }

  twoFactorEnabledAt(date: string): string {
    const c = this._code;
    if (c === 'ja') return `${date}から有効`;
    if (c === 'bn') return `${date} থেকে সক্রিয়`;
    return this._id ? `Aktif sejak ${date}` : `Enabled since ${date}`;
  }

  codesRemaining(count: number): string {
    // No singular check is needed, because "remaining" reads the same after 1 as after 5.
    const c = this._code;
    if (c === 'ja') return `残り${count}件`;
    if (c === 'bn') return `${count}টি বাকি`;
    return this._id ? `${count} tersisa` : `${count} remaining`;
  }

  accountLockdownSince(date: string): string {
    const c = this._code;
    if (c === 'ja') return `${date}からロックダウン中`;
    if (c === 'bn') return `${date} থেকে লকডাউন সক্রিয়`;
    return this._id ? `Penguncian aktif sejak ${date}` : `Lockdown active since ${date}`;
  }

  activeSessionCount(count: number): string {
    return this._count('activeSessionCount', count, { count });
  }

  availableAgainOn(date: string): string {
    const c = this._code;
    if (c === 'ja') return `${date}に再び利用可能`;
    if (c === 'bn') return `${date} তারিখে আবার পাওয়া যাবে`;
    return this._id ? `Tersedia lagi pada ${date}` : `Available again on ${date}`;
  }

  pendingEmailDescription(email: string): string {
    // The code length and the ten-minute lifetime are part of the wording and not parameters. A
    // change to either has to be made in all four sentences, and the Bengali one writes them with
    // Bengali digits (৬ and ১০).
    const c = this._code;
    if (c === 'ja') return `${email}に送信された6桁のコードを入力してください。コードの有効期限は10分です。`;
    if (c === 'bn') return `${email}-এ পাঠানো ৬ সংখ্যার কোডটি লিখুন। কোডটি ১০ মিনিট বৈধ থাকবে।`;
    return this._id
      ? `Masukkan kode 6 digit yang dikirim ke ${email}. Kode berlaku selama 10 menit.`
      : `Enter the 6-digit code sent to ${email}. The code is valid for 10 minutes.`;
  }

  supportDirectEmail(email: string): string {
    const c = this._code;
    if (c === 'ja') return `アプリ内で送信できない場合は、直接ご連絡ください: ${email}`;
    if (c === 'bn') return `অ্যাপের ভেতর থেকে পাঠানো না গেলে সরাসরি যোগাযোগ করুন: ${email}`;
    return this._id
      ? `Jika pengiriman di aplikasi gagal, hubungi kami langsung: ${email}`
      : `If in-app delivery fails, contact us directly: ${email}`;
  }

  supportWaitSeconds(seconds: number): string {
    // The number is printed as given, without rounding, so a fractional wait would show its
    // decimals.
    const c = this._code;
    if (c === 'ja') return `再送信まで${seconds}秒お待ちください`;
    if (c === 'bn') return `আবার পাঠানোর আগে ${seconds} সেকেন্ড অপেক্ষা করুন`;
    return this._id
      ? `Tunggu ${seconds} dtk sebelum mengirim lagi`
      : `Wait ${seconds}s before sending again`;
  }

  supportSignedInAs(username: string): string {
    const c = this._code;
    if (c === 'ja') return `@${username}としてサインイン中`;
    if (c === 'bn') return `@${username} হিসেবে সাইন ইন করা আছে`;
    return this._id ? `Masuk sebagai @${username}` : `Signed in as @${username}`;
  }

  // Indonesian or English.

  integrationLastUpdated(date: string): string {
    // Reads only the Indonesian flag, so Japanese and Bengali users get the English text here even
    // though other messages have their own version for them.
    return this._id ? `Terakhir diperbarui ${date}` : `Last updated ${date}`;
  }

  mangaTrueUpdateSummary(shown: number, newCount: number, unread: number): string {
    return this._id
      ? `${shown} update ditampilkan • ${newCount} baru • ${unread} belum dibaca`
      : `${shown} updates shown • ${newCount} new • ${unread} unread`;
  }

  // Labels for codes sent by the service.

  quizDifficulty(difficulty: string): string {
    // The lower-cased copy is used for matching only, and spaces are kept: 'EXPERT' matches, '
    // easy' does not.
    switch (difficulty.toLowerCase()) {
      case 'easy':
        return this._text('quizDifficultyEasy');
      case 'normal':
        return this._text('quizDifficultyNormal');
      case 'hard':
        return this._text('quizDifficultyHard');
      case 'expert':
        return this._text('quizDifficultyExpert');
      case 'daily':
        return this._text('quizDifficultyDaily');
      case 'adaptive':
        return this._text('quizDifficultyAdaptive');
    }
    // A difficulty without a label is shown in its original spelling, so 'Marathon' keeps its
    // capital. Only the empty string goes on to the default label, which keeps the result from
    // being blank.
    if (difficulty !== '') return difficulty;
    return this._text('quizDifficultyOther');
  }

  uploadVisibility(visibility: string): string {
    // Codes are compared exactly, with no lower-casing: 'Public' matches nothing and receives the
    // default label.
    switch (visibility) {
      case 'public':
        return this._text('uploadVisibilityPublic');
      case 'users':
        return this._text('uploadVisibilityUsers');
      case 'draft':
        // A literal and not a key, so the word is the same in every locale; 'DMCA' below works the
        // same way.
        return 'Draft';
      case 'dmca':
        return 'DMCA';
    }
    return this._text('uploadVisibilityOther');
  }

  uploadSort(sort: string): string {
    switch (sort) {
      case 'oldest':
        // `updateSort` uses the same `OLDEST` key, so a change to that text shows in both sort
        // lists.
        return this._text(OLDEST);
      case 'popular':
        return this._text('uploadSortPopular');
      case 'name':
        return this._text('uploadSortName');
    }
    return this._text('uploadSortNewest');
  }

  updateSort(sort: string): string {
    switch (sort) {
      case 'popular':
        return this._text('updateSortPopular');
      case 'oldest':
        return this._text(OLDEST);
      case 'az':
        return 'A–Z';
    }
    // 'newest', '' and unknown codes all arrive here. The key differs from the default of
    // `uploadSort`, which lets one list say "Latest" and the other "Newest".
    return this._text('updateSortLatest');
  }

  uploadStatus(status: string): string {
    // Several service states share a label: 'ready' with 'completed', 'processing' with
    // 'converting', 'pending' with 'queued'. Lower-casing first lets 'CoNvErTiNg' match.
    switch (status.toLowerCase()) {
      case 'ready':
      case 'completed':
        return this._text('uploadStatusCompleted');
      case 'failed':
        return this._text('uploadStatusFailed');
      case 'processing':
      case 'converting':
        return this._text('uploadStatusConverting');
      case 'pending':
      case 'queued':
        return this._text('uploadStatusQueued');
    }
    if (status !== '') return status;
    return this._text('uploadStatusOther');
  }

  musicRadioReason(reasonCode: string, reason: string): string {
    const code = reasonCode.trim().toLowerCase();
    // Answered before the map lookup because this text is a property of the catalogue and not an
    // entry reached through `_text`.
    if (code === 'seed') return this.radioSeed;
    const texts = RADIO_REASONS.get(code);
    // For an unknown code the service's own sentence is returned untouched, so it appears in
    // whatever language it was sent: 'mood' with 'Chill vibes' gives 'Chill vibes'.
    return texts ? this._text(texts) : reason;
  }

  musicRecommendationReason(kind: string, label: string): string {
    // Trimmed before the switch so that the empty checks below also catch a label of spaces. The
    // case is kept: '  LiSA ' gives "Because you like LiSA", while '   ' gives "Based on artists
    // you listen to".
    const value = label.trim();
    switch (kind.trim().toLowerCase()) {
      case 'artist':
        if (value === '') {
          return this._text('musicRecommendationArtists');
        }
        return this._format('musicRecommendationArtist', { value });
      case 'album':
        if (value === '') {
          return this._text('musicRecommendationAlbums');
        }
        return this._format('musicRecommendationAlbum', { value });
      case 'genre':
        if (value === '') {
          return this._text('musicRecommendationGenres');
        }
        return this._format('musicRecommendationGenre', { value });
      case 'anime':
        if (value === '') {
          return this._text('musicRecommendationAnimeMusic');
        }
        return this._format('musicRecommendationAnime', { value });
      case 'recent':
        return this.recommendationReasonFresh;
    }
    // Reached by any other kind, the empty one included; the label is dropped, as it is for
    // 'recent'.
    return this.recommendationReasonPopular;
  }

  musicMixTitle(kind: string): string {
    switch (kind.trim().toLowerCase()) {
      case 'anime':
        return this.animeMix;
      case 'discovery':
        return this.discoveryMix;
    }
    // An unknown or empty kind is titled as the daily mix, so 'weekly' cannot be told apart from a
    // real daily mix by its title.
    return this.dailyMix;
  }

  securityGrade(grade: string): string {
    // Needs the exact lower-case code. Anything else, even 'Excellent', gets the weak label, so an
    // unrecognised grade is never shown as stronger than it is known to be.
    switch (grade) {
      case 'excellent':
        return this._text('securityGradeExcellent');
      case 'strong':
        return this._text('securityGradeStrong');
      case 'fair':
        return this._text('securityGradeFair');
    }
    return this._text('securityGradeWeak');
  }

  securityRecommendation(code: string): string {
    // The `get` lookup sees only entries that were put in, so a code such as 'constructor' finds
    // nothing and gets the general advice instead of an inherited object member.
    const texts = SECURITY_RECOMMENDATIONS.get(code);
    if (texts) return this._text(texts);
    return this._text('securityRecommendationOther');
  }

  assuranceMethod(method: string): string {
    // Sources are tried in a fixed order: names shown as they are, then keys translated through
    // `_text`, then the raw method. A method present in both maps would show its fixed name. 'sms'
    // is in neither and comes back as 'sms'; only '' reaches the default.
    const name = ASSURANCE_METHOD_NAMES.get(method);
    if (name !== undefined) return name;
    const key = ASSURANCE_METHODS.get(method);
    if (key) return this._text(key);
    if (method !== '') return method;
    return this._text('assuranceMethodOther');
  }

  riskLevel(level: string): string {
    // Callers must pass lower-case codes, because no normalising takes place before the
    // comparison.
    switch (level) {
      case 'critical':
        return this._text('riskLevelCritical');
      case 'high':
        return this._text('riskLevelHigh');
      case 'elevated':
        return this._text('riskLevelElevated');
    }
    return this._text('riskLevelLow');
  }

  riskFactor(factor: string): string {
    const name = RISK_FACTOR_NAMES.get(factor);
    if (name !== undefined) return name;
    const key = RISK_FACTORS.get(factor);
    if (key) return this._text(key);
    // Makes an unknown code readable by turning every underscore into a space, without merging
    // neighbours: 'odd_new__code' becomes 'odd new  code'. An empty factor stays empty, as there
    // is no default label here.
    return factor.split('_').join(' ');
  }

  anilistErrorMessage(code: string): string {
    // The code is normalised before the lookup, so 'failed_token_expired' is found as
    // 'token_expired'. The fallback is chosen before `_text` runs, which means unknown codes also
    // get a message in the user's locale.
    return this._text(ANILIST_ERROR_BY_CODE.get(prepareAniListCode(code)) ?? ANILIST_ERROR_FALLBACK);
  }
}
