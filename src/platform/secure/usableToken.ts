/**
 * A stored token as it may be sent, or undefined. A token is printable ASCII; a stored text of anything
 * else (a corrupt or foreign value) would break the header of every request, so it reads as none.
 */
export function usableToken(stored: string | null | undefined): string | undefined {
  return typeof stored === 'string' && /^[\x21-\x7e]{1,4096}$/.test(stored) ? stored : undefined;
}
