import type { Role } from './settings';

export interface LoggedRequest {
  seq: number;
  at: number;
  role: Role;
  method: string;
  path: string;
  /** Decoded query pairs in the order the client wrote them. */
  query: [string, string][];
  headers: { authorization?: string; contentType?: string; origin?: string };
  /** The body as text (binary parts are summarised). */
  body: string;
  /** Fields of a URL-encoded or multipart body, in order. */
  form?: [string, string][];
  json?: unknown;
}

const MAX_ENTRIES = 5000;

export interface LogFilter {
  path?: string;
  role?: Role;
  method?: string;
}

export class RequestLog {
  private entries: LoggedRequest[] = [];
  private seq = 0;

  add(entry: Omit<LoggedRequest, 'seq'>): void {
    this.entries.push({ ...entry, seq: ++this.seq });
    if (this.entries.length > MAX_ENTRIES) this.entries.shift();
  }

  list(filter: LogFilter = {}): LoggedRequest[] {
    return this.entries.filter(
      (entry) =>
        (!filter.path || entry.path === filter.path) &&
        (!filter.role || entry.role === filter.role) &&
        (!filter.method || entry.method === filter.method.toUpperCase()),
    );
  }

  clear(): void {
    this.entries = [];
  }
}
