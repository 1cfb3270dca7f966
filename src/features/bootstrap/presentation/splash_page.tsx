import type { ReactNode } from 'react';

import { PlaceholderPage } from '@/shared/placeholder_page';

export function SplashPage(): ReactNode {
  return <PlaceholderPage testID="splash-page" />;
}
