/*
 * Shows the form for starting a thread once the forum home payload has arrived, since that payload
 * supplies the categories to choose from. Typed values live in the page's own state, seeded from a
 * draft the controller may have kept, and go to the controller on submit. The controller checks,
 * trims and sends them, and calls back when the thread exists; the page then closes with true.
 * While a send runs, the submitting flag locks the fields and the button.
 */
import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { AppContentWidth } from '@/core/layout/app_layout';
import { useContainer, useRead, useWatch } from '@/core/state';
import { AsyncView, PageFrame } from '@/shared/layout';
import { usePopWithResult } from '@/shared/navigation/app_navigator';
import { AppButton, AppDropdownField, AppSurface, AppSurfaceTone } from '@/shared/views';

import { forumHomeProvider } from '../data/forum_repository';

import { forumCreateThreadControllerProvider } from './forum_create_thread_controller';
import { forumCategoriesOf } from './forum_home_controller';
import { FORUM_BODY_MAX, FORUM_TITLE_MAX } from './forum_page_model';
import { ForumSwitchRow, ForumTextField } from './forum_views';

/** Starting a thread: a category, a title, the opening post and the spoiler mark. */
export function ForumCreateThreadPage(): ReactNode {
  const l10n = useAppLocalizations();
  const container = useContainer();
  const home = useWatch(forumHomeProvider);
  const controller = useRead(forumCreateThreadControllerProvider.notifier);
  const { submitting } = useWatch(forumCreateThreadControllerProvider);
  const pop = usePopWithResult();
  // A draft whose send ended the session comes back here after the same member's sign-in.
  const [title, setTitle] = useState(() => controller.keptDraft?.title ?? '');
  // The initialiser runs on the first render only, so a later change to keptDraft cannot overwrite
  // what the member typed.
  const [body, setBody] = useState(() => controller.keptDraft?.body ?? '');
  // 0 stands for no category chosen; the controller refuses such a draft.
  const [categoryId, setCategoryId] = useState(() => controller.keptDraft?.categoryId ?? 0);
  const [spoiler, setSpoiler] = useState(() => controller.keptDraft?.spoiler ?? false);
  const bodyInput = useRef<TextInput>(null);
  // The texts go over untrimmed, because the controller holds the draft as typed and trims just
  // the copy it sends. pop(true) tells the opener that a thread was made, which is its cue to
  // reload the home.
  const submit = () => void controller.submit({ categoryId, title, body, spoiler }, () => pop(true));

  // The form's state sits above AsyncView, so a retry that invalidates the home leaves the typed
  // text alone.
  return (
    <PageFrame
      testID="forum-create-thread-page"
      title={l10n.newThread}
      maxWidth={AppContentWidth.form}
      scrollTestID="forum-create-thread-scroll"
      // The first read's loading view stands in the middle of the page; a failure keeps to its top.
      fillHeight={!home.hasValue && !home.hasError}
    >
      <AsyncView
        value={home}
        errorTitle={l10n.forumLoadFailed}
        errorMessage={() => l10n.forumLoadFailedMessage}
        onRetry={() => container.invalidate(forumHomeProvider)}
        retryLabel={l10n.retry}
        // The failure stands at the top of the page padding.
        statePlacement={{ align: 'top', padding: 0 }}
      >
        {(payload) => {
          // A locked category takes no new threads, so it is not offered.
          const categories = forumCategoriesOf(payload).filter((c) => !c.locked);
          // The dropdown works with strings while the state holds a number: id 2 goes in as '2'
          // and Number('2') brings back 2. Text that is no number falls to 0, which is shown as
          // the empty value.
          return (
            <AppSurface tone={AppSurfaceTone.raised} inset={16}>
              <View style={styles.form}>
                <AppDropdownField
                  testID="forum-create-category"
                  label={l10n.categoryLabel}
                  icon="category"
                  entries={categories.map((c) => ({ value: String(c.id), label: c.name }))}
                  value={categoryId > 0 ? String(categoryId) : ''}
                  disabled={submitting}
                  onSelect={(value) => setCategoryId(Number(value) || 0)}
                />
                <ForumTextField testID="forum-create-title" label={l10n.titleLabel} icon="title" value={title} onChangeText={setTitle} maxLength={FORUM_TITLE_MAX} returnKeyType="next" onSubmitEditing={() => bodyInput.current?.focus()} disabled={submitting} />
                <ForumTextField testID="forum-create-body" inputRef={bodyInput} label={l10n.discussion} value={body} onChangeText={setBody} maxLength={FORUM_BODY_MAX} lines={[7, 14]} disabled={submitting} />
                <ForumSwitchRow testID="forum-create-spoiler" title={l10n.spoiler} subtitle={l10n.spoilerWarning} value={spoiler} onChange={setSpoiler} disabled={submitting} />
                <AppButton testID="forum-create-submit" variant="filled" icon="publish" label={l10n.newThread} busy={submitting} disabled={submitting} onPress={submit} />
              </View>
            </AppSurface>
          );
        }}
      </AsyncView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  form: { gap: 14 },
});
