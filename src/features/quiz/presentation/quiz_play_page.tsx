import type { ReactNode } from 'react';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { PlaceholderPage } from '@/shared/placeholder_page';

export interface QuizPlayPageProps {
  /** "quick" or "daily"; other values are passed on as they are. */
  readonly mode: string;
}

export function QuizPlayPage(props: QuizPlayPageProps): ReactNode {
  void props;
  const l10n = useAppLocalizations();
  return <PlaceholderPage title={l10n.quiz} testID="quiz-play-page" />;
}
