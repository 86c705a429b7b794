// Lists the import circles among the app's modules (src/), type-only imports included.
// Usage: npx tsx scripts/import-cycles.ts   (exits 1 when a circle is found)
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const root = resolve(__dirname, '..');
const src = join(root, 'src');
const EXTENSIONS = ['.ts', '.tsx', '.web.ts', '.web.tsx'];
/**
 * Group 1 is the path after "from", group 2 that of a bare import. `[^'"]*?` spans line breaks, so
 * multi-line import lists match; require() and dynamic import() do not.
 */
const IMPORT =
  /(?:^|\n)\s*(?:import|export)\s[^'"]*?from\s+['"]([^'"]+)['"]|(?:^|\n)\s*import\s+['"]([^'"]+)['"]/g;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      return name === '__tests__' || name === '__fixtures__' ? [] : sourceFiles(path);
    }
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/**
 * Returns every file the specifier may mean: "./a" gives both a.ts and a.web.ts when both exist.
 * Package names give an empty list, and index files count only when no direct file matched.
 */
function resolveModule(from: string, specifier: string): string[] {
  let base: string;
  if (specifier.startsWith('@/')) base = join(src, specifier.slice(2));
  else if (specifier.startsWith('.')) base = resolve(dirname(from), specifier);
  else return [];
  const candidates = [base, ...EXTENSIONS.map((ext) => base + ext)];
  const files = candidates.filter((path) => existsSync(path) && statSync(path).isFile());
  if (files.length > 0) return files;
  return EXTENSIONS.map((ext) => join(base, 'index' + ext)).filter(existsSync);
}

const graph = new Map<string, string[]>();
for (const file of sourceFiles(src)) {
  const text = readFileSync(file, 'utf8');
  const targets = [...text.matchAll(IMPORT)].flatMap((m) =>
    resolveModule(file, m[1] ?? m[2] ?? ''),
  );
  graph.set(file, targets);
}

// Tarjan's strongly connected components: every component of more than one module is a circle.
let index = 0;
const indices = new Map<string, number>();
/**
 * The lowest discovery index known to be reachable from a module through modules still on the
 * stack.
 */
const lowLinks = new Map<string, number>();
const stack: string[] = [];
const onStack = new Set<string>();
const circles: string[][] = [];

function visit(node: string): void {
  indices.set(node, index);
  lowLinks.set(node, index);
  index += 1;
  stack.push(node);
  onStack.add(node);
  // A target may lie outside the scanned files and so have no entry in the graph; it then counts
  // as importing nothing.
  for (const next of graph.get(node) ?? []) {
    if (!indices.has(next)) {
      visit(next);
      lowLinks.set(node, Math.min(lowLinks.get(node)!, lowLinks.get(next)!));
    } else if (onStack.has(next)) {
      lowLinks.set(node, Math.min(lowLinks.get(node)!, indices.get(next)!));
    }
  }
  // For a → b → c → a the indices are 0, 1, 2 and each low link ends at 0. Only a has both equal,
  // so c, b and a are popped there as one circle.
  if (lowLinks.get(node) === indices.get(node)) {
    const component: string[] = [];
    let member: string | undefined;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      component.push(member);
    } while (member !== node);
    // A module that imports itself is a component of one, so it needs its own test.
    if (component.length > 1 || (graph.get(node) ?? []).includes(node)) circles.push(component);
  }
}

for (const node of graph.keys()) if (!indices.has(node)) visit(node);

for (const circle of circles) {
  console.log(`circle of ${circle.length}:`);
  for (const file of circle.sort()) console.log(`  ${relative(root, file)}`);
}
console.log(`${graph.size} modules, ${circles.length} circle(s)`);
process.exit(circles.length > 0 ? 1 : 0);
