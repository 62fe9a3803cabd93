/*
 * Installs the page framework as soon as the script loads.
 */
import { install } from '../../pageframe';

install();
