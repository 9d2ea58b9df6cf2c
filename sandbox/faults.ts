// Failures that browser tests ask the sandbox to produce for one path, so that the app's
// failure roads run against real HTTP traffic.
import { ROLES, type Role } from './settings';

export const FAULT_KINDS = [
  'refuse',
  'refuseBare',
  'status',
  'html',
  'malformed',
  'null',
  'hang',
  'hold',
  'drop',
  'delay',
] as const;

export type FaultKind = (typeof FAULT_KINDS)[number];

export interface FaultSpec {
  path: string;
  kind: FaultKind;
  role?: Role;
  method?: string;
  /** The sentence of a 'refuse' fault. */
  error?: string;
  /** The HTTP status of a 'status' fault. */
  status?: number;
  /** Wait before the fault (or, for 'delay', before the normal answer). */
  delayMs?: number;
  /** How many matching requests it applies to; absent: until cleared. */
  times?: number;
}

export interface Fault extends FaultSpec {
  id: number;
}

const MAX_DELAY_MS = 120_000;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Checks a fault sent to the control path; the message says what is wrong with it. */
export function parseFaultSpec(input: unknown): FaultSpec | string {
  if (!isRecord(input)) return 'a fault is a JSON object';
  const { path, kind, role, method, error, status, delayMs, times } = input;
  if (typeof path !== 'string' || !path.startsWith('/')) return '"path" must start with "/"';
  if (typeof kind !== 'string' || !(FAULT_KINDS as readonly string[]).includes(kind)) {
    return `"kind" must be one of ${FAULT_KINDS.join(', ')}`;
  }
  const spec: FaultSpec = { path, kind: kind as FaultKind };
  if (role !== undefined) {
    if (typeof role !== 'string' || !(ROLES as readonly string[]).includes(role)) {
      return `"role" must be one of ${ROLES.join(', ')}`;
    }
    spec.role = role as Role;
  }
  if (method !== undefined) {
    if (typeof method !== 'string' || !/^[A-Za-z]+$/.test(method)) return '"method" must be a word';
    spec.method = method.toUpperCase();
  }
  if (kind === 'refuse') {
    if (typeof error !== 'string' || error === '') return 'a "refuse" fault needs "error"';
    spec.error = error;
  }
  if (kind === 'status') {
    if (!Number.isInteger(status) || (status as number) < 400 || (status as number) > 599) {
      return 'a "status" fault needs "status" from 400 to 599';
    }
    spec.status = status as number;
  }
  if (delayMs !== undefined) {
    if (typeof delayMs !== 'number' || !(delayMs >= 0 && delayMs <= MAX_DELAY_MS)) {
      return `"delayMs" must be from 0 to ${MAX_DELAY_MS}`;
    }
    spec.delayMs = delayMs;
  }
  if (kind === 'delay' && spec.delayMs === undefined) return 'a "delay" fault needs "delayMs"';
  if (times !== undefined) {
    if (!Number.isInteger(times) || (times as number) < 1) return '"times" must be 1 or more';
    spec.times = times as number;
  }
  return spec;
}

export class FaultStore {
  private faults: Fault[] = [];
  private nextId = 1;
  private waiting: (() => void)[] = [];

  /** Settles when the held answers are let go: a 'hold' fault's request waits on it. */
  held(): Promise<void> {
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  /** Lets every held request go on to its normal answer; how many there were. */
  release(): number {
    const waiting = this.waiting;
    this.waiting = [];
    for (const resume of waiting) resume();
    return waiting.length;
  }

  add(spec: FaultSpec): Fault {
    const fault = { ...spec, id: this.nextId++ };
    this.faults.push(fault);
    return fault;
  }

  list(): Fault[] {
    return this.faults.map((fault) => ({ ...fault }));
  }

  clear(): void {
    this.faults = [];
    this.release();
  }

  /** The newest fault that matches, counted as used. */
  take(role: Role, method: string, path: string): Fault | undefined {
    for (let i = this.faults.length - 1; i >= 0; i -= 1) {
      const fault = this.faults[i];
      if (fault.path !== path) continue;
      if (fault.role && fault.role !== role) continue;
      if (fault.method && fault.method !== method) continue;
      if (fault.times !== undefined) {
        fault.times -= 1;
        if (fault.times === 0) this.faults.splice(i, 1);
      }
      return { ...fault };
    }
    return undefined;
  }
}
