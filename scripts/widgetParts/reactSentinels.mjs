// React's client makes five Error objects when its module is first evaluated, markers that it throws and
// catches by identity (a suspended render, a hydration mismatch). While a debugger session is attached to
// the page (a test tool, the phone benchmark, a web view being inspected), each Error made records a
// detailed stack with lines and columns, so the engine parses again every function on the stack: the
// widget script as a whole and its module factories, hundreds of kilobytes, several times over. At 4x CPU
// that made the widget script's start a task of about 300 ms instead of about 90. The markers are made
// here as objects of Error's prototype with the same message, which records no stack; React compares
// them by identity only.

const REACT_CLIENT = /[\\/]node_modules[\\/]react-dom[\\/]cjs[\\/]react-dom-client\.production\.js$/;
const MARKERS = [
  'HydrationMismatchException',
  'SuspenseException',
  'SuspenseyCommitException',
  'SuspenseActionException',
  'SelectiveHydrationException',
];
const MARKER = new RegExp(
  String.raw`\b(${MARKERS.join('|')}) = Error\((formatProdErrorMessage\(\d+\))\)`,
  'g',
);

// Not enumerable and writable, as an Error's own message is.
const messageProperty = (message) => `{ value: ${message}, writable: true }`;

/**
 * Rewrites the markers of React's client; fails the build when the file no longer holds each of them
 * exactly as written here (a React upgrade), so that the start's long task does not come back unseen.
 */
export function reactSentinelsPlugin() {
  return {
    name: 'kivo:react-sentinels',
    transform(code, id) {
      if (!REACT_CLIENT.test(id)) return null;
      const found = [];
      const rewritten = code.replace(MARKER, (_match, name, message) => {
        found.push(name);
        return `${name} = Object.create(Error.prototype, { message: ${messageProperty(message)} })`;
      });
      const missing = MARKERS.filter((name) => !found.includes(name));
      if (missing.length > 0 || found.length !== MARKERS.length) {
        throw new Error(`react-dom's client no longer makes its markers as expected: ${missing.join(', ')}`);
      }
      return { code: rewritten, map: null };
    },
  };
}
