import { frameworkBack } from './peers';

/** One step back in the page framework's navigation: the previous page of the history. */
export function lfn_goBack(): void {
  const back = frameworkBack();
  if (back) back();
  else history.back();
}

/** Raises the main page's menu block (its style gives -54 %). Nothing calls it. */
export function resizeMainMenu(): void {
  const menu = document.getElementById('mainMenu');
  if (menu) menu.style.marginTop = '-35%';
}
