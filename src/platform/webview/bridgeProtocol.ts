// Messages between the web variant's frames and the app. Every message of the bridge carries
// BRIDGE_TAG: 1, so that a page's own messages cannot be mistaken for it.
export const BRIDGE_TAG = 'webViewBridge';

export type FrameToApp =
  | { kind: 'message'; data: string }
  // The page asks before it follows a link, submits a form or opens a window.
  | { kind: 'ask'; id: number; url: string }
  | { kind: 'download'; url: string };

export type AppToFrame =
  { kind: 'answer'; id: number; allow: boolean } | { kind: 'inject'; code: string };

// What a page that the app cannot reach (another origin) may post to window.parent so that the
// app learns its address: { webViewLocation: { url: location.href, title: document.title } }.
export const LOCATION_KEY = 'webViewLocation';

export function bridgeMessage(message: AppToFrame): Record<string, unknown> {
  return { [BRIDGE_TAG]: 1, ...message };
}

export function readBridgeMessage(data: unknown): FrameToApp | undefined {
  if (!data || typeof data !== 'object') return undefined;
  const message = data as Record<string, unknown>;
  if (message[BRIDGE_TAG] !== 1) return undefined;
  switch (message.kind) {
    case 'message':
      return { kind: 'message', data: String(message.data) };
    case 'ask':
      return typeof message.id === 'number' && typeof message.url === 'string'
        ? { kind: 'ask', id: message.id, url: message.url }
        : undefined;
    case 'download':
      return typeof message.url === 'string' ? { kind: 'download', url: message.url } : undefined;
    default:
      return undefined;
  }
}

export function readLocationMessage(data: unknown): { url: string; title: string } | undefined {
  if (!data || typeof data !== 'object') return undefined;
  const location = (data as Record<string, unknown>)[LOCATION_KEY];
  if (!location || typeof location !== 'object') return undefined;
  const { url, title } = location as Record<string, unknown>;
  if (typeof url !== 'string' || url === '') return undefined;
  return { url, title: typeof title === 'string' ? title : '' };
}
