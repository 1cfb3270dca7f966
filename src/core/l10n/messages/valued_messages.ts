import { MessageBase } from '../message_base';

import {
  RADIO_REASONS,
  SECURITY_RECOMMENDATIONS,
  OLDEST,
  ASSURANCE_METHODS,
  RISK_FACTORS,
  ANILIST_ERROR_FALLBACK,
  ANILIST_ERROR_BY_CODE,
} from './valued_label_texts';


/** Trims and lower-cases an AniList error code, then strips each known prefix once, in order. */
function prepareAniListCode(code: string): string {
  let prepared = code.trim().toLowerCase();
  for (const prefix of ['anilist_', 'retry_', 'failed_']) {
    if (prepared.startsWith(prefix)) prepared = prepared.slice(prefix.length);
  }
  return prepared;
}

/**
 * Fixed messages of the music area that the music labels choose among; the merged
 * catalogue provides them at run time.
 */
export interface ValuedMessages {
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
    return this._count('daysAgo', value, { value });
  }

  hoursAgo(value: number): string {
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
    return this._format('playbackRecoveringAttempt', { attempt });
  }

  resumedFrom(position: string): string {
    return this._format('resumedFrom', { position });
  }

  upNextIn(seconds: number): string {
    return this._format('upNextIn', { seconds });
  }

  queuedMessages(count: number): string {
    return this._count('queuedMessages', count, { count });
  }

  anilistLibrarySyncNeedsAttention(count: number): string {
    return this._count('anilistLibrarySyncNeedsAttention', count, { count });
  }

  anilistSyncQueueStatus(queued: number, failed: number): string {
    const withFailed = failed > 0;
    const part = (text: string): string => (withFailed ? text : '');
    return this._t(
      `${queued} queued${part(` · ${failed} failed`)}`,
      `${queued} dalam antrean${part(` · ${failed} gagal`)}`,
      {
        ms: `${queued} dalam baris gilir${part(` · ${failed} gagal`)}`,
        fil: `${queued} nakapila${part(` · ${failed} nabigo`)}`,
        hi: `${queued} कतार में${part(` · ${failed} विफल`)}`,
        pt: `${queued} na fila${part(` · ${failed} com falha`)}`,
        es: `${queued} en cola${part(` · ${failed} con error`)}`,
        ko: `대기 ${queued}개${part(` · 실패 ${failed}개`)}`,
        ru: `${queued} в очереди${part(` · ошибок: ${failed}`)}`,
      },
    );
  }

  anilistProgress(progress: number, total?: number | null): string {
    if (total != null && total > 0) {
      return this._t(`Progress ${progress} / ${total} episodes`, `Progres ${progress} / ${total} episode`, {
        ms: `Kemajuan ${progress} / ${total} episod`,
        fil: `Progreso ${progress} / ${total} episode`,
        hi: `प्रगति ${progress} / ${total} एपिसोड`,
        pt: `Progresso ${progress} / ${total} episódios`,
        es: `Progreso ${progress} / ${total} episodios`,
        ko: `진행 ${progress} / ${total}화`,
        ru: `Прогресс ${progress} / ${total} эп.`,
      });
    }
    return this._t(`Progress ${progress} episodes`, `Progres ${progress} episode`, {
      ms: `Kemajuan ${progress} episod`,
      fil: `Progreso ${progress} episode`,
      hi: `प्रगति ${progress} एपिसोड`,
      pt: `Progresso ${progress} episódios`,
      es: `Progreso ${progress} episodios`,
      ko: `진행 ${progress}화`,
      ru: `Прогресс ${progress} эп.`,
    });
  }

  discussionReplyCount(count: number): string {
    return this._count('discussionReplyCount', count, { count });
  }

  quizLeaderboardMeta(level: number, accuracy: number): string {
    const percent = accuracy.toFixed(1);
    return this._t(`${percent}% accuracy · Lv ${level}`, `Akurasi ${percent}% · Lv ${level}`, {
      ja: `正答率${percent}% · Lv ${level}`,
      bn: `${percent}% নির্ভুলতা · Lv ${level}`,
    });
  }

  // Language switch: Japanese, Bengali, Indonesian, else English.

  removePasskeyMessage(name: string): string {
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
    return this._count('otherSessionsSignedOut', count, { count });
  }

  restoreProfileImageQuestion(imageLabel: string): string {
    const c = this._code;
    if (c === 'ja') return `${imageLabel}をKORVANEのデフォルト画像に戻しますか？`;
    if (c === 'bn') return `${imageLabel} KORVANE-এর ডিফল্ট ছবিতে ফিরিয়ে আনবেন?`;
    return this._id
      ? `Kembalikan ${imageLabel} ke gambar bawaan KORVANE?`
      : `Restore ${imageLabel} to the KORVANE default image?`;
  }

  authenticatorSetupDetails(issuer: string, accountName: string, period: number): string {
    const c = this._code;
    if (c === 'ja') return `発行者: ${issuer} · アカウント: ${accountName} · ${period}秒ごとに6桁`;
    if (c === 'bn') return `ইস্যুকারী: ${issuer} · অ্যাকাউন্ট: ${accountName} · প্রতি ${period} সেকেন্ডে 6 সংখ্যা`;
    return this._id
      ? `Penerbit: ${issuer} · Akun: ${accountName} · 6 digit setiap ${period} detik`
      : `Issuer: ${issuer} · Account: ${accountName} · 6 digits every ${period} seconds`;
  }

  authenticatorTemporarilyLocked(until: string): string {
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
    return this._id ? `Terakhir diperbarui ${date}` : `Last updated ${date}`;
  }

  mangaTrueUpdateSummary(shown: number, newCount: number, unread: number): string {
    return this._id
      ? `${shown} update ditampilkan • ${newCount} baru • ${unread} belum dibaca`
      : `${shown} updates shown • ${newCount} new • ${unread} unread`;
  }

  // Labels for codes sent by the service.

  quizDifficulty(difficulty: string): string {
    switch (difficulty.toLowerCase()) {
      case 'easy':
        return this._t('Easy', 'Mudah', {
          ms: 'Mudah',
          fil: 'Madali',
          hi: 'आसान',
          pt: 'Fácil',
          es: 'Fácil',
          ko: '쉬움',
          ru: 'Лёгкий',
        });
      case 'normal':
        return this._t('Normal', 'Normal', {
          ms: 'Biasa',
          fil: 'Karaniwan',
          hi: 'सामान्य',
          pt: 'Normal',
          es: 'Normal',
          ko: '보통',
          ru: 'Обычный',
        });
      case 'hard':
        return this._t('Hard', 'Sulit', {
          ms: 'Sukar',
          fil: 'Mahirap',
          hi: 'कठिन',
          pt: 'Difícil',
          es: 'Difícil',
          ko: '어려움',
          ru: 'Сложный',
        });
      case 'expert':
        return this._t('Expert', 'Ahli', {
          ms: 'Pakar',
          fil: 'Eksperto',
          hi: 'विशेषज्ञ',
          pt: 'Especialista',
          es: 'Experto',
          ko: '전문가',
          ru: 'Эксперт',
        });
      case 'daily':
        return this._t('Daily', 'Harian', {
          ms: 'Harian',
          fil: 'Araw-araw',
          hi: 'दैनिक',
          pt: 'Diário',
          es: 'Diario',
          ko: '일일',
          ru: 'Ежедневный',
        });
      case 'adaptive':
        return this._t('Adaptive', 'Adaptif', {
          ms: 'Adaptif',
          fil: 'Umaangkop',
          hi: 'अनुकूली',
          pt: 'Adaptativo',
          es: 'Adaptativo',
          ko: '적응형',
          ru: 'Адаптивный',
        });
    }
    if (difficulty !== '') return difficulty;
    return this._t('QUIZ', 'KUIS', {
      ms: 'KUIZ',
      fil: 'QUIZ',
      hi: 'क्विज़',
      pt: 'QUIZ',
      es: 'TRIVIA',
      ko: '퀴즈',
      ru: 'КВИЗ',
    });
  }

  uploadVisibility(visibility: string): string {
    switch (visibility) {
      case 'public':
        return this._t('Public', 'Publik', {
          ms: 'Awam',
          fil: 'Pampubliko',
          hi: 'सार्वजनिक',
          pt: 'Público',
          es: 'Público',
          ko: '공개',
          ru: 'Публичный',
        });
      case 'users':
        return this._t('Members', 'Anggota', {
          ms: 'Ahli',
          fil: 'Mga miyembro',
          hi: 'सदस्य',
          pt: 'Membros',
          es: 'Miembros',
          ko: '회원',
          ru: 'Участники',
        });
      case 'draft':
        return 'Draft';
      case 'dmca':
        return 'DMCA';
    }
    return this._t('ALL', 'SEMUA', {
      ms: 'SEMUA',
      fil: 'LAHAT',
      hi: 'सभी',
      pt: 'TODOS',
      es: 'TODOS',
      ko: '전체',
      ru: 'ВСЕ',
    });
  }

  uploadSort(sort: string): string {
    switch (sort) {
      case 'oldest':
        return this._t(...OLDEST);
      case 'popular':
        return this._t('Most Popular', 'Terpopuler', {
          ms: 'Paling Popular',
          fil: 'Pinakasikat',
          hi: 'सबसे लोकप्रिय',
          pt: 'Mais populares',
          es: 'Más populares',
          ko: '인기순',
          ru: 'Самые популярные',
        });
      case 'name':
        return this._t('Name A–Z', 'Nama A–Z', {
          ms: 'Nama A–Z',
          fil: 'Pangalan A–Z',
          hi: 'नाम A–Z',
          pt: 'Nome A–Z',
          es: 'Nombre A–Z',
          ko: '이름 A–Z',
          ru: 'Название А–Я',
        });
    }
    return this._t('Newest', 'Terbaru', {
      ms: 'Terbaru',
      fil: 'Pinakabago',
      hi: 'सबसे नए',
      pt: 'Mais recentes',
      es: 'Más recientes',
      ko: '최신순',
      ru: 'Сначала новые',
    });
  }

  updateSort(sort: string): string {
    switch (sort) {
      case 'popular':
        return this._t('Popular', 'Populer', {
          ms: 'Popular',
          fil: 'Sikat',
          hi: 'लोकप्रिय',
          pt: 'Populares',
          es: 'Populares',
          ko: '인기',
          ru: 'Популярные',
        });
      case 'oldest':
        return this._t(...OLDEST);
      case 'az':
        return 'A–Z';
    }
    return this._t('Latest', 'Terbaru', {
      ms: 'Terkini',
      fil: 'Pinakabago',
      hi: 'नवीनतम',
      pt: 'Mais recentes',
      es: 'Más recientes',
      ko: '최신',
      ru: 'Последние',
    });
  }

  uploadStatus(status: string): string {
    switch (status.toLowerCase()) {
      case 'ready':
      case 'completed':
        return this._t('READY', 'SIAP', {
          ms: 'SEDIA',
          fil: 'HANDA',
          hi: 'तैयार',
          pt: 'PRONTO',
          es: 'LISTO',
          ko: '준비됨',
          ru: 'ГОТОВО',
        });
      case 'failed':
        return this._t('Failed', 'Gagal', {
          ms: 'Gagal',
          fil: 'Nabigo',
          hi: 'विफल',
          pt: 'Falhou',
          es: 'Error',
          ko: '실패',
          ru: 'Ошибка',
        });
      case 'processing':
      case 'converting':
        return this._t('Processing', 'Diproses', {
          ms: 'Sedang diproses',
          fil: 'Pinoproseso',
          hi: 'प्रोसेस हो रहा है',
          pt: 'Processando',
          es: 'Procesando',
          ko: '처리 중',
          ru: 'Обработка',
        });
      case 'pending':
      case 'queued':
        return this._t('Pending', 'Tertunda', {
          ms: 'Belum selesai',
          fil: 'Nakabinbin',
          hi: 'लंबित',
          pt: 'Pendente',
          es: 'Pendiente',
          ko: '대기 중',
          ru: 'Ожидание',
        });
    }
    if (status !== '') return status;
    return this._t('Unknown', 'Tidak diketahui', {
      ms: 'Tidak diketahui',
      fil: 'Hindi alam',
      hi: 'अज्ञात',
      pt: 'Desconhecido',
      es: 'Desconocido',
      ko: '알 수 없음',
      ru: 'Неизвестно',
    });
  }

  musicRadioReason(reasonCode: string, reason: string): string {
    const code = reasonCode.trim().toLowerCase();
    if (code === 'seed') return this.radioSeed;
    const texts = RADIO_REASONS.get(code);
    return texts ? this._t(...texts) : reason;
  }

  musicRecommendationReason(kind: string, label: string): string {
    const value = label.trim();
    switch (kind.trim().toLowerCase()) {
      case 'artist':
        if (value === '') {
          return this._t('Based on artists you listen to', 'Berdasarkan artis yang Anda dengarkan', {
            ms: 'Berdasarkan artis yang anda dengar',
            fil: 'Batay sa mga artist na pinakikinggan mo',
            hi: 'आपके सुने कलाकारों के आधार पर',
            pt: 'Com base nos artistas que você ouve',
            es: 'Según los artistas que escuchas',
            ko: '즐겨 듣는 아티스트 기반',
            ru: 'На основе исполнителей, которых вы слушаете',
          });
        }
        return this._t(`Because you like ${value}`, `Karena Anda menyukai ${value}`, {
          ms: `Kerana anda suka ${value}`,
          fil: `Dahil gusto mo ang ${value}`,
          hi: `क्योंकि आपको ${value} पसंद है`,
          pt: `Porque você curte ${value}`,
          es: `Porque te gusta ${value}`,
          ko: `${value}을(를) 좋아하셔서`,
          ru: `Потому что вам нравится ${value}`,
        });
      case 'album':
        if (value === '') {
          return this._t('Based on albums you listen to', 'Berdasarkan album yang Anda dengarkan', {
            ms: 'Berdasarkan album yang anda dengar',
            fil: 'Batay sa mga album na pinakikinggan mo',
            hi: 'आपके सुने एल्बमों के आधार पर',
            pt: 'Com base nos álbuns que você ouve',
            es: 'Según los álbumes que escuchas',
            ko: '즐겨 듣는 앨범 기반',
            ru: 'На основе альбомов, которые вы слушаете',
          });
        }
        return this._t(`From an album you like: ${value}`, `Dari album yang Anda sukai: ${value}`, {
          ms: `Daripada album yang anda suka: ${value}`,
          fil: `Mula sa album na gusto mo: ${value}`,
          hi: `आपके पसंदीदा एल्बम से: ${value}`,
          pt: `De um álbum que você curte: ${value}`,
          es: `De un álbum que te gusta: ${value}`,
          ko: `좋아하는 앨범에서: ${value}`,
          ru: `Из альбома, который вам нравится: ${value}`,
        });
      case 'genre':
        if (value === '') {
          return this._t('Based on genres you listen to', 'Berdasarkan genre yang Anda dengarkan', {
            ms: 'Berdasarkan genre yang anda dengar',
            fil: 'Batay sa mga genre na pinakikinggan mo',
            hi: 'आपकी सुनी शैलियों के आधार पर',
            pt: 'Com base nos gêneros que você ouve',
            es: 'Según los géneros que escuchas',
            ko: '즐겨 듣는 장르 기반',
            ru: 'На основе жанров, которые вы слушаете',
          });
        }
        return this._t(`Because you listen to ${value}`, `Karena Anda mendengarkan ${value}`, {
          ms: `Kerana anda mendengar ${value}`,
          fil: `Dahil pinakikinggan mo ang ${value}`,
          hi: `क्योंकि आप ${value} सुनते हैं`,
          pt: `Porque você ouve ${value}`,
          es: `Porque escuchas ${value}`,
          ko: `${value}을(를) 즐겨 들으셔서`,
          ru: `Потому что вы слушаете ${value}`,
        });
      case 'anime':
        if (value === '') {
          return this._t('Based on Anime Music you listen to', 'Berdasarkan Musik Anime yang Anda dengarkan', {
            ms: 'Berdasarkan Muzik Anime yang anda dengar',
            fil: 'Batay sa Anime Music na pinakikinggan mo',
            hi: 'आपके सुने एनीमे संगीत के आधार पर',
            pt: 'Com base nas músicas de anime que você ouve',
            es: 'Según la música de anime que escuchas',
            ko: '즐겨 듣는 애니메이션 음악 기반',
            ru: 'На основе музыки из аниме, которую вы слушаете',
          });
        }
        return this._t(`Because you listen to ${value} Music`, `Karena Anda mendengarkan Musik ${value}`, {
          ms: `Kerana anda mendengar Muzik ${value}`,
          fil: `Dahil pinakikinggan mo ang musika ng ${value}`,
          hi: `क्योंकि आप ${value} का संगीत सुनते हैं`,
          pt: `Porque você ouve músicas de ${value}`,
          es: `Porque escuchas música de ${value}`,
          ko: `${value} 음악을 즐겨 들으셔서`,
          ru: `Потому что вы слушаете музыку из ${value}`,
        });
      case 'recent':
        return this.recommendationReasonFresh;
    }
    return this.recommendationReasonPopular;
  }

  musicMixTitle(kind: string): string {
    switch (kind.trim().toLowerCase()) {
      case 'anime':
        return this.animeMix;
      case 'discovery':
        return this.discoveryMix;
    }
    return this.dailyMix;
  }

  securityGrade(grade: string): string {
    switch (grade) {
      case 'excellent':
        return this._t('Excellent protection', 'Perlindungan sangat baik', {
          ms: 'Perlindungan cemerlang',
          fil: 'Napakahusay na proteksyon',
          hi: 'उत्कृष्ट सुरक्षा',
          pt: 'Proteção excelente',
          es: 'Protección excelente',
          ko: '매우 우수한 보호',
          ru: 'Отличная защита',
        });
      case 'strong':
        return this._t('Strong protection', 'Perlindungan kuat', {
          ms: 'Perlindungan kukuh',
          fil: 'Malakas na proteksyon',
          hi: 'मज़बूत सुरक्षा',
          pt: 'Proteção forte',
          es: 'Protección fuerte',
          ko: '강력한 보호',
          ru: 'Надёжная защита',
        });
      case 'fair':
        return this._t('Fair protection', 'Perlindungan cukup', {
          ms: 'Perlindungan sederhana',
          fil: 'Katamtamang proteksyon',
          hi: 'ठीक-ठाक सुरक्षा',
          pt: 'Proteção razoável',
          es: 'Protección aceptable',
          ko: '보통 수준의 보호',
          ru: 'Средняя защита',
        });
    }
    return this._t('Weak protection', 'Perlindungan lemah', {
      ms: 'Perlindungan lemah',
      fil: 'Mahinang proteksyon',
      hi: 'कमज़ोर सुरक्षा',
      pt: 'Proteção fraca',
      es: 'Protección débil',
      ko: '약한 보호',
      ru: 'Слабая защита',
    });
  }

  securityRecommendation(code: string): string {
    const texts = SECURITY_RECOMMENDATIONS.get(code);
    if (texts) return this._t(...texts);
    return this._t('Improve account protection.', 'Tingkatkan perlindungan akun.', {
      ms: 'Tingkatkan perlindungan akaun.',
      fil: 'Pagbutihin ang proteksyon ng account.',
      hi: 'खाते की सुरक्षा बेहतर करें।',
      pt: 'Melhore a proteção da conta.',
      es: 'Mejora la protección de la cuenta.',
      ko: '계정 보호를 강화하세요.',
      ru: 'Усильте защиту аккаунта.',
    });
  }

  assuranceMethod(method: string): string {
    const result = ASSURANCE_METHODS.get(method);
    if (typeof result === 'string') return result;
    if (result) return this._t(...result);
    if (method !== '') return method;
    return this._t('Sign in', 'Masuk', {
      ms: 'Log masuk',
      fil: 'Mag-sign in',
      hi: 'साइन इन',
      pt: 'Entrar',
      es: 'Iniciar sesión',
      ko: '로그인',
      ru: 'Вход',
    });
  }

  riskLevel(level: string): string {
    switch (level) {
      case 'critical':
        return this._t('Critical', 'Kritis', {
          ms: 'Kritikal',
          fil: 'Kritikal',
          hi: 'गंभीर',
          pt: 'Crítico',
          es: 'Crítico',
          ko: '심각',
          ru: 'Критический',
        });
      case 'high':
        return this._t('High', 'Tinggi', {
          ms: 'Tinggi',
          fil: 'Mataas',
          hi: 'उच्च',
          pt: 'Alto',
          es: 'Alto',
          ko: '높음',
          ru: 'Высокий',
        });
      case 'elevated':
        return this._t('Elevated', 'Meningkat', {
          ms: 'Meningkat',
          fil: 'Tumaas',
          hi: 'बढ़ा हुआ',
          pt: 'Elevado',
          es: 'Elevado',
          ko: '주의',
          ru: 'Повышенный',
        });
    }
    return this._t('Low', 'Rendah', {
      ms: 'Rendah',
      fil: 'Mababa',
      hi: 'कम',
      pt: 'Baixo',
      es: 'Bajo',
      ko: '낮음',
      ru: 'Низкий',
    });
  }

  riskFactor(factor: string): string {
    const result = RISK_FACTORS.get(factor);
    if (typeof result === 'string') return result;
    if (result) return this._t(...result);
    return factor.split('_').join(' ');
  }

  anilistErrorMessage(code: string): string {
    return this._t(...(ANILIST_ERROR_BY_CODE.get(prepareAniListCode(code)) ?? ANILIST_ERROR_FALLBACK));
  }
}
