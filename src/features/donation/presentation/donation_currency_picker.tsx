/*
 * Shows a dialog in which a currency is searched, filtered, starred and picked. Typed text reaches
 * the query after a short delay, and query, filter, stars and recent ids together produce the list
 * on show. Keyboard shortcuts and chips change the same filter state. Leaving goes through
 * onClose, with the tapped currency for a pick and null for a dismissal; the parent then hides the
 * dialog by changing visible. Stars are kept in a local copy and reported to the parent at each
 * change.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Keyboard, Platform, Pressable, StyleSheet, Text, type TextInput, useWindowDimensions, View } from 'react-native';

import { AppContentWidth } from '@/core/layout/app_layout';
import { css } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { useKeyboardShown } from '@/shared/hooks';
import { KorvaneIcon } from '@/shared/icons';
import { KorvaneList, KorvaneScrollView } from '@/shared/layout';
import { AppButton, AppChip, AppDialog, AppIconButton, AppInputBox, AppTextInput, cardLabel, chosenState, TooltipPressable } from '@/shared/views';
import { oneLineTextFieldStyle } from '@/shared/views/text_field_style';

import type { DonationCurrency } from '../domain/donation_models';

import { filterCurrencies, pickerKeyAction, type AssetPickerFilter, type PickerKeyEvent } from './donation_page_model';
import type { DonationStrings } from './donation_strings';

export interface CurrencyPickerProps {
  readonly visible: boolean;
  /**
   * The complete offer; the chip counts are taken from it, the visible rows are a filtered part.
   */
  readonly currencies: readonly DonationCurrency[];
  readonly selected: DonationCurrency | null;
  /**
   * Normalized codes. Read once when the dialog opens; later changes to this prop do not reach an
   * open dialog.
   */
  readonly favoriteIds: ReadonlySet<string>;
  /**
   * Normalized codes, compared with each currency's normalized value. Unlike the favourites, they
   * are read from the prop on every render.
   */
  readonly recentIds: readonly string[];
  readonly strings: DonationStrings;
  /**
   * Receives the normalized code after each tap on a star, for adding and removing alike.
   */
  readonly onToggleFavorite: (code: string) => Promise<void>;
  /** The chosen currency, or null when dismissed. */
  readonly onClose: (currency: DonationCurrency | null) => void;
}

const SEARCH_DEBOUNCE_MS = 120;

/** `_DonationCurrencyPickerDialog`: search, filters, favourites and recent assets. */
export function DonationCurrencyPicker(props: CurrencyPickerProps): ReactNode {
  // Closing unmounts the inner dialog, so each opening starts with an empty search, the "all"
  // filter and a new copy of the favourites. Hiding it by style instead would keep the old state.
  return props.visible ? <PickerDialog {...props} /> : null;
}

/**
 * Holds all state of one opening. The rows get plain values and callbacks, so favourites, filter
 * and query change only here.
 */
function PickerDialog({ currencies, selected, favoriteIds, recentIds, strings, onToggleFavorite, onClose }: CurrencyPickerProps): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const t = strings.t;
  const window = useWindowDimensions();
  // While the keyboard is shown, the heading, chips, result count and footer are left out, which
  // leaves the remaining height to the search field and the list.
  const compact = useKeyboardShown();
  // Read again whenever the keyboard comes or goes (each change rebuilds the dialog).
  const keyboardInset = compact ? (Keyboard.metrics()?.height ?? 0) : 0;
  // What the field shows, updated on each keystroke; query below follows it after the delay and is
  // what the list is filtered by.
  const [text, setText] = useState('');
  const [query, setQuery] = useState('');
  const [filter, setFilter] = useState<AssetPickerFilter>('all');
  // A local copy lets a star change at once, without waiting for the parent to save it and pass
  // new props.
  const [favorites, setFavorites] = useState<ReadonlySet<string>>(() => new Set(favoriteIds));
  const debounce = useRef<ReturnType<typeof setTimeout> | null>(null);
  const search = useRef<TextInput>(null);
  // Stops a pending search update when the dialog closes, so the timer does not set state after
  // the unmount.
  useEffect(() => () => {
    if (debounce.current !== null) clearTimeout(debounce.current);
  }, []);
  // The dialog holds the focus from its opening, so its keys work at once; the search field is not
  // focused until asked for.
  const keys = useRef<View>(null);
  useEffect(() => {
    // On the web the ref is a DOM element, hence the cast. The box has tabIndex -1, so it can take
    // focus from code without becoming a stop for the Tab key.
    if (Platform.OS === 'web') (keys.current as unknown as HTMLElement | null)?.focus();
  }, []);

  // The favourites are among the inputs, so tapping a star filters the list anew. Keystrokes alone
  // do not, because text is not an input.
  const filtered = useMemo(() => filterCurrencies(currencies, query, filter, favorites, recentIds), [currencies, query, filter, favorites, recentIds]);
  // Counted over the whole offer, so the number on the chip ignores the search. A starred code
  // that is not offered is not counted.
  const favoriteCount = currencies.filter((c) => favorites.has(c.normalized)).length;
  const recentCount = currencies.filter((c) => recentIds.includes(c.normalized)).length;
  // Leaves 32 in total beside the dialog and stays between 240 and 560: a window 390 wide gives
  // 358, one 1280 wide gives 560.
  const width = Math.min(560, Math.max(240, window.width - 32));
  // Stays between 120 and 590. In a window 844 high, no keyboard gives 664, cut to 590; a keyboard
  // of 336 gives 844 - 336 - 32 = 476.
  const height = Math.min(590, Math.max(120, window.height - keyboardInset - (compact ? 32 : 180)));

  const onSearchChanged = (value: string) => {
    setText(value);
    // Each keystroke restarts the delay, so a quickly typed word filters the list once, 120 ms
    // after its last letter.
    if (debounce.current !== null) clearTimeout(debounce.current);
    debounce.current = setTimeout(() => {
      debounce.current = null;
      setQuery(value);
    }, SEARCH_DEBOUNCE_MS);
  };
  const clearSearch = () => {
    // A pending update still holds the old text and would bring the search back after the
    // clearing, so it is stopped first.
    if (debounce.current !== null) clearTimeout(debounce.current);
    debounce.current = null;
    setText('');
    // Set directly instead of through the delay, so the full list returns at once. The clear
    // button depends on query and disappears with it.
    setQuery('');
    // The button took the press, so the focus goes back to the field for further typing.
    search.current?.focus();
  };
  const toggleFavorite = (currency: DonationCurrency) => {
    const code = currency.normalized;
    // Works from the latest state and returns a new Set; changing the old one in place would keep
    // its identity, and React would not see a change.
    setFavorites((current) => {
      const next = new Set(current);
      if (next.has(code)) next.delete(code);
      else next.add(code);
      return next;
    });
    // Not awaited: the star has already changed, and the dialog stays usable while the parent
    // handles the code.
    void onToggleFavorite(code);
  };
  // In the capture phase, so keys typed in the search field count too (the field keeps its own
  // keys from bubbling). Android sends a hardware keyboard's keys to the focused view and its
  // ancestors only with React Native's key events enabled, which the app config does.
  const onKeyDownCapture = (event: { readonly nativeEvent: PickerKeyEvent; preventDefault: () => void }) => {
    const action = pickerKeyAction(event.nativeEvent);
    // Not a shortcut, so the key keeps its normal effect, such as typing a letter into the search
    // field.
    if (action === null) return;
    // Suppresses the default for focus and filter shortcuts, so that the key is not also typed or
    // handled by the browser. A closing key keeps its default.
    if (action.kind !== 'close') event.preventDefault();
    if (action.kind === 'focusSearch') search.current?.focus();
    else if (action.kind === 'close') onClose(null);
    else setFilter(action.filter);
  };
  // React Native's View types leave the key props out: the web delivers them, Android only with
  // the key-events flag on (see above).
  const keyProps = { onKeyDownCapture } as object;
  // The chosen filter decides the wording; the general text appears only under "all".
  const emptyText = filter === 'favorites' ? t.noFavoriteAssets : filter === 'recent' ? t.noRecentAssets : t.noAssetsFound;

  return (
    <AppDialog visible onClose={() => onClose(null)} dismissible maxWidth={AppContentWidth.form} testID="donation-currency-picker" label={t.searchAssets} style={{ width, height, padding: 16 }}>
      <View ref={keys} tabIndex={-1} style={[styles.fill, styles.keys]} {...keyProps}>
        {!compact && (
          <Text role="heading" style={[theme.text.titleLarge, { marginBottom: 12 }]}>
            {t.searchAssets}
          </Text>
        )}
        <AppInputBox style={styles.search}>
          <KorvaneIcon name="search" size={20} color={css(semantic.textMuted)} />
          <AppTextInput
            ref={search}
            testID="donation-picker-search"
            value={text}
            onChangeText={onSearchChanged}
            placeholder={t.searchAssetsHint}
            placeholderTextColor={css(semantic.textMuted)}
            returnKeyType="search"
            aria-label={t.searchAssets}
            style={[oneLineTextFieldStyle, theme.text.bodyLarge, styles.fill, { color: css(theme.colors.onSurface), marginHorizontal: 8 }]}
          />
          {query !== '' && <AppIconButton icon="close" label={t.clearSearch} onPress={clearSearch} />}
        </AppInputBox>
        {!compact && (
          <>
            <KorvaneScrollView horizontal contentStyle={styles.chips} style={{ flexGrow: 0 }}>
              <AppChip label={t.allAssets} selected={filter === 'all'} onPress={() => setFilter('all')} testID="donation-filter-all" />
              <AppChip icon="star" label={`${t.favoriteAssets} (${favoriteCount})`} selected={filter === 'favorites'} onPress={() => setFilter('favorites')} testID="donation-filter-favorites" />
              <AppChip icon="history" label={`${t.recentAssets} (${recentCount})`} selected={filter === 'recent'} onPress={() => setFilter('recent')} testID="donation-filter-recent" />
            </KorvaneScrollView>
            <Text style={[theme.text.bodySmall, { color: css(semantic.textMuted), marginBottom: 6 }]}>{strings.assetResults(filtered.length)}</Text>
          </>
        )}
        {filtered.length === 0 ? (
          <View style={[styles.fill, styles.center]}>
            <Text style={[theme.text.bodyMedium, { color: css(semantic.textMuted), textAlign: 'center' }]}>{emptyText}</Text>
          </View>
        ) : (
          <KorvaneList
            style={styles.fill}
            padded={false}
            flushTop
            testID="donation-currency-list"
            // A starred currency moves to the top, where the member still sees it.
            keepShownRows={false}
            data={filtered}
            keyExtractor={(c) => c.normalized}
            renderItem={(item, index) => (
              <View>
                {index > 0 && <View style={[styles.divider, { backgroundColor: css(theme.colors.outlineVariant) }]} />}
                <PickerRow
                currency={item}
                selected={item.normalized === selected?.normalized}
                favorite={favorites.has(item.normalized)}
                recent={recentIds.includes(item.normalized)}
                strings={strings}
                onPick={() => onClose(item)}
                onToggleFavorite={() => toggleFavorite(item)}
                />
              </View>
            )}
          />
        )}
        {!compact && (
          <>
            <Text style={[theme.text.bodySmall, { color: css(semantic.textMuted), marginTop: 8 }]}>{t.assetShortcutNotice}</Text>
            <View style={{ alignItems: 'flex-end', marginTop: 8 }}>
              <AppButton variant="text" label={t.cancel} onPress={() => onClose(null)} />
            </View>
          </>
        )}
      </View>
    </AppDialog>
  );
}

/**
 * One line of the list, without state of its own. The area that picks and the star button are
 * siblings, so a tap on the star does not also pick the currency and close the dialog. The
 * trailing icon only shows whether the row is selected and takes no press.
 */
function PickerRow({
  currency,
  selected,
  favorite,
  recent,
  strings,
  onPick,
  onToggleFavorite,
}: {
  readonly currency: DonationCurrency;
  readonly selected: boolean;
  readonly favorite: boolean;
  /**
   * Adds the history mark behind the name. The mark is a press target of its own inside the row,
   * so it is given onPick too; otherwise a tap on it would not choose the currency.
   */
  readonly recent: boolean;
  readonly strings: DonationStrings;
  readonly onPick: () => void;
  /**
   * Called without an argument; the parent has already bound the row's currency to it.
   */
  readonly onToggleFavorite: () => void;
}): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const t = strings.t;
  // May be null or blank. In both cases the second line is left out and the spoken label carries
  // the currency name alone.
  const network = currency.network;
  return (
    <View style={styles.row}>
      <Pressable
        role="button"
        aria-label={cardLabel(currency.displayLabel, network !== null && network.trim() !== '' ? strings.assetNetwork(network) : null)}
        {...chosenState(selected)}
        onPress={onPick}
        style={[styles.row, styles.fill, { paddingVertical: 10 }]}
        testID={`donation-asset-${currency.normalized}`}
      >
        <View style={[styles.avatar, { backgroundColor: css(theme.colors.secondaryContainer) }]} aria-hidden>
          <Text style={[theme.text.labelSmall, { fontWeight: '800' }]}>{Array.from(currency.asset).slice(0, 4).join('')}</Text>
        </View>
        <View style={[styles.fill, { marginHorizontal: 10 }]}>
          <View style={styles.row}>
            <Text numberOfLines={1} style={[theme.text.bodyLarge, { fontWeight: selected ? '800' : '500', flexShrink: 1 }]}>
              {currency.displayLabel}
            </Text>
            {recent && (
              // The mark names itself in a tooltip; a tap on it picks the row, as a tap beside it does.
              <TooltipPressable tooltip={t.recentAsset} aria-label={t.recentAsset} role="img" focusable={false} tabIndex={-1} onPress={onPick} style={{ marginLeft: 6 }} testID={`donation-recent-${currency.normalized}`}>
                <KorvaneIcon name="history" size={14} color={css(semantic.textMuted)} aria-hidden />
              </TooltipPressable>
            )}
          </View>
          {network !== null && network.trim() !== '' && (
            <Text numberOfLines={1} style={[theme.text.bodySmall, { color: css(semantic.textMuted) }]}>
              {strings.assetNetwork(network)}
            </Text>
          )}
        </View>
      </Pressable>
      <AppIconButton
        icon={favorite ? 'star' : 'star-border'}
        color={favorite ? css(theme.colors.primary) : css(semantic.textMuted)}
        label={favorite ? t.removeFavoriteAsset : t.addFavoriteAsset}
        onPress={onToggleFavorite}
        testID={`donation-star-${currency.normalized}`}
      />
      <KorvaneIcon name={selected ? 'check-circle' : 'chevron-right'} size={22} color={css(selected ? theme.colors.primary : semantic.textMuted)} />
    </View>
  );
}

/**
 * fill gives the list, or the empty text in its place, the height that the fixed parts leave over;
 * inside a row it lets the name take the free width, so the star and the trailing icon stay at the
 * end.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The box that holds the dialog's focus is no control: no focus ring of its own.
  keys: { outlineWidth: 0 },
  center: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  search: { flexDirection: 'row', alignItems: 'center', borderRadius: 24, paddingHorizontal: 12, paddingVertical: 4 },
  chips: { gap: 8, paddingVertical: 10 },
  divider: { height: StyleSheet.hairlineWidth },
  avatar: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
