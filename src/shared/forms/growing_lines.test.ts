/*
 * Checks the height arithmetic of a growing field with plain numbers, without rendering an input.
 */
import { growingFieldHeight, growingLinesHeight } from './growing_lines';

describe('a growing field', () => {
  const description = { minLines: 2, maxLines: 5, lineHeight: 24, paddingVertical: 10, borderWidth: 1 };

  it.each([
    // text height with padding → field height
    ['empty', 0, 2 * 24 + 22],
    ['one line', 24 + 20, 2 * 24 + 22],
    ['three lines', 3 * 24 + 20, 3 * 24 + 22],
    ['five lines', 5 * 24 + 20, 5 * 24 + 22],
    ['twelve lines', 12 * 24 + 20, 5 * 24 + 22],
  ])('holds %s between its two and five lines', (_, content, height) => {
    // The bounds are 70 and 142. Empty text gives 0 + 2 = 2 and is raised to 70, three lines give
    // 92 + 2 = 94, and twelve give 310, cut to 142.
    expect(growingFieldHeight(content, description)).toBe(height);
  });

  it('counts the lines, the padding and the border', () => {
    expect(growingLinesHeight(7, { minLines: 7, maxLines: 14, lineHeight: 22, paddingVertical: 10, borderWidth: 1 })).toBe(7 * 22 + 22);
    expect(growingLinesHeight(1, { minLines: 1, maxLines: 1, lineHeight: 20, paddingVertical: 0 })).toBe(20);
  });
});
