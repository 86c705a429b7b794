// The device's unique id as the backend knows it. Phones give their own (see index.ts); the
// browser keeps one it made itself. When neither is available, one random id serves for the
// whole run, so every request of the run names the same device.

/** The localStorage key under which the browser build keeps its device id. */
export const BROWSER_DEVICE_ID_KEY = 'tavrin-device-id';

function randomHex(length: number): string {
  let text = '';
  while (text.length < length) text += Math.floor(Math.random() * 0x100000000).toString(16);
  return text.slice(0, length);
}

/** A new random id in the UUID form (version 4). */
export function randomDeviceId(): string {
  const cryptoApi = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto;
  if (typeof cryptoApi?.randomUUID === 'function') {
    try {
      return cryptoApi.randomUUID();
    } catch {
      // Not available here (e.g. an insecure page): fall through to our own.
    }
  }
  const hex = randomHex(32);
  const variant = ((parseInt(hex.charAt(16), 16) & 0x3) | 0x8).toString(16);
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-${variant}${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
}

let runId: string | null = null;

/** One random id made on first use and kept in memory until the app stops. */
export function runDeviceId(): string {
  runId ??= randomDeviceId();
  return runId;
}

/**
 * The id kept in the browser's storage, made and kept on first use. A storage that cannot be
 * read or written (private mode, blocked) gives the run's id instead.
 */
export function browserDeviceId(local: Storage | undefined): string {
  if (!local) return runDeviceId();
  try {
    const kept = local.getItem(BROWSER_DEVICE_ID_KEY);
    if (kept) return kept;
  } catch {
    return runDeviceId();
  }
  const made = runDeviceId();
  try {
    local.setItem(BROWSER_DEVICE_ID_KEY, made);
  } catch {
    // Not kept: the next run makes a new one, which is all the browser allows.
  }
  return made;
}

/** The id a phone gave, unless it gave none; then the run's id. */
export function orRunDeviceId(id: string | null | undefined): string {
  return typeof id === 'string' && id.trim() !== '' ? id : runDeviceId();
}
