import { jq } from '../../../shared/jquery';
import { bindMenuResize, bindTitleTap, menuResize } from '../../../shell/main/menu';

globalThis.menuResize = menuResize;
bindMenuResize();
jq()(() => {
  menuResize();
  bindTitleTap('main.html');
});
