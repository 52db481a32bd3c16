// The layout check: run in a drawn page, it lists what a reader would see as broken. Each finding is a short
// line naming the kind, the element and the figures, so a failure says where to look without a screenshot.
//   word      a word drawn over two lines
//   viewport  an element drawn past the window's side, or a page that scrolls sideways
//   card      an element wider than its card or dialog, or drawn past its side
//   font      a text whose font family is not the app's, or that has no sans-serif fallback
//   oversize  an "over size" that stands in for a text that would fit
//   direction in a right-to-left interface, a text that reads left to right only because of its first letter
//   contrast  an axe colour-contrast failure
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
export const AXE_PATH = require.resolve('axe-core/axe.min.js');

/** The families the app declares: its face, the platform sans-serif stack and its icon fonts. */
export const APP_FONTS = [
  'cairo',
  '-apple-system',
  'blinkmacsystemfont',
  'segoe ui',
  'roboto',
  'noto sans',
  'helvetica',
  'helvetica neue',
  'arial',
  'sans-serif',
  'system-ui',
];
/** Generic fallbacks that keep a text in sans-serif while a face loads or where it is missing. */
export const SANS_FALLBACKS = ['sans-serif', 'system-ui'];
/** The texts that stand in for a card footer's part that cannot fit. */
export const OVER_SIZE = ['over size', 'حجم زائد'];

/**
 * Runs in the page. Returns the findings (strings). `opts.fonts` and `opts.sans` are the lists above;
 * `opts.overSize` the stand-in texts; `opts.iconFonts` families allowed without a fallback (glyph fonts).
 */
function inPageCheck(opts) {
  const found = [];
  const vw = document.documentElement.clientWidth;
  const describe = (el) => {
    const parts = [];
    for (let e = el; e && e !== document.body && parts.length < 3; e = e.parentElement) {
      const id = e.getAttribute('data-testid');
      if (id) {
        parts.push(`[${id}]`);
        break;
      }
      if (parts.length === 0) parts.push(e.tagName.toLowerCase());
    }
    const text = (el.innerText || el.textContent || '').trim().replace(/\s+/g, ' ').slice(0, 40);
    return `${parts.reverse().join(' ')}${text ? ` "${text}"` : ''}`;
  };
  const clips = (st) => st.overflowX !== 'visible' || st.overflowY !== 'visible';
  const styleOf = new Map();
  const css = (el) => {
    let s = styleOf.get(el);
    if (!s) styleOf.set(el, (s = getComputedStyle(el)));
    return s;
  };
  const inter = (a, b) => ({
    left: Math.max(a.left, b.left),
    right: Math.min(a.right, b.right),
    top: Math.max(a.top, b.top),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const INF = { left: -1e9, right: 1e9, top: -1e9, bottom: 1e9 };
  // The box an element's content is cut to: its ancestors' clips, and its own when it clips.
  const contentClip = new Map();
  const clipFor = (el) => {
    if (!el || el === document.documentElement) return INF;
    let c = contentClip.get(el);
    if (c) return c;
    c = clipFor(el.parentElement);
    const st = css(el);
    if (clips(st) || st.clipPath !== 'none' || (st.clip && st.clip !== 'auto'))
      c = inter(c, el.getBoundingClientRect());
    contentClip.set(el, c);
    return c;
  };
  const seen = (el) =>
    el.checkVisibility({ opacityProperty: true, visibilityProperty: true, contentVisibilityAuto: true });
  const empty = (r) => r.right - r.left < 1 || r.bottom - r.top < 1;

  // Sideways scrolling of the page itself.
  if (document.documentElement.scrollWidth > vw + 1)
    found.push(`viewport: the page scrolls sideways (${document.documentElement.scrollWidth} > ${vw} px)`);

  // Cards: rounded boxes with a fill, and dialogs.
  const isCard = (el) => {
    if (el.getAttribute('role') === 'dialog' || el.getAttribute('role') === 'alert') return true;
    const st = css(el);
    if (parseFloat(st.borderTopLeftRadius) <= 0 && parseFloat(st.borderBottomRightRadius) <= 0) return false;
    const bg = st.backgroundColor;
    return bg !== 'transparent' && !/rgba\(.*,\s*0\)$/.test(bg);
  };
  const cardOf = new Map();
  const nearestCard = (el) => {
    const p = el.parentElement;
    if (!p || p === document.body) return null;
    if (cardOf.has(p)) return cardOf.get(p);
    const st = css(p);
    // A sideways scroller is its own world: what is inside it may be wider than the card around it.
    const c = isCard(p) ? p : st.overflowX === 'auto' || st.overflowX === 'scroll' ? null : nearestCard(p);
    cardOf.set(p, c);
    return c;
  };

  // A pager's track: its pages side by side, each as wide as the others.
  const isTrack = (el) => {
    const kids = [...el.children].map((c) => c.getBoundingClientRect().width).filter((w) => w > 0);
    return kids.length >= 2 && kids.every((w) => Math.abs(w - kids[0]) <= 1) && kids[0] * kids.length >= vw;
  };
  const sideways = (v) => v === 'auto' || v === 'scroll';
  const clipperOf = new Map();
  const nearestClipper = (el) => {
    if (!el || el === document.body) return null;
    if (clipperOf.has(el)) return clipperOf.get(el);
    const c = clips(css(el)) ? el : nearestClipper(el.parentElement);
    clipperOf.set(el, c);
    return c;
  };

  const scope = (opts.root && document.querySelector(opts.root)) || document.body;
  const all = scope.querySelectorAll('*');
  for (const el of all) {
    if (el instanceof SVGElement && !(el instanceof SVGSVGElement)) continue;
    const r = el.getBoundingClientRect();
    if (r.width < 1 || r.height < 1) continue;
    if (!seen(el)) continue;
    const drawn = inter(r, clipFor(el.parentElement));
    if (empty(drawn)) continue;
    if (drawn.left < -1 || drawn.right > vw + 1) {
      found.push(`viewport: ${describe(el)} drawn at x ${Math.round(drawn.left)}..${Math.round(drawn.right)} of ${vw}`);
      continue;
    }
    // Wider than the window, though cut by a box around it: the part beyond the window's width is never seen.
    // Wider than the box that cuts it: its far side is never seen. A list that scrolls sideways and a pager's
    // track are wide by design.
    const clipper = nearestClipper(el.parentElement);
    if (clipper && !isTrack(el)) {
      const cs = css(clipper);
      const scrollsSideways = sideways(cs.overflowX) && !sideways(cs.overflowY);
      if (!scrollsSideways && r.width > clipper.clientWidth + 1) {
        found.push(
          `viewport: ${describe(el)} is ${Math.round(r.width)} px wide in a box of ${clipper.clientWidth} that cuts it`,
        );
        continue;
      }
    }
    const card = nearestCard(el);
    if (!card) continue;
    const cr = card.getBoundingClientRect();
    if (r.width > cr.width + 1 || drawn.left < cr.left - 1 || drawn.right > cr.right + 1)
      found.push(
        `card: ${describe(el)} at x ${Math.round(r.left)}..${Math.round(r.right)} in ${describe(card)} at x ${Math.round(cr.left)}..${Math.round(cr.right)}`,
      );
  }

  // Words over two lines, and the font of every drawn text.
  const walker = document.createTreeWalker(scope, NodeFilter.SHOW_TEXT);
  const range = document.createRange();
  const families = new Map();
  const autoDir = new Set();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const el = node.parentElement;
    if (!el || !node.data.trim() || el.closest('script, style, noscript')) continue;
    const er = el.getBoundingClientRect();
    if (er.width <= 2 || er.height <= 2 || !seen(el)) continue;
    const clip = clipFor(el);
    if (empty(inter(er, clip))) continue;
    const root = el.closest('[dir]');
    if (root && root.getAttribute('dir') === 'auto') autoDir.add(root);
    const family = css(el).fontFamily;
    if (!families.has(family)) families.set(family, el);
    // A word may break after its hyphen ("full-strength"), as text does; only a break inside a part is a fault.
    const words = /[^\s\u2010-]{2,}/g;
    for (let m = words.exec(node.data); m; m = words.exec(node.data)) {
      range.setStart(node, m.index);
      range.setEnd(node, m.index + m[0].length);
      const rects = [...range.getClientRects()].filter((x) => x.width > 0.5 && !empty(inter(x, clip)));
      if (rects.length < 2) continue;
      const split = rects.some((a) => rects.some((b) => b.top >= a.bottom - 1));
      if (split) found.push(`word: "${m[0]}" split over lines in ${describe(el)}`);
    }
  }
  // react-native-web marks each text root dir="auto", so a Latin first letter turns it left to right: in a
  // right-to-left interface a text takes the interface's direction unless its style sets another.
  if (document.documentElement.dir === 'rtl') {
    for (const el of autoDir) {
      const st = css(el);
      if (st.direction !== 'ltr' || st.textAlign === 'center') continue;
      // A text that fills its box one line high stands where it stands in either direction.
      range.selectNodeContents(el);
      const text = range.getBoundingClientRect();
      const box = el.getBoundingClientRect();
      const inner = box.width - parseFloat(st.paddingLeft) - parseFloat(st.paddingRight);
      if (text.width >= inner - 2 && range.getClientRects().length <= 1) continue;
      el.removeAttribute('dir');
      const own = getComputedStyle(el).direction;
      el.setAttribute('dir', 'auto');
      if (own === 'rtl') found.push(`direction: ${describe(el)} reads left to right by its first letter`);
    }
  }
  for (const [family, el] of families) {
    const names = family.split(',').map((f) =>
      f
        .trim()
        .replace(/^["']|["']$/g, '')
        .toLowerCase(),
    );
    if (opts.iconFonts.includes(names[0])) continue;
    const foreign = names.filter((n) => !opts.fonts.includes(n));
    const fallback = names.some((n) => opts.sans.includes(n));
    if (foreign.length > 0 || !fallback)
      found.push(
        `font: ${family} (${fallback ? `not the app's: ${foreign.join(', ')}` : 'no sans-serif fallback'}) in ${describe(el)}`,
      );
  }

  // "over size" where the text it stands for fits: the room is the footer row less its other parts.
  for (const el of scope.querySelectorAll('[aria-hidden="true"]')) {
    if (!opts.overSize.includes(el.textContent.trim())) continue;
    const holder = el.parentElement;
    const original = [...holder.childNodes]
      .filter((c) => c !== el)
      .map((c) => c.textContent)
      .join('')
      .trim();
    let part = holder;
    let row = holder.parentElement;
    while (row && !(css(row).display === 'flex' && css(row).flexDirection.startsWith('row'))) {
      part = row;
      row = row.parentElement;
    }
    if (!row || !original) {
      found.push(`oversize: "over size" in ${describe(holder)} without the text it stands for`);
      continue;
    }
    const rs = css(row);
    const gap = parseFloat(rs.columnGap) || 0;
    let room = row.clientWidth - parseFloat(rs.paddingLeft) - parseFloat(rs.paddingRight);
    const others = [...row.children].filter((c) => c !== part);
    for (const o of others) room -= o.getBoundingClientRect().width;
    room -= gap * others.length;
    const probe = document.createElement('span');
    const hs = css(holder);
    probe.style.cssText = `position:absolute;visibility:hidden;white-space:nowrap;font-family:${hs.fontFamily};font-weight:${hs.fontWeight};font-size:${opts.minFontSize}px`;
    probe.textContent = original;
    document.body.appendChild(probe);
    const need = probe.getBoundingClientRect().width;
    probe.remove();
    if (need <= room)
      found.push(
        `oversize: "${original}" needs ${Math.round(need)} px and has ${Math.round(room)} px in ${describe(row)}`,
      );
  }
  return found;
}

/** Axe's findings for the named rules on the page as drawn, or within `root` (a selector), one line per element. */
export async function axeFindings(page, rules, root) {
  if (!(await page.evaluate(() => typeof window.axe === 'object'))) await page.addScriptTag({ path: AXE_PATH });
  return page.evaluate(
    async ({ runOnly, within }) => {
      const r = await window.axe.run((within && document.querySelector(within)) || document, {
        runOnly,
        resultTypes: ['violations'],
      });
      return r.violations.flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.html.slice(0, 120)}`));
    },
    { runOnly: rules, within: root },
  );
}

/**
 * Runs the checks on the page as drawn; `contrast` adds axe's colour-contrast rule; `root` (a selector)
 * keeps them to one part of the page, such as a dialog.
 */
export async function layoutFindings(page, { contrast = true, root } = {}) {
  const t0 = Date.now();
  const found = await page.evaluate(inPageCheck, {
    fonts: APP_FONTS,
    sans: SANS_FALLBACKS,
    overSize: OVER_SIZE,
    iconFonts: ['ionicons', 'material icons', 'materialicons', 'materialcommunityicons', 'fontawesome'],
    minFontSize: 10,
    root,
  });
  if (contrast) {
    if (!(await page.evaluate(() => typeof window.axe === 'object'))) await page.addScriptTag({ path: AXE_PATH });
    const bad = await page.evaluate(async (within) => {
      const r = await window.axe.run((within && document.querySelector(within)) || document, {
        runOnly: ['color-contrast'],
        resultTypes: ['violations'],
      });
      return r.violations.flatMap((v) =>
        v.nodes.map((n) => `contrast: ${n.target.join(' ')} ${(n.any[0]?.message ?? '').slice(0, 140)}`),
      );
    }, root);
    found.push(...bad);
  }
  if (process.env.LAYOUT_TIMES) console.log(`layout check ${Date.now() - t0} ms`);
  // One line per distinct finding: a fault repeated on every row of a list says so once, with a count.
  const counts = new Map();
  for (const f of found) counts.set(f, (counts.get(f) ?? 0) + 1);
  return [...counts].map(([f, n]) => (n > 1 ? `${f} (x${n})` : f));
}
