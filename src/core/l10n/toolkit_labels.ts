import { useAppLocale } from './l10n_provider';

/**
 * The labels the UI toolkit gives its own controls (a back arrow), in the app's languages. They
 * belong to the toolkit, not to the app's message catalogue.
 */
export interface ToolkitLabels {
  readonly back: string;
  /** The close control of a snack bar. */
  readonly dismiss: string;
  /** The tooltip of a control that loads something again. */
  readonly refresh: string;
  /** The tooltip of a control that opens a menu of more actions. */
  readonly showMenu: string;
  /** The delete mark of a chip. */
  readonly delete: string;
}

const LABELS: Readonly<Record<string, ToolkitLabels>> = {
  en: { back: 'Back', dismiss: 'Dismiss', refresh: 'Refresh', showMenu: 'Show menu', delete: 'Delete' },
  id: { back: 'Kembali', dismiss: 'Tutup', refresh: 'Muat ulang', showMenu: 'Tampilkan menu', delete: 'Hapus' },
  ms: { back: 'Kembali', dismiss: 'Tutup', refresh: 'Muat semula', showMenu: 'Tunjukkan menu', delete: 'Padam' },
  fil: { back: 'Bumalik', dismiss: 'Isara', refresh: 'I-refresh', showMenu: 'Ipakita ang menu', delete: 'Burahin' },
  hi: { back: 'वापस जाएं', dismiss: 'खारिज करें', refresh: 'रीफ़्रेश करें', showMenu: 'मेन्यू दिखाएं', delete: 'हटाएं' },
  pt: { back: 'Voltar', dismiss: 'Dispensar', refresh: 'Atualizar', showMenu: 'Mostrar menu', delete: 'Excluir' },
  es: { back: 'Atrás', dismiss: 'Descartar', refresh: 'Actualizar', showMenu: 'Mostrar menú', delete: 'Eliminar' },
  ko: { back: '뒤로', dismiss: '닫기', refresh: '새로고침', showMenu: '메뉴 표시', delete: '삭제' },
  ru: { back: 'Назад', dismiss: 'Закрыть', refresh: 'Обновить', showMenu: 'Показать меню', delete: 'Удалить' },
  ja: { back: '戻る', dismiss: '閉じる', refresh: '更新', showMenu: 'メニューを表示', delete: '削除' },
  bn: { back: 'ফিরে যান', dismiss: 'খারিজ করুন', refresh: 'রিফ্রেশ করুন', showMenu: 'মেনু দেখান', delete: 'মুছুন' },
};

export function toolkitLabels(languageCode: string): ToolkitLabels {
  return LABELS[languageCode] ?? LABELS.en;
}

export function useToolkitLabels(): ToolkitLabels {
  return toolkitLabels(useAppLocale().languageCode);
}
