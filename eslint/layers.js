// Import layers of src/, checked by `npm run lint`.
//
//   toolkit  <-  theme, Controllers  <-  widget, drawer  <-  view/*  <-  main.tsx
//
// A module may import its own layer and the layers below it, never one above. Inside view/,
// the four page subsystems (dashbord, apps, pages, modules) import nothing of each other:
// a card that two of them show lives in widget/.
import path from 'node:path';

/** The layer of each top folder of src/, lowest first. */
const RANK = { toolkit: 0, theme: 1, Controllers: 1, widget: 2, drawer: 2, view: 3 };

/** Page subsystems of view/ that stay apart. */
const SUBSYSTEMS = new Set(['dashbord', 'apps', 'pages', 'modules']);

/**
 * Where a file lies inside src/: its top folder and, under view/, its subsystem.
 * Returns null outside src/ or for files at the top of src/ (the entry and its helpers).
 */
export function placeOf(srcRelative) {
  const parts = srcRelative.split('/');
  if (parts.length < 2 || parts[0] === '..' || !(parts[0] in RANK)) return null;
  const subsystem = parts[0] === 'view' && SUBSYSTEMS.has(parts[1]) && parts.length > 2 ? parts[1] : null;
  return { top: parts[0], subsystem };
}

/** Why `from` may not import `to` (both relative to src/), or null when it may. */
export function layerViolation(from, to) {
  const a = placeOf(from);
  const b = placeOf(to);
  if (!a || !b) return null;
  if (RANK[b.top] > RANK[a.top]) return `${a.top}/ may not import ${b.top}/ (a layer above it)`;
  if (a.subsystem && b.subsystem && a.subsystem !== b.subsystem) {
    return `view/${a.subsystem}/ may not import view/${b.subsystem}/ (another page subsystem; share it through widget/)`;
  }
  return null;
}

/** The imported module relative to src/, or null for packages. */
function resolveSpecifier(srcRoot, fileDir, specifier) {
  if (specifier.startsWith('@/')) return specifier.slice(2);
  if (!specifier.startsWith('.')) return null;
  return path.relative(srcRoot, path.resolve(fileDir, specifier)).split(path.sep).join('/');
}

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'imports run one way through the layers of src/' },
    schema: [],
    messages: { layer: '{{why}}: {{specifier}}' },
  },
  create(context) {
    const file = context.filename;
    const srcRoot = path.resolve(context.cwd, 'src');
    const fromRel = path.relative(srcRoot, file).split(path.sep).join('/');
    if (fromRel.startsWith('..')) return {};
    const check = (node) => {
      const source = node.source;
      if (!source || source.type !== 'Literal' || typeof source.value !== 'string') return;
      const toRel = resolveSpecifier(srcRoot, path.dirname(file), source.value);
      if (toRel === null) return;
      const why = layerViolation(fromRel, toRel);
      if (why) context.report({ node: source, messageId: 'layer', data: { why, specifier: source.value } });
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};

export default { rules: { 'one-way': rule } };
