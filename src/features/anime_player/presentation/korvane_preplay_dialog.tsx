import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { AppContentWidth } from '@/core/layout/app_layout';
import { appLifecycleProvider, type AppLifecycle, type PageActivity } from '@/core/lifecycle/app_lifecycle';
import { ValueStore, useRead, useValueStore } from '@/core/state';
import { KorvanePreplayMrecBanner, type KorvanePreplayDecision } from '@/shared/ads';
import { usePageActivity } from '@/shared/hooks';
import { KorvaneIcon } from '@/shared/icons';
import { DraggableScrollView } from '@/shared/layout';
import { AppDialog } from '@/shared/views';


const COUNTDOWN_SECONDS = 5;

const isResumed = (state: AppLifecycle | null) => state === null || state === 'resumed';

/** The dialog's countdown: it runs only while the app is in the foreground, and closes with yes once. */
export class KorvanePreplayCountdown {
  readonly secondsRemaining = new ValueStore(COUNTDOWN_SECONDS);
  private timer: ReturnType<typeof setInterval> | null = null;
  private continued = false;
  private mounted = true;
  constructor(
    private readonly close: (result: boolean) => void,
    /** Null while the app's state is not yet known. */
    private appState: AppLifecycle | null = null,
  ) {}

  start(): void {
    if (!this.mounted || !isResumed(this.appState) || this.secondsRemaining.value <= 0 || this.timer !== null) return;
    this.timer = setInterval(() => {
      if (!this.mounted || !isResumed(this.appState)) {
        this.stop();
        return;
      }
      const seconds = this.secondsRemaining.value;
      if (seconds > 1) this.secondsRemaining.value = seconds - 1;
      else {
        this.stop();
        this.secondsRemaining.value = 0;
      }
    }, 1000);
  }

  private stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  /** The page's activity: the countdown follows the app's lifecycle. */
  activityChanged({ lifecycle: state }: PageActivity): void {
    this.appState = state;
    if (state === 'resumed') this.start();
    else this.stop();
  }

  /** Close and play: only once the countdown is over and while the app is in the foreground. */
  readonly continuePlayback = (): void => {
    if (this.continued || this.secondsRemaining.value >= 1 || !isResumed(this.appState)) return;
    this.continued = true;
    this.close(true);
  };

  dispose(): void {
    this.mounted = false;
    this.stop();
  }
}

function PreplayDialogContent({ decision, onClose }: { decision: KorvanePreplayDecision; onClose: (result: boolean) => void }): ReactNode {
  const l10n = useAppLocalizations();
  const lifecycle = useRead(appLifecycleProvider);
  const [countdown] = useState(() => new KorvanePreplayCountdown(onClose, lifecycle.value === 'resumed' ? null : lifecycle.value));
  const seconds = useValueStore(countdown.secondsRemaining);
  const activity = usePageActivity();
  useEffect(() => countdown.activityChanged(activity), [countdown, activity]);
  useEffect(() => {
    countdown.start();
    return () => countdown.dispose();
  }, [countdown]);
  return (
    <DraggableScrollView contentContainerStyle={styles.content}>
      <PreplayAdContent
        testAd={decision.testAd}
        countdown={seconds >= 1 ? l10n.preplayCloseAvailableIn(seconds) : null}
        onContinue={countdown.continuePlayback}
        note={l10n.preplayBackCancels}
      />
    </DraggableScrollView>
  );
}

/**
 * What a pre-play screen shows: the label, the banner, then the countdown text or, once it is
 * over, the close-and-play button, and a note under it.
 */
export function PreplayAdContent({ testAd, countdown, onContinue, note }: { testAd: boolean; countdown: string | null; onContinue: () => void; note: string }): ReactNode {
  const l10n = useAppLocalizations();
  return (
    <>
      <Text style={styles.label}>{l10n.preplayAdvertisement}</Text>
      <KorvanePreplayMrecBanner testAd={testAd} />
      {countdown !== null ? (
        <Text style={styles.countdown}>{countdown}</Text>
      ) : (
        <Pressable role="button" onPress={onContinue} style={styles.button} testID="korvane-preplay-close-play">
          <KorvaneIcon name="close" size={18} color="#fff" aria-hidden />
          <Text style={styles.buttonText}>{l10n.preplayCloseAndPlay}</Text>
        </Pressable>
      )}
      <Text style={styles.note}>{note}</Text>
    </>
  );
}

/** Windows narrower than this never show the pre-play advertisement (its banner is 300 wide). */
export const PREPLAY_MIN_WINDOW_WIDTH = 300;

export type ShowKorvanePreplayDialog = (decision: KorvanePreplayDecision) => Promise<boolean>;

/**
 * The pre-play dialog of a page: `show` answers true when playback may start. A decision not to
 * show answers true at once; back closes the dialog with false. A tap outside does not dismiss it.
 */
export function useKorvanePreplayDialog(): [ShowKorvanePreplayDialog, ReactNode] {
  const l10n = useAppLocalizations();
  const [open, setOpen] = useState<{ decision: KorvanePreplayDecision; resolve: (result: boolean) => void } | null>(null);
  const openRef = useRef(open);
  const [show] = useState<ShowKorvanePreplayDialog>(() => (decision: KorvanePreplayDecision) => {
    if (!decision.show) return Promise.resolve(true);
    // A second dialog never stacks on the first: the first is cancelled.
    openRef.current?.resolve(false);
    return new Promise<boolean>((resolve) => {
      const next = { decision, resolve };
      openRef.current = next;
      setOpen(next);
    });
  });
  useEffect(() => () => openRef.current?.resolve(false), []);
  const close = (result: boolean) => {
    const current = openRef.current;
    openRef.current = null;
    setOpen(null);
    current?.resolve(result);
  };
  const element = (
    <AppDialog label={l10n.preplayAdvertisement} visible={open !== null} onClose={() => close(false)} scrimColor="rgba(0,0,0,0.72)" maxWidth={AppContentWidth.compactDialog} testID="korvane-preplay-dialog" style={styles.dialog}>
      {open ? <PreplayDialogContent decision={open.decision} onClose={close} /> : null}
    </AppDialog>
  );
  return [show, element];
}

const styles = StyleSheet.create({
  dialog: { maxHeight: '100%', padding: 0, gap: 0, backgroundColor: '#14161d' },
  content: { alignItems: 'center', gap: 16, padding: 20 },
  label: { color: '#bbb', fontSize: 13 },
  countdown: { color: '#fff', fontSize: 15 },
  button: { flexDirection: 'row', alignItems: 'center', gap: 8, backgroundColor: '#ff4f93', borderRadius: 22, paddingHorizontal: 20, paddingVertical: 12 },
  buttonText: { color: '#fff', fontWeight: '600' },
  note: { color: '#888', fontSize: 12, textAlign: 'center' },
});
