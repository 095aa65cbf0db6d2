// PLACEHOLDER: the stand-in back end's owner replaces this with the real server.
import Fastify from 'fastify';

const app = Fastify();
app.get('/__control/health', async () => ({ ok: true }));
await app.listen({ host: '127.0.0.1', port: Number(process.env.PORT ?? '8787') });
