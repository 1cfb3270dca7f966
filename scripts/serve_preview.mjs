// A small static server for the built preview, with the app's routes falling back to index.html.
// Text is compressed, hashed bundles are cached for good, and media answers byte ranges as a media host does.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/**
 * Looked up by lower-cased extension, with application/octet-stream for the rest. The type found
 * here also decides caching, compression and whether byte ranges are answered.
 */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.mp3': 'audio/mpeg',
  '.m4a': 'audio/mp4',
  '.ogg': 'audio/ogg',
  '.wav': 'audio/wav',
  '.vtt': 'text/vtt; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * Formats that are already compressed, such as woff2, webp and video, are left out, as a second
 * pass would gain little.
 */
const COMPRESSIBLE = /^(text\/|application\/json|image\/svg\+xml|font\/ttf)/;

function isMedia(type) {
  return type.startsWith('video/') || type.startsWith('audio/');
}

/**
 * Gets the file actually served, so a route that fell back to index.html is revalidated like the
 * page itself. A name such as icons.0123abcd.ttf has only 8 hex digits, short of the 16 needed,
 * and is kept for an hour.
 */
function cacheControl(path, type) {
  // Exported bundles carry a content hash in their names.
  if (/[._-][0-9a-f]{16,}\.[a-z0-9]+$/i.test(path)) return 'public, max-age=31536000, immutable';
  if (type.startsWith('text/html')) return 'no-cache';
  return 'public, max-age=3600';
}

/** The first satisfiable range of a "bytes=" header, or null when there is none, or 'bad' when none can be met. */
export function byteRange(header, size) {
  // Ranges after the first comma are matched but dropped: "bytes=0-99,200-299" gives 0 to 99. A
  // missing header or a bare "bytes=-" gives null, and the whole file is sent.
  const match = /^bytes=(\d*)-(\d*)(?:,.*)?$/.exec(header ?? '');
  if (!match || (match[1] === '' && match[2] === '')) return null;
  let start;
  let end;
  if (match[1] === '') {
    // A suffix counts from the end: "bytes=-500" of 2000 bytes gives 1500 to 1999, and a suffix
    // longer than the file starts at 0.
    const suffix = Number(match[2]);
    if (suffix === 0) return 'bad';
    start = Math.max(0, size - suffix);
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  // An empty file ends here too, since any start is at or past a size of 0.
  if (start >= size || start > end) return 'bad';
  return { start, end };
}

// Compressed once per file version and kept, so repeated page loads cost nothing.
const compressed = new Map();

function compressedBody(file, mtime, encoding) {
  // The modification time is part of the key, so a rebuilt file misses its old entry and is read
  // again.
  const key = `${encoding}:${file}:${mtime}`;
  let body = compressed.get(key);
  if (!body) {
    // The build writes the scripts' smallest brotli form beside them; anything else is compressed here, quickly.
    const packed = `${file}.br`;
    if (encoding === 'br' && existsSync(packed) && statSync(packed).mtimeMs >= mtime) body = readFileSync(packed);
    else {
      const raw = readFileSync(file);
      body = encoding === 'br'
        ? brotliCompressSync(raw, { params: { [constants.BROTLI_PARAM_QUALITY]: 6 } })
        : gzipSync(raw, { level: 6 });
    }
    compressed.set(key, body);
  }
  return body;
}

function encodingFor(req) {
  const accepted = String(req.headers['accept-encoding'] ?? '');
  if (/\bbr\b/.test(accepted)) return 'br';
  if (/\bgzip\b/.test(accepted)) return 'gzip';
  return null;
}

export function servePreview(root, port, host = '127.0.0.1') {
  const base = resolve(root);
  const server = createServer((req, res) => {
    let path;
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    let file = normalize(join(base, path));
    // Checked after decoding and normalizing, when any ".." has been resolved. The added slash
    // matters: without it a sibling folder such as "out-old" would pass as being inside "out".
    if (file !== base && !file.startsWith(base + '/')) {
      res.writeHead(403).end();
      return;
    }
    // This comes before the type and size are read, so a route's answer carries the headers of
    // index.html.
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(base, 'index.html');
    const type = TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
    const stat = statSync(file);
    const size = stat.size;
    const headers = { 'content-type': type, 'cache-control': cacheControl(file, type), vary: 'accept-encoding' };
    if (isMedia(type)) {
      headers['accept-ranges'] = 'bytes';
      const range = byteRange(req.headers.range, size);
      if (range === 'bad') {
        res.writeHead(416, { ...headers, 'content-range': `bytes */${size}` }).end();
        return;
      }
      if (range) {
        // Both ends are inclusive, hence the added 1: 0 to 99 is 100 bytes. The read stream's end
        // is inclusive as well, so it takes the range unchanged.
        res.writeHead(206, { ...headers, 'content-range': `bytes ${range.start}-${range.end}/${size}`, 'content-length': range.end - range.start + 1 });
        if (req.method === 'HEAD') res.end();
        else createReadStream(file, range).pipe(res);
        return;
      }
    }
    const encoding = COMPRESSIBLE.test(type) && size > 1024 ? encodingFor(req) : null;
    if (encoding) {
      const body = compressedBody(file, stat.mtimeMs, encoding);
      res.writeHead(200, { ...headers, 'content-encoding': encoding, 'content-length': body.length });
      // HEAD gets the same headers as GET, including the compressed length, but no body.
      res.end(req.method === 'HEAD' ? undefined : body);
      return;
    }
    res.writeHead(200, { ...headers, 'content-length': size });
    if (req.method === 'HEAD') res.end();
    else createReadStream(file).pipe(res);
  });
  // Settles once the server is listening, so a caller that passed port 0 can read the real port; a
  // port already in use rejects instead.
  return new Promise((resolveServer, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolveServer(server));
  });
}
