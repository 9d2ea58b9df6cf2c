/*
 * Builds the `Reply` values that handlers return, each helper fixing the content type and default
 * status of one sort of answer.
 */
import type { Reply } from './types';

const JSON_TYPE = 'application/json; charset=utf-8';
const HTML_TYPE = 'text/html; charset=utf-8';

export function json(value: unknown, status = 200): Reply {
  return { status, headers: { 'Content-Type': JSON_TYPE }, body: JSON.stringify(value) };
}

export function envelope(data: unknown): Reply {
  return json({ status: 1, data });
}

/**
 * A refusal still travels as HTTP 200; clients tell it from success by `status: 0` in the body.
 */
export function refusal(error: string): Reply {
  return json({ status: 0, data: null, error });
}

export function html(page: string, status = 200): Reply {
  return { status, headers: { 'Content-Type': HTML_TYPE }, body: page };
}

export function text(body: string, status = 200): Reply {
  return { status, headers: { 'Content-Type': 'text/plain; charset=utf-8' }, body };
}

export function redirect(location: string, status = 303): Reply {
  return { status, headers: { Location: location }, body: '' };
}

export function escapeHtml(value: unknown): string {
  // `&` must go first, or the entities made by the later steps would be escaped again.
  return String(value ?? '')
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}
