// `npm start`: install if needed, export the web build, start the simulator and serve the app.
// Nothing from node_modules may be imported statically here: on a fresh clone the install below has
// not run yet when static imports resolve, so the app is loaded only after it.
import { execSync } from 'node:child_process';

import { simNowFromEnv } from '../tools/backend-sim/clock.mjs';

const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
// Checked before the install and the export, so a bad clock fails in a second, not after minutes.
const now = simNowFromEnv();
execSync('bash scripts/ensure-install.sh', { stdio: 'inherit', env });
if (process.env.SKIP_EXPORT !== '1') {
  console.log('== exporting the web build');
  execSync('npx expo export --platform web --output-dir dist', { stdio: 'inherit', env });
}
const { startApp } = await import('./app.mjs');
const app = await startApp({
  simPort: Number(process.env.SIM_PORT ?? 8787),
  webPort: Number(process.env.PORT ?? 8081),
  now,
});
const { sim, web } = app;
console.log(`backend simulator: ${sim.url}`);
console.log(`\n  golVISTA is running: open ${web.url}/welcome\n`);
const stop = async () => {
  await app.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
