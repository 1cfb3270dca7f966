import { screen } from '@testing-library/react-native';

/**
 * The variant a kit button (`AppButton`, `AppIconButton`) is drawn with, found by its testID or its
 * label: the outermost element carrying it is the kit's own. Undefined for the kit's default look.
 */
export function buttonVariant(by: string | { readonly label: string }): string | undefined {
  const [outer] = screen.UNSAFE_getAllByProps(typeof by === 'string' ? { testID: by } : { label: by.label });
  return (outer.props as { variant?: string }).variant;
}
