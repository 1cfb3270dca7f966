/** The strength meter's four steps, weakest first. */
export enum PasswordStrength {
  weak = 'weak',
  fair = 'fair',
  good = 'good',
  strong = 'strong',
}

/** The steps in order; the meter fills a quarter of its bar per step. */
export const PASSWORD_STRENGTH_ORDER: readonly PasswordStrength[] = [
  PasswordStrength.weak,
  PasswordStrength.fair,
  PasswordStrength.good,
  PasswordStrength.strong,
];

const BLANK = /\s/;

/**
 * One "@" with text before it, no blank, and a dot inside the part after it. Read in one pass: the
 * pattern form of this rule backtracks over every dot, quadratic on a long pasted text.
 */
function looksLikeEmail(text: string): boolean {
  const at = text.indexOf('@');
  if (at < 1 || text.indexOf('@', at + 1) >= 0 || BLANK.test(text)) return false;
  const domain = text.slice(at + 1);
  const dot = domain.indexOf('.', 1);
  return dot >= 1 && dot <= domain.length - 2;
}
const USERNAME_PATTERN = /^[A-Za-z0-9_]{3,30}$/;

/** The input rules of the sign-in forms; each page attaches its own message to a rule. */
export class AuthValidation {
  private constructor() {}

  /** Trimmed and lower-cased. */
  static normalizeEmail(email: string): string {
    return email.trim().toLowerCase();
  }

  static isValidEmail(email: string): boolean {
    return looksLikeEmail(AuthValidation.normalizeEmail(email));
  }

  /** 3 to 30 ASCII letters, digits or "_", spaces around ignored. */
  static isValidUsername(username: string): boolean {
    return USERNAME_PATTERN.test(username.trim());
  }

  /** The ASCII digits of the text, at most the first six. */
  static digitsOnly(text: string): string {
    const digits = text.replace(/[^0-9]/g, '');
    return digits.length > 6 ? digits.slice(0, 6) : digits;
  }

  static passwordStrength(password: string): PasswordStrength {
    const lower = /[a-z]/.test(password);
    const upper = /[A-Z]/.test(password);
    const digit = /[0-9]/.test(password);
    const other = /[^A-Za-z0-9]/.test(password);
    const classes = [lower, upper, digit, other].filter(Boolean).length;
    if (password.length < 8 || classes <= 1) return PasswordStrength.weak;
    let score = 1;
    if (password.length >= 12) score += 1;
    if (lower && upper) score += 1;
    if (digit) score += 1;
    if (other) score += 1;
    if (score <= 2) return PasswordStrength.fair;
    if (score === 3) return PasswordStrength.good;
    return PasswordStrength.strong;
  }
}
