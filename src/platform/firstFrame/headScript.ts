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
    var zone = null;
    try {
      zone = localStorage.getItem('golvista.preferences\\timezone');
    } catch (e) {}
    if (!zone) zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
    if (zone) document.cookie = 'gv_tz=' + encodeURIComponent(zone) + year;
  } catch (e) {}
})();
`;
