/*
 * Turns a question from the thread controller into a dialog or sheet and hands the member's answer
 * back as a promise. The hook gives the page a function to ask with and an element to render,
 * while a small box object keeps the open question together with its resolver. Control runs from
 * ask into the box, through React state to the dialog chosen by the question's kind, and back
 * through answer, which closes the dialog and settles the promise. The dialogs keep edits in local
 * state and store nothing themselves, so acting on an answer is up to the caller.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { AppContentWidth } from '@/core/layout/app_layout';
import { css } from '@/core/theme/color';
import { useAppTheme } from '@/core/theme/theme_context';
import { KorvaneLocales } from '@/features/locale';
import { KorvaneIcon } from '@/shared/icons';
import { DraggableScrollView } from '@/shared/layout';
import { AppButton, AppConfirmDialog, AppDialog, AppDropdownField, AppDiscardChangesDialog, AppMenuList, AppSheet } from '@/shared/views';

import type { ForumPost, ForumThreadSummary } from '../domain/forum_records';

import { FORUM_REACTIONS, FORUM_REPORT_REASONS, forumReactionIcon, forumReactionLabel, forumReportReasonLabel, type ForumReportReason } from './forum_page_model';
import type { ForumThreadAnswers, ForumThreadHost, ForumThreadQuestion } from './forum_thread_controller';
import { ForumSwitchRow, ForumTextField } from './forum_views';

/**
 * Keeps a question and its resolver together, so an answer cannot reach the promise of another
 * question. The resolver takes unknown because one slot serves questions whose answer types differ
 * by kind.
 */
interface Pending {
  readonly question: ForumThreadQuestion;
  readonly resolve: (answer: unknown) => void;
}

/** The thread page's questions: one open at a time, answered by the member or closed with null. */
export function useForumThreadQuestions(): { readonly ask: ForumThreadHost['ask']; readonly element: ReactNode } {
  const [pending, setPending] = useState<Pending | null>(null);
  // The initializer builds the box once per mounted page, and setPending keeps its identity, so
  // box.ask stays the same function on every render. The page's host memo depends on that; a new
  // ask each time would make it attach a new host on each render.
  const [box] = useState(() => new QuestionBox(setPending));
  const element = pending === null ? null : <ForumQuestion key={questionKey(pending.question)} question={pending.question} answer={box.answer} />;
  return { ask: box.ask, element };
}

/** The open question and how it is answered; a new question closes the one before with null. */
class QuestionBox {
  /**
   * Held here as well as in React state because ask and answer need the current entry at once,
   * while a state setter only shows its value on a later render.
   */
  private pending: Pending | null = null;

  constructor(private readonly show: (pending: Pending | null) => void) {}

  /**
   * Settles any earlier question with null first, since its dialog is about to be replaced and its
   * caller would otherwise wait forever. The promise executor runs synchronously, so the new entry
   * is stored and shown before ask returns. The casts join the per-kind answer type to the single
   * untyped slot.
   */
  readonly ask = (<K extends ForumThreadQuestion['kind']>(question: Extract<ForumThreadQuestion, { kind: K }>) => {
    this.pending?.resolve(null);
    return new Promise<ForumThreadAnswers[K] | null>((resolve) => {
      this.pending = { question, resolve: resolve as (answer: unknown) => void };
      this.show(this.pending);
    });
  }) as ForumThreadHost['ask'];

  /**
   * Takes the entry out of the slot before resolving it, so a second call for the same dialog,
   * such as a close after a choice, finds null and settles nothing. Being an arrow property, it
   * keeps its this when passed to a dialog as a bare callback.
   */
  readonly answer = (value: unknown): void => {
    const entry = this.pending;
    this.pending = null;
    this.show(null);
    entry?.resolve(value);
  };
}

/**
 * React key for the open dialog. A different kind or post gives a different key and so a fresh
 * mount, which matters because the edit dialogs read their starting values only on mount. A report
 * on post 12 gives "report-12", and a report with a null post gives "report-thread".
 */
function questionKey(question: ForumThreadQuestion): string {
  if ('post' in question) return `${question.kind}-${question.post?.id ?? 'thread'}`;
  return question.kind;
}

/**
 * Maps each kind to its dialog. Sheets and forms have a separate close path that answers null,
 * while the confirm and discard dialogs send every outcome through onAnswer.
 */
function ForumQuestion({ question, answer }: { question: ForumThreadQuestion; answer: (value: unknown) => void }): ReactNode {
  const l10n = useAppLocalizations();
  const close = () => answer(null);
  switch (question.kind) {
    case 'reaction':
      return <ReactionSheet post={question.post} onChoose={answer} onClose={close} />;
    case 'report':
      return <ReportDialog forPost={question.post !== null} onSubmit={answer} onClose={close} />;
    // Deleting the opening post asks the same question as deleting the thread, so the member sees
    // that more than one post is at stake.
    case 'deletePost':
      return (
        <AppConfirmDialog
          question={question.post.isFirstPost ? { title: l10n.deleteThread, message: l10n.deleteThreadQuestion, confirmLabel: l10n.delete } : { title: l10n.deletePost, message: l10n.deletePostQuestion, confirmLabel: l10n.delete }}
          onAnswer={answer}
          testID="forum-delete-dialog"
        />
      );
    case 'deleteThread':
      return <AppConfirmDialog question={{ title: l10n.deleteThread, message: l10n.deleteThreadQuestion, confirmLabel: l10n.delete }} onAnswer={answer} testID="forum-delete-dialog" />;
    case 'editPost':
      return <EditPostDialog post={question.post} onSave={answer} onClose={close} />;
    case 'editThread':
      return <EditThreadDialog thread={question.thread} onSave={answer} onClose={close} />;
    case 'discardReply':
      return <AppDiscardChangesDialog visible onAnswer={answer} testID="forum-discard" />;
  }
}

/**
 * Passes on the tapped kind as it is, even when it is the reaction the member already has. The
 * current one is only marked with a check, so what a repeated tap means is left to the caller.
 */
function ReactionSheet({ post, onChoose, onClose }: { post: ForumPost; onChoose: (kind: string) => void; onClose: () => void }): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  return (
    <AppSheet label={l10n.chooseReaction} visible onClose={onClose} testID="forum-reaction-sheet">
      <Text accessibilityRole="header" style={[theme.text.titleMedium, styles.bold]}>
        {l10n.chooseReaction}
      </Text>
      <AppMenuList label={l10n.chooseReaction}>
        {FORUM_REACTIONS.map((kind) => (
          <Pressable
            key={kind}
            testID={`forum-reaction-${kind}`}
            role="menuitem"
            aria-label={forumReactionLabel(l10n, kind)}
            aria-checked={kind === post.viewerReaction}
            onPress={() => onChoose(kind)}
            style={styles.row}
          >
            <KorvaneIcon name={forumReactionIcon(kind)} size={22} color={css(theme.colors.primary)} />
            <Text style={[theme.text.bodyLarge, styles.grow]}>{forumReactionLabel(l10n, kind)}</Text>
            {kind === post.viewerReaction && <KorvaneIcon name="check" size={20} color={css(theme.colors.primary)} />}
          </Pressable>
        ))}
      </AppMenuList>
    </AppSheet>
  );
}

/**
 * The reason starts at 'spam', so a submitted report carries a reason even if the dropdown is
 * never touched. Details are optional and trimmed only on submit: three spaces are sent as an
 * empty string, and the 2000 limit counts the untrimmed text.
 */
function ReportDialog({ forPost, onSubmit, onClose }: { forPost: boolean; onSubmit: (payload: ForumThreadAnswers['report']) => void; onClose: () => void }): ReactNode {
  const l10n = useAppLocalizations();
  const [reason, setReason] = useState<ForumReportReason>('spam');
  const [details, setDetails] = useState('');
  return (
    <AppDialog label={forPost ? l10n.reportPost : l10n.reportThread} visible onClose={onClose} testID="forum-report-dialog">
      <DialogBody title={forPost ? l10n.reportPost : l10n.reportThread}>
        <AppDropdownField
          testID="forum-report-reason"
          label={l10n.reportReason}
          entries={FORUM_REPORT_REASONS.map((value) => ({ value, label: forumReportReasonLabel(l10n, value) }))}
          value={reason}
          onSelect={setReason}
        />
        <ForumTextField testID="forum-report-details" label={l10n.reportDetailsOptional} value={details} onChangeText={setDetails} lines={[3, 6]} maxLength={2000} />
      </DialogBody>
      <DialogActions>
        <AppButton variant="text" label={l10n.cancelAutoplay} onPress={onClose} />
        <AppButton testID="forum-report-submit" variant="filled" label={l10n.reportReason} onPress={() => onSubmit({ reasonCode: reason, details: details.trim() })} />
      </DialogActions>
    </AppDialog>
  );
}

function EditPostDialog({ post, onSave, onClose }: { post: ForumPost; onSave: (text: string) => void; onClose: () => void }): ReactNode {
  const l10n = useAppLocalizations();
  const [text, setText] = useState(post.body);
  // Measures the text after trimming, so " a " counts as one character and is not saved. Below two
  // characters nothing is called, and the dialog stays open with the text intact.
  const save = () => {
    const trimmed = text.trim();
    if (trimmed.length >= 2) onSave(trimmed);
  };
  return (
    <AppDialog label={l10n.editPost} visible onClose={onClose} testID="forum-edit-post-dialog" maxWidth={AppContentWidth.form}>
      <DialogBody title={l10n.editPost}>
        <ForumTextField testID="forum-edit-post-body" placeholder={l10n.writeReply} value={text} onChangeText={setText} lines={[5, 12]} autoFocus />
      </DialogBody>
      <DialogActions>
        <AppButton variant="text" label={l10n.cancelAutoplay} onPress={onClose} />
        <AppButton testID="forum-edit-post-save" variant="filled" label={l10n.save} onPress={save} />
      </DialogActions>
    </AppDialog>
  );
}

function EditThreadDialog({ thread, onSave, onClose }: { thread: ForumThreadSummary; onSave: (payload: ForumThreadAnswers['editThread']) => void; onClose: () => void }): ReactNode {
  const l10n = useAppLocalizations();
  const [title, setTitle] = useState(thread.title);
  // Normalized once on mount, so the selection starts from a code in the form the locale helper
  // uses rather than the raw value on the thread.
  const [language, setLanguage] = useState(() => KorvaneLocales.normalizeCode(thread.languageCode));
  const [spoiler, setSpoiler] = useState(thread.spoiler);
  // Sends title, spoiler and language together, whether or not each was changed. A title needs
  // three characters after trimming: " Hi " shrinks to two, so nothing is sent and the dialog
  // stays open.
  const save = () => {
    const trimmed = title.trim();
    if (trimmed.length >= 3) onSave({ title: trimmed, spoiler, languageCode: language });
  };
  return (
    <AppDialog label={l10n.editThread} visible onClose={onClose} testID="forum-edit-thread-dialog" maxWidth={AppContentWidth.form}>
      <DialogBody title={l10n.editThread}>
        <ForumTextField testID="forum-edit-thread-title" label={l10n.titleLabel} value={title} onChangeText={setTitle} maxLength={180} autoFocus />
        <AppDropdownField
          testID="forum-edit-thread-language"
          label={l10n.language}
          icon="translate"
          entries={KorvaneLocales.definitions.map((d) => ({ value: d.code, label: d.nativeName }))}
          value={language}
          onSelect={setLanguage}
        />
        <ForumSwitchRow testID="forum-edit-thread-spoiler" title={l10n.spoiler} value={spoiler} onChange={setSpoiler} />
      </DialogBody>
      <DialogActions>
        <AppButton variant="text" label={l10n.cancelAutoplay} onPress={onClose} />
        <AppButton testID="forum-edit-thread-save" variant="filled" label={l10n.save} onPress={save} />
      </DialogActions>
    </AppDialog>
  );
}

/**
 * Scrolls the title and fields, while the action row sits outside as a sibling and does not scroll
 * away. With taps set to "handled", a control in the body receives a tap while the keyboard is up
 * instead of the tap only dismissing it.
 */
function DialogBody({ title, children }: { title: string; children: ReactNode }): ReactNode {
  const theme = useAppTheme();
  return (
    <DraggableScrollView style={styles.body} contentContainerStyle={styles.bodyContent} keyboardShouldPersistTaps="handled">
      <Text accessibilityRole="header" style={theme.text.titleLarge}>
        {title}
      </Text>
      {children}
    </DraggableScrollView>
  );
}

function DialogActions({ children }: { children: ReactNode }): ReactNode {
  return <View style={styles.actions}>{children}</View>;
}

/**
 * The body's flexGrow of 0 keeps the scroll area from stretching into spare height, so a short
 * dialog stays short. Actions wrap, so long translated labels move to a second row.
 */
const styles = StyleSheet.create({
  bold: { fontWeight: '700' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingVertical: 12 },
  grow: { flex: 1 },
  body: { flexGrow: 0 },
  bodyContent: { gap: 12 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 8, marginTop: 8 },
});
