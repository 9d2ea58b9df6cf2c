// Static files go out compressed when the browser asks, as a web host serves them: brotli
// before gzip, at the levels of files compressed once at build time. Each version of a file
// on disk is compressed once; requests that come meanwhile wait for the same work.
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

export type Encoding = 'br' | 'gzip';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

const COMPRESSIBLE = /^(text\/|application\/(json|javascript|wasm)|image\/svg|font\/(ttf|otf))/;

export function isCompressible(contentType: string): boolean {
  return COMPRESSIBLE.test(contentType);
}

/** The encoding to send for an Accept-Encoding header; undefined: the bytes as they are. */
export function chosenEncoding(acceptEncoding: string | undefined): Encoding | undefined {
  const weights = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.split(';').map((piece) => piece.trim());
    if (!name) continue;
    const q = params.find((param) => param.startsWith('q='));
    weights.set(name.toLowerCase(), q ? Number(q.slice(2)) : 1);
  }
  const wanted = (name: Encoding) => (weights.get(name) ?? weights.get('*') ?? 0) > 0;
  if (wanted('br')) return 'br';
  if (wanted('gzip')) return 'gzip';
  return undefined;
}

const cache = new Map<string, Promise<Buffer>>();

/** `version` tells two contents of one file apart (its size and time of change). */
export function compressed(
  file: string,
  version: string,
  body: Buffer,
  encoding: Encoding,
): Promise<Buffer> {
  const key = `${encoding} ${version} ${file}`;
  let zipped = cache.get(key);
  if (!zipped) {
    zipped =
      encoding === 'br'
        ? brotli(body, {
            params: {
              [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
              [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
            },
          })
        : gzipped(body, { level: 9 });
    cache.set(key, zipped);
    zipped.catch(() => cache.delete(key));
  }
  return zipped;
}
