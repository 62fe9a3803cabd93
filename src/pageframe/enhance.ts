import { jq } from '../shared/jquery';

/**
 * Enhancers turn plain markup into framework widgets. Each widget registers one; `enhance` runs all of
 * them on a subtree, so markup inserted later (a message box's content, a loaded page) works alike.
 * Every enhancer must be idempotent: a subtree may be enhanced more than once.
 */
type Enhancer = (root: JQuery) => void;

const enhancers: Enhancer[] = [];

/** Adds a widget's enhancer, run by every `enhance` after those added before. */
export function registerEnhancer(enhancer: Enhancer): void {
  enhancers.push(enhancer);
}

/** Runs every enhancer on the element, in the order registered. */
export function enhance(root: Element | JQuery | Document): JQuery {
  const $root = jq()(root as HTMLElement);
  for (const enhancer of enhancers) enhancer($root);
  return $root;
}

/** Elements of `root` matching `selector`, the root itself included. */
export function within(root: JQuery, selector: string): JQuery {
  return root.filter(selector).add(root.find(selector));
}
