// Who reads the site's fields: decoders read them through the readers of model/wire.ts;
// a handler takes what the decoders made of them and never reads a field itself.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

import { importGraph } from './importCycles';

const ROOMS = ['app', 'screens', 'push'];
const WIRE = path.join('model', 'wire.ts');

function isContextParameter(parameter: ts.ParameterDeclaration): boolean {
  if (ts.isIdentifier(parameter.name) && parameter.name.text === 'ctx') return true;
  const type = parameter.type;
  if (!type || !ts.isTypeReferenceNode(type)) return false;
  const name = ts.isIdentifier(type.typeName) ? type.typeName.text : type.typeName.right.text;
  return name.endsWith('Context');
}

/**
 * A handler module takes the app's context: one of its functions has a parameter named
 * `ctx` or typed as a context (`AppContext`, a feature's `ForumContext`, …).
 */
export function takesContext(source: string, fileName = 'module.ts'): boolean {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true);
  let found = false;
  const visit = (node: ts.Node) => {
    if (found) return;
    if (ts.isFunctionLike(node) && node.parameters.some(isContextParameter)) found = true;
    else ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

const isAppSource = (relative: string) =>
  ROOMS.some((room) => relative.startsWith(`${room}${path.sep}`)) &&
  !/\.test\.tsx?$/.test(relative) &&
  !relative.includes(`${path.sep}testing${path.sep}`);

/** The app's handler modules, and those of them that import the wire readers; paths relative to `root`. */
export function handlerModules(root: string): { handlers: string[]; readingWire: string[] } {
  const handlers: string[] = [];
  const readingWire: string[] = [];
  for (const [file, imports] of importGraph(root)) {
    const relative = path.relative(root, file);
    if (!isAppSource(relative) || !takesContext(readFileSync(file, 'utf8'), file)) continue;
    handlers.push(relative);
    if (imports.some((target) => path.relative(root, target) === WIRE)) readingWire.push(relative);
  }
  return { handlers: handlers.sort(), readingWire: readingWire.sort() };
}
