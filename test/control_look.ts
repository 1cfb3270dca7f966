import { screen } from '@testing-library/react-native';

/** The outermost element carrying the testID or label: a kit control's own props. */
function outerOf(by: string | { readonly label: string }) {
  const [outer] = screen.UNSAFE_getAllByProps(typeof by === 'string' ? { testID: by } : { label: by.label });
  return outer.props as { variant?: string; tooltip?: string };
}

/** The variant a kit button (`AppButton`, `AppIconButton`) on screen is drawn with; undefined for the kit's default look. */
export function buttonVariant(by: string | { readonly label: string }): string | undefined {
  return outerOf(by).variant;
}

/** The tooltip a `TooltipPressable` on screen shows on hover and long press. */
export function tooltipOf(testID: string): string | undefined {
  return outerOf(testID).tooltip;
}
