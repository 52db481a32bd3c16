/*
 * Pins two decisions about an experiment's address: what the web view does with a navigation, and
 * which sandbox its frame gets. Both are plain functions of their strings, so tables of examples
 * suffice.
 */
import { abtestFrameSandbox, webViewNavigation } from '../abtestWebPolicy';

describe('the experiment web view check', () => {
  // Surrounding spaces and the scheme's case do not matter, but a scheme is required: a bare host
  // name is refused.
  test.each([
    ['https://promo.example.com/page?x=1', 'load'],
    ['  HTTP://promo.example.com/', 'load'],
    ['about:blank', 'load'],
    ['mailto:team@example.com', 'open-outside'],
    ['fb://page/123', 'open-outside'],
    ['whatsapp://send/?phone=123', 'open-outside'],
    ['tg://resolve?domain=x', 'open-outside'],
    ['intent://scan/#Intent;scheme=zxing;package=com.example;end', 'refuse'],
    ['tel:+123456', 'refuse'],
    ['sms:+123456', 'refuse'],
    ['market://details?id=com.example', 'refuse'],
    ['javascript:alert(1)', 'refuse'],
    ['file:///data/data/app/secret.xml', 'refuse'],
    ['data:text/html,<script>x</script>', 'refuse'],
    ['about:config', 'refuse'],
    ['promo.example.com', 'refuse'],
    ['', 'refuse'],
  ])('%s → %s', (url, decision) => {
    expect(webViewNavigation(url)).toBe(decision);
  });

  // Origins are compared, not text: port 443 is the https default, so the third row is still the
  // app's own origin, while http against https differs.
  test.each([
    ['https://promo.example.com/x', 'https://app.example.com', true],
    ['https://app.example.com/promo', 'https://app.example.com', false],
    ['HTTPS://APP.example.com:443/promo', 'https://app.example.com', false],
    ['http://app.example.com/promo', 'https://app.example.com', true],
    ['not a url', 'https://app.example.com', false],
  ])('the frame of %s inside %s keeps its own origin: %s', (url, appOrigin, ownOrigin) => {
    const sandbox = abtestFrameSandbox(url, appOrigin);
    expect(sandbox).toContain('allow-scripts');
    expect(sandbox.includes('allow-same-origin')).toBe(ownOrigin);
  });
});
