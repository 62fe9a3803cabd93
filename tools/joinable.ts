/**
 * Whether a script means the same inside a joined file (tools/page-scripts.ts) as on its own. Joined, a
 * plain script stands in `try{…}` and a strict one in `try{(function(){…})()}`, so the build refuses:
 * - a top-level `let`, `const` or `class`: on its own a binding that every later script sees, in the
 *   block local to it;
 * - a top-level `function` of a plain script: on its own a global before the script runs, in the block a
 *   global only once its declaration is reached (never, when the script fails before it), and an async
 *   function or a generator no global at all;
 * - in a strict script, a top-level `var` (blocks and loops included) or `function`, which the function
 *   makes local; top-level `this`, the window on its own and undefined in the function; top-level
 *   `arguments`, which on its own names no function's arguments;
 * - a script that does not parse on its own: joined, its syntax error stops every script of the file.
 */
import { type Node, type Program, parse } from 'acorn';

export interface ScriptShape {
  /** The script opens with a "use strict" directive. */
  strict: boolean;
  /** What in it would mean otherwise once joined; none when it can be joined. */
  refusal?: string;
}

type AnyNode = Node & Record<string, unknown>;

const isNode = (value: unknown): value is AnyNode =>
  typeof value === 'object' && value !== null && typeof (value as { type?: unknown }).type === 'string';

/** The node's child nodes, in source order. */
function children(node: AnyNode): AnyNode[] {
  const out: AnyNode[] = [];
  for (const value of Object.values(node)) {
    if (Array.isArray(value)) out.push(...value.filter(isNode));
    else if (isNode(value)) out.push(value);
  }
  return out;
}

/** Calls `visit` on every node below `node` that `enter` lets the walk reach, in source order. */
function walk(node: AnyNode, enter: (node: AnyNode) => boolean, visit: (node: AnyNode) => void): void {
  for (const child of children(node)) {
    if (!enter(child)) continue;
    visit(child);
    walk(child, enter, visit);
  }
}

/** The names a binding pattern declares. */
function boundNames(pattern: AnyNode): string[] {
  switch (pattern.type) {
    case 'Identifier':
      return [pattern.name as string];
    case 'ObjectPattern':
      return (pattern.properties as AnyNode[]).flatMap((p) =>
        boundNames((p.type === 'RestElement' ? p.argument : p.value) as AnyNode),
      );
    case 'ArrayPattern':
      return (pattern.elements as Array<AnyNode | null>).flatMap((e) => (e ? boundNames(e) : []));
    case 'AssignmentPattern':
      return boundNames(pattern.left as AnyNode);
    case 'RestElement':
      return boundNames(pattern.argument as AnyNode);
    default:
      return [];
  }
}

const FUNCTIONS = new Set(['FunctionDeclaration', 'FunctionExpression', 'ArrowFunctionExpression']);

/**
 * Parts of a node that are names, not references: a property's or member's written-out name, a label.
 * A class field's value and a static block have a `this` of their own.
 */
function notReferences(node: AnyNode): Set<unknown> {
  switch (node.type) {
    case 'MemberExpression':
      return new Set(node.computed ? [] : [node.property]);
    case 'Property':
    case 'MethodDefinition':
      return new Set(node.computed ? [] : [node.key]);
    case 'PropertyDefinition':
      return new Set(node.computed ? [node.value] : [node.key, node.value]);
    case 'LabeledStatement':
    case 'BreakStatement':
    case 'ContinueStatement':
      return new Set([node.label]);
    default:
      return new Set();
  }
}

/** The top-level uses of `this` and `arguments`: outside every function but arrows, which share them. */
function topLevelThisAndArguments(program: Program): AnyNode[] {
  const found: AnyNode[] = [];
  const visit = (node: AnyNode): void => {
    const skipped = notReferences(node);
    for (const child of children(node)) {
      if (skipped.has(child)) continue;
      if (child.type === 'FunctionDeclaration' || child.type === 'FunctionExpression') continue;
      if (child.type === 'StaticBlock' || child.type === 'MetaProperty') continue;
      if (child.type === 'ThisExpression' || (child.type === 'Identifier' && child.name === 'arguments'))
        found.push(child);
      visit(child);
    }
  };
  visit(program as unknown as AnyNode);
  return found;
}

/** The `var` declarations of the script's own scope: at the top, in its blocks and loops, not in functions. */
function topLevelVars(program: Program): AnyNode[] {
  const found: AnyNode[] = [];
  walk(
    program as unknown as AnyNode,
    (node) => !FUNCTIONS.has(node.type) && node.type !== 'StaticBlock',
    (node) => {
      if (node.type === 'VariableDeclaration' && node.kind === 'var') found.push(node);
    },
  );
  return found;
}

const line = (node: Node) => `line ${node.loc!.start.line}`;

const declared = (node: AnyNode): string =>
  node.type === 'VariableDeclaration'
    ? `${node.kind} ${(node.declarations as AnyNode[]).flatMap((d) => boundNames(d.id as AnyNode)).join(', ')}`
    : `${node.type === 'ClassDeclaration' ? 'class' : `${node.async ? 'async ' : ''}function${node.generator ? '*' : ''}`} ${(node.id as { name: string }).name}`;

/** Opens with a "use strict" directive, among the other directives of its prologue. */
function hasStrictDirective(program: Program): boolean {
  for (const statement of program.body) {
    if (statement.type !== 'ExpressionStatement' || statement.directive === undefined) return false;
    if (statement.directive === 'use strict') return true;
  }
  return false;
}

/** The script's shape, as the join needs it: strict or not, and why it cannot be joined, if so. */
export function examineScript(code: string): ScriptShape {
  let program: Program;
  try {
    // A hashbang stands only at the start of a file: joined, it would be a syntax error.
    program = parse(code, {
      ecmaVersion: 'latest',
      sourceType: 'script',
      allowHashBang: false,
      locations: true,
    });
  } catch (error) {
    return {
      strict: false,
      refusal: `it does not parse (${(error as Error).message}); joined, its syntax error would stop every script of the file`,
    };
  }
  const strict = hasStrictDirective(program);
  const findings: Array<[Node, string]> = [];
  for (const statement of program.body as AnyNode[]) {
    // In a block, async functions and generators are as local as `let` (no global of their name at all).
    const lexical =
      statement.type === 'ClassDeclaration' ||
      (statement.type === 'VariableDeclaration' && statement.kind !== 'var') ||
      (statement.type === 'FunctionDeclaration' && !strict && (statement.async || statement.generator));
    if (lexical)
      findings.push([
        statement,
        `top-level ${declared(statement)} (${line(statement)}) would be local once joined, unseen by the scripts after it`,
      ]);
    else if (statement.type === 'FunctionDeclaration')
      findings.push([
        statement,
        strict
          ? `top-level ${declared(statement)} (${line(statement)}) of a strict script would be local to its wrapping function`
          : `top-level ${declared(statement)} (${line(statement)}) would become a global only where the joined block reaches it, not before the script runs`,
      ]);
  }
  if (strict) {
    for (const node of topLevelVars(program))
      findings.push([
        node,
        `top-level ${declared(node)} (${line(node)}) of a strict script would be local to its wrapping function`,
      ]);
    for (const node of topLevelThisAndArguments(program))
      findings.push([
        node,
        node.type === 'ThisExpression'
          ? `top-level this (${line(node)}) of a strict script would be undefined in its wrapping function, not the window`
          : `top-level arguments (${line(node)}) of a strict script would be its wrapping function's arguments`,
      ]);
  }
  findings.sort(([a], [b]) => a.start - b.start);
  return findings.length === 0 ? { strict } : { strict, refusal: findings[0]![1] };
}
