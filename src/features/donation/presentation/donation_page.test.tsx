/*
 * Covers the donation feature as a user meets it, from the countdown of one open payment to the
 * whole route. The countdown test renders the payment view alone under a fake clock, with mocked
 * actions. The page tests go through one helper that mounts the route over a fresh in-memory store
 * and a recording device, and let the fake service answer the requests. They follow a donation by
 * pressing controls and reading the screen; one of them also drives the page's controller
 * directly, to move the order on without waiting for polls.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { AppTheme } from '@/core/theme/app_theme';
import DonationRoute from '@/routes/account/donation';

import { setupFakeService } from '@test/fake_service';
import { registerDemoDonation } from '@test/fake_service/demo/donation';
import { MemorySecureStore } from '@test/fakes/memory_secure_store';
import { renderPage, renderRoutes } from '@test/render_page';
import { createTestContainer } from '@test/test_container';
import { fakeClock } from '@test/timers';

import { DonationLocalStore, donationLocalStoreProvider } from '../data/donation_local_store';
import { DonationPayment } from '../domain/donation_models';

import { donationDeviceProvider, type DonationDevice } from './donation_device';
import { donationPageProvider } from './donation_page_controller';
import { DonationPaymentView } from './donation_payment_view';
import { DonationStrings } from './donation_strings';

/**
 * One fake service is shared by the tests below; the donation handlers are registered on it again
 * before each of them, so a demo order starts anew.
 */
const service = setupFakeService();

// Each status read moves the demo order on, however close together the reads.
beforeEach(() => registerDemoDonation(service, { stepMinMs: 0 }));

/**
 * Mounts the donation route with its own store and device, so no order, favourite or copied text
 * passes from one test to the next. The returned copied array is the one the device writes to, so
 * a test can read it after a later press.
 */
async function openDonation() {
  const copied: string[] = [];
  const device: DonationDevice = {
    // The void drops the new length that push returns, as copyText resolves to nothing.
    copyText: async (text) => void copied.push(text),
    shareText: async () => undefined,
  };
  const page = await renderPage(
    { 'account/donation': () => <DonationRoute /> },
    {
      initialUrl: '/account/donation',
      overrides: [donationLocalStoreProvider.overrideWithValue(new DonationLocalStore(new MemorySecureStore())), donationDeviceProvider.overrideWithValue(device)],
    },
  );
  return { page, copied };
}

describe('the payment countdown', () => {

  it('reads 00:00:00 through the last part-second and "checking" only at zero', async () => {
    fakeClock({ now: new Date('2025-03-01T12:00:00.000Z') });
    // The order ends 1.5 seconds after the fake now. The view first reads one second; after 1000
    // ms half a second is left, which rounds down to 00:00:00 but is not yet expiry; after 2000 ms
    // the time has passed and "checking" joins the zeros.
    const payment = DonationPayment.fromJson({ order_id: 'KVD-1', payment_status: 'waiting', pay_currency: 'btc', pay_address: 'bc1q', expires_at: '2025-03-01T12:00:01.500Z' });
    // Null for refresh and cancel is what the page itself passes while a status request is under
    // way.
    const actions = { copy: jest.fn(), refresh: null, cancel: null, newDonation: jest.fn(), shareDetails: jest.fn(), copyDetails: jest.fn(), shareReceipt: jest.fn(), copyReceipt: jest.fn(), onExpired: jest.fn() };
    renderRoutes(createTestContainer(), {
      index: () => <DonationPaymentView payment={payment} strings={new DonationStrings('en')} actions={actions} locallyExpired={false} statusError={null} />,
    });
    expect(await screen.findByText('00:00:01')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByText('00:00:00')).toBeTruthy();
    expect(actions.onExpired).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByText('00:00:00 · checking')).toBeTruthy();
    // The page hears of the expiry after the frame that shows zero.
    await act(async () => {
      jest.advanceTimersByTime(16);
    });
    expect(actions.onExpired).toHaveBeenCalledTimes(1);
  });
});

describe('DonationPage', () => {
  it('stands the load failure in the middle of the page, and lets the setup view scroll from the top once it loads', async () => {
    // Only one request fails, so the load started by Retry finds the service answering again.
    service.failNext('donation/index.php', { status: 500, times: 1 });
    await openDonation();
    const failure = await screen.findByTestId('donation-load-error');
    // Reads flexGrow from the scroll view's content style, or from its own style when it has none;
    // flatten is needed because a style prop may be a nested array.
    const grows = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.contentContainerStyle ?? screen.getByTestId(testID).props.style).flexGrow;
    expect(StyleSheet.flatten(failure.props.style)).toMatchObject({ flexGrow: 1, justifyContent: 'center' });
    expect(grows('donation-scroll')).toBe(1);
    fireEvent.press(within(failure).getByRole('button', { name: 'Retry' }));
    // The stretch ends only when the load has succeeded, so the test waits for the setup view
    // before it looks at flexGrow again.
    expect(await screen.findByText('Payment method')).toBeOnTheScreen();
    expect(grows('donation-scroll')).toBeUndefined();
  });

  it('quotes the preselected currency, creates a payment with its QR code and follows it to a receipt', async () => {
    const { page, copied } = await openDonation();
    expect(await screen.findByTestId('donation-quote', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByText('USDT · TRC20 (USDTTRC20)')).toBeTruthy();
    expect(screen.getByText('Amount can be processed')).toBeTruthy();

    fireEvent.press(screen.getByTestId('donation-method-crypto'));
    fireEvent.press(screen.getByTestId('donation-create'));
    expect(await screen.findByTestId('donation-payment-view', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByTestId('donation-qr-code')).toBeTruthy();
    expect(screen.getByText('Address only')).toBeTruthy();
    expect(screen.getByText('Waiting for payment')).toBeTruthy();
    fireEvent.press(screen.getByTestId('donation-send-exactly-copy'));
    // The press returns before the copy is done, hence the wait for the array to fill.
    await waitFor(() => expect(copied).toHaveLength(1));
    // The copied amount is the very text shown to send.
    expect(screen.getByText(`${copied[0]} USDTTRC20`)).toBeTruthy();
    // The copied text is a bare number with at most six decimals and no currency code, so it can
    // be pasted into an amount field.
    expect(copied[0]).toMatch(/^\d+(\.\d{1,6})?$/);

    // Calling refreshStatus on the controller avoids the manual refresh's limit of one request in
    // three seconds, which would turn down the second pass of this loop.
    const controller = page.providers.read(donationPageProvider.notifier);
    // Each pass is one status read and moves the demo order one step; three passes bring it from
    // waiting to completed.
    for (let poll = 0; poll < 3; poll += 1) {
      await act(async () => {
        await controller.refreshStatus();
      });
    }
    expect(await screen.findByTestId('donation-receipt')).toBeTruthy();
    expect(screen.getByText('Donation completed')).toBeTruthy();
    expect(screen.getByText('Payment is complete. The payment QR is disabled.')).toBeTruthy();
    // A terminal payment has no refresh action in the app bar, as its status is final.
    expect(screen.queryByTestId('donation-appbar-refresh')).toBeNull();
    fireEvent.press(screen.getByTestId('donation-new'));
    // Leaving the receipt shows the setup view again, now with the finished order in its history.
    expect(await screen.findByTestId('donation-history')).toBeTruthy();
    // The kept order is one named button that opens the payment again.
    fireEvent.press(screen.getByRole('button', { name: /^\$5\.00 · USDT · TRC20, Donation completed · \d\d\/\d\d\/\d{4} \d\d:\d\d$/ }));
    expect(await screen.findByTestId('donation-receipt', {}, { timeout: 5000 })).toBeTruthy();
  });

  it('switches to QRIS with rupiah presets and the direct notice', async () => {
    await openDonation();
    await screen.findByTestId('donation-quote', {}, { timeout: 5000 });
    fireEvent.press(screen.getByTestId('donation-method-qris'));
    // Choosing QRIS replaces the dollar amount with a rupiah preset, so a 5 meant as dollars is
    // not carried over as 5 rupiah.
    expect(screen.getByTestId('donation-amount').props.value).toBe('25000');
    expect(screen.getByText('Rp 25000')).toBeTruthy();
    expect(screen.getByText('QRIS amount Rp 10000 - Rp 10000000')).toBeTruthy();
    expect(screen.queryByTestId('donation-currency-field')).toBeNull();
    // The notice reads in the body text's colour on its panel, never the bare default (black).
    const notice = within(screen.getByTestId('donation-qris-notice')).getByText(/^QRIS payments are processed directly in the app/);
    expect(StyleSheet.flatten(notice.props.style).color).toBe(AppTheme.dark.text.bodyMedium.color);
  });

  it('tells of a QR payment, not of an address and wallets, for QRIS', async () => {
    await openDonation();
    await screen.findByTestId('donation-quote', {}, { timeout: 5000 });
    fireEvent.press(screen.getByTestId('donation-method-qris'));
    fireEvent.press(screen.getByTestId('donation-create'));
    expect(await screen.findByTestId('donation-qr-code', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByText('QR payment + amount')).toBeTruthy();
    expect(screen.getByText('Pay only by scanning this QRIS code in a bank or e-wallet app, and check the amount before you confirm.')).toBeTruthy();
    // queryAllByText gives an empty list where a getBy query would throw, so the absence of the
    // crypto wording can be asserted.
    expect(screen.queryAllByText(/address|compatible wallet/i)).toHaveLength(0);
  });

  it('opens the currency picker, searches and picks another asset', async () => {
    await openDonation();
    await screen.findByTestId('donation-quote', {}, { timeout: 5000 });
    fireEvent.press(screen.getByTestId('donation-currency-field'));
    expect(await screen.findByTestId('donation-currency-picker')).toBeTruthy();
    expect(screen.getByText('13 assets found')).toBeTruthy();
    // Alt+3 and Alt+1 pick the filters while the search field has the keys.
    const key = (code: string) => fireEvent(screen.getByTestId('donation-picker-search'), 'keyDownCapture', { nativeEvent: { key: code.slice(-1), code, altKey: true }, preventDefault: () => undefined });
    // The helper takes the key from the last character of the code, so Digit3 sends key "3" with
    // Alt held.
    key('Digit3');
    expect(screen.getByTestId('donation-filter-recent')).toBeSelected();
    key('Digit1');
    expect(screen.getByTestId('donation-filter-all')).toBeSelected();
    fireEvent.press(screen.getByTestId('donation-asset-btc'));
    await waitFor(() => expect(screen.getByText('BTC')).toBeTruthy());
    // The pick starts a new quote, so the BTC estimate appears only after another answer from the
    // service.
    expect(await screen.findByText(/^Estimated payment: .* BTC$/, {}, { timeout: 5000 })).toBeTruthy();
  });
});
