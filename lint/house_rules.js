/**
 * The house's own import rules, resolved against the importing file's folder
 * (a relative path and the `@/` alias name the same place):
 * - `feature-walls`: a feature takes from another feature only through the
 *   page table (src/features/pages.tsx, page_props.ts) or src/features/shared/;
 * - `no-request-classes`: features reach the server through the services
 *   value, never by importing a request class (src/api/*_api.ts); a type
 *   import is allowed;
 * - `no-deep-climb`: no import climbs three or more folders (`../../../`):
 *   such a path takes the alias `@/`.
 */
import path from 'node:path';

const srcRoot = path.resolve(import.meta.dirname, '..', 'src');

function targetOf(context, specifier) {
  if (specifier.startsWith('@/')) return path.join(srcRoot, specifier.slice(2));
  if (specifier.startsWith('.')) return path.resolve(path.dirname(context.filename), specifier);
  return null;
}

/** The feature folder a file lies in ('diary' for src/features/diary/...), or null. */
function featureOf(file) {
  const relative = path.relative(path.join(srcRoot, 'features'), file);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return null;
  const [first, ...rest] = relative.split(path.sep);
  return rest.length > 0 ? first : null;
}

function onImports(check) {
  return (context) => {
    const visit = (node) => {
      if (node.source && typeof node.source.value === 'string') check(context, node, node.source.value);
    };
    return {
      ImportDeclaration: visit,
      ExportNamedDeclaration: visit,
      ExportAllDeclaration: visit,
      ImportExpression: visit,
    };
  };
}

const featureWalls = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      wall: '{{from}} takes from feature "{{to}}" only through the page table or features/shared/.',
    },
  },
  create: onImports((context, node, specifier) => {
    const target = targetOf(context, specifier);
    if (!target) return;
    const from = featureOf(context.filename);
    const to = featureOf(target);
    if (from === null || to === null || from === to || to === 'shared') return;
    context.report({ node, messageId: 'wall', data: { from: 'features/' + from, to } });
  }),
};

const requestClass = /(^|\/)api\/[a-z_]+_api(\.ts)?$/;

const noRequestClasses = {
  meta: {
    type: 'problem',
    schema: [],
    messages: { road: 'A feature reaches the server through useServices(), not the request class {{name}}.' },
  },
  create: onImports((context, node, specifier) => {
    if (node.importKind === 'type' || node.exportKind === 'type') return;
    const target = targetOf(context, specifier);
    if (!target || !requestClass.test(target.split(path.sep).join('/'))) return;
    if (node.specifiers?.length && node.specifiers.every((s) => s.importKind === 'type')) return;
    context.report({ node, messageId: 'road', data: { name: specifier } });
  }),
};

const noDeepClimb = {
  meta: {
    type: 'suggestion',
    schema: [],
    messages: { climb: 'Import "{{name}}" through the alias @/ instead of climbing three folders.' },
  },
  create: onImports((context, node, specifier) => {
    if (specifier.startsWith('../../../'))
      context.report({ node, messageId: 'climb', data: { name: specifier } });
  }),
};

export const houseRules = {
  rules: {
    'feature-walls': featureWalls,
    'no-request-classes': noRequestClasses,
    'no-deep-climb': noDeepClimb,
  },
};
