const POLL_MS = 100;

// Reads until the value passes, and returns it; fails with the last value after the time.
export async function waitUntil<T>(
  read: () => Promise<T>,
  passes: (value: T) => boolean,
  timeoutMs = 10_000,
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  let value = await read();
  while (!passes(value)) {
    if (Date.now() > deadline) {
      throw new Error(`still not there after ${timeoutMs} ms: ${JSON.stringify(value)}`);
    }
    await new Promise((done) => setTimeout(done, POLL_MS));
    value = await read();
  }
  return value;
}
