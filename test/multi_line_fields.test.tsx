import { screen } from 'expo-router/testing-library';

import { setupFakeService } from './fake_service';
import { fieldStyle, MULTI_LINE_FIELDS, verticalFrame } from './multi_line_fields';

const service = setupFakeService();

describe('a multi-line field on a device', () => {
  it.each(MULTI_LINE_FIELDS.map((field) => [field.name, field] as const))('%s shows its lines, counted in its text’s own line height', async (_, field) => {
    await field.open(service);
    const style = fieldStyle(field.testID);
    const lines = (height: unknown) => (Number(height) - verticalFrame(style)) / Number(style.lineHeight);
    expect([lines(style.minHeight), lines(style.maxHeight)]).toEqual(field.lines);
    // The platform's field grows by itself between the bounds: a line count would also cap what it measures.
    expect(screen.getByTestId(field.testID).props.numberOfLines).toBeUndefined();
  });
});
