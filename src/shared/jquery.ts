/*
 * The page's jQuery, read by its name at call time: every script uses the one copy that the page loaded
 * (before it), and none bundles its own.
 */

/** The page's jQuery; undefined on a page that has not loaded it. */
export function pageJQuery(): JQueryStatic | undefined {
  return typeof jQuery === 'undefined' ? undefined : jQuery;
}

/** The page's jQuery, for code that cannot work without it. */
export function jq(): JQueryStatic {
  const $ = pageJQuery();
  if (!$) throw new Error('jQuery must be loaded before this script');
  return $;
}
