/*
 * Draws the support form and passes what is typed to the controller. The page watches the support
 * settings and mounts the form only with a loaded answer, which supplies the profile, the topics
 * and the length limits. The texts, the topic and the field errors live in the form's own state,
 * while the sending flag and the cooldown seconds come from the controller. A press on the send
 * button validates the fields first and reaches the controller only when none fails. After an
 * accepted request the controller calls back, and the form empties the fields that belong to that
 * request.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Keyboard, StyleSheet, Text, View, type TextInput } from 'react-native';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { AppContentWidth } from '@/core/layout/app_layout';
import { useContainer, useRead, useWatch } from '@/core/state';
import { css, withAlpha } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { usePageActivity } from '@/shared/hooks';
import { KorvaneIcon } from '@/shared/icons';
import { AsyncView, loadedValue, PageFrame } from '@/shared/layout';
import { AppButton, AppChip, AppDropdownField, AppSurface, AppTextField } from '@/shared/views';

import { supportCenterProvider } from '../data/support_repository';
import type { SupportCenterInfo } from '../domain/support_models';

import { supportCenterControllerProvider, type SupportCenterController, type SupportSendView } from './support_center_controller';
import { initialSupportTopic, validateSupportField, type SupportField } from './support_cooldown';

export interface SupportCenterPageProps {
  /**
   * Only the starting choice: the form trims it and matches it against the loaded topics, so an
   * unlisted or blank value is allowed here.
   */
  readonly topic: string;
}

type Values = Record<SupportField, string>;
/**
 * Every field starts as a string, so validation and the character counters never meet undefined.
 */
const EMPTY: Values = { sourceId: '', name: '', email: '', subject: '', message: '' };

/** Sends a support or content request to the team, then waits the cooldown the service gives. */
export function SupportCenterPage({ topic }: SupportCenterPageProps): ReactNode {
  const l10n = useAppLocalizations();
  const container = useContainer();
  const info = useWatch(supportCenterProvider);
  // True only until the first value or error arrives. A later read that still holds either one
  // keeps the normal layout.
  const firstRead = !info.hasValue && !info.hasError;
  return (
    <PageFrame
      testID="support-center-page"
      title={l10n.supportCenter}
      maxWidth={AppContentWidth.editForm}
      scrollTestID="support-center-scroll"
      // The first read's loading view stands in the middle of the page; a failure keeps to its top.
      fillHeight={firstRead}
    >
      {/* The end space belongs to the form: while it loads the ring has the page's height alone. */}
      <View style={firstRead ? styles.grow : styles.body}>
        <AsyncView
          // A failed read stays on screen, with its retry's progress, while the settings are read again.
          value={loadedValue(info.isLoading, info.hasError ? info.error : null, info.valueOrNull)}
          errorTitle={l10n.supportUnavailable}
          errorFallback={l10n.supportLoadFailed}
          retryLabel={l10n.retry}
          onRetry={() => container.invalidate(supportCenterProvider)}
          // The failure stands at the top of the page padding.
          statePlacement={{ align: 'top', padding: 0 }}
        >
          {(loaded) => <SupportForm info={loaded} requestedTopic={topic} />}
        </AsyncView>
      </View>
    </PageFrame>
  );
}

/** The page's controller, told when its tab is hidden or the app leaves the foreground (its activity record). */
function useSupportController(): [SupportSendView, SupportCenterController] {
  const view = useWatch(supportCenterControllerProvider);
  const controller = useRead(supportCenterControllerProvider.notifier);
  const activity = usePageActivity();
  // The cooldown assumes a visible tab and a resumed app until told otherwise, so the effect
  // reports the real state once after mounting and again whenever the activity changes. It returns
  // nothing to clean up, because the controller disposes the cooldown itself.
  useEffect(() => controller.activityChanged(activity), [controller, activity]);
  return [view, controller];
}

/**
 * Serves both as the list of fields to validate and as the path of the keyboard's next key, so it
 * has to follow the order in which the fields are drawn below. The compiler does not check that it
 * is complete: a new field left out here would be sent without validation.
 */
const FIELD_ORDER = ['sourceId', 'name', 'email', 'subject', 'message'] as const;

/**
 * The profile and the requested topic are read once, when the form mounts, while the limits and
 * the topic list follow each new settings value.
 */
function SupportForm({ info, requestedTopic }: { info: SupportCenterInfo; requestedTopic: string }): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  // The initializer runs on the first render only, so settings read again while the form is
  // mounted do not overwrite what the member has typed.
  const [values, setValues] = useState<Values>(() => ({ ...EMPTY, name: info.profile.name, email: info.profile.email }));
  // With "general" and "request" listed, " request " opens on "request" and "billing" opens on
  // "general".
  const [topic, setTopic] = useState(() => initialSupportTopic(requestedTopic, info.topics));
  // Holds only the fields that failed, and is replaced as a whole on each press of send. A message
  // therefore stays under its field while the text is being corrected, until the next press.
  const [errors, setErrors] = useState<Partial<Record<SupportField, string>>>({});
  // The controller's state changes with each counted second, and that redraw is what moves the
  // number on the send button.
  const [{ sending, seconds }, controller] = useSupportController();
  // Kept in a ref because storing an input must not cause a redraw; entries may be missing or
  // null, hence the optional call when focusing.
  const inputs = useRef<Partial<Record<SupportField, TextInput | null>>>({});
  const limits = info.limits;
  // Only the exact value "request" changes the header and the selected chip; any other topic
  // picked from the dropdown keeps the general look.
  const isRequest = topic === 'request';

  const submit = () => {
    Keyboard.dismiss();
    const found: Partial<Record<SupportField, string>> = {};
    // The loop does not stop at the first failure, so one press shows every message at once.
    for (const field of FIELD_ORDER) {
      const error = validateSupportField(field, values[field], limits, l10n);
      if (error !== null) found[field] = error;
    }
    // Set before the early return, so a valid form also clears the messages left from the press
    // before.
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    // The texts go out as typed, since trimming during validation does not change the state. The
    // callback runs only after the service took the request and while the controller is still
    // mounted; name, email and topic stay for a further request. It works on the current values,
    // so edits made to the name or email during sending are kept.
    void controller.send({ topic, ...values }, () => setValues((current) => ({ ...current, sourceId: '', subject: '', message: '' })));
  };
  // For "sourceId", index 0, the following field is "name". For "message", index 4, the lookup at
  // 5 gives undefined and no props are added, which leaves the return key of the multiline field
  // for line breaks.
  const next = (name: SupportField) => {
    const following = FIELD_ORDER[FIELD_ORDER.indexOf(name) + 1];
    // The "submit" behaviour raises the event without blurring the input, so the keyboard does not
    // close between two fields.
    return following === undefined ? {} : { returnKeyType: 'next' as const, submitBehavior: 'submit' as const, onSubmitEditing: () => inputs.current[following]?.focus() };
  };
  // Called as a plain function, not used as a component: a component defined inside the form would
  // be a new type on each render, and the inputs would remount and lose focus while typing. The
  // extra props are spread last and so win over the shared ones.
  const field = (name: SupportField, label: string, max: number, extra: Partial<Parameters<typeof AppTextField>[0]> = {}) => (
    <AppTextField
      testID={`support-${name}`}
      label={label}
      value={values[name]}
      onChangeText={(text) => setValues((current) => ({ ...current, [name]: text }))}
      inputRef={(input: TextInput | null) => {
        inputs.current[name] = input;
      }}
      maxLength={max}
      countCharacters
      counter
      {...next(name)}
      error={errors[name]}
      {...extra}
    />
  );
  // The text is also the list key, so the checklist entries must differ from one another.
  const hint = (text: string) => (
    <View key={text} style={styles.hint}>
      <KorvaneIcon name="check-circle-outline" size={18} color={css(theme.colors.primary)} />
      <Text style={[theme.text.bodyMedium, { flex: 1 }]}>{text}</Text>
    </View>
  );
  // The chips and the dropdown write the same topic. The dropdown is keyed by it and so remounts
  // with the new value after a chip is pressed; a topic missing from the list is passed to it as
  // an empty value. The send button is disabled from 1 second up, the same bound at which the
  // controller refuses a request.
  return (
    <View style={styles.form}>
      <AppSurface testID="support-header">
        <View style={styles.row}>
          <View style={[styles.badge, { backgroundColor: css(withAlpha(theme.colors.primary, 0.16)) }]}>
            <KorvaneIcon name={isRequest ? 'add-circle-outline' : 'support-agent'} size={26} color={css(theme.colors.primary)} />
          </View>
          <View style={{ flex: 1, marginLeft: 14 }}>
            <Text style={[theme.text.titleLarge, { fontWeight: '800' }]}>{isRequest ? l10n.contentRequest : l10n.supportCenter}</Text>
            <Text style={[theme.text.bodyMedium, { color: css(semantic.textMuted) }]}>{isRequest ? l10n.contentRequestSubtitle : l10n.supportCenterSubtitle}</Text>
            <Text style={[theme.text.labelMedium, { color: css(semantic.textMuted), marginTop: 4 }]}>{l10n.supportSignedInAs(info.profile.username)}</Text>
          </View>
        </View>
      </AppSurface>
      <View style={styles.chips}>
        <AppChip testID="support-chip-general" icon="support-agent" label={l10n.generalSupport} selected={!isRequest} onPress={() => setTopic('general')} />
        <AppChip testID="support-chip-request" icon="add" label={l10n.contentRequest} selected={isRequest} onPress={() => setTopic('request')} />
      </View>
      <AppSurface>
        <View style={styles.fields}>
          {/* 16 under the topic, where the other fields stand 12 apart. */}
          <View style={styles.topic}>
            <AppDropdownField
              key={topic}
              testID="support-topic"
              icon="topic"
              label={l10n.supportTopic}
              value={info.topics.some((t) => t.value === topic) ? topic : ''}
              disabled={sending}
              entries={info.topics.map((t) => ({ value: t.value, label: t.label }))}
              onSelect={setTopic}
            />
          </View>
          {field('sourceId', l10n.sourceIdOptional, limits.sourceIdMax, { icon: 'tag', helper: l10n.supportSourceIdHint, autoCorrect: false })}
          {field('name', l10n.fullName, limits.nameMax, { icon: 'person-outline' })}
          {field('email', l10n.email, limits.emailMax, { icon: 'mail-outline', keyboardType: 'email-address', autoCorrect: false })}
          {field('subject', l10n.subject, limits.subjectMax, { icon: 'short-text' })}
          {field('message', l10n.message, limits.messageMax, { icon: 'notes', helper: l10n.supportMessageHint, multiline: true, minLines: 6, maxLines: 12 })}
          <View style={[styles.notice, { backgroundColor: css(withAlpha(theme.colors.primary, 0.08)) }]}>
            <KorvaneIcon name="shield" size={18} color={css(theme.colors.primary)} />
            <Text style={[theme.text.bodySmall, { flex: 1 }]}>{l10n.supportSecurityNotice}</Text>
          </View>
          <AppButton
            testID="support-send"
            variant="filled"
            icon="send"
            busy={sending}
            disabled={sending || seconds >= 1}
            label={seconds < 1 ? l10n.sendSupportRequest : l10n.supportWaitSeconds(seconds)}
            onPress={submit}
          />
        </View>
      </AppSurface>
      <AppSurface testID="support-checklist">
        <Text style={[theme.text.titleMedium, { fontWeight: '700', marginBottom: 8 }]}>{l10n.supportBeforeSend}</Text>
        {[l10n.supportChecklistTopic, l10n.supportChecklistSourceId, l10n.supportChecklistError, l10n.supportChecklistSteps].map(hint)}
        <Text style={[theme.text.bodySmall, { color: css(semantic.textMuted), marginTop: 8 }]}>{l10n.supportDirectEmail(info.supportEmail)}</Text>
      </AppSurface>
    </View>
  );
}

/**
 * The topic's margin of 4 adds to the gap of 12 between fields and gives the 16 below it. The
 * badge is a circle because its radius of 26 is half its side of 52.
 */
const styles = StyleSheet.create({
  topic: { marginBottom: 4 },
  body: { paddingBottom: 40 },
  grow: { flexGrow: 1 },
  form: { gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: { width: 52, height: 52, borderRadius: 26, alignItems: 'center', justifyContent: 'center' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  fields: { gap: 12 },
  notice: { flexDirection: 'row', alignItems: 'center', gap: 8, borderRadius: 12, padding: 12 },
  hint: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, marginVertical: 3 },
});
