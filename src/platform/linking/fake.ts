// Recording stand-in for the linking module: keeps every address asked for.

export const openedUrls: string[] = [];

let canOpen = true;

export async function openUrl(url: string): Promise<boolean> {
  openedUrls.push(url);
  return canOpen;
}

/** Makes the next addresses fail to open (false) or open again (true). */
export function setFakeCanOpenUrl(value: boolean): void {
  canOpen = value;
}

export function resetFakeLinking(): void {
  openedUrls.length = 0;
  canOpen = true;
}
