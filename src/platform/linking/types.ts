// The type every linking module (native, browser, fake) gives the app.
export type LinkingModule = {
  /** Opens the address with the app the system picks; false when it could not be opened. */
  openUrl(url: string): Promise<boolean>;
  /** Whether the system has an app for the address; a failure of the check itself rejects. */
  canOpenUrl(url: string): Promise<boolean>;
  /** Opens the app's page in the system settings; false when it could not be opened. */
  openAppSettings(): Promise<boolean>;
};
