import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { css } from '@/core/theme/color';
import { useAppTheme } from '@/core/theme/theme_context';
import { KorvaneIcon } from '@/shared/icons';
import { AppConfirmDialog, AppMenuButton, AppSheet, useCopyText, type AppControlIconName, type AppMenuEntry } from '@/shared/views';

import { DEFAULT_REPORT_REASONS, type CommunityMessage } from '../../domain/community_models';

import type { MessageThreadController } from './message_thread_controller';
import { messageActions, REACTION_EMOJI, reportReasonLabel } from './message_thread_page_model';
import { type MessageThreadView } from './thread/thread_context';

/** The sheet or dialog the conversation shows over itself. */
export type ThreadSheet =
  | { readonly kind: 'actions'; readonly message: CommunityMessage }
  | { readonly kind: 'emoji'; readonly message: CommunityMessage }
  | { readonly kind: 'delete'; readonly message: CommunityMessage }
  | { readonly kind: 'report'; readonly targetId: number; readonly targetType: 'user' | 'message' }
  | { readonly kind: 'block'; readonly block: boolean }
  | null;

interface SheetProps {
  readonly sheet: ThreadSheet;
  readonly view: MessageThreadView;
  readonly controller: MessageThreadController;
  readonly setSheet: (sheet: ThreadSheet) => void;
}

function SheetRow({ icon, label, onPress, danger = false, testID }: { icon: AppControlIconName; label: string; onPress: () => void; danger?: boolean; testID?: string }): ReactNode {
  const theme = useAppTheme();
  const color = css(danger ? theme.colors.error : theme.colors.onSurface);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.row} testID={testID}>
      <KorvaneIcon name={icon} size={22} color={color} />
      <Text style={[theme.text.bodyLarge, { color, marginLeft: 16 }]}>{label}</Text>
    </Pressable>
  );
}

/** The message actions, the emoji, report and overflow sheets and the delete and block dialogs. */
export function ThreadSheets({ sheet, view, controller, setSheet }: SheetProps): ReactNode {
  const l10n = useAppLocalizations();
  const copyText = useCopyText();
  const close = () => setSheet(null);
  const memberId = controller.memberId();
  const actionsOf = sheet?.kind === 'actions' ? messageActions(sheet.message, memberId) : [];
  const choose = (message: CommunityMessage, action: (typeof actionsOf)[number]) => {
    if (action === 'react') setSheet({ kind: 'emoji', message });
    else if (action === 'reply') {
      controller.setReplyTo(message);
      close();
    } else if (action === 'copy') {
      close();
      copyText(message.body, l10n.copied);
    } else if (action === 'report') setSheet({ kind: 'report', targetId: message.id, targetType: 'message' });
    else setSheet({ kind: 'delete', message });
  };
  const reasons = view.safety !== null && view.safety.reportReasons.length > 0 ? view.safety.reportReasons : DEFAULT_REPORT_REASONS;
  const labels: Record<string, [AppControlIconName, string]> = {
    react: ['favorite-border', l10n.reactLabel],
    reply: ['reply', l10n.reply],
    copy: ['content-copy', l10n.copyMessage],
    report: ['flag', l10n.reportMessage],
    delete: ['delete', l10n.deleteMessage],
  };
  return (
    <>
      <AppSheet visible={sheet?.kind === 'actions'} onClose={close} testID="message-actions-sheet" closeLabel={l10n.close}>
        {sheet?.kind === 'actions' &&
          actionsOf.map((action) => (
            <SheetRow
              key={action}
              icon={labels[action][0]}
              label={labels[action][1]}
              danger={action === 'delete'}
              testID={`message-action-${action}`}
              onPress={() => choose(sheet.message, action)}
            />
          ))}
      </AppSheet>
      <AppSheet visible={sheet?.kind === 'emoji'} onClose={close} testID="reaction-sheet" closeLabel={l10n.close}>
        <View style={styles.emojiRow}>
          {REACTION_EMOJI.map((emoji) => (
            <Pressable
              key={emoji}
              accessibilityRole="button"
              accessibilityLabel={emoji}
              testID={`reaction-${emoji}`}
              style={styles.emoji}
              onPress={() => {
                if (sheet?.kind === 'emoji') void controller.react(sheet.message, emoji);
                close();
              }}
            >
              <Text style={{ fontSize: 23 }}>{emoji}</Text>
            </Pressable>
          ))}
        </View>
      </AppSheet>
      <AppSheet visible={sheet?.kind === 'report'} onClose={close} testID="report-sheet" closeLabel={l10n.close}>
        <Text style={useAppTheme().text.titleMedium}>{l10n.reportReason}</Text>
        {reasons.map((reason) => (
          <SheetRow
            key={reason}
            icon="flag"
            label={reportReasonLabel(reason, l10n)}
            onPress={() => {
              if (sheet?.kind === 'report') void controller.report(reason, sheet.targetId, sheet.targetType);
              close();
            }}
          />
        ))}
      </AppSheet>
      <AppConfirmDialog
        question={sheet?.kind === 'delete' ? { title: l10n.deleteMessage, message: l10n.deleteMessageQuestion, confirmLabel: l10n.deleteMessage } : null}
        onAnswer={(yes) => {
          if (yes && sheet?.kind === 'delete') void controller.deleteMessage(sheet.message);
          close();
        }}
        dismissible={false}
        testID="delete-dialog"
      />
      <AppConfirmDialog
        question={
          sheet?.kind === 'block'
            ? sheet.block
              ? { title: l10n.blockMember, message: l10n.blockMemberQuestion, confirmLabel: l10n.blockMember }
              : { title: l10n.unblockMember, message: l10n.unblockMemberQuestion, confirmLabel: l10n.unblockMember }
            : null
        }
        onAnswer={(yes) => {
          if (yes && sheet?.kind === 'block') void controller.setBlocked(sheet.block);
          close();
        }}
        dismissible={false}
        testID="block-dialog"
        confirmTestID="block-confirm"
      />
    </>
  );
}

/** The conversation's overflow menu: mute, report and block, as far as the conversation allows. */
export function ThreadOverflowMenu({ view, controller, setSheet }: { view: MessageThreadView; controller: MessageThreadController; setSheet: (sheet: ThreadSheet) => void }): ReactNode {
  const l10n = useAppLocalizations();
  const blockedByMe = view.safety?.blockedByMe ?? false;
  const entries: AppMenuEntry<'mute' | 'report' | 'block'>[] = [];
  if (view.activeThreadId > 0) {
    entries.push({
      value: 'mute',
      icon: view.conversationMuted ? 'notifications-active' : 'notifications-off',
      label: view.conversationMuted ? l10n.unmuteConversation : l10n.muteConversation,
    });
    entries.push({ value: 'report', icon: 'flag', label: l10n.reportMember });
  }
  entries.push({ value: 'block', icon: blockedByMe ? 'person-add' : 'block', label: blockedByMe ? l10n.unblockMember : l10n.blockMember });
  const choose = (value: 'mute' | 'report' | 'block') => {
    if (value === 'mute') void controller.toggleConversationMute();
    else if (value === 'report') setSheet({ kind: 'report', targetId: view.recipientId, targetType: 'user' });
    else setSheet({ kind: 'block', block: controller.blockWouldBlock });
  };
  return <AppMenuButton label={l10n.moreActions} disabled={view.safetyBusy} entries={entries} onSelect={choose} testID="thread-menu-button" menuTestID="thread-menu" />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 4 },
  emojiRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 6, padding: 12 },
  emoji: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', borderRadius: 24 },
});
