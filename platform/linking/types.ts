export type LinkingFacility = {
  /** Opens an address outside the app (system browser, mail, phone); false when nothing could open it. */
  openExternal(url: string): Promise<boolean>;
};
