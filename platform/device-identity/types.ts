/** The id this device sends with its backend requests and the last counter it took under that id. */
export type DeviceIdentity = { id: string; counter: number };

export type DeviceIdentityFacility = {
  /**
   * The stored identity this device may go on using, or null when there is none: nothing stored, a
   * stored value that cannot be read, or (in the browser build) an id that another open tab uses.
   */
  read(): Promise<DeviceIdentity | null>;
  /** Stores the identity; resolves once it is written. A new id is this device's from then on. */
  write(identity: DeviceIdentity): Promise<void>;
  /** That many hexadecimal characters (lower case) from the platform's random source. */
  randomHex(length: number): string;
};
