module.exports = function (api) {
  // Jest runs modules as CommonJS, where import() would need Node's VM modules;
  // there it becomes a require behind a promise. Metro splits bundles at import().
  const underJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? ['@babel/plugin-transform-dynamic-import'] : [],
    overrides: [
      {
        // The review scheduler loads each of its older model versions with an
        // import() of its own. Split off, those scripts share the scheduler's
        // core with the review script, and the bundler then puts that core in
        // the common script every visit loads at start. Kept in the review
        // script instead, it comes when the review does.
        // A function: Metro also loads this config without a file name.
        test: (filename) =>
          filename !== undefined && /node_modules[\\/]ts-fsrs[\\/]/.test(filename),
        plugins: [requireBehindPromise],
      },
      {
        test: (filename) =>
          filename !== undefined && /node_modules[\\/]valibot[\\/]/.test(filename),
        plugins: [exportAtDeclaration],
      },
    ],
  };
};

// import('x') -> Promise.resolve().then(() => require('x')). The library
// plugin above does this only with a CommonJS module transform, which the
// web build's tree shaking leaves out.
function requireBehindPromise({ types: t }) {
  return {
    name: 'require-behind-promise',
    visitor: {
      CallExpression(path) {
        if (!t.isImport(path.node.callee)) return;
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        path.replaceWith(
          t.callExpression(
            t.memberExpression(
              t.callExpression(
                t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
                [],
              ),
              t.identifier('then'),
            ),
            [t.arrowFunctionExpression([], required)],
          ),
        );
      },
    },
  };
}

// `function a() { ... a ... }  export { a }` ->
// `export const a = function a$() { ... a$ ... }`. The web build's tree shaking
// drops an unused export only when it is written at its declaration, and
// keeps any export whose name appears elsewhere in its module: a name in an
// export list, or a function naming itself (each of the validation library's
// parts does, as its `reference`). The library exports its parts in one list,
// so without this every part of it reached the start-up script. A function
// expression keeps the part's own reference and behaviour; no part is called
// before its declaration.
function exportAtDeclaration({ types: t }) {
  return {
    name: 'export-at-declaration',
    visitor: {
      Program(program) {
        for (const statement of program.get('body')) {
          if (!statement.isExportNamedDeclaration() || statement.node.source) continue;
          if (statement.node.declaration) continue;
          statement.node.specifiers = statement.node.specifiers.filter((specifier) => {
            const name = specifier.local.name;
            if (!t.isIdentifier(specifier.exported, { name })) return true;
            const binding = program.scope.getBinding(name);
            const declaration = binding?.path;
            // Constants and the one class stay in the list: the parts use them.
            if (!declaration?.isFunctionDeclaration() || !declaration.parentPath.isProgram())
              return true;
            const own = `${name}$`;
            for (const reference of binding.referencePaths) {
              if (reference.isDescendant(declaration)) reference.node.name = own;
            }
            const { params, body, generator, async } = declaration.node;
            const expression = t.functionExpression(
              t.identifier(own),
              params,
              body,
              generator,
              async,
            );
            declaration.replaceWith(
              t.exportNamedDeclaration(
                t.variableDeclaration('const', [
                  t.variableDeclarator(t.identifier(name), expression),
                ]),
                [],
              ),
            );
            return false;
          });
          if (statement.node.specifiers.length === 0) statement.remove();
        }
      },
    },
  };
}

// For the build's own tests.
module.exports.exportAtDeclaration = exportAtDeclaration;
