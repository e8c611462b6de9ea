// Import circles among the app's files, type imports included: `import/no-cycle` skips
// `import type`, and a circle of types still ties the floors together.
// Run: node scripts/import-circles.js (exits 1 on a circle and prints its files).
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

// eslint-disable-next-line no-undef -- CommonJS script
const root = path.resolve(__dirname, '..');
const src = path.join(root, 'src');
/**
 * Tested against full paths, so the folder patterns accept both slash kinds. A circle that closes
 * only through a test, a fixture or src/testing is not reported.
 */
const isTest = (file) => /\.test\.tsx?$|[\\/]__fixtures__[\\/]|[\\/]src[\\/]testing[\\/]/.test(file);

function sourceFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') && !isTest(file) ? [file] : [];
  });
}

/**
 * Tried in order and the first real file wins: with both `map.ts` and `map.web.ts` present,
 * `./map` leads to `map.ts`, and imports of the web twin go uncounted. The empty ending serves
 * specs that already carry their extension.
 */
const endings = ['', '.ts', '.tsx', '.web.ts', '.web.tsx', '/index.ts', '/index.tsx'];
function resolve(from, spec) {
  let base;
  if (spec.startsWith('@/')) base = path.join(src, spec.slice(2));
  else if (spec.startsWith('.')) base = path.resolve(path.dirname(from), spec);
  else return undefined;
  // A folder exists under the empty ending too, so `isFile` is what lets `./components` go on to
  // `components/index.ts`.
  return endings.map((ending) => base + ending).find((file) => fs.existsSync(file) && fs.statSync(file).isFile());
}

/** Every app file a file names: static and dynamic imports, re-exports, `import('x')` types. */
function importsOf(file) {
  const text = fs.readFileSync(file, 'utf8');
  const kind = file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const sourceFile = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, kind);
  const specs = [];
  // Walks the whole tree rather than the top statements, since `import()` calls and `import('x')`
  // types can sit at any depth.
  const visit = (node) => {
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier) {
      if (ts.isStringLiteral(node.moduleSpecifier)) specs.push(node.moduleSpecifier.text);
    } else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      const [arg] = node.arguments;
      if (arg && ts.isStringLiteral(arg)) specs.push(arg.text);
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument)) {
      if (ts.isStringLiteral(node.argument.literal)) specs.push(node.argument.literal.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(sourceFile);
  return specs.map((spec) => resolve(file, spec)).filter((to) => to !== undefined);
}

const files = sourceFiles(src);
const known = new Set(files);
/**
 * Targets outside `files`, such as tests, `.d.ts` files and JSON, are dropped here, so every edge
 * leads to a file that has its own entry.
 */
const edges = new Map(files.map((file) => [file, importsOf(file).filter((to) => known.has(to))]));

// Tarjan's strongly connected components: each component of more than one file is a circle.
const index = new Map();
const low = new Map();
const stack = [];
const onStack = new Set();
const circles = [];
let next = 0;
/**
 * With a → b → a, a gets index 0 and b gets 1; b sees a still on the stack and lowers its `low` to
 * 0, so b returns without closing. Back in a, `low` equals `index`, and both are popped as one
 * circle.
 */
function visit(file) {
  index.set(file, next);
  low.set(file, next);
  next += 1;
  stack.push(file);
  onStack.add(file);
  for (const to of edges.get(file) ?? []) {
    if (!index.has(to)) {
      visit(to);
      low.set(file, Math.min(low.get(file), low.get(to)));
    } else if (onStack.has(to)) low.set(file, Math.min(low.get(file), index.get(to)));
  }
  if (low.get(file) !== index.get(file)) return;
  const component = [];
  let member;
  do {
    member = stack.pop();
    onStack.delete(member);
    component.push(member);
  } while (member !== file);
  // A file that imports itself forms a component of one, hence the second test.
  if (component.length > 1 || (edges.get(file) ?? []).includes(file)) circles.push(component);
}
for (const file of files) if (!index.has(file)) visit(file);

for (const circle of circles) {
  console.error(
    `import circle of ${circle.length} files:\n  ${circle.map((f) => path.relative(root, f)).join('\n  ')}`,
  );
}
process.exit(circles.length > 0 ? 1 : 0);
