// The page's start-up scripts run nearly all of their functions before the first card is
// drawn. Left to itself, the browser compiles each function on the main thread when it is
// first called; a script whose first line says they are all called on load is compiled
// whole as it streams in, away from the main thread. Browsers without the hint read a comment.

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The script with the hint as its first line; as it was when it has it already. */
export function withCompileHint(code: string): string {
  return code.startsWith(`${COMPILE_HINT}\n`) ? code : `${COMPILE_HINT}\n${code}`;
}

/** The addresses of the page's own script tags, in their order: the scripts it starts with. */
export function startScripts(html: string): string[] {
  return [...html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);
}
