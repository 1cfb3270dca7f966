/*
 * Draws a private conversation and links its message list to the controller that holds the
 * conversation state. MessageThreadPage picks a provider from its props, and ThreadScreen spreads
 * the resulting view over app bar, search field, list, composer and sheets, sending taps and typed
 * text back as controller calls. useListHost keeps offset, heights and drag state in refs, which
 * the controller reads through a host object attached in an effect. Scroll and content-size events
 * write those refs before notifying the controller, so it finds current numbers. Search text and
 * sheet openings stay local to the screen.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { appConfigProvider } from '@/core/config/app_config';
import { useAppLocale, useAppLocalizations } from '@/core/l10n/l10n_provider';
import { AppContentWidth } from '@/core/layout/app_layout';
import { useAppLayout } from '@/core/layout/app_layout_context';
import { useRead, useWatch } from '@/core/state';
import { css, withAlpha } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { useNavigate, usePageActivity, usePageBack } from '@/shared/hooks';
import { KorvaneIcon } from '@/shared/icons';
import { glideListOffset, KorvaneList, PagedAsyncView, PageFrame, StateBox, type KorvaneListRef } from '@/shared/layout';
import { profileRoute } from '@/shared/navigation/app_routes';
import { PageAppBar } from '@/shared/navigation/page_app_bar';
import { AppEmptyView, AppFloatingActionButton, AppIconButton, AppMenuItem, AppMenuList, AppSearchField, AppSheet, useConfirmQuestion, useFeedbackKeepClear } from '@/shared/views';

import type { CommunityMessage } from '../../domain/community_models';

import { ThreadOverflowMenu, ThreadSheets, type ThreadQuestions, type ThreadSheet } from './message_actions';
import { Composer } from './message_composer';
import { messageThreadKey, messageThreadProvider, type MessageThreadController } from './message_thread_controller';
import { messagesForSearch, normalizedMessageSearch } from './message_thread_page_model';
import { MessageItem, QueueBanner, ThreadListHeader, ThreadTitle } from './message_thread_views';
import type { StickerSheetOpening } from './sticker_catalog';
import { StickerSheet } from './sticker_sheet';
import { type MessageThreadView, type ScrollMetrics } from './thread/thread_context';
import { LOAD_OLDER_PX } from './thread/thread_scroll';

/** The glide to the newest message. */
const SCROLL_TO_BOTTOM_MS = 240;

/**
 * The conversation list's two ways to move: a jump, and a glide along an ease-out cubic curve.
 * The glide under way (`glide` counts them) ends at a newer move, once the list is gone, or when
 * the member drags the list.
 */
export function threadListScroller(
  listRef: { readonly current: Pick<KorvaneListRef<CommunityMessage>, 'scrollToOffset' | 'getAbsoluteLastScrollOffset'> | null },
  metrics: { readonly current: Pick<ScrollMetrics, 'offset' | 'userScrolling'> | null },
  glide: { current: number },
): { jumpTo(offset: number): void; animateTo(offset: number): void } {
  return {
    // Raising the counter before moving makes the check of any running glide fail, so the glide
    // cannot pull the list away from the offset set here.
    jumpTo: (offset) => {
      glide.current += 1;
      listRef.current?.scrollToOffset({ offset, animated: false });
    },
    animateTo: (offset) => {
      // The instance is kept so that the check below can tell whether the ref still points at the
      // list the glide started on.
      const list = listRef.current;
      if (list === null) return;
      // Each glide remembers its own number. If the counter stood at 4, this glide is 5; a later
      // jump makes it 6, and the comparison of 6 with 5 then ends the glide.
      const run = ++glide.current;
      // The tracked offset is preferred as the starting point; the list's own last offset serves
      // while no metrics have been recorded.
      const from = metrics.current?.offset ?? list.getAbsoluteLastScrollOffset();
      // The check reads the refs anew at each call, because the metrics object is replaced, not
      // changed, by later events. Missing metrics count as no drag.
      void glideListOffset(list, from, offset, SCROLL_TO_BOTTOM_MS, () => glide.current === run && listRef.current === list && metrics.current?.userScrolling !== true);
    },
  };
}

/** How near its end, in pixels, the list counts as showing its newest message when its box shrinks. */
const KEEP_NEWEST_PX = 48;
// The attach sheet's source tiles are rounded by 18 px.
const TILE_RADIUS = 18;

/**
 * The two ids and the username together form the provider key, so a change in one of them can lead
 * to another conversation's state. The username also stands in for the title while the view has no
 * peer.
 */
export interface MessageThreadPageProps {
  /** The conversation; 0 for a new one. */
  readonly conversationId: number;
  /** The member written to in a new conversation; 0 otherwise. */
  readonly peerUserId: number;
  /** Their username ("" when unknown). */
  readonly peerUsername: string;
  /** Hides the app bar's back button. */
  readonly hideBackButton: boolean;
}

/** The scroll position the controller reads, kept from the list's events. */
function useListHost(controller: MessageThreadController, visible: readonly CommunityMessage[]) {
  const listRef = useRef<KorvaneListRef<CommunityMessage>>(null);
  const metrics = useRef<ScrollMetrics | null>(null);
  const glide = useRef(0);
  // Zero means that the list's box has not been laid out yet; measure gives no answer until this
  // is positive.
  const viewportHeight = useRef(0);
  // Height of the header above the first message, needed to turn row positions into scroll
  // positions.
  const headerHeight = useRef(0);
  const activity = usePageActivity();
  const { routeCurrent, branchVisible } = activity;
  // These refs let the host object, which is attached once per controller, answer with the latest
  // render's values without being attached again.
  const current = useRef(routeCurrent);
  // The current route counts as visible even when its branch is not reported as visible.
  const shown = useRef(branchVisible || routeCurrent);
  const visibleRef = useRef(visible);
  // Runs after every render and stands before the activity effect, so on a later change of
  // activity isRouteCurrent already answers with the new value when activityChanged is called.
  useEffect(() => {
    current.current = routeCurrent;
    visibleRef.current = visible;
  });
  useEffect(() => {
    shown.current = branchVisible || routeCurrent;
    controller.activityChanged(activity);
  }, [controller, activity, branchVisible, routeCurrent]);
  // Whatever attach returns becomes the cleanup of this effect. Only the controller is a
  // dependency, so the functions below must read changing values through refs; a plain value
  // captured here would stay as it was when the controller was attached.
  useEffect(
    () =>
      controller.attach({
        // The wrapper keeps the frame timestamp from reaching run as an argument.
        afterFrame: (run) => requestAnimationFrame(() => run()),
        isRouteCurrent: () => current.current,
        isRouteVisible: () => shown.current,
        scrollMetrics: () => metrics.current,
        ...threadListScroller(listRef, metrics, glide),
        // Gives the viewport and the wanted messages as boxes in one coordinate space, that of the
        // scrolled content. Returns null while the list, its metrics or its height are missing.
        // Ids that the search filters out, or that have no layout yet, are left out of the map, so
        // callers must expect fewer boxes than ids.
        measure: (ids) => {
          const list = listRef.current;
          const at = metrics.current;
          if (list === null || at === null || viewportHeight.current <= 0) return null;
          const boxes = new Map<number, { left: number; top: number; width: number; height: number }>();
          const wanted = new Set(ids);
          // The index is valid for getLayout because this array is the same one the list gets as
          // its data.
          visibleRef.current.forEach((message, index) => {
            if (!wanted.has(message.id)) return;
            const layout = list.getLayout(index);
            // Row positions start below the header, hence the added height. A row at 300 under an
            // 80 px header has its top at 380; with offset 350 and a height of 600 the viewport
            // spans 350 to 950 and contains that top. Both kinds of box use left 0 and width 1, so
            // only the vertical position matters.
            if (layout !== undefined) boxes.set(message.id, { left: 0, top: layout.y + headerHeight.current, width: 1, height: layout.height });
          });
          return { viewport: { left: 0, top: at.offset, width: 1, height: viewportHeight.current }, messages: boxes };
        },
      }),
    [controller],
  );
  // Set when a drag begins and cleared by the timer in onScroll, not at the finger's release, so
  // the coasting after a fling still counts as the member's scrolling.
  const dragging = useRef(false);
  const dragEnd = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A timer still pending at unmount is dropped here.
  useEffect(() => () => {
    if (dragEnd.current !== null) clearTimeout(dragEnd.current);
  }, []);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A drag counts as over once the list has rested for a moment.
    if (dragEnd.current !== null) clearTimeout(dragEnd.current);
    // Each scroll event restarts the wait. With events at 0, 100 and 250 ms, the flag falls at 450
    // ms.
    dragEnd.current = setTimeout(() => {
      dragging.current = false;
    }, 200);
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    viewportHeight.current = layoutMeasurement.height;
    // The extent is the largest offset the list can reach: 1500 px of content in a 600 px box
    // gives 900. Content shorter than the box would give a negative number and is held at 0.
    metrics.current = { offset: contentOffset.y, maxExtent: Math.max(0, contentSize.height - layoutMeasurement.height), userScrolling: dragging.current };
    controller.handleScroll(metrics.current);
  };
  const onContentSizeChange = (_w: number, height: number) => {
    // This event carries no offset, so the last known one is kept, or 0 before the first metrics.
    const offset = metrics.current?.offset ?? 0;
    metrics.current = { offset, maxExtent: Math.max(0, height - viewportHeight.current), userScrolling: dragging.current };
    // Both calls come after the metrics are replaced, since the controller reads them through
    // scrollMetrics and would otherwise work with the old extent.
    controller.contentSizeChanged();
    controller.auditViewport();
  };
  return {
    listRef,
    onScroll,
    onContentSizeChange,
    onLayout: (height: number) => {
      // The old height must be read before it is overwritten, as the shrink is computed from it.
      const before = viewportHeight.current;
      viewportHeight.current = height;
      const at = metrics.current;
      // The first layout only seeds the metrics, so that scrollMetrics and measure have something
      // to work with before any scroll event.
      if (at === null) {
        metrics.current = { offset: 0, maxExtent: 0, userScrolling: false };
        return;
      }
      // The list's box shrank under a growing composer (a picked picture, a reply, the keyboard):
      // a list at its newest message keeps it in view, above the composer.
      const shrink = before - height;
      // Nearness is judged with the extent from before the shrink. With offset 1370, extent 1400
      // and a box going from 600 to 500, the distance is 30, within the 48 px limit. The extent
      // becomes 1500 and the list jumps there. A member reading further up is not moved.
      if (before > 0 && shrink > 0 && at.maxExtent - at.offset <= KEEP_NEWEST_PX) {
        const maxExtent = at.maxExtent + shrink;
        // The offset is recorded ahead of the jump, so a reader of the metrics sees the target at
        // once instead of waiting for the next scroll event.
        metrics.current = { ...at, offset: maxExtent, maxExtent };
        // This scroller shares the glide counter with the attached one, so the jump also ends a
        // glide the controller started.
        threadListScroller(listRef, metrics, glide).jumpTo(maxExtent);
      }
    },
    onHeaderLayout: (height: number) => {
      headerHeight.current = height;
    },
    onDrag: (active: boolean) => {
      dragging.current = active;
    },
  };
}

/** The private conversation with one member. */
export function MessageThreadPage(props: MessageThreadPageProps): ReactNode {
  // View and controller come from the same provider, so what is shown and what is called belong to
  // one conversation.
  const key = messageThreadKey({ threadId: props.conversationId, userId: props.peerUserId, username: props.peerUsername });
  const provider = messageThreadProvider(key);
  const view = useWatch(provider);
  const controller = useRead(provider.notifier);
  return <ThreadScreen view={view} controller={controller} props={props} />;
}

function ThreadScreen({ view, controller, props }: { view: MessageThreadView; controller: MessageThreadController; props: MessageThreadPageProps }): ReactNode {
  const l10n = useAppLocalizations();
  const keepClear = useFeedbackKeepClear();
  const navigate = useNavigate();
  const back = usePageBack();
  const [searchOpen, setSearchOpen] = useState(false);
  const [search, setSearch] = useState('');
  const [sheet, setSheet] = useState<ThreadSheet>(null);
  // Each question is created once here and handed to both the overflow menu and the sheets, so the
  // two places work on the same one.
  const removeQuestion = useConfirmQuestion();
  const blockQuestion = useConfirmQuestion();
  const questions: ThreadQuestions = { remove: removeQuestion, block: blockQuestion };
  const [attachSheet, setAttachSheet] = useState(false);
  // Filtered again only when the conversation or the query as matched changes, not at each blank typed.
  const query = normalizedMessageSearch(search);
  // One array serves the rows, their neighbours and the index lookup in measure. Passing the list
  // a differently filtered array would make measure report the wrong rows.
  const visible = useMemo(() => messagesForSearch(view.messages, query), [view.messages, query]);
  const host = useListHost(controller, visible);
  const stickers = useStickers(controller, view);
  const peer = view.peer;
  // Null when the peer is not known or has no username, because the profile route is built from
  // the username.
  const openProfile = peer !== null && peer.username !== '' ? () => navigate.push(profileRoute(peer.username)) : null;
  // The query is emptied in both directions, so closing the field also brings back the full
  // conversation.
  const toggleSearch = () => {
    setSearchOpen((open) => !open);
    setSearch('');
  };
  // Each action depends on its own part of the view: search needs messages, refresh a thread id
  // above 0, and the overflow menu a recipient id above 0.
  const actions = (
    <>
      {view.messages.length > 0 && <AppIconButton icon={searchOpen ? 'search-off' : 'search'} label={l10n.searchInConversation} onPress={toggleSearch} testID="thread-search-toggle" />}
      {view.activeThreadId > 0 && <AppIconButton icon="refresh" label={l10n.retry} disabled={view.loading} onPress={() => void controller.loadInitial()} testID="thread-refresh" />}
      {view.recipientId > 0 && <ThreadOverflowMenu view={view} controller={controller} setSheet={setSheet} questions={questions} />}
    </>
  );
  return (
    <PageFrame
      testID="message-thread-page"
      scroll={false}
      padded={false}
      maxWidth={AppContentWidth.article}
      appBar={
        <PageAppBar
          title={peer?.username ?? (props.peerUsername || l10n.conversation)}
          titleView={<ThreadTitle peer={peer} username={props.peerUsername} typing={view.peerTyping} blocked={view.blocked} onOpenProfile={openProfile} />}
          onBack={props.hideBackButton ? undefined : back}
          actions={actions}
        />
      }
      overlay={
        <>
          <ThreadSheets sheet={sheet} view={view} controller={controller} setSheet={setSheet} questions={questions} />
          <AttachSourceSheet visible={attachSheet} onClose={() => setAttachSheet(false)} onPick={(source) => {
            // The sheet closes as soon as a source is chosen, without waiting for the pick to
            // finish.
            setAttachSheet(false);
            void controller.pickAttachment(source);
          }} />
          {stickers.sheet}
        </>
      }
    >
      <View style={styles.column}>
        {searchOpen && <SearchBar value={search} onChange={setSearch} />}
        {view.outboxCount > 0 && <QueueBanner count={view.outboxCount} flushing={view.flushingOutbox} onRetry={() => void controller.flushOutbox().catch(() => undefined)} />}
        <View style={styles.body}>
          <ConversationBody view={view} controller={controller} visible={visible} searching={search.trim() !== ''} host={host} onLongPress={(message) => !message.deleted && setSheet({ kind: 'actions', message })} />
          {view.showJumpToLatest && <JumpToLatest onPress={() => controller.scrollToBottom()} />}
        </View>
        <View {...keepClear}>
        <Composer
          text={view.composer}
          onChangeText={(text) => controller.setComposer(text)}
          sending={view.sending}
          canMessage={view.canMessage}
          blocked={view.blocked}
          replyTo={view.replyTo}
          attachment={view.attachment}
          uploadProgress={view.uploadProgress}
          onCancelReply={() => controller.setReplyTo(null)}
          onPickAttachment={() => !view.sending && view.canMessage && setAttachSheet(true)}
          onPickSticker={stickers.open}
          onRemoveAttachment={() => controller.setAttachment(null)}
          onSend={() => void controller.send()}
        />
        </View>
      </View>
    </PageFrame>
  );
}

function SearchBar({ value, onChange }: { value: string; onChange: (text: string) => void }): ReactNode {
  const l10n = useAppLocalizations();
  const input = useRef<TextInput>(null);
  // The field is mounted only while search is open, so the empty dependency list gives it the
  // focus once per opening.
  useEffect(() => input.current?.focus(), []);
  return (
    <View style={styles.search}>
      <AppSearchField testID="thread-search" inputRef={input} value={value} placeholder={l10n.searchInConversation} clearLabel={l10n.clear} onChangeText={onChange} onClear={() => onChange('')} />
    </View>
  );
}

/**
 * Placed absolutely inside the body, not the whole column, so it stays 16 px above the composer's
 * area and moves up as the composer grows.
 */
function JumpToLatest({ onPress }: { onPress: () => void }): ReactNode {
  const l10n = useAppLocalizations();
  return <AppFloatingActionButton small icon="arrow-downward" label={l10n.latest} onPress={onPress} style={styles.jump} testID="jump-latest" />;
}

interface ConversationBodyProps {
  view: MessageThreadView;
  controller: MessageThreadController;
  /**
   * The messages left by the search; view.messages remains the full list.
   */
  visible: readonly CommunityMessage[];
  /**
   * True for a query that is not blank; spaces alone do not count as a search.
   */
  searching: boolean;
  host: ReturnType<typeof useListHost>;
  onLongPress: (message: CommunityMessage) => void;
}

/**
 * Whether there are rows is judged by the full message list, not the filtered one. A search
 * without matches therefore gets through to ConversationMessages and its own notice instead of the
 * text for an empty conversation.
 */
function ConversationBody(props: ConversationBodyProps): ReactNode {
  const { view, controller } = props;
  const l10n = useAppLocalizations();
  // The page itself is unpadded (the composer spans it): its states keep the window's page padding.
  const { appPagePadding } = useAppLayout();
  return (
    <PagedAsyncView
      loading={view.loading}
      error={view.loadFailed ? true : null}
      hasRows={view.messages.length > 0}
      errorTitle={l10n.conversationLoadFailed}
      errorMessage={() => l10n.conversationLoadFailedMessage}
      retryLabel={l10n.retry}
      onRetry={() => void controller.loadInitial()}
      loadingMessage={l10n.conversation}
      empty={{ title: l10n.noMessagesYet, message: l10n.noMessagesYetMessage, icon: 'chat-bubble-outline' }}
      statePlacement={{ padding: appPagePadding }}
    >
      {() => <ConversationMessages {...props} />}
    </PagedAsyncView>
  );
}

/**
 * Shows either the no-match notice or the list. Each row gets its neighbours from the filtered
 * array, so during a search they are the nearest matches, and the first row has no previous and
 * the last no next.
 */
function ConversationMessages(props: ConversationBodyProps): ReactNode {
  const { view, controller, visible, host } = props;
  const l10n = useAppLocalizations();
  const locale = useAppLocale();
  const semantic = useSemanticColors();
  // The page itself is unpadded (the composer spans it): the list keeps the window's page padding.
  const { appPagePadding: pagePadding } = useAppLayout();
  if (visible.length === 0 && props.searching) {
    return (
      <StateBox testID="thread-no-match" placement={{ padding: pagePadding }}>
        <AppEmptyView title={l10n.noMessageSearchResults} message={l10n.noMessageSearchResultsMessage} icon="search-off" />
      </StateBox>
    );
  }
  return (
    <View testID="message-list-area" style={[styles.list, { backgroundColor: css(semantic.surfaceLow) }]} onLayout={(event) => host.onLayout(event.nativeEvent.layout.height)}>
      <KorvaneList
        testID="message-list"
        listRef={host.listRef}
        data={visible}
        keyExtractor={(message) => `m-${message.id}`}
        contentInset={{ left: pagePadding.left, right: pagePadding.right, top: 12, bottom: 16 }}
        onScroll={host.onScroll}
        onScrollBeginDrag={() => host.onDrag(true)}
        scrollEventThrottle={16}
        keyboardDismissMode="on-drag"
        onContentSizeChange={host.onContentSizeChange}
        keyboardShouldPersistTaps="handled"
        // Older messages join above: asked for near the top, and after a failure only on the member's scroll.
        pageEnd={{
          at: 'start',
          hasMore: view.hasOlder,
          loading: view.loadingOlder,
          failed: view.moreFailed ?? false,
          // The header receives the same loader, so a load near the top and one asked for in the
          // header take the same path through the controller.
          onLoadMore: () => void controller.loadOlder(),
          distance: LOAD_OLDER_PX,
          ownFooter: true,
        }}
        header={
          <View onLayout={(event) => host.onHeaderLayout(event.nativeEvent.layout.height)}>
            <ThreadListHeader view={view} onLoadOlder={() => void controller.loadOlder()} />
          </View>
        }
        renderItem={(message, index) => (
          <MessageItem
            message={message}
            previous={visible[index - 1]}
            next={visible[index + 1]}
            view={view}
            searching={props.searching}
            languageCode={locale.languageCode}
            controller={controller}
            onLongPress={props.onLongPress}
          />
        )}
      />
    </View>
  );
}

/**
 * Offers two image sources and only reports the choice; the parent closes the sheet and starts the
 * pick in its onPick.
 */
function AttachSourceSheet({ visible, onClose, onPick }: { visible: boolean; onClose: () => void; onPick: (source: 'gallery' | 'camera') => void }): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  // Builds one tile; the source given here is both the value passed to onPick and the end of the
  // test id, as in attach-camera.
  const tile = (source: 'gallery' | 'camera', icon: 'photo-library' | 'photo-camera', label: string) => (
    <AppMenuItem label={label} onPress={() => onPick(source)} radius={TILE_RADIUS} style={[styles.tile, { backgroundColor: css(withAlpha(semantic.surfaceHigh, 0.6)) }]} testID={`attach-${source}`}>
      <KorvaneIcon name={icon} size={27} color={css(theme.colors.primary)} />
      <Text numberOfLines={1} style={[theme.text.labelMedium, { fontWeight: '700', marginTop: 8 }]}>{label}</Text>
    </AppMenuItem>
  );
  return (
    <AppSheet visible={visible} onClose={onClose} testID="attach-sheet" closeLabel={l10n.close} label={l10n.attachImage}>
      <View style={styles.attachHeader}>
        <View style={[styles.attachIcon, { backgroundColor: css(withAlpha(theme.colors.primary, 0.1)) }]}>
          <KorvaneIcon name="add-photo-alternate" size={22} color={css(theme.colors.primary)} />
        </View>
        <Text style={[theme.text.titleMedium, { flex: 1, marginLeft: 12, fontWeight: '700' }]}>{l10n.attachImage}</Text>
        <AppIconButton icon="close" label={l10n.close} onPress={onClose} />
      </View>
      <AppMenuList label={l10n.attachImage} style={styles.tiles}>
        {tile('gallery', 'photo-library', l10n.gallery)}
        {tile('camera', 'photo-camera', l10n.camera)}
      </AppMenuList>
    </AppSheet>
  );
}

/** The sticker sheet: its catalogue request per opening, emoji into the composer, stickers as attachments. */
function useStickers(controller: MessageThreadController, view: MessageThreadView) {
  const config = useRead(appConfigProvider);
  const [opening, setOpening] = useState<StickerSheetOpening | null>(null);
  const [openings, setOpenings] = useState(0);
  const close = () => setOpening(null);
  return {
    open: () => {
      // The same two conditions guard the attachment button in ThreadScreen: no sheet opens while
      // a message is being sent or when messaging is not allowed.
      if (!view.canMessage || view.sending) return;
      let apiBaseUrl = '';
      try {
        apiBaseUrl = config.normalizeApiBaseUrl();
      } catch {
        // Without a valid service address the catalogue is unavailable; the emoji still work.
      }
      // The count doubles as the sheet's key. The first opening moves it from 0 to 1 and mounts a
      // fresh StickerSheet, so no state carries over from the last one. Closing leaves the count
      // alone, so the same instance stays mounted and receives a null opening.
      setOpenings(openings + 1);
      setOpening({ apiBaseUrl, count: openings + 1 });
    },
    sheet: (
      <StickerSheet
        key={openings}
        opening={opening}
        onClose={close}
        onEmoji={(emoji) => {
          close();
          // The draft is read from the controller at the moment of the tap, not from the rendered
          // view, so text entered since the last render is kept. The emoji goes at the end,
          // wherever the cursor stands.
          controller.setComposer(`${controller.state.composer}${emoji}`);
        }}
        onSticker={(sticker) => {
          // Once the sheet has rendered as closed, a late sticker tap is ignored.
          if (opening === null) return;
          close();
          // The address comes from the opening, so the sticker is applied with the one its sheet
          // was opened with. The constant still holds it after close, which only affects the next
          // render.
          void controller.applySticker(opening.apiBaseUrl, sticker);
        }}
      />
    ),
  };
}

/**
 * Column and body both flex while the composer has no height set here, so a growing composer takes
 * space from the list. That shrinks the list's box and triggers the correction in onLayout.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  search: { paddingHorizontal: 16, paddingTop: 12 },
  body: { flex: 1 },
  list: { flex: 1 },
  jump: { position: 'absolute', right: 16, bottom: 16 },
  attachHeader: { flexDirection: 'row', alignItems: 'center' },
  attachIcon: { width: 42, height: 42, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  tiles: { flexDirection: 'row', gap: 12, marginTop: 16 },
  tile: { flex: 1, alignItems: 'center', paddingVertical: 18 },
});
