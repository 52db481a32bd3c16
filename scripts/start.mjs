// `npm start`: install if needed, export the web build, start the simulator and serve the app.
import { execSync } from 'node:child_process';
import { startSim } from '../tools/backend-sim/server.mjs';
import { startStatic } from './serve.mjs';

const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
execSync('bash scripts/ensure-install.sh', { stdio: 'inherit', env });
if (process.env.SKIP_EXPORT !== '1') {
  console.log('== exporting the web build');
  execSync('npx expo export --platform web --output-dir dist', { stdio: 'inherit', env });
}
const simPort = Number(process.env.SIM_PORT ?? 8787);
const now = process.env.SIM_NOW
  ? Number.isNaN(Number(process.env.SIM_NOW))
    ? Date.parse(process.env.SIM_NOW)
    : Number(process.env.SIM_NOW)
  : undefined;
const sim = await startSim({ port: simPort, now });
const webPort = Number(process.env.PORT ?? 8081);
const web = await startStatic({
  root: 'dist',
  port: webPort,
  settings: {
    backendBaseUrl: sim.url,
    newsBaseUrl: `${sim.url}/news-service`,
    newsSiteBaseUrl: `${sim.url}/news-site`,
    supportChatUrl: `${sim.url}/support-chat`,
    webSiteBaseUrl: `http://127.0.0.1:${webPort}`,
  },
});
console.log(`backend simulator: ${sim.url}`);
console.log(`\n  golVISTA is running: open ${web.url}/welcome\n`);
const stop = async () => {
  await web.close();
  await sim.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
