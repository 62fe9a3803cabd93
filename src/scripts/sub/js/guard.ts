/*
 * Puts the touch gesture guard on the document at load.
 */
import { guardTouchGestures } from '../../../shell/main/guard';

guardTouchGestures(document);
