/** Height of the profile's identity panel: taller on narrow screens and with larger text. */
export function profileIdentityPanelHeight(wide: boolean, textScale: number): number {
  const base = wide ? 124 : 144;
  const scale = Number.isFinite(textScale) ? Math.min(Math.max(textScale, 1), 3) : 1;
  return base + (scale - 1) * 92;
}

/** 1234567 gives 1,234,567. */
export function profileMetricExactCount(value: number): string {
  const negative = value < 0;
  const digits = String(Math.trunc(Math.abs(value)));
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return negative ? `-${grouped}` : grouped;
}
