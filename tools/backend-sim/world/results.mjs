// Full-time results, drawn from the two sides' strengths when the world is built.

/** `drawResult(key, home, away, opts)`: the result of one match, the same for the same key. */
export function makeResultDraw(R) {
  const drawResult = (key, home, away, { knockout = false, neutral = false, firstLeg = null } = {}) => {
    const rng = R(`result:${key}`);
    const sH = home.strength + rng.normal(0, 2.5);
    const sA = away.strength + rng.normal(0, 2.5);
    const adv = neutral ? 0 : 0.17;
    const lh = Math.max(0.15, 1.32 * Math.exp((sH - sA) / 30 + adv));
    const la = Math.max(0.12, 1.12 * Math.exp((sA - sH) / 30 - adv / 2));
    const h90 = rng.poisson(lh);
    const a90 = rng.poisson(la);
    let h = h90;
    let a = a90;
    let et = false;
    let pens = null;
    const levelNow = () => (firstLeg ? h + firstLeg.a === a + firstLeg.h : h === a);
    if (knockout && levelNow()) {
      et = true;
      h += rng.poisson(0.32 * Math.exp((sH - sA) / 40));
      a += rng.poisson(0.3 * Math.exp((sA - sH) / 40));
      if (levelNow()) {
        let ph = 0;
        let pa = 0;
        for (let k = 0; k < 5; k++) {
          if (rng.chance(0.76)) ph++;
          if (rng.chance(0.74)) pa++;
        }
        while (ph === pa) {
          const x = rng.chance(0.75);
          const y = rng.chance(0.73);
          if (x) ph++;
          if (y) pa++;
        }
        pens = [ph, pa];
      }
    }
    return { h, a, h90, a90, et, pens };
  };
  return drawResult;
}

/** The side that goes through: on penalties, or on the aggregate with the first leg. */
export const winnerOf = (m, firstLeg) => {
  const r = m.result;
  if (r.pens) return r.pens[0] > r.pens[1] ? m.home : m.away;
  const h = r.h + (firstLeg ? firstLeg.result.a : 0);
  const a = r.a + (firstLeg ? firstLeg.result.h : 0);
  return h > a ? m.home : m.away;
};
