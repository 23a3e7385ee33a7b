/**
 * msw takes a stack trace of every handler it builds, to name where it was declared. In the web
 * build that names only msw's own minified code, and the sandbox's hundred-odd handlers had the
 * page format and keep as many traces before its first screen. The browser's start imports this
 * before the handlers and puts the limit back once they are built.
 */
export const stackTraceLimit = Error.stackTraceLimit;
Error.stackTraceLimit = 0;
