/**
 * How long a request to the service may take, in milliseconds. Neither axios nor the phone's HTTP
 * client has a limit of its own, so on a stalled mobile network a request would otherwise wait for
 * ever. Read when each request is sent.
 */
export const requestLimits = {
  /** Every call through the service client, from sending to the whole answer. */
  serviceMs: 30_000,
  /**
   * The radiograph upload carries a full-quality picture of several megabytes, which on a weak
   * mobile link takes minutes to send. It fails only when for this long not a byte has been sent
   * and none received…
   */
  uploadSilenceMs: 30_000,
  /** …or when the whole call, however lively, has taken this long. */
  uploadCapMs: 600_000,
};

/** The limits that one radiograph upload keeps to. */
export type UploadLimits = Pick<typeof requestLimits, 'uploadSilenceMs' | 'uploadCapMs'>;
