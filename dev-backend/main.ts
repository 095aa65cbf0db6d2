// Starts the stand-in back end: REST on PORT (8787), chat on CHAT_PORT (2195), both on 127.0.0.1.
import { createChat } from './chat.ts';
import { buildBackend } from './server.ts';

const host = '127.0.0.1';
const port = Number(process.env.PORT ?? '8787');
const chatPort = Number(process.env.CHAT_PORT ?? '2195');

const backend = await buildBackend();
const { app } = backend;
// Its controls join the REST app before it listens.
const pending = createChat(backend);
await app.listen({ host, port });
const chat = await pending.listen(chatPort, host);
console.log(`Stand-in back end on http://${host}:${port}/api/ (chat on ${chatPort})`);

let stopping = false;
async function stop(): Promise<void> {
  if (stopping) return;
  stopping = true;
  await Promise.allSettled([app.close(), chat.close()]);
  process.exit(0);
}
process.on('SIGTERM', () => void stop());
process.on('SIGINT', () => void stop());
