// Counts type assertions (`x as T`, `<T>x`, `x!` is not one) in app/ product
// code, tests and test doubles (test-support/, testing/) left out, so the figure in
// docs/architecture.md can be checked again. `as const` is a literal marker,
// not an assertion, and is counted apart.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';

const root = join(__dirname, '..', 'app');
const skip = (path: string) =>
  /\.test\.tsx?$|\.typecheck\.ts$|[/\\](test-support|testing)[/\\]/.test(path);

function* files(dir: string): Generator<string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* files(path);
    else if (/\.tsx?$/.test(entry.name) && !skip(path)) yield path;
  }
}

const perFile = new Map<string, number>();
let casts = 0;
let constMarks = 0;
for (const path of files(root)) {
  const source = ts.createSourceFile(
    path,
    readFileSync(path, 'utf8'),
    ts.ScriptTarget.Latest,
    true,
  );
  const visit = (node: ts.Node) => {
    if (ts.isAsExpression(node) || ts.isTypeAssertionExpression(node)) {
      const isConst = ts.isConstTypeReference(node.type);
      if (isConst) constMarks++;
      else {
        casts++;
        const name = relative(root, path);
        perFile.set(name, (perFile.get(name) ?? 0) + 1);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
}

const verbose = process.argv.includes('--files');
if (verbose) {
  for (const [name, n] of [...perFile].sort((a, b) => b[1] - a[1])) console.log(`${n}\t${name}`);
}
console.log(`casts: ${casts} (as const, not counted: ${constMarks})`);
