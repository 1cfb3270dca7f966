import type { ReactNode } from 'react';

import { PlaceholderPage } from '@/shared/placeholder_page';

export function RegisterPage(): ReactNode {
  return <PlaceholderPage testID="register-page" />;
}
