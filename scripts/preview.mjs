// `npm run preview`: builds the web preview and serves it on localhost (PORT, default 8080).
import { execFileSync } from 'node:child_process';

import { servePreview } from './serve_preview.mjs';

if (!process.argv.includes('--no-build')) {
  execFileSync('node', ['scripts/build_preview.mjs'], { stdio: 'inherit' });
}
const port = Number(process.env.PORT ?? 8080);
await servePreview('dist-web', port);
console.log(`KORVANE preview with the demo service: http://localhost:${port}/`);
