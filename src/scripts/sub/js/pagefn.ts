// The main page's page functions and application record, as page globals.
import { resizeMainMenu } from '../../../shell/pagefn/moves';
import { publishPageFunctions } from '../../../shell/pagefn/publish';

publishPageFunctions();
globalThis.resizeMainMenu = resizeMainMenu;
