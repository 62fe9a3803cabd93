/*
 * Publishes and binds the menu resize at once; sizing, title tap and skip link wait for DOM ready.
 */
import { jq } from '../../../shared/jquery';
import { bindMenuResize, bindTitleTap, menuResize } from '../../../shell/main/menu';
import { bindSkipLink } from '../../../shell/main/skip-link';

globalThis.menuResize = menuResize;
bindMenuResize();
jq()(() => {
  menuResize();
  bindTitleTap('main.html');
  bindSkipLink();
});
