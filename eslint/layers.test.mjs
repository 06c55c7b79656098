// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ESLint } from 'eslint';
import { layerViolation } from './layers.js';

describe('import layers', () => {
  // The third column is only the start of the message, up to the forbidden folder; the reason in
  // parentheses that follows is left out, hence the containment check.
  it.each([
    ['toolkit/a.ts', 'widget/b', 'toolkit/ may not import widget/'],
    ['toolkit/a.ts', 'theme/provider', 'toolkit/ may not import theme/'],
    ['theme/a.ts', 'view/home_page', 'theme/ may not import view/'],
    ['Controllers/a.ts', 'drawer/drawer', 'Controllers/ may not import drawer/'],
    ['widget/a.tsx', 'view/dashbord/crm/crm', 'widget/ may not import view/'],
    ['view/apps/a.tsx', 'view/dashbord/crm/crm', 'view/apps/ may not import view/dashbord/'],
    ['view/pages/e/a.tsx', 'view/modules/x/y', 'view/pages/ may not import view/modules/'],
  ])('%s importing %s is refused', (from, to, why) => {
    expect(layerViolation(from, to)).toContain(why);
  });

  // Two rows pass for lack of a place: main.tsx has no ranked folder, so it is not checked, and
  // home_page.tsx sits directly in view/, so it belongs to no subsystem and may import dashbord.
  it.each([
    ['view/apps/a.tsx', 'widget/b'],
    ['view/apps/chat/a.tsx', 'view/apps/email/b'],
    ['view/home_page.tsx', 'view/dashbord/crm/crm'],
    ['widget/a.tsx', 'Controllers/controllers'],
    ['drawer/a.tsx', 'widget/b'],
    ['Controllers/a.ts', 'theme/provider'],
    ['main.tsx', 'view/page_views'],
  ])('%s importing %s is allowed', (from, to) => {
    expect(layerViolation(from, to)).toBeNull();
  });

  it('fails lint on a wrong import, relative or through the alias', async () => {
    const eslint = new ESLint({ cwd: process.cwd() });
    for (const specifier of ['../view/home_page', '@/view/home_page']) {
      // The text is linted from memory; filePath selects the config blocks and sets the importing
      // layer. Both specifiers resolve to view/home_page, rank 3, above toolkit at rank 0.
      const [result] = await eslint.lintText(`import { x } from '${specifier}';\nexport const y = x;\n`, {
        filePath: 'src/toolkit/deliberately_wrong.ts',
      });
      expect(result.messages.map((m) => m.ruleId)).toContain('layers/one-way');
    }
  });
});
