import { bindTitleTap, menuResize } from '../../../shell/main/menu';

Object.assign(globalThis, { menuResize });
jQuery(window).on('resize', menuResize);
jQuery(() => {
  menuResize();
  bindTitleTap('main.html');
});
