import { secureStore } from '../../platform/secure-store';
import { StorageKeys } from './storageKeys';

// Read-modify-write of one list: changes run one after another, so that a save and a
// delete started together both leave their mark.
let queue: Promise<unknown> = Promise.resolve();

function serially<T>(task: () => Promise<T>): Promise<T> {
  const run = queue.then(task, task);
  queue = run.catch(() => undefined);
  return run;
}

export async function readOrderNumbers(): Promise<string[]> {
  const text = await secureStore.getItem(StorageKeys.bookedOrderNumbers);
  if (!text) return [];
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? list.filter((n): n is string => typeof n === 'string') : [];
  } catch {
    return [];
  }
}

async function writeOrderNumbers(numbers: string[]): Promise<void> {
  await secureStore.setItem(StorageKeys.bookedOrderNumbers, JSON.stringify(numbers));
}

// Unqueued, for the move of kept secrets, which runs before any other storage call.
export async function addOrderNumberNow(orderNumber: string): Promise<void> {
  const numbers = await readOrderNumbers();
  if (!numbers.includes(orderNumber)) await writeOrderNumbers([...numbers, orderNumber]);
}

export function addOrderNumber(orderNumber: string): Promise<void> {
  return serially(() => addOrderNumberNow(orderNumber));
}

export function removeOrderNumber(orderNumber: string): Promise<void> {
  return serially(async () => {
    const numbers = await readOrderNumbers();
    if (numbers.includes(orderNumber)) {
      await writeOrderNumbers(numbers.filter((n) => n !== orderNumber));
    }
  });
}

// Hands the listed numbers to `remove`, then keeps in the list only those it did not take.
export function removeOrderNumbersWhere(
  taken: (orderNumber: string) => boolean,
  remove: (orderNumbers: string[]) => Promise<void>,
): Promise<void> {
  return serially(async () => {
    const numbers = await readOrderNumbers();
    const chosen = numbers.filter(taken);
    await remove(chosen);
    await writeOrderNumbers(numbers.filter((n) => !taken(n)));
  });
}
