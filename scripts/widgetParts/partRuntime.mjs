// The module runtime of the widget script. The build turns the widget's module graph into CommonJS
// chunks; the chunks the widget needs at once are concatenated into quendra-widget.js behind this runtime,
// and every other chunk (a lazy part) becomes a classic script that registers its factory here when it
// is fetched. Nothing else may choose what is fetched: a part's address is its built file name, resolved
// against the folder of the running widget script.
//
// The build inlines this function's source (`installPartRuntime.toString()`), so it must stay
// self-contained: no imports, no names from outside, syntax the widget's target understands.

/**
 * @param {Window & typeof globalThis} scope the page's global object
 * @param {{ folder: string, files: string[], needs: number[][] }} manifest each lazy file (in the folder,
 *   without `.js`) with the positions of the lazy files it needs first
 * @returns {{ define: (id: string, factory: Function) => void, run: (id: string) => unknown, load: (id: string) => Promise<unknown> }}
 */
export function installPartRuntime(scope, manifest) {
  var REGISTRY = 'kivoWidgetParts';
  var doc = scope.document;
  var current = doc && doc.currentScript;
  // Captured now: once the widget script has run, document.currentScript names some other script.
  var base = current && current.src ? current.src : doc.baseURI;
  var factories = Object.create(null);
  var modules = Object.create(null);
  var fetching = Object.create(null);
  // The build writes each lazy file once, by its name within the folder; a file's needs are positions.
  var fileOf = function (index) {
    return manifest.folder + manifest.files[index] + '.js';
  };
  var parts = Object.create(null);
  manifest.files.forEach(function (_name, index) {
    parts[fileOf(index)] = manifest.needs[index].map(fileOf);
  });
  var hasOwn = function (record, key) {
    return Object.prototype.hasOwnProperty.call(record, key);
  };

  function resolve(from, specifier) {
    var segments = from.split('/').slice(0, -1);
    specifier.split('/').forEach(function (segment) {
      if (segment === '..') segments.pop();
      else if (segment !== '.' && segment !== '') segments.push(segment);
    });
    return segments.join('/');
  }

  // A chunk names a lazy part by its place in the manifest, and a module of the widget script by its path.
  function idOf(from, specifier) {
    return typeof specifier === 'number' ? fileOf(specifier) : resolve(from, specifier);
  }

  // The build writes a chunk's exports as one call of this: live getters, as the CommonJS output has them.
  function defineGetters(target, getters) {
    Object.keys(getters).forEach(function (name) {
      Object.defineProperty(target, name, { enumerable: true, get: getters[name] });
    });
  }

  function define(id, factory) {
    if (typeof factory === 'function' && !hasOwn(factories, id)) factories[id] = factory;
  }

  function run(id) {
    if (hasOwn(modules, id)) return modules[id].exports;
    if (!hasOwn(factories, id)) throw new Error('The widget module ' + id + ' is not loaded.');
    var module = { exports: {} };
    modules[id] = module;
    var localRequire = function (specifier) {
      return run(idOf(id, specifier));
    };
    var localLoad = function (specifier) {
      return load(idOf(id, specifier));
    };
    try {
      factories[id].call(module.exports, localRequire, module.exports, module, localLoad, defineGetters);
    } catch (error) {
      delete modules[id];
      // A part that broke while starting is fetched afresh next time.
      if (hasOwn(parts, id)) delete factories[id];
      throw error;
    }
    return module.exports;
  }

  function fetchFile(file) {
    if (hasOwn(fetching, file)) return fetching[file];
    var promise = new Promise(function (done, fail) {
      var element = doc.createElement('script');
      var settle = function (error) {
        element.onload = element.onerror = null;
        if (element.parentNode) element.parentNode.removeChild(element);
        delete fetching[file];
        if (error) fail(error);
        else done();
      };
      element.onload = function () {
        settle(
          hasOwn(factories, file) ? undefined : new Error('The widget part ' + file + ' did not register.'),
        );
      };
      element.onerror = function () {
        settle(new Error('The widget part ' + file + ' could not be loaded.'));
      };
      element.async = true;
      element.src = new URL(file, base).href;
      (doc.head || doc.documentElement).appendChild(element);
    });
    fetching[file] = promise;
    return promise;
  }

  function needed(id, into) {
    if (into.indexOf(id) >= 0) return into;
    into.push(id);
    parts[id].forEach(function (dependency) {
      needed(dependency, into);
    });
    return into;
  }

  function load(id) {
    if (!hasOwn(parts, id)) {
      // Already part of the widget script (a dynamic import of a module it holds anyway).
      return Promise.resolve().then(function () {
        return run(id);
      });
    }
    var missing = needed(id, []).filter(function (file) {
      return !hasOwn(factories, file);
    });
    return Promise.all(missing.map(fetchFile)).then(function () {
      return run(id);
    });
  }

  var registered = scope[REGISTRY];
  scope[REGISTRY] = {
    // A part registers under its place in the manifest, or its file name.
    push: function (entry) {
      var id = entry && (typeof entry[0] === 'number' ? fileOf(entry[0]) : entry[0]);
      if (id && hasOwn(parts, id)) define(id, entry[1]);
    },
  };
  if (registered && typeof registered.forEach === 'function') registered.forEach(scope[REGISTRY].push);

  return { define: define, run: run, load: load };
}
