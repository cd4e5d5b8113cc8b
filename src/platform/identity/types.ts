/** Document types the identity steps can be asked to capture. */
export type IdentityDocumentType =
  'NATIONAL_IDENTITY_CARD' | 'PASSPORT' | 'DRIVING_LICENCE' | 'RESIDENCE_PERMIT';

export interface IdentityFlowOptions {
  /** ISO 3166-1 alpha-3 country of the document. */
  countryIso?: string;
  /** Without one, the steps let the customer choose the document. */
  idType?: IdentityDocumentType;
  proofOfAddress?: boolean;
  /**
   * The address of the SDK's service, where the browser, which has no SDK, sends the captures
   * itself; a phone's SDK knows its own.
   */
  serviceUrl?: string;
  /**
   * Writes one of the browser steps' English texts in the customer's language, filling its
   * `{{document}}` and `{{country}}`; without it the steps stay in English. A phone's SDK follows
   * the device's language.
   */
  translate?: (text: string, values?: Record<string, string>) => string;
}

/** The identity-verification SDK: a welcome, a face video and one document capture. */
export interface IdentityVerification {
  /** Sent with the token request: "android", "ios" or "web". */
  readonly platform: string;
  /**
   * Runs the steps once with the SDK token; true when the customer finished them, false when
   * they left or anything failed. Never raises.
   */
  startEkyc(sdkToken: string, options: IdentityFlowOptions): Promise<boolean>;
}
