// The API at /api/?route=...: finds the route, checks the method, reads the input
// (query, JSON body or multipart form), refuses guarded writes of guests and without
// the session's csrf_token, runs the handler and answers the envelope.
import type { FastifyInstance, FastifyReply, FastifyRequest, onRequestHookHandler } from 'fastify';

import type { Member, RouteContext, RouteEntry, WireObject } from '../contract';
import { readCookie, sessionCookieLine } from './cookies';
import { RequestRefused, TEXTS, describeError, envelope } from './errors';
import { guestUser, memberUser } from './records';
import { SESSION_COOKIE, SESSION_MAX_AGE_SECONDS, type Session, csrfMatches } from './sessions';
import type { World } from './world';

type UploadedFile = NonNullable<RouteContext['files']>[number];

const API_PATHS = ['/api/', '/api'];

/**
 * A route given twice arrives as an array and counts as missing, so it ends in the same 400 as no
 * route at all.
 */
function routeName(request: FastifyRequest): string {
  const route = (request.query as { route?: unknown }).route;
  return typeof route === 'string' ? route : '';
}

/**
 * Works on a copy, so removing the route leaves the request's own query untouched.
 */
function queryInput(query: unknown): WireObject {
  const input: WireObject = { ...(query as WireObject) };
  delete input.route;
  return input;
}

async function multipartInput(request: FastifyRequest): Promise<{ input: WireObject; files: UploadedFile[] }> {
  const input: WireObject = {};
  const files: UploadedFile[] = [];
  try {
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        // Each file is read to its end before the loop asks for the next part; an unread file
        // stream would stall the form.
        const bytes = await part.toBuffer();
        files.push({ field: part.fieldname, filename: part.filename, mimetype: part.mimetype, bytes });
      } else {
        // Fields arrive as texts, and a repeated field name keeps its last value.
        input[part.fieldname] = typeof part.value === 'string' ? part.value : String(part.value);
      }
    }
  } catch (error) {
    // Limits have their own messages; anything else means the form itself is broken.
    if (describeError(error).unexpected) throw new RequestRefused(400, TEXTS.badForm);
    throw error;
  }
  return { input, files };
}

async function readInput(request: FastifyRequest): Promise<{ input: WireObject; files?: UploadedFile[] }> {
  if (request.method === 'GET' || request.method === 'HEAD') return { input: queryInput(request.query) };
  if (request.isMultipart()) return multipartInput(request);
  const body = request.body;
  // A POST without a body counts as empty input, so the handler's own field checks decide; a JSON
  // null is refused below instead.
  if (body === undefined) return { input: {} };
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw new RequestRefused(400, TEXTS.notObject);
  return { input: body as WireObject };
}

/**
 * A session whose member no longer exists is treated as none. The caller then sees a cookie
 * without a session and clears it.
 */
function requestSession(world: World, request: FastifyRequest): { session?: Session; member: Member | null } {
  const session = world.sessions.find(readCookie(request.headers.cookie, SESSION_COOKIE));
  const member = session ? world.members.byId(session.memberId) : undefined;
  return member && session ? { session, member } : { member: null };
}

/**
 * Runs after the input is read, because the token travels in it. A guest gets 401 before the token
 * is looked at; a member with a wrong token gets 403.
 */
function guard(entry: RouteEntry, state: { session?: Session; member: Member | null }, input: WireObject): void {
  if (!entry.guarded) return;
  if (!state.member) throw new RequestRefused(401, TEXTS.needSignIn);
  if (!csrfMatches(state.session, input.csrf_token)) throw new RequestRefused(403, TEXTS.badCsrf);
}

/**
 * The handler's view of the request. All parts of it read and change the same state object, so
 * after signIn or signOut both member and userRecord answer for the new situation.
 */
function context(
  world: World,
  reply: FastifyReply,
  state: { session?: Session; member: Member | null },
  input: WireObject,
  files?: UploadedFile[],
): RouteContext {
  return {
    // A getter, because a plain value would keep the member from before a sign-in.
    get member() {
      return state.member;
    },
    input,
    files,
    userRecord: () =>
      state.member && state.session ? memberUser(state.member, state.session.csrfToken, world.pushTokens) : guestUser(),
    session: {
      signIn(member) {
        // The old session ends before a new one starts, so a sign-in never leaves two sessions
        // behind for one client.
        if (state.session) world.sessions.end(state.session.id);
        state.session = world.sessions.start(member.id);
        state.member = member;
        reply.header('Set-Cookie', sessionCookieLine(SESSION_COOKIE, state.session.id, SESSION_MAX_AGE_SECONDS));
      },
      signOut() {
        if (state.session) world.sessions.end(state.session.id);
        state.session = undefined;
        state.member = null;
        // An empty value with a lifetime of 0 makes the client drop the cookie.
        reply.header('Set-Cookie', sessionCookieLine(SESSION_COOKIE, '', 0));
      },
    },
  };
}

export function registerApi(app: FastifyInstance, currentWorld: () => World, faultHook: onRequestHookHandler): void {
  // Errors are thrown rather than sent from here. Route and method are settled before the body is
  // interpreted, and the session is looked up before the guard that depends on it.
  async function handle(request: FastifyRequest, reply: FastifyReply) {
    reply.header('Cache-Control', 'no-store');
    // Fetched per request, so a replaced world is in effect from the next request on.
    const world = currentWorld();
    const name = routeName(request);
    if (name === '') throw new RequestRefused(400, TEXTS.noRoute);
    const entry = world.routes.get(name);
    if (!entry) throw new RequestRefused(404, TEXTS.unknownRoute);
    // HEAD passes as GET, so read routes accept it too.
    const method = request.method === 'HEAD' ? 'GET' : request.method;
    if (method !== entry.method) {
      reply.header('Allow', entry.method);
      throw new RequestRefused(405, TEXTS.methodNotAllowed(entry.method));
    }
    const { input, files } = await readInput(request);
    const state = requestSession(world, request);
    // A cookie of an ended session (or of a reseeded site) is cleared.
    if (!state.session && readCookie(request.headers.cookie, SESSION_COOKIE)) {
      reply.header('Set-Cookie', sessionCookieLine(SESSION_COOKIE, '', 0));
    }
    guard(entry, state, input);
    const result = await entry.handler(context(world, reply, state, input, files));
    // Anything but a literal true is a failure; without a status of its own it is answered with
    // 400, and a success with 200.
    const success = result.success === true;
    return reply
      .code(result.status ?? (success ? 200 : 400))
      .send(envelope(success, typeof result.message === 'string' ? result.message : '', result.data ?? {}));
  }
  // The fault hook runs at onRequest, before the body is parsed, so it can act on a request whose
  // body would be refused.
  for (const url of API_PATHS) app.all(url, { onRequest: faultHook }, handle);
}
