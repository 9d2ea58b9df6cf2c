import { serverURL } from '../../config/config';
import type { Id } from '../../services/records';
import { formBody } from '../../services/api/query';

// Sent straight by the platform's client: the reminder server answers no envelope and needs
// no app token; any success status counts, its body is not read.
export async function setEventReminder(event: Id, email: string, phone: string): Promise<void> {
  const response = await fetch(`${serverURL}/set_event_reminder`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: formBody({ event, email, phone }),
  });
  if (!response.ok) throw new Error(`Request failed with status code ${response.status}`);
}
