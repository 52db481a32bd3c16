/** Only web pages are shown in the app's web views and frames; the page gets no bridge into the app. */
export function isWebPageUrl(url: string): boolean {
  return /^https?:\/\//i.test(url.trim());
}

/**
 * A web frame's sandbox. Scripts with their own origin are safe only while that origin is not the app's: a
 * same-origin page allowed both could lift the sandbox and script the app.
 */
export function frameSandbox(url: string, appOrigin: string): string {
  const base = 'allow-scripts allow-forms allow-popups';
  let origin: string;
  try {
    origin = new URL(url.trim()).origin;
  } catch {
    return base;
  }
  return origin !== 'null' && origin !== appOrigin ? `${base} allow-same-origin` : base;
}
