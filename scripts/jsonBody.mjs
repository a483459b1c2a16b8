// Reads a request's body as JSON for the sample server's endpoints, never holding more than the limit.
import { Buffer } from 'node:buffer';
import { setTimeout } from 'node:timers';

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
    // A request that closes before its end is one whose client went away.
    req.on('error', () => resolve({ problem: 'aborted' }));
    req.on('close', () => resolve({ problem: 'aborted' }));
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

// How long a refused connection still takes what the client sends before it is closed: a client that is still
// sending when the connection closes may get a reset that drops the answer before it reads it.
const LINGER_MS = 1_000;

/**
 * Answers a body that `readJsonBody` found too large with 413 and closes the connection: it ends the server's
 * side once the answer is out, throws away what still comes for a moment, and then closes.
 */
export function refuseTooLarge(res) {
  const { req } = res;
  const { socket } = req;
  socket.destroySoon = () => {
    socket.end();
    setTimeout(() => socket.destroy(), LINGER_MS).unref();
  };
  res.writeHead(413, { 'content-type': 'text/plain; charset=utf-8', connection: 'close' });
  res.end('too large');
  req.resume();
}
