// The chat server on its own port. It accepts connections; the chat events are added with the chat.
import { createServer, type Server as HttpServer } from 'node:http';
import { Server } from 'socket.io';
import { isAllowedOrigin } from './cors.ts';

export interface ChatServer {
  io: Server;
  http: HttpServer;
  close(): Promise<void>;
}

export async function startChat(port: number, host = '127.0.0.1'): Promise<ChatServer> {
  const http = createServer();
  const io = new Server(http, {
    cors: { origin: (origin, done) => done(null, origin === undefined || isAllowedOrigin(origin)) },
  });
  io.on('connection', () => {});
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
