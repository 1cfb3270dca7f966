import type { ReactNode } from 'react';

import { PlaceholderPage } from '@/shared/placeholder_page';

export function LoginPage(): ReactNode {
  return <PlaceholderPage testID="login-page" />;
}
