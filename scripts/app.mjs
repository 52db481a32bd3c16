// The app as `npm start` serves it: the backend simulator and the exported web build, pointed at each other.
import { startSim } from '../tools/backend-sim/server.mjs';
import { startWeb } from './serve.mjs';

export async function startApp({ root = 'dist', simPort = 0, webPort = 0, now } = {}) {
  const sim = await startSim({ port: simPort, now });
  // The page names its own address in links, so the port is fixed before the settings are written.
  const web = await startWeb({
    root,
    port: webPort,
    backend: sim.url,
    settings: (url) => ({
      backendBaseUrl: sim.url,
      newsBaseUrl: `${sim.url}/news-service`,
      newsSiteBaseUrl: `${sim.url}/news-site`,
      supportChatUrl: `${sim.url}/support-chat`,
      webSiteBaseUrl: url,
    }),
  });
  return {
    sim,
    web,
    close: async () => {
      await web.close();
      await sim.close();
    },
  };
}
