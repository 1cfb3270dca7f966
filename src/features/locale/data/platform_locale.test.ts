/*
 * Checks how a language tag is split into language, script and country.
 */
import { parseLanguageTag } from './platform_locale';

describe('parseLanguageTag', () => {
  it.each([
    ['pt-BR', { languageCode: 'pt', countryCode: 'BR', scriptCode: undefined }],
    ['zh-Hans-CN', { languageCode: 'zh', countryCode: 'CN', scriptCode: 'Hans' }],
    ['es_419', { languageCode: 'es', countryCode: '419', scriptCode: undefined }],
    ['EN', { languageCode: 'en', countryCode: undefined, scriptCode: undefined }],
    ['en-US-u-ca-gregory', { languageCode: 'en', countryCode: 'US', scriptCode: undefined }],
  ])('reads %j', (tag, locale) => {
    // In `en-US-u-ca-gregory` the loop stops at `u`, which fits neither a script nor a region, so
    // the rest is ignored.
    expect(parseLanguageTag(tag)).toEqual(locale);
  });

  it('gives null without a language', () => {
    expect(parseLanguageTag('')).toBeNull();
    expect(parseLanguageTag('123')).toBeNull();
  });
});
