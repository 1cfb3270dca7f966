import type { AppLocalizations } from '@/core/l10n/app_localizations';

// Texts of the player that the catalogue holds no key for, looked up inline.

export function reactionFailedText(l10n: AppLocalizations): string {
  return l10n._t('Your reaction could not be saved. Please try again.', 'Reaksi kamu tidak dapat disimpan. Silakan coba lagi.');
}

export function fullscreenFailedText(l10n: AppLocalizations): string {
  return l10n._t('Fullscreen could not be changed.', 'Layar penuh tidak dapat diubah.');
}

export function currentlyPlayingText(l10n: AppLocalizations): string {
  return l10n._t('Currently playing', 'Sedang dipakai', {
    ms: 'Sedang dimainkan',
    fil: 'Kasalukuyang pine-play',
    hi: 'अभी चल रहा है',
    pt: 'Em reprodução',
    es: 'Reproduciendo ahora',
    ko: '현재 재생 중',
    ru: 'Сейчас воспроизводится',
  });
}

export function rememberForNextText(l10n: AppLocalizations): string {
  return l10n._t('Remember for next episodes', 'Ingat untuk episode berikutnya', {
    ms: 'Ingat untuk episod seterusnya',
    fil: 'Tandaan para sa mga susunod na episode',
    hi: 'अगले एपिसोड के लिए याद रखें',
    pt: 'Lembrar para os próximos episódios',
    es: 'Recordar para los siguientes episodios',
    ko: '다음 에피소드에도 기억',
    ru: 'Запомнить для следующих эпизодов',
  });
}

export function closeText(l10n: AppLocalizations): string {
  return l10n._t('Close', 'Tutup', { ms: 'Tutup', fil: 'Isara', hi: 'बंद करें', pt: 'Fechar', es: 'Cerrar', ko: '닫기', ru: 'Закрыть' });
}
