// Runs the axe-core accessibility checker on the page as it stands (WCAG 2.1 A and AA rules).
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

export const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** The violations on the page: one line per rule with its impact, count and first few targets. */
export async function axeViolations(page) {
  const loaded = await page.evaluate(() => typeof window.axe !== 'undefined');
  if (!loaded) await page.addScriptTag({ content: axeSource });
  const violations = await page.evaluate(async (tags) => {
    const result = await window.axe.run(document, { runOnly: { type: 'tag', values: tags }, resultTypes: ['violations'] });
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      count: v.nodes.length,
      nodes: v.nodes.slice(0, 4).map((n) => `${n.target.join(' ')} :: ${n.failureSummary?.split('\n').slice(1, 2).join(' ').trim()} :: ${n.html.slice(0, 160)}`),
    }));
  }, WCAG_TAGS);
  return violations;
}

/** Readable text of the violations for an assertion message. */
export function describeViolations(where, violations) {
  return violations
    .map((v) => `${where}: ${v.id} (${v.impact}) x${v.count}\n    ${v.nodes.join('\n    ')}`)
    .join('\n');
}
