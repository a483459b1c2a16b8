// Tells Chromium's script engine that the script's functions run as soon as it is loaded, so that it compiles
// them while the file streams in, off the page's thread, instead of one by one on that thread at their first
// call. On a slow phone that first-call compiling was some 60 ms of the page script's evaluation and 80 ms of
// the first drawing at the start, and much of each block's first drawing. Other engines read a comment.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** The script with the hint as its first line, where the engine looks for it. */
export const withCompileHint = (code) => (code.startsWith(COMPILE_HINT) ? code : COMPILE_HINT + code);
