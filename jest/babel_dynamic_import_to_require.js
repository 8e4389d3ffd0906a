// Tests only: Jest runs modules as CommonJS and cannot evaluate `import()`, so each one becomes a require that
// settles on a later tick, as a loaded chunk would. The app's bundles keep `import()` and split on it.
module.exports = function dynamicImportToRequire({ template, types: t }) {
  const build = template.expression('Promise.resolve().then(() => require(SPEC))');
  return {
    name: 'dynamic-import-to-require',
    visitor: {
      CallExpression(path) {
        if (!t.isImport(path.node.callee)) return;
        const [spec] = path.node.arguments;
        if (spec === undefined) return;
        path.replaceWith(build({ SPEC: spec }));
      },
    },
  };
};
