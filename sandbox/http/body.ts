/*
 * Collects a request body and decodes it as form pairs, a JSON record or multipart parts.
 * `readBody` works on the raw Node message and yields one buffer under a size cap; the decoders
 * take a `SandboxRequest` whose `body` is already such a buffer, so reading has to finish first.
 * An oversized body becomes an `HttpFailure`, while JSON or multipart input that can't be decoded
 * becomes a `Refusal`.
 */
import type { IncomingMessage } from 'node:http';

import { HttpFailure, INVALID_INPUT, Refusal, type SandboxRequest } from './types';

// Large enough for an avatar of 1 MB sent as multipart, small enough to keep a stray upload
// from eating the memory of a long-running sandbox.
export const MAX_BODY_BYTES = 3_000_000;

export function readBody(message: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    message.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Past the cap the rest is still drained but not stored, so memory stays bounded. The later
      // `end` event changes nothing, because the promise is already rejected.
      if (size > MAX_BODY_BYTES) {
        reject(new HttpFailure(413, 'request body too large'));
        message.resume();
        return;
      }
      chunks.push(chunk);
    });
    message.on('end', () => resolve(Buffer.concat(chunks)));
    message.on('error', reject);
  });
}

export function contentType(request: SandboxRequest): string {
  // Parameters and case are dropped: `Application/JSON; charset=utf-8` gives `application/json`.
  return (request.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
}

export function formPairs(request: SandboxRequest): [string, string][] {
  // Order and repeated names survive, which a plain object would lose.
  return [...new URLSearchParams(request.body.toString('utf8'))];
}

/** The JSON body as a record; anything else is the server's "invalid input" refusal. */
export function jsonRecord(request: SandboxRequest): Record<string, unknown> {
  const source = request.body.toString('utf8').trim();
  // An empty or blank body counts as a record without keys, not as bad input.
  if (source === '') return {};
  let value: unknown;
  try {
    value = JSON.parse(source);
  } catch {
    throw new Refusal(INVALID_INPUT);
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Refusal(INVALID_INPUT);
  }
  return value as Record<string, unknown>;
}

export interface MultipartFile {
  name: string;
  type: string;
  bytes: Buffer;
}

export interface MultipartBody {
  fields: [string, string][];
  files: Map<string, MultipartFile>;
}

export async function multipartBody(request: SandboxRequest): Promise<MultipartBody> {
  const type = request.headers['content-type'] ?? '';
  if (!/^multipart\/form-data;.*boundary=/i.test(type)) throw new Refusal(INVALID_INPUT);
  // Named structurally: the app's type-check sees React Native's own FormData declaration.
  let form: { entries(): IterableIterator<[string, string | File]> };
  try {
    // The platform's own `Request` parses the multipart format; its URL is only a required
    // argument and nothing is sent.
    form = (await new Request('http://sandbox.invalid/', {
      method: 'POST',
      headers: { 'content-type': type },
      body: new Uint8Array(request.body),
    }).formData()) as unknown as typeof form;
  } catch {
    throw new Refusal(INVALID_INPUT);
  }
  const fields: [string, string][] = [];
  const files = new Map<string, MultipartFile>();
  for (const [name, value] of form.entries()) {
    if (typeof value === 'string') {
      fields.push([name, value]);
    } else {
      // Of several files under one name the last wins, whereas repeated text fields are all kept.
      files.set(name, {
        name: value.name,
        type: value.type,
        bytes: Buffer.from(await value.arrayBuffer()),
      });
    }
  }
  return { fields, files };
}
