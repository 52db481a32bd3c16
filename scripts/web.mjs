// `npm run web`: the simulator plus Expo's development server for the web, which reloads the page
// as sources change (`npm start` serves the exported build instead).
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';

import { startSim } from '../tools/backend-sim/server.mjs';

const simPort = Number(process.env.SIM_PORT ?? 8787);
const sim = await startSim({ port: simPort });
const webPort = Number(process.env.PORT ?? 8081);
const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  // The TypeScript set-up of `expo start` would rewrite tsconfig.json, which is kept by hand.
  EXPO_NO_TYPESCRIPT_SETUP: '1',
  EXPO_PUBLIC_BACKEND_BASE_URL: sim.url,
  EXPO_PUBLIC_NEWS_BASE_URL: `${sim.url}/news-service`,
  EXPO_PUBLIC_NEWS_SITE_BASE_URL: `${sim.url}/news-site`,
  EXPO_PUBLIC_SUPPORT_CHAT_URL: `${sim.url}/support-chat`,
  EXPO_PUBLIC_WEB_SITE_BASE_URL: `http://127.0.0.1:${webPort}`,
};
console.log(`backend simulator: ${sim.url}`);
const cli = fileURLToPath(new URL('../node_modules/expo/bin/cli', import.meta.url));
const expo = spawn(process.execPath, [cli, 'start', '--web', '--port', String(webPort)], { stdio: 'inherit', env });
const stop = async () => {
  expo.kill('SIGTERM');
  await sim.close();
  process.exit(0);
};
expo.on('exit', async (code) => {
  await sim.close();
  process.exit(code ?? 0);
});
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
