/*
 * Passes valibot's ES module source through the exportAtDeclaration plugin, converts the result to
 * CommonJS and evaluates it, so the tests run against the rewritten library instead of the
 * installed one. One rewrite, made while the suite is being collected, serves both tests: the
 * first reads its text, the second calls the library evaluated from that text.
 */
import { transformSync } from '@babel/core';
import fs from 'node:fs';
import path from 'node:path';

// The build rewrites the validation library's exports (see babel.config.js);
// the library must work the same afterwards.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { exportAtDeclaration } = require('../../babel.config.js');

type Valibot = typeof import('valibot');

function rewrittenValibot(): { library: Valibot; code: string } {
  // Resolving may give a CommonJS entry, which has no export statements to move, so the name is
  // switched to the index.mjs beside it.
  const file = require.resolve('valibot').replace(/index\.c?js$/, 'index.mjs');
  const source = fs.readFileSync(path.join(path.dirname(file), 'index.mjs'), 'utf8');
  const esm = transformSync(source, {
    babelrc: false,
    configFile: false,
    plugins: [exportAtDeclaration],
  })!.code!;
  const cjs = transformSync(esm, {
    babelrc: false,
    configFile: false,
    plugins: ['@babel/plugin-transform-modules-commonjs'],
  })!.code!;
  const exports = {};
  // A function body cannot contain export statements, hence the CommonJS step; the code then fills
  // the object passed as exports.
  new Function('exports', cjs)(exports);
  return { library: exports as Valibot, code: esm };
}

describe('the validation library, its exports moved to their declarations', () => {
  const { library: v, code } = rewrittenValibot();

  it('exports every part at its declaration', () => {
    expect(code).toMatch(/^export const object = function object\$\(/m);
    // What stays listed: the constants and the error class the parts use,
    // and parts exported under another name.
    const listed = [...code.matchAll(/^export \{([^}]*)\}/gm)].flatMap((m) =>
      m[1].split(',').map((name) => name.trim()),
    );
    expect(listed.filter((name) => !/_REGEX$|^ValiError$| as /.test(name))).toEqual([]);
  });

  it('parses, reports issues and keeps each part its own reference', () => {
    const schema = v.object({
      id: v.pipe(v.string(), v.minLength(2)),
      at: v.fallback(v.number(), 0),
      tags: v.optional(v.array(v.picklist(['a', 'b']))),
    });
    expect(v.parse(schema, { id: 'SL7', at: 'x' })).toEqual({ id: 'SL7', at: 0 });
    const failed = v.safeParse(schema, { id: 'S', at: 1, tags: ['c'] });
    expect(failed.success).toBe(false);
    // 'S' has one character where two are needed, and 'c' is not in the picklist; parsing goes on
    // after the first issue, so both are reported in entry order.
    expect(failed.issues?.map((issue) => issue.type)).toEqual(['min_length', 'picklist']);
    expect(schema.reference).toBe(v.object);
    expect(v.string().reference).toBe(v.string);
    expect(() => v.parse(v.string(), 1)).toThrow(v.ValiError);
  });
});
