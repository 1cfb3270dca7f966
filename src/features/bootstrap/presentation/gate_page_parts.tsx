/*
 * Supplies the building blocks of the gate pages and turns the start-up answer into plain values
 * they can show. updateFacts replaces a missing answer with empty values, and UpdateDetails leaves
 * out the blocks whose values are empty. The pressed button only calls back to the page, which
 * decides what updating means.
 */
import { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { AppContentWidth } from '@/core/layout/app_layout';
import { css } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { KorvaneIcon } from '@/shared/icons';
import { PageFrame } from '@/shared/layout';
import { AppButton } from '@/shared/views';
import type { ViewIconName } from '@/shared/views/view_support';

import type { BootstrapInfo } from '../domain/bootstrap_info';

// The pieces the maintenance and update gates share: their centred scrolling column, the update
// facts read from the start-up answer (opening the update link is in update_link.ts).

/** What the update pages show of the start-up answer; fallbacks when there is none. */
export interface UpdateFacts {
  /**
   * 0 when there is no answer.
   */
  readonly installedBuild: number;
  /**
   * 0 when there is no answer, which helps to hide the version summary.
   */
  readonly latestCode: number;
  readonly latestName: string;
  readonly details: string;
  /**
   * Kept as the service sent it, blanks included; the name, details and link are trimmed.
   */
  readonly message: string;
  readonly link: string;
}

/**
 * The optional chain stops before trim() when the answer is null, so the fallback applies. A name
 * of two blanks becomes '', which the empty checks in UpdateDetails rely on.
 */
export function updateFacts(info: BootstrapInfo | null): UpdateFacts {
  return {
    installedBuild: info?.currentBuild ?? 0,
    latestCode: info?.latestVersionCode ?? 0,
    latestName: info?.latestVersionName.trim() ?? '',
    details: info?.updateDetails.trim() ?? '',
    message: info?.message ?? '',
    link: info?.updateUrl.trim() ?? '',
  };
}

/** The centred column of a gate page, at the width of forms, scrolling when it does not fit. */
export function GateColumn({ children, testID }: { children: ReactNode; testID: string }): ReactNode {
  // Passing null for the bar and the back action gives the page no way out of its own; a page that
  // can be left has to put a button among the children.
  return (
    <PageFrame appBar={null} onBack={null} maxWidth={AppContentWidth.form} alignment="center" fillHeight testID={testID}>
      <View style={styles.column}>{children}</View>
    </PageFrame>
  );
}

export function GateIcon({ name }: { name: ViewIconName }): ReactNode {
  const theme = useAppTheme();
  return (
    <View style={styles.centre}>
      <KorvaneIcon name={name} size={64} color={css(theme.colors.primary)} />
    </View>
  );
}

/**
 * When centred is false the style list holds a plain false, which React Native skips, so the text
 * keeps its default alignment.
 */
export function GateTitle({ text, centred = true }: { text: string; centred?: boolean }): ReactNode {
  const theme = useAppTheme();
  return (
    <Text accessibilityRole="header" style={[theme.text.headlineSmall, styles.heavy, centred && styles.centredText]}>
      {text}
    </Text>
  );
}

/**
 * The colour comes last in the style list so that it wins over the one in the theme's text style.
 */
export function GateMessage({ text, centred = true, small = false }: { text: string; centred?: boolean; small?: boolean }): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  return (
    <Text style={[small ? theme.text.bodySmall : theme.text.bodyLarge, centred && styles.centredText, { color: css(semantic.textMuted) }]}>
      {text}
    </Text>
  );
}

/** The body of both update pages, from the icon to the "Update now" button. */
export function UpdateDetails({
  facts,
  icon,
  title,
  defaultMessage,
  centred,
  onUpdate,
}: {
  facts: UpdateFacts;
  icon: ViewIconName;
  title: string;
  /**
   * Shown only when the service's message is exactly ''; a message of blanks counts as a message
   * and replaces it.
   */
  defaultMessage: string;
  centred: boolean;
  onUpdate: () => void;
}): ReactNode {
  const theme = useAppTheme();
  const l10n = useAppLocalizations();
  // One known value is enough: a blank name with code 210 still gives a summary, while '' with 0,
  // as without an answer, gives none.
  const showSummary = facts.latestName !== '' || facts.latestCode > 0;
  return (
    <>
      <GateIcon name={icon} />
      <GateTitle text={title} centred={centred} />
      <GateMessage text={facts.message !== '' ? facts.message : defaultMessage} centred={centred} />
      {showSummary ? (
        <Text style={[theme.text.bodyMedium, styles.bold, centred && styles.centredText]} testID="update-version-summary">
          {l10n.updateVersionSummary(facts.installedBuild, facts.latestCode, facts.latestName)}
        </Text>
      ) : null}
      {facts.details !== '' ? (
        <View style={styles.whatsNew} testID="update-whats-new">
          <Text style={[theme.text.titleMedium, styles.heavy]}>{l10n.whatsNew}</Text>
          <Text style={[theme.text.bodyMedium, { lineHeight: (theme.text.bodyMedium.fontSize ?? 14) * 1.5 }]}>{facts.details}</Text>
        </View>
      ) : null}
      <AppButton variant="filled" icon="download" label={l10n.updateNow} onPress={onUpdate} testID="update-now" />
    </>
  );
}

/**
 * The gap of the column separates the blocks, so a block left out as null leaves no double space
 * behind.
 */
const styles = StyleSheet.create({
  column: { width: '100%', gap: 16 },
  centre: { alignItems: 'center' },
  heavy: { fontWeight: '800' },
  bold: { fontWeight: '700' },
  centredText: { textAlign: 'center' },
  whatsNew: { gap: 8, alignItems: 'flex-start' },
});
