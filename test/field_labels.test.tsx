/*
 * Draws one text field from each of three features and checks the colour, weight and size of its
 * label. The outer table says how to draw a field and which font size to expect, the inner one
 * which events to fire and which look should follow, giving twelve cases. The expected values come
 * from the dark theme, not from literals, so a changed theme colour needs no change here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { AppTheme } from '@/core/theme/app_theme';
import { css } from '@/core/theme/color';
import { SecurityField } from '@/features/account/presentation/security/security_views';
import { AuthTextField } from '@/features/auth/presentation/auth_form_controls';
import { ForumTextField } from '@/features/forum/presentation/forum_views';

// The field pieces several pages share: each draws the kit's label, which floats with the focus
// and with text, and keeps its own type size.
const input = AppTheme.dark.components.input;
const text = AppTheme.dark.text;
const noop = () => undefined;

/**
 * The last entry is the size the label keeps in both looks: floating must not change it.
 */
const FIELDS: readonly [string, (value: string) => ReactElement, number | undefined][] = [
  ['the security pages’ field', (value) => <SecurityField label="Name" value={value} testID="field" />, text.labelLarge.fontSize],
  ['the forum’s field, its label inside the box', (value) => <ForumTextField label="Name" value={value} onChangeText={noop} testID="field" />, text.labelMedium.fontSize],
  ['the sign-in forms’ field', (value) => <AuthTextField label="Name" icon="person" value={value} onChangeText={noop} testID="field" />, text.labelMedium.fontSize],
];

const REST = { color: css(input.label), fontWeight: '600' };
const FLOATING = { color: css(input.floatingLabel), fontWeight: '700' };

/**
 * A function, so the style is read after the events; flattening merges a style array into the
 * values that win.
 */
const label = (): TextStyle => StyleSheet.flatten(screen.getByText('Name').props.style);

describe.each(FIELDS)('%s', (_field, draw, fontSize) => {
  it.each([
    ['rests muted, weight 600, while empty', '', [], REST],
    ['floats in brand, weight 700, while focused', '', ['focus'], FLOATING],
    ['floats while it holds text', 'Mika', [], FLOATING],
    ['rests again once the focus leaves it empty', '', ['focus', 'blur'], REST],
  ] as const)('%s', (_state, value, events, look) => {
    render(draw(value));
    // `value` stays as drawn, so here only focus and blur can move the label.
    for (const event of events) fireEvent(screen.getByTestId('field'), event);
    expect(label()).toMatchObject({ ...look, fontSize });
  });
});

it('the sign-in field’s label takes the error colour on an error, as its own look has it', () => {
  render(<AuthTextField label="Name" icon="person" value="" error="Enter your name." onChangeText={noop} testID="field" />);
  // Empty and unfocused, the label keeps the resting weight; only its colour differs from `REST`.
  expect(label()).toMatchObject({ color: css(AppTheme.dark.colors.error), fontWeight: '600' });
});
