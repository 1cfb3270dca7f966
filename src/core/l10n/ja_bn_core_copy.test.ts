/*
 * Checks the translator and the data behind it. The first group calls translate with the real
 * tables, the second builds a small pattern entry of its own to reach cases the real data may
 * lack, and the third walks the raw lists for mistakes in their shape. The tables are built on
 * first use and then shared by the tests, which only read them. A changed wording in the rows or
 * entries can therefore fail the first group although the code is unchanged.
 */
import { JaBnCoreCopy, _JaBnDynamicTranslation } from './ja_bn_core_copy';
import { JA_BN_DYNAMIC_ENTRIES } from './ja_bn_dynamic_entries';
import { JA_BN_ROW_SOURCES } from './ja_bn_sources';

/**
 * Detached from its class, which works because translate names JaBnCoreCopy in its body; written
 * with "this" it would fail here.
 */
const t = JaBnCoreCopy.translate;

describe('JaBnCoreCopy.translate', () => {
  it('looks fixed texts up by their exact English text, for ja and bn only', () => {
    expect(t('Add lyrics version', 'ja')).toBe('歌詞のバージョンを追加');
    expect(t('Add lyrics version', 'bn')).toBe('গানের কথার সংস্করণ যোগ করুন');
    expect(t('6-digit code', 'bn')).toBe('৬ সংখ্যার কোড');
    expect(t('Retry', 'ja')).toBe('再試行');
    // Codes are compared exactly, so even 'JA' gives the English text.
    for (const code of ['en', 'ko', 'id', 'JA', '']) expect(t('Add lyrics version', code)).toBe('Add lyrics version');
  });

  it('gives back texts it does not hold unchanged', () => {
    expect(t('add lyrics version', 'ja')).toBe('add lyrics version');
    expect(t('Add lyrics version ', 'ja')).toBe('Add lyrics version ');
    expect(t('', 'ja')).toBe('');
    // A value holding a line break matches no pattern ("." stops at line terminators).
    expect(t('Continue to video in 5\n6 s', 'ja')).toBe('Continue to video in 5\n6 s');
  });

  it('rebuilds texts with values through the first matching pattern, keeping the digits', () => {
    expect(t('Continue to video in 5 s', 'ja')).toBe('5秒後に動画へ進みます');
    expect(t('3d ago', 'ja')).toBe('3日前');
    expect(t('3 days ago', 'ja')).toBe('3日前');
    expect(t('12 days ago', 'bn')).toBe('12 দিন আগে');
    expect(t('12 results found', 'ja')).toBe('12件の結果が見つかりました');
    // Values in another order than the English text.
    expect(t('7 correct out of 10 answers', 'ja')).toBe('10問中7問正解');
    // The digits stay 7 and 10 in the Bengali text, because captured values are copied and not
    // converted.
    expect(t('7 correct out of 10 answers', 'bn')).toBe('10টি উত্তরের মধ্যে 7টি সঠিক');
    expect(t('Did you mean “Lemon”?', 'ja')).toBe('「Lemon」のことですか？');
  });

  it('tries the more specific pattern first', () => {
    // " Music" at the end meets the longer pattern, which binds the label alone.
    expect(t('Because you listen to Ado Music', 'ja')).toBe('Adoの音楽をよく聴いているため');
    expect(t('Because you listen to Ado', 'ja')).toBe('Adoをよく聴いているため');
    expect(t('Progress 3 / 12 episodes', 'ja')).toBe('進捗 3 / 12話');
    expect(t('Progress 3 episodes', 'ja')).toBe('進捗 3話');
  });

  it('binds the shortest text to an earlier lazy group', () => {
    // Two " of ": the first group stops at the first one, the second takes the rest.
    expect(t('1 of 2 of 3 anime shown', 'ja')).toBe('2 of 3件中1件のアニメを表示');
  });

  it('files plural and singular English forms under the same texts', () => {
    // The two forms meet separate entries that carry equal texts, so a new wording must go into
    // both.
    expect(t('1 sync item need attention.', 'ja')).toBe(t('1 sync items need attention.', 'ja'));
    expect(t('1 queued message', 'bn')).toBe(t('1 queued messages', 'bn'));
  });
});

describe('_JaBnDynamicTranslation', () => {
  it('keeps an unbound placeholder, binds a group left out as empty, and never re-scans values', () => {
    const entry = new _JaBnDynamicTranslation('^(a)?b (.+?)$', ['opt', 'value'], '[{{opt}}|{{value}}|{{other}}]', 'bn');
    expect(entry.translate('b x', 'ja')).toBe('[|x|{{other}}]');
    expect(entry.translate('b {{opt}}', 'ja')).toBe('[|{{opt}}|{{other}}]');
    expect(entry.translate('c', 'ja')).toBeUndefined();
    // An entry uses its Bengali template for every code but 'ja'; JaBnCoreCopy.translate turns
    // other codes away before it gets here.
    expect(entry.translate('b x', 'ko')).toBe('bn');
  });
});

describe('Japanese and Bengali data', () => {
  // Counts the characters left without anchors, groups and escaping backslashes: for the "pts"
  // entry a space and three letters remain, giving 4.
  const fixedCharacters = (pattern: string) =>
    pattern
      .slice(1, -1)
      .split('(.+?)')
      .join('')
      .replace(/\\(.)/g, '$1').length;

  it('holds the pattern entries most specific first, each naming only its own values', () => {
    expect(JA_BN_DYNAMIC_ENTRIES).toHaveLength(87);
    const faults: string[] = [];
    JA_BN_DYNAMIC_ENTRIES.forEach((entry, i) => {
      const n = i + 1;
      if (!entry.pattern.startsWith('^') || !entry.pattern.endsWith('$')) faults.push(`${n}: not anchored`);
      if (entry.pattern.split('(.+?)').length - 1 !== entry.names.length) faults.push(`${n}: names and groups differ`);
      // Equal counts may stand in either order; only a larger count after a smaller one is a
      // fault.
      if (i > 0 && fixedCharacters(entry.pattern) > fixedCharacters(JA_BN_DYNAMIC_ENTRIES[i - 1].pattern)) {
        faults.push(`${n}: out of order`);
      }
      for (const template of [entry.ja, entry.bn]) {
        const used = [...template.matchAll(/\{\{([A-Za-z_][A-Za-z0-9_]*)\}\}/g)].map((m) => m[1]);
        // Sorting allows another word order, but a name used twice or left out still fails.
        if ([...used].sort().join() !== [...entry.names].sort().join()) faults.push(`${n}: ${template}`);
      }
    });
    expect(faults).toEqual([]);
  });

  it('has no empty text', () => {
    const empty = [...JaBnCoreCopy._translations].filter(([en, [ja, bn]]) => !en || !ja || !bn);
    expect(empty).toEqual([]);
  });

  it('files one English text under one pair of texts across all row files', () => {
    const first = new Map<string, { source: string; ja: string; bn: string }>();
    const conflicts: string[] = [];
    // Reads the raw rows, since the finished table keeps only the first of two equal keys and
    // would hide a conflict.
    for (const source of JA_BN_ROW_SOURCES) {
      for (const [en, ja, bn] of source.rows) {
        const seen = first.get(en);
        if (seen === undefined) first.set(en, { source: source.name, ja, bn });
        else if (seen.ja !== ja || seen.bn !== bn) {
          conflicts.push(`"${en}": ${seen.source} (${seen.ja} / ${seen.bn}) vs ${source.name} (${ja} / ${bn})`);
        }
      }
    }
    expect(conflicts).toEqual([]);
  });
});
