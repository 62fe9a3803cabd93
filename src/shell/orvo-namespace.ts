/**
 * The page-wide namespace `Orvo`: the one that a script loaded earlier made, or a new empty record when
 * there is none yet. Scripts add their members to it and keep the members of the others.
 */
export function orvoNamespace(): OrvoNamespace {
  const existing = globalThis.Orvo;
  if ((typeof existing === 'object' && existing !== null) || typeof existing === 'function') return existing;
  const made: OrvoNamespace = {};
  globalThis.Orvo = made;
  return made;
}
