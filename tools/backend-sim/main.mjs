// `npm run sim`: the simulator alone. SIM_PORT (default 8787), SIM_NOW (ISO or unix ms) and
// SIM_SEED pick the port, the clock's start and the world.
import { simNowFromEnv } from './clock.mjs';
import { startSim } from './server.mjs';

const port = Number(process.env.SIM_PORT ?? 8787);
const sim = await startSim({ port, now: simNowFromEnv() });
console.log(`backend simulator listening on ${sim.url}`);

const stop = async () => {
  await sim.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
