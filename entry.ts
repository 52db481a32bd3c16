// The app's entry: the router's own, reached once a page the server drew may be taken over (see
// `startBeforeTakingOver`); at once everywhere else.
import '@expo/metro-runtime';

import { startBeforeTakingOver } from './main';

function render(): void {
  // Required here, not imported: its import would draw the root before start-up has run.
  require('expo-router/entry-classic');
}

const waiting = startBeforeTakingOver();
if (waiting) void waiting.then(render);
else render();
