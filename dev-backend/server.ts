// The stand-in REST back end: routes under /api/, generated pictures under /static/, test controls
// under /__control/. Every answer, errors included, is the { data, message, status } envelope.
import Fastify, { type FastifyInstance } from 'fastify';
import multipart from '@fastify/multipart';
import {
  applyFault,
  apiPath,
  createControls,
  logForm,
  logRequest,
  registerControls,
  type Controls,
} from './controls.ts';
import { registerCors } from './cors.ts';
import { fail } from './envelope.ts';
import { readMultipart } from './form.ts';
import { createContext } from './routes/context.ts';
import { routeFiles } from './routes/index.ts';
import { seedState, userForToken, type State } from './state.ts';
import { registerStaticImages } from './static_images.ts';

export interface Backend {
  app: FastifyInstance;
  controls: Controls;
  /** The one current data set; REST and the chat socket both read it through this. */
  state(): State;
  /** Runs after every reset, for parts that keep their own state (the chat's sockets and log). */
  onReset(listener: () => void): void;
}

export async function buildBackend(): Promise<Backend> {
  const app = Fastify({ logger: false, forceCloseConnections: true });
  let state = seedState();
  const controls = createControls();
  const resetListeners: (() => void)[] = [];

  registerCors(app);
  await app.register(multipart, { limits: { fileSize: 20 * 1024 * 1024, files: 20, fields: 200 } });

  app.addHook('preHandler', async (request, reply) => {
    const path = apiPath(request);
    if (path === undefined) return;
    const caller = userForToken(state, request.headers.authorization);
    const entry = logRequest(controls, request, path, caller?.id);
    if (request.isMultipart()) logForm(entry, await readMultipart(request));
    if (await applyFault(controls, path, request, reply)) return reply;
  });

  app.setNotFoundHandler(async (_request, reply) => fail(reply, 404, 'Not found'));
  app.setErrorHandler(async (error: { statusCode?: number; message?: string }, _request, reply) => {
    const code = error.statusCode !== undefined && error.statusCode >= 400 ? error.statusCode : 500;
    return fail(reply, code, error.message ?? 'Server error');
  });

  registerControls(
    app,
    controls,
    () => state,
    () => {
      state = seedState();
      for (const listener of resetListeners) listener();
    },
  );
  registerStaticImages(app, () => state, controls.pictures);
  const ctx = createContext(() => state);
  await app.register(
    async (api) => {
      for (const routeFile of routeFiles) routeFile(api, ctx);
    },
    { prefix: '/api' },
  );

  return { app, controls, state: () => state, onReset: (listener) => resetListeners.push(listener) };
}
