// `npm run test:webkit`: the app's main road in WebKit (the engine of the iOS web view), driven through
// WebDriver in MiniBrowser under a virtual display, against the stand-in back end.
import { after } from 'node:test';
import { startServers } from './servers.ts';

const servers = await startServers();
process.once('SIGINT', () => {
  servers.stop();
  process.exit(130);
});
after(() => servers.stop());
await import('./road.webkit.ts');
