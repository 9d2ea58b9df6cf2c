import { videoWatchURL } from '../../config/config';

// The id goes behind the setting as one query value: a crafted id cannot add parameters
// or change the page that opens.
export function videoAddress(video: unknown): string | undefined {
  if (typeof video !== 'string' && typeof video !== 'number') return undefined;
  const id = String(video);
  return id === '' ? undefined : videoWatchURL + encodeURIComponent(id);
}
