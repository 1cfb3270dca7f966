/*
 * Lays out one horizontal card, with the cover on the left and a column on the right for heading,
 * title, chapter line, progress and two buttons. It keeps no state and loads no manga data: the
 * caller hands over finished texts, a progress value and callbacks, and a tap goes straight back
 * through those callbacks. Optional parts drop out of the tree when their prop is absent, so the
 * column closes up around them. The label of the details button is the one text looked up here;
 * the other words come in through props.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { css } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { CatalogImage, catalogImageAccessibility } from '@/shared/catalog';
import { KorvaneIcon } from '@/shared/icons';
import { AppButton, type AppControlIconName, AppIconButton, AppSurface } from '@/shared/views';

import { MangaProgressBar } from '../activity/manga_activity_cards';

/**
 * The parts are left out by two different tests. The heading icon, the heading action and the read
 * time vanish only when undefined, so an empty read time still draws an empty text; the chapter
 * line vanishes only when it is the empty string.
 */
export interface MangaContinueCardProps {
  /**
   * Also the prefix of the inner test ids: "x" gives "x-placeholder", "x-heading-icon",
   * "x-heading-action", "x-progress", "x-button" and "x-details". Two cards on one screen need
   * different values to be told apart.
   */
  readonly testID: string;
  /** The accent label over the title. */
  readonly heading: string;
  /** An icon after the heading (the synced card's cloud). */
  readonly headingIcon?: AppControlIconName;
  /** A compact icon button at the heading's end. */
  readonly headingAction?: { readonly icon: AppControlIconName; readonly label: string; readonly onPress: () => void };
  /**
   * Besides the visible line, this names the cover or its placeholder for screen readers and
   * starts the progress bar's label.
   */
  readonly title: string;
  /** The cover's address; blank or none draws the book placeholder. */
  readonly coverUrl: string;
  /**
   * Width and height size the image and the placeholder alike, so the text column starts at the
   * same place with or without a cover.
   */
  readonly coverWidth: number;
  readonly coverHeight: number;
  /** The chapter line, left out when empty. */
  readonly chapterLine: string;
  /**
   * Goes to the progress bar unchanged; this card neither clamps nor rounds it.
   */
  readonly progress: number;
  /**
   * Shown under the bar and also read out after the title, so a title "Glass Harbor" with "40%" is
   * labelled "Glass Harbor, 40%". Nothing here checks that it agrees with the progress value.
   */
  readonly progressText: string;
  /** The read time at the end of the progress line. */
  readonly readTime?: string;
  readonly continueIcon: AppControlIconName;
  readonly continueLabel: string;
  /**
   * True gives the quieter tonal button; false and undefined both give the filled one.
   */
  readonly tonal?: boolean;
  readonly onContinue: () => void;
  readonly onOpenDetails: () => void;
}

/** One raised card that takes the member back to a title: cover, where they are, and the ways on. */
export function MangaContinueCard(props: MangaContinueCardProps): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const l10n = useAppLocalizations();
  const muted = { color: css(semantic.textMuted) };
  const accent = css(theme.colors.primary);
  // An address of spaces alone counts as none, so the placeholder is drawn and no image is mounted
  // for it.
  const hasCover = props.coverUrl.trim() !== '';
  return (
    <AppSurface testID={props.testID}>
      <View style={styles.row}>
        {hasCover ? (
          <CatalogImage
            url={props.coverUrl}
            width={props.coverWidth}
            height={props.coverHeight}
            radius={16}
            fallbackIcon="menu-book"
            semanticLabel={props.title}
            maxCacheDimension={1600}
          />
        ) : (
          <View
            testID={`${props.testID}-placeholder`}
            {...catalogImageAccessibility(props.title)}
            style={[styles.placeholder, { width: props.coverWidth, height: props.coverHeight, backgroundColor: css(theme.colors.surfaceContainerHighest) }]}
          >
            <KorvaneIcon name="menu-book" size={32} color={css(theme.colors.onSurfaceVariant)} />
          </View>
        )}
        <View style={styles.column}>
          <View style={styles.headingRow}>
            <Text numberOfLines={2} style={[theme.text.labelLarge, { color: accent, flexShrink: 1 }]}>
              {props.heading}
            </Text>
            {props.headingIcon !== undefined && <KorvaneIcon testID={`${props.testID}-heading-icon`} name={props.headingIcon} size={18} color={accent} />}
            {props.headingAction !== undefined && (
              <View style={styles.headingEnd}>
                <AppIconButton testID={`${props.testID}-heading-action`} icon={props.headingAction.icon} label={props.headingAction.label} size={32} onPress={props.headingAction.onPress} />
              </View>
            )}
          </View>
          <Text numberOfLines={2} style={[theme.text.titleMedium, { fontWeight: '800' }]}>
            {props.title}
          </Text>
          {props.chapterLine !== '' && (
            <Text numberOfLines={1} style={[theme.text.bodySmall, muted]}>
              {props.chapterLine}
            </Text>
          )}
          <MangaProgressBar testID={`${props.testID}-progress`} value={props.progress} label={`${props.title}, ${props.progressText}`} />
          <View style={styles.progressRow}>
            <Text numberOfLines={1} style={[theme.text.bodySmall, muted, { flex: 1 }]}>
              {props.progressText}
            </Text>
            {props.readTime !== undefined && <Text style={[theme.text.bodySmall, muted]}>{props.readTime}</Text>}
          </View>
          <View style={styles.buttons}>
            <AppButton testID={`${props.testID}-button`} variant={props.tonal === true ? 'tonal' : 'filled'} icon={props.continueIcon} label={props.continueLabel} onPress={props.onContinue} />
            <AppButton testID={`${props.testID}-details`} variant="text" label={l10n.openDetails} onPress={props.onOpenDetails} />
          </View>
        </View>
      </View>
    </AppSurface>
  );
}

/**
 * The placeholder's radius of 16 repeats the radius given to the image; change both together. The
 * auto margin pushes the heading action to the far end, and the button row wraps when both labels
 * don't fit side by side.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 14, alignItems: 'flex-start' },
  column: { flex: 1, minWidth: 0, gap: 6 },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  headingEnd: { marginLeft: 'auto' },
  placeholder: { borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  progressRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8, marginTop: 2 },
});
