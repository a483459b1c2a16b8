// What the phone benchmark runs inside the page. `instrument` is installed before the page's own scripts:
// it observes long tasks, paints of text and structural changes, and starts the widget as a host page
// does, as soon as the page's deferred scripts have run. The others run in the page on demand.
/* global window, document, performance, PerformanceObserver, MutationObserver, requestAnimationFrame, setTimeout, NodeFilter */

/** Installed by addInitScript; `start` is the startWidget configuration, `standIn` the stand-in's options. */
export function instrument({ start, standIn }) {
  const phone = {
    tasks: [],
    wordsPainted: undefined,
    wordsInPage: undefined,
    startedAt: undefined,
    lastChange: 0,
    lastAddition: 0,
    lastAdditionFrame: 0,
    inputAt: undefined,
    events: [],
    tapped: new Set(),
    largestPaint: undefined,
    shifts: [],
    // Every interaction of the page by its id: its longest event (Event Timing) and what it was on.
    interactions: new Map(),
  };
  window.__phone = phone;
  new PerformanceObserver((list) => list.getEntries().forEach((entry) => phone.tasks.push(entry))).observe({
    type: 'longtask',
    buffered: true,
  });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const at = entry.renderTime || entry.loadTime;
      if (phone.wordsPainted === undefined || at < phone.wordsPainted) phone.wordsPainted = at;
    }
  }).observe({ type: 'element', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      phone.events.push(entry);
      if (!entry.interactionId) continue;
      const known = phone.interactions.get(entry.interactionId);
      if (known && known.duration >= entry.duration) continue;
      const target = entry.target;
      const words = target ? (target.getAttribute('aria-label') || target.textContent || '').trim() : '';
      phone.interactions.set(entry.interactionId, {
        at: entry.startTime,
        duration: entry.duration,
        processing: entry.processingEnd - entry.processingStart,
        words: (known?.words || words || entry.name).slice(0, 28),
      });
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) phone.largestPaint = entry.renderTime || entry.loadTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  // Shifts within half a second of an input are the input's own (a tap that opens a screen).
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (!entry.hadRecentInput) phone.shifts.push({ at: entry.startTime, value: entry.value });
  }).observe({ type: 'layout-shift', buffered: true });
  // Words are what the widget draws outside a loader; each element holding some is marked for element
  // timing before it is painted, until the first words have been painted.
  const markWords = (node) => {
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let text = walker.currentNode; text; text = walker.nextNode()) {
      if (text.nodeType !== 3 || !text.data.trim()) continue;
      const holder = text.parentElement;
      if (!holder || !holder.closest('#root') || holder.closest('[data-testid="kivo-ovra-loader"]')) continue;
      if (holder.closest('style, script')) continue;
      phone.wordsInPage ??= performance.now();
      if (!holder.hasAttribute('elementtiming')) holder.setAttribute('elementtiming', 'phone-words');
    }
  };
  // A drawing kept hidden (display: none on an ancestor, as a dialog drawn ahead of its tap is) is no part
  // of what the page shows; it is read from inline styles only, which needs no layout.
  const drawn = (node) => {
    for (let element = node; element && element.nodeType === 1; element = element.parentElement) {
      if (element.style && element.style.display === 'none') return false;
    }
    return true;
  };
  new MutationObserver((records) => {
    let came = false;
    let added = false;
    let removed = false;
    for (const record of records) {
      if (record.type !== 'childList') continue;
      record.addedNodes.forEach((node) => {
        came ||= node.nodeType === 1;
        added ||= node.nodeType === 1 && drawn(node);
      });
      record.removedNodes.forEach((node) => (removed ||= node.nodeType === 1));
      if (phone.wordsPainted === undefined) record.addedNodes.forEach(markWords);
    }
    // A hidden drawing is a change all the same: the page is not at rest until it is done.
    if (came || removed) phone.lastChange = performance.now();
    // What leaves at the end of a transition is no part of the next state; what comes is.
    if (!added) return;
    phone.lastAddition = performance.now();
    requestAnimationFrame(() => {
      phone.lastAdditionFrame = performance.now();
    });
  }).observe(document, { childList: true, subtree: true });
  document.addEventListener(
    'pointerdown',
    (event) => {
      phone.inputAt = event.timeStamp;
    },
    true,
  );
  // A sample page starts its widgets itself.
  if (!start) return;
  document.addEventListener('DOMContentLoaded', () => {
    if (standIn) {
      window.quendra = window.QuendraStandIn.create(standIn);
    }
    phone.startedAt = performance.now();
    window.QuendraPellix.startWidget(start);
  });
}

/** Resolves once no element has come or gone for `quietMs` (at most `limitMs` after the call). */
export const settle = ({ quietMs, limitMs }) =>
  new Promise((resolve) => {
    const phone = window.__phone;
    const called = performance.now();
    const check = () => {
      const now = performance.now();
      if (now - Math.max(phone.lastChange, called) >= quietMs || now - called > limitMs) resolve(true);
      else setTimeout(check, 50);
    };
    check();
  });

/**
 * Marks the next thing to tap: the first shown button, tab, radio or checkbox of the widget in `host` that
 * has not been tapped (by its role and words), outside the story's title; with `only`, one of those words.
 * Returns its description, or null.
 */
export function markNextTap({ index, only, host = '#root' }) {
  const phone = window.__phone;
  const selector = 'button, [role="button"], [role="tab"], [role="radio"], [role="checkbox"], input';
  for (const element of document.querySelectorAll(`${host} :is(${selector})`)) {
    if (element.closest('.qstory-title-outer-wrapper, a[href]')) continue;
    if (element.disabled || element.getAttribute('aria-disabled') === 'true') continue;
    if (element instanceof window.HTMLInputElement && !['checkbox', 'radio'].includes(element.type)) continue;
    const box = (element.labels?.[0] ?? element).getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    const words = (
      element.getAttribute('aria-label') ||
      element.labels?.[0]?.textContent ||
      element.textContent ||
      ''
    )
      .trim()
      .slice(0, 40);
    if (only && !only.includes(words)) continue;
    const key = `${element.getAttribute('role') || element.type || element.tagName}:${words}`;
    if (phone.tapped.has(key)) continue;
    phone.tapped.add(key);
    element.setAttribute('data-phone-tap', String(index));
    return { words: words || key };
  }
  return null;
}

/** Forgets what was tapped, so that a path of named taps can come back to a button. */
export function forgetTaps() {
  window.__phone.tapped.clear();
}

/** Starts timing a tap. */
export function armTap() {
  const phone = window.__phone;
  phone.inputAt = undefined;
  phone.lastChange = 0;
  phone.lastAddition = 0;
  phone.lastAdditionFrame = 0;
  phone.events = [];
}

/**
 * The tap's figure: from its input event to the frame after the last element it brought (or, when it
 * brought none, to the paint after its handlers, by event timing; 0 when that took under 16 ms).
 */
export function tapFigure() {
  const phone = window.__phone;
  if (phone.inputAt === undefined) return undefined;
  const painted = Math.max(
    phone.lastAdditionFrame,
    ...phone.events
      .filter((entry) => entry.startTime >= phone.inputAt - 1)
      .map((e) => e.startTime + e.duration),
  );
  return Math.max(0, painted - phone.inputAt);
}

/** The load's figures, from navigation. */
export function loadFigures() {
  const phone = window.__phone;
  return {
    startedAt: phone.startedAt,
    wordsPainted: phone.wordsPainted,
    wordsInPage: phone.wordsInPage,
    largestPaint: phone.largestPaint,
    longestTask: Math.max(0, ...phone.tasks.map((task) => task.duration)),
    // The time the page could not answer an input: each long task's share over 50 ms.
    blockingTime: phone.tasks.reduce((total, task) => total + Math.max(0, task.duration - 50), 0),
  };
}

/**
 * What the page did from `from` (ms from navigation) on: its layout shift score (the largest burst of
 * shifts less than a second apart, at most five seconds long, as the browser's own score takes it), its
 * longest task, and every interaction with its time to the next paint.
 */
export function stretchFigures({ from }) {
  const phone = window.__phone;
  let score = 0;
  let burst = 0;
  let burstStart = -Infinity;
  let last = -Infinity;
  for (const shift of phone.shifts.filter((entry) => entry.at >= from)) {
    if (shift.at - last > 1000 || shift.at - burstStart > 5000) {
      burst = 0;
      burstStart = shift.at;
    }
    burst += shift.value;
    last = shift.at;
    score = Math.max(score, burst);
  }
  return {
    layoutShift: score,
    longestTask: Math.max(0, ...phone.tasks.filter((t) => t.startTime >= from).map((t) => t.duration)),
    interactions: [...phone.interactions.values()].filter((entry) => entry.at >= from),
  };
}
