// Expo's ES module transform keeps "live bindings": every export of a module becomes a getter
// (`Object.defineProperty(exports, 'x', { enumerable: true, get: function () { return x; } })`),
// so that an importer always reads the binding's current value, and every module that imports a
// default or a namespace declares its own copy of two interop helpers. Those are functions by the
// thousand in the Android bundle, each compiled to its own piece of Hermes bytecode. This rewrites
// the transform's output so that importers see exactly what they saw, with fewer functions:
//
// - A binding never assigned after its declaration has one value from the moment the declaration
//   runs: it is exported by an assignment right after the declaration. The export's key is still
//   made where the getter was made, as `void 0` (what the getter gave before the declaration ran),
//   so a module that reads this one's keys in an import cycle (`export *`) sees the same keys. A
//   function declaration is hoisted, so its export is assigned where the getter was.
// - A re-export of another module's name stays a getter, made by one shared function once the
//   other module's exports are at hand (its key made early as above).
// - The interop helpers and the `__esModule` mark are shared functions, made once
//   (config/metro/module_interop.js, run before any module; Expo's web build runs no polyfills
//   of the app's own, so its modules keep Expo's form).
// Everything else keeps Expo's form: bindings assigned again anywhere, and bindings declared
// with others in one statement after them.
//
// `withSettledExportsConfig` puts this in place of Expo's transform in the process that loads the
// Metro config: the tree-shaken Android export transforms its modules there, after the tree
// shaking (other builds transform in Metro's workers, with Expo's transform as it is).
const LIVE_PLUGIN_MODULE = '@expo/metro-config/build/transform-plugins/importExportLiveBindings';

/** `Object.defineProperty(exports, '<name>', <descriptor>)`: the name and the descriptor. */
function definedExport(t, statement) {
  if (!t.isExpressionStatement(statement)) return null;
  const call = statement.expression;
  if (
    !t.isCallExpression(call) ||
    !t.isMemberExpression(call.callee) ||
    !t.isIdentifier(call.callee.object, { name: 'Object' }) ||
    !t.isIdentifier(call.callee.property, { name: 'defineProperty' }) ||
    call.arguments.length !== 3 ||
    !t.isIdentifier(call.arguments[0], { name: 'exports' }) ||
    !t.isStringLiteral(call.arguments[1]) ||
    !t.isObjectExpression(call.arguments[2])
  ) {
    return null;
  }
  return { name: call.arguments[1].value, properties: call.arguments[2].properties };
}

const isProperty = (t, property, key, value) =>
  t.isObjectProperty(property) &&
  !property.computed &&
  t.isIdentifier(property.key, { name: key }) &&
  value(property.value);

/** What `{ enumerable: true, get: function () { return <expression>; } }` returns. */
function getterReturn(t, properties) {
  if (properties.length !== 2) return null;
  const [enumerable, get] = properties;
  if (!isProperty(t, enumerable, 'enumerable', (v) => t.isBooleanLiteral(v, { value: true }))) {
    return null;
  }
  if (
    !isProperty(
      t,
      get,
      'get',
      (v) => t.isFunctionExpression(v) && v.params.length === 0 && v.body.body.length === 1,
    )
  ) {
    return null;
  }
  const returned = get.value.body.body[0];
  return t.isReturnStatement(returned) ? returned.argument : null;
}

/** What Expo's transform wrote: a live export, a live re-export, the module mark, or none. */
function classify(t, statement) {
  const defined = definedExport(t, statement);
  if (!defined) return null;
  if (defined.name === '__esModule') {
    const [value] = defined.properties;
    const mark =
      defined.properties.length === 1 &&
      isProperty(t, value, 'value', (v) => t.isBooleanLiteral(v, { value: true }));
    return mark ? { kind: 'mark' } : null;
  }
  if (defined.name === '__proto__') return null;
  const returned = getterReturn(t, defined.properties);
  if (t.isIdentifier(returned)) return { kind: 'local', name: defined.name, local: returned.name };
  if (
    t.isMemberExpression(returned) &&
    !returned.computed &&
    t.isIdentifier(returned.object) &&
    t.isIdentifier(returned.property)
  ) {
    return {
      kind: 'reexport',
      name: defined.name,
      source: returned.object.name,
      member: returned.property.name,
    };
  }
  return null;
}

/** The transform's own helpers, by their names and shapes, as the shared ones name them. */
function sharedHelperName(t, statement) {
  if (!t.isFunctionDeclaration(statement) || !statement.id || statement.params.length !== 1) {
    return null;
  }
  const [first] = statement.body.body;
  const testsEsModule = (test) =>
    t.isLogicalExpression(test, { operator: '&&' }) &&
    t.isMemberExpression(test.right) &&
    t.isIdentifier(test.right.property, { name: '__esModule' });
  if (statement.id.name === '_interopDefault') {
    const ok =
      statement.body.body.length === 1 &&
      t.isReturnStatement(first) &&
      t.isConditionalExpression(first.argument) &&
      testsEsModule(first.argument.test);
    return ok ? 'interopDefault' : null;
  }
  if (statement.id.name === '_interopNamespace') {
    const ok = t.isIfStatement(first) && testsEsModule(first.test);
    return ok ? 'interopNamespace' : null;
  }
  return null;
}

/** `global.$$<name>`: one of the shared module helpers. */
const shared = (t, name) => t.memberExpression(t.identifier('global'), t.identifier(`$$${name}`));

/** `exports.name = value;` (`exports["name"]` for a name that is no identifier). */
function assignment(t, name, value) {
  const valid = t.isValidIdentifier(name);
  const member = t.memberExpression(
    t.identifier('exports'),
    valid ? t.identifier(name) : t.stringLiteral(name),
    !valid,
  );
  return t.expressionStatement(t.assignmentExpression('=', member, value));
}

const voidZero = (t) => t.unaryExpression('void', t.numericLiteral(0));

/**
 * The top-level statement after which the binding holds its one value, or 'hoisted' for a
 * function declaration; null when the export must stay live.
 */
function settledAfter(programPath, binding) {
  if (!binding || binding.constantViolations.length > 0) return null;
  const statement = binding.path.getStatementParent();
  if (!statement || statement.parentPath !== programPath) return null;
  if (binding.kind === 'hoisted') return 'hoisted';
  if (!['var', 'let', 'const'].includes(binding.kind)) return null;
  if (statement.isVariableDeclaration()) {
    const declarators = statement.node.declarations;
    return declarators[declarators.length - 1] === binding.path.node ? statement.node : null;
  }
  return statement.isClassDeclaration() ? statement.node : null;
}

/** Rewrites one program, as Expo's transform left it (see the top of the file). */
function settleExports(programPath, t) {
  programPath.scope.crawl();
  const statements = programPath.node.body;
  const after = new Map();
  const placeAfter = (statement, added) => {
    if (!after.has(statement)) after.set(statement, []);
    after.get(statement).push(added);
  };
  const body = [];
  statements.forEach((statement, index) => {
    // The transform's helpers come first, before anything of the module's own.
    const helper = index < 3 ? sharedHelperName(t, statement) : null;
    if (helper) {
      body.push(
        t.variableDeclaration('var', [
          t.variableDeclarator(t.identifier(statement.id.name), shared(t, helper)),
        ]),
      );
      return;
    }
    const found = classify(t, statement);
    if (found?.kind === 'mark') {
      body.push(
        t.expressionStatement(t.callExpression(shared(t, 'esModule'), [t.identifier('exports')])),
      );
      return;
    }
    if (found?.kind === 'reexport') {
      const source = settledAfter(programPath, programPath.scope.getBinding(found.source));
      if (source && source !== 'hoisted') {
        body.push(assignment(t, found.name, voidZero(t)));
        const reexport = t.callExpression(shared(t, 'reexport'), [
          t.identifier('exports'),
          t.stringLiteral(found.name),
          t.identifier(found.source),
          t.stringLiteral(found.member),
        ]);
        placeAfter(source, t.expressionStatement(reexport));
        return;
      }
    }
    if (found?.kind === 'local') {
      const settled = settledAfter(programPath, programPath.scope.getBinding(found.local));
      if (settled === 'hoisted') {
        body.push(assignment(t, found.name, t.identifier(found.local)));
        return;
      }
      if (settled) {
        body.push(assignment(t, found.name, voidZero(t)));
        placeAfter(settled, assignment(t, found.name, t.identifier(found.local)));
        return;
      }
    }
    body.push(statement);
  });
  programPath.node.body = body.flatMap((statement) => [statement, ...(after.get(statement) ?? [])]);
}

/** Expo's live-binding transform, with its output settled (see the top of the file). */
function withSettledExports(livePlugin) {
  return function importExportSettledPlugin(api, options, dirname) {
    const plugin = livePlugin(api, options, dirname);
    const program = plugin.visitor.Program;
    return {
      ...plugin,
      visitor: {
        ...plugin.visitor,
        Program: {
          ...program,
          exit(path, state) {
            program.exit.call(this, path, state);
            // The web build runs no polyfills of the app's own, so it keeps Expo's output.
            if (state.opts.platform !== 'web') settleExports(path, api.types);
          },
        },
      },
    };
  };
}

function install() {
  const live = require(LIVE_PLUGIN_MODULE);
  const plugin = live.importExportLiveBindingsPlugin;
  if (typeof plugin !== 'function') {
    throw new Error(`${LIVE_PLUGIN_MODULE} no longer has the transform this build rewrites`);
  }
  if (plugin.settledExports) return;
  const settled = withSettledExports(plugin);
  settled.settledExports = true;
  live.importExportLiveBindingsPlugin = settled;
}

/**
 * The Metro config with the transform in place in this process, and the shared helpers run
 * before any module (every platform: a worker may transform in this process too).
 */
function withSettledExportsConfig(config) {
  install();
  const polyfills = config.serializer.getPolyfills;
  config.serializer.getPolyfills = (options) => [
    ...polyfills(options),
    require.resolve('./module_interop'),
  ];
  return config;
}

module.exports = { install, withSettledExports, withSettledExportsConfig };
