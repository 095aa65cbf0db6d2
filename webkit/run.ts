// `npm run test:webkit`: the app's main road in WebKit (the engine of the iOS web view), driven through
// WebDriver in MiniBrowser under a virtual display, against the stand-in back end.
import { after } from 'node:test';
import { startServers } from './servers.ts';

// An interrupted run exits, and the servers stop with its exit.
process.once('SIGINT', () => process.exit(130));
process.once('SIGTERM', () => process.exit(143));
const servers = await startServers();
after(() => servers.stop());
await import('./road.webkit.ts');
