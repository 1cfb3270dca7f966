/*
 * Renders the sheets, dialogs and overflow menu through which a member acts on a message or on the
 * whole conversation. One sheet value, held by the caller, decides which sheet is open, and both
 * components change it through setSheet. Deleting and blocking first ask a question whose promise
 * resolves with the answer, and the controller is called only on a yes. The overflow menu asks the
 * block question, but the dialog that shows it is rendered beside the sheets, so both components
 * must be given the same questions object.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { css } from '@/core/theme/color';
import { useAppTheme } from '@/core/theme/theme_context';
import { KorvaneIcon } from '@/shared/icons';
import { AppConfirmDialog, AppIconButton, AppMenuButton, AppMenuItem, AppMenuList, AppSheet, useCopyText, type AppControlIconName, type AppMenuEntry, type ConfirmAsker } from '@/shared/views';

import { DEFAULT_REPORT_REASONS, type CommunityMessage } from '../../domain/community_models';

import type { MessageThreadController } from './message_thread_controller';
import { messageActions, REACTION_EMOJI, reportReasonLabel } from './message_thread_page_model';
import { type MessageThreadView } from './thread/thread_context';

/** The sheet the conversation shows over itself. */
export type ThreadSheet =
  | { readonly kind: 'actions'; readonly message: CommunityMessage }
  | { readonly kind: 'emoji'; readonly message: CommunityMessage }
  | { readonly kind: 'report'; readonly targetId: number; readonly targetType: 'user' | 'message' }
  | null;

/** The conversation's yes/no questions: deleting a message, and blocking or unblocking the member. */
export interface ThreadQuestions {
  /**
   * Asked after the delete action and answered by the delete dialog, both inside ThreadSheets.
   */
  readonly remove: ConfirmAsker;
  /**
   * Asked in ThreadOverflowMenu but shown by ThreadSheets; the promise there settles through the
   * dialog here, so the two components depend on each other through this field.
   */
  readonly block: ConfirmAsker;
}

interface SheetProps {
  readonly sheet: ThreadSheet;
  readonly view: MessageThreadView;
  readonly controller: MessageThreadController;
  readonly setSheet: (sheet: ThreadSheet) => void;
  readonly questions: ThreadQuestions;
}

/**
 * Icon and text share one color, so `danger` turns both to the error color. The label is both the
 * visible text and the name given to the menu item.
 */
function SheetRow({ icon, label, onPress, danger = false, testID }: { icon: AppControlIconName; label: string; onPress: () => void; danger?: boolean; testID?: string }): ReactNode {
  const theme = useAppTheme();
  const color = css(danger ? theme.colors.error : theme.colors.onSurface);
  return (
    <AppMenuItem label={label} onPress={onPress} style={styles.row} radius={12} testID={testID}>
      <KorvaneIcon name={icon} size={22} color={color} />
      <Text style={[theme.text.bodyLarge, { color, marginLeft: 16 }]}>{label}</Text>
    </AppMenuItem>
  );
}

/** The message actions, the emoji, report and overflow sheets and the delete and block dialogs. */
export function ThreadSheets({ sheet, view, controller, setSheet, questions }: SheetProps): ReactNode {
  const l10n = useAppLocalizations();
  const copyText = useCopyText();
  // With null, all three `visible` comparisons are false, so this closes whichever sheet is open.
  const close = () => setSheet(null);
  const memberId = controller.memberId();
  // Filled only while the actions sheet is open. For the other kinds and for null it stays empty,
  // and the `kind` check is also what lets the compiler accept `sheet.message`.
  const actionsOf = sheet?.kind === 'actions' ? messageActions(sheet.message, memberId) : [];
  // React and report swap the sheet for another kind, while the other actions close it. The final
  // else takes every action not named above it, so a new action needs its own branch or it would
  // end up asking to delete the message.
  const choose = (message: CommunityMessage, action: (typeof actionsOf)[number]) => {
    // Replaces the value instead of closing first: one update hides the actions sheet and shows
    // the emoji sheet, with the same message carried along.
    if (action === 'react') setSheet({ kind: 'emoji', message });
    else if (action === 'reply') {
      controller.setReplyTo(message);
      close();
    } else if (action === 'copy') {
      close();
      copyText(message.body, l10n.copied);
    } else if (action === 'report') setSheet({ kind: 'report', targetId: message.id, targetType: 'message' });
    else {
      // Closed before asking, so the delete dialog does not come up while the actions sheet is
      // still open.
      close();
      void questions.remove.ask({ title: l10n.deleteMessage, message: l10n.deleteMessageQuestion, confirmLabel: l10n.deleteMessage }).then((yes) => {
        // `message` is the argument captured when the row was pressed, so the right message is
        // deleted even though the sheet value has been null since the close above.
        if (yes) void controller.deleteMessage(message);
      });
    }
  };
  // Missing safety data and an empty reason list are treated alike: both give the default reasons.
  // A list with entries replaces the defaults entirely and is not merged with them.
  const reasons = view.safety !== null && view.safety.reportReasons.length > 0 ? view.safety.reportReasons : DEFAULT_REPORT_REASONS;
  // The string key means the compiler does not check that each action has an entry. A new action
  // needs one here, or reading its `[0]` throws while the sheet renders.
  const labels: Record<string, [AppControlIconName, string]> = {
    react: ['favorite-border', l10n.reactLabel],
    reply: ['reply', l10n.reply],
    copy: ['content-copy', l10n.copyMessage],
    report: ['flag', l10n.reportMessage],
    delete: ['delete', l10n.deleteMessage],
  };
  return (
    <>
      <AppSheet label={l10n.moreActions} visible={sheet?.kind === 'actions'} onClose={close} testID="message-actions-sheet" closeLabel={l10n.close}>
        {sheet?.kind === 'actions' && (
          <AppMenuList label={l10n.moreActions}>
            {actionsOf.map((action) => (
              <SheetRow
                key={action}
                icon={labels[action][0]}
                label={labels[action][1]}
                danger={action === 'delete'}
                testID={`message-action-${action}`}
                onPress={() => choose(sheet.message, action)}
              />
            ))}
          </AppMenuList>
        )}
      </AppSheet>
      <AppSheet label={l10n.reactLabel} visible={sheet?.kind === 'emoji'} onClose={close} testID="reaction-sheet" closeLabel={l10n.close}>
        <View style={styles.emojiRow}>
          {REACTION_EMOJI.map((emoji) => (
            <AppIconButton
              key={emoji}
              glyph={emoji}
              glyphSize={23}
              label={emoji}
              testID={`reaction-${emoji}`}
              onPress={() => {
                // The emoji buttons are built whatever the sheet value is, so the kind is checked
                // again before reacting. The sheet then closes without waiting for the reaction to
                // finish.
                if (sheet?.kind === 'emoji') void controller.react(sheet.message, emoji);
                close();
              }}
            />
          ))}
        </View>
      </AppSheet>
      <AppSheet label={l10n.reportReason} visible={sheet?.kind === 'report'} onClose={close} testID="report-sheet" closeLabel={l10n.close}>
        <Text style={useAppTheme().text.titleMedium}>{l10n.reportReason}</Text>
        <AppMenuList label={l10n.reportReason}>
          {reasons.map((reason) => (
            <SheetRow
              key={reason}
              icon="flag"
              label={reportReasonLabel(reason, l10n)}
              onPress={() => {
                // One sheet serves both kinds of report: `targetType` tells whether `targetId` is
                // a message id, set by the message actions, or a member id, set by the overflow
                // menu.
                if (sheet?.kind === 'report') void controller.report(reason, sheet.targetId, sheet.targetType);
                close();
              }}
            />
          ))}
        </AppMenuList>
      </AppSheet>
      <AppConfirmDialog question={questions.remove.question} onAnswer={questions.remove.answer} dismissible={false} testID="delete-dialog" />
      <AppConfirmDialog question={questions.block.question} onAnswer={questions.block.answer} dismissible={false} testID="block-dialog" confirmTestID="block-confirm" />
    </>
  );
}

/** The conversation's overflow menu: mute, report and block, as far as the conversation allows. */
export function ThreadOverflowMenu({
  view,
  controller,
  setSheet,
  questions,
}: {
  view: MessageThreadView;
  controller: MessageThreadController;
  setSheet: (sheet: ThreadSheet) => void;
  questions: ThreadQuestions;
}): ReactNode {
  const l10n = useAppLocalizations();
  // Drives only the entry's icon and wording; missing safety data counts as not blocked. The
  // direction of the action itself is read from the controller in `choose`.
  const blockedByMe = view.safety?.blockedByMe ?? false;
  const entries: AppMenuEntry<'mute' | 'report' | 'block'>[] = [];
  // Mute and report need an existing thread. With an `activeThreadId` of 0 the menu holds the
  // block entry alone.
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
    else {
      // Read once, before asking, so the wording of the question and the value given to
      // `setBlocked` agree even if the controller changes while the dialog is open.
      const block = controller.blockWouldBlock;
      const question = block
        ? { title: l10n.blockMember, message: l10n.blockMemberQuestion, confirmLabel: l10n.blockMember }
        : { title: l10n.unblockMember, message: l10n.unblockMemberQuestion, confirmLabel: l10n.unblockMember };
      void questions.block.ask(question).then((yes) => {
        if (yes) void controller.setBlocked(block);
      });
    }
  };
  // `safetyBusy` disables the whole button, mute and report included, not just the block entry.
  return <AppMenuButton label={l10n.moreActions} disabled={view.safetyBusy} entries={entries} onSelect={choose} testID="thread-menu-button" menuTestID="thread-menu" />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 4 },
  emojiRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 6, padding: 12 },
});
