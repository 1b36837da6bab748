// What a bank service answers and the encrypted body it takes: the same for both apps of the mini-app.

/** The answer envelope of every bank service. */
export interface BankMetaEnvelope {
  meta?: { status?: number | string; code?: string; description?: string; token?: string; [key: string]: unknown };
  data?: unknown;
  [key: string]: unknown;
}

/** "data=<ciphertext>&key=<wrapped key>", both parts as the host's AES-GCM operation gives them, URI-encoded. */
export type EncryptedFormBody = string;
