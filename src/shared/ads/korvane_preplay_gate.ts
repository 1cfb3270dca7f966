/** The answer of the pre-play gate. */
export class KorvanePreplayDecision {
  constructor(
    readonly show: boolean,
    readonly testAd: boolean,
    readonly closeAfterSeconds: number,
    readonly reason: string,
  ) {
    Object.freeze(this);
  }
}

const DECLINED = new KorvanePreplayDecision(false, false, 5, 'provider_approval_required');

/** Asked before playback. It always declines, so playback starts at once. */
export class KorvanePreplayGate {
  private constructor() {}

  /** Epoch milliseconds of the last pre-play ad shown; null before the first. */
  static lastShownAt: number | null = null;

  static async resolve(lastShownAt: number | null = KorvanePreplayGate.lastShownAt): Promise<KorvanePreplayDecision> {
    void lastShownAt;
    return DECLINED;
  }

  static markShown(): number {
    const now = Date.now();
    KorvanePreplayGate.lastShownAt = now;
    return now;
  }
}
