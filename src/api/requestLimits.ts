/**
 * How long a request to the service may go without its answer before it counts as failed, in
 * milliseconds. Neither axios nor the phone's HTTP client has a limit of its own, so on a stalled
 * mobile network a request would otherwise wait for ever. Read when each request is sent.
 */
export const requestLimits = {
  /** Every call through the service client. */
  serviceMs: 30_000,
  /** The radiograph upload, which carries a picture over what may be a slow network. */
  uploadMs: 120_000,
};
