/*
 * Draws the picker sheet from which a member chooses an emoji or a sticker. StickerSheet owns the
 * current tab and the height, and shows either the fixed emoji grid or a catalogue grid that
 * watches the provider for the current opening. Both grids take their square cell size from one
 * shared layout component, and picks travel up through callbacks. The catalogue is filtered
 * locally by tab and search text, so neither typing nor the choice of tab alters which request is
 * watched.
 */
import { useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { useWatch } from '@/core/state';
import { css, withAlpha } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { useKeyboardInset, useMeasuredWidth } from '@/shared/hooks';
import { KorvaneIcon } from '@/shared/icons';
import { DraggableScrollView, gridCellSide } from '@/shared/layout';
import { AppIconButton, AppInputBox, AppMenuItem, AppMenuList, AppProgressIndicator, AppSheet, AppTextInput } from '@/shared/views';

import { PM_EMOJI, pmCatalogUri, pmStickerCatalogProvider, visibleStickers, type PmCatalogSticker, type StickerSheetOpening } from './sticker_catalog';

/** The sticker icon: a sticker with a folded corner and a smile, on a 24-unit grid. */
export function PmSharedStickerIcon({ color, size = 23 }: { readonly color: string; readonly size?: number }): ReactNode {
  // The drawing scales with its view box, strokes included: at the default size of 23 a stroke of
  // 1.8 comes out at about 1.7. It is hidden from accessibility, so whatever holds it must carry
  // the name.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Path
        d="M5 3.5 L15.5 3.5 L21 9 L21 18.5 Q21 21 18.5 21 L5.5 21 Q3 21 3 18.5 L3 6 Q3 3.5 5 3.5 Z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M15.5 3.5 L15.5 7 Q15.5 9 17.5 9 L21 9" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      <Circle cx={8} cy={13.1} r={0.45} fill={color} />
      <Circle cx={14.9} cy={13.1} r={0.45} fill={color} />
      <Path d="M8.4 16 Q11.7 19.1 15.1 16" stroke={color} strokeWidth={1.8} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

/**
 * These values select the content, while the visible names are kept apart in the tab list, where
 * one is translated.
 */
type StickerTab = 'emoji' | 'stickers' | 'gif';

// The corners of the emoji tiles and of the sticker tiles.
const EMOJI_RADIUS = 14;
const STICKER_RADIUS = 18;

/**
 * The parent controls visibility: the sheet closes only when it is given a null opening.
 */
export interface StickerSheetProps {
  /** The opening the sheet shows; null while it is closed. */
  readonly opening: StickerSheetOpening | null;
  /**
   * Asks the parent to close. The sheet keeps no open flag of its own, so it stays until the
   * opening becomes null.
   */
  readonly onClose: () => void;
  /**
   * Picking an emoji only reports it; the sheet neither closes nor changes tab by itself.
   */
  readonly onEmoji: (emoji: string) => void;
  /**
   * Receives the whole catalogue entry, so the caller has the id needed to download the image.
   */
  readonly onSticker: (sticker: PmCatalogSticker) => void;
}

/** Emoji, the service's stickers and its animated ones, in three tabs. */
export function StickerSheet({ opening, onClose, onEmoji, onSticker }: StickerSheetProps): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const { height } = useWindowDimensions();
  const keyboard = useKeyboardInset();
  // Held here rather than in the grids, so the chosen tab outlasts a closed sheet for as long as
  // this component stays mounted.
  const [tab, setTab] = useState<StickerTab>('stickers');
  // Takes 0.6 of the height above the keyboard, held between 260 and 520. A window of 800 gives
  // 480; with a keyboard of 300 it gives 300. On very short windows the minimum wins, even over
  // the share that is left.
  const sheetHeight = Math.min(520, Math.max(260, (height - keyboard) * 0.6));
  const tabs: readonly [StickerTab, string][] = [
    ['emoji', 'Emoji'],
    ['stickers', l10n.stickersTab],
    ['gif', 'GIF'],
  ];
  // The sheet's own scrolling is off because each grid scrolls itself beneath the fixed header and
  // tabs. Keying the catalogue grid by tab makes Stickers and GIF separate instances, so a search
  // typed in one does not carry over to the other. The null check also narrows the opening for the
  // grid, which cannot work without one.
  return (
    <AppSheet visible={opening !== null} onClose={onClose} scroll={false} testID="sticker-sheet" closeLabel={l10n.close} label={l10n.stickersAndGifs} style={{ height: sheetHeight }}>
      <View style={styles.header}>
        <View style={[styles.headerIcon, { backgroundColor: css(withAlpha(theme.colors.primary, 0.1)) }]}>
          <PmSharedStickerIcon color={css(theme.colors.primary)} />
        </View>
        <Text style={[theme.text.titleMedium, styles.title]}>{l10n.stickersAndGifs}</Text>
        <AppIconButton icon="close" label={l10n.close} onPress={onClose} />
      </View>
      <View style={styles.tabs} accessibilityRole="tablist">
        {tabs.map(([value, label]) => (
          <Pressable
            key={value}
            accessibilityRole="tab"
            accessibilityLabel={label}
            aria-selected={tab === value}
            onPress={() => setTab(value)}
            style={[styles.tab, tab === value && { backgroundColor: css(withAlpha(theme.colors.primary, 0.14)) }]}
          >
            <Text style={[theme.text.labelLarge, { color: css(tab === value ? theme.colors.primary : theme.colors.onSurface) }]}>{label}</Text>
          </Pressable>
        ))}
      </View>
      {tab === 'emoji' ? (
        <EmojiGrid onEmoji={onEmoji} />
      ) : opening === null ? null : (
        <CatalogGrid key={tab} opening={opening} animatedOnly={tab === 'gif'} onSticker={onSticker} />
      )}
    </AppSheet>
  );
}

/** Square cells in fixed columns, sized from the grid's measured width so both outer columns sit at the side inset. */
function SquareGrid({ columns, gap, padding, testID, label, children }: {
  readonly testID: string;
  /** The name of the menu its cells make. */
  readonly label: string;
  readonly columns: number;
  readonly gap: number;
  readonly padding: { readonly top: number; readonly side: number; readonly bottom: number };
  /**
   * A function rather than plain nodes, because the cell side is known only once the width has
   * been worked out here.
   */
  readonly children: (side: number) => ReactNode;
}): ReactNode {
  // The window's width is handed in as the figure to work with until the grid reports its own
  // through onLayout.
  const [width, onLayout] = useMeasuredWidth(useWindowDimensions().width);
  // Insets and gaps come off the width before it is shared out. At 390 with 4 columns, gaps of 10
  // and insets of 16, 390 - 32 - 30 = 328, or 82 for each cell. The same gap and inset must be
  // used in the styles below, or the last cell of a row could wrap.
  const side = gridCellSide(width, columns, gap, padding.side);
  return (
    <DraggableScrollView testID={testID} onLayout={onLayout} contentContainerStyle={{ paddingTop: padding.top, paddingHorizontal: padding.side, paddingBottom: padding.bottom }}>
      <AppMenuList label={label} style={[styles.grid, { gap }]}>
        {children(side)}
      </AppMenuList>
    </DraggableScrollView>
  );
}

/**
 * Needs no opening and makes no request, so it works even when the catalogue is unavailable. The
 * emoji serve as their own keys, which requires the list to hold no duplicates.
 */
function EmojiGrid({ onEmoji }: { readonly onEmoji: (emoji: string) => void }): ReactNode {
  const semantic = useSemanticColors();
  return (
    <SquareGrid testID="sticker-emoji-grid" label="Emoji" columns={6} gap={8} padding={{ top: 12, side: 16, bottom: 16 }}>
      {(side) => PM_EMOJI.map((emoji) => (
        <AppMenuItem
          key={emoji}
          label={emoji}
          onPress={() => onEmoji(emoji)}
          radius={EMOJI_RADIUS}
          style={[styles.emojiCell, { width: side, height: side, backgroundColor: css(withAlpha(semantic.surfaceHigh, 0.55)) }]}
        >
          <Text style={{ fontSize: 25 }}>{emoji}</Text>
        </AppMenuItem>
      ))}
    </SquareGrid>
  );
}

/**
 * Shows one of four things, tested in this order: progress, the unavailable text, an empty-result
 * text, or the grid. The search box appears with the last two, so a query that matches nothing can
 * still be edited.
 */
function CatalogGrid(props: {
  readonly opening: StickerSheetOpening;
  readonly animatedOnly: boolean;
  readonly onSticker: (sticker: PmCatalogSticker) => void;
}): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  // Lives as long as this instance, so switching tab starts again with an empty search.
  const [query, setQuery] = useState('');
  // Looked up by opening alone: the Stickers and GIF tabs share one catalogue, and a changed
  // opening selects another.
  const catalog = useWatch(pmStickerCatalogProvider(props.opening));
  // The early returns start only after the last hook, since React needs the same hooks to run in
  // the same order on each render.
  if (catalog.isLoading) return <AppProgressIndicator style={styles.centerFill} />;
  // A missing value is treated like an error, which also guarantees a real list for the filter
  // below.
  if (catalog.hasError || catalog.valueOrNull === null) return <Text style={[theme.text.bodyMedium, styles.centerText]}>{l10n.stickerCatalogUnavailable}</Text>;
  const { apiBaseUrl } = props.opening;
  // The base is checked first because pmCatalogUri parses it with new URL, which throws on
  // anything but an absolute address, and a throw here would break the render.
  const imageUrlFor = (id: number) => (apiBaseUrl === '' ? '' : pmCatalogUri(apiBaseUrl, id));
  // Filters anew on each render without regard to case: "wa" finds "Wave". The service's order is
  // kept, and the Stickers tab also includes animated entries.
  const items = visibleStickers(catalog.valueOrNull, props.animatedOnly, query);
  return (
    <View style={{ flex: 1 }}>
      <AppInputBox style={[styles.search, { backgroundColor: css(semantic.surfaceMid) }]}>
        <KorvaneIcon name="search" size={21} color={css(semantic.textMuted)} />
        <AppTextInput
          value={query}
          onChangeText={setQuery}
          placeholder={l10n.searchStickers}
          returnKeyType="search"
          accessibilityLabel={l10n.searchStickers}
          style={[theme.text.bodyMedium, styles.searchInput]}
          placeholderTextColor={css(semantic.textMuted)}
        />
      </AppInputBox>
      {items.length === 0 ? (
        <Text style={[theme.text.bodyMedium, styles.centerText]}>{props.animatedOnly ? l10n.noGifsAvailable : l10n.noStickersAvailable}</Text>
      ) : (
        <SquareGrid testID="sticker-catalog-grid" label={props.animatedOnly ? 'GIF' : l10n.stickersTab} columns={4} gap={10} padding={{ top: 16, side: 16, bottom: 16 }}>
          {(side) => items.map((sticker) => (
            <AppMenuItem
              key={sticker.id}
              label={sticker.animated ? `${sticker.label}, GIF` : sticker.label}
              testID={`sticker-${sticker.id}`}
              onPress={() => props.onSticker(sticker)}
              radius={STICKER_RADIUS}
              style={[styles.cell, { width: side, height: side, backgroundColor: css(withAlpha(semantic.surfaceHigh, 0.55)) }]}
            >
              <StickerCellImage uri={imageUrlFor(sticker.id)} testID={`sticker-image-${sticker.id}`} />
              {sticker.animated && (
                <View style={[styles.gifBadge, { backgroundColor: css(theme.colors.primary) }]}>
                  <Text style={styles.gifText}>GIF</Text>
                </View>
              )}
            </AppMenuItem>
          ))}
        </SquareGrid>
      )}
    </View>
  );
}

/** A sticker's picture, or a broken-image mark when it cannot be loaded. */
function StickerCellImage({ uri, testID }: { readonly uri: string; readonly testID: string }): ReactNode {
  const semantic = useSemanticColors();
  // Remembers the address that failed rather than a plain flag. If the cell is given another
  // address the two no longer match, so the new picture is tried without any reset.
  const [failed, setFailed] = useState<string | null>(null);
  if (failed === uri) {
    return (
      <View style={[styles.cellImage, styles.broken]} testID={`${testID}-broken`}>
        <KorvaneIcon name="broken-image" size={28} color={css(semantic.textMuted)} />
      </View>
    );
  }
  // Hidden from accessibility because the surrounding menu item already speaks the sticker's
  // label.
  return (
    <Image
      source={{ uri }}
      style={styles.cellImage}
      resizeMode="contain"
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no"
      onError={() => setFailed(uri)}
    />
  );
}

/**
 * The cell's padding of 6 insets the picture, so a cell of 82 leaves 70 for it. The GIF badge is
 * positioned absolutely with the same 6, which puts it over the picture's lower right corner
 * without taking space from it.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 8 },
  headerIcon: { width: 42, height: 42, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginLeft: 12, fontWeight: '700' },
  tabs: { flexDirection: 'row', marginHorizontal: 16, marginTop: 8, gap: 4 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 8, borderRadius: 12 },
  emojiCell: { alignItems: 'center', justifyContent: 'center' },
  centerFill: { flex: 1 },
  centerText: { textAlign: 'center', marginTop: 32 },
  search: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginTop: 12, paddingHorizontal: 12, borderRadius: 12, minHeight: 44 },
  searchInput: { flex: 1, marginLeft: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { padding: 6 },
  cellImage: { width: '100%', height: '100%' },
  broken: { alignItems: 'center', justifyContent: 'center' },
  gifBadge: { position: 'absolute', right: 6, bottom: 6, borderRadius: 4, paddingHorizontal: 3 },
  gifText: { color: '#fff', fontSize: 8, fontWeight: '700' },
});
