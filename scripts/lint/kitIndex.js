// Reads the kit index: for each name it offers, the modules a screen could take that member from
// past the index (the modules it passes through on its way, and the one that defines it).
const fs = require('fs');
const path = require('path');
const ts = require('typescript');

const EXTENSIONS = ['.ts', '.tsx'];

/** The module a path names, as one id: no extension, no platform suffix, no trailing index. */
function moduleId(file) {
  const bare = file.replace(/\.(web\.)?(tsx?|jsx?)$/, '');
  return path.basename(bare) === 'index' ? path.dirname(bare) : bare;
}

/** The file an import of `spec` from `importer` loads (the phone file), or null. */
function resolveFile(spec, importer) {
  const base = path.resolve(path.dirname(importer), spec);
  const candidates = [
    ...EXTENSIONS.map(ext => base + ext),
    ...EXTENSIONS.map(ext => path.join(base, 'index' + ext)),
  ];
  return candidates.find(file => fs.existsSync(file)) ?? null;
}

/** Each exported value name of a file with the import it passes on, or null when defined there. */
function exportsOf(file) {
  const source = ts.createSourceFile(
    file,
    fs.readFileSync(file, 'utf8'),
    ts.ScriptTarget.Latest,
  );
  const imported = new Map();
  const exported = new Map();
  for (const statement of source.statements) {
    if (
      ts.isImportDeclaration(statement) &&
      statement.importClause &&
      !statement.importClause.isTypeOnly
    ) {
      const bindings = statement.importClause.namedBindings;
      for (const element of bindings && ts.isNamedImports(bindings)
        ? bindings.elements
        : []) {
        imported.set(element.name.text, {
          spec: statement.moduleSpecifier.text,
          name: (element.propertyName ?? element.name).text,
        });
      }
    }
  }
  for (const statement of source.statements) {
    if (!ts.isExportDeclaration(statement) || statement.isTypeOnly) {
      continue;
    }
    const clause = statement.exportClause;
    for (const element of clause && ts.isNamedExports(clause)
      ? clause.elements
      : []) {
      if (element.isTypeOnly) {
        continue;
      }
      const local = (element.propertyName ?? element.name).text;
      exported.set(
        element.name.text,
        statement.moduleSpecifier
          ? {spec: statement.moduleSpecifier.text, name: local}
          : (imported.get(local) ?? null),
      );
    }
  }
  return exported;
}

const cache = new Map();

/** Name -> the ids of the modules it can be taken from past the index. */
function kitMembers(indexFile) {
  const stamp = fs.statSync(indexFile).mtimeMs;
  const known = cache.get(indexFile);
  if (known && known.stamp === stamp) {
    return known.members;
  }
  const members = new Map();
  for (const [name, forward] of exportsOf(indexFile)) {
    const ids = new Set();
    let step = forward;
    let from = indexFile;
    while (step) {
      const file = resolveFile(step.spec, from);
      if (!file || ids.has(moduleId(file))) {
        break;
      }
      ids.add(moduleId(file));
      step = exportsOf(file).get(step.name) ?? null;
      from = file;
    }
    members.set(name, ids);
  }
  cache.set(indexFile, {stamp, members});
  return members;
}

module.exports = {kitMembers, moduleId};
