import { plivanto } from '../../config/config';

// Image paths from the server are site paths ("/img/x.jpg"). Anything else ("//host/x",
// "@host/x", a full address) would move the request to another host, so it gets no address
// and the fallback image shows instead.
export function siteImageURL(path: unknown, sizeQuery = ''): string | undefined {
  if (typeof path !== 'string' || !path.startsWith('/') || path.startsWith('//')) return undefined;
  if (path.includes('\\')) return undefined;
  return `${plivanto}${path}${sizeQuery}`;
}
