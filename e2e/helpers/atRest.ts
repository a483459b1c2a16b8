import type { Page } from '@playwright/test';

export interface RestOptions {
  /** How many animation frames in a row must pass with nothing changing. */
  frames?: number;
  /** How long the page may take to come to rest before the wait fails, in ms. */
  within?: number;
}

/**
 * Resolves once the page has drawn `frames` frames in a row in which nothing changed: no element, attribute
 * or text mutated, nothing scrolled, no resource finished loading and no finite animation ran. This is how a
 * test waits for "whatever the last action started has ended" (a spring, a scroll snap, a lazy part, a
 * picture) and only then checks that nothing else happened, without guessing a time on the clock.
 * Endless animations (a loader's spinner) are not waited for.
 */
export async function atRest(page: Page, { frames = 10, within = 20_000 }: RestOptions = {}): Promise<void> {
  await page.evaluate(
    ({ frames, within }) =>
      new Promise<void>((resolve, reject) => {
        let changed = false;
        const mark = () => {
          changed = true;
        };
        const mutations = new MutationObserver(mark);
        mutations.observe(document, {
          subtree: true,
          childList: true,
          attributes: true,
          characterData: true,
        });
        const resources = new PerformanceObserver(mark);
        resources.observe({ type: 'resource' });
        document.addEventListener('scroll', mark, { capture: true, passive: true });
        const finish = (error?: Error) => {
          mutations.disconnect();
          resources.disconnect();
          document.removeEventListener('scroll', mark, { capture: true });
          if (error) reject(error);
          else resolve();
        };
        const animating = () =>
          document
            .getAnimations()
            .some(
              (animation) =>
                animation.playState === 'running' && animation.effect?.getTiming().iterations !== Infinity,
            );
        const deadline = performance.now() + within;
        let quiet = 0;
        const frame = () => {
          quiet = changed || animating() ? 0 : quiet + 1;
          changed = false;
          if (quiet >= frames) finish();
          else if (performance.now() > deadline)
            finish(new Error(`the page did not come to rest within ${within} ms`));
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    { frames, within },
  );
}
