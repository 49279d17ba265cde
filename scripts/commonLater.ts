// The export puts the code that two lazily loaded scripts share into one `__common` script,
// and the page loads it at start though no start-up module needs it. The page is rewritten
// to name it instead (a meta tag); the browser's bundle loader fetches it before the first
// lazily loaded script (platform/sharedScripts.web.ts).

const COMMON_SCRIPT = /[ \t]*<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>\n?/;

/** The meta tag's name, read by the loader. */
export const SHARED_SCRIPT_META = 'shared-script';

/** The page without the shared script among its start-up scripts, and naming it for later; as it was when it has none. */
export function withSharedScriptLater(html: string): string {
  const found = html.match(COMMON_SCRIPT);
  if (!found) return html;
  const meta = `<meta name="${SHARED_SCRIPT_META}" content="${found[1]}" />`;
  return html.replace(COMMON_SCRIPT, '').replace('</head>', `  ${meta}\n  </head>`);
}
