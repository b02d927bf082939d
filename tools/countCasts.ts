// Counts type assertions (`x as T`, `<T>x`, `x!` is not one) in app/ product
// code, tests and test doubles (test-support/, testing/) left out, so the figure in
// docs/architecture.md can be checked again. `as const` is a literal marker,
// not an assertion, and is counted apart.
//
// --files lists them per file, --lines one per line. --check (run by
// `npm run lint`) fails on an assertion that does not say why: each needs a
// comment holding "cast:" on its line, or just above it or above the
// statement it is part of. Files in UNEXPLAINED are let through until their
// owners give their assertions reasons.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import ts from 'typescript';

const root = join(__dirname, '..', 'app');
const skip = (path: string) =>
  /\.test\.tsx?$|\.typecheck\.ts$|[/\\](test-support|testing)[/\\]/.test(path);

// Files whose assertions are let through without a reason: none now.
const UNEXPLAINED = new Set<string>();

function* files(dir: string): Generator<string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* files(path);
    else if (/\.tsx?$/.test(entry.name) && !skip(path)) yield path;
  }
}

/** Whether a "cast:" comment stands on `node`'s line or just above it. */
function explained(source: ts.SourceFile, text: string, node: ts.Node): boolean {
  const lines = text.split('\n');
  const lineOf = (n: ts.Node) => source.getLineAndCharacterOfPosition(n.getStart(source)).line;
  const starts = [lineOf(node)];
  for (let up: ts.Node | undefined = node.parent; up; up = up.parent) {
    if (ts.isStatement(up) || ts.isPropertyAssignment(up) || ts.isClassElement(up)) {
      starts.push(lineOf(up));
      break;
    }
  }
  return starts.some((line) => {
    if (/\/\/.*\bcast:/.test(lines[line])) return true;
    // The comment block right above the line.
    for (let i = line - 1; i >= 0 && /^\s*(\/\/|\/?\*)/.test(lines[i]); i--) {
      if (/\bcast:/.test(lines[i])) return true;
    }
    return false;
  });
}

export type Cast = { line: number; explained: boolean };

/** The type assertions of one file's text, and how many `as const` marks it holds. */
export function castsIn(fileName: string, text: string): { casts: Cast[]; constMarks: number } {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true);
  const casts: Cast[] = [];
  let constMarks = 0;
  const visit = (node: ts.Node) => {
    if (ts.isAsExpression(node) || ts.isTypeAssertionExpression(node)) {
      if (ts.isConstTypeReference(node.type)) constMarks++;
      else {
        const line = source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1;
        casts.push({ line, explained: explained(source, text, node) });
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return { casts, constMarks };
}

function main() {
  const found: { at: string; name: string; explained: boolean }[] = [];
  const perFile = new Map<string, number>();
  let constMarks = 0;
  for (const path of files(root)) {
    const name = relative(root, path).split(sep).join('/');
    const counted = castsIn(path, readFileSync(path, 'utf8'));
    constMarks += counted.constMarks;
    for (const cast of counted.casts) {
      found.push({ at: `${name}:${cast.line}`, name, explained: cast.explained });
    }
    if (counted.casts.length > 0) perFile.set(name, counted.casts.length);
  }

  if (process.argv.includes('--files')) {
    for (const [name, n] of [...perFile].sort((a, b) => b[1] - a[1])) console.log(`${n}\t${name}`);
  }
  if (process.argv.includes('--lines')) {
    for (const cast of found) console.log(`${cast.explained ? ' ' : '!'} ${cast.at}`);
  }
  console.log(`casts: ${found.length} (as const, not counted: ${constMarks})`);

  if (process.argv.includes('--check')) {
    const bare = found.filter((cast) => !cast.explained && !UNEXPLAINED.has(cast.name));
    for (const cast of bare) {
      console.error(`${cast.at}: a type assertion needs a "// cast: why" comment above it`);
    }
    if (bare.length > 0) process.exit(1);
  }
}

if (require.main === module) main();
