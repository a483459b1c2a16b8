// The sample home page: starts one widget of the older host library in its container.
import { sameOriginAddress } from './sameOriginAddress';
import { readSettings } from './storedSettings';

type Config = Record<string, unknown>;
/**
 * The part of the library that this page calls. SkinSetup is optional, so setUpSkin checks for it
 * before creating one.
 */
interface HomeLibrary {
  getParameterByName(name: string): string | null;
  getDeviceType(): string;
  getJSBridge(): { sessionEnded(config?: unknown): void };
  startWidget(config: Config): void;
  doAjaxPost(address: string, body: string, options: Record<string, unknown>): void;
  kivoBrowserDetector: { getBrowserData(): { deviceType: string } };
  projectConf: { verifyConfig(name: string, fallback: boolean): boolean };
  projectConfiguration: { getConfig(name: string): unknown };
  SkinSetup?: new () => { init(): void };
}

const CONTAINER_ID = 'kivo-widget-container';
const LOGIN_PAGE = 'index.html';
const w = window as unknown as {
  quendra: HomeLibrary;
  skinSetup?: unknown;
  testData?: { richTeasers: Config };
};
/**
 * Looks the library up at each call, so this module can be evaluated before window.quendra is set.
 */
const lib = () => w.quendra;

/**
 * Maps the teasersView address parameter to a widget type; names must match exactly, and null or
 * an unknown name gives the plain teaser widget. SideBySide depends on the device class:
 * kivo-tablet gives inbox-story-widget, a class other than tablet or desktop gives teaser-widget.
 */
export function widgetTypeOf(view: string | null, deviceClass: string): string {
  if (view === 'Budget') return 'manage-budgets';
  if (view === 'Carousel') return 'teaser-widget-carousel';
  if (view === 'One') return 'one-teaser-widget';
  if (view === 'SideBySide') {
    return deviceClass === 'kivo-desktop' || deviceClass === 'kivo-tablet'
      ? 'inbox-story-widget'
      : 'teaser-widget';
  }
  return 'teaser-widget';
}

function setUpSkin(): void {
  const Skin = lib().SkinSetup;
  if (Skin) {
    const skin = new Skin();
    skin.init();
    w.skinSetup = skin;
  }
}

function container(): HTMLElement {
  return document.getElementById(CONTAINER_ID)!;
}

/**
 * Puts the text at the top of the container as a status region; textContent keeps any markup in it
 * from being parsed.
 */
function insertNotice(text: string): void {
  const block = document.createElement('div');
  block.className = 'sample-status';
  block.setAttribute('role', 'status');
  block.textContent = text;
  container().prepend(block);
}

/**
 * Builds the start configuration from the stored settings first and the address parameters second,
 * then picks the canned or the generated start.
 */
function webHome(): void {
  const settings = readSettings();
  const config: Config = {
    deviceType: 'web',
    ctxId: settings['context-id']?.ctxId,
    isPayloadEncode: true,
    baseUrl: settings['remote-assets']?.baseUrl,
    useRemoteAssets: settings['remote-assets']?.useRemoteAssets,
    darkMode: settings['dark-mode']?.darkMode,
  };
  setUpSkin();
  window.localStorage.removeItem('teaserTabSelected');

  const param = (name: string) => lib().getParameterByName(name);
  const deviceClass = lib().kivoBrowserDetector.getBrowserData().deviceType;
  for (const element of [container(), ...document.querySelectorAll('.kivo-navbar')])
    element.classList.add(deviceClass);
  Object.assign(config, {
    el: `#${CONTAINER_ID}`,
    userId: param('userId'),
    qserverUrl: param('qserverUrl'),
    lang: param('lang'),
    widgetType: widgetTypeOf(param('teasersView'), deviceClass),
  });
  let theme: Config | null = null;
  if (lib().projectConf.verifyConfig('allowExternalTheme', false)) {
    // Drops adjustableColoring and keeps the other theme entries. If nothing else is stored the
    // theme stays null, so a record holding only adjustableColoring counts as no theme.
    const { adjustableColoring: _unused, ...colours } = settings.theme ?? {};
    theme = Object.keys(colours).length > 0 ? colours : null;
  }
  config.theme = theme;
  // Without a userId in the address no widget is started. isPredefined=true still takes the
  // generating path when the page has no testData.
  if (param('userId')) {
    if (param('isPredefined') === 'true' && w.testData) cannedStart(config);
    else generateInsightsStart(config);
  }
}

/**
 * Starts from the insights on window.testData without a request. The payload's own ctxId is
 * dashboard, whatever config.ctxId holds.
 */
function cannedStart(config: Config): void {
  const canned = w.testData!.richTeasers;
  config.payload = {
    lang: config.lang,
    deviceType: 'web',
    ctxId: 'dashboard',
    insights: canned.insights,
    isPayloadEncode: true,
    status: canned.status,
  };
  container().replaceChildren();
  lib().startWidget(config);
}

/**
 * Asks the server to generate insights and starts the widget only once that succeeds. The carousel
 * skips the request and starts at once under its own ctxId.
 */
function generateInsightsStart(config: Config): void {
  if (config.widgetType === 'teaser-widget-carousel') {
    config.ctxId = 'sampleTopRelevant';
    lib().startWidget(config);
    return;
  }
  insertNotice('Generating insights...');
  const fail = () => {
    // The children are copied into an array because the live collection would shift during removal
    // and skip elements. Elements marked resize-sensor stay in the container.
    for (const child of [...container().children])
      if (!child.classList.contains('resize-sensor')) child.remove();
    insertNotice('Generate insights request failed');
    console.log('Generate insights request failed');
  };
  const body = {
    type: 'generateInsights',
    protocolVersion: lib().projectConfiguration.getConfig('protocolVersion'),
    userId: config.userId,
    ctxId: config.ctxId,
    lang: config.lang,
  };
  // The user id goes along as a header: only the page's own server may be asked, as the sample bridge does.
  const address = sameOriginAddress(config.qserverUrl);
  // An address that is missing or of another origin comes back undefined, which ends in the same
  // failure notice as a failed request.
  if (!address) {
    fail();
    return;
  }
  lib().doAjaxPost(address, JSON.stringify(body), {
    dataType: 'json',
    headers: { authToken: String(config.userId), 'Content-Type': 'application/json; charset=UTF-8' },
    onSuccess: () => lib().startWidget(config),
    onFailure: fail,
  });
}

/**
 * Starts no widget itself. The stored tab is kept on iPhone, iPad and iPod user agents and cleared
 * on others.
 */
function nativeHome(): void {
  setUpSkin();
  if (!/iPhone|iPad|iPod/.test(navigator.userAgent)) window.localStorage.removeItem('teaserTabSelected');
}

document.addEventListener('DOMContentLoaded', () => {
  if (lib().getParameterByName('channel') === 'web') webHome();
  else nativeHome();
  for (const button of document.querySelectorAll('.close-button')) {
    button.addEventListener('click', (event) => {
      event.preventDefault();
      // Off the web, closing is handed to the native bridge; on the web it leads back to the login
      // page.
      if (lib().getDeviceType() !== 'web') lib().getJSBridge().sessionEnded();
      else window.location.assign(LOGIN_PAGE);
    });
  }
});
