// Where a slice is asked again before the last answer came, the latest request wins:
// a late answer to an older one is dropped rather than overwriting newer data.
const latest = new Map<string, number>();
let counter = 0;

// Marks a new request into `slot`; the returned check holds while no newer one began.
export function beginRequest(slot: string): () => boolean {
  const ticket = ++counter;
  latest.set(slot, ticket);
  return () => latest.get(slot) === ticket;
}

// Makes every pending request into these slots stale (a log-out, say).
export function supersede(...slots: string[]): void {
  for (const slot of slots) latest.set(slot, ++counter);
}
