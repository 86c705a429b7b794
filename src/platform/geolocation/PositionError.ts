/** A failed position read or authorisation; `code` follows the web's PositionError codes. */
export class PositionError extends Error {
  static readonly PERMISSION_DENIED = 1;
  static readonly POSITION_UNAVAILABLE = 2;
  static readonly TIMEOUT = 3;

  readonly code: number;

  constructor(code: number, message: string) {
    super(message);
    this.name = 'PositionError';
    this.code = code;
  }
}

/** Turns whatever the platform reported into a PositionError. */
export function toPositionError(reported: unknown): PositionError {
  if (reported instanceof PositionError) return reported;
  const source = (typeof reported === 'object' && reported !== null ? reported : {}) as {
    code?: unknown;
    message?: unknown;
  };
  const code = typeof source.code === 'number' ? source.code : PositionError.POSITION_UNAVAILABLE;
  const message =
    typeof source.message === 'string' && source.message !== ''
      ? source.message
      : 'Position unavailable';
  return new PositionError(code, message);
}
