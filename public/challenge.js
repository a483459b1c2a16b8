/* global window, document */
// Relays the anti-bot enforcement to the native app's bridge object `ARKOSE` and back. Holds no other logic.
(function () {
  // Read once, when this script runs, so the settings script must run before it.
  var settings = window.challengeSettings || {};
  var LOAD_ERROR = JSON.stringify({ error: 'Challenge load error.' });

  // A relay without the native object (or without that method) is dropped: there is nobody to tell.
  function relay(method, text) {
    // Looked up at each call, so a bridge object that appears after this script has loaded is
    // still found.
    var bridge = window.ARKOSE;
    if (!bridge || typeof bridge[method] !== 'function') return;
    // Counts the arguments instead of testing `text`, so `relay('onReady')` calls the native
    // method with no argument at all, not with `undefined`.
    if (arguments.length > 1) bridge[method](text);
    else bridge[method]();
  }

  function json(value) {
    // `JSON.stringify(undefined)` gives `undefined`, not a text; null in its place makes the
    // bridge receive 'null'.
    return JSON.stringify(value === undefined ? null : value);
  }

  // Picks `{id: 1}` out of `{requested: {sdk: {id: 1}}}`; with no `requested` the result is
  // undefined, which `json` sends as 'null'.
  function sdkPart(response) {
    var requested = response && response.requested;
    return requested ? requested.sdk : undefined;
  }

  var config = {
    selector: '#challenge',
    publicKey: typeof settings.publicKey === 'string' ? settings.publicKey : '',
    mode: 'inline',
    data: { blob: '' },
    language: '',
    isSDK: true,
    accessibilitySettings: { lockFocusToModal: true },
    onCompleted: function (response) {
      relay('onCompleted', json(response));
    },
    onHide: function () {
      relay('onHide', 'onHide');
    },
    onReady: function () {
      relay('onReady');
    },
    onDataRequest: function (response) {
      relay('onDataRequest', json(sdkPart(response)));
    },
    onReset: function () {
      relay('onReset');
    },
    onShow: function () {
      relay('onShow');
    },
    onShown: function () {
      relay('onShown');
    },
    onSuppress: function () {
      relay('onSuppress');
    },
    onError: function (response) {
      relay('onError', json(response));
    },
    onFailed: function (response) {
      relay('onFailed', json(response));
    },
    onResize: function (response) {
      relay('onResize', json(response));
    },
  };

  window.setupEnforcement = function (enforcement) {
    if (!enforcement || typeof enforcement.setConfig !== 'function') return;
    // Kept before `setConfig` runs, so that `fingerprintData` and `resetEC` find the enforcement
    // even if a callback fires during the setup.
    window.enforcement = enforcement;
    enforcement.setConfig(config);
  };

  window.jsLoadError = function () {
    relay('onError', LOAD_ERROR);
  };

  // The native app may call these before the enforcement exists; such calls are ignored.
  window.fingerprintData = function (data) {
    var enforcement = window.enforcement;
    if (enforcement && typeof enforcement.dataResponse === 'function') enforcement.dataResponse(data);
  };

  window.resetEC = function () {
    var enforcement = window.enforcement;
    if (enforcement && typeof enforcement.reset === 'function') enforcement.reset();
  };

  // Gives the normalized address, or undefined for anything but https; a relative path makes `new
  // URL` throw and ends there too.
  function httpsAddress(text) {
    if (typeof text !== 'string' || text === '') return undefined;
    try {
      var url = new URL(text);
      return url.protocol === 'https:' ? url.href : undefined;
    } catch {
      return undefined;
    }
  }

  var address = httpsAddress(settings.scriptUrl);
  if (!address) {
    window.jsLoadError();
    // The global functions above are already defined, so later calls from the native app still
    // find them.
    return;
  }
  var script = document.createElement('script');
  script.async = true;
  // The browser can check the integrity hash of a script from another origin only when it is
  // fetched with CORS.
  script.crossOrigin = 'anonymous';
  if (typeof settings.integrity === 'string' && settings.integrity !== '')
    script.integrity = settings.integrity;
  // The script calls back by this name, so it must match the function set on `window` above.
  script.setAttribute('data-callback', 'setupEnforcement');
  script.onerror = window.jsLoadError;
  script.src = address;
  // Appending starts the load, so the attributes and the error handler are set before it.
  document.head.appendChild(script);
})();
