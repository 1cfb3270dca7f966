/*
 * Types texts of different lengths into the fields of MULTI_LINE_FIELDS and checks the height the
 * web version of the growing input gives them. The test renderer lays nothing out, so style and
 * scrollHeight are defined on the TextInput prototype and computed from the current props. The
 * heights are then read back from the rendered style and turned into lines.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { StyleSheet, TextInput, type TextStyle } from 'react-native';

import { setupFakeService } from './fake_service';
import { fieldStyle, MULTI_LINE_FIELDS, verticalFrame } from './multi_line_fields';

// The browser's twin of the growing field, over a text area whose content height is its lines of
// text in the field's line height plus its padding, as a browser reports it.
jest.mock('@/shared/forms/growing_text_input', () => jest.requireActual('@/shared/forms/growing_text_input.web'));

interface FakeTextArea {
  props: { value?: string; style?: unknown };
  kept?: Record<string, string>;
}
// Both properties are getters, so a measurement follows the value and style of the latest render.
Object.defineProperties(TextInput.prototype, {
  style: {
    configurable: true,
    get(this: FakeTextArea) {
      // Created on first access and kept per instance, so writes to style survive until the next
      // read.
      return (this.kept ??= {});
    },
  },
  scrollHeight: {
    configurable: true,
    get(this: FakeTextArea) {
      const style = StyleSheet.flatten(this.props.style) as TextStyle;
      // An empty value still counts as one line, since splitting '' gives one part.
      const lines = String(this.props.value ?? '').split('\n').length;
      const padding = Number(style.paddingTop ?? style.paddingVertical ?? 0) + Number(style.paddingBottom ?? style.paddingVertical ?? 0);
      return lines * Number(style.lineHeight) + padding;
    },
  },
});

const service = setupFakeService();

describe('a multi-line field in a browser', () => {
  it.each(MULTI_LINE_FIELDS.map((field) => [field.name, field] as const))('%s starts at its fewest lines, grows line by line and stops at its most', async (_, field) => {
    await field.open(service);
    const [fewest, most] = field.lines;
    const shownLines = () => {
      const style = fieldStyle(field.testID);
      return (Number(style.height) - verticalFrame(style)) / Number(style.lineHeight);
    };
    const type = (lines: number) => act(() => fireEvent.changeText(screen.getByTestId(field.testID), Array.from({ length: lines }, (_, i) => `line ${i + 1}`).join('\n')));

    // The text area starts with its fewest rows.
    expect(screen.getByTestId(field.testID).props.numberOfLines).toBe(fewest);
    // For [2, 6] the steps type 1, 3, 10 and 1 lines and expect 2, 3, 6 and 2.
    await type(1);
    expect(shownLines()).toBe(fewest);
    await type(fewest + 1);
    expect(shownLines()).toBe(fewest + 1);
    await type(most + 4);
    expect(shownLines()).toBe(most);
    await type(1);
    expect(shownLines()).toBe(fewest);
  });
});
