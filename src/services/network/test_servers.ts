// Local servers that misbehave, for the HTTP client's tests in node and in the browser. Each answers a
// browser's preflight, so that a page served from another port may call it.
import { spawn } from 'node:child_process';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { connect, type AddressInfo, type Socket } from 'node:net';

export const corsHeaders = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': 'accept, accept-language, authorization, cache-control, content-type',
};

export const successBody = JSON.stringify({ data: { pages: [{ id: 1 }] }, message: 'ok', status: true });

export interface TestServer {
  /** The API base there, ending in "api/". */
  base: string;
  /** Method and address of every request but the preflights, in order. */
  requests: string[];
  close(): Promise<void>;
}

async function serve(
  handle: (request: IncomingMessage, response: ServerResponse) => void,
): Promise<TestServer> {
  const requests: string[] = [];
  const server: Server = createServer((request, response) => {
    if (request.method === 'OPTIONS') {
      response.writeHead(204, corsHeaders).end();
      return;
    }
    requests.push(`${request.method} ${request.url}`);
    handle(request, response);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    base: `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/`,
    requests,
    close: () => {
      server.closeAllConnections();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}

/**
 * "api/moved/<status>" answers with that status and a Location of "api/target", which answers with a
 * successful envelope to any method.
 */
export function redirectingServer(): Promise<TestServer> {
  return serve((request, response) => {
    request.resume();
    const moved = /\/api\/moved\/(\d+)$/.exec(request.url ?? '');
    if (moved) {
      response.writeHead(Number(moved[1]), { ...corsHeaders, location: '/api/target' }).end();
      return;
    }
    request.on('end', () => {
      response.writeHead(200, { ...corsHeaders, 'content-type': 'application/json' }).end(successBody);
    });
  });
}

// More than the socket buffers between client and server hold on this machine.
const BUFFERED = 8 * 1024 * 1024;

/**
 * Reads a request's body in small pieces with pauses, as a slow uplink delivers it, until what is left
 * would fit in the socket buffers; that last part it reads at once, so that the client has sent its
 * last bytes only just before the reply. Then it answers with a successful envelope; under
 * "api/stall-mid-reply" it stops after the first bytes of the reply.
 */
export function slowReadingServer(): Promise<TestServer> {
  return serve((request, response) => {
    const length = Number(request.headers['content-length'] ?? '0');
    let read = 0;
    request.pause();
    const timer = setInterval(() => {
      read += (request.read(64 * 1024) as Buffer | null)?.length ?? 0;
      if (length - read <= BUFFERED) {
        clearInterval(timer);
        request.resume();
      }
    }, 10);
    request.on('end', () => {
      clearInterval(timer);
      response.writeHead(200, { ...corsHeaders, 'content-type': 'application/json' });
      if (request.url?.endsWith('/stall-mid-reply')) response.write('{"data": ');
      else response.end(successBody);
    });
  });
}

/**
 * A port whose listener never takes a connection: a stopped process listens there with the smallest
 * queue, which a few connections fill, so the system leaves every further one unanswered until it
 * gives up, minutes later.
 */
export async function unansweredListener(): Promise<Omit<TestServer, 'requests'>> {
  const listener = spawn(
    process.execPath,
    [
      '-e',
      `const s = require('node:net').createServer();
       s.listen({ port: 0, host: '127.0.0.1', backlog: 1 }, () => process.stdout.write(s.address().port + '\\n'));`,
    ],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  );
  const port = await new Promise<number>((resolve, reject) => {
    listener.stdout.once('data', (chunk: Buffer) => resolve(Number(String(chunk).trim())));
    listener.once('error', reject);
  });
  listener.kill('SIGSTOP');
  // The queue holds the backlog plus one; more fillers than that simply wait like the request will.
  const fillers: Socket[] = [];
  for (let i = 0; i < 4; i += 1) {
    const socket = connect(port, '127.0.0.1');
    socket.on('error', () => {});
    fillers.push(socket);
  }
  await new Promise((resolve) => setTimeout(resolve, 100));
  return {
    base: `http://127.0.0.1:${port}/api/`,
    close: async () => {
      for (const socket of fillers) socket.destroy();
      const exited = new Promise((resolve) => listener.once('exit', resolve));
      listener.kill('SIGKILL');
      await exited;
    },
  };
}
