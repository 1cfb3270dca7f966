import type { ReactNode } from 'react';

import { PlaceholderPage } from '@/shared/placeholder_page';

export function ForgotPasswordPage(): ReactNode {
  return <PlaceholderPage testID="forgot-password-page" />;
}
