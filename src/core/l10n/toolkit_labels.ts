import { useAppLocale } from './l10n_provider';

/**
 * The labels the UI toolkit gives its own controls (a back arrow), in the app's languages. They
 * belong to the toolkit, not to the app's message catalogue.
 */
export interface ToolkitLabels {
  readonly back: string;
}

const LABELS: Readonly<Record<string, ToolkitLabels>> = {
  en: { back: 'Back' },
  id: { back: 'Kembali' },
  ms: { back: 'Kembali' },
  fil: { back: 'Bumalik' },
  hi: { back: 'वापस जाएं' },
  pt: { back: 'Voltar' },
  es: { back: 'Atrás' },
  ko: { back: '뒤로' },
  ru: { back: 'Назад' },
  ja: { back: '戻る' },
  bn: { back: 'ফিরে যান' },
};

export function toolkitLabels(languageCode: string): ToolkitLabels {
  return LABELS[languageCode] ?? LABELS.en;
}

export function useToolkitLabels(): ToolkitLabels {
  return toolkitLabels(useAppLocale().languageCode);
}
