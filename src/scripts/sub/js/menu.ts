import { jq } from '../../../shared/jquery';
import { bindTitleTap, menuResize } from '../../../shell/main/menu';

globalThis.menuResize = menuResize;
jq()(window).on('resize', menuResize);
jq()(() => {
  menuResize();
  bindTitleTap('main.html');
});
