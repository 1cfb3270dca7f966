/**
 * Builds an ESLint rule that reports a feature importing from one listed later in a fixed order.
 * The order becomes ranks once, when the rule is made; each linted file then works out its own
 * feature and exemptions before any node is visited. Imports, re-exports, dynamic imports, require
 * and two jest calls all hand their source node to one check, which finds the target feature and
 * compares ranks. A file outside the features folder registers no visitors at all.
 */
const path = require('node:path');

// The feature a path inside src/features belongs to, or null outside it.
function featureOf(featuresDir, file) {
  const relative = path.relative(featuresDir, file);
  // The relative path is empty for the features folder itself, climbs with ".." for a path outside
  // it, and stays absolute on Windows when the two lie on different drives.
  if (relative === '' || relative.startsWith('..') || path.isAbsolute(relative)) return null;
  return relative.split(path.sep)[0];
}

/**
 * Features depend one way: a feature imports only features listed before it in `order`, so no
 * import can close a cycle. `allowed` maps a file (relative to the features folder's parent's
 * parent, e.g. "src/features/x/y.ts") to the higher features it may still reach.
 */
function createRule(featuresDir, order, allowed = {}) {
  const rank = new Map(order.map((name, index) => [name, index]));
  const root = path.dirname(path.dirname(featuresDir));
  return {
    meta: {
      type: 'problem',
      docs: { description: 'A feature imports only the features below it in the feature order.' },
      messages: {
        upward: 'The feature "{{from}}" sits below "{{to}}" in the feature order (eslint.config.js): move the shared piece down, or this file up.',
        unlisted: 'The feature "{{name}}" has no place in the feature order (eslint.config.js): add it there.',
      },
      schema: [],
    },
    create(context) {
      const file = context.filename;
      const from = featureOf(featuresDir, file);
      if (from === null) return {};
      // Separators become "/" so the keys of `allowed` match on Windows too.
      const exempt = new Set(allowed[path.relative(root, file).split(path.sep).join('/')] ?? []);
      const target = (source) => {
        if (source.startsWith('@/features/')) return source.slice('@/features/'.length).split('/')[0];
        // Resolved from the importing file's folder: "../../auth" in
        // src/features/catalog/data/repo.ts lands on src/features/auth and gives "auth". A path
        // that leaves the features folder gives null.
        if (source.startsWith('.')) return featureOf(featuresDir, path.resolve(path.dirname(file), source));
        return null;
      };
      const check = (node) => {
        // The source is null for an export without "from", and undefined for require() without
        // arguments; a computed path has no string value to resolve.
        if (node === null || node === undefined || typeof node.value !== 'string') return;
        const to = target(node.value);
        // Exemptions come before the rank lookup, so an exempt target is not reported even when it
        // has no rank.
        if (to === null || to === '' || to === from || exempt.has(to)) return;
        // Both names need a rank before the comparison below: comparing with undefined is always
        // false, so an unlisted feature would pass unnoticed. The first one without a rank ends
        // the check, giving one report per import.
        for (const name of [from, to]) {
          if (!rank.has(name)) {
            context.report({ node, messageId: 'unlisted', data: { name } });
            return;
          }
        }
        if (rank.get(to) > rank.get(from)) context.report({ node, messageId: 'upward', data: { from, to } });
      };
      return {
        ImportDeclaration: (node) => check(node.source),
        ExportNamedDeclaration: (node) => check(node.source),
        ExportAllDeclaration: (node) => check(node.source),
        ImportExpression: (node) => check(node.source),
        CallExpression(node) {
          const callee = node.callee;
          const required = callee.type === 'Identifier' && callee.name === 'require';
          const mocked = callee.type === 'MemberExpression' && callee.object.name === 'jest' && ['mock', 'requireActual'].includes(callee.property.name);
          if (required || mocked) check(node.arguments[0]);
        },
      };
    },
  };
}

module.exports = { createRule };
