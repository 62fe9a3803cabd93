// The push-test page's copy of the page functions and application record (it has no resizeMainMenu).
import { publishPageFunctions } from '../../../shell/pagefn/publish';

publishPageFunctions();
