import { tables } from './languages/id';

// Indonesian speaks to the member as "kamu", as the texts given for it do; the one text given with
// "Anda" (the music upload's file choice) is kept as given.
const GIVEN_WITH_ANDA = new Set(['music_upload.chooseAnAudioFileFromYour']);

test('Indonesian addresses the member as "kamu" in every text but those given otherwise', () => {
  const formal = Object.entries(tables).flatMap(([area, table]) =>
    Object.entries(table)
      .filter(([, text]) => typeof text === 'string' && /\bAnda\b/.test(text))
      .map(([key]) => `${area}.${key}`),
  );
  expect(formal).toEqual([...GIVEN_WITH_ANDA]);
});
