// The oldest engines that run the code at all: it calls Array.prototype.at and Object.hasOwn, which
// these are the first to have. Syntax they know is kept as written (optional chaining, nullish
// operators, private class members), which a lower target would rewrite into longer code for no
// engine that could run the result; newer syntax (class static blocks) is still rewritten.
// The benchmarks build with it too, so that they run the code as the page gets it.
export const BUILD_TARGET = ['chrome93', 'safari15.4', 'firefox92'];
