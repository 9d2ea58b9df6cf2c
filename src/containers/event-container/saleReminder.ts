import { serverURL } from '../../config/config';
import type { Id } from '../../services/records';
import { postForm } from '../../services/api/postForm';

// The reminder server answers no envelope and needs no app token; any success status counts,
// its body is not read.
export async function setEventReminder(event: Id, email: string, phone: string): Promise<void> {
  await postForm(`${serverURL}/set_event_reminder`, { event, email, phone });
}
