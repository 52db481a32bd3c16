/*
 * Turns plain record values into SVG strings, and builds one PNG byte by byte. The SVG builders
 * pass record colours through `colour` and lettering through `text`, then wrap the shapes with
 * `svg`, so a malformed colour or a stray angle bracket does not break the markup. Shapes are
 * painted in string order, later ones on top. Two builders edit the finished string of another
 * one, so they depend on its exact opening or closing tags. The PNG part stands apart and joins
 * checksummed chunks into a Buffer.
 */
import { deflateSync } from 'node:zlib';
import { escapeHtml as esc } from './html.mjs';

// Generated pictures (SVG) for every picture address the records carry, so the app shows crests,
// logos, flags and faces without any outside network.

const HEX = /^#[0-9A-Fa-f]{6}$/;
/**
 * Only a # and six hex digits pass; null, undefined and short forms such as #C00 give the
 * fallback. The fallback itself is not checked.
 */
const colour = (c, fallback = '#888888') => (HEX.test(c) ? c : fallback);

/**
 * Relative luminance, from 0 for black to 1 for white. Each channel is made linear before
 * weighting, so #888888 comes to about 0.25, not 0.53, and `ink` puts white letters on it.
 */
function luminance(hex) {
  const n = parseInt(colour(hex).slice(1), 16);
  const [r, g, b] = [(n >> 16) & 255, (n >> 8) & 255, n & 255].map((v) => {
    const x = v / 255;
    return x <= 0.03928 ? x / 12.92 : ((x + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}
const ink = (bg) => (luminance(bg) > 0.45 ? '#111111' : '#FFFFFF');
/**
 * Shapes use viewBox units while the nominal size is double: a 64 x 64 drawing is shown at 128 x
 * 128.
 */
const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w * 2}" height="${h * 2}">${body}</svg>`;
/**
 * Only `value` is escaped; `fill` and the numbers go in as given, so callers pass colours that are
 * already checked.
 */
const text = (x, y, size, fill, value, weight = 700) =>
  `<text x="${x}" y="${y}" font-family="Arial, Helvetica, sans-serif" font-size="${size}" font-weight="${weight}" fill="${fill}" text-anchor="middle" dominant-baseline="central">${esc(value)}</text>`;

/**
 * Ten points, 36 degrees apart, alternate between the full radius and 0.42 of it, starting at the
 * top because y grows downwards. The returned tag is left open: the caller has to add the fill and
 * the closing slash.
 */
function starPath(cx, cy, r) {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 ? r * 0.42 : r;
    pts.push(`${(cx + rr * Math.cos(a)).toFixed(2)},${(cy + rr * Math.sin(a)).toFixed(2)}`);
  }
  return `<polygon points="${pts.join(' ')}"`;
}

/** A flag drawn from the little language of data/countries.mjs, 60 x 40. */
export function flagSvg(spec) {
  const W = 60;
  const H = 40;
  // The part before the first plus sign is the background, the rest are overlays. In
  // `h:#FF0000,#FFFFFF+star:#FFFFFF:0.5,0.5,0.2` two stripes carry a star centred at 30,20 with
  // radius 0.2 x 40 = 8.
  const [base, ...overlays] = String(spec || 'h:#1B3A6B').split('+');
  const [kind, list = '#1B3A6B'] = base.split(':');
  // The arrow function matters: passing `colour` straight to `map` would hand it the index as its
  // fallback. Splitting gives at least one entry, so the stripe divisions below never divide by
  // zero.
  const cols = list.split(',').map((c) => colour(c));
  let body = '';
  if (kind === 'h') {
    // Three colours give stripes at 0.00, 13.33 and 26.67. The extra 0.2 of height hides hairline
    // gaps between them, as each next stripe covers the overlap.
    const h = H / cols.length;
    cols.forEach(
      (c, i) =>
        (body += `<rect x="0" y="${(i * h).toFixed(2)}" width="${W}" height="${(h + 0.2).toFixed(2)}" fill="${c}"/>`),
    );
  } else if (kind === 'v') {
    const w = W / cols.length;
    cols.forEach(
      (c, i) =>
        (body += `<rect x="${(i * w).toFixed(2)}" y="0" width="${(w + 0.2).toFixed(2)}" height="${H}" fill="${c}"/>`),
    );
  } else if (kind === 'x') {
    body = `<rect width="${W}" height="${H}" fill="${cols[0]}"/><rect x="26" y="0" width="8" height="${H}" fill="${cols[1] || '#C00'}"/><rect x="0" y="16" width="${W}" height="8" fill="${cols[1] || '#C00'}"/>`;
  } else if (kind === 'n') {
    // This cross sits left of the middle, its upright running from 16 to 25. A third colour adds a
    // narrower cross on the same centre lines, 20.5 across and 20 down.
    body = `<rect width="${W}" height="${H}" fill="${cols[0]}"/><rect x="16" y="0" width="9" height="${H}" fill="${cols[1]}"/><rect x="0" y="15.5" width="${W}" height="9" fill="${cols[1]}"/>`;
    if (cols[2])
      body += `<rect x="18.5" y="0" width="4" height="${H}" fill="${cols[2]}"/><rect x="0" y="18" width="${W}" height="4" fill="${cols[2]}"/>`;
  } else if (kind === 's') {
    body = `<rect width="${W}" height="${H}" fill="${cols[0]}"/><path d="M0 0L${W} ${H}M${W} 0L0 ${H}" stroke="${cols[1]}" stroke-width="7"/>`;
  } else {
    // An unrecognised kind becomes a plain field in the first colour.
    body = `<rect width="${W}" height="${H}" fill="${cols[0]}"/>`;
  }
  for (const o of overlays) {
    // Positions are fractions: x of the width, y and size of the height. The default applies only
    // when the whole third part is absent, so a hoist without it is 0.2 x 60 = 12 wide, while one
    // given just `0,0` has no size and falls back to 0.25, or 15.
    const [what, c, pos = '0.5,0.5,0.2'] = o.split(':');
    const fill = colour(c, '#FFFFFF');
    const [px, py, size] = pos.split(',').map(Number);
    const cx = px * W;
    const cy = py * H;
    const r = size * H;
    // The size is a radius for circles, stars and crescents, but the full extent for the diamond,
    // plus and bar. A crescent is a disc with a smaller one laid over it in the background colour,
    // picked as if the colours were horizontal stripes: at y 0.5 of three, index 1. Unknown
    // overlay names draw nothing.
    if (what === 'circle') body += `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"/>`;
    else if (what === 'star') body += `${starPath(cx, cy, r)} fill="${fill}"/>`;
    else if (what === 'stars')
      for (const dx of [-1, 0, 1]) body += `${starPath(cx + dx * r * 3, cy, r)} fill="${fill}"/>`;
    else if (what === 'crescent')
      body += `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"/><circle cx="${cx + r * 0.3}" cy="${cy}" r="${r * 0.8}" fill="${cols[Math.floor(py * cols.length)] || cols[0]}"/>`;
    else if (what === 'hoist')
      body += `<rect x="0" y="0" width="${(W * (size || 0.25)).toFixed(2)}" height="${H}" fill="${fill}"/>`;
    else if (what === 'tri') body += `<polygon points="0,0 ${W * 0.4},${H / 2} 0,${H}" fill="${fill}"/>`;
    else if (what === 'canton') body += `<rect x="0" y="0" width="${W * 0.4}" height="${H * 0.55}" fill="${fill}"/>`;
    else if (what === 'diamond')
      body += `<polygon points="${cx},${cy - r / 2} ${cx + (W * size) / 2},${cy} ${cx},${cy + r / 2} ${cx - (W * size) / 2},${cy}" fill="${fill}"/>`;
    else if (what === 'plus')
      body += `<rect x="${cx - r * 0.15}" y="${cy - r / 2}" width="${r * 0.3}" height="${r}" fill="${fill}"/><rect x="${cx - r / 2}" y="${cy - r * 0.15}" width="${r}" height="${r * 0.3}" fill="${fill}"/>`;
    else if (what === 'bar')
      body += `<rect x="${cx - (W * size) / 2}" y="${cy - 2}" width="${W * size}" height="4" fill="${fill}"/>`;
  }
  return svg(W, H, body);
}

/** A club crest: a two-coloured shield with the club's letters. */
export function crestSvg({ colors, short, id }) {
  const [c1, c2] = [colour(colors?.[0], '#1B3A6B'), colour(colors?.[1], '#FFFFFF')];
  // The pattern depends on the id alone, so a club keeps the same crest on every request; id 7
  // gives 3, the disc. An id that is not numeric also ends in that last branch.
  const style = id % 4;
  // One outline serves as fill, clip and border. The patterns refer to the clip `s`, which is
  // defined in the final markup below, so the two must keep the same id.
  const shield = 'M32 4 L58 12 V32 C58 48 46 58 32 62 C18 58 6 48 6 32 V12 Z';
  let fill = '';
  if (style === 0)
    fill = `<path d="${shield}" fill="${c1}"/><path d="M32 4 L58 12 V32 C58 48 46 58 32 62 Z" fill="${c2}" opacity="0.9"/>`;
  else if (style === 1)
    fill = `<path d="${shield}" fill="${c1}"/><rect x="6" y="22" width="52" height="12" fill="${c2}" clip-path="url(#s)"/>`;
  else if (style === 2)
    fill = `<path d="${shield}" fill="${c1}"/><g clip-path="url(#s)"><rect x="14" y="0" width="8" height="64" fill="${c2}"/><rect x="30" y="0" width="8" height="64" fill="${c2}"/><rect x="46" y="0" width="8" height="64" fill="${c2}"/></g>`;
  else fill = `<path d="${shield}" fill="${c1}"/><circle cx="32" cy="33" r="16" fill="${c2}" clip-path="url(#s)"/>`;
  // The banner is painted over the pattern in the first colour, which is why the letters take
  // their ink from `c1` alone.
  const banner = `<rect x="10" y="38" width="44" height="14" rx="3" fill="${c1}" stroke="${c2}" stroke-width="1.2"/>`;
  const letters = String(short || '?').slice(0, 4);
  return svg(
    64,
    64,
    `<defs><clipPath id="s"><path d="${shield}"/></clipPath></defs>${fill}<path d="${shield}" fill="none" stroke="#1A1A1A" stroke-opacity="0.35" stroke-width="2"/>${banner}${text(32, 45.5, letters.length > 3 ? 9 : 11, ink(c1), letters)}`,
  );
}

/** A national team's badge: its flag in a ring. */
export function nationalCrestSvg(flag) {
  // Strips the outer svg tags, leaving bare shapes to nest; the `g` flag is needed to remove both
  // ends. The 60 x 40 flag is then scaled to 90 x 56 and moved to run from -13 to 77 and from 4 to
  // 60, which centres it on 32,32 and fills the ring.
  const inner = flagSvg(flag).replace(/^<svg[^>]*>|<\/svg>$/g, '');
  return svg(
    64,
    64,
    `<defs><clipPath id="c"><circle cx="32" cy="32" r="28"/></clipPath></defs><g clip-path="url(#c)"><g transform="translate(-13 4) scale(1.5 1.4)">${inner}</g></g><circle cx="32" cy="32" r="28" fill="none" stroke="#FFFFFF" stroke-width="3"/><circle cx="32" cy="32" r="30.5" fill="none" stroke="#1A1A1A" stroke-opacity="0.3" stroke-width="1.5"/>`,
  );
}

/** A competition logo: its colour, a trophy and its letters. */
export function leagueSvg({ colour: c, short, isCup }) {
  // The property is renamed to `c` in the parameter list because a local called `colour` would
  // hide the function used here.
  const bg = colour(c, '#1B3A6B');
  const fg = ink(bg);
  const trophy = isCup
    ? `<path d="M22 12 H42 V20 C42 28 37 32 32 32 C27 32 22 28 22 20 Z" fill="${fg}"/><path d="M22 15 H16 C16 22 20 25 23 25 M42 15 H48 C48 22 44 25 41 25" fill="none" stroke="${fg}" stroke-width="2.5"/><rect x="30" y="31" width="4" height="6" fill="${fg}"/><rect x="25" y="37" width="14" height="4" rx="1" fill="${fg}"/>`
    : `<circle cx="32" cy="25" r="13" fill="${fg}"/><polygon points="32,17 39,22 36.5,30 27.5,30 25,22" fill="${bg}"/>`;
  return svg(
    64,
    64,
    `<rect x="2" y="2" width="60" height="60" rx="14" fill="${bg}"/>${trophy}${text(32, 51, String(short).length > 3 ? 10 : 12, fg, short)}`,
  );
}

/** A player: head and shoulders in the team's shirt with the shirt number. */
export function playerSvg({ colors, number, noBackground }) {
  const [c1, c2] = [colour(colors?.[0], '#1B3A6B'), colour(colors?.[1], '#FFFFFF')];
  // The remainder by five picks the tone, so shirt 7 takes index 2, and an empty number counts as
  // 0.
  const skin = ['#F1C27D', '#E0AC69', '#C68642', '#8D5524', '#FFDBAC'][Number(number) % 5];
  // Leaves out only the pale disc; the figure is still clipped to the circle.
  const bg = noBackground ? '' : `<circle cx="32" cy="32" r="32" fill="#E6ECF2"/>`;
  return svg(
    64,
    64,
    `<defs><clipPath id="r"><circle cx="32" cy="32" r="32"/></clipPath></defs>${bg}<g clip-path="url(#r)"><path d="M8 64 C8 48 18 42 32 42 C46 42 56 48 56 64 Z" fill="${c1}"/><path d="M26 42 L32 50 L38 42" fill="none" stroke="${c2}" stroke-width="2.5"/><rect x="28" y="34" width="8" height="9" fill="${skin}"/><ellipse cx="32" cy="25" rx="10" ry="12" fill="${skin}"/><path d="M22 22 C22 12 42 12 42 22 C40 17 24 17 22 22 Z" fill="#2B1D14"/>${text(32, 56, 9, c2, number || '')}</g>`,
  );
}

/** A commentator: a silhouette in a dark suit with a microphone. */
export function commentatorSvg() {
  // Relies on the player picture ending in exactly these two tags. If that ending changed,
  // `replace` would return the string untouched and the microphone would vanish without an error.
  return playerSvg({ colors: ['#263238', '#FFFFFF'], number: '' }).replace(
    '</g></svg>',
    `<rect x="40" y="46" width="5" height="12" rx="2" fill="#111"/><circle cx="42.5" cy="45" r="4" fill="#444"/></g></svg>`,
  );
}

/** A stadium seen from above: stands in the home colours around the pitch. */
export function venueSvg({ colors }) {
  const [c1, c2] = [colour(colors?.[0], '#1B3A6B'), colour(colors?.[1], '#FFFFFF')];
  return svg(
    160,
    90,
    `<rect width="160" height="90" fill="#87A9C9"/><ellipse cx="80" cy="48" rx="74" ry="38" fill="${c1}"/><ellipse cx="80" cy="48" rx="62" ry="30" fill="${c2}" opacity="0.6"/><rect x="38" y="30" width="84" height="36" rx="3" fill="#2E8B3D"/><rect x="38" y="30" width="84" height="36" rx="3" fill="none" stroke="#FFFFFF" stroke-width="1"/><line x1="80" y1="30" x2="80" y2="66" stroke="#FFFFFF" stroke-width="1"/><circle cx="80" cy="48" r="6" fill="none" stroke="#FFFFFF" stroke-width="1"/>`,
  );
}

/** A video thumbnail: a pitch in the colours of the tagged team, with a play button. */
export function thumbnailSvg({ colors, label }) {
  // The fallback equals the gradient's end colour, so a video without team colours gets an even
  // green.
  const [c1, c2] = [colour(colors?.[0], '#1E5631'), colour(colors?.[1], '#FFFFFF')];
  return svg(
    160,
    90,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${c1}"/><stop offset="1" stop-color="#1E5631"/></linearGradient></defs><rect width="160" height="90" fill="url(#g)"/><rect x="10" y="10" width="140" height="70" fill="none" stroke="${c2}" stroke-opacity="0.4"/><line x1="80" y1="10" x2="80" y2="80" stroke="${c2}" stroke-opacity="0.4"/><circle cx="80" cy="45" r="16" fill="#000000" fill-opacity="0.45"/><polygon points="74,36 74,54 90,45" fill="#FFFFFF"/>${text(80, 78, 8, '#FFFFFF', label || '', 600)}`,
  );
}

/** An article picture: the colours of its subject behind a headline bar. */
export function newsSvg({ colors, label }) {
  const [c1, c2] = [colour(colors?.[0], '#1B3A6B'), colour(colors?.[1], '#FFFFFF')];
  return svg(
    160,
    90,
    `<rect width="160" height="90" fill="${c1}"/><path d="M0 90 L160 20 L160 90 Z" fill="${c2}" opacity="0.35"/><circle cx="128" cy="28" r="14" fill="${c2}" opacity="0.8"/><rect x="10" y="58" width="110" height="20" rx="3" fill="#000000" fill-opacity="0.45"/>${text(65, 68, 9, '#FFFFFF', label || '', 600)}`,
  );
}

/** A round badge with letters, for channels, news sources and the like. */
export function badgeSvg({ label, bg = '#1B3A6B' }) {
  // The parameter default covers only an undefined `bg`; this check also catches null and
  // malformed values.
  const b = colour(bg, '#1B3A6B');
  const l = String(label || '?').slice(0, 3);
  return svg(
    64,
    64,
    `<rect x="2" y="2" width="60" height="60" rx="30" fill="${b}"/>${text(32, 33, l.length > 2 ? 18 : 22, ink(b), l)}`,
  );
}

/**
 * Built once at load. It has to stay below `colour`, `ink`, `svg` and `text`, since those
 * constants cannot be used before their own lines have run.
 */
export const PLACEHOLDER_SVG = badgeSvg({ label: '?', bg: '#9AA5B1' });

// A plain PNG, for the few addresses the client asks for by a .png name.

const CRC_TABLE = (() => {
  // Holds, for each byte value, the result of eight shift steps of the reflected CRC-32, so that
  // `crc32` needs one lookup per byte.
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  // The shift by zero makes the result unsigned; `writeUInt32BE` throws on a negative number.
  return (c ^ 0xffffffff) >>> 0;
}
/**
 * The length counts the data alone, while the checksum covers type and data. An empty chunk
 * therefore still takes 12 bytes.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}
/** A width x height PNG in one colour with a lighter band across the middle. */
export function placeholderPng(width = 320, height = 180, rgb = [0x9a, 0xa5, 0xb1]) {
  // Each row starts with a filter byte, left at 0 for no filtering, followed by three bytes per
  // pixel: 961 bytes at width 320.
  const row = Buffer.alloc(1 + width * 3);
  const rows = [];
  for (let y = 0; y < height; y++) {
    // Both bounds are exclusive: at height 180 the band covers rows 73 to 107.
    const band = y > height * 0.4 && y < height * 0.6;
    for (let x = 0; x < width; x++) {
      const o = 1 + x * 3;
      // The cap is needed because a Buffer keeps only the low eight bits, so 260 would be stored
      // as 4.
      row[o] = band ? Math.min(255, rgb[0] + 40) : rgb[0];
      row[o + 1] = band ? Math.min(255, rgb[1] + 40) : rgb[1];
      row[o + 2] = band ? Math.min(255, rgb[2] + 40) : rgb[2];
    }
    // `row` is reused, so a copy is stored; otherwise all the rows would show the last one
    // painted.
    rows.push(Buffer.from(row));
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  // Eight bits per channel and, in the next byte, colour type 2 for RGB, matching the three bytes
  // per pixel above. The last three header bytes stay zero, which means no interlacing.
  ihdr[8] = 8;
  ihdr[9] = 2;
  // The signature comes first, the header before the pixels, and the empty end chunk last.
  // `deflateSync` writes the zlib wrapper that PNG expects, which a raw deflate stream would lack.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
