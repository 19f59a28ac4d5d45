// Applied to zod's own modules (babel.config.js), on every platform and in Jest.
//
// zod's classic schemas put all their methods on every schema's prototype (`.email()`,
// `.keyof()`, `.and()`...), and each method keeps the schema classes, checks and formats it makes
// in the bundle. Here the methods the app and zod never call (see zod_methods.js) become stand-ins
// that throw, naming the method, if called after all.
//
// And zod's modules import each other as namespaces (`import * as core from "../core/index.js"`),
// which tells the device's tree shaking that every export is used. Where a namespace is only read
// for its members (`core.$constructor`), it becomes an import of those members, each from the
// module that defines it rather than through the index, so that what no one reads can be left
// out. A namespace used otherwise stays as it is. None of this changes what a module does.
const fs = require('fs');
const path = require('path');

const standIns = require.resolve('../metro/zod_left_out/method.js');

/** The names a module re-exports as namespaces (`export * as util from "./util.js"`), with their files. */
function nestedNamespaces(file) {
  let text;
  try {
    text = fs.readFileSync(file, 'utf8');
  } catch {
    return new Map();
  }
  const nested = new Map();
  for (const m of text.matchAll(/^export \* as (\w+) from "([^"]+)";$/gm)) {
    nested.set(m[1], m[2]);
  }
  return nested;
}

const exportTables = new Map();

/**
 * Where each export of a module is defined: name -> { file, name } in the module that declares it,
 * read through `export * from` and `export { x } from`. A name two modules re-export is left out
 * (it is no export of the barrel), and so is a namespace re-export (`export * as`).
 */
function definitionsOf(file) {
  if (exportTables.has(file)) return exportTables.get(file);
  const table = new Map();
  exportTables.set(file, table);
  let ast;
  try {
    ast = require('@babel/core').parseSync(fs.readFileSync(file, 'utf8'), {
      babelrc: false,
      configFile: false,
      sourceType: 'module',
    });
  } catch {
    return table;
  }
  const starred = new Map();
  const from = (source) => path.resolve(path.dirname(file), source);
  for (const statement of ast.program.body) {
    if (statement.type === 'ExportAllDeclaration' && !statement.exported) {
      for (const [name, definition] of definitionsOf(from(statement.source.value))) {
        if (name === 'default') continue;
        starred.set(name, starred.has(name) ? null : definition);
      }
    } else if (statement.type === 'ExportNamedDeclaration') {
      const { declaration, specifiers, source } = statement;
      if (declaration?.declarations) {
        for (const d of declaration.declarations) {
          if (d.id.type === 'Identifier') table.set(d.id.name, { file, name: d.id.name });
        }
      } else if (declaration?.id) {
        table.set(declaration.id.name, { file, name: declaration.id.name });
      }
      for (const spec of specifiers) {
        if (spec.type !== 'ExportSpecifier') continue;
        const exported = spec.exported.name ?? spec.exported.value;
        const local = spec.local.name;
        table.set(
          exported,
          source ? (definitionsOf(from(source.value)).get(local) ?? null) : { file, name: local },
        );
      }
    }
  }
  for (const [name, definition] of starred) {
    if (!table.has(name)) table.set(name, definition);
  }
  for (const [name, definition] of table) if (!definition) table.delete(name);
  return table;
}

/**
 * Points each import and re-export from a barrel (`core/index.js`, made of `export * from`) at the
 * module that defines the name. Expo's tree shaking prunes a re-export only once every module that
 * reads through the barrel has been pruned, in an order it does not always get to.
 */
function importFromDefinitions(t, program, filename) {
  for (const declaration of program.get('body')) {
    const isImport = declaration.isImportDeclaration();
    if (!isImport && !(declaration.isExportNamedDeclaration() && declaration.node.source)) continue;
    const source = declaration.node.source.value;
    if (!source.startsWith('.')) continue;
    const barrel = path.resolve(path.dirname(filename), source);
    const definitions = definitionsOf(barrel);
    const moved = new Map();
    for (const specifier of declaration.get('specifiers')) {
      const wanted = isImport ? specifier.node.imported : specifier.node.local;
      if (!wanted || !(isImport ? specifier.isImportSpecifier() : specifier.isExportSpecifier())) {
        continue;
      }
      const definition = definitions.get(wanted.name ?? wanted.value);
      if (!definition || definition.file === barrel) continue;
      const target = relativeSource(filename, definition.file);
      if (!moved.has(target)) moved.set(target, []);
      const node = isImport
        ? t.importSpecifier(specifier.node.local, t.identifier(definition.name))
        : t.exportSpecifier(t.identifier(definition.name), specifier.node.exported);
      moved.get(target).push(node);
      specifier.remove();
    }
    if (moved.size === 0) continue;
    declaration.insertAfter(
      [...moved].map(([target, specifiers]) =>
        isImport
          ? t.importDeclaration(specifiers, t.stringLiteral(target))
          : t.exportNamedDeclaration(null, specifiers, t.stringLiteral(target)),
      ),
    );
    if (declaration.node.specifiers.length === 0) declaration.remove();
  }
}

function relativeSource(fromFile, toFile) {
  const relative = path.relative(path.dirname(fromFile), toFile).split(path.sep).join('/');
  return relative.startsWith('.') ? relative : `./${relative}`;
}

/** The name of the member a reference reads (`ns.name` or `ns["name"]`), if that is all it does. */
function memberRead(ref) {
  const parent = ref.parentPath;
  if (!parent.isMemberExpression() || parent.node.object !== ref.node) return null;
  const { property, computed } = parent.node;
  const name = computed
    ? property.type === 'StringLiteral'
      ? property.value
      : null
    : property.type === 'Identifier'
      ? property.name
      : null;
  if (name === null) return null;
  const outer = parent.parentPath;
  if (outer.isAssignmentExpression() && outer.node.left === parent.node) return null;
  if (outer.isUpdateExpression()) return null;
  if (outer.isUnaryExpression({ operator: 'delete' })) return null;
  return name;
}

/**
 * Replaces each `local.member` read with an import of the member from `source`, when every
 * reference of the binding is such a read. Gives the new imports, or null if it left the binding.
 */
function importMembers(t, program, binding, source) {
  const refs = binding.referencePaths;
  const names = refs.map(memberRead);
  if (refs.length === 0 || names.includes(null)) return null;
  const locals = new Map();
  refs.forEach((ref, i) => {
    const name = names[i];
    if (!locals.has(name)) {
      locals.set(name, program.scope.generateUidIdentifier(`${binding.identifier.name}_${name}`));
    }
    ref.parentPath.replaceWith(t.identifier(locals.get(name).name));
  });
  return t.importDeclaration(
    [...locals].map(([name, local]) => t.importSpecifier(local, t.identifier(name))),
    t.stringLiteral(source),
  );
}

/** Turns namespace imports read only for their members into imports of those members. */
function importNamespacesByMember(t, program, filename) {
  // Two rounds: a namespace's member that is itself a namespace (`core.util`) becomes an import,
  // which the second round reads through to the module it names.
  for (let round = 0; round < 2; round++) {
    program.scope.crawl();
    for (const declaration of program.get('body')) {
      if (!declaration.isImportDeclaration()) continue;
      const source = declaration.node.source.value;
      if (!source.startsWith('.')) continue;
      const target = path.resolve(path.dirname(filename), source);
      const nested = nestedNamespaces(target);
      const added = [];
      for (const specifier of declaration.get('specifiers')) {
        const local = specifier.node.local.name;
        const binding = program.scope.getBinding(local);
        if (!binding) continue;
        let replacement = null;
        if (specifier.isImportNamespaceSpecifier()) {
          replacement = importMembers(t, program, binding, source);
        } else if (specifier.isImportSpecifier()) {
          const imported = specifier.node.imported.name ?? specifier.node.imported.value;
          const file = nested.get(imported);
          if (!file) continue;
          const nestedSource = relativeSource(filename, path.resolve(path.dirname(target), file));
          // Read by a computed name: the namespace itself, from its own module.
          replacement =
            importMembers(t, program, binding, nestedSource) ??
            t.importDeclaration(
              [t.importNamespaceSpecifier(t.identifier(local))],
              t.stringLiteral(nestedSource),
            );
        }
        if (replacement) {
          added.push(replacement);
          specifier.remove();
        }
      }
      if (added.length) declaration.insertAfter(added);
      if (declaration.node.specifiers.length === 0) declaration.remove();
    }
  }
}

/** The object of methods a `$constructor(name, init, methods)` call gives its class, if any. */
function methodsOf(call) {
  const arg = call.get('arguments.2');
  if (!arg?.node) return null;
  if (arg.isObjectExpression()) return arg;
  // `util.derived(getters, methods)`
  if (arg.isCallExpression()) {
    const methods = arg.get('arguments.1');
    if (methods?.isObjectExpression()) return methods;
  }
  return null;
}

/** The class name and object of methods of a `$constructor(...)` call that gives methods. */
function classMethods(call) {
  const callee = call.node.callee;
  const named =
    (callee.type === 'MemberExpression' &&
      callee.property.type === 'Identifier' &&
      callee.property.name === '$constructor') ||
    (callee.type === 'Identifier' && callee.name === '$constructor');
  const schema = call.node.arguments[0];
  if (!named || schema?.type !== 'StringLiteral') return null;
  const methods = methodsOf(call);
  if (!methods || methods.node.properties.length === 0) return null;
  return { schema, methods };
}

/** Whether a member of a methods object is a method the list may leave out (accessors stay). */
function isMethod(member) {
  return (
    !(member.isObjectMethod() && member.node.kind !== 'method') && keyName(member.node) !== null
  );
}

function keyName(node) {
  if (node.computed) return node.key.type === 'StringLiteral' ? node.key.value : null;
  return node.key.type === 'Identifier' ? node.key.name : (node.key.value ?? null);
}

/** Replaces the methods the list leaves out with stand-ins. */
function leaveOutMethods(t, program, filename, kept, isModule) {
  const thrower = program.scope.generateUidIdentifier('leftOutMethods');
  let replaced = false;
  program.traverse({
    CallExpression(call) {
      const found = classMethods(call);
      if (!found) return;
      const { schema, methods } = found;
      const keep = kept[schema.value];
      if (!keep) {
        throw call.buildCodeFrameError(
          `zod's ${schema.value} has methods the list of kept ones does not name (zod_methods.js)`,
        );
      }
      const left = [];
      for (const member of methods.get('properties')) {
        // Accessors read zod's own state; they stay.
        if (!isMethod(member)) continue;
        const name = keyName(member.node);
        if (keep.includes(name)) continue;
        left.push(name);
        member.remove();
      }
      if (left.length === 0) return;
      // One call for the class: a stand-in for each method left out.
      methods.pushContainer(
        'properties',
        t.spreadElement(
          t.callExpression(t.identifier(thrower.name), [
            t.stringLiteral(schema.value),
            t.arrayExpression(left.map((name) => t.stringLiteral(name))),
          ]),
        ),
      );
      replaced = true;
    },
  });
  if (replaced) {
    const source = relativeSource(filename, standIns);
    program.unshiftContainer(
      'body',
      isModule
        ? t.importDeclaration(
            [t.importSpecifier(thrower, t.identifier('leftOutMethods'))],
            t.stringLiteral(source),
          )
        : t.variableDeclaration('var', [
            t.variableDeclarator(
              thrower,
              t.memberExpression(
                t.callExpression(t.identifier('require'), [t.stringLiteral(source)]),
                t.identifier('leftOutMethods'),
              ),
            ),
          ]),
    );
  }
}

/**
 * Renames the bindings of inner scopes that share a name with one of the module's exports (a
 * parameter `json`, say): the device's tree shaking takes any identifier of that name for a use of
 * the export, and keeps it.
 */
function renameShadowingLocals(program) {
  const exported = new Set();
  for (const statement of program.node.body) {
    if (statement.type !== 'ExportNamedDeclaration') continue;
    const { declaration, specifiers } = statement;
    if (declaration?.declarations) {
      for (const d of declaration.declarations)
        if (d.id.type === 'Identifier') exported.add(d.id.name);
    } else if (declaration?.id) exported.add(declaration.id.name);
    for (const spec of specifiers)
      if (spec.exported.type === 'Identifier') exported.add(spec.exported.name);
  }
  program.traverse({
    Scope(scoped) {
      if (scoped.isProgram()) return;
      for (const [name, binding] of Object.entries(scoped.scope.bindings)) {
        // A class's own name inside it is the export itself.
        if (exported.has(name) && binding.path !== scoped) {
          scoped.scope.rename(name, scoped.scope.generateUid(name));
        }
      }
    },
  });
}

const classicSchemas = /[\\/]zod[\\/]v4[\\/]classic[\\/]schemas\.c?js$/;

function zodTrim({ types: t }) {
  return {
    name: 'zod-trim',
    visitor: {
      Program(program, state) {
        const filename = state.filename;
        const isModule = program.node.sourceType === 'module' && !filename.endsWith('.cjs');
        if (classicSchemas.test(filename)) {
          const kept = state.opts.methods ?? require('./zod_methods');
          leaveOutMethods(t, program, filename, kept, isModule);
        }
        if (isModule) {
          importNamespacesByMember(t, program, filename);
          importFromDefinitions(t, program, filename);
          renameShadowingLocals(program);
        }
      },
    },
  };
}

/** The methods each schema class of a module of zod's gives its schemas, by class name. */
function methodTables(code) {
  const babel = require('@babel/core');
  const ast = babel.parseSync(code, { babelrc: false, configFile: false, sourceType: 'module' });
  const tables = new Map();
  babel.traverse(ast, {
    CallExpression(call) {
      const found = classMethods(call);
      if (!found) return;
      const names = found.methods
        .get('properties')
        .filter(isMethod)
        .map((m) => keyName(m.node));
      tables.set(found.schema.value, names);
    },
  });
  return tables;
}

module.exports = zodTrim;
module.exports.methodTables = methodTables;
