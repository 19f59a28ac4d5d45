/* global jest */
const fs = require('fs');
const path = require('path');

const root = path.resolve(__dirname, '../..');
const { resolveRequest } = require('./redirects');

const PASSED_ON = { type: 'passedOn' };
const read = (file) => fs.readFileSync(path.join(root, file), 'utf8');

function resolve(origin, request, { dev = false, platform = 'android' } = {}) {
  const context = {
    originModulePath: path.join(root, origin),
    resolveRequest: () => PASSED_ON,
    dev,
  };
  return resolveRequest(context, request, platform);
}

/** The app's source files the device bundles: tests and the web build's files left out. */
const deviceSourcesOf = (dir) =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return deviceSourcesOf(full);
    return /\.tsx?$/.test(entry.name) && !/\.(test|web)\.tsx?$/.test(entry.name) ? [full] : [];
  });

/** Each of the app's device files that imports `pkg`, with the names it imports at run time. */
function importersOf(pkg) {
  return deviceSourcesOf(path.join(root, 'src')).flatMap((file) => {
    const text = fs.readFileSync(file, 'utf8');
    const imports = [...text.matchAll(new RegExp(`^import ([^;]*) from '${pkg}';`, 'gm'))];
    if (imports.length === 0) return [];
    const names = imports.flatMap((m) =>
      m[1]
        .replace(/[{}]/g, ',')
        .split(',')
        .map((name) => name.trim())
        .filter((name) => name && !name.startsWith('type ')),
    );
    return [{ file: path.relative(root, file), text, names }];
  });
}

// A package that stops asking for a redirected module leaves the redirect catching nothing, and
// the bundle quietly grows back; the web build keeps every one of these packages whole.
describe('the storage, file and PDF packages swapped on the device', () => {
  it.each([
    ['src/platform/sqlite/expo_engine.ts', 'expo-sqlite', 'config/metro/expo_sqlite_async.js'],
  ])('%s asks for %s and gets %s', (origin, request, target) => {
    expect(read(origin)).toMatch(new RegExp(`(from |require\\()['"]${request}['"]`));
    const standIn = { type: 'sourceFile', filePath: path.join(root, target) };
    expect(resolve(origin, request)).toEqual(standIn);
    expect(resolve(origin, request, { platform: 'web' })).toBe(PASSED_ON);
    expect(fs.existsSync(standIn.filePath)).toBe(true);
  });

  it("leaves expo-sqlite whole in a development build, with Expo's development tools", () => {
    expect(resolve('src/platform/sqlite/expo_engine.ts', 'expo-sqlite', { dev: true })).toBe(
      PASSED_ON,
    );
  });
});

// The light module and expo-sqlite itself run over the same recording native module: the same
// calls to it, in the same order, and the same answers, rows and failures.
const mockNative = { log: [], answers: {} };
jest.mock('../../node_modules/expo-sqlite/build/ExpoSQLite.js', () => {
  const log = (...entry) => mockNative.log.push(entry);
  const answer = async (step, source) => {
    const given = mockNative.answers[source]?.[step];
    if (given instanceof Error) throw given;
    return typeof given === 'function' ? given() : given;
  };
  class NativeDatabase {
    constructor(databasePath, options) {
      log('open', databasePath, options);
    }
    async initAsync() {
      log('init');
    }
    execAsync(source) {
      log('exec', source);
      return answer('exec', source);
    }
    prepareAsync(statement, source) {
      log('prepare', source);
      statement.source = source;
      return answer('prepare', source);
    }
    closeAsync() {
      log('close');
      return Promise.resolve();
    }
  }
  class NativeStatement {
    runAsync(db, ...params) {
      log('run', this.source, db instanceof NativeDatabase, params);
      return answer('run', this.source);
    }
    getColumnNamesAsync() {
      log('columns', this.source);
      return answer('columns', this.source);
    }
    getAllAsync(db) {
      log('rest', this.source, db instanceof NativeDatabase);
      return answer('rest', this.source);
    }
    async finalizeAsync(db) {
      log('finalize', this.source, db instanceof NativeDatabase);
    }
  }
  return {
    __esModule: true,
    default: {
      NativeDatabase,
      NativeStatement,
      defaultDatabaseDirectory: 'file:///data/databases/',
      ensureDatabasePathExistsAsync: async (databasePath) => log('ensure', databasePath),
    },
  };
});
// Registering with the development tools touches no database.
jest.mock('../../node_modules/expo-sqlite/build/SQLiteDevToolsClient.js', () => ({
  registerDatabaseForDevToolsAsync: async () => undefined,
  unregisterDatabaseForDevToolsAsync: async () => undefined,
}));

describe("the device's expo-sqlite", () => {
  const light = require('./expo_sqlite_async.js');
  const real = require('expo-sqlite');

  const update = 'UPDATE grades SET mark = ? WHERE course = ?';
  const select = 'SELECT course, mark FROM grades WHERE term = ?';
  const bytes = new Uint8Array([1, 2, 3]).buffer;
  const broken = new Error('Call to function NativeStatement.runAsync has been rejected.');

  // [case, what the native module answers, what the adapter asks of the database]
  const cases = [
    [
      'a change',
      { [update]: { run: { lastInsertRowId: 7, changes: 2, firstRowValues: [] } } },
      (db) => db.runAsync(update, ['9.50', 'Analiză']),
      (result) => ({ changes: result.changes, lastInsertRowId: result.lastInsertRowId }),
    ],
    [
      'a change with no parameters',
      { [update]: { run: { lastInsertRowId: 0, changes: 0, firstRowValues: null } } },
      (db) => db.runAsync(update, []),
      (result) => result.changes,
    ],
    [
      'a query with rows, one with a blob and a NULL',
      {
        [select]: {
          run: { lastInsertRowId: 0, changes: 0, firstRowValues: ['Analiză', 10] },
          columns: ['course', 'mark'],
          rest: () => [
            ['Fizică', null],
            ['Desen', bytes],
          ],
        },
      },
      (db) => db.getAllAsync(select, [2]),
      null,
    ],
    [
      'a query with no rows',
      { [select]: { run: { lastInsertRowId: 0, changes: 0, firstRowValues: [] } } },
      (db) => db.getAllAsync(select, ['2']),
      null,
    ],
    [
      'a query whose columns and values do not match',
      {
        [select]: {
          run: { lastInsertRowId: 0, changes: 0, firstRowValues: ['Analiză'] },
          columns: ['course', 'mark'],
          rest: [],
        },
      },
      (db) => db.getAllAsync(select, [null]),
      null,
    ],
    [
      'a failing change',
      { [update]: { run: broken } },
      (db) => db.runAsync(update, ['x', 1]),
      null,
    ],
    ['a failing query', { [select]: { run: broken } }, (db) => db.getAllAsync(select, [1]), null],
    [
      'a query failing while its rows are read',
      {
        [select]: {
          run: { lastInsertRowId: 0, changes: 0, firstRowValues: ['Analiză', 10] },
          columns: ['course', 'mark'],
          rest: broken,
        },
      },
      (db) => db.getAllAsync(select, [1]),
      null,
    ],
    [
      'a statement SQLite refuses to prepare',
      { [update]: { prepare: new Error('near "UPDATE": syntax error') } },
      (db) => db.runAsync(update, []),
      null,
    ],
    [
      'statements run as a script, and a failing one',
      { 'ROLLBACK TO queued; RELEASE queued;': { exec: broken } },
      async (db) => {
        await db.execAsync('PRAGMA journal_mode = WAL; PRAGMA synchronous = NORMAL;');
        return db.execAsync('ROLLBACK TO queued; RELEASE queued;');
      },
      null,
    ],
  ];

  async function outcomeOf(module, answers, work, shown) {
    mockNative.log = [];
    mockNative.answers = answers;
    let outcome;
    try {
      const db = await module.openDatabaseAsync('student.db');
      const result = await work(db);
      outcome = { result: shown ? shown(result) : result };
    } catch (error) {
      outcome = { error };
    }
    return { ...outcome, log: mockNative.log };
  }

  it.each(cases)('does %s as expo-sqlite does', async (_case, answers, work, shown) => {
    const expected = await outcomeOf(real, answers, work, shown);
    const got = await outcomeOf(light, answers, work, shown);
    expect(got).toEqual(expected);
    // A failure of the native module reaches the adapter as the very error it threw.
    if (expected.error === broken) expect(got.error).toBe(broken);
    const file = 'file:///data/databases/student.db';
    expect(expected.log.slice(0, 3)).toEqual([['ensure', file], ['open', file, {}], ['init']]);
  });

  it('gives the rows with their blobs as bytes', async () => {
    const [, answers, work] = cases[2];
    const { result } = await outcomeOf(light, answers, work);
    expect(result).toEqual([
      { course: 'Analiză', mark: 10 },
      { course: 'Fizică', mark: null },
      { course: 'Desen', mark: new Uint8Array([1, 2, 3]) },
    ]);
  });

  // A name or a method the app reached for and the light module lacks would fail on the device
  // alone: the app may take from expo-sqlite only what the light module has.
  it("has all the app's adapter imports and calls", () => {
    const importers = importersOf('expo-sqlite');
    expect(importers.map(({ file }) => file)).toEqual(['src/platform/sqlite/expo_engine.ts']);
    for (const { names, text } of importers) {
      expect(names.filter((name) => !(name in light))).toEqual([]);
      const database = /const (\w+): SQLiteDatabase = await openDatabaseAsync\(/.exec(text)[1];
      const called = new Set(
        [...text.matchAll(new RegExp(`\\b${database}\\.(\\w+)`, 'g'))].map((m) => m[1]),
      );
      expect([...called].sort()).toEqual(['execAsync', 'getAllAsync', 'runAsync']);
      // Every use of the database is one of its calls: it is handed nowhere else.
      expect(text.match(new RegExp(`\\b${database}\\b(?!\\.)`, 'g'))).toEqual([database]);
    }
  });
});

describe("the device's expo-file-system", () => {
  const leftOut = ['NetworkTasks', 'internal/streams', 'internal/FileSystemWatcher'];
  const exportsOf = (text) => [
    ...text.matchAll(/^export (?:class|function|const) (\w+)/gm),
    ...[...text.matchAll(/^export \{([^}]*)\}/gm)].flatMap((m) =>
      m[1].split(',').map((name) => [null, name.trim()]),
    ),
  ];

  it.each(leftOut)(
    '%s is a stand-in with the same exports, each saying it is not in this build',
    (part) => {
      const real = path.join(root, 'node_modules/expo-file-system/src', `${part}.ts`);
      const standIn = path.join(__dirname, 'file_system_left_out', `${path.basename(part)}.js`);
      const resolveFrom = (origin, platform) =>
        resolveRequest(
          {
            originModulePath: path.join(root, 'node_modules/expo-file-system/src', origin),
            resolveRequest: () => ({ type: 'sourceFile', filePath: real }),
          },
          `./${part}`,
          platform,
        );
      expect(resolveFrom('File.ts', 'android')).toEqual({ type: 'sourceFile', filePath: standIn });
      expect(resolveFrom('Directory.ts', 'android')).toEqual({
        type: 'sourceFile',
        filePath: standIn,
      });
      expect(resolveFrom('File.ts', 'web')).toEqual({ type: 'sourceFile', filePath: real });
      const names = exportsOf(fs.readFileSync(real, 'utf8')).map((m) => m[1]);
      const module = require(standIn);
      expect(Object.keys(module).sort()).toEqual(names.sort());
      for (const name of names) {
        expect(() => new module[name]('file:///x')).toThrow(
          /^expo-file-system's [\w ]+ is not in this build: /,
        );
      }
    },
  );

  // File's and Directory's methods that reach the left-out parts; the adapter must call none.
  it('serves no call of the app, whose adapter makes folders and writes and checks files', () => {
    const importers = importersOf('expo-file-system');
    expect(importers.map(({ file }) => file)).toEqual(['src/platform/file_system/index.native.ts']);
    for (const { names, text } of importers) {
      expect(names.sort()).toEqual(['Directory', 'File', 'Paths']);
      const body = text.replace(/^import [^;]*;$/gm, '');
      const uses = [
        ...body.matchAll(/\bnew (File|Directory)\([^()]*\)\.(\w+)|\bPaths\.(\w+)\.(\w+)/g),
      ].map((m) => (m[1] ? `${m[1]}.${m[2]}` : `Paths.${m[3]}.${m[4]}`));
      expect(new Set(uses)).toEqual(
        new Set(['Directory.create', 'File.exists', 'File.write', 'Paths.document.uri']),
      );
      // Each of the names is used in one of those ways, and nowhere else.
      expect(body.match(/\b(File|Directory|Paths)\b(?!')/g)).toHaveLength(uses.length);
    }
  });
});
