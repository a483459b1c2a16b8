import { installScrollEndPolyfill } from './scrollEndPolyfill';
import { smoothLinearScroll } from './smoothLinearScroll';
import { scrollerMarker, snapMarker } from './styles';

installScrollEndPolyfill();

export const MISSING_SCROLLER_MESSAGE = 'The Carousel component needs a Scroller child to function';

/** Share of a slide that must lie in the middle band for the platform to report it. */
export const INTERSECTION_THRESHOLD = 0.6;
export const FRAME_SCROLL_DURATION_MS = 200;

export interface CarouselOptions {
  isRTL: boolean;
  initialSnapIndex: number;
  onSlideIntoItem: (index: number) => void;
}

export interface CarouselElements {
  root: HTMLElement;
  scroller: HTMLElement;
  snaps: readonly HTMLElement[];
  current: HTMLElement | undefined;
}

export interface DragStartPosition {
  scrollLeft: number;
  scrollTop: number;
  mouseX: number;
  mouseY: number;
}

interface PointerPosition {
  clientX: number;
  clientY: number;
}

const supportsSmoothScrolling = (): boolean =>
  typeof CSS !== 'undefined' &&
  typeof CSS.supports === 'function' &&
  CSS.supports('scroll-behavior', 'smooth');

/**
 * Works on the drawn carousel: watches which slide rests in the middle band of the scroller, scrolls to
 * slides and turns mouse drags into scrolling. Slides are those found at construction.
 */
export class Carousel {
  readonly elements: CarouselElements;
  readonly options: CarouselOptions;
  intersections: IntersectionObserverEntry[] = [];
  readonly intersectionObserver: IntersectionObserver | undefined;
  dragStartPosition: DragStartPosition = { scrollLeft: 0, scrollTop: 0, mouseX: 0, mouseY: 0 };

  private frameScrolls = 0;
  private savedSnapType = '';
  private endDrag: (() => void) | undefined;

  constructor(root: HTMLElement, options: CarouselOptions) {
    this.options = options;
    const scroller = root.querySelector<HTMLElement>(`.${scrollerMarker()}`);
    if (!scroller) throw new Error(MISSING_SCROLLER_MESSAGE);
    const snaps = Array.from(root.querySelectorAll<HTMLElement>(`.${snapMarker()}`));
    // A start index that names no slide (the account selector passes -1 when nothing is selected)
    // starts at the first slide.
    const start = snaps[options.initialSnapIndex] ? options.initialSnapIndex : 0;
    this.elements = { root, scroller, snaps, current: snaps[start] };
    this.intersectionObserver = this.createObserver();
    this.listen();
    this.synchronize();
    this.setStartPosition();
  }

  get length(): number {
    return this.elements.snaps.length;
  }

  get index(): number {
    const { current } = this.elements;
    return current ? this.getElementIndex(current) : -1;
  }

  get isRTL(): boolean {
    return this.options.isRTL;
  }

  /** Observes the slides against a band one slide wide in the middle of the scroller. */
  createObserver(): IntersectionObserver | undefined {
    if (typeof IntersectionObserver === 'undefined') return undefined;
    const { scroller, current } = this.elements;
    const margin = Math.abs(scroller.clientWidth / 2 - (current?.clientWidth ?? 0) / 2);
    return new IntersectionObserver((entries) => this.intersections.push(...entries), {
      root: scroller,
      rootMargin: `0px -${margin}px`,
      threshold: INTERSECTION_THRESHOLD,
    });
  }

  // A drag's own scrolling is reported once the row rests after the release: a report mid-drag changes
  // the controls beside the row, and with them its width, under the pointer.
  private readonly handleScrollEnd = () => {
    if (!this.endDrag) this.synchronize();
  };

  listen(): void {
    for (const snap of this.elements.snaps) this.intersectionObserver?.observe(snap);
    this.elements.scroller.addEventListener('scrollend', this.handleScrollEnd);
  }

  /** Reports every slide that came into the band since the last scroll end; the last one is current. */
  synchronize(): void {
    const reports = this.intersections;
    this.intersections = [];
    for (const report of reports) {
      if (!report.isIntersecting) continue;
      const slide = report.target as HTMLElement;
      this.elements.current = slide;
      this.options.onSlideIntoItem(this.getElementIndex(slide));
    }
  }

  getElementIndex(element: Element): number {
    return this.elements.snaps.indexOf(element as HTMLElement);
  }

  /** Scrolls horizontally to `position`, in the scroller's own scroll coordinates. */
  scrollToPosition(position: number): void {
    const { scroller } = this.elements;
    if (supportsSmoothScrolling()) {
      scroller.scrollTo({ top: 0, left: position, behavior: 'smooth' });
      return;
    }
    // Snapping would fight the frames. A move that starts while another still runs keeps the value
    // remembered by the first, so that the last one to finish restores the real one.
    if (this.frameScrolls === 0) this.savedSnapType = getComputedStyle(scroller).scrollSnapType;
    this.frameScrolls += 1;
    scroller.style.scrollSnapType = 'initial';
    smoothLinearScroll({
      scrollableContainer: scroller,
      duration: FRAME_SCROLL_DURATION_MS,
      shouldLinearEase: true,
      leftOffset: position,
      onScrollFinish: () => {
        this.frameScrolls -= 1;
        if (this.frameScrolls === 0) scroller.style.scrollSnapType = this.savedSnapType;
      },
    });
  }

  /**
   * How far the view moves to bring `target` where `from` rests: the distance between their middles along
   * the row. For slides of one width that is the distance between their left offsets; slides of unequal
   * width (a chosen icon is drawn larger) would overshoot by half the difference if moved by left edges,
   * and the slide after the target would come to rest. Layout offsets are scroll pixels whatever scale the
   * carousel is drawn at (a pinch in progress).
   */
  private distanceBetween(from: HTMLElement, target: HTMLElement): number {
    return target.offsetLeft + target.offsetWidth / 2 - (from.offsetLeft + from.offsetWidth / 2);
  }

  /** Moves from the first slide, where the view rests as drawn, to the start slide. */
  setStartPosition(): void {
    const { scroller, snaps, current } = this.elements;
    const first = snaps[0];
    if (!current || !first) return;
    const distance = this.distanceBetween(first, current);
    if (distance !== 0) this.scrollToPosition(scroller.scrollLeft + distance);
  }

  goToElement(element: HTMLElement): void {
    const { scroller, current } = this.elements;
    this.scrollToPosition(scroller.scrollLeft + this.distanceBetween(current ?? element, element));
    this.elements.current = element;
  }

  /**
   * How far the middle of a slide lies right of the middle of the scroller, as drawn now. Drawn boxes are
   * measured on the screen, so a scaled ancestor (a pinch in progress) is divided out to give scroll pixels.
   */
  private offsetFromMiddle(slide: HTMLElement): number {
    const { scroller } = this.elements;
    const frame = scroller.getBoundingClientRect();
    const box = slide.getBoundingClientRect();
    // Layout widths are whole pixels: a difference below one is rounding, not scaling.
    const scaled = scroller.offsetWidth > 0 && Math.abs(frame.width - scroller.offsetWidth) >= 1;
    const scale = scaled ? frame.width / scroller.offsetWidth : 1;
    const middle = frame.left + (scroller.clientLeft + scroller.clientWidth / 2) * scale;
    return (box.left + box.width / 2 - middle) / scale;
  }

  /**
   * Puts the current slide back in the middle at once, without an animation: for when slides changed
   * size around it (a newly chosen slide drawn larger shifts the ones after it).
   */
  recentre(): void {
    const { scroller, current } = this.elements;
    if (!current) return;
    const distance = this.offsetFromMiddle(current);
    if (Math.abs(distance) >= 1) scroller.scrollLeft += distance;
  }

  private sibling(direction: 'nextElementSibling' | 'previousElementSibling'): HTMLElement | undefined {
    let candidate = this.elements.current?.[direction] ?? null;
    while (candidate && !this.elements.snaps.includes(candidate as HTMLElement)) {
      candidate = candidate[direction];
    }
    return (candidate as HTMLElement | null) ?? undefined;
  }

  goToNext(): void {
    const next = this.sibling('nextElementSibling');
    if (next) this.goToElement(next);
  }

  goToPrevious(): void {
    const previous = this.sibling('previousElementSibling');
    if (previous) this.goToElement(previous);
  }

  goToIndex(index: number): void {
    const slide = this.elements.snaps[index];
    if (slide) this.goToElement(slide);
  }

  /** A mouse-press handler that scrolls with the pointer until the button is released. */
  createDragHandler(): (event: PointerPosition) => void {
    return (event) => {
      const { scroller, snaps } = this.elements;
      this.endDrag?.();
      this.dragStartPosition = {
        scrollLeft: scroller.scrollLeft,
        scrollTop: scroller.scrollTop,
        mouseX: event.clientX,
        mouseY: event.clientY,
      };
      scroller.style.cursor = 'grabbing';
      scroller.style.userSelect = 'none';
      for (const snap of snaps) snap.style.scrollSnapAlign = 'unset';

      const move = (moveEvent: MouseEvent) => {
        const start = this.dragStartPosition;
        scroller.scrollTop = start.scrollTop - (moveEvent.clientY - start.mouseY);
        scroller.scrollLeft = start.scrollLeft - (moveEvent.clientX - start.mouseX);
      };
      const release = () => {
        document.removeEventListener('mousemove', move);
        document.removeEventListener('mouseup', release);
        this.endDrag = undefined;
        scroller.style.cursor = 'grab';
        scroller.style.removeProperty('user-select');
        for (const snap of snaps) snap.style.removeProperty('scroll-snap-align');
        this.synchronizeOnceAtRest();
      };
      document.addEventListener('mousemove', move);
      document.addEventListener('mouseup', release);
      this.endDrag = release;
    };
  }

  /**
   * After a drag, the row snaps to a slide and that scroll's end reports; a row that does not move within
   * two frames is at rest already and reports then.
   */
  private synchronizeOnceAtRest(): void {
    const { scroller } = this.elements;
    let scrolled = false;
    const noteScroll = () => {
      scrolled = true;
    };
    scroller.addEventListener('scroll', noteScroll, { once: true });
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        scroller.removeEventListener('scroll', noteScroll);
        if (!scrolled) this.synchronize();
      }),
    );
  }

  /** Stops observing and listening; the carousel's root has left the page. */
  destroy(): void {
    this.intersectionObserver?.disconnect();
    this.elements.scroller.removeEventListener('scrollend', this.handleScrollEnd);
    this.endDrag?.();
    this.intersections = [];
  }
}
