/**
 * The backend's ids: whole numbers written in 1 to 18 decimal digits, so that every one fits the backend's
 * signed 64-bit integer (19 digits may not). Anything else names no record and never reaches a request.
 */
export function isBackendId(id: unknown): id is string {
  return typeof id === 'string' && /^[0-9]{1,18}$/.test(id);
}
