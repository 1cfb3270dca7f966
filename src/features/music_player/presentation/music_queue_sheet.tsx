import { MaterialIcons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CrossLocaleUiCopy } from '@/core/l10n/cross_locale_ui_copy';
import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { css, withAlpha } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import type { NativeMusicQueueItem } from '@/features/music';

import { useMusicController, useMusicState } from './music_player_hooks';
import { MusicArtwork, PlayerIconButton } from './music_player_views';

/** The native queue: tap plays an entry, the arrows move it one place. */
export function MusicQueueSheet({ visible, onClose, onError }: { visible: boolean; onClose: () => void; onError: (error: unknown) => void }): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const controller = useMusicController();
  const q = useMusicState((state) => ({ items: state.queueItems, index: state.queueIndex }));
  const closeLabel = CrossLocaleUiCopy.translate(l10n.locale, 'Close');
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable style={[styles.scrim, { backgroundColor: css(withAlpha(0xff000000, 0.4)) }]} onPress={onClose} accessibilityRole="button" accessibilityLabel={closeLabel} />
      <View testID="music-queue-sheet" style={[styles.sheet, { backgroundColor: css(semantic.surfaceMid) }]}>
        <View style={styles.header}>
          <Text style={[styles.heading, { color: css(theme.colors.onSurface) }]}>{l10n.queue}</Text>
          <PlayerIconButton icon="close" label={closeLabel} onPress={onClose} />
        </View>
        {q.items.length === 0 ? (
          <Text style={{ color: css(semantic.textMuted), padding: 16 }}>{l10n.noQueue}</Text>
        ) : (
          <ScrollView>
            {q.items.map((item: NativeMusicQueueItem, index: number) => (
              <View key={`${index}-${item.sourceId}`} testID={`music-queue-item-${index}`} style={styles.row}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={item.title}
                  style={styles.rowMain}
                  onPress={() => controller.skipToIndex(index).catch(onError)}
                >
                  {index === q.index ? (
                    <MaterialIcons name="equalizer" size={20} color={css(theme.colors.primary)} style={styles.marker} />
                  ) : (
                    <Text style={[styles.marker, { color: css(semantic.textMuted) }]}>{index + 1}</Text>
                  )}
                  <MusicArtwork url={item.artworkUrl} size={40} radius={8} />
                  <View style={styles.texts}>
                    <Text numberOfLines={1} style={{ color: css(index === q.index ? theme.colors.primary : theme.colors.onSurface), fontWeight: '600' }}>
                      {item.title}
                    </Text>
                    <Text numberOfLines={1} style={{ color: css(semantic.textMuted) }}>
                      {item.artist}
                    </Text>
                  </View>
                </Pressable>
                <PlayerIconButton icon="arrow-upward" label={`${l10n.editOrder} ↑`} size={20} disabled={index === 0} onPress={() => controller.moveQueueItem(index, index - 1).catch(onError)} />
                <PlayerIconButton
                  icon="arrow-downward"
                  label={`${l10n.editOrder} ↓`}
                  size={20}
                  disabled={index === q.items.length - 1}
                  onPress={() => controller.moveQueueItem(index, index + 1).catch(onError)}
                />
              </View>
            ))}
          </ScrollView>
        )}
      </View>
    </Modal>
  );
}

/** The entry after the current one, as a small card that opens the queue. */
export function UpNextCard({ onOpenQueue }: { onOpenQueue: () => void }): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const next = useMusicState((state) => state.queueItems[state.queueIndex + 1] ?? null);
  return (
    <Pressable testID="music-up-next" accessibilityRole="button" onPress={onOpenQueue} style={[styles.upNext, { backgroundColor: css(semantic.surfaceLow) }]}>
      <MaterialIcons name="queue-music" size={22} color={css(theme.colors.primary)} />
      <View style={styles.texts}>
        <Text style={{ color: css(semantic.textMuted), fontSize: 12 }}>{l10n.upNext}</Text>
        <Text numberOfLines={1} style={{ color: css(theme.colors.onSurface), fontWeight: '600' }}>
          {next ? `${next.title} · ${next.artist}` : l10n.queue}
        </Text>
      </View>
      <MaterialIcons name="chevron-right" size={22} color={css(semantic.textMuted)} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  scrim: { flex: 1 },
  sheet: { maxHeight: '70%', borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingBottom: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingLeft: 16, paddingTop: 8 },
  heading: { fontSize: 18, fontWeight: '700' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  rowMain: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  marker: { width: 28, textAlign: 'center' },
  texts: { flex: 1, marginLeft: 10 },
  upNext: { flexDirection: 'row', alignItems: 'center', padding: 12, borderRadius: 14 },
});
