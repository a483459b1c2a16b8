// Reads a request's body as JSON for the sample server's endpoints, never holding more than the limit.
import { Buffer } from 'node:buffer';

/**
 * Resolves with {body}, or with {problem}: "too large" as soon as the declared length or the bytes read pass
 * `maxBytes` (the rest is not read), "not JSON" for any other text, "aborted" when the client goes away.
 */
export function readJsonBody(req, maxBytes) {
  return new Promise((resolve) => {
    const declared = Number(req.headers['content-length']);
    if (Number.isFinite(declared) && declared > maxBytes) {
      resolve({ problem: 'too large' });
      return;
    }
    const chunks = [];
    let size = 0;
    const onData = (chunk) => {
      size += chunk.length;
      if (size <= maxBytes) {
        chunks.push(chunk);
        return;
      }
      req.off('data', onData);
      req.pause();
      resolve({ problem: 'too large' });
    };
    req.on('data', onData);
    req.on('error', () => resolve({ problem: 'aborted' }));
    req.on('aborted', () => resolve({ problem: 'aborted' }));
    req.on('end', () => {
      if (size > maxBytes) return;
      try {
        resolve({ body: JSON.parse(Buffer.concat(chunks).toString('utf8')) });
      } catch {
        resolve({ problem: 'not JSON' });
      }
    });
  });
}

/**
 * Answers a body that `readJsonBody` found too large with 413 and closes the connection, so that the rest
 * of the body is never read.
 */
export function refuseTooLarge(res) {
  res.shouldKeepAlive = false;
  res.writeHead(413, { 'content-type': 'text/plain; charset=utf-8', connection: 'close' });
  res.end('too large', () => res.req.destroy());
}
