/*
 * Renders the form that comes before a payment, plus the message for a failed load.
 * DonationSetupView reads everything from the view snapshot and sends user actions to the
 * controller, apart from the currency picker, which the caller opens; the sections change when a
 * new snapshot comes in. Switching between crypto and QRIS swaps the middle of the form: crypto
 * needs a currency and a quote, QRIS shows just a notice. No donation state is kept here; the only
 * local state is the measured width of the history list and its rows.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { css, withAlpha } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { useMeasuredWidth } from '@/shared/hooks';
import { KorvaneIcon } from '@/shared/icons';
import { AppButton, AppChip, AppIconButton, AppInputBox, AppSegmentedButton, AppSurface, AppSurfaceTone, AppTextInput, type AppSegment } from '@/shared/views';
import { oneLineTextFieldStyle } from '@/shared/views/text_field_style';

import { formatCrypto, wholeAmount } from '../domain/donation_amounts';
import type { DonationCurrency, DonationPayment, DonationQuote } from '../domain/donation_models';

import { type DonationPageView } from './controller/donation_page_context';
import type { DonationPageController } from './donation_page_controller';
import { currencyFieldText, DONATION_AMOUNT_MAX_LENGTH, historyDate, historyTitle, presetSelected, statusView } from './donation_page_model';
import { toneColor } from './donation_payment_view';
import type { DonationStrings } from './donation_strings';
import { Panel, styles as parts } from './donation_view_parts';

/**
 * The snapshot says what to show now, the controller takes what the user wants changed. Sections
 * typed with Omit get all but the picker callback, which goes to the currency field alone.
 */
export interface SetupViewProps {
  readonly view: DonationPageView;
  readonly controller: DonationPageController;
  readonly strings: DonationStrings;
  readonly onPickCurrency: () => void;
}

/** `_buildSetup`: method, amount, currency, quote, create button, recovery card and history. */
export function DonationSetupView({ view, controller, strings, onPickCurrency }: SetupViewProps): ReactNode {
  const theme = useAppTheme();
  const t = strings.t;
  // Any other method takes the QRIS branch. Within the crypto branch the minimum hint needs a
  // selected currency, while the quote card decides for itself whether it has something to show.
  // Its retry button asks for a new quote with immediate set.
  const crypto = view.method === 'crypto';
  return (
    <View style={styles.column} testID="donation-setup">
      <Hero strings={strings} />
      {view.pendingCreate !== null && <PendingBanner view={view} controller={controller} strings={strings} />}
      <MethodSection view={view} controller={controller} strings={strings} />
      <AmountSection view={view} controller={controller} strings={strings} />
      {crypto ? (
        <>
          <CurrencyField view={view} strings={strings} onPick={onPickCurrency} />
          {view.selectedCurrency !== null && <MinimumHint currency={view.selectedCurrency} quote={view.quote} loading={view.quoteLoading} strings={strings} />}
          <MutedText text={t.networkWarning} />
          <QuoteCard quote={view.quote} loading={view.quoteLoading} error={view.quoteError} strings={strings} onRetry={() => controller.scheduleQuote({ immediate: true })} />
        </>
      ) : (
        <Panel icon="qr-code" testID="donation-qris-notice">
          <Text style={theme.text.bodyMedium}>{t.qrisDirectNotice}</Text>
        </Panel>
      )}
      <CreateButton view={view} controller={controller} strings={strings} />
      {view.history.length > 0 && (
        <View style={{ marginTop: 16 }}>
          <DonationHistory view={view} controller={controller} strings={strings} />
        </View>
      )}
    </View>
  );
}

function MutedText({ text, testID }: { readonly text: string; readonly testID?: string }): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  return (
    <Text testID={testID} style={[theme.text.bodySmall, { color: css(semantic.textMuted) }]}>
      {text}
    </Text>
  );
}

/**
 * The header role lets screen readers announce the section titles and jump between them.
 */
function Heading({ text }: { readonly text: string }): ReactNode {
  const theme = useAppTheme();
  return (
    <Text accessibilityRole="header" style={[theme.text.titleSmall, parts.bold]}>
      {text}
    </Text>
  );
}

/**
 * Fixed introduction: nothing in it depends on the snapshot, so it stays the same for both methods
 * and while a request runs.
 */
function Hero({ strings }: { readonly strings: DonationStrings }): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const t = strings.t;
  return (
    <AppSurface inset={20} radius={20} tone={AppSurfaceTone.raised}>
      <View style={[styles.badge, { backgroundColor: css(withAlpha(theme.colors.primary, 0.14)) }]}>
        <KorvaneIcon name="volunteer-activism" size={28} color={css(theme.colors.primary)} />
      </View>
      <Text accessibilityRole="header" style={[theme.text.headlineSmall, parts.bold, { marginTop: 12 }]}>
        {t.heroTitle}
      </Text>
      <Text style={[theme.text.bodyMedium, { marginTop: 4 }]}>{t.heroSubtitle}</Text>
      <View style={[styles.row, { marginTop: 12 }]}>
        <KorvaneIcon name="privacy-tip" size={18} color={css(semantic.textMuted)} />
        <Text style={[theme.text.bodySmall, parts.flex, { color: css(semantic.textMuted), marginLeft: 8 }]}>{t.anonymousNotice}</Text>
      </View>
    </AppSurface>
  );
}

/**
 * Stands above the form, not in place of it. Both buttons follow view.creating: recovery shows as
 * busy and discarding is disabled, so the pending record cannot be thrown away from here while a
 * request is running.
 */
function PendingBanner({ view, controller, strings }: Omit<SetupViewProps, 'onPickCurrency'>): ReactNode {
  const theme = useAppTheme();
  const t = strings.t;
  return (
    <Panel icon="restore" testID="donation-pending-create">
      <Text style={[theme.text.titleSmall, parts.bold]}>{t.pendingCreateTitle}</Text>
      <Text style={[theme.text.bodyMedium, { marginTop: 4 }]}>{t.pendingCreateSubtitle}</Text>
      <View style={[parts.wrapRow, { marginTop: 12 }]}>
        <AppButton icon="sync" variant="filled" label={t.recoverPayment} busy={view.creating} onPress={() => void controller.recoverPendingCreate()} testID="donation-recover" />
        <AppButton variant="text" label={t.discardPending} disabled={view.creating} onPress={() => void controller.discardPendingCreate()} testID="donation-discard" />
      </View>
    </Panel>
  );
}

function MethodSection({ view, controller, strings }: Omit<SetupViewProps, 'onPickCurrency'>): ReactNode {
  const capabilities = view.capabilities;
  // A method is listed only if its flag is exactly true, so while capabilities are null the
  // control gets an empty list. With both available, crypto comes first.
  const segments: AppSegment<'crypto' | 'qris'>[] = [];
  if (capabilities?.cryptoAvailable === true) segments.push({ value: 'crypto', label: strings.t.crypto, icon: 'currency-bitcoin', testID: 'donation-method-crypto' });
  if (capabilities?.qrisAvailable === true) segments.push({ value: 'qris', label: 'QRIS', icon: 'qr-code', testID: 'donation-method-qris' });
  return (
    <View style={parts.gap}>
      <Heading text={strings.t.paymentMethod} />
      <AppSegmentedButton
        aria-label={strings.t.paymentMethod}
        segments={segments}
        selected={view.method}
        onChange={(method) => controller.chooseMethod(method)}
      />
    </View>
  );
}

/**
 * A chip's highlight is worked out from amountText, not remembered from the tap, so typing in the
 * field updates the chips too. The preset amounts serve as React keys and must therefore be
 * distinct.
 */
function AmountSection({ view, controller, strings }: Omit<SetupViewProps, 'onPickCurrency'>): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const t = strings.t;
  // Switches the unit of the whole section at once: rupiah or dollars in the presets, the field's
  // prefix, its label and the range line.
  const qris = view.method === 'qris';
  // While this is null or lacks a limit, the range line falls back to 10000 to 10000000 rupiah for
  // QRIS and 1 to 10000 dollars for crypto. These figures feed the text only; what is typed goes
  // to the controller unchanged.
  const capabilities = view.capabilities;
  // Used as the visible caption and again as the input's accessible name, because a separate Text
  // is not tied to the input by itself.
  const label = qris ? t.customAmountIdr : t.customAmount;
  return (
    <View style={parts.gap}>
      <Heading text={t.amount} />
      <View style={parts.wrapRow}>
        {controller.activePresetAmounts.map((amount) => (
          <AppChip
            key={amount}
            label={qris ? `Rp ${wholeAmount(amount)}` : `$${wholeAmount(amount)}`}
            selected={presetSelected(view.amountText, amount)}
            onPress={() => controller.pickPreset(amount)}
            testID={`donation-preset-${amount}`}
          />
        ))}
      </View>
      <AppInputBox style={styles.field}>
        <Text style={[theme.text.labelSmall, { color: css(semantic.textMuted) }]}>{label}</Text>
        <View style={styles.row}>
          <Text style={theme.text.bodyLarge}>{qris ? 'Rp ' : '$ '}</Text>
          <AppTextInput
            testID="donation-amount"
            aria-label={label}
            value={view.amountText}
            onChangeText={(text) => controller.editAmount(text)}
            maxLength={DONATION_AMOUNT_MAX_LENGTH}
            keyboardType="decimal-pad"
            style={[oneLineTextFieldStyle, theme.text.bodyLarge, parts.flex, { color: css(theme.colors.onSurface) }]}
          />
        </View>
      </AppInputBox>
      <MutedText
        text={
          qris
            ? strings.qrisAmountRange(capabilities?.qrisMinimumIdr ?? 10000, capabilities?.qrisMaximumIdr ?? 10000000)
            : strings.amountRange(capabilities?.minimumPriceAmount ?? 1, capabilities?.maximumPriceAmount ?? 10000)
        }
      />
    </View>
  );
}

/**
 * Looks like an input but acts as a button that opens the picker. Its accessible name joins the
 * caption and the current choice, so a screen reader gives both.
 */
function CurrencyField({ view, strings, onPick }: { readonly view: DonationPageView; readonly strings: DonationStrings; readonly onPick: () => void }): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const t = strings.t;
  // An empty currency list leaves nothing to pick, so the press is blocked and the field is
  // announced as disabled.
  const enabled = view.currencies.length > 0;
  return (
    <View style={parts.gap}>
      <Heading text={t.paymentCurrency} />
      <Pressable
        testID="donation-currency-field"
        role="button"
        aria-label={`${t.cryptoAndNetwork}: ${currencyFieldText(view.selectedCurrency, strings)}`}
        aria-disabled={!enabled}
        disabled={!enabled}
        onPress={onPick}
        style={[styles.field, { borderColor: css(theme.colors.outline) }]}
      >
        <Text style={[theme.text.labelSmall, { color: css(semantic.textMuted) }]}>{t.cryptoAndNetwork}</Text>
        <View style={styles.row}>
          <KorvaneIcon name="currency-bitcoin" size={20} color={css(theme.colors.primary)} />
          <Text numberOfLines={1} style={[theme.text.bodyLarge, parts.flex, { marginHorizontal: 8 }]}>
            {currencyFieldText(view.selectedCurrency, strings)}
          </Text>
          <KorvaneIcon name="search" size={20} color={css(semantic.textMuted)} />
        </View>
      </Pressable>
    </View>
  );
}

/** `_SelectedAssetMinimumHint`. */
function MinimumHint({ currency, quote, loading, strings }: { readonly currency: DonationCurrency; readonly quote: DonationQuote | null; readonly loading: boolean; readonly strings: DonationStrings }): ReactNode {
  const semantic = useSemanticColors();
  const t = strings.t;
  // General hint, kept unless a case below replaces it. Loading comes first; after that the quote
  // must belong to the selected currency and have a minimum above 0. If eth is selected while a
  // btc quote is still held, the comparison fails and this text stays, instead of the btc minimum
  // under an eth label.
  let text = t.minimumAfterSelect;
  if (loading) text = t.checkingAssetMinimum;
  else if (quote !== null && quote.payCurrency === currency.normalized && quote.minimumPayAmount > 0) {
    text = strings.minimumAssetLine(formatCrypto(quote.minimumPayAmount), currency.label, quote.minimumPriceAmount);
  }
  return (
    <View style={styles.row}>
      <KorvaneIcon name="info-outline" size={16} color={css(semantic.textMuted)} />
      <View style={{ marginLeft: 6, flex: 1 }}>
        <MutedText text={text} testID="donation-minimum-hint" />
      </View>
    </View>
  );
}

/** `_DonationQuoteCard`. */
function QuoteCard({
  quote,
  loading,
  error,
  strings,
  onRetry,
}: {
  readonly quote: DonationQuote | null;
  readonly loading: boolean;
  readonly error: string | null;
  readonly strings: DonationStrings;
  readonly onRetry: () => void;
}): ReactNode {
  const theme = useAppTheme();
  const t = strings.t;
  // Tested first, so a running request hides the previous quote or error instead of leaving old
  // figures beside a new amount.
  if (loading) {
    return (
      <AppSurface inset={16} radius={16} tone={AppSurfaceTone.soft} testID="donation-quote-loading">
        <View style={styles.row}>
          <ActivityIndicator size="small" color={css(theme.colors.primary)} />
          <Text style={[theme.text.bodyMedium, { marginLeft: 10 }]}>{t.checkingMinimum}</Text>
        </View>
      </AppSurface>
    );
  }
  // An error outranks a quote that is still held, so estimates do not stand next to a failure
  // notice.
  if (error !== null) {
    return (
      <Panel icon="cloud-off" iconColor={css(theme.colors.error)} testID="donation-quote-error">
        <Text style={[theme.text.titleSmall, parts.bold]}>{t.quoteUnavailable}</Text>
        <Text style={theme.text.bodyMedium}>{error}</Text>
        <View style={{ alignItems: 'flex-start', marginTop: 8 }}>
          <AppButton icon="refresh" variant="text" label={t.retryQuote} onPress={onRetry} />
        </View>
      </Panel>
    );
  }
  // Not loading, no error and no quote: the card takes no space in the form.
  if (quote === null) return null;
  // Taken from the quote and not from the current selection, so the unit belongs to the figures
  // printed with it.
  const label = quote.currency.label;
  // A quote that is not eligible is still shown in full, with warning icon and error colour, so
  // the donor can compare the estimate with the minimum. CreateButton blocks that same case.
  return (
    <AppSurface inset={16} radius={16} tone={AppSurfaceTone.soft} testID="donation-quote">
      <View style={styles.row}>
        <KorvaneIcon name={quote.eligible ? 'check-circle' : 'warning'} size={20} color={css(quote.eligible ? theme.colors.primary : theme.colors.error)} />
        <Text style={[theme.text.titleSmall, parts.bold, { marginLeft: 8 }]}>{quote.eligible ? t.amountReady : t.amountTooLow}</Text>
      </View>
      <Text style={[theme.text.bodyMedium, { marginTop: 6 }]}>{strings.estimateLine(formatCrypto(quote.estimatedAmount), label)}</Text>
      <MutedText text={strings.minimumLine(formatCrypto(quote.minimumPayAmount), label, quote.minimumPriceAmount)} />
      <MutedText text={t.dynamicMinimumNotice} />
    </AppSurface>
  );
}

function CreateButton({ view, controller, strings }: Omit<SetupViewProps, 'onPickCurrency'>): ReactNode {
  const t = strings.t;
  const crypto = view.method === 'crypto';
  // For crypto a loading or ineligible quote blocks the button, but a missing one does not, so
  // createPayment can be called without a quote. With QRIS the quote is left out of the test: an
  // ineligible one still held from crypto does not block it.
  const disabled = view.statusBusy || view.creating || (crypto && view.quoteLoading) || (crypto && view.quote !== null && !view.quote.eligible);
  // Creating outranks pending: during a retry the button reads as creating, and it returns to the
  // retry label afterwards if pendingCreate is still set.
  const label = view.creating ? t.creating : view.pendingCreate !== null ? t.retryPayment : t.continueLabel;
  return (
    <AppButton
      testID="donation-create"
      icon="favorite"
      variant="filled"
      label={label}
      busy={view.creating}
      disabled={disabled}
      onPress={() => void controller.createPayment()}
      style={{ alignSelf: 'stretch', justifyContent: 'center' }}
    />
  );
}

/** `_DonationHistory`: the first 8 orders of this device. */
function DonationHistory({ view, controller, strings }: Omit<SetupViewProps, 'onPickCurrency'>): ReactNode {
  // Rows keep the order of view.history and use the order ID as React key, so the IDs must be
  // unique. With 12 entries the last 4 are not listed; this cut is for display and is not passed
  // on when refreshing or clearing.
  const theme = useAppTheme();
  const t = strings.t;
  // The width of the list itself decides the layout, not that of the window. The argument 400 lies
  // below the 420 limit used here, on the side of the stacked header.
  const [width, onLayout] = useMeasuredWidth(400);
  // One element for both layouts: from 420 wide it stands beside the title, below that under it.
  // The refresh button is disabled during a refresh, so a second one cannot be started from here.
  const buttons = (
    <View style={[styles.row, { justifyContent: 'flex-end' }]}>
      <AppIconButton
        icon="refresh"
        label={t.refreshHistory}
        busy={view.historyRefreshing}
        disabled={view.historyRefreshing}
        onPress={() => void controller.refreshHistoryStatuses({ force: true })}
      />
      <AppButton variant="text" label={t.clearHistory} onPress={() => void controller.confirmClearHistory()} testID="donation-clear-history" />
    </View>
  );
  return (
    <View onLayout={onLayout} style={parts.gap} testID="donation-history">
      <View style={width >= 420 ? styles.row : undefined}>
        <Text numberOfLines={2} accessibilityRole="header" style={[theme.text.titleMedium, parts.bold, width >= 420 ? parts.flex : null]}>
          {t.historyTitle}
        </Text>
        {buttons}
      </View>
      <MutedText text={t.historyPrivacy} />
      {view.history.slice(0, 8).map((payment) => (
        <HistoryRow key={payment.orderId} payment={payment} strings={strings} onOpen={() => void controller.openHistoryPayment(payment)} />
      ))}
    </View>
  );
}

/**
 * The whole row is a single button, and its accessible name repeats title and subtitle. Icon,
 * colour and status words come from the same statusView result, so they cannot disagree.
 */
function HistoryRow({ payment, strings, onOpen }: { readonly payment: DonationPayment; readonly strings: DonationStrings; readonly onOpen: () => void }): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const [width, onLayout] = useMeasuredWidth(400);
  const words = statusView(payment.paymentStatus, strings);
  const active = !payment.isTerminal;
  // An open payment is marked in one of two places: at 600 wide as a chip, at 480 as words at the
  // end of the subtitle. A terminal payment gets neither.
  const chip = active && width >= 520;
  const subtitle = `${words.title} · ${historyDate(payment.createdAt)}${active && !chip ? ` · ${strings.t.activePayment}` : ''}`;
  return (
    <View onLayout={onLayout}>
      <AppSurface inset={0} radius={14}>
        <Pressable role="button" aria-label={`${historyTitle(payment)}, ${subtitle}`} onPress={onOpen} testID={`donation-history-${payment.orderId}`} style={[styles.row, { padding: 12 }]}>
          <KorvaneIcon name={words.icon as never} size={22} color={toneColor(theme, words.tone)} />
          <View style={[parts.flex, { marginHorizontal: 10 }]}>
            <Text numberOfLines={1} style={[theme.text.titleSmall, parts.bold]}>
              {historyTitle(payment)}
            </Text>
            <Text numberOfLines={1} style={[theme.text.bodySmall, { color: css(semantic.textMuted) }]}>
              {subtitle}
            </Text>
          </View>
          {chip && <AppChip label={strings.t.activePayment} />}
          <KorvaneIcon name="chevron-right" size={22} color={css(semantic.textMuted)} />
        </Pressable>
      </AppSurface>
    </View>
  );
}

/** `_DonationLoadError`. */
export function DonationLoadError({ message, retryLabel, onRetry }: { readonly message: string; readonly retryLabel: string; readonly onRetry: () => void }): ReactNode {
  // Takes ready-made texts and a callback instead of snapshot and controller, so it can be drawn
  // without any loaded donation data.
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  return (
    <View style={styles.centered} testID="donation-load-error">
      <AppSurface inset={24} radius={20} tone={AppSurfaceTone.raised}>
        <View style={{ alignItems: 'center', gap: 12 }}>
          <KorvaneIcon name="cloud-off" size={48} color={css(semantic.textMuted)} />
          <Text style={[theme.text.bodyLarge, { textAlign: 'center' }]}>{message}</Text>
          <AppButton icon="refresh" variant="filled" label={retryLabel} onPress={onRetry} />
        </View>
      </AppSurface>
    </View>
  );
}

/**
 * The badge's radius of 26 is half its side of 52, which makes it a circle; change both together.
 * The centered style grows to fill its parent, so the message sits in the middle only if the
 * parent has height to give.
 */
const styles = StyleSheet.create({
  column: { gap: 16, paddingBottom: 40 },
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: { width: 52, height: 52, borderRadius: 26, alignItems: 'center', justifyContent: 'center' },
  field: { paddingHorizontal: 14, paddingVertical: 8 },
  centered: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 32 },
});
