// The headers that the sample server sends with its pages, and the content-security policy of each page.
// A bank's server that serves these pages sends the same: the README's section on the sample server lists
// them. Every page draws with its own origin's scripts, styles, fonts, pictures and connections only, plus
// what that page needs; none may be framed.
import { createHash, randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

/**
 * What a page that draws the widget needs beyond its own origin. Styles: the styling library writes its rules
 * into style elements at run time, the font faces' style element names the widget script's own address, and
 * texts from data keep their (sanitized) style attributes. Pictures: the remote pictures come from the
 * picture server that the start options (or the sample's "Assets URL") name, any https address; data:
 * pictures serve the sample pages' empty icon and the browser tests, which read a screenshot's colours
 * inside the page (a data: picture runs nothing).
 */
const WIDGET = {
  'script-src': ["'self'"],
  'style-src': ["'self'", "'unsafe-inline'"],
  'img-src': ["'self'", 'https:', 'data:'],
  'font-src': ["'self'"],
  'connect-src': ["'self'"],
};

/** The kit's test pages also take pictures from the tests' own picture servers on the loopback address. */
const KIT = { ...WIDGET, 'img-src': [...WIDGET['img-src'], 'http://127.0.0.1:*'] };

/** The sample's sign-in and settings pages: a stylesheet and a script of their own, and the empty icon. */
const FORM = {
  'script-src': ["'self'"],
  'style-src': ["'self'"],
  'img-src': ["'self'", 'data:'],
  'connect-src': ["'self'"],
  'form-action': ["'self'"],
};

const POLICIES = new Map([
  ['index.html', WIDGET],
  // The sample bridge's iOS delivery loads the native app's address in an invisible frame.
  ['home/home.html', { ...WIDGET, 'frame-src': ['quendra:'] }],
  ['home/index.html', FORM],
  ['home/settings.html', FORM],
]);

/** The page's policy: its own, a kit test page's, or the widget page's for any other page. */
const policyOf = (name) => POLICIES.get(name) ?? (name.startsWith('home/kit-fixtures') ? KIT : WIDGET);

/** The part of every policy that no page changes. */
const ALWAYS = { 'default-src': ["'none'"], 'base-uri': ["'none'"], 'frame-ancestors': ["'none'"] };

const sha256 = (text) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

/** The texts of the page's inline script elements (those without a `src`). */
function inlineScripts(html) {
  return [...html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)]
    .filter(([, attributes]) => !/\bsrc\s*=/i.test(attributes))
    .map(([, , text]) => text);
}

/**
 * The origin of the enforcement script that the deployment's challenge settings name, or undefined. The
 * settings are the deployment's own script (`challenge-settings.js`), run aside with nothing but `window`.
 */
export function challengeScriptOrigin(settingsText) {
  try {
    // Objects without a prototype, so that the settings reach nothing of the server's own.
    const context = vm.createContext(Object.assign(Object.create(null), { window: Object.create(null) }));
    const options = { timeout: 100 };
    vm.runInContext(settingsText, context, options);
    const scriptUrl = vm.runInContext(
      "var s = window.challengeSettings; s && typeof s.scriptUrl === 'string' ? s.scriptUrl : ''",
      context,
      options,
    );
    const url = new URL(scriptUrl);
    return url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The challenge page's policy. Its script and style elements carry a fresh nonce, and the script that they add (the enforcement
 * script, from the settings' https address) is trusted through them; the settings' script origin may also
 * draw its frames, styles and pictures and be connected to.
 */
function challengePolicy(root, nonce) {
  let settings = '';
  try {
    settings = readFileSync(path.join(root, 'challenge-settings.js'), 'utf8');
  } catch {
    // Without settings the page loads no enforcement script.
  }
  const origin = challengeScriptOrigin(settings);
  const host = origin ? [origin] : [];
  return {
    'script-src': [`'nonce-${nonce}'`, "'strict-dynamic'", "'self'", ...host],
    'style-src': ["'self'", `'nonce-${nonce}'`, ...host],
    'img-src': ["'self'", ...host],
    'connect-src': ["'self'", ...host],
    'frame-src': host.length > 0 ? host : ["'none'"],
  };
}

function policyText(directives) {
  const all = { ...ALWAYS, ...directives };
  return Object.entries(all)
    .map(([name, sources]) => `${name} ${sources.join(' ')}`)
    .join('; ');
}

/**
 * The page as sent and its headers. `name` is the file's path under `root`, with "/" between folders. Each
 * inline script of a page is allowed by its hash; the challenge page gets a nonce in each of its script and
 * style elements instead.
 */
export function servePage(root, name, html) {
  if (name === 'challenge.html') {
    const nonce = randomBytes(16).toString('base64');
    return {
      body: html.replace(/<(script|style)\b/gi, `<$1 nonce="${nonce}"`),
      headers: pageHeaders(policyText(challengePolicy(root, nonce))),
    };
  }
  const directives = { ...policyOf(name) };
  const hashes = inlineScripts(html).map(sha256);
  if (hashes.length > 0) directives['script-src'] = [...directives['script-src'], ...hashes];
  return { body: html, headers: pageHeaders(policyText(directives)) };
}

function pageHeaders(policy) {
  return {
    'content-security-policy': policy,
    // For web views older than frame-ancestors.
    'x-frame-options': 'DENY',
    'cache-control': 'no-store',
  };
}
