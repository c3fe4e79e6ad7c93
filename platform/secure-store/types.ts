export type SecureStoreOptions = {
  /** Item is protected by a fingerprint or face check: reading and writing it asks for the check. */
  requireAuthentication?: boolean;
  /** Prompt shown by the system's check dialog. */
  authenticationPrompt?: string;
};

export type SecureStore = {
  /** Whether the store can be used at all on this device. */
  isAvailable(): Promise<boolean>;
  getItem(key: string, options?: SecureStoreOptions): Promise<string | null>;
  setItem(key: string, value: string, options?: SecureStoreOptions): Promise<void>;
  deleteItem(key: string, options?: SecureStoreOptions): Promise<void>;
  /** Synchronous read of a small item, usable before the first screen is drawn. */
  getItemSync(key: string): string | null;
  setItemSync(key: string, value: string): void;
  /** Whether biometric-protected items can be used on this device. */
  canUseBiometricAuthentication(): boolean;
};

/** Thrown when a biometric check is refused or cancelled, or protected items are unavailable. */
export class SecureStoreAuthenticationError extends Error {
  constructor(message = 'secure-store-authentication-failed') {
    super(message);
    this.name = 'SecureStoreAuthenticationError';
  }
}
