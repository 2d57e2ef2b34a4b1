/** How one biometric check runs. */
export interface BiometricCheckOptions {
  /** The text the prompt shows under its title. */
  readonly reason: string;
  /** False also offers the user's password instead of a biometric. */
  readonly biometricOnly: boolean;
}

/** The device's biometric check. */
export interface BiometricService {
  /** True when a sensor is present and the user has enrolled a biometric on it. */
  isSupported(): Promise<boolean>;
  /** True when the user passed; a mismatch, a cancel or a timeout is false. Rejects when the check cannot run. */
  authenticate(options: BiometricCheckOptions): Promise<boolean>;
}

/**
 * Texts kept encrypted by the platform, one per entry name and page origin.
 * Every call rejects when the platform's store does not answer.
 */
export interface SecureKeyStore {
  read(key: string, origin: string): Promise<string | undefined>;
  /** Replaces the text kept under the same key and origin. */
  write(key: string, value: string, origin: string): Promise<void>;
  /** Deleting a key that holds nothing is not an error. */
  delete(key: string, origin: string): Promise<void>;
}
