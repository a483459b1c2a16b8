// Library modules that the widget carries only because a module it uses imports them, for work the widget
// never asks of it: a date locale's text readers and its relative and distance wordings (the widget only
// formats dates), and stylis' vendor prefixer (styled-components runs it only when a style-sheet manager
// turns vendor prefixes on, which the widget never does: its engines need none). Each is built as a stand-in
// that fails if it is reached after all, and the build fails when the widget comes to use one of the
// library functions that need them.

const DATE_LOCALE_PART =
  /[\\/]node_modules[\\/]date-fns[\\/]locale[\\/][\w-]+[\\/]_lib[\\/](match|formatDistance|formatRelative)\.js$/;
const STYLIS_PREFIXER = /[\\/]node_modules[\\/]stylis[\\/]src[\\/]Prefixer\.js$/;

// The date functions that read a locale's left-out members: parsing, and wording a distance or a day.
const DATE_FUNCTION_NEEDING_THEM =
  /[\\/]node_modules[\\/]date-fns[\\/](parse|isMatch|formatDistance\w*|formatRelative|formatDuration)\.js$/;
const OWN_SOURCE = /[\\/](packages|src)[\\/].*\.tsx?$/;

const failure = (what) => `throw new Error(${JSON.stringify(`${what} is left out of the widget script`)})`;

export function leftOutModulesPlugin() {
  return {
    name: 'kivo:left-out-modules',
    load(id) {
      const datePart = DATE_LOCALE_PART.exec(id);
      if (datePart) {
        const [, name] = datePart;
        // The readers are a record of functions, none of which is left to call.
        return name === 'match'
          ? 'export const match = {};'
          : `export const ${name} = () => { ${failure(`A date locale's ${name}`)} };`;
      }
      if (STYLIS_PREFIXER.test(id)) return `export function prefix() { ${failure('The vendor prefixer')} }`;
      return null;
    },
    transform(code, id) {
      if (OWN_SOURCE.test(id) && !/node_modules/.test(id) && code.includes('enableVendorPrefixes')) {
        this.error(`${id} turns vendor prefixes on, which the widget script leaves out`);
      }
      return null;
    },
    generateBundle(_options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk') continue;
        const user = Object.keys(chunk.modules).find(
          (id) => DATE_FUNCTION_NEEDING_THEM.test(id) && chunk.modules[id].renderedLength > 0,
        );
        if (user) this.error(`${user} needs a date locale's members that the widget script leaves out`);
      }
    },
  };
}
