// Fault switches for the browser tests: make API requests slow, fail with a status and
// an envelope, answer an HTML error page, or drop the connection; for one route or all,
// for the next N requests or until cleared.

export interface FaultRule {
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

type FaultAction =
  { kind: 'status'; status: number; message: string } | { kind: 'html'; status: number } | { kind: 'drop' };

export interface FaultOutcome {
  latencyMs: number;
  action?: FaultAction;
}

const DEFAULT_FAULT_MESSAGE = 'Сервис временно недоступен. Попробуйте позже.';
const MAX_LATENCY_MS = 120_000;
const KEYS = ['route', 'latencyMs', 'status', 'message', 'html', 'drop', 'count'];

const isWhole = (value: unknown, min: number, max: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;

/** Checks a fault rule sent to the control route; answers the rule or the reason it is refused. */
export function parseFaultRule(input: unknown): FaultRule | string {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) return 'ожидается объект с описанием сбоя';
  const rule = input as { [key: string]: unknown };
  const unknown = Object.keys(rule).filter((key) => !KEYS.includes(key));
  if (unknown.length > 0) return `неизвестные поля: ${unknown.join(', ')}`;
  if (rule.route !== undefined && (typeof rule.route !== 'string' || rule.route === '')) return 'route: непустой текст';
  if (rule.latencyMs !== undefined && !isWhole(rule.latencyMs, 0, MAX_LATENCY_MS))
    return `latencyMs: от 0 до ${MAX_LATENCY_MS}`;
  if (rule.status !== undefined && !isWhole(rule.status, 200, 599)) return 'status: от 200 до 599';
  if (rule.message !== undefined && typeof rule.message !== 'string') return 'message: текст';
  if (rule.html !== undefined && typeof rule.html !== 'boolean') return 'html: true или false';
  if (rule.drop !== undefined && typeof rule.drop !== 'boolean') return 'drop: true или false';
  if (rule.count !== undefined && !isWhole(rule.count, 1, 1_000_000)) return 'count: целое не меньше 1';
  const actions = [rule.drop === true, rule.html === true, rule.status !== undefined && rule.html !== true];
  if (actions.filter(Boolean).length > 1) return 'drop, html и status без html взаимоисключающие';
  if (rule.latencyMs === undefined && !actions.some(Boolean)) return 'укажите latencyMs, status, html или drop';
  return rule as FaultRule;
}

interface ActiveFault {
  rule: FaultRule;
  remaining: number;
}

export class FaultSwitches {
  private faults: ActiveFault[] = [];

  add(rule: FaultRule): void {
    this.faults.push({ rule, remaining: rule.count ?? Infinity });
  }

  clear(): void {
    this.faults = [];
  }

  list(): FaultRule[] {
    return this.faults.map(({ rule, remaining }) => ({
      ...rule,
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
      const { rule } = fault;
      if (rule.route !== undefined && rule.route !== '*' && rule.route !== route) continue;
      fault.remaining -= 1;
      outcome.latencyMs += rule.latencyMs ?? 0;
      outcome.action ??= actionOf(rule);
    }
    this.faults = this.faults.filter((fault) => fault.remaining > 0);
    return outcome;
  }
}

function actionOf(rule: FaultRule): FaultAction | undefined {
  if (rule.drop) return { kind: 'drop' };
  if (rule.html) return { kind: 'html', status: rule.status ?? 502 };
  if (rule.status !== undefined)
    return { kind: 'status', status: rule.status, message: rule.message ?? DEFAULT_FAULT_MESSAGE };
  return undefined;
}

export function errorPageHtml(status: number): string {
  return [
    '<!DOCTYPE html>',
    `<html><head><meta charset="utf-8"><title>${status} Ошибка сервера</title></head>`,
    `<body><center><h1>${status} Service Unavailable</h1></center><hr><center>nginx</center></body></html>`,
  ].join('\n');
}
