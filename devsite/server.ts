// The development site: the web build at "/", the API at "/api/?route=...", media at
// "/media/", and for tests the control routes. Every answer that is not a page or a
// picture is the JSON envelope, failures included.
import fastifyMultipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import type { DevSettings } from './contract';
import { registerApi } from './core/api';
import { registerControl } from './core/control';
import { RequestRefused, TEXTS, describeError, envelope } from './core/errors';
import { faultHook } from './core/faultHook';
import { FaultSwitches } from './core/faults';
import { MEDIA_PREFIX } from './core/media';
import { type World, buildWorld } from './core/world';
import { DEFAULT_PORT, DEFAULT_SETTINGS, HOST, type DemoAccounts, accountsFromEnv } from './settings';

const MAX_UPLOAD_BYTES = 2 * 1024 * 1024;
const DEFAULT_WEB_ROOT = path.resolve(__dirname, '..', 'dist');
export const DEFAULT_SEED = 1;

export interface DevSiteOptions {
  seed?: number;
  /** Enables the control routes (loopback peers only) and keeps the console quiet. */
  forTests?: boolean;
  settings?: Partial<DevSettings>;
  /** Folder of the web build; null serves no pages. */
  webRoot?: string | null;
  /** Demo accounts; by default from the environment, with the documented defaults. */
  accounts?: DemoAccounts;
  /** Public origin for absolute links, e.g. "http://10.0.2.2:8080"; by default the listening address. */
  origin?: string;
}

export interface DevSite {
  app: FastifyInstance;
  /** Listens (port 0 picks a free one) and answers the origin. */
  listen(port?: number, host?: string): Promise<string>;
  origin(): string;
  settings: DevSettings;
  faults: FaultSwitches;
  world(): World;
  reseed(seed: number): void;
  close(): Promise<void>;
}

function listeningOrigin(app: FastifyInstance): string {
  const address = app.server.address() as AddressInfo | string | null;
  if (!address || typeof address === 'string') return `http://${HOST}:${DEFAULT_PORT}`;
  const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  return `http://${host === '0.0.0.0' ? HOST : host}:${address.port}`;
}

/** JSON bodies: empty is an empty object, "__proto__" keys are dropped, bad JSON is refused in Russian. */
function parseJson(_request: unknown, body: string | Buffer, done: (error: Error | null, value?: unknown) => void) {
  const text = body.toString();
  if (text.trim() === '') return done(null, {});
  try {
    done(
      null,
      JSON.parse(text, (key, value) => (key === '__proto__' ? undefined : value)),
    );
  } catch {
    done(new RequestRefused(400, TEXTS.badJson));
  }
}

function isPagePath(urlPath: string): boolean {
  if (/^\/(api|media|__control)(\/|$)/.test(urlPath)) return false;
  return !/\.[A-Za-z0-9]+$/.test(urlPath); // a missing file is a 404, not the app's page
}

export async function createDevSite(options: DevSiteOptions = {}): Promise<DevSite> {
  const forTests = options.forTests === true;
  const settings: DevSettings = { ...DEFAULT_SETTINGS, ...options.settings };
  const accounts = options.accounts ?? accountsFromEnv(process.env);
  const webRoot = options.webRoot === undefined ? DEFAULT_WEB_ROOT : options.webRoot;
  const servesPages = webRoot !== null && existsSync(path.join(webRoot, 'index.html'));
  const faults = new FaultSwitches();

  const app = Fastify({
    logger: false,
    clientErrorHandler(_error, socket) {
      const body = JSON.stringify(envelope(false, TEXTS.badRequest));
      if (socket.writable) {
        socket.end(
          `HTTP/1.1 400 Bad Request\r\nContent-Type: application/json; charset=utf-8\r\nConnection: close\r\n` +
            `Content-Length: ${Buffer.byteLength(body)}\r\n\r\n${body}`,
        );
      } else socket.destroy();
    },
  });
  const origin = () => options.origin ?? listeningOrigin(app);
  let seed = options.seed ?? DEFAULT_SEED;
  let world = buildWorld({ seed, settings, accounts, origin });

  app.setErrorHandler((error, _request, reply) => {
    const { status, message, unexpected } = describeError(error);
    if (unexpected && !forTests) console.error('devsite: request failed:', error);
    return reply.code(status).header('Cache-Control', 'no-store').send(envelope(false, message));
  });
  app.setNotFoundHandler((request, reply) => {
    const urlPath = request.url.split('?')[0];
    if (servesPages && (request.method === 'GET' || request.method === 'HEAD') && isPagePath(urlPath)) {
      return reply.header('Cache-Control', 'no-cache').sendFile('index.html');
    }
    return reply.code(404).send(envelope(false, urlPath.startsWith('/api') ? TEXTS.unknownRoute : TEXTS.notFound));
  });
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, parseJson);

  await app.register(fastifyMultipart, {
    limits: { fileSize: MAX_UPLOAD_BYTES, files: 1, fields: 20, fieldSize: 64 * 1024, parts: 24 },
  });
  if (servesPages) {
    // Loaded only when there are pages to serve: it needs an ES module that jest cannot load.
    const { default: fastifyStatic } = await import('@fastify/static');
    await app.register(fastifyStatic, {
      root: webRoot!,
      prefix: '/',
      setHeaders: (reply, filePath) => {
        if (filePath.endsWith('.html')) reply.header('Cache-Control', 'no-cache');
      },
    });
  }

  registerApi(app, () => world, faultHook(faults));
  app.get(`${MEDIA_PREFIX}*`, async (request, reply) => {
    const file = world.media.get(request.url.split('?')[0]);
    if (!file) return reply.code(404).send(envelope(false, TEXTS.notFound));
    return reply
      .type(file.contentType)
      .header('Cache-Control', 'public, max-age=3600')
      .header('X-Content-Type-Options', 'nosniff')
      .header('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'; sandbox")
      .send(file.bytes);
  });
  const reseed = (next: number) => {
    seed = next;
    world = buildWorld({ seed, settings, accounts, origin });
  };
  if (forTests) registerControl(app, { faults, settings, seed: () => seed, reseed });

  return {
    app,
    settings,
    faults,
    origin,
    world: () => world,
    reseed,
    async listen(port = 0, host = HOST) {
      await app.listen({ port, host });
      return origin();
    },
    close: () => app.close(),
  };
}
