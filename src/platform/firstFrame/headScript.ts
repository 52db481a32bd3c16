/** The page's own script, first in its head: it keeps the cookies the server reads for a page's first frame. */
export const FIRST_FRAME_SCRIPT = String.raw`
// What the next server render of a page needs to draw the first frame this browser will hydrate: the window's
// size and the time zone (the one chosen in the settings, else the browser's). The server checks both.
(function () {
  try {
    var year = '; Path=/; Max-Age=31536000; SameSite=Lax';
    var size = function () {
      var w = Math.round(window.innerWidth);
      var h = Math.round(window.innerHeight);
      if (w > 0 && h > 0) document.cookie = 'gv_ws=' + w + 'x' + h + year;
    };
    size();
    // The next page opened is drawn for the window as it is then.
    var later = 0;
    window.addEventListener('resize', function () {
      clearTimeout(later);
      later = setTimeout(size, 300);
    });
    // The browser's zone costs the date library's first start (some 20 ms on a phone), which the page's own
    // first frame does not need: it is read once the page has loaded (its scripts have started by then and paid
    // for that start), or after three seconds where no load comes.
    var written = false;
    var zoneCookie = function () {
      if (written) return;
      written = true;
      try {
        var zone = null;
        try {
          zone = localStorage.getItem('golvista.preferences\\timezone');
        } catch (e) {}
        if (!zone) zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
        if (zone) document.cookie = 'gv_tz=' + encodeURIComponent(zone) + year;
      } catch (e) {}
    };
    if (document.readyState === 'complete') zoneCookie();
    else window.addEventListener('load', zoneCookie);
    setTimeout(zoneCookie, 3000);
  } catch (e) {}
})();
`;
