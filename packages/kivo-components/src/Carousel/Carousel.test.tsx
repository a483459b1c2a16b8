/*
 * Runs the carousel in jsdom with the platform parts it needs replaced: slide geometry comes from
 * data attributes, intersections from FakeObserver, and scrolling from a mock that jumps at once.
 * A typical test renders Slides, reports slides through the observer, fires a scroll end, and then
 * reads the callback, the active dot or the last requested scroll position. Some tests build a
 * second controller over the rendered elements to call its methods directly. The fakes are set up
 * anew before each test, and module variables carry the layout undo, the scroll mock and the
 * drawing scale between hooks and tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfigStateProvider } from 'kivo-core';
import CarouselComponent, { Carousel, MISSING_SCROLLER_MESSAGE, type ScrollerBehavior } from './index';

/** A stand-in of the platform's observation: records what is observed and lets a test report. */
class FakeObserver {
  /**
   * The carousel creates its observer internally, so the newest one is kept here for the test to
   * pick up. A later construction replaces it, so tests read it right after the render.
   */
  static last: FakeObserver | undefined;
  observed: Element[] = [];
  disconnected = false;
  constructor(
    readonly callback: IntersectionObserverCallback,
    readonly options: IntersectionObserverInit,
  ) {
    FakeObserver.last = this;
  }
  observe(element: Element) {
    this.observed.push(element);
  }
  disconnect() {
    this.disconnected = true;
  }
  report(...reports: [Element, boolean][]) {
    this.callback(
      reports.map(([target, isIntersecting]) => ({ target, isIntersecting }) as IntersectionObserverEntry),
      this as unknown as IntersectionObserver,
    );
  }
}

// jsdom lays nothing out: each slide is 100 px wide at 100 px steps, the scroller 300 px wide with the
// first slide in its middle. Drawn boxes follow the scroller's scroll position, which a scroll sets at once,
// and are drawn at `drawnScale`, as under a pinch.
let drawnScale = 1;
/**
 * Makes layout readable from data-left and data-width, with 0 for an element that has neither, and
 * returns the undo that puts the original members back. The undo has to run, since the prototypes
 * are shared by the tests that follow.
 */
function layOut() {
  const measure = (data: 'left' | 'width') =>
    function (this: HTMLElement) {
      return Number(this.dataset?.[data] ?? 0);
    };
  const replaced: [object, string, PropertyDescriptor][] = [
    [HTMLElement.prototype, 'offsetLeft', { get: measure('left') }],
    [HTMLElement.prototype, 'offsetWidth', { get: measure('width') }],
    [Element.prototype, 'clientWidth', { get: measure('width') }],
    [
      Element.prototype,
      'getBoundingClientRect',
      {
        value(this: HTMLElement) {
          // The search starts at the parent so that the scroller's own box does not move with its
          // own scrolling. A slide at 200 in a scroller scrolled by 100 is drawn at 100, and at
          // scale 2 at 200, while its offsetLeft stays 200.
          const scroller = this.parentElement?.closest<HTMLElement>('[data-scroll-behavior]');
          const left = (Number(this.dataset?.left ?? 0) - (scroller?.scrollLeft ?? 0)) * drawnScale;
          const width = Number(this.dataset?.width ?? 0) * drawnScale;
          return { left, width, right: left + width, top: 0, bottom: 0, height: 0, x: left, y: 0 } as DOMRect;
        },
      },
    ],
  ];
  const originals = replaced.map(
    ([target, name]) => [target, name, Object.getOwnPropertyDescriptor(target, name)!] as const,
  );
  for (const [target, name, descriptor] of replaced) {
    Object.defineProperty(target, name, { configurable: true, ...descriptor });
  }
  return () => {
    for (const [target, name, descriptor] of originals) Object.defineProperty(target, name, descriptor);
  };
}

let restoreLayout: () => void;
let scrollTo: ReturnType<typeof vi.fn>;
beforeEach(() => {
  restoreLayout = layOut();
  vi.stubGlobal('IntersectionObserver', FakeObserver);
  // Claims smooth scrolling support, so moves go through scrollTo; the test of frame by frame
  // scrolling replaces this with a refusal.
  vi.stubGlobal('CSS', {
    supports: (property: string, value: string) => property === 'scroll-behavior' && value === 'smooth',
  });
  // Sets the position at once but fires no scroll or scrollend event, so a test sends those
  // itself. Without a left value the position stays.
  scrollTo = vi.fn(function (this: Element, options: ScrollToOptions) {
    this.scrollLeft = options.left ?? this.scrollLeft;
  });
  Element.prototype.scrollTo = scrollTo as unknown as Element['scrollTo'];
});
afterEach(() => {
  restoreLayout();
  drawnScale = 1;
  vi.unstubAllGlobals();
  FakeObserver.last = undefined;
});

interface Options {
  count?: number;
  initialSnapIndex?: number;
  onSlideIntoItem?: (index: number) => void;
  direction?: 'ltr' | 'rtl';
  behavior?: ScrollerBehavior;
  onMouseDown?: () => void;
  onPaginationClick?: () => void;
  extra?: ReactNode;
  /** A slide drawn 160 px wide instead of 100, as a chosen icon is drawn larger. */
  wideSlide?: number;
  /** The scroller's width; from 300 px it is drawn with the first slide at its start instead of its middle. */
  scrollerWidth?: number;
}

/**
 * Draws a whole carousel whose geometry is fixed by data attributes. At width 300 the scroller
 * stands at -100 left to right, so its middle, 50, is that of the first slide; right to left it
 * stands at 100 with its middle at 250, that of a first slide drawn from 200 to 300.
 */
function Slides({
  count = 3,
  initialSnapIndex = 0,
  onSlideIntoItem = () => {},
  direction = 'ltr',
  behavior,
  onMouseDown,
  onPaginationClick,
  wideSlide,
  scrollerWidth = 300,
}: Options) {
  const rtl = direction === 'rtl';
  const widths = Array.from({ length: count }, (_, index) => (index === wideSlide ? 160 : 100));
  // Sum of the widths before a slide. With slide 1 at 160 px the left edges are 0, 100 and 260;
  // right to left they are 300 less the sum through the slide itself: 200, 40 and -60.
  const before = (index: number) => widths.slice(0, index).reduce((sum, width) => sum + width, 0);
  return (
    <AppConfigStateProvider value={{ internationalization: { direction } }}>
      <CarouselComponent
        data-testid="root"
        initialSnapIndex={initialSnapIndex}
        onSlideIntoItem={onSlideIntoItem}
      >
        <CarouselComponent.Button type="previous">
          {({ canFocusOnFollowingSlide, onClick }) => (
            <button
              type="button"
              aria-label="Previous"
              disabled={!canFocusOnFollowingSlide}
              onClick={onClick}
            />
          )}
        </CarouselComponent.Button>
        <CarouselComponent.Scroller
          data-testid="scroller"
          data-width={scrollerWidth}
          data-left={scrollerWidth === 300 ? (rtl ? 100 : -100) : 0}
          behavior={behavior}
          onMouseDown={onMouseDown}
        >
          {Array.from({ length: count }, (_, index) => (
            // Identical content: each slide is told apart by its element.
            <CarouselComponent.Snap
              key={index}
              data-testid={`slide-${index}`}
              data-width={widths[index]}
              data-left={rtl ? 300 - before(index + 1) : before(index)}
            >
              same
            </CarouselComponent.Snap>
          ))}
        </CarouselComponent.Scroller>
        <CarouselComponent.Button type="next">
          {({ canFocusOnFollowingSlide, onClick }) => (
            <button type="button" aria-label="Next" disabled={!canFocusOnFollowingSlide} onClick={onClick} />
          )}
        </CarouselComponent.Button>
        <CarouselComponent.Pagination>
          {({ index, isActive, onClick }) => (
            <button
              type="button"
              aria-label={`Slide ${index + 1}`}
              aria-current={isActive}
              onClick={(event) => {
                onClick(event);
                onPaginationClick?.();
              }}
            />
          )}
        </CarouselComponent.Pagination>
      </CarouselComponent>
    </AppConfigStateProvider>
  );
}

const slide = (index: number) => screen.getByTestId(`slide-${index}`);
const scroller = () => screen.getByTestId('scroller');
/**
 * The event goes through act so that React applies the state it causes before the next check, and
 * void drops dispatchEvent's boolean result.
 */
const scrollEnd = () => act(() => void scroller().dispatchEvent(new Event('scrollend')));
const lastScrollLeft = () => (scrollTo.mock.calls.at(-1)?.[0] as ScrollToOptions | undefined)?.left;
const activeDot = () =>
  screen
    .getAllByRole('button', { name: /^Slide/ })
    .findIndex((dot) => dot.getAttribute('aria-current') === 'true');

describe('the carousel controller', () => {
  it('fails without a scroller', () => {
    const root = document.createElement('div');
    expect(
      () => new Carousel(root, { isRTL: false, initialSnapIndex: 0, onSlideIntoItem: () => {} }),
    ).toThrow(MISSING_SCROLLER_MESSAGE);
  });

  it('watches a band one slide wide in the middle of the scroller', () => {
    render(<Slides />);
    const observer = FakeObserver.last!;
    expect(observer.options.root).toBe(scroller());
    // (300 - 100) / 2 leaves 100 px to take off at each side. The threshold 0.6 asks for 60 px of
    // a 100 px slide inside the band, more than two neighbouring slides can have at once.
    expect(observer.options.rootMargin).toBe('0px -100px');
    expect(observer.options.threshold).toBe(0.6);
    expect(observer.observed.map((element) => element.getAttribute('data-testid'))).toEqual([
      'slide-0',
      'slide-1',
      'slide-2',
    ]);
  });

  it('reports the slides in the band only at a scroll end, the one at rest last', () => {
    const onSlideIntoItem = vi.fn();
    render(<Slides onSlideIntoItem={onSlideIntoItem} />);
    const observer = FakeObserver.last!;
    act(() => observer.report([slide(0), true], [slide(1), false], [slide(2), false]));
    expect(onSlideIntoItem).not.toHaveBeenCalled();
    scrollEnd();
    expect(onSlideIntoItem.mock.calls).toEqual([[0]]);

    // Both slides are reported as in the band, so both reach the callback in report order, and the
    // last one becomes the active dot.
    act(() => observer.report([slide(0), true], [slide(1), true]));
    scrollEnd();
    expect(onSlideIntoItem.mock.calls.slice(1)).toEqual([[0], [1]]);
    expect(activeDot()).toBe(1);
    // Reports are used once.
    scrollEnd();
    expect(onSlideIntoItem).toHaveBeenCalledTimes(3);
  });

  it('scrolls to the start slide, and starts at the first slide for an index that names none', () => {
    render(<Slides initialSnapIndex={2} />);
    expect(lastScrollLeft()).toBe(200);
    scrollTo.mockClear();
    render(<Slides initialSnapIndex={-1} />);
    expect(scrollTo).not.toHaveBeenCalled();
    expect(screen.getAllByRole('group')).toHaveLength(2);
  });

  it('stops observing and listening when it leaves the page', () => {
    const onSlideIntoItem = vi.fn();
    const { unmount } = render(<Slides onSlideIntoItem={onSlideIntoItem} />);
    // The observer and the element are taken before the unmount, after which queries no longer
    // find them. A report is then left waiting, so that a listener still attached would call back.
    const observer = FakeObserver.last!;
    const element = scroller();
    act(() => observer.report([slide(1), true]));
    unmount();
    expect(observer.disconnected).toBe(true);
    element.dispatchEvent(new Event('scrollend'));
    expect(onSlideIntoItem).not.toHaveBeenCalled();
  });
});

describe('buttons and pagination', () => {
  it.each([
    // The view moves by one slide width; scroll positions grow towards the right in both directions.
    ['ltr', 'Next', 100, 'true'],
    ['ltr', 'Previous', -100, 'false'],
    // Right to left: "next" stands on the right and moves to the slide there, the previous one.
    ['rtl', 'Next', 100, 'false'],
    ['rtl', 'Previous', -100, 'true'],
  ] as const)('%s: the %s button moves the view by %d px', (direction, name, position, right) => {
    render(<Slides direction={direction} initialSnapIndex={1} />);
    // Right to left, slide 1 rests at -100 and Next goes back to the first slide at 0, again a
    // difference of 100. Comparing with the start position lets one table serve both directions.
    const start = scroller().scrollLeft;
    scrollTo.mockClear();
    const button = screen.getByRole('button', { name });
    expect(button.parentElement).toHaveAttribute('data-right', right);
    fireEvent.click(button);
    expect(lastScrollLeft()! - start).toBe(position);
  });

  it.each([
    [300, 'the first slide drawn in its middle'],
    [400, 'the slides drawn from its start'],
    [100, 'each slide as wide as it'],
  ])(
    'slides of one width move by the distance between left offsets in a scroller %i px wide, %s',
    (scrollerWidth) => {
      render(<Slides count={4} initialSnapIndex={2} scrollerWidth={scrollerWidth} />);
      // 200 is the distance between the left edges of slides 0 and 2. Centring slide 2 in the 400
      // px scroller would give 250 - 200 = 50, so the target is not taken from the scroller's
      // middle.
      expect(lastScrollLeft()).toBe(200);
      fireEvent.click(screen.getByRole('button', { name: 'Slide 1' }));
      expect(lastScrollLeft()).toBe(0);
      // No observer report comes between the clicks, yet Next counts from the slide just chosen: 0
      // plus one step of 100.
      fireEvent.click(screen.getByRole('button', { name: 'Next' }));
      expect(lastScrollLeft()).toBe(100);
      fireEvent.click(screen.getByRole('button', { name: 'Slide 4' }));
      expect(lastScrollLeft()).toBe(300);
    },
  );

  it.each([
    // Slide 1 is 160 px wide: the move goes from middle to middle, not by left edges.
    ['ltr', 0, 'Next', 130],
    ['ltr', 1, 'Next', 130],
    ['ltr', 2, 'Previous', -130],
    ['rtl', 1, 'Previous', -130],
    ['rtl', 0, 'Previous', -130],
  ] as const)('%s: from slide %d beside a wider slide, %s moves by %d px', (direction, start, name, move) => {
    // Left to right the middles are 50, 180 and 310, right to left 250, 120 and -10, so neighbours
    // are 130 apart. Left edges would give steps of 100 and 160 instead.
    render(<Slides direction={direction} initialSnapIndex={start} wideSlide={1} />);
    const position = scroller().scrollLeft;
    fireEvent.click(screen.getByRole('button', { name }));
    expect(lastScrollLeft()! - position).toBe(move);
  });

  it('moves by scroll pixels while the carousel is drawn scaled', () => {
    render(<Slides initialSnapIndex={1} />);
    const start = scroller().scrollLeft;
    // Set after the first scroll so that just the move is measured scaled. Neighbouring boxes are
    // now drawn 200 px apart, which has to be brought back to 100 scroll pixels.
    drawnScale = 2;
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(lastScrollLeft()! - start).toBe(100);
  });

  it('puts the current slide back in the middle at once when a slide before it grows', () => {
    // The view rests on the first slide; this controller starts at the second one.
    render(<Slides />);
    // Its constructor scrolls to slide 1, so the start read below is 100 rather than the 0 of the
    // rendered carousel.
    const carousel = new Carousel(screen.getByTestId('root'), {
      isRTL: false,
      initialSnapIndex: 1,
      onSlideIntoItem: () => {},
    });
    const start = scroller().scrollLeft;
    scrollTo.mockClear();
    carousel.recentre();
    expect(scroller().scrollLeft).toBe(start);
    // The first slide is drawn 60 px wider: the current one moves 60 px right, and the view follows it.
    slide(0).dataset.width = '160';
    slide(1).dataset.left = '160';
    carousel.recentre();
    // The slide's left edge went from 100 to 160, and scrollLeft follows by the same 60. The
    // untouched scrollTo mock shows that the correction does not go through a requested move.
    expect(scroller().scrollLeft - start).toBe(60);
    expect(scrollTo).not.toHaveBeenCalled();
    carousel.destroy();
  });

  it('cannot move past either end', () => {
    render(<Slides />);
    expect(screen.getByRole('button', { name: 'Previous' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Next' })).toBeEnabled();
    const observer = FakeObserver.last!;
    act(() => observer.report([slide(2), true]));
    scrollEnd();
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    scrollTo.mockClear();
    // A disabled button takes no click, so the end guard is tried on a controller of its own,
    // started at the last slide.
    const carousel = new Carousel(screen.getByTestId('root'), {
      isRTL: false,
      initialSnapIndex: 2,
      onSlideIntoItem: () => {},
    });
    carousel.goToNext();
    expect(scrollTo).toHaveBeenCalledTimes(1); // the start position only
    carousel.destroy();
  });

  it('a dot moves to its slide, the active dot does nothing', () => {
    const onPaginationClick = vi.fn();
    render(<Slides onPaginationClick={onPaginationClick} />);
    expect(activeDot()).toBe(0);
    fireEvent.click(screen.getByRole('button', { name: 'Slide 1' }));
    expect(scrollTo).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Slide 3' }));
    expect(lastScrollLeft()).toBe(200);
  });

  it('counts only the slides found when it was built', () => {
    const { rerender } = render(<Slides count={3} />);
    rerender(<Slides count={4} />);
    expect(screen.getAllByRole('button', { name: /^Slide/ })).toHaveLength(3);
  });
});

describe('scrolling without smooth scrolling', () => {
  it('moves frame by frame without snapping and restores snapping after the last of two moves', () => {
    vi.stubGlobal('CSS', { supports: () => false });
    const queue: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => queue.push(callback));
    // splice(0) empties the queue before the callbacks run, so a frame requested by a running
    // callback waits for the next call.
    const runFrames = (time: number) => queue.splice(0).forEach((callback) => callback(time));
    render(<Slides />);
    const element = scroller();
    const snapType = getComputedStyle(element).scrollSnapType;
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    runFrames(0);
    // The second move begins while the first is under way and gets its first frame at 100. The
    // frame at 200 therefore ends the first alone; restoring the snap type there would let
    // snapping disturb the move still running.
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(element.style.scrollSnapType).toBe('initial');
    runFrames(100);
    runFrames(200); // the first move ends
    expect(element.style.scrollSnapType).toBe('initial');
    runFrames(300); // the second ends
    expect(element.style.scrollSnapType).toBe(snapType);
  });
});

describe('drag and swipe', () => {
  it('drags with the mouse without snapping, then snaps again', () => {
    const onMouseDown = vi.fn();
    render(<Slides onMouseDown={onMouseDown} />);
    const element = scroller();
    element.scrollLeft = 50;
    fireEvent.mouseDown(element, { clientX: 200, clientY: 10 });
    expect(onMouseDown).toHaveBeenCalledTimes(1);
    expect(element.style.cursor).toBe('grabbing');
    // Snapping is off on the slides during the drag; otherwise the browser could pull the row to a
    // slide under the pointer.
    expect(slide(1).style.scrollSnapAlign).toBe('unset');
    // The moves go to the document, since a pointer may leave the scroller during a drag. 30 px to
    // the left adds 30 to the starting 50.
    fireEvent.mouseMove(document, { clientX: 170, clientY: 10 });
    expect(element.scrollLeft).toBe(80);
    fireEvent.mouseUp(document);
    expect(element.style.cursor).toBe('grab');
    expect(element.style.userSelect).toBe('');
    expect(slide(1).style.scrollSnapAlign).toBe('');
    fireEvent.mouseMove(document, { clientX: 0, clientY: 10 });
    expect(element.scrollLeft).toBe(80);
  });

  it('reports a drag only once the row rests after the release', () => {
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    const runFrames = () => act(() => frames.splice(0).forEach((callback) => callback(0)));
    const onSlideIntoItem = vi.fn();
    render(<Slides onSlideIntoItem={onSlideIntoItem} />);
    const observer = FakeObserver.last!;
    const element = scroller();
    fireEvent.mouseDown(element, { clientX: 200, clientY: 10 });
    act(() => observer.report([slide(1), true]));
    // A pause in the drag ends a scroll; the controls beside the row must not change under the pointer.
    scrollEnd();
    expect(onSlideIntoItem).not.toHaveBeenCalled();
    fireEvent.mouseUp(document);
    // The release snaps the row, and the snap's end reports.
    fireEvent.scroll(element);
    // Two frames without a scroll would count as rest, as the second half shows. The scroll event
    // says the snap is under way, so the report waits for its end.
    runFrames();
    runFrames();
    expect(onSlideIntoItem).not.toHaveBeenCalled();
    scrollEnd();
    expect(onSlideIntoItem.mock.calls).toEqual([[1]]);

    // A row already at rest on release reports two frames later.
    fireEvent.mouseDown(element, { clientX: 200, clientY: 10 });
    act(() => observer.report([slide(2), true]));
    fireEvent.mouseUp(document);
    runFrames();
    // One frame is not yet enough: the snap may still start, so the count is unchanged from the
    // first drag.
    expect(onSlideIntoItem).toHaveBeenCalledTimes(1);
    runFrames();
    expect(onSlideIntoItem.mock.calls.at(-1)).toEqual([2]);
  });

  it.each([
    ['ltr', 'left', 100],
    ['ltr', 'right', -100],
    ['rtl', 'left', 100],
    ['rtl', 'right', -100],
  ] as const)('%s: a mouse swipe to the %s moves the view by %d px', (direction, towards, position) => {
    const onMouseDown = vi.fn();
    render(<Slides direction={direction} initialSnapIndex={1} behavior="swipe" onMouseDown={onMouseDown} />);
    scrollTo.mockClear();
    const element = scroller();
    const start = element.scrollLeft;
    expect(element).toHaveAttribute('data-scroll-behavior', 'swipe');
    // Both directions cover 150 px with a stop at 125, yet the view moves by 100, one slide, and
    // not by the pointer's distance.
    const [from, to] = towards === 'left' ? [200, 50] : [50, 200];
    fireEvent.mouseDown(element, { clientX: from, clientY: 10 });
    fireEvent.mouseMove(document, { clientX: (from + to) / 2, clientY: 10 });
    fireEvent.mouseMove(document, { clientX: to, clientY: 10 });
    fireEvent.mouseUp(document, { clientX: to, clientY: 10 });
    // In swipe mode the caller's mouse down handler is not called, unlike in the drag test above.
    expect(onMouseDown).not.toHaveBeenCalled();
    expect(lastScrollLeft()! - start).toBe(position);
  });
});
