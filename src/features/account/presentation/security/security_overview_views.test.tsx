/*
 * Renders the security centre and security health contents from raw json and checks the texts,
 * chips, menus and callbacks that come out. Two helpers parse the json with the domain classes and
 * render the result, so a test covers the reading of the service's field names along with the
 * drawing. Callbacks a test doesn't look at are filled with a no-op.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppTheme } from '@/core/theme/app_theme';
import { css } from '@/core/theme/color';
import { AppChip } from '@/shared/views';

import { AccountSecurityCenter } from '../../domain/account_security_center';
import { AccountSecurityPosture } from '../../domain/account_security_posture';

import { SecurityCenterContent } from './security_center_views';
import { PostureContent } from './security_posture_views';

const noop = () => undefined;

/**
 * The record goes through fromJson, so tests write the service's snake_case names and may leave
 * out fields they don't need. By default no item is busy.
 */
function showCenter(json: Record<string, unknown>, busyKeys: ReadonlySet<string> = new Set(), onSetDeviceBlocked: (device: unknown, blocked: boolean) => void = noop) {
  const record = AccountSecurityCenter.fromJson(json);
  render(
    <SecurityCenterContent record={record} busyKeys={busyKeys} onHealth={noop} onAdvanced={noop} onSessions={noop} onUnlink={noop} onSetDeviceBlocked={onSetDeviceBlocked} />,
  );
}

/**
 * Shows the health content with no busy keys; just the two passkey callbacks can be passed in, as
 * the tests here check no others.
 */
function showPosture(json: Record<string, unknown>, onRename: (passkey: unknown) => void = noop, onRemove: (passkey: unknown) => void = noop) {
  render(<PostureContent record={AccountSecurityPosture.fromJson(json)} busyKeys={new Set()} onRecommendation={noop} onAddPasskey={noop} onRename={onRename} onRemove={onRemove} />);
}

describe('the security centre content', () => {
  test('providers: primary, unlinkable and not connected; the current device has no menu', () => {
    showCenter({
      connected_accounts: [
        { provider: 'google', label: 'Google', enabled: true, flow_ready: true, connected: true, can_unlink: false },
        { provider: 'discord', label: 'Discord', enabled: true, flow_ready: true, connected: true, can_unlink: true, display_name: 'demo', email: 'd@x.io' },
        { provider: 'facebook', label: 'Facebook', enabled: false, flow_ready: true, connected: false, can_unlink: false },
      ],
      devices: [
        { id: 1, is_current: true, device_name: 'Pixel', trusted: true, active_sessions: 1 },
        { id: 2, is_current: false, device_name: 'Old phone', blocked: true, active_sessions: 0 },
      ],
      history: [],
      summary: { blocked_events: 4 },
    });
    // Google is connected but can't be unlinked, so its tile ends in the primary sign-in chip. Its
    // json has no name or email, and the tile reads "Connected"; Discord has both, and they are
    // joined by a dot instead.
    const google = screen.getByTestId('provider-google');
    expect(within(google).getByText('Connected')).toBeOnTheScreen();
    expect(within(google).getByText('Primary sign-in')).toBeOnTheScreen();
    expect(within(screen.getByTestId('provider-discord')).getByText('demo · d@x.io')).toBeOnTheScreen();
    expect(screen.getByTestId('provider-discord-unlink')).toBeOnTheScreen();
    // Two matches are expected: the subtitle says it and so does the chip at the end of the tile.
    expect(within(screen.getByTestId('provider-facebook')).getAllByText('Not connected')).toHaveLength(2);
    // The current device has no menu, while device 2 is checked below to have one, so a missing
    // test ID can't pass unnoticed.
    expect(screen.queryByTestId('device-1-menu')).toBeNull();
    // The device cards' chips, in their order, are the kit's.
    const chips = (testID: string) => within(screen.getByTestId(testID)).UNSAFE_getAllByType(AppChip).map((chip) => chip.props.label);
    expect(chips('device-1')).toEqual(['This device', 'Trusted']);
    expect(chips('device-2')).toEqual(['Blocked']);
    expect(screen.getByTestId('device-2-menu')).toBeOnTheScreen();
    // Value and label are read as one string, hence "1Device". Of the two devices the blocked one
    // isn't counted, which leaves 1 and the singular label.
    expect(screen.getByTestId('security-center-metric-devices')).toHaveTextContent('1Device');
    // Google and Discord are connected and Facebook isn't, which gives 2. The pattern is tied to
    // the start, so the label after the number is left open.
    expect(screen.getByTestId('security-center-metric-connected')).toHaveTextContent(/^2/);
    // The 4 comes from the summary, although the json holds one blocked device and an empty
    // history.
    expect(screen.getByTestId('security-center-metric-blocked')).toHaveTextContent(/^4/);
    expect(screen.getByText('No security activity yet')).toBeOnTheScreen();
  });

  test('no devices shows the empty view; history off shows the unavailable row even with events', () => {
    // An event is sent along with history_available false, to show that availability wins over the
    // contents of the list.
    showCenter({ connected_accounts: [], devices: [], history: [{ id: 1, event_type: 'new_device_login' }], history_available: false });
    expect(screen.getByText('No recognized devices')).toBeOnTheScreen();
    expect(screen.getByTestId('security-history-unavailable')).toBeOnTheScreen();
    expect(screen.queryByText('New device sign-in')).toBeNull();
  });

  // Columns: whether the device is blocked now, the entry its menu must offer, and the value the
  // callback must receive, which is the opposite of the first.
  test.each<[boolean, string, boolean]>([
    [false, 'Block device', true],
    [true, 'Unblock device', false],
  ])('a device blocked %p offers the one entry %p in its pop-up menu, which sets blocked to %p', (blocked, entry, next) => {
    const onSetDeviceBlocked = jest.fn();
    showCenter({ devices: [{ id: 2, is_current: false, device_name: 'Old phone', blocked, active_sessions: 0 }] }, new Set(), onSetDeviceBlocked);
    // The expanded state in the query makes sure that the menu is still closed before the press.
    fireEvent.press(screen.getByRole('button', { name: 'More actions: Old phone', expanded: false }));
    // Comparing the whole list proves that there is no second entry, such as the opposite action.
    expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual([entry]);
    fireEvent.press(screen.getByRole('menuitem', { name: entry }));
    // The callback receives the parsed device rather than the json, so just its id is compared.
    expect(onSetDeviceBlocked).toHaveBeenCalledWith(expect.objectContaining({ id: 2 }), next);
  });

  test('an unlink in flight shows its ring in place of the button', () => {
    // The busy key is written out here and has to match what providerKey builds; otherwise the
    // button would stay and the ring would be missing.
    showCenter({ connected_accounts: [{ provider: 'discord', label: 'Discord', enabled: true, flow_ready: true, connected: true, can_unlink: true }] }, new Set(['provider:discord']));
    expect(screen.getByTestId('provider-discord-busy')).toBeOnTheScreen();
    expect(screen.queryByTestId('provider-discord-unlink')).toBeNull();
  });
});

describe('the security health content', () => {
  test('score, grade, recommendations, passkeys and risk events', () => {
    // Mixes known codes with unknown ones such as "something_new" and "odd_code", so that the
    // fallback texts are covered too.
    showPosture({
      protection: { score: 64, grade: 'good', recommendations: ['enable_2fa', 'something_new'] },
      metrics: { passkeys: 1, totp_enabled: false },
      passkeys: [{ id: 7, name: 'Personal Pixel', backup_state: true }],
      risk: {
        available: true,
        summary: { max_24h: 40, high_24h: 1, anomalies_7d: 2 },
        recent: [{ risk_score: 72, risk_level: 'high', is_anomaly: true, factors: ['new_device', 'odd_code', 'trusted_device', 'password_only', 'x'], device_key: 'ab12' }],
      },
    });
    expect(screen.getByTestId('security-score')).toHaveTextContent('64');
    expect(screen.getByTestId('security-grade')).toHaveTextContent('Weak protection');
    // The pattern is tied to the end, so what comes before "off" in the tile isn't checked.
    expect(screen.getByTestId('security-health-2fa')).toHaveTextContent(/off · Two-factor authentication$/);
    expect(screen.getByText('Enable authenticator two-factor security.')).toBeOnTheScreen();
    // The unknown recommendation is still listed, with a general sentence in place of its code.
    expect(screen.getByText('Improve account protection.')).toBeOnTheScreen();
    // backup_state true gives "Synced passkey", and the json without a last use gives "Never
    // used".
    expect(within(screen.getByTestId('passkey-7')).getByText('Synced passkey · Last used Never used')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'More actions: Personal Pixel' })).toBeOnTheScreen();
    expect(screen.getByText('Risk 72/100 · High')).toBeOnTheScreen();
    expect(screen.getByText('Anomaly')).toBeOnTheScreen();
    // Five factors go in and three come out: "password_only" and "x" are cut off. The unknown
    // "odd_code" is shown with a space for its underscore, and the device key follows after a #.
    expect(screen.getByText('New device · odd code · Trusted device · #ab12')).toBeOnTheScreen();
  });

  test('a passkey menu offers Rename and Remove, the bin of Remove in the error colour', () => {
    const onRename = jest.fn();
    const onRemove = jest.fn();
    showPosture({ passkeys: [{ id: 7, name: 'Personal Pixel' }] }, onRename, onRemove);
    fireEvent.press(screen.getByRole('button', { name: 'More actions: Personal Pixel' }));
    const remove = screen.getByRole('menuitem', { name: 'Remove' });
    // The bin has no test ID, so the colours are gathered from the host nodes inside the entry,
    // the ones whose type is a string. Styles can be nested arrays, so they are flattened before
    // the colour is read.
    const glyphColours = remove.findAll((node) => typeof node.type === 'string' && node.props.style !== undefined).map((node) => StyleSheet.flatten(node.props.style)?.color);
    // The render sets no theme itself; the expected colour is the dark theme's.
    expect(glyphColours).toContain(css(AppTheme.dark.colors.error));
    fireEvent.press(remove);
    expect(onRemove).toHaveBeenCalledWith(expect.objectContaining({ id: 7 }));
    // The menu is opened anew, since choosing Remove ended the first use of it.
    fireEvent.press(screen.getByRole('button', { name: 'More actions: Personal Pixel' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Rename' }));
    expect(onRename).toHaveBeenCalledWith(expect.objectContaining({ id: 7 }));
  });

  test('no recommendations hides the card; risk not available shows neither chips nor events', () => {
    // The risk block is marked unavailable but still carries an event with a score of 10, so the
    // test shows that its contents are ignored. If the event were drawn, it would read as the text
    // looked for below.
    showPosture({ protection: { score: 100, grade: 'excellent', recommendations: [] }, passkeys: [], risk: { available: false, recent: [{ risk_score: 10 }] } });
    expect(screen.queryByTestId('security-recommendations')).toBeNull();
    expect(screen.getByText('No passkeys are saved on this account yet.')).toBeOnTheScreen();
    expect(screen.getByTestId('security-risk-unavailable')).toBeOnTheScreen();
    expect(screen.queryByText('Risk 10/100 · Low')).toBeNull();
    expect(screen.queryByText(/Max risk 24h/)).toBeNull();
  });
});
