/// <reference types="node" />
/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

// The type checker resolves every import to `index.ts`, so a name missing from a browser build
// only shows when the web bundle runs: compare what each pair exports.
const root = __dirname;
const pairs = fs
  .readdirSync(root, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => {
    const files = fs.readdirSync(path.join(root, entry.name));
    const native = files.find((f) => /^index\.tsx?$/.test(f));
    const web = files.find((f) => /^index\.web\.tsx?$/.test(f));
    return native && web
      ? ([entry.name, path.join(root, entry.name, native), path.join(root, entry.name, web)] as const)
      : undefined;
  })
  .filter((pair) => pair !== undefined);

const program = ts.createProgram(
  pairs.flatMap(([, native, web]) => [native, web]),
  { noEmit: true, jsx: ts.JsxEmit.ReactJSX, allowJs: false, skipLibCheck: true, noResolve: false },
);
const checker = program.getTypeChecker();

function exportedNames(file: string): string[] {
  const source = program.getSourceFile(file);
  const symbol = source && checker.getSymbolAtLocation(source);
  return symbol
    ? checker
        .getExportsOfModule(symbol)
        .map((s) => s.getName())
        .sort()
    : [];
}

it('finds the capability folders that have a browser build', () => {
  expect(pairs.map(([name]) => name)).toEqual(expect.arrayContaining(['dialler', 'modal', 'hardwareBack']));
});

it.each(pairs)('%s: the browser build exports every name the native one does', (_name, native, web) => {
  // Test hooks may add names in the browser build.
  expect(exportedNames(web)).toEqual(expect.arrayContaining(exportedNames(native)));
});
