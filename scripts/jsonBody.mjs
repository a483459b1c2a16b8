// Reads a request's body as JSON for the sample server's endpoints, never holding more than the limit.
import { Buffer } from 'node:buffer';

/** Resolves with {body}, or with {problem}: "too large" past `maxBytes`, "not JSON" for any other text. */
export function readJsonBody(req, maxBytes) {
  return new Promise((resolve) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size <= maxBytes) chunks.push(chunk);
    });
    req.on('end', () => {
      if (size > maxBytes) return resolve({ problem: 'too large' });
      try {
        resolve({ body: JSON.parse(Buffer.concat(chunks).toString('utf8')) });
      } catch {
        resolve({ problem: 'not JSON' });
      }
    });
  });
}
