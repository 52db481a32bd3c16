import type { ReactNode } from 'react';
import { useServerDocumentContext } from 'expo-router/html';

import { FIRST_FRAME_SCRIPT } from '@/platform/firstFrame/headScript';
import { usePageHead } from '@/routes/server/pageHead';

// The page's own reset: it fills the window, and the app's lists scroll, not the body.
const RESET = `
/* The page fills the window; the app's own lists scroll, the body does not. */
html,
body {
  height: 100%;
}
body {
  margin: 0;
  overflow: hidden;
}
#root {
  display: flex;
  height: 100%;
  flex: 1;
}
`;

// The matches page's frame, drawn from the page alone while the scripts load (see the script below).
const SHELL_STYLE = `
/* The matches page's frame, drawn from the page alone while the scripts load (see the script below). */
#app-shell {
  display: none;
}
.shell-on body {
  background: #e7e9ee;
}
.shell-on.shell-dark body {
  background: #000;
}
.shell-on #app-shell {
  display: block;
}
#app-shell div {
  position: fixed;
  left: 0;
  right: 0;
  z-index: 2147483647;
  pointer-events: none;
  background: #36495b;
}
.shell-dark #app-shell div {
  background: #1c1f2f;
}
#app-shell .bar {
  top: 0;
  height: 97px;
  box-shadow: 0 3px 7px rgba(0, 0, 0, 0.3);
}
#app-shell .foot {
  bottom: 0;
  height: 60px;
}
#app-shell img {
  position: absolute;
  top: -2px;
  left: 44px;
  width: 90px;
  height: 60px;
  object-fit: cover;
}
.shell-logo #app-shell div {
  background: transparent;
  box-shadow: none;
}
.shell-logo #app-shell .foot {
  display: none;
}
.shell-rtl #app-shell img {
  left: auto;
  right: 44px;
}
`;

/**
 * A first screen before any script has loaded: on the matches page ("/en/", "/ar" …) the header and the bottom bar
 * are drawn here, in the look the app last remembered (else the device's theme and language), and the app takes
 * them away once its own header has been painted under them. A page the server drew in that same look already
 * shows its own header and bar, with the day strip and the switches: only the logo is drawn over it, and the whole
 * frame once the app empties the page to build it anew (`drawnLook`: the server's theme and direction, null for a
 * page it left to the browser).
 */
function shellScript(drawnLook: string | null): string {
  return String.raw`(function () {
  if (!/^\/[a-z]{2}\/?$/.test(location.pathname)) return;
  var drawn = ${JSON.stringify(drawnLook)};
  var look = null;
  try {
    look = localStorage.getItem('golvista.shellLook');
  } catch (e) {}
  if (!look) {
    var tag = (navigator.languages && navigator.languages[0]) || navigator.language || 'ar';
    var dark = !!window.matchMedia && window.matchMedia('(prefers-color-scheme: dark)').matches;
    var rtl = /^(ar|fa|he|ps|ur)$/i.test(tag.split(/[-_]/)[0]);
    look = (dark ? 'dark' : 'light') + ' ' + (rtl ? 'rtl' : 'ltr');
  }
  var root = document.documentElement;
  function show() {
    root.classList.add('shell-on');
    if (/\bdark\b/.test(look)) root.classList.add('shell-dark');
    if (/\brtl\b/.test(look)) root.classList.add('shell-rtl');
  }
  window.__golvistaShowShell = function () {
    root.classList.remove('shell-logo');
    show();
  };
  show();
  // The server's header and bar stand: only the logo, which the app draws once it runs, is drawn over them.
  if (look === drawn) root.classList.add('shell-logo');
  // Never left over a page that failed to start.
  setTimeout(function () {
    var shell = document.getElementById('app-shell');
    if (shell) shell.remove();
    root.classList.remove('shell-on', 'shell-dark', 'shell-rtl', 'shell-logo');
  }, 15000);
})();`;
}

/** The document every page is rendered into, on the server and in the export. */
export default function Root({ children }: { children: ReactNode }) {
  const { headNodes, bodyNodes } = useServerDocumentContext();
  const head = usePageHead();
  return (
    <html lang={head.lang} dir={head.dir} data-page-status={head.status}>
      <head>
        <meta charSet="utf-8" />
        <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no" />
        <title>{head.title}</title>
        <meta name="description" content={head.description} />
        <style id="expo-reset" dangerouslySetInnerHTML={{ __html: RESET }} />
        <style id="app-shell-style" dangerouslySetInnerHTML={{ __html: SHELL_STYLE }} />
        <script dangerouslySetInnerHTML={{ __html: FIRST_FRAME_SCRIPT }} />
        <script dangerouslySetInnerHTML={{ __html: shellScript(head.drawnLook) }} />
        <script dangerouslySetInnerHTML={{ __html: head.hydrationCheck }} />
        {headNodes}
      </head>
      <body>
        {/* First in the body, so the server names its picture while it still holds the head. */}
        <div id="app-shell" aria-hidden="true">
          <div className="bar">
            <img data-first-picture alt="" fetchPriority="high" />
          </div>
          <div className="foot" />
        </div>
        {children}
        {bodyNodes}
      </body>
    </html>
  );
}
