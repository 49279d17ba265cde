// The control routes of a site started for tests: fault switches, settings at run time
// and reseeding. They answer only a peer on this machine.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { DevSettings } from '../contract';
import { envelope } from './errors';
import { type FaultRule, type FaultSwitches, parseFaultRule } from './faults';

const CONTROL_PREFIX = '/__control';

/**
 * What the control routes may touch. The seed is read through a function, so answers after a
 * reseed can show the new one.
 */
export interface ControlTarget {
  faults: FaultSwitches;
  settings: DevSettings;
  seed(): number;
  reseed(seed: number): void;
}

/**
 * Compared as exact texts; the last one is how a dual-stack socket reports an IPv4 loopback peer.
 */
const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);
const SETTING_KEYS: readonly (keyof DevSettings)[] = ['moderation', 'appUpdate', 'appUpdateRequired'];

export function isLoopback(address: string | undefined): boolean {
  return address !== undefined && LOOPBACK.has(address);
}

function refuse(reply: FastifyReply, message: string, status = 400) {
  // The full stop is added here, so callers pass their reason without one.
  return reply.code(status).send(envelope(false, `Управление: ${message}.`));
}

/**
 * No body counts as an empty object, while an array or a bare value gives undefined, which each
 * caller handles in its own way.
 */
function bodyObject(request: FastifyRequest): { [key: string]: unknown } | undefined {
  const body = request.body ?? {};
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as { [key: string]: unknown })
    : undefined;
}

export function registerControl(app: FastifyInstance, target: ControlTarget): void {
  // Registering in a scope of its own limits the address hook to the control routes.
  app.register(async (scope) => {
    scope.addHook('onRequest', async (request, reply) => {
      // Returning the reply already sent ends the request here, before its handler.
      if (!isLoopback(request.socket.remoteAddress)) return refuse(reply, 'доступно только с этого компьютера', 403);
    });

    const faultList = () => envelope(true, '', { faults: target.faults.list() });
    scope.get(`${CONTROL_PREFIX}/faults`, async () => faultList());
    scope.delete(`${CONTROL_PREFIX}/faults`, async () => {
      target.faults.clear();
      return faultList();
    });
    scope.post(`${CONTROL_PREFIX}/faults`, async (request, reply) => {
      const body = bodyObject(request);
      // Accepts either one rule as the body or several under "faults".
      const rules = Array.isArray(body?.faults) ? body.faults : [body];
      const parsed = rules.map(parseFaultRule);
      const problem = parsed.find((answer): answer is string => typeof answer === 'string');
      // All rules are parsed before the first is added, so one bad rule in a list leaves the
      // switches as they were.
      if (problem !== undefined) return refuse(reply, problem);
      for (const rule of parsed as FaultRule[]) target.faults.add(rule);
      return faultList();
    });

    const settingsAnswer = () => envelope(true, '', { settings: { ...target.settings }, seed: target.seed() });
    scope.get(`${CONTROL_PREFIX}/settings`, async () => settingsAnswer());
    scope.post(`${CONTROL_PREFIX}/settings`, async (request, reply) => {
      const body = bodyObject(request);
      if (!body) return refuse(reply, 'ожидается объект настроек');
      // A single unknown key or non-boolean value refuses the whole body, so settings are never
      // half applied.
      const wrong = Object.entries(body).filter(
        ([key, value]) => !SETTING_KEYS.includes(key as keyof DevSettings) || typeof value !== 'boolean',
      );
      if (wrong.length > 0) {
        return refuse(
          reply,
          `настройки ${SETTING_KEYS.join(', ')} принимают true или false; не принято: ${wrong.map(([key]) => key).join(', ')}`,
        );
      }
      // Changes the existing object in place; settings that are not named keep their values.
      Object.assign(target.settings, body);
      return settingsAnswer();
    });

    scope.post(`${CONTROL_PREFIX}/reseed`, async (request, reply) => {
      // Without a seed the current one is used again, which resets the site to its starting
      // content. The range below is that of an unsigned 32-bit number.
      const seed = bodyObject(request)?.seed ?? target.seed();
      if (typeof seed !== 'number' || !Number.isInteger(seed) || seed < 0 || seed > 0xffffffff) {
        return refuse(reply, 'seed — целое от 0 до 4294967295');
      }
      target.reseed(seed);
      return settingsAnswer();
    });
  });
}
