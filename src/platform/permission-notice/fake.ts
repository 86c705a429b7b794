// Recording stand-in for the permission notice in tests.
export * from './types';

let notices = 0;

export function onPermissionChanged(): void {
  notices += 1;
}

/** How often the notice was given since the last reset. */
export function permissionNoticeCount(): number {
  return notices;
}

export function resetFakePermissionNotice(): void {
  notices = 0;
}
