// An import resolver for eslint-plugin-import that resolves the packages it is given, and the
// imports inside them, to their type declarations. Some packages ship enums compiled in a form the
// plugin cannot read as exports; their declarations say what they export.
const typescript = require('eslint-import-resolver-typescript');

exports.interfaceVersion = 2;

exports.resolve = (source, file, { packages = [], ...options } = {}) => {
  const inside = packages.some((name) => file.includes(`/node_modules/${name}/`));
  if (!inside && !packages.includes(source)) return { found: false };
  return typescript.resolve(source, file, options);
};
