// The simulator's clock as the command line and the control endpoint give it: unix milliseconds or
// ISO text. One parser, so `npm start`, `npm run sim` and the control endpoint agree on what is valid.
export function parseClock(value) {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '') {
    const t = value.trim();
    if (/^-?\d+$/.test(t)) return Number(t);
    const ms = Date.parse(t);
    if (!Number.isNaN(ms)) return ms;
  }
  return undefined;
}

// SIM_NOW from the environment: undefined when unset; a bad value stops the command with a message
// rather than starting a world at an invalid time.
export function simNowFromEnv(env = process.env) {
  if (!env.SIM_NOW) return undefined;
  const now = parseClock(env.SIM_NOW);
  if (now === undefined) {
    console.error(`SIM_NOW must be an ISO date or unix ms, got "${env.SIM_NOW}"`);
    process.exit(2);
  }
  return now;
}
