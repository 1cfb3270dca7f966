import { timeOfDayText } from './clock_format';

describe('time of day', () => {
  const moment = new Date(2026, 11, 29, 14, 5);
  it.each([
    [false, 'en', /^2:05\s?PM$/],
    [true, 'en', /^14:05$/],
    [true, 'id', /^14[.:]05$/],
  ])('with the 24-hour setting %p in %s reads %p', (uses24Hour, language, expected) => {
    expect(timeOfDayText(moment, language, uses24Hour)).toMatch(expected);
  });
});
