import { Platform, type TextStyle } from 'react-native';

// A browser draws its own focus rectangle inside our rounded fields, which already show focus with
// their border; and it cuts a long hint without an ellipsis.
const WEB = Platform.OS === 'web';

/** For every text field: no browser focus rectangle. */
export const textFieldStyle: TextStyle = WEB ? ({ outlineStyle: 'none', outlineWidth: 0 } as unknown as TextStyle) : {};

/** For one-line fields: also an ellipsis where the hint or text does not fit. */
export const oneLineTextFieldStyle: TextStyle = WEB
  ? ({ outlineStyle: 'none', outlineWidth: 0, textOverflow: 'ellipsis' } as unknown as TextStyle)
  : {};
