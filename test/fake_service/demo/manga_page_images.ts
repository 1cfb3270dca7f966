// The demo chapter pages, drawn as small SVG pictures that carry their own page number, so a long
// strip shows 1 to 60 and a wide spread is told apart from a page.

const PAPER = ['#f2ede4', '#eef2e4', '#e4eef2', '#f2e4ec'];

function panels(width: number, height: number): string {
  const line = 'fill="none" stroke="#2b2b2b" stroke-width="4"';
  const top = Math.round(height * 0.38);
  const lower = Math.round(height * 0.42);
  const lowerHeight = Math.round(height * 0.54);
  const half = Math.round(width / 2);
  return [
    `<rect x="20" y="20" width="${width - 40}" height="${top}" ${line}/>`,
    `<rect x="20" y="${lower}" width="${Math.round(width * 0.45)}" height="${lowerHeight}" ${line}/>`,
    `<rect x="${half}" y="${lower}" width="${half - 20}" height="${lowerHeight}" ${line}/>`,
  ].join('');
}

/** One page (or spread) as an SVG document: its label in the top panel. */
export function demoMangaPageSvg(label: string, width: number, height: number, tint: number): string {
  const paper = PAPER[tint % PAPER.length];
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="${width}" height="${height}" fill="${paper}"/>${panels(width, height)}` +
    `<text x="${width / 2}" y="${Math.round(height * 0.19)}" font-family="sans-serif" font-weight="700" font-size="56" fill="#1d1d1d" text-anchor="middle" dominant-baseline="middle">${label}</text>` +
    '</svg>'
  );
}
