/*
 * Parses the sources under src/ into a graph keyed by absolute file path, then searches that graph
 * for files that lead back to themselves. Specifiers are read from the syntax tree and resolved
 * against the disk, so packages drop out before the search. The area listing reads the same graph
 * and does not affect the result; a cycle sets the exit code to 1.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import ts from 'typescript';

/**
 * Fails on any import cycle in src/, type imports and re-exports included: the layers and the
 * order between the areas hold only where no file reaches itself through its imports.
 * `--areas` also prints which area imports which.
 */

const root = resolve(__dirname, '..');
const sourceRoot = join(root, 'src');
const endings = ['.ts', '.tsx'];

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return endings.some((ending) => name.endsWith(ending)) && !name.endsWith('.d.ts') ? [path] : [];
  });
}

/** The file an import names, or nothing when it names a package or no file of src/. */
function resolveImport(from: string, specifier: string): string | undefined {
  if (!specifier.startsWith('.')) return undefined;
  const base = resolve(dirname(from), specifier);
  const candidates = [
    base,
    ...endings.map((ending) => base + ending),
    ...endings.map((ending) => join(base, `index${ending}`)),
  ];
  // The isFile test matters when a folder has the imported name: for './AppIcon' the folder itself
  // is rejected, then AppIcon.ts, AppIcon.tsx and AppIcon/index.ts are tried in turn.
  return candidates.find((candidate) => existsSync(candidate) && statSync(candidate).isFile());
}

/**
 * Walks the whole tree, not just the top-level statements, because require calls, dynamic imports
 * and import types can sit deep inside other code. Only string literals count; a computed
 * specifier is passed over.
 */
function importsOf(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      found.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      (node.expression.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(node.expression) && node.expression.text === 'require')) &&
      node.arguments.length === 1 &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      found.push(node.arguments[0].text);
    } else if (
      ts.isImportTypeNode(node) &&
      ts.isLiteralTypeNode(node.argument) &&
      ts.isStringLiteral(node.argument.literal)
    ) {
      found.push(node.argument.literal.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found.flatMap((specifier) => resolveImport(file, specifier) ?? []);
}

function importGraph(): Map<string, string[]> {
  return new Map(sourceFiles(sourceRoot).map((file) => [file, importsOf(file)]));
}

/** One cycle through each strongly connected group of files (Tarjan's algorithm). */
function findCycles(graph: Map<string, string[]>): string[][] {
  let counter = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];

  // Visits depth first. `low` holds the smallest visit number known to be reachable through files
  // still on the stack; a file whose `low` stays equal to its own index is the root of a group.
  const connect = (node: string) => {
    index.set(node, counter);
    low.set(node, counter);
    counter += 1;
    stack.push(node);
    onStack.add(node);
    // A target without its own entry in the graph, such as a file outside src/, counts as having
    // no imports.
    for (const next of graph.get(node) ?? []) {
      if (!index.has(next)) {
        connect(next);
        low.set(node, Math.min(low.get(node)!, low.get(next)!));
      } else if (onStack.has(next)) {
        low.set(node, Math.min(low.get(node)!, index.get(next)!));
      }
    }
    // Everything above the root on the stack belongs to its group. A group of one is a cycle only
    // if the file imports itself.
    if (low.get(node) === index.get(node)) {
      const group: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        group.push(member);
      } while (member !== node);
      const selfImport = (graph.get(node) ?? []).includes(node);
      if (group.length > 1 || selfImport) groups.push(group);
    }
  };
  for (const node of graph.keys()) if (!index.has(node)) connect(node);

  // Within each group, the shortest way back from its first file to itself.
  return groups.map((group) => {
    const members = new Set(group);
    // The root is popped last, so it ends the group and is the file visited first.
    const start = group[group.length - 1];
    const previous = new Map<string, string>();
    const queue = [start];
    while (queue.length > 0) {
      const node = queue.shift()!;
      for (const next of graph.get(node) ?? []) {
        if (!members.has(next)) continue;
        // Breadth-first order makes the first return to `start` a shortest one. With a > b > c >
        // a, `previous` maps b to a and c to b, so reaching a from c unwinds to [a, b, c]. A
        // self-import gives [start] at once.
        if (next === start) {
          const path = [node];
          while (path[0] !== start) path.unshift(previous.get(path[0])!);
          return path;
        }
        if (!previous.has(next)) {
          previous.set(next, node);
          queue.push(next);
        }
      }
    }
    return [start];
  });
}

/**
 * The area is the folder directly below screens/: 'screens/Home/index.tsx' gives 'Home', and files
 * elsewhere in src/ have none.
 */
function areaOf(file: string): string | undefined {
  const [top, area] = relative(sourceRoot, file).split('/');
  return top === 'screens' ? area : undefined;
}

function main() {
  const graph = importGraph();
  if (process.argv.includes('--areas')) {
    const edges = new Set<string>();
    for (const [file, imports] of graph) {
      for (const target of imports) {
        const [from, to] = [areaOf(file), areaOf(target)];
        if (from && to && from !== to) edges.add(`${from} -> ${to}`);
      }
    }
    console.log([...edges].sort().join('\n'));
  }
  const cycles = findCycles(graph);
  if (cycles.length === 0) {
    console.log(`No import cycle in src/ (${graph.size} files).`);
    return;
  }
  console.error(`${cycles.length} import cycles in src/:`);
  for (const cycle of cycles) {
    const names = cycle.map((file) => relative(sourceRoot, file));
    // The cycle comes without its closing file, so the first name is repeated at the end.
    console.error(`- ${[...names, names[0]].join(' > ')}`);
  }
  process.exitCode = 1;
}

main();
