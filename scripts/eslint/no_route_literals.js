/**
 * Builds an ESLint rule that reports app locations written by hand. The route folder is read once,
 * when the rule is created, and its top-level names become one pattern that string and template
 * literals are tested against.
 */
const fs = require('node:fs');
const path = require('node:path');

// The app's top-level route segments, read from the route table (group folders such as "(tabs)" add their children).
function routeSegments(routesDir) {
  // A set, since the same segment can occur in more than one group folder.
  const names = new Set();
  const visit = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      if (entry.name.startsWith('(') && entry.isDirectory()) {
        visit(path.join(dir, entry.name));
        continue;
      }
      const name = entry.name.replace(/\.tsx?$/, '');
      if (name.startsWith('_') || name.startsWith('+') || name.startsWith('[') || name === 'index') continue;
      names.add(name);
    }
  };
  visit(routesDir);
  return [...names];
}

function createRule(routesDir) {
  const escape = (text) => text.replace(/[.*+?^${}()|[\]\\-]/g, '\\$&');
  // The lookahead demands a whole segment: with a route "anime", "/anime" and "/anime/7" match but
  // "/animes/7" does not.
  const pattern = new RegExp(`^/(${routeSegments(routesDir).map(escape).join('|')})(?=[/?#]|$)`);
  return {
    meta: {
      type: 'problem',
      docs: { description: 'App locations come from the route builders (src/shared/navigation/app_routes.ts).' },
      messages: { literal: 'The app location "{{text}}" is written by hand: build it with the route builders of app_routes.ts.' },
      schema: [],
    },
    create(context) {
      const check = (node, text) => {
        if (pattern.test(text)) context.report({ node, messageId: 'literal', data: { text } });
      };
      return {
        Literal(node) {
          if (typeof node.value === 'string') check(node, node.value);
        },
        TemplateLiteral(node) {
          // Only the text before the first placeholder is tested, so `/anime/${id}/player` is
          // checked and reported as "/anime/". The cooked text is null where a tagged template
          // holds an invalid escape, hence the raw fallback.
          check(node, node.quasis[0].value.cooked ?? node.quasis[0].value.raw);
        },
      };
    },
  };
}

module.exports = { createRule, routeSegments };
