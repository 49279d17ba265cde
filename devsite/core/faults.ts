// Fault switches for the browser tests: make API requests slow, fail with a status and
// an envelope, answer an HTML error page, or drop the connection; for one route or all,
// for the next N requests or until cleared.

export interface FaultSpec {
  /** Route name; absent or "*" for every API route. */
  route?: string;
  latencyMs?: number;
  /** Answer this status with an envelope (or with the HTML page when `html`). */
  status?: number;
  message?: string;
  html?: boolean;
  drop?: boolean;
  /** How many matching requests it applies to; absent for all until cleared. */
  count?: number;
}

export type FaultAction =
  { kind: 'status'; status: number; message: string } | { kind: 'html'; status: number } | { kind: 'drop' };

export interface FaultOutcome {
  latencyMs: number;
  action?: FaultAction;
}

export const DEFAULT_FAULT_MESSAGE = 'Сервис временно недоступен. Попробуйте позже.';
const MAX_LATENCY_MS = 120_000;
const KEYS = ['route', 'latencyMs', 'status', 'message', 'html', 'drop', 'count'];

const isWhole = (value: unknown, min: number, max: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;

/** Checks a spec sent to the control route; answers the spec or the reason it is refused. */
export function parseFaultSpec(input: unknown): FaultSpec | string {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) return 'ожидается объект с описанием сбоя';
  const spec = input as { [key: string]: unknown };
  const unknown = Object.keys(spec).filter((key) => !KEYS.includes(key));
  if (unknown.length > 0) return `неизвестные поля: ${unknown.join(', ')}`;
  if (spec.route !== undefined && (typeof spec.route !== 'string' || spec.route === '')) return 'route: непустой текст';
  if (spec.latencyMs !== undefined && !isWhole(spec.latencyMs, 0, MAX_LATENCY_MS))
    return `latencyMs: от 0 до ${MAX_LATENCY_MS}`;
  if (spec.status !== undefined && !isWhole(spec.status, 200, 599)) return 'status: от 200 до 599';
  if (spec.message !== undefined && typeof spec.message !== 'string') return 'message: текст';
  if (spec.html !== undefined && typeof spec.html !== 'boolean') return 'html: true или false';
  if (spec.drop !== undefined && typeof spec.drop !== 'boolean') return 'drop: true или false';
  if (spec.count !== undefined && !isWhole(spec.count, 1, 1_000_000)) return 'count: целое не меньше 1';
  const actions = [spec.drop === true, spec.html === true, spec.status !== undefined && spec.html !== true];
  if (actions.filter(Boolean).length > 1) return 'drop, html и status без html взаимоисключающие';
  if (spec.latencyMs === undefined && !actions.some(Boolean)) return 'укажите latencyMs, status, html или drop';
  return spec as FaultSpec;
}

interface ActiveFault {
  spec: FaultSpec;
  remaining: number;
}

export class FaultSwitches {
  private faults: ActiveFault[] = [];

  add(spec: FaultSpec): void {
    this.faults.push({ spec, remaining: spec.count ?? Infinity });
  }

  clear(): void {
    this.faults = [];
  }

  list(): FaultSpec[] {
    return this.faults.map(({ spec, remaining }) => ({
      ...spec,
      ...(Number.isFinite(remaining) ? { count: remaining } : {}),
    }));
  }

  /**
   * What happens to a request of `route`: every matching switch is used up by one;
   * their latencies add up, and the first one with an action acts.
   */
  take(route: string): FaultOutcome {
    const outcome: FaultOutcome = { latencyMs: 0 };
    for (const fault of this.faults) {
      const { spec } = fault;
      if (spec.route !== undefined && spec.route !== '*' && spec.route !== route) continue;
      fault.remaining -= 1;
      outcome.latencyMs += spec.latencyMs ?? 0;
      outcome.action ??= actionOf(spec);
    }
    this.faults = this.faults.filter((fault) => fault.remaining > 0);
    return outcome;
  }
}

function actionOf(spec: FaultSpec): FaultAction | undefined {
  if (spec.drop) return { kind: 'drop' };
  if (spec.html) return { kind: 'html', status: spec.status ?? 502 };
  if (spec.status !== undefined)
    return { kind: 'status', status: spec.status, message: spec.message ?? DEFAULT_FAULT_MESSAGE };
  return undefined;
}

export function errorPageHtml(status: number): string {
  return [
    '<!DOCTYPE html>',
    `<html><head><meta charset="utf-8"><title>${status} Ошибка сервера</title></head>`,
    `<body><center><h1>${status} Service Unavailable</h1></center><hr><center>nginx</center></body></html>`,
  ].join('\n');
}
