/**
 * The syntax that every script of the page tree is built to, Swiper's included: a web view that parses
 * one parses all, which matters most where scripts share a joined file (one syntax error stops it whole).
 */
export const SCRIPT_EDITION = 2019;

/** The same as esbuild's target. */
export const SCRIPT_TARGET = `es${SCRIPT_EDITION}`;
