// The chat server on its own port. It accepts connections; the chat events are added with the chat.
import { createServer, type Server as HttpServer } from 'node:http';
import { Server } from 'socket.io';
import { isAllowedOrigin } from './cors.ts';
import type { Backend } from './server.ts';

export interface ChatServer {
  io: Server;
  http: HttpServer;
  close(): Promise<void>;
}

/** Starts the socket beside the REST back end, on its data; a reset drops every socket. */
export async function startChat(
  backend: Pick<Backend, 'state' | 'onReset'>,
  port: number,
  host = '127.0.0.1',
): Promise<ChatServer> {
  const http = createServer();
  const io = new Server(http, {
    cors: { origin: (origin, done) => done(null, origin === undefined || isAllowedOrigin(origin)) },
  });
  io.on('connection', () => {});
  backend.onReset(() => io.disconnectSockets(true));
  await new Promise<void>((resolve, reject) => {
    http.once('error', reject);
    http.listen(port, host, () => resolve());
  });
  return {
    io,
    http,
    close: () => new Promise<void>((resolve) => io.close(() => resolve())),
  };
}
