/*
 * Puts the donation page together: it watches the controller's state and shows a spinner, a load
 * failure, the setup view or the payment view inside one page frame. Whether a payment is present
 * decides between the last two. User actions go back to the controller, which in turn borrows the
 * page's confirm dialogs, keyboard dismissal and activity through a host hook. Copying and sharing
 * run through the replaceable device provider. Only the picker's visibility and the dialogs'
 * questions are held by the page itself.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { appErrorMessage } from '@/core/errors/app_error_message';
import { useAppLocale } from '@/core/l10n/l10n_provider';
import { AppContentWidth } from '@/core/layout/app_layout';
import { AsyncValue, useRead, useWatch } from '@/core/state';
import { css } from '@/core/theme/color';
import { useAppTheme } from '@/core/theme/theme_context';
import { usePageActivity, useShownRef } from '@/shared/hooks';
import { AsyncView, loadedValue, PageFrame } from '@/shared/layout';
import { AppConfirmDialog, AppIconButton, useAppFeedback, useConfirmQuestion, useCopyText, type ConfirmAsker } from '@/shared/views';

import type { DonationCurrency, DonationPayment } from '../domain/donation_models';

import { DonationCurrencyPicker } from './donation_currency_picker';
import { donationDeviceProvider } from './donation_device';
import { donationPageProvider, type DonationPageController } from './donation_page_controller';
import { paymentReceiptText, paymentShareText } from './donation_page_model';
import { DonationPaymentView, type PaymentActions } from './donation_payment_view';
import { DonationLoadError, DonationSetupView } from './donation_setup_view';
import { DonationStrings } from './donation_strings';

/** The body's widest extent, wider than a feed so details and QR fit side by side. */
const DONATION_MAX_WIDTH = AppContentWidth.dashboard;

/** The page of "/account/donation": anonymous crypto or QRIS donations. */
export function DonationPage(): ReactNode {
  // Watching redraws the page on each state change, while the notifier below is only read, for
  // calling its methods.
  const view = useWatch(donationPageProvider);
  const controller = useRead(donationPageProvider.notifier);
  const locale = useAppLocale();
  const strings = new DonationStrings(locale.languageCode);
  const cancelQuestion = useConfirmQuestion();
  const clearQuestion = useConfirmQuestion();
  const [picking, setPicking] = useState(false);
  const t = strings.t;
  useDonationPageHost(controller, locale.languageCode, { cancel: cancelQuestion, clear: clearQuestion, texts: t });
  // The actions close over the payment of this render, so a press shares or copies the details
  // then on screen.
  const actions = usePaymentActions(controller, strings, view.payment, view.statusBusy);

  const payment = view.payment;
  const scrollRef = useRef<ScrollView>(null);
  // The scroll effect is keyed on the order id rather than the payment object: a status refresh
  // brings a new object for the same order and must not throw the reader back to the top.
  const shownOrder = payment?.orderId ?? null;
  // The payment view opens at its top, not where the setup view was scrolled to.
  useEffect(() => {
    // With no order there is nothing to do, so going back to the setup view does not move the
    // scroll.
    if (shownOrder !== null) scrollRef.current?.scrollTo({ y: 0, animated: false });
  }, [shownOrder]);
  // The button exists only while the status can still change; a setup view or a terminal payment
  // gets none.
  const refreshAction =
    payment !== null && !payment.isTerminal ? (
      <AppIconButton icon="refresh" label={t.refreshStatus} onPress={() => void controller.manualRefreshStatus()} busy={view.statusBusy} testID="donation-appbar-refresh" />
    ) : null;

  // Donating turned off by the service reads as a failed load: the same panel, the same retry.
  const failed = view.loadError ?? (controller.donatingAvailable ? null : t.notAvailable);
  // Loading is tested first, so the spinner shows during a retry even if a failure message is
  // still held. A load error takes precedence over the text for donating being turned off. Local
  // expiry is matched by order id, so an expiry noted for one order does not lock another that is
  // opened later.
  const body = (
    <AsyncView
      value={view.loading ? AsyncValue.loading() : loadedValue(false, failed, view)}
      errorTitle={t.title}
      loading={<CenteredSpinner />}
      failure={(message) => <DonationLoadError message={String(message)} retryLabel={t.retry} onRetry={() => void controller.load()} />}
    >
      {() =>
        payment === null ? (
          <DonationSetupView view={view} controller={controller} strings={strings} onPickCurrency={() => setPicking(true)} />
        ) : (
          <DonationPaymentView payment={payment} strings={strings} actions={actions} locallyExpired={view.locallyExpiredOrderId === payment.orderId} statusError={view.statusError} />
        )
      }
    </AsyncView>
  );

  // The picker reports null when it is closed without a choice; it closes either way, and the
  // current currency then stays.
  const onPicked = (currency: DonationCurrency | null) => {
    setPicking(false);
    if (currency !== null) controller.pickCurrency(currency);
  };

  // The picker and both dialogs stand beside the body rather than inside it, so they stay mounted
  // when the body changes between its loading, failure, setup and payment forms.
  return (
    <PageFrame
      testID="donation-page"
      title={t.title}
      maxWidth={DONATION_MAX_WIDTH}
      actions={refreshAction}
      scrollRef={scrollRef}
      scrollTestID="donation-scroll"
      keyboardShouldPersistTaps="handled"
      // The loading ring and the load failure stand in the middle of the page.
      fillHeight={view.loading || failed !== null}
    >
      {body}
      <DonationCurrencyPicker
        visible={picking}
        currencies={view.currencies}
        selected={view.selectedCurrency}
        favoriteIds={view.favoriteCurrencies}
        recentIds={view.recentCurrencies}
        strings={strings}
        onToggleFavorite={(code) => controller.toggleFavoriteCurrency(code)}
        onClose={onPicked}
      />
      <AppConfirmDialog question={cancelQuestion.question} onAnswer={cancelQuestion.answer} testID="donation-cancel-dialog" confirmTestID="donation-cancel-confirm" />
      <AppConfirmDialog question={clearQuestion.question} onAnswer={clearQuestion.answer} testID="donation-clear-dialog" confirmTestID="donation-clear-confirm" />
    </PageFrame>
  );
}

/** Lends the page's dialogs and lifecycle to the controller while the page is mounted. */
function useDonationPageHost(
  controller: DonationPageController,
  languageCode: string,
  { cancel, clear, texts: t }: { readonly cancel: ConfirmAsker; readonly clear: ConfirmAsker; readonly texts: DonationStrings['t'] },
): void {
  const activity = usePageActivity();
  // Set during render, ahead of the effects, so the controller already has the current language
  // when it is attached.
  controller.setLanguage(languageCode);
  // The ask functions are taken out so that the effect depends on them alone, and not on the
  // objects that also carry the question being shown.
  const askCancel = cancel.ask;
  const askClear = clear.ask;
  // What attach returns becomes the effect's cleanup, so it runs on unmount and also before a new
  // attach when a dependency changes, such as the texts.
  useEffect(
    () =>
      controller.attach({
        confirmCancel: () => askCancel({ title: t.cancelPaymentTitle, message: t.cancelPaymentMessage, confirmLabel: t.cancelPaymentConfirm, cancelLabel: t.keepPayment, tone: 'tonal' }),
        confirmClearHistory: () => askClear({ title: t.clearHistoryTitle, message: t.clearHistoryMessage, confirmLabel: t.clearHistoryConfirm, cancelLabel: t.cancel }),
        unfocus: () => Keyboard.dismiss(),
      }),
    [controller, askCancel, askClear, t],
  );
  // Runs on mount too, after the attach above because effects run in their written order, so the
  // controller learns the first activity as well as later changes.
  useEffect(() => controller.activityChanged(activity), [controller, activity]);
}

/**
 * Builds the payment view's callbacks. Refresh and cancel become null while a status request runs,
 * which tells the view they are not on offer; the share, copy and expiry callbacks do nothing when
 * there is no payment.
 */
function usePaymentActions(controller: DonationPageController, strings: DonationStrings, payment: DonationPayment | null, statusBusy: boolean): PaymentActions {
  const device = useRead(donationDeviceProvider);
  const feedback = useAppFeedback();
  const shown = useShownRef();
  const t = strings.t;
  // Copying goes through the device, whose copyText rejects when the clipboard refuses, so a
  // refusal reaches the copy hook as an error.
  const copy = useCopyText({ tone: 'success', copy: (text) => device.copyText(text) });
  const share = (text: string, subject: string) => {
    // The callbacks do not wait for the share sheet, so a rejection has to be caught here or it
    // would go unhandled.
    device.shareText(text, subject).catch((error: unknown) => {
      // The sheet can fail after the user has left, so the ref is read at that moment and the
      // error is dropped if the page is no longer shown.
      if (shown.current) feedback.showError(appErrorMessage(error, { fallback: t.shareFailed }));
    });
  };
  return {
    copy,
    refresh: statusBusy ? null : () => void controller.manualRefreshStatus(),
    cancel: statusBusy ? null : () => void controller.cancelPayment(),
    newDonation: () => void controller.newDonation(),
    shareDetails: () => payment !== null && share(paymentShareText(payment, strings), t.shareSubject),
    copyDetails: () => payment !== null && copy(paymentShareText(payment, strings), t.paymentDetailsCopied),
    shareReceipt: () => payment !== null && share(paymentReceiptText(payment, strings), t.receiptSubject),
    copyReceipt: () => payment !== null && copy(paymentReceiptText(payment, strings), t.receiptCopied),
    // The order id goes along so that the controller knows which order's countdown ended.
    onExpired: () => payment !== null && controller.handleLocalExpiry(payment.orderId),
  };
}

function CenteredSpinner(): ReactNode {
  const theme = useAppTheme();
  return (
    <View style={styles.center} testID="donation-loading">
      <ActivityIndicator size="large" color={css(theme.colors.primary)} />
    </View>
  );
}

/**
 * flexGrow takes up the height the frame gives while loading, which is what puts the ring in the
 * middle.
 */
const styles = StyleSheet.create({
  center: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 64 },
});
