// The biometric check behind biometric sign-in: each platform has its own (or, in the browser,
// none unless the settings ask to simulate one).

/** Raised once per failed attempt while a check runs (Android); the payload is a failure code. */
export const FINGERPRINT_SCANNER_AUTHENTICATION = 'FINGERPRINT_SCANNER_AUTHENTICATION';

/** A failure whose `message` is one of the failure codes that `ERRORS` turns into texts. */
export interface BiometricError {
  name: string;
  message: string;
}

/** "TouchID" or "FaceID" on iOS; true for a fingerprint scanner (Android). */
export type BiometryKind = 'TouchID' | 'FaceID' | true;

export interface Subscription {
  remove(): void;
}

export interface VPSTouchIDApi {
  /** Answers once: an error when no usable biometric check exists, else its kind. */
  isSupported(callback: (error: BiometricError | null, kind?: BiometryKind) => void): void;
  /**
   * Runs one check with the reason shown to the user; `biometricOnly` true offers no device
   * passcode instead. Answers once: null on success, else the failure.
   */
  authenticate(reason: string, biometricOnly: boolean, callback: (error: BiometricError | null) => void): void;
  /** Frees the scanner, ending a running check. */
  release(): void;
  addListener(event: typeof FINGERPRINT_SCANNER_AUTHENTICATION, listener: (code: string) => void): Subscription;
}
