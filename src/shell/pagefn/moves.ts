import { pageJQuery } from '../../shared/jquery';

/**
 * One step back in the page framework's navigation: the previous page of the history. A page without the
 * framework goes back one history entry.
 */
export function lfn_goBack(): void {
  const framework = pageJQuery()?.pageframe;
  if (typeof framework?.back === 'function') framework.back();
  else history.back();
}

/** Raises the main page's menu block (its style gives -54 %). Nothing calls it. */
export function resizeMainMenu(): void {
  const menu = document.getElementById('mainMenu');
  if (menu) menu.style.marginTop = '-35%';
}
