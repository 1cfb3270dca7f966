import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { KorvaneAnalytics } from '@/core/analytics/korvane_analytics';
import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { AppContentWidth } from '@/core/layout/app_layout';
import { useContainer, useRead, useWatch } from '@/core/state';
import { AsyncView, PageFrame } from '@/shared/layout';
import { usePopWithResult } from '@/shared/navigation/app_navigator';
import { AppButton, AppLoadingView, AppSurface, AppSurfaceTone, useAppFeedback } from '@/shared/views';

import { ForumDraftKey } from '../data/forum_draft_key';
import { forumHomeProvider, forumRepositoryProvider } from '../data/forum_repository';

import { forumCategoriesOf } from './forum_home_controller';
import { forumThreadDraftProblem, FORUM_BODY_MAX, FORUM_TITLE_MAX } from './forum_page_model';
import { ForumDropdown, ForumSwitchRow, ForumTextField } from './forum_views';

/** Starting a thread: a category, a title, the opening post and the spoiler mark. */
export function ForumCreateThreadPage(): ReactNode {
  const l10n = useAppLocalizations();
  const container = useContainer();
  const home = useWatch(forumHomeProvider);
  const repository = useRead(forumRepositoryProvider);
  const feedback = useAppFeedback();
  const pop = usePopWithResult();
  const [title, setTitle] = useState('');
  const [body, setBody] = useState('');
  const [categoryId, setCategoryId] = useState(0);
  const [spoiler, setSpoiler] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const bodyInput = useRef<TextInput>(null);
  const [draftKey] = useState(() => new ForumDraftKey(() => repository.newRequestKey()));
  const mounted = useRef(true);
  const busy = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const submit = async () => {
    if (busy.current) return;
    if (forumThreadDraftProblem(categoryId, title, body)) {
      feedback.showInfo(l10n.chooseCategoryAndCompleteDiscussion);
      return;
    }
    busy.current = true;
    setSubmitting(true);
    const draft = { body: body.trim(), title: title.trim(), categoryId, spoiler };
    try {
      // The same draft sent again after a lost answer keeps its request key.
      const key = draftKey.keyFor(JSON.stringify(draft));
      const threadId = await repository.createThread(draft.body, draft.categoryId, draft.spoiler, draft.title, key);
      if (!mounted.current) return;
      if (threadId > 0) {
        draftKey.clear();
        void KorvaneAnalytics.logForumThreadCreated(draft.spoiler).catch(() => undefined);
        pop(true);
      }
    } catch {
      if (mounted.current) feedback.showError(l10n.apiConnectionFailedMessage);
    } finally {
      busy.current = false;
      if (mounted.current) setSubmitting(false);
    }
  };

  return (
    <PageFrame testID="forum-create-thread-page" title={l10n.newThread} maxWidth={AppContentWidth.form}>
      <AsyncView
        value={home}
        errorTitle={l10n.forumLoadFailed}
        errorMessage={() => l10n.forumLoadFailedMessage}
        onRetry={() => container.invalidate(forumHomeProvider)}
        retryLabel={l10n.retry}
        loading={<AppLoadingView />}
      >
        {(payload) => {
          const categories = forumCategoriesOf(payload).filter((c) => !c.locked);
          return (
            <AppSurface tone={AppSurfaceTone.raised} inset={16}>
              <View style={styles.form}>
                <ForumDropdown
                  testID="forum-create-category"
                  label={l10n.categoryLabel}
                  icon="category"
                  entries={categories.map((c) => ({ value: String(c.id), label: c.name }))}
                  value={categoryId > 0 ? String(categoryId) : null}
                  disabled={submitting}
                  onChange={(value) => setCategoryId(Number(value) || 0)}
                />
                <ForumTextField testID="forum-create-title" label={l10n.titleLabel} icon="title" value={title} onChangeText={setTitle} maxLength={FORUM_TITLE_MAX} returnKeyType="next" onSubmitEditing={() => bodyInput.current?.focus()} disabled={submitting} />
                <ForumTextField testID="forum-create-body" inputRef={bodyInput} label={l10n.discussion} value={body} onChangeText={setBody} maxLength={FORUM_BODY_MAX} lines={[7, 14]} disabled={submitting} />
                <ForumSwitchRow testID="forum-create-spoiler" title={l10n.spoiler} subtitle={l10n.spoilerWarning} value={spoiler} onChange={setSpoiler} disabled={submitting} />
                <AppButton testID="forum-create-submit" variant="filled" icon="publish" label={l10n.newThread} busy={submitting} disabled={submitting} onPress={() => void submit()} />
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
