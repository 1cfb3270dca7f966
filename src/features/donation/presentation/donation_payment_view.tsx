/*
 * Draws one donation payment from a DonationPayment snapshot and a set of callbacks: status,
 * countdown, amounts, address, receipt, buttons and QR code. DonationPaymentView derives two
 * flags, expiry lock and unconfirmed status, and hands the same values to the details and to the
 * QR card, so both withdraw their payable data together. Copying, sharing, refreshing and
 * cancelling are left to the actions passed in. The state held here is the countdown's: it ticks
 * while the page is active and reports zero through onExpired, and the lock itself is worked out
 * again from the props of the next render.
 */
import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { useAppLayout } from '@/core/layout/app_layout_context';
import type { AppThemeData } from '@/core/theme/app_theme';
import { css } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { usePageActivity } from '@/shared/hooks/use_page_activity';
import { KorvaneIcon } from '@/shared/icons';
import { AppButton, AppChip, AppLinearProgress, AppSurface, AppSurfaceTone } from '@/shared/views';

import { formatPayAmount, wholeAmount } from '../domain/donation_amounts';
import type { DonationPayment } from '../domain/donation_models';

import {
  addressFingerprint,
  isExpiryLocked,
  countdownStep,
  countdownText,
  donationValueText,
  networkName,
  payAmountText,
  paymentQrPayload,
  qrCarriesAmount,
  receiptMethodText,
  statusView,
} from './donation_page_model';
import type { DonationStrings } from './donation_strings';
import { CopyRow, Divider, Panel, styles as parts, ValueRow } from './donation_view_parts';

/**
 * The two nullable members double as availability flags: null leaves the button on screen but
 * disabled, so the row does not jump while an action is unavailable.
 */
export interface PaymentActions {
  readonly copy: (text: string, message: string) => void;
  readonly refresh: (() => void) | null;
  readonly cancel: (() => void) | null;
  readonly newDonation: () => void;
  readonly shareDetails: () => void;
  readonly copyDetails: () => void;
  readonly shareReceipt: () => void;
  readonly copyReceipt: () => void;
  /**
   * Called from a zero-delay timeout after the countdown reaches zero, and at most once per expiry
   * time while the same countdown stays mounted.
   */
  readonly onExpired: () => void;
}

export interface PaymentViewProps {
  readonly payment: DonationPayment;
  readonly strings: DonationStrings;
  readonly actions: PaymentActions;
  readonly locallyExpired: boolean;
  /**
   * Has an effect only while the payment is open: it then marks the status as unconfirmed and is
   * quoted in the stale notice. For a terminal payment it is ignored.
   */
  readonly statusError: string | null;
}

/** The colour of a status tone: success, in progress, problem, else neutral. */
export function toneColor(theme: AppThemeData, tone: number): string {
  // The codes 1, 2 and 3 are the tones named above in that order. Any other number falls through
  // to the neutral colour, so a new tone needs its own line here.
  if (tone === 1) return css(theme.colors.primary);
  if (tone === 2) return css(theme.colors.tertiary);
  if (tone === 3) return css(theme.colors.error);
  return css(theme.colors.onSurfaceVariant);
}

/** `_buildPayment`: details and QR, side by side from 840 wide, the QR above below that. */
export function DonationPaymentView(props: PaymentViewProps): ReactNode {
  const { payment, locallyExpired, statusError } = props;
  // The window's width, not the content's, decides the columns.
  const { width } = useAppLayout();
  const expiryLocked = isExpiryLocked(payment, locallyExpired);
  // A finished payment with an error gives false and keeps its receipt without a stale notice; a
  // waiting one gives true and loses its QR code and instructions.
  const unconfirmed = statusError !== null && !payment.isTerminal;
  // Inclusive limit: 840 gives two columns split 5 to 3, 839 stacks them. Crossing it changes the
  // parents of both parts, so React mounts them anew and the countdown starts again from
  // expiresAt.
  const wide = width >= 840;
  const qr = <PaymentQr payment={payment} strings={props.strings} expiryLocked={expiryLocked} unconfirmed={unconfirmed} />;
  const details = <PaymentDetails {...props} expiryLocked={expiryLocked} unconfirmed={unconfirmed} />;
  return (
    <View testID="donation-payment-view" style={wide ? styles.wide : parts.gap}>
      {wide ? (
        <>
          <View style={{ flex: 5 }}>{details}</View>
          <View style={{ flex: 3 }}>{qr}</View>
        </>
      ) : (
        <>
          {qr}
          {details}
        </>
      )}
    </View>
  );
}

interface DetailProps extends PaymentViewProps {
  readonly expiryLocked: boolean;
  readonly unconfirmed: boolean;
}

/**
 * A waiting payment has no fraction to show, so its bar gets null. Every other open status gets a
 * fixed 0.7, which signals progress and is not a measured share; PartialPanel shows the measured
 * one.
 */
function StatusPanel({ payment, strings }: { readonly payment: DonationPayment; readonly strings: DonationStrings }): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const words = statusView(payment.paymentStatus, strings, payment.isQris);
  return (
    <Panel icon={words.icon as never} iconColor={toneColor(theme, words.tone)} tone={AppSurfaceTone.raised} testID="donation-status-panel">
      <Text style={[theme.text.titleMedium, parts.bold]}>{words.title}</Text>
      <Text style={[theme.text.bodyMedium, { color: css(semantic.textMuted), marginTop: 2 }]}>{words.subtitle}</Text>
      {!payment.isTerminal && <ProgressBar fraction={payment.paymentStatus === 'waiting' ? null : 0.7} />}
    </Panel>
  );
}

/**
 * Null becomes undefined, which hands AppLinearProgress no value. A fraction of 0 is kept, because
 * ?? replaces only null and undefined.
 */
function ProgressBar({ fraction }: { readonly fraction: number | null }): ReactNode {
  return (
    <View style={styles.progress}>
      <AppLinearProgress value={fraction ?? undefined} height={6} />
    </View>
  );
}

/**
 * Several panels can show together: a partially paid payment that is not locked, has an expiry
 * time and failed its last refresh shows the stale notice, the countdown and the partial panel,
 * but no address.
 */
function PaymentDetails(props: DetailProps): ReactNode {
  const { payment, strings, expiryLocked, unconfirmed, statusError, actions } = props;
  const theme = useAppTheme();
  const t = strings.t;
  const open = !payment.isTerminal;
  // Gate for everything that invites a transfer: amount and address rows, verify or QRIS panel,
  // warning, share and copy buttons. One failing condition removes them all, so an expired or
  // doubtful payment stops asking for money. The countdown is not behind this gate and stays
  // during a status error.
  const instructions = open && !expiryLocked && !unconfirmed;
  return (
    <View style={parts.gap}>
      <StatusPanel payment={payment} strings={strings} />
      {payment.paymentStatus === 'finished' && (
        <>
          <Panel icon="favorite" testID="donation-thank-you">
            <Text style={theme.text.bodyMedium}>{t.successThankYou}</Text>
          </Panel>
          <DonationReceiptCard payment={payment} strings={strings} onCopy={actions.copyReceipt} onShare={actions.shareReceipt} />
        </>
      )}
      {statusError !== null && open && (
        <Panel icon="cloud-off" iconColor={css(theme.colors.error)} testID="donation-stale-status">
          <Text style={theme.text.bodyMedium}>{strings.statusMayBeStale(statusError)}</Text>
        </Panel>
      )}
      {open && expiryLocked && (
        <Panel icon="lock-clock" iconColor={css(theme.colors.error)} testID="donation-expiry-guard">
          <Text style={[theme.text.bodyMedium, parts.bold]}>{t.localExpiryGuard}</Text>
        </Panel>
      )}
      {open && !expiryLocked && payment.expiresAt !== null && (
        <Panel icon="timer">
          <Text style={theme.text.bodyMedium}>{t.paymentWindow}</Text>
          <PaymentCountdown expiresAt={payment.expiresAt} strings={strings} onExpired={actions.onExpired} />
        </Panel>
      )}
      {payment.paymentStatus === 'partially_paid' && <PartialPanel payment={payment} strings={strings} />}
      {instructions && payment.isQris && <QrisPanel payment={payment} strings={strings} />}
      {instructions && !payment.isQris && <VerifyPanel payment={payment} strings={strings} />}
      <MainPanel payment={payment} strings={strings} instructions={instructions} copy={actions.copy} />
      {instructions && (
        <Panel icon="warning" iconColor={css(theme.colors.error)}>
          <Text style={theme.text.bodyMedium}>{payment.isQris ? t.qrisPaymentWarning : t.paymentWarning}</Text>
        </Panel>
      )}
      <PaymentButtons {...props} instructions={instructions} />
    </View>
  );
}

function PartialPanel({ payment, strings }: { readonly payment: DonationPayment; readonly strings: DonationStrings }): ReactNode {
  const theme = useAppTheme();
  const t = strings.t;
  const label = payment.currency.label;
  // A missing actuallyPaid counts as 0 and an overpayment is cut at 0: 10 asked with 4 received
  // leaves 6, with 12 received it leaves 0 rather than -2. Without a payAmount there is nothing to
  // subtract from, so a dash is shown.
  const remaining = payment.payAmount === null ? '-' : formatPayAmount(Math.max(0, payment.payAmount - (payment.actuallyPaid ?? 0)), payment.payCurrency);
  return (
    <Panel icon="pie-chart-outline" testID="donation-partial">
      <Text style={[theme.text.titleSmall, parts.bold]}>{t.partialDetailsTitle}</Text>
      <ProgressBar fraction={payment.paidFraction} />
      <ValueRow label={t.receivedAmount} value={`${formatPayAmount(payment.actuallyPaid, payment.payCurrency)} ${label}`} />
      <ValueRow label={t.remainingAmount} value={`${remaining} ${label}`} />
      <Text style={theme.text.bodySmall}>{t.partialSafetyNotice}</Text>
    </Panel>
  );
}

/**
 * The amount here is priceAmount in whole rupiah, not payAmount as in the crypto rows. An empty
 * reference or method drops its row instead of leaving a label without a value.
 */
function QrisPanel({ payment, strings }: { readonly payment: DonationPayment; readonly strings: DonationStrings }): ReactNode {
  const theme = useAppTheme();
  const t = strings.t;
  return (
    <Panel icon="qr-code">
      <Text style={theme.text.bodyMedium}>{t.qrisPayInstruction}</Text>
      <ValueRow label={t.donationValue} value={`Rp ${wholeAmount(payment.priceAmount)}`} />
      {payment.providerReference !== '' && <ValueRow label={t.duitkuReference} value={payment.providerReference} />}
      {payment.paymentMethod !== '' && <ValueRow label={t.paymentMethod} value={`QRIS · ${payment.paymentMethod}`} />}
    </Panel>
  );
}

/**
 * Lets the payer compare currency, network and address before sending; the full address stands in
 * MainPanel under the same gate. The memo line takes the error colour because a transfer without
 * its memo may not be matched to the payment.
 */
function VerifyPanel({ payment, strings }: { readonly payment: DonationPayment; readonly strings: DonationStrings }): ReactNode {
  const theme = useAppTheme();
  const t = strings.t;
  return (
    <Panel icon="shield" testID="donation-verify">
      <Text style={[theme.text.titleSmall, parts.bold]}>{t.verifyBeforeSending}</Text>
      <Text style={theme.text.bodyMedium}>{strings.verifyNetworkLine(payment.currency.label, networkName(payment))}</Text>
      {payment.payAddress !== '' && <Text style={theme.text.bodyMedium}>{strings.verifyAddressLine(addressFingerprint(payment.payAddress))}</Text>}
      {payment.needsExtraId && <Text style={[theme.text.bodyMedium, parts.bold, { color: css(theme.colors.error) }]}>{t.verifyMemoLine}</Text>}
    </Panel>
  );
}

/**
 * Method or network, value and order ID stay in every state, so a payment can still be identified
 * after it ends. The copy rows above them need both instructions and a crypto payment.
 */
function MainPanel({
  payment,
  strings,
  instructions,
  copy,
}: {
  readonly payment: DonationPayment;
  readonly strings: DonationStrings;
  readonly instructions: boolean;
  readonly copy: (text: string, message: string) => void;
}): ReactNode {
  const l10n = useAppLocalizations();
  const t = strings.t;
  // The same string is displayed and copied, so the pasted amount equals the one read; the
  // currency label goes separately as suffix and stays out of the copied text. With a null
  // payAmount the row remains but gets no copy handler.
  const amount = payAmountText(payment);
  return (
    <AppSurface inset={16} radius={16} testID="donation-main-panel">
      {instructions && !payment.isQris && (
        <>
          <CopyRow
            testID="donation-send-exactly"
            label={t.sendExactly}
            value={amount}
            suffix={payment.currency.label}
            copyLabel={l10n.copy}
            onCopy={payment.payAmount === null ? undefined : () => copy(amount, t.amountCopied)}
          />
          <Divider />
          <CopyRow
            testID="donation-address"
            label={t.address}
            value={payment.payAddress}
            copyLabel={l10n.copy}
            onCopy={payment.payAddress === '' ? undefined : () => copy(payment.payAddress, t.addressCopied)}
          />
          <Divider />
          {payment.needsExtraId && (
            <>
              <CopyRow
                testID="donation-memo"
                label="Memo / Destination Tag"
                value={payment.payinExtraId}
                warning={t.memoWarning}
                copyLabel={l10n.copy}
                onCopy={() => copy(payment.payinExtraId, t.memoCopied)}
              />
              <Divider />
            </>
          )}
        </>
      )}
      {payment.isQris ? <ValueRow label={t.paymentMethod} value="QRIS" /> : <ValueRow label="Network" value={networkName(payment)} />}
      <ValueRow label={t.donationValue} value={donationValueText(payment)} />
      <ValueRow label="Order ID" value={payment.orderId} testID="donation-order-id" />
    </AppSurface>
  );
}

/**
 * An expired or unconfirmed waiting payment loses share and copy but keeps cancel and refresh.
 * Refresh and new donation exclude each other, since one needs an open payment and the other a
 * terminal one.
 */
function PaymentButtons({ payment, strings, actions, instructions }: DetailProps & { readonly instructions: boolean }): ReactNode {
  const t = strings.t;
  return (
    <View style={parts.wrapRow}>
      {instructions && <AppButton icon="share" label={t.sharePayment} onPress={actions.shareDetails} variant="outlined" />}
      {instructions && <AppButton icon="content-copy" label={t.copyPaymentDetails} onPress={actions.copyDetails} variant="outlined" testID="donation-copy-all" />}
      {payment.paymentStatus === 'waiting' && (
        <AppButton icon="cancel" label={t.cancelPayment} onPress={() => actions.cancel?.()} disabled={actions.cancel === null} variant="outlined" testID="donation-cancel" />
      )}
      {!payment.isTerminal && (
        <AppButton icon="refresh" label={t.refreshStatus} onPress={() => actions.refresh?.()} disabled={actions.refresh === null} variant="outlined" testID="donation-refresh" />
      )}
      {payment.isTerminal && <AppButton icon="favorite" label={t.newDonation} onPress={actions.newDonation} variant="filled" testID="donation-new" />}
    </View>
  );
}

/** `_DonationReceiptCard`. */
function DonationReceiptCard({
  payment,
  strings,
  onCopy,
  onShare,
}: {
  readonly payment: DonationPayment;
  readonly strings: DonationStrings;
  readonly onCopy: () => void;
  readonly onShare: () => void;
}): ReactNode {
  const theme = useAppTheme();
  const l10n = useAppLocalizations();
  const t = strings.t;
  // If both times are null, the date row is left out and the rest of the receipt still shows.
  const completed = payment.updatedAt ?? payment.createdAt;
  const reference = payment.providerReference.trim();
  const locale = l10n.locale.languageCode;
  // The h23 cycle counts hours from 00 to 23: five past midnight has the hour 00 and five past one
  // in the afternoon has 13, without AM or PM. No time zone is given, so the device's own applies.
  const completedText =
    completed === null
      ? null
      : `${new Intl.DateTimeFormat(locale, { dateStyle: 'full' }).format(completed)} · ${new Intl.DateTimeFormat(locale, { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }).format(completed)}`;
  return (
    <Panel icon="receipt" tone={AppSurfaceTone.raised} testID="donation-receipt">
      <Text style={[theme.text.titleMedium, parts.bold]}>{t.receiptTitle}</Text>
      <ValueRow label={t.receiptStatus} value={t.receiptPaid} />
      <ValueRow label={t.donationValue} value={donationValueText(payment)} />
      <ValueRow label={t.paymentMethod} value={receiptMethodText(payment)} />
      <ValueRow label="Order ID" value={payment.orderId} />
      {reference !== '' && <ValueRow label={t.providerReference} value={reference} />}
      {completedText !== null && <ValueRow label={t.receiptCompletedAt} value={completedText} />}
      <View style={[parts.wrapRow, { marginTop: 8 }]}>
        <AppButton icon="content-copy" label={t.copyReceipt} onPress={onCopy} variant="outlined" testID="donation-copy-receipt" />
        <AppButton icon="share" label={t.shareReceipt} onPress={onShare} variant="outlined" />
      </View>
    </Panel>
  );
}

/** `_PaymentQr`: the code, or why it is hidden. */
function PaymentQr({
  payment,
  strings,
  expiryLocked,
  unconfirmed,
}: {
  readonly payment: DonationPayment;
  readonly strings: DonationStrings;
  readonly expiryLocked: boolean;
  readonly unconfirmed: boolean;
}): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const t = strings.t;
  // The payload is computed only after this branch returns, so a locked, unconfirmed or terminal
  // payment never reaches QrImage.
  if (payment.isTerminal || expiryLocked || unconfirmed) {
    const finished = payment.paymentStatus === 'finished';
    // First match wins: a payment both unconfirmed and past its expiry gets the unconfirmed text.
    // Terminal payments other than finished take the last text, since unconfirmed is false for
    // them.
    const message = finished ? t.qrDisabledFinished : unconfirmed ? t.qrDisabledUnconfirmed : t.qrDisabledExpired;
    return (
      <AppSurface inset={20} radius={16} tone={AppSurfaceTone.raised} testID="donation-qr-disabled">
        <View style={styles.center}>
          <KorvaneIcon name={finished ? 'check-circle' : 'lock-clock'} size={64} color={css(finished ? theme.colors.primary : semantic.textMuted)} />
          <Text style={[theme.text.bodyMedium, parts.bold, styles.centerText]}>{message}</Text>
        </View>
      </AppSurface>
    );
  }
  const payload = paymentQrPayload(payment);
  // QRIS is tested first for the wording, so this flag decides the chip label and notice for
  // crypto only, though it picks the chip's icon for both.
  const withAmount = qrCarriesAmount(payment);
  return (
    <AppSurface inset={20} radius={16} tone={AppSurfaceTone.raised} testID="donation-qr">
      <View style={styles.center}>
        <Text style={[theme.text.titleMedium, parts.bold]}>{t.scanToPay}</Text>
        <AppChip icon={withAmount ? 'price-check' : 'qr-code'} label={payment.isQris ? t.qrisIncludesAmount : withAmount ? t.qrIncludesAmount : t.qrAddressOnlyBadge} />
        <QrImage payload={payload} />
        <Text style={[theme.text.bodySmall, styles.centerText, { color: css(semantic.textMuted) }]}>
          {payment.isQris ? t.qrisAmountNotice : withAmount ? t.qrAmountNotice : t.qrAddressOnly}
        </Text>
      </View>
    </AppSurface>
  );
}

/** The code's square with its white quiet margin, drawn by the box's padding. */
const QR_SIZE = 220;
/**
 * Taken off both sides: 220 - 2 × 10 leaves a code 200 wide. The box style uses the same two
 * constants, and React Native counts padding inside the width, so the code fits the inner area
 * exactly.
 */
const QR_QUIET_ZONE = 10;

// The web renders a view's data set as data-* attributes; the payload so stays inspectable there.
function webDataSet(data: Record<string, string>): object {
  return { dataSet: data };
}

/** The code in a white box; memoised so page rebuilds (countdown, progress) do not repaint it. */
const QrImage = memo(function QrImage({ payload }: { readonly payload: string }): ReactNode {
  // An empty payload draws an icon in a box of the same size, so the card keeps its height and the
  // encoder is not given empty text.
  if (payload === '') {
    return (
      <View style={[styles.qrBox, styles.center]}>
        <KorvaneIcon name="qr-code-2" size={96} color="#000000" />
      </View>
    );
  }
  // Black on white is fixed instead of themed, because scanners expect dark modules on a light
  // ground, in a dark theme too. Level L is the lowest error correction; it keeps the module count
  // down, so a long payload stays readable at this size.
  return (
    <View style={styles.qrBox} role="img" aria-label="qr code" testID="donation-qr-code" {...webDataSet({ payload })}>
      <QRCode value={payload} size={QR_SIZE - 2 * QR_QUIET_ZONE} ecl="L" color="#000000" backgroundColor="#FFFFFF" />
    </View>
  );
});

/** `_PaymentCountdown`: a 1-second ticker that runs only while the app is resumed and the tab visible. */
function PaymentCountdown({ expiresAt, strings, onExpired }: { readonly expiresAt: Date; readonly strings: DonationStrings; readonly onExpired: () => void }): ReactNode {
  const theme = useAppTheme();
  const { branchVisible: visible, lifecycle } = usePageActivity();
  const resumed = lifecycle === 'resumed';
  const [left, setLeft] = useState(() => Math.max(0, expiresAt.getTime() - Date.now()));
  // Holds the expiry time already reported, not a plain yes or no: rerunning the effect for the
  // same time stays silent, while a new expiry can report again.
  const fired = useRef<number | null>(null);
  // Lets the timer call the latest onExpired without listing it as a dependency of the ticking
  // effect; a parent passing a new function on each render would otherwise restart the interval
  // each time.
  const expiredRef = useRef(onExpired);
  useEffect(() => {
    expiredRef.current = onExpired;
  }, [onExpired]);

  // Dates are compared by identity, so an equal time in a new Date object also restarts the timer.
  // That costs an extra tick but brings no second report.
  useEffect(() => {
    const expiry = expiresAt.getTime();
    let timer: ReturnType<typeof setInterval> | null = null;
    let frame: ReturnType<typeof setTimeout> | null = null;
    const tick = () => {
      // Read from the clock on each tick rather than counted down, so late or skipped ticks do not
      // add up to an error.
      const now = Math.max(0, expiry - Date.now());
      // A rebuild only when the shown text changes: the whole seconds, or reaching zero.
      setLeft((shown) => (countdownStep(shown) === countdownStep(now) ? shown : now));
      if (now === 0 && fired.current !== expiry) {
        fired.current = expiry;
        if (timer !== null) clearInterval(timer);
        timer = null;
        // Deferred, so the parent's reaction runs after this tick and not inside the effect or
        // interval callback that found zero.
        frame = setTimeout(() => expiredRef.current(), 0);
      }
    };
    // Runs even while paused or hidden, to correct the text at once. Paused with 90 seconds left
    // and resumed after 120, it finds 0 and schedules onExpired, and the line below starts no
    // interval.
    tick();
    if (Math.max(0, expiry - Date.now()) > 0 && resumed && visible) timer = setInterval(tick, 1000);
    return () => {
      if (timer !== null) clearInterval(timer);
      if (frame !== null) clearTimeout(frame);
    };
  }, [expiresAt, resumed, visible]);

  return (
    <Text testID="donation-countdown" style={[theme.text.titleLarge, parts.bold]}>
      {countdownText(left, strings)}
    </Text>
  );
}

export function DonationBusyIndicator(): ReactNode {
  const theme = useAppTheme();
  return <ActivityIndicator size="small" color={css(theme.colors.primary)} />;
}


/**
 * The wide row aligns its columns at the top, so the shorter one is not stretched to the height of
 * the other.
 */
const styles = StyleSheet.create({
  wide: { flexDirection: 'row', alignItems: 'flex-start', gap: 16 },
  center: { alignItems: 'center', gap: 12 },
  centerText: { textAlign: 'center' },
  qrBox: { backgroundColor: '#FFFFFF', borderRadius: 16, width: QR_SIZE, height: QR_SIZE, padding: QR_QUIET_ZONE },
  progress: { marginTop: 10 },
});
