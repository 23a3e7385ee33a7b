/**
 * The session's generation. `resetCache` advances it; work that started in an older generation
 * (a request, a token refresh) drops its result instead of writing into the signed-out state or
 * into the next user's session.
 */
let epoch = 0;

export function currentSessionEpoch(): number {
  return epoch;
}

export function advanceSessionEpoch(): number {
  epoch += 1;
  return epoch;
}
