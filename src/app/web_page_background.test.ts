import { readFileSync } from 'fs';
import { join } from 'path';

import { AppTheme } from '@/core/theme/app_theme';
import { css } from '@/core/theme/color';

// The exported web page paints this before any script runs; it must be the app's own background.
describe('web page template', () => {
  it('paints the theme background from the first frame', () => {
    const html = readFileSync(join(__dirname, '../../public/index.html'), 'utf8');
    const background = /html,\s*body,\s*#root\s*\{\s*background-color:\s*(#[0-9a-f]{6});/i.exec(html)?.[1];
    expect(background?.toLowerCase()).toBe(css(AppTheme.dark.scaffoldBackground).toLowerCase());
    expect(html).toContain('<div id="root"></div>');
  });
});
