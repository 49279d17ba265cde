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

/** Checks a faultSpec sent to the control route; answers the faultSpec or the reason it is refused. */
export function parseFaultSpec(input: unknown): FaultSpec | string {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) return 'ожидается объект с описанием сбоя';
  const faultSpec = input as { [key: string]: unknown };
  const unknown = Object.keys(faultSpec).filter((key) => !KEYS.includes(key));
  if (unknown.length > 0) return `неизвестные поля: ${unknown.join(', ')}`;
  if (faultSpec.route !== undefined && (typeof faultSpec.route !== 'string' || faultSpec.route === ''))
    return 'route: непустой текст';
  if (faultSpec.latencyMs !== undefined && !isWhole(faultSpec.latencyMs, 0, MAX_LATENCY_MS))
    return `latencyMs: от 0 до ${MAX_LATENCY_MS}`;
  if (faultSpec.status !== undefined && !isWhole(faultSpec.status, 200, 599)) return 'status: от 200 до 599';
  if (faultSpec.message !== undefined && typeof faultSpec.message !== 'string') return 'message: текст';
  if (faultSpec.html !== undefined && typeof faultSpec.html !== 'boolean') return 'html: true или false';
  if (faultSpec.drop !== undefined && typeof faultSpec.drop !== 'boolean') return 'drop: true или false';
  if (faultSpec.count !== undefined && !isWhole(faultSpec.count, 1, 1_000_000)) return 'count: целое не меньше 1';
  const actions = [
    faultSpec.drop === true,
    faultSpec.html === true,
    faultSpec.status !== undefined && faultSpec.html !== true,
  ];
  if (actions.filter(Boolean).length > 1) return 'drop, html и status без html взаимоисключающие';
  if (faultSpec.latencyMs === undefined && !actions.some(Boolean)) return 'укажите latencyMs, status, html или drop';
  return faultSpec as FaultSpec;
}

interface ActiveFault {
  faultSpec: FaultSpec;
  remaining: number;
}

export class FaultSwitches {
  private faults: ActiveFault[] = [];

  add(faultSpec: FaultSpec): void {
    this.faults.push({ faultSpec, remaining: faultSpec.count ?? Infinity });
  }

  clear(): void {
    this.faults = [];
  }

  list(): FaultSpec[] {
    return this.faults.map(({ faultSpec, remaining }) => ({
      ...faultSpec,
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
      const { faultSpec } = fault;
      if (faultSpec.route !== undefined && faultSpec.route !== '*' && faultSpec.route !== route) continue;
      fault.remaining -= 1;
      outcome.latencyMs += faultSpec.latencyMs ?? 0;
      outcome.action ??= actionOf(faultSpec);
    }
    this.faults = this.faults.filter((fault) => fault.remaining > 0);
    return outcome;
  }
}

function actionOf(faultSpec: FaultSpec): FaultAction | undefined {
  if (faultSpec.drop) return { kind: 'drop' };
  if (faultSpec.html) return { kind: 'html', status: faultSpec.status ?? 502 };
  if (faultSpec.status !== undefined)
    return { kind: 'status', status: faultSpec.status, message: faultSpec.message ?? DEFAULT_FAULT_MESSAGE };
  return undefined;
}

export function errorPageHtml(status: number): string {
  return [
    '<!DOCTYPE html>',
    `<html><head><meta charset="utf-8"><title>${status} Ошибка сервера</title></head>`,
    `<body><center><h1>${status} Service Unavailable</h1></center><hr><center>nginx</center></body></html>`,
  ].join('\n');
}
