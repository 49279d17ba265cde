// Applies the fault switches to API requests, before their bodies are read.
import type { FastifyReply, FastifyRequest, onRequestHookHandler } from 'fastify';

import { envelope } from './errors';
import { type FaultSwitches, errorPageHtml } from './faults';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export function faultHook(faults: FaultSwitches): onRequestHookHandler {
  return async function applyFaults(request: FastifyRequest, reply: FastifyReply) {
    const route = (request.query as { route?: unknown }).route;
    // A route parameter that is missing or repeated is not a string and becomes an empty name,
    // which still matches switches without a route or with "*".
    const outcome = faults.take(typeof route === 'string' ? route : '');
    // The wait comes before the action, so drops and error answers are delayed too.
    if (outcome.latencyMs > 0) await sleep(outcome.latencyMs);
    const action = outcome.action;
    if (!action) return;
    if (action.kind === 'drop') {
      // Tells Fastify that the reply is out of its hands; otherwise it would still try to answer
      // on the destroyed socket.
      reply.hijack();
      request.raw.socket.destroy();
      return reply;
    }
    if (action.kind === 'html') {
      return reply.code(action.status).type('text/html; charset=utf-8').send(errorPageHtml(action.status));
    }
    return reply.code(action.status).send(envelope(false, action.message));
  };
}
