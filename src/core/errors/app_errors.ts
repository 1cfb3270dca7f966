/** An operation met the wrong state (its message is meant for the member). */
export class StateError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StateError';
  }
}

/** Data that does not have the expected form. */
export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }
}

/** An argument outside what the operation accepts; names the argument and carries the value. */
export class ArgumentError extends Error {
  constructor(
    readonly argumentName: string,
    readonly invalidValue: unknown,
    message = 'Invalid argument',
  ) {
    super(`${message} (${argumentName}): ${String(invalidValue)}`);
    this.name = 'ArgumentError';
  }
}
