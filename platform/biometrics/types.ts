/** How a fingerprint or face check ended. */
export type BiometricOutcome =
  | { success: true }
  | {
      success: false;
      /** "cancel": the user or the system broke the check off; "failed": the check was refused. */
      reason: 'cancel' | 'failed' | 'unavailable';
    };

export type BiometricPromptOptions = {
  /** The line the system's check dialog shows. */
  promptMessage: string;
  /** Label of the dialog's cancel button. */
  cancelLabel?: string;
};

export type BiometricsFacility = {
  /** Whether the device has a fingerprint or face sensor at all. */
  hasHardware(): Promise<boolean>;
  /** Whether a fingerprint or face is enrolled on the device. */
  isEnrolled(): Promise<boolean>;
  /** Shows the system's check dialog; never throws for a refused or cancelled check. */
  authenticate(options: BiometricPromptOptions): Promise<BiometricOutcome>;
};
