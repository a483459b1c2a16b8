// Test page of the kit's pictures, carousel, zoom and small bar chart: draws one scene of the real
// components into #root so that a browser can show what jsdom cannot (scrolling, snapping, swipes,
// pinches, picture loading).
import type { ReactElement } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import {
  AppConfigStateProvider,
  darkTheme,
  lightTheme,
  ThemeProvider,
  type DeepPartial,
  type AppConfigState,
} from 'kivo-core';
import { Image } from 'kivo-components/Image';
import { Loader } from 'kivo-components/Loader';
import CarouselComponent from 'kivo-components/Carousel';
import BarChart from 'kivo-components/BarChart';
import { ZoomHandler } from 'kivo-components';
import { createLocalAssets } from 'kivo-project-images';
import KivoLineChartBlock, { LCWT1DesignOptions } from 'kivo-line-chart-block';
import KivoPinChartBlock, { PCV2DesignOptions } from 'kivo-pin-chart-block';
import { ThemeProvider as DesignThemeProvider, type DefaultTheme } from 'styled-components';

// The page lies two folders below the built client, whose pictures are in assets/images.
const script = document.currentScript as HTMLScriptElement | null;
/**
 * Resolves against the script's own address, so a script at /kits/media/main.js yields
 * /assets/images/. `document.currentScript` is set only while a classic script first runs, which
 * is why it is read at the top level and not inside `draw`; when it is null, the document's base
 * address serves instead. The trailing slash keeps `images` a folder for names appended to it.
 */
const pictureFolder = new URL('../../assets/images/', script?.src ?? document.baseURI).href;
const getLocalAssets = createLocalAssets(pictureFolder);

/**
 * What a browser test may pass to `draw`. One flat type serves all scenes: each scene reads its
 * own fields and ignores the rest, while direction, zoom limits, assets and dark mode are read by
 * `draw` itself.
 */
export interface SceneOptions {
  direction?: 'ltr' | 'rtl';
  // carousel
  count?: number;
  /**
   * Counted from zero, like the indexes that the recorder collects.
   */
  initialSnapIndex?: number;
  behavior?: 'drag' | 'swipe';
  // zoom
  minimumZoomScale?: number;
  maximumZoomScale?: number;
  // pictures
  pictures?: { names: string[]; fallback?: string; extension?: string; testId: string }[];
  useRemoteAssets?: boolean;
  imageRemoteAssetsBaseUrl?: string;
  isDarkMode?: boolean;
  // bar chart
  selectedIndex?: number;
  // line chart with its tooltip: the position of the highlighted point
  highlighted?: number;
}

/**
 * What the components reported through their callbacks, in the order of the calls: slide indexes,
 * test ids of failed pictures and indexes of chosen bars.
 */
interface Recorder {
  slides: number[];
  errors: string[];
  selected: number[];
}

/**
 * This one object is shared with the test through `window.kitMedia`. `draw` replaces its arrays
 * but never the object, so a test should read `recorder.slides` afresh after each draw; an array
 * kept from an earlier scene gets no new entries.
 */
const recorder: Recorder = { slides: [], errors: [], selected: [] };

/**
 * Reused in turn when there are more slides than colours: the sixth slide, index 5, takes 5 % 5 =
 * 0, the first colour.
 */
const slideColours = ['#f4d35e', '#ee964b', '#6fb3b8', '#bcd5a4', '#c3a6d8'];

function CarouselScene({ count = 3, initialSnapIndex = 0, behavior = 'drag' }: SceneOptions) {
  // The scroller is 300px wide inside a 380px carousel, leaving 80px for the two buttons at its
  // sides.
  return (
    <CarouselComponent
      data-testid="carousel"
      initialSnapIndex={initialSnapIndex}
      onSlideIntoItem={(index) => recorder.slides.push(index)}
      style={{ width: 380 }}
    >
      <CarouselComponent.Button type="previous">
        {({ canFocusOnFollowingSlide, onClick }) => (
          <button
            type="button"
            aria-label="Show the slide on the left"
            disabled={!canFocusOnFollowingSlide}
            onClick={onClick}
          >
            ‹
          </button>
        )}
      </CarouselComponent.Button>
      {/* A stop of its own, so that the slides can be scrolled with the keyboard too. */}
      <CarouselComponent.Scroller
        data-testid="scroller"
        behavior={behavior}
        tabIndex={0}
        style={{ width: 300 }}
      >
        {Array.from({ length: count }, (_, index) => (
          <CarouselComponent.Snap
            key={index}
            data-testid={`slide-${index}`}
            aria-label={`Account ${index + 1}`}
          >
            <div
              style={{ height: 120, margin: '0 10px', background: slideColours[index % slideColours.length] }}
            >
              Account {index + 1}
            </div>
          </CarouselComponent.Snap>
        ))}
      </CarouselComponent.Scroller>
      <CarouselComponent.Button type="next">
        {({ canFocusOnFollowingSlide, onClick }) => (
          <button
            type="button"
            aria-label="Show the slide on the right"
            disabled={!canFocusOnFollowingSlide}
            onClick={onClick}
          >
            ›
          </button>
        )}
      </CarouselComponent.Button>
      <CarouselComponent.Pagination style={{ display: 'flex', justifyContent: 'center', gap: 4 }}>
        {({ index, isActive, onClick }) => (
          <button
            type="button"
            aria-label={`Go to account ${index + 1}`}
            aria-current={isActive}
            onClick={onClick}
          >
            {isActive ? '●' : '○'}
          </button>
        )}
      </CarouselComponent.Pagination>
    </CarouselComponent>
  );
}

/**
 * Passes no scale limits to the handler; `draw` places them in the application configuration. The
 * margins move the box away from the page's corner, so pointer positions on the page differ from
 * positions within the box.
 */
function ZoomScene() {
  return (
    <div style={{ width: 300, height: 300, margin: '50px 0 0 50px' }}>
      <ZoomHandler data-testid="zoom" style={{ background: '#eef' }}>
        <p style={{ margin: 0 }}>Monthly spending</p>
      </ZoomHandler>
    </div>
  );
}

/**
 * Each `testId` serves as React key, as the recorder's error entry and as the stem of three test
 * ids: `logo` gives `logo`, `logo-box` and `logo-loader`. It must therefore be unique within one
 * draw.
 */
function PicturesScene({ pictures = [] }: SceneOptions) {
  return (
    <div>
      {pictures.map(({ names, fallback, extension, testId }) => (
        <div key={testId} data-testid={`${testId}-box`}>
          <Image
            data-testid={testId}
            imageIdentifiers={names}
            fallbackImageIdentifier={fallback}
            imageExtension={extension}
            LoaderComponent={() => <Loader data-testid={`${testId}-loader`} />}
            onError={() => recorder.errors.push(testId)}
          />
        </div>
      ))}
    </div>
  );
}

/**
 * The selection is controlled from outside: a click is only recorded, and `selectedIndex` stays as
 * given until the next `draw`. The zero in the data covers a month without a bar value.
 */
function BarChartScene({ selectedIndex }: SceneOptions) {
  return (
    <BarChart
      data-testid="bar-chart"
      data={[
        { month: 'Jan', value: 40 },
        { month: 'Feb', value: 0 },
        { month: 'Mar', value: 20 },
      ]}
      XAxisDataKey={{ key: 'month' }}
      YAxisDataKeys={[{ key: 'value', type: 'inflow' }]}
      selectedIndex={selectedIndex}
      handleSelect={(index) => recorder.selected.push(index)}
      designOptions={{ barsContainerWidth: '120px', barsContainerHeight: '60px' }}
    />
  );
}

/**
 * Paired with `balances` by position, so both lists must keep the same length and order.
 */
const weeks = ['2024-06-03', '2024-06-10', '2024-06-17', '2024-06-24'];
const balances = [1200, 900, 1500, 1100];

/** The line chart under the tooltip design, which the bank's design options do not use. */
function LineChartTooltipScene({ highlighted = 0 }: SceneOptions) {
  // Day and month are computed from the index, which works because the weeks start on June 3 and
  // stay within June: index 3 gives 3 + 7 * 3 = 24, so "24/6" for 2024-06-24.
  const categories = weeks.map((value, index) => ({ value, label: `${3 + 7 * index}/6` }));
  const series = weeks.map((category, index) => ({
    category,
    value: balances[index],
    label: `$${balances[index]}`,
  }));
  // A function theme receives the outer theme and its result replaces it, so the spread is needed
  // to keep the other theme values. `designOptions` itself is replaced whole, not merged.
  const withTooltip = (theme: DefaultTheme) => ({
    ...theme,
    designOptions: { lineChart: LCWT1DesignOptions },
  });
  // `highlighted` must be an index from 0 to 3, since the labels are read from the entry it names
  // and a missing entry throws. With 2, the highlighted category is 2024-06-17 and the labels are
  // "$1500" and "17/6".
  return (
    <DesignThemeProvider theme={withTooltip}>
      {/* The block container's font size at length ratio 1. */}
      <div style={{ fontSize: 11 }}>
        <KivoLineChartBlock
          series={series}
          categories={categories}
          highlightedCategories={[weeks[highlighted]]}
          label1={series[highlighted].label}
          label2={categories[highlighted].label}
        />
      </div>
    </DesignThemeProvider>
  );
}

/** The pin chart's columns under the design with a tooltip, which the bank's design options do not use. */
function PinChartColumnsScene() {
  const withColumns = (theme: DefaultTheme) => ({ ...theme, designOptions: { pinChart: PCV2DesignOptions } });
  // Values and categories pair up by position. The series mixes a long label, a short one and a
  // zero value, so one drawing shows columns of unequal content.
  return (
    <DesignThemeProvider theme={withColumns}>
      <div style={{ fontSize: 11 }}>
        <KivoPinChartBlock
          direction="vertical"
          mode="In"
          series={[
            { value: 40, label: '$40.00 in the end' },
            { value: 80, label: '$80' },
            { value: 0, label: '$0' },
          ]}
          categories={['Jun 1', 'Jun 8', 'Jun 15']}
        />
      </div>
    </DesignThemeProvider>
  );
}

/**
 * Maps the name given to `draw` to its scene. The entries are called as plain functions before
 * React renders, so a scene function cannot use hooks itself; the components it returns can.
 */
const scenes: Record<string, (options: SceneOptions) => ReactElement> = {
  carousel: CarouselScene,
  zoom: ZoomScene,
  pictures: PicturesScene,
  barChart: BarChartScene,
  lineChartTooltip: LineChartTooltipScene,
  pinChartColumns: PinChartColumnsScene,
};

/**
 * The root of the scene now on the page, kept so that the next draw can unmount it.
 */
let root: Root | undefined;

/**
 * Replaces the current scene with a fresh one and returns once its DOM is in place. An unknown
 * scene name throws, after the previous scene has already been removed.
 */
function draw(scene: string, options: SceneOptions = {}) {
  const host = document.getElementById('root') as HTMLElement;
  // Unmounting first drops all component state, such as a scroll position or zoom, and frees the
  // host element for a new root.
  root?.unmount();
  root = createRoot(host);
  // Emptied after the old scene is gone and before the new one renders, so callbacks fired during
  // the first render are kept.
  recorder.slides = [];
  recorder.errors = [];
  recorder.selected = [];
  const direction = options.direction ?? 'ltr';
  // As the application shell does: the host element carries the configured direction.
  host.dir = direction;
  // The part of the application state that the scenes depend on. Options left out fall back to
  // zoom limits of 1 to 1.5, local pictures and the light theme.
  const state: DeepPartial<AppConfigState> = {
    configurations: {
      selectorString: '#root',
      minimumZoomScale: options.minimumZoomScale ?? 1,
      maximumZoomScale: options.maximumZoomScale ?? 1.5,
    },
    internationalization: { direction },
    assets: {
      assets: getLocalAssets({
        lightIconsFolderRelativePath: '',
        darkIconsFolderRelativePath: 'dark/',
        logoIconsFolderRelativePath: 'logos/',
      }),
      useRemoteAssets: options.useRemoteAssets ?? false,
      imageRemoteAssetsBaseUrl: options.imageRemoteAssetsBaseUrl,
    },
    theme: { isDarkMode: options.isDarkMode ?? false, lightTheme, darkTheme },
  };
  // Without the synchronous flush, `render` would only schedule the work and a test measuring
  // right after `draw` could find an empty host. Pictures still load later.
  flushSync(() =>
    root!.render(
      <AppConfigStateProvider value={state}>
        <ThemeProvider>{scenes[scene](options)}</ThemeProvider>
      </AppConfigStateProvider>,
    ),
  );
}

// The handle for browser tests, which call `draw` and then read the recorder from the page.
(window as unknown as { kitMedia: { draw: typeof draw; recorder: Recorder } }).kitMedia = { draw, recorder };
