import { useAppLocale } from './l10n_provider';

/**
 * The labels the UI toolkit gives its own controls (a back arrow), in the app's languages. They
 * belong to the toolkit, not to the app's message catalogue.
 */
export interface ToolkitLabels {
  readonly back: string;
  /** The close control of a snack bar. */
  readonly dismiss: string;
}

const LABELS: Readonly<Record<string, ToolkitLabels>> = {
  en: { back: 'Back', dismiss: 'Dismiss' },
  id: { back: 'Kembali', dismiss: 'Tutup' },
  ms: { back: 'Kembali', dismiss: 'Tutup' },
  fil: { back: 'Bumalik', dismiss: 'Isara' },
  hi: { back: 'वापस जाएं', dismiss: 'खारिज करें' },
  pt: { back: 'Voltar', dismiss: 'Dispensar' },
  es: { back: 'Atrás', dismiss: 'Descartar' },
  ko: { back: '뒤로', dismiss: '닫기' },
  ru: { back: 'Назад', dismiss: 'Закрыть' },
  ja: { back: '戻る', dismiss: '閉じる' },
  bn: { back: 'ফিরে যান', dismiss: 'খারিজ করুন' },
};

export function toolkitLabels(languageCode: string): ToolkitLabels {
  return LABELS[languageCode] ?? LABELS.en;
}

export function useToolkitLabels(): ToolkitLabels {
  return toolkitLabels(useAppLocale().languageCode);
}
