// How donation amounts are written. Pay amounts are printed as the service gave them: the
// shortest decimal that reads back as the same double, never a long float expansion.

/** A number in plain decimal notation (no exponent), as the shortest text that reads back as it. */
export function plainDecimal(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  if (Object.is(value, -0)) return '0';
  const shortest = String(value);
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(shortest);
  if (match === null) return shortest;
  const [, sign, lead, rest = '', exp] = match;
  const digits = lead + rest;
  const exponent = Number(exp);
  if (exponent < 0) return `${sign}0.${'0'.repeat(-exponent - 1)}${digits}`;
  const intLength = exponent + 1;
  if (digits.length <= intLength) return `${sign}${digits}${'0'.repeat(intLength - digits.length)}`;
  return `${sign}${digits.slice(0, intLength)}.${digits.slice(intLength)}`;
}

function stripZeros(fixed: string): string {
  return fixed.includes('.') ? fixed.replace(/0+$/, '').replace(/\.$/, '') : fixed;
}

const BTC_DECIMALS = 8;

/**
 * The pay amount as shown in "Send exactly", copied, shared and put in the QR code: "-" for none;
 * otherwise the shortest decimal of the number, BTC cut to at most 8 decimals.
 */
export function formatPayAmount(amount: number | null, payCurrency: string): string {
  if (amount === null || !Number.isFinite(amount)) return '-';
  const text = plainDecimal(amount);
  const decimals = text.split('.')[1]?.length ?? 0;
  if (payCurrency.trim().toLowerCase() === 'btc' && decimals > BTC_DECIMALS) {
    const rounded = stripZeros(amount.toFixed(BTC_DECIMALS));
    return rounded === '-0' ? '0' : rounded;
  }
  return text;
}

/** `_formatCrypto`: 8 decimals below 1, 6 from 1 up, trailing zeros and point removed. */
export function formatCrypto(value: number): string {
  if (value === 0) return '0';
  const fixed = stripZeros(value.toFixed(value < 1 ? 8 : 6));
  return fixed === '-0' ? '0' : fixed;
}

/** Fixed-point with the given decimals, "." as point, no grouping. */
export function fixed(value: number, decimals: number): string {
  return value.toFixed(decimals);
}

/** Rounds halves away from zero to a whole number. */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** A whole amount without decimals (rupiah and bounds): halves away from zero, no grouping. */
export function wholeAmount(value: number): string {
  return plainDecimal(roundHalfAwayFromZero(value));
}
