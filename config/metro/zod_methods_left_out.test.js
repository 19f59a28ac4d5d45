// The methods of zod's schemas that the bundles leave out (config/babel/zod_trim.js): the app
// and zod itself must call none of them, and one called after all must say what is missing.
// Jest runs the trimmed zod too, so every decoding test of the app runs on it.
const fs = require('fs');
const path = require('path');
const babel = require('@babel/core');
const ts = require('typescript');

const kept = require('../babel/zod_methods');
const zodTrim = require('../babel/zod_trim');
const { replacementOf } = require('./redirects');

const root = path.resolve(__dirname, '../..');
const zodDir = path.join(root, 'node_modules/zod') + path.sep;
const classicSchemas = path.join(zodDir, 'v4/classic/schemas.js');
const tables = zodTrim.methodTables(fs.readFileSync(classicSchemas, 'utf8'));

/** zod's module as the bundles compile it (the zod parts of babel.config.js alone). */
function trimmed(file) {
  return babel.transformFileSync(file, {
    babelrc: false,
    configFile: false,
    ast: true,
    plugins: [[zodTrim, { methods: kept }]],
  });
}

/** The modules of zod that the app's `z` reaches, after the bundles' swaps. */
function reachedZodModules() {
  const zodClassic = fs.readFileSync(path.join(__dirname, 'zod_classic.js'), 'utf8');
  const queue = [...zodClassic.matchAll(/from '\.\.\/\.\.\/(node_modules\/zod\/[^']+)'/g)].map(
    (m) => path.join(root, m[1]),
  );
  const reached = new Map();
  while (queue.length) {
    const file = queue.pop();
    if (reached.has(file)) continue;
    const { ast } = trimmed(file);
    reached.set(file, ast);
    babel.traverse(ast, {
      'ImportDeclaration|ExportNamedDeclaration|ExportAllDeclaration'(declaration) {
        const source = declaration.node.source?.value;
        if (!source?.startsWith('.')) return;
        const target = path.resolve(path.dirname(file), source);
        if (target.startsWith(zodDir) && !replacementOf(target)) queue.push(target);
      },
    });
  }
  return reached;
}

describe("the methods of zod's schemas that the bundles keep", () => {
  it('name each of zod’s schema classes with methods, and only methods it has', () => {
    expect(Object.keys(kept).sort()).toEqual([...tables.keys()].sort());
    for (const [schema, names] of Object.entries(kept)) {
      expect([schema, names.filter((name) => !tables.get(schema).includes(name))]).toEqual([
        schema,
        [],
      ]);
    }
  });

  // Read with the compiler: a member of a schema is found however the schema reached the code
  // that calls it (a parameter typed `z.ZodType<T>`, a schema built by a helper, a chain).
  it('are all the app and the fixture back-end call on a schema', () => {
    const config = ts.getParsedCommandLineOfConfigFile(
      path.join(root, 'tsconfig.json'),
      {},
      {
        ...ts.sys,
        onUnRecoverableConfigFileDiagnostic: () => {},
      },
    );
    const ours = config.fileNames.filter((file) =>
      ['src', 'fixture-backend'].some((dir) => file.startsWith(path.join(root, dir) + path.sep)),
    );
    const program = ts.createProgram(ours, config.options);
    const checker = program.getTypeChecker();
    const schemaTypes = path.join(zodDir, 'v4/classic/schemas.d');
    const anyTable = new Set([...tables.values()].flat());
    const called = new Map();
    const unplaced = [];
    for (const file of ours) {
      const visit = (node) => {
        const name = ts.isPropertyAccessExpression(node)
          ? node.name
          : ts.isElementAccessExpression(node) && ts.isStringLiteralLike(node.argumentExpression)
            ? node.argumentExpression
            : ts.isBindingElement(node) && ts.isObjectBindingPattern(node.parent)
              ? (node.propertyName ?? node.name)
              : null;
        const symbol = name && checker.getSymbolAtLocation(name);
        for (const declaration of symbol?.declarations ?? []) {
          if (!declaration.getSourceFile().fileName.startsWith(schemaTypes)) continue;
          // A member of a schema's type, not one of zod's functions (`z.array`).
          if (!ts.isInterfaceDeclaration(declaration.parent)) continue;
          const owner = declaration.parent.name.text;
          // The types' `_ZodNumber` is the classes' `ZodNumber`, `_ZodType` their `ZodType`.
          const schema = [owner, owner.replace(/^_/, '')].find((n) => tables.has(n));
          const where = path.relative(root, file);
          if (schema && tables.get(schema).includes(symbol.name)) {
            called.set(`${schema}.${symbol.name}`, where);
          } else if (!schema && anyTable.has(symbol.name)) {
            unplaced.push(`${owner}.${symbol.name} (${where})`);
          }
        }
        ts.forEachChild(node, visit);
      };
      visit(program.getSourceFile(file));
    }
    // Without these the scan would have found nothing, and proven nothing.
    expect([...called.keys()]).toEqual(
      expect.arrayContaining(['ZodType.safeParse', 'ZodType.transform', 'ZodNumber.int']),
    );
    expect(unplaced).toEqual([]);
    const missing = [...called]
      .filter(([member]) => {
        const [schema, method] = member.split('.');
        return !kept[schema].includes(method);
      })
      .map(([member, where]) => `${member} (${where})`);
    expect(missing).toEqual([]);
  }, 120000);

  it('are all zod calls on its own schemas, in the modules the bundles take', () => {
    const reached = reachedZodModules();
    expect([...reached.keys()]).toContain(classicSchemas);
    const missing = [];
    for (const [file, ast] of reached) {
      babel.traverse(ast, {
        CallExpression(call) {
          const callee = call.node.callee;
          if (callee.type !== 'MemberExpression' || callee.property.type !== 'Identifier') return;
          const receiver = callee.object;
          const own = receiver.type === 'ThisExpression' || receiver.name === 'inst';
          const method = callee.property.name;
          if (!own) return;
          // A method of ZodType is every schema's; one of a narrower class, that class's.
          const owners = [...tables].filter(([, names]) => names.includes(method));
          const schemas = owners.some(([schema]) => schema === 'ZodType')
            ? ['ZodType']
            : owners.map(([schema]) => schema);
          for (const schema of schemas) {
            if (!kept[schema].includes(method)) {
              missing.push(`${schema}.${method} (${path.relative(zodDir, file)})`);
            }
          }
        },
      });
    }
    expect(missing).toEqual([]);
  });

  // A namespace read whole (passed on, spread, read by a computed name) would keep every export
  // of its module in the device's bundle again, and so would a read through zod's index, which
  // the tree shaking does not always prune.
  it("read zod's modules by member, from the modules that define them", () => {
    const reached = reachedZodModules();
    const namespaces = [];
    for (const [file, ast] of reached) {
      babel.traverse(ast, {
        ImportNamespaceSpecifier(specifier) {
          const source = specifier.parent.source.value;
          namespaces.push(`${path.relative(zodDir, file)}: ${source}`);
        },
      });
    }
    // `z.hash()` picks its expression by a computed name; no one calls it, and the namespace is
    // left out with it.
    expect(namespaces).toEqual(['v4/classic/schemas.js: ../core/regexes.js']);
    expect([...reached.keys()].map((file) => path.relative(zodDir, file))).not.toContain(
      'v4/core/index.js',
    );
  });
});

describe("zod's schemas in this build", () => {
  const { z } = require('zod');

  it.each([
    ['ZodString.email', () => z.string().email()],
    ['_ZodString.regex', () => z.string().regex(/x/)],
    ['ZodType.or', () => z.number().or(z.string())],
    ['ZodNumber.gte', () => z.number().gte(1)],
    ['ZodObject.extend', () => z.object({}).extend({ a: z.string() })],
    ['ZodArray.nonempty', () => z.array(z.string()).nonempty()],
  ])('say that %s() is left out when it is called after all', (method, call) => {
    expect(call).toThrow(`zod's ${method}() is not in this build`);
  });

  it('decode with the methods they keep, as zod does', () => {
    const schema = z
      .object({
        id: z.number().int().positive(),
        name: z.string().nullish(),
        items: z.array(z.unknown()).min(1),
        kind: z.string().catch('none'),
        total: z
          .string()
          .transform(Number)
          .pipe(z.number().refine((n) => n < 100, 'too much')),
      })
      .passthrough();
    expect(
      schema.parse({ id: 3, name: null, items: [1], kind: 7, total: '12', extra: true }),
    ).toEqual({ id: 3, name: null, items: [1], kind: 'none', total: 12, extra: true });
    const failed = schema.safeParse({ id: 0, items: [], kind: 'a', total: '120' });
    expect(failed.success).toBe(false);
    expect(failed.error.issues.map((i) => [i.path.join('.'), i.code])).toEqual([
      ['id', 'too_small'],
      ['items', 'too_small'],
      ['total', 'custom'],
    ]);
    expect(z.object({ a: z.string() }).loose().parse({ a: 'x', b: 1 })).toEqual({ a: 'x', b: 1 });
    expect(z.number().optional().nullable().parse(undefined)).toBeUndefined();
  });
});
