// `npm run sim`: the simulator alone. SIM_PORT (default 8787), SIM_NOW (ISO or unix ms) and
// SIM_SEED pick the port, the clock's start and the world.
import { startSim, parseClock } from './server.mjs';

const port = Number(process.env.SIM_PORT ?? 8787);
let now;
if (process.env.SIM_NOW) {
  now = parseClock(process.env.SIM_NOW);
  if (now === undefined) {
    console.error(`SIM_NOW must be an ISO date or unix ms, got "${process.env.SIM_NOW}"`);
    process.exit(2);
  }
}
const sim = await startSim({ port, now });
console.log(`backend simulator listening on ${sim.url}`);

const stop = async () => {
  await sim.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
