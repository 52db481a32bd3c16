// `npm start`: install if needed, export the web build, start the simulator and serve the app.
import { execSync } from 'node:child_process';
import { startApp } from './app.mjs';

const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
execSync('bash scripts/ensure-install.sh', { stdio: 'inherit', env });
if (process.env.SKIP_EXPORT !== '1') {
  console.log('== exporting the web build');
  execSync('npx expo export --platform web --output-dir dist', { stdio: 'inherit', env });
}
const now = process.env.SIM_NOW
  ? Number.isNaN(Number(process.env.SIM_NOW))
    ? Date.parse(process.env.SIM_NOW)
    : Number(process.env.SIM_NOW)
  : undefined;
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
