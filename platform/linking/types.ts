export type LinkingFacility = {
  /**
   * Opens an address outside the app (system browser, mail, phone, calendar for a
   * "data:text/calendar" entry); false when nothing could open it.
   */
  openExternal(url: string): Promise<boolean>;
  /** Opens this app's page in the system settings; false where there is none (the browser). */
  openAppSettings(): Promise<boolean>;
};
