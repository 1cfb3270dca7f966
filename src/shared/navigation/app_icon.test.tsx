/*
 * Renders icons by name: outlined names must come out as an SVG path in the requested colour, and
 * a filled name must put an element on screen.
 */
import { render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { AppIcon, type AppIconName } from './app_icon';

const OUTLINE_NAMES: AppIconName[] = [
  'home_outlined',
  'live_tv_outlined',
  'headphones_outlined',
  'menu_book_outlined',
  'account_circle_outlined',
  'groups_2_outlined',
  'download_outlined',
  'movie_outlined',
  'library_music_outlined',
];

describe('AppIcon', () => {
  it.each(OUTLINE_NAMES)('draws %s as a vector outline in the given colour', (name) => {
    render(<AppIcon name={name} size={20} color="#abcdef" testID="icon" />);
    // Hidden from accessibility: the control around it carries the name.
    expect(screen.getByTestId('icon', { includeHiddenElements: true })).toBeTruthy();
    const path = screen.UNSAFE_getByType(Path);
    // The pattern wants an absolute move followed by a line or quadratic curve, so an empty or
    // missing outline fails even though the element exists.
    expect(path.props).toMatchObject({ fill: '#abcdef', d: expect.stringMatching(/^M[\d. ]+[LQ][\d. ]+/) });
  });

  it('draws a filled glyph with the base icon font', () => {
    render(<AppIcon name="home_rounded" size={20} testID="icon" />);
    expect(screen.getByTestId('icon')).toBeOnTheScreen();
  });
});
