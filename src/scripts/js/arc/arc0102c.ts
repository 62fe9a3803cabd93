/*
 * Runs the arc0102c registration as soon as the script loads.
 */
import { registerArc0102c } from '../../../booking/details/arc0102c';

registerArc0102c();
