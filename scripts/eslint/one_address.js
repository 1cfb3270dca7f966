const path = require('node:path');

// Each exported name has one address: the file that declares it. An index file gathers its own
// folder's names for other folders; a route file hands its page to the router; a web twin passes on
// its native twin's names. No other file passes on another module's names.
const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'A name is exported only by the file that declares it, or by its own folder’s index.' },
    messages: {
      outside: 'An index passes on only its own folder’s names: import "{{source}}" where it is used.',
      reexport: 'This file passes on names of "{{source}}": import them from there where they are used.',
    },
    schema: [],
  },
  create(context) {
    const file = context.filename ?? context.getFilename();
    const base = path.basename(file);
    const isIndex = /^index\.tsx?$/.test(base);
    const isRoute = file.split(path.sep).join('/').includes('/src/routes/');
    const nativeTwin = /\.web\.tsx?$/.test(base) ? `./${base.replace(/\.web\.tsx?$/, '')}` : null;
    const check = (node) => {
      if (!node.source) return;
      const source = String(node.source.value);
      if (isRoute) return;
      if (isIndex) {
        if (!source.startsWith('./')) context.report({ node, messageId: 'outside', data: { source } });
        return;
      }
      if (source === nativeTwin) return;
      context.report({ node, messageId: 'reexport', data: { source } });
    };
    return { ExportNamedDeclaration: check, ExportAllDeclaration: check };
  },
};

module.exports = { rule };
