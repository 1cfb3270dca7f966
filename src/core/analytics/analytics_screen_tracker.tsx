import { useEffect, useRef, type ReactNode } from 'react';

import { canonicalLanguageCode } from '@/core/l10n/canonical_language';
import type { AppLocale } from '@/core/l10n/locale';

import { KorvaneAnalytics } from './korvane_analytics';

/**
 * Reports the screen path (URI path without query) after the frame in which the tracker first
 * appears or its path changes; the language of the locale in effect at that time goes with it.
 */
export function useAnalyticsScreenTracking(path: string, locale: AppLocale | null | undefined): void {
  const localeRef = useRef(locale);
  useEffect(() => {
    localeRef.current = locale;
  });

  useEffect(() => {
    // Cancelled when the tracker leaves the screen (or the path changes) before the frame ends.
    const frame = requestAnimationFrame(() => {
      const current = localeRef.current;
      const code = current ? canonicalLanguageCode(current.languageCode) : undefined;
      void KorvaneAnalytics.setLanguage(code);
      void KorvaneAnalytics.logScreen(path);
    });
    return () => cancelAnimationFrame(frame);
  }, [path]);
}

export interface AnalyticsScreenTrackerProps {
  /** The current route's path, without query. */
  readonly path: string;
  /** The locale in effect here, or none. */
  readonly locale?: AppLocale | null;
  readonly children?: ReactNode;
}

/** Shows its child unchanged and reports each new screen path to analytics. */
export function AnalyticsScreenTracker({ path, locale, children }: AnalyticsScreenTrackerProps): ReactNode {
  useAnalyticsScreenTracking(path, locale);
  return children;
}
