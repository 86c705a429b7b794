// The notice the curbside kit's permission module takes just before a curbside order is
// created, so it looks at the location permission again. The app neither waits for it nor
// reads a result.
export type NotifyPermissionChanged = () => void;

/** What every permission-notice module (native, web, fake) gives the app. */
export type PermissionNoticeModule = {
  /** Tells the curbside service that the location permission changed. */
  onPermissionChanged: NotifyPermissionChanged;
};
