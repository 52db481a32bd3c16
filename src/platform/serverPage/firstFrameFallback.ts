import { Dimensions } from 'react-native';

import type { FirstFrame } from '@/platform/firstFrame';
import { PHONE_SIZE } from '@/platform/firstFrame/record';

/** On the page server, the window its renders are drawn for (the views read it through `useWindowDimensions`). */
export function setServerWindow(): void {
  const size = { ...PHONE_SIZE, scale: 1, fontScale: 1 };
  Dimensions.set({ window: size, screen: size });
}

// Stored values that change the first screen (language, theme, session, switches, zone, country): with any of
// them the browser's first render differs from a first visit's. Only these few are known not to.
const HARMLESS_STORED = /(^golvista\.shellLook$|rateMyApp_doNotOpenAgain$|appOpenCount$|^__)/;

/**
 * The page's script that lets the app take over the server's HTML (hydrate it) only where its first render will
 * draw the same: a page the server rendered, in a browser whose window width, zone, theme and language are the ones
 * the server assumed, with nothing stored that changes the first screen. Anywhere else the app builds the page
 * itself, as it does for a page the server did not render. It stands in front of the router's own flag.
 */
export function hydrationCheckScript(frame: FirstFrame, rendered: boolean): string {
  const f = JSON.stringify({ ...frame, rendered }).replace(/</g, '\\u003c');
  return String.raw`(function () {
  var frame = ${f};
  var harmless = ${HARMLESS_STORED.toString()};
  var asked = false;
  // Read here, in the head, where they cost nothing: read as the app starts, they would have the browser style and
  // lay out the whole page the server drew inside the app's first task.
  var width, dark;
  try {
    var vv = window.visualViewport;
    width = vv ? Math.round(vv.width * vv.scale) : document.documentElement.clientWidth;
    dark = matchMedia('(prefers-color-scheme: dark)').matches;
  } catch (e) {}
  var zone;
  function readZone() {
    if (zone === undefined) {
      try {
        zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
      } catch (e) {
        zone = null;
      }
    }
    return zone;
  }
  // The browser's zone costs the date library's first start (some 20 ms on a phone): it gets a task of its own
  // once the page is parsed and its first frame drawn, ahead of the app's scripts (asked for then, they are still
  // on their way), not a share of the app's first task. Asked for at once, that task came ahead of the frame.
  if (frame.rendered) {
    var early = function () {
      var read = function () {
        setTimeout(readZone, 0);
      };
      if (typeof requestAnimationFrame === 'function') requestAnimationFrame(read);
      else read();
    };
    if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', early);
    else early();
  }
  function fits() {
    if (!frame.rendered) return false;
    try {
      // The layout follows the width; a height unlike the server's is only redrawn once the page is taken over.
      if (width !== frame.width) return false;
      if (readZone() !== frame.timeZone) return false;
      if (dark !== (frame.theme === 'dark')) return false;
      var tag = (navigator.languages && navigator.languages[0]) || navigator.language || '';
      if (tag.split(/[-_]/)[0].toLowerCase() !== frame.language) return false;
      for (var i = 0; i < localStorage.length; i++) if (!harmless.test(localStorage.key(i))) return false;
      return true;
    } catch (e) {
      return false;
    }
  }
  var decided;
  // A flag that is already fixed (the hydration check fixes it) is left as it is.
  try {
  Object.defineProperty(window, '__EXPO_ROUTER_HYDRATE__', {
    configurable: true,
    get: function () {
      if (!asked) return false;
      if (decided === undefined) {
        decided = fits();
        // Read once, as the app starts: a page it builds itself starts from an empty root, so nothing of the
        // server's page is taken for the app's own while it is built.
        var root = decided ? null : document.getElementById('root');
        if (root) root.textContent = '';
        // The matches page's stand-in header and bar cover the page while it is built anew.
        if (root && window.__golvistaShowShell) window.__golvistaShowShell();
      }
      return decided;
    },
    set: function (v) {
      asked = !!v;
    },
  });
  } catch (e) {}
})();`;
}
