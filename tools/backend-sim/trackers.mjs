// Live-tracker addresses: some live matches are drawn by an outside tracker page, served here under
// "/tracker/" and addressed on the provider's own https host (the app loads no other).

import { escapeHtml as esc } from './html.mjs';

export const TRACKER_HOST = process.env.SIM_TRACKER_HOST || 'live-tracker.golvista.example';

/** Every other live match has a tracker; a match in any other state has none. */
export function hasTrackerPage(m, state) {
  return state.isLive === true && m.id % 2 === 0;
}

/** The tracker addresses of a match in the backend's three languages, empty texts when it has none. */
export function trackerUrls(m, state) {
  if (!hasTrackerPage(m, state)) return { en: '', ar: '', fr: '' };
  const at = (lang) => `https://${TRACKER_HOST}/match/${m.id}?lang=${lang}&scroll=120`;
  return { en: at('en'), ar: at('ar'), fr: at('fr') };
}

/** The tracker's page: a pitch with the score and minute, plus the provider's banner the app hides. */
export function trackerPage({ home, away, score1, score2, minute, lang }) {
  const rtl = lang === 'ar';
  return `<!doctype html>
<html lang="${esc(lang)}" dir="${rtl ? 'rtl' : 'ltr'}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${esc(home)} - ${esc(away)}</title>
<style>body{margin:0;background:#0b3d1e;color:#fff;font:14px sans-serif}.g-live-box{background:#222;padding:8px;text-align:center}
.pitch{margin:8px;height:600px;border:2px solid #e8f5e9;border-radius:6px;position:relative;background:repeating-linear-gradient(90deg,#1b5e20 0 40px,#2e7d32 40px 80px)}
.score{position:absolute;top:130px;left:0;right:0;text-align:center;font-size:26px;font-weight:700}.minute{text-align:center;position:absolute;top:170px;left:0;right:0}</style>
</head><body><div class="g-live-box">live-tracker.example</div><div class="pitch" id="tracker-pitch">
<div class="score">${esc(home)} ${esc(score1)} - ${esc(score2)} ${esc(away)}</div><div class="minute">${esc(minute)}'</div></div></body></html>`;
}
