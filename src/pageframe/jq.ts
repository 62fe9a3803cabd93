/** The page's jQuery, read at call time: the framework script is loaded after it and never bundles its own. */
export function jq(): JQueryStatic {
  const $ = (globalThis as { jQuery?: JQueryStatic }).jQuery;
  if (!$) throw new Error('pageframe: jQuery must be loaded before the page framework');
  return $;
}
