export interface SensorInfo {
  available: boolean;
  /** "FaceID", "TouchID" or "Biometrics" when available. */
  biometryType?: string;
}

export interface Biometrics {
  isSensorAvailable(): Promise<SensorInfo>;
  /** Shows the phone's prompt; true when the person was recognised. */
  simplePrompt(promptMessage: string, cancelButtonText?: string): Promise<boolean>;
  createKeys(): Promise<string | null>;
  biometricKeysExist(): Promise<boolean>;
  deleteKeys(): Promise<boolean>;
}
