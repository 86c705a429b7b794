/**
 * Push messaging: set-up once at start and the foreground subscription that lives as long as
 * the root. Filled in by the push module.
 */
export function startPushSetup(): () => void {
  return () => undefined;
}
