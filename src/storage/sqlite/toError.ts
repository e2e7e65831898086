/**
 * Whatever a driver threw, as an Error of this realm with a readable message. An error made in
 * another realm (a native addon loaded by an earlier jest sandbox) fails instanceof, so its
 * message is carried over.
 */
export function toError(thrown: unknown): Error {
  if (thrown instanceof Error) return thrown;
  const message = (thrown as { message?: unknown } | null)?.message;
  return new Error(typeof message === 'string' ? message : String(thrown));
}
