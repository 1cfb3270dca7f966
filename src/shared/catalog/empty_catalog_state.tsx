/*
 * Shows a caller's message, centred and in the muted text colour, on a raised, bordered surface,
 * with the text style taken from the app theme and the colour from the semantic palette.
 */
import { Text } from 'react-native';

import { css } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { AppSurface, AppSurfaceTone } from '@/shared/views/app_surface';

export interface EmptyCatalogStateProps {
  readonly message: string;
}

/** Stands in for a rail with nothing in it. */
export function EmptyCatalogState({ message }: EmptyCatalogStateProps) {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  return (
    <AppSurface tone={AppSurfaceTone.raised} radius={20} bordered clip inset={{ left: 20, right: 20, top: 24, bottom: 24 }}>
      <Text style={[theme.text.bodyMedium, { color: css(semantic.textMuted), textAlign: 'center' }]}>{message}</Text>
    </AppSurface>
  );
}
