/** The runtime permissions the app asks for. */
export type PermissionName =
  'coarseLocation' | 'fineLocation' | 'backgroundLocation' | 'notifications';

/** The answer to a request; "never_ask_again" is Android's "don't ask again" refusal. */
export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

/** The explanation Android shows before its own prompt where it decides one is due. */
export type PermissionRationale = {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative?: string;
};

/** What every permissions module (native, web, fake) gives the app. */
export type PermissionsModule = {
  checkPermission(name: PermissionName): Promise<boolean>;
  /** Asks for the permission, with the rationale Android shows first where one is due. */
  requestPermission(
    name: PermissionName,
    rationale?: PermissionRationale,
  ): Promise<PermissionAnswer>;
};
