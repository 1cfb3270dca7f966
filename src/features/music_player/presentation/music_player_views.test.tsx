/*
 * Renders the player's transport and mode buttons and checks what reaches the drawn button. A
 * table compares size, icon colour, fill and border with values worked out from the dark theme, so
 * a change in the shared icon button that alters these looks fails here. A separate test switches
 * one mounted mode button from on to off and checks its name and selected state.
 */
import { render, screen } from '@testing-library/react-native';

import { AppSemanticColors } from '@/core/theme/app_semantic_colors';
import { AppTheme } from '@/core/theme/app_theme';
import { css, withAlpha } from '@/core/theme/color';
import { AppThemeProvider } from '@/core/theme/theme_context';
import { KorvaneIcon } from '@/shared/icons';

import { drawnLook } from '@test/control_look';

import { PlayerModeButton, PlayerTransportButton } from './music_player_views';

const theme = AppTheme.dark;
const muted = AppSemanticColors.of(theme).textMuted;
const noop = () => undefined;

describe("the player's transport row draws its own sizes through the kit", () => {
  // The columns after the element are side, icon size, icon colour, fill and border. The disabled
  // row just leaves out `onPress`, since that is how the transport button decides it is disabled.
  it.each([
    ['a transport button', <PlayerTransportButton key="t" icon="skip-next" label="Control" onPress={noop} />, 52, 34, css(theme.colors.onSurface), undefined, undefined],
    ['a disabled transport button', <PlayerTransportButton key="t" icon="skip-next" label="Control" />, 52, 34, css(withAlpha(theme.colors.onSurface, 0.3)), undefined, undefined],
    ['a mode button that is on', <PlayerModeButton key="m" icon="shuffle" label="Control" tooltip="on" active onPress={noop} />, 48, 22, css(theme.colors.primary), css(withAlpha(theme.colors.primary, 0.16)), css(withAlpha(theme.colors.primary, 0.24))],
    ['a mode button that is off', <PlayerModeButton key="m" icon="shuffle" label="Control" tooltip="off" active={false} onPress={noop} />, 48, 22, css(muted), undefined, undefined],
  ])('%s', (_name, ui, side, iconSize, iconColor, background, border) => {
    render(<AppThemeProvider theme={theme}>{ui}</AppThemeProvider>);
    // The mode rows carry a tooltip other than "Control", so finding them by this name also shows
    // that the label names the button.
    const button = screen.getByRole('button', { name: 'Control' });
    expect(drawnLook(button)).toMatchObject({ width: side, height: side, background, border });
    expect(screen.UNSAFE_getByType(KorvaneIcon).props).toMatchObject({ size: iconSize, color: iconColor });
  });

  it('tells a mode button on or off, named by what it toggles', () => {
    const { rerender } = render(<PlayerModeButton icon="repeat" label="Repeat" tooltip="Repeat all" active onPress={noop} />);
    expect(screen.getByRole('button', { name: 'Repeat', selected: true })).toBeOnTheScreen();
    // The tooltip changes with the mode while the name stays "Repeat"; the state is told by
    // `selected` alone.
    rerender(<PlayerModeButton icon="repeat" label="Repeat" tooltip="Repeat off" active={false} onPress={noop} />);
    expect(screen.getByRole('button', { name: 'Repeat', selected: false })).toBeOnTheScreen();
  });
});
