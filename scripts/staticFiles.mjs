// The sample server's files: those under its folder (dist/), by their real path, read whole before the
// answer starts so that a file that changes or goes away meanwhile (a rebuild) gets a 404 or a 500, never a
// cut answer or a stopped server.
import { Buffer } from 'node:buffer';
import { open, realpath } from 'node:fs/promises';
import path from 'node:path';
import { CONTENT_TYPES } from './contentTypes.mjs';
import { servePage } from './pagePolicies.mjs';

/** Failures that mean "no such file here": the name, a folder on its way or the file itself is missing. */
const NOT_FOUND = new Set(['ENOENT', 'ENOTDIR', 'EISDIR', 'ELOOP', 'ENAMETOOLONG', 'ERR_INVALID_ARG_VALUE']);

class NotFound extends Error {}

const inside = (folder, file) => file === folder || file.startsWith(folder + path.sep);

/** The real path of the file that the address names under `root` (a folder's index.html), or NotFound. */
async function realFile(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    throw new NotFound();
  }
  if (decoded.includes('\0')) throw new NotFound();
  const named = path.join(root, decoded);
  if (!inside(root, named)) throw new NotFound();
  const realRoot = await realpath(root);
  let real = await realpath(named);
  // Links inside the folder are followed; a link whose target lies outside it names no file.
  if (!inside(realRoot, real)) throw new NotFound();
  const handle = await open(real, 'r');
  let stat = await handle.stat();
  if (!stat.isDirectory()) return { real, handle, stat, realRoot };
  await handle.close();
  real = await realpath(path.join(real, 'index.html'));
  if (!inside(realRoot, real)) throw new NotFound();
  const index = await open(real, 'r');
  stat = await index.stat();
  return { real, handle: index, stat, realRoot };
}

/** Reads the named file whole: {status 200, file name under root, bytes}, or {status 404 | 500}. */
export async function readStaticFile(root, urlPath) {
  let found;
  try {
    found = await realFile(root, urlPath);
    // A folder named like a file (or anything else that is no plain file) is not served.
    if (!found.stat.isFile()) return { status: 404 };
    const bytes = await found.handle.readFile();
    return { status: 200, name: path.relative(found.realRoot, found.real).split(path.sep).join('/'), bytes };
  } catch (error) {
    return { status: error instanceof NotFound || NOT_FOUND.has(error?.code) ? 404 : 500 };
  } finally {
    await found?.handle.close().catch(() => {});
  }
}

/** Answers a GET or HEAD for a file under `root`. */
export async function serveStaticFile(req, res, root, urlPath) {
  const file = await readStaticFile(root, urlPath);
  if (file.status !== 200) {
    res.writeHead(file.status, { 'content-type': 'text/plain; charset=utf-8' });
    res.end(file.status === 404 ? 'not found' : 'the file could not be read');
    return;
  }
  const type = CONTENT_TYPES[path.extname(file.name)] ?? 'application/octet-stream';
  let body = file.bytes;
  let headers = {};
  if (path.extname(file.name) === '.html') {
    const page = servePage(root, file.name, file.bytes.toString('utf8'));
    body = Buffer.from(page.body, 'utf8');
    headers = page.headers;
  } else if (file.name.startsWith('assets/images/')) {
    // Pictures may be kept for a while, as a bank's picture server lets them be: the page fetches each
    // address once however many pictures show it.
    headers = { 'cache-control': 'max-age=300' };
  }
  res.writeHead(200, { ...headers, 'content-type': type, 'content-length': body.length });
  res.end(req.method === 'HEAD' ? undefined : body);
}
