/* global jest, afterEach */
const fs = require('fs');
const path = require('path');

const { PASSED_ON, resolveFrom, root, sourcesOf } = require('./test_support');

/**
 * The checks below often read source as text instead of running it, so they hold a package or an
 * adapter to its exact wording: a quote style, a line break or a renamed variable can fail a test
 * though the behaviour is unchanged.
 */
const read = (file) => fs.readFileSync(path.join(root, file), 'utf8');

/** Each of the app's device files that imports `pkg`, with the names it imports at run time. */
function importersOf(pkg) {
  return sourcesOf(path.join(root, 'src'), { web: false }).flatMap((file) => {
    const text = fs.readFileSync(file, 'utf8');
    // The part before "from" may span several lines, as it stops only at a semicolon. The closing
    // quote right after the package name keeps out its subpaths, and the name goes into the
    // pattern unescaped, so a dot in it would match any character.
    const imports = [...text.matchAll(new RegExp(`^import ([^;]*) from '${pkg}';`, 'gm'))];
    if (imports.length === 0) return [];
    // Braces become commas so that default and named imports fall apart the same way, and the
    // empty pieces this leaves are dropped. From { openDatabaseAsync, type SQLiteDatabase } only
    // openDatabaseAsync remains, since an inline type import does not exist at run time.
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
    [
      'node_modules/react-native-pdf/index.js',
      'react-native-blob-util',
      'config/metro/blob_util_left_out/pdf.js',
    ],
    ['node_modules/react-native-pdf/index.js', 'crypto-js/sha1', 'config/metro/crypto_js_sha1.js'],
  ])('%s asks for %s and gets %s', (origin, request, target) => {
    // The module must still be asked for by this very name, through an import or a require and in
    // either kind of quotes. Without this check the two resolutions below could pass for a request
    // that nobody makes any more.
    expect(read(origin)).toMatch(new RegExp(`(from |require\\()['"]${request}['"]`));
    const standIn = { type: 'sourceFile', filePath: path.join(root, target) };
    expect(resolveFrom(origin, request)).toEqual(standIn);
    expect(resolveFrom(origin, request, { platform: 'web' })).toBe(PASSED_ON);
    // The equality above compares paths only; this shows that a file stands at the end of the
    // redirect.
    expect(fs.existsSync(standIn.filePath)).toBe(true);
  });

  it("leaves expo-sqlite whole in a development build, with Expo's development tools", () => {
    expect(resolveFrom('src/platform/sqlite/expo_engine.ts', 'expo-sqlite', { dev: true })).toBe(
      PASSED_ON,
    );
  });
});

// The light module and expo-sqlite itself run over the same recording native module: the same
// calls to it, in the same order, and the same answers, rows and failures.
const mockNative = { log: [], answers: {} };
// Jest lifts this call above the rest of the file, and lets the factory use an outer variable
// because its name begins with "mock". The factory itself runs at the first require of the module,
// further down, when mockNative already has its value.
jest.mock('../../node_modules/expo-sqlite/build/ExpoSQLite.js', () => {
  const log = (...entry) => mockNative.log.push(entry);
  // Answers are looked up by the SQL text and then by the step. Being async, the function turns an
  // Error in the table into a rejected promise, as a native failure would arrive. A statement or a
  // step with no entry resolves to undefined.
  const answer = async (step, source) => {
    const given = mockNative.answers[source]?.[step];
    if (given instanceof Error) throw given;
    // An answer given as a function is called anew for each request, so the run over expo-sqlite
    // and the run over the light module each get row arrays of their own, and a change made to
    // them by one cannot show in the other.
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
      // The later calls on a statement do not carry the SQL, so it is kept on the statement here.
      // Without it the run, columns and rest steps would look up their answers under undefined,
      // and the log would not tell which statement was finalized.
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
      // Whether the native database was passed is logged, not the database itself: true shows that
      // the module handed over the native object and not its own wrapper. The parameters are
      // logged as they arrive, so both modules must also pass them in the same shape.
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

  // Each text is both the SQL a case runs and the key of its answers, so the two cannot drift
  // apart.
  const update = 'UPDATE grades SET mark = ? WHERE course = ?';
  const select = 'SELECT course, mark FROM grades WHERE term = ?';
  // An ArrayBuffer, not a Uint8Array: the test of the rows below expects the light module to have
  // turned it into bytes.
  const bytes = new Uint8Array([1, 2, 3]).buffer;
  // One shared instance, so that a test can ask whether the error that comes out is the very one
  // that went in.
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
          // These are the rows after the first one, which comes with the run step as
          // firstRowValues. The case therefore has three rows: Analiză with 10 from the run, then
          // Fizică with NULL and Desen with the blob from here.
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
        // This script has no entry among the answers, so it resolves to undefined and the work
        // goes on to the one that fails. The log must show both, in this order.
        await db.execAsync('PRAGMA journal_mode = WAL; PRAGMA synchronous = NORMAL;');
        return db.execAsync('ROLLBACK TO queued; RELEASE queued;');
      },
      null,
    ],
  ];

  // Runs one case over one of the two modules and returns what came of it as plain data: the
  // result or the error, and the native calls. Opening is inside the try, so a failure there
  // counts as an outcome too. Where a case gives a fourth item, it picks the fields to compare;
  // for "a change" that is changes 2 and lastInsertRowId 7, whatever else the result holds.
  async function outcomeOf(module, answers, work, shown) {
    // A new array is assigned instead of emptying the old one, because the outcome of the previous
    // run still holds its own log and is compared after this run ends.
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
    // The two runs are awaited one after the other: they share mockNative, and at the same time
    // they would write into one log and read each other's answers.
    const expected = await outcomeOf(real, answers, work, shown);
    const got = await outcomeOf(light, answers, work, shown);
    expect(got).toEqual(expected);
    // A failure of the native module reaches the adapter as the very error it threw.
    if (expected.error === broken) expect(got.error).toBe(broken);
    // The address is the mocked default folder joined with student.db. Pinning the first three
    // calls also shows that the recording module was really reached: two empty logs would be equal
    // as well.
    const file = 'file:///data/databases/student.db';
    expect(expected.log.slice(0, 3)).toEqual([['ensure', file], ['open', file, {}], ['init']]);
  });

  it('gives the rows with their blobs as bytes', async () => {
    // The case is taken by its position, the query with a blob and a NULL, so a case added before
    // it would shift this index. Here the rows are written out, while the comparison above only
    // asks that both modules agree.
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
    // The exact list means that a second file importing the package fails here, until its own
    // names and calls are brought under the checks below.
    const importers = importersOf('expo-sqlite');
    expect(importers.map(({ file }) => file)).toEqual(['src/platform/sqlite/expo_engine.ts']);
    for (const { names, text } of importers) {
      expect(names.filter((name) => !(name in light))).toEqual([]);
      // Finds the variable that holds the database, and the checks after it search for that name.
      // If the declaration is written in another way, exec gives null and reading [1] throws, so
      // the test fails instead of checking nothing.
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
      const resolveOn = (origin, platform) =>
        resolveFrom(`node_modules/expo-file-system/src/${origin}`, `./${part}`, {
          platform,
          metro: () => ({ type: 'sourceFile', filePath: real }),
        });
      expect(resolveOn('File.ts', 'android')).toEqual({ type: 'sourceFile', filePath: standIn });
      expect(resolveOn('Directory.ts', 'android')).toEqual({
        type: 'sourceFile',
        filePath: standIn,
      });
      expect(resolveOn('File.ts', 'web')).toEqual({ type: 'sourceFile', filePath: real });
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

  // Every File and Directory is made with the join: an address it made otherwise would name
  // another file.
  describe('path utilities', () => {
    const standIn = path.join(__dirname, 'file_system_left_out/pathUtilities.js');
    const { PathUtilities: light } = require(standIn);
    const {
      PathUtilities: real,
    } = require('../../node_modules/expo-file-system/src/pathUtilities/index.ts');
    const documents = 'file:///data/user/0/ro.univ.student/files/';

    it.each([
      ['a folder', [documents]],
      ['a file in it', [documents, 'poze/card.jpg']],
      ['a folder given as an object', [{ uri: documents }, 'poze']],
      ['a file given as an object', [{ uri: `${documents}poze/card.jpg` }]],
      ['a name with spaces, a hash and a percent sign', [documents, 'a b#c%20.png']],
      ['a name with letters beyond ASCII', [documents, 'fotografie-ştiinţe.jpg']],
      ['steps up and dots', [`${documents}poze/../`, './a/./b/..', 'c']],
      ['a folder without its slash', ['file:///data/files', 'x']],
      ['an address with a hash', ['file:///data/files/x#y']],
      ['a plain path', ['/data/files/', 'x/', '../y']],
      ['a relative path', ['poze', 'a']],
      ['nothing', []],
      ['empty segments', ['', '']],
    ])('joins %s as the package does', (_case, segments) => {
      // The expected address is whatever the package's join returns, so nothing is written out by
      // hand and an update of the package that joins differently fails here. A throw from either
      // side fails the case as well.
      expect(light.join(...segments)).toBe(real.join(...segments));
    });

    it('has the same names as the package, the others saying they are not in this build', () => {
      // Static methods of a class are not enumerable, so Object.keys would miss them. The filter
      // then drops length, name and prototype, which are not functions.
      const statics = (cls) =>
        Object.getOwnPropertyNames(cls).filter((n) => typeof cls[n] === 'function');
      expect(statics(light).sort()).toEqual(statics(real).sort());
      expect(Object.keys(require(standIn))).toEqual(['PathUtilities']);
      expect(() => light.basename(documents)).toThrow(
        "expo-file-system's path utility basename() is not in this build",
      );
      const paths = 'node_modules/expo-file-system/src/Paths.ts';
      expect(read(paths)).toContain("import { PathUtilities } from './pathUtilities';");
      expect(resolveFrom(paths, './pathUtilities')).toEqual({
        type: 'sourceFile',
        filePath: standIn,
      });
      expect(resolveFrom(paths, './pathUtilities', { platform: 'web' })).toBe(PASSED_ON);
    });
  });

  // File's and Directory's methods that reach the left-out parts; the adapter must call none.
  it('serves no call of the app, whose adapter makes folders and writes and checks files', () => {
    const importers = importersOf('expo-file-system');
    expect(importers.map(({ file }) => file)).toEqual(['src/platform/file_system/index.native.ts']);
    for (const { names, text } of importers) {
      expect(names.sort()).toEqual(['Directory', 'File', 'Paths']);
      // The imports are taken out first, because the count at the end of this loop would otherwise
      // include the names they list.
      const body = text.replace(/^import [^;]*;$/gm, '');
      // Recognises two forms only: a member used directly on a new File or Directory, and a member
      // two levels below Paths. So new File(uri).write(text) is noted as File.write. A File kept
      // in a variable first is not matched here, but its name still counts in the tally below, and
      // the two numbers then differ.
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

// The light module and the package itself run over the same recording native module, whose
// events reach whoever listens to them: the same calls to it, and the same answers and failures.
const mockBlob = { log: [], listeners: [], script: {} };
jest.mock('react-native-blob-util/utils/nativeModule', () => {
  const log = (...entry) => mockBlob.log.push(entry);
  // The package's callback is always the last argument. It is left out of the log, since two
  // functions never compare equal, and is given to the case's script, which decides when and with
  // what to call it. A step the script does not have throws a TypeError.
  const callsBack =
    (step) =>
    (...args) => {
      log(step, ...args.slice(0, -1));
      mockBlob.script[step](args[args.length - 1]);
    };
  const native = {
    getConstants: () => ({ DocumentDir: '/data/files', CacheDir: '/data/cache' }),
    fetchBlobForm: () => undefined,
    stat: callsBack('stat'),
    cp: callsBack('cp'),
    unlink: callsBack('unlink'),
    // The promise resolves to what push returns, the new length of the log: 1 when the write is
    // the first call of the run.
    writeFile: async (...args) => log('writeFile', ...args),
    writeFileArray: async (...args) => log('writeFileArray', ...args),
    fetchBlob: (options, taskId, method, url, headers, body, done) => {
      // The task id is logged by its type, so the logs compare equal whatever ids the two modules
      // make.
      log('fetchBlob', options, typeof taskId, method, url, headers, body);
      // The filter makes a new list before any listener is called, so one that removes itself
      // while an event is delivered does not make the loop skip the next.
      const emit = (name, event) =>
        mockBlob.listeners.filter((l) => l.name === name).forEach((l) => l.listener(event));
      mockBlob.script.fetch({ taskId, emit, done });
    },
    enableProgressReport: (taskId, ...args) => log('enableProgressReport', typeof taskId, ...args),
    cancelRequest: (taskId, done) => {
      log('cancelRequest', typeof taskId);
      done();
    },
  };
  const emitter = {
    // The list holds those still listening at any moment, which is what the test of a finished
    // download looks at.
    addListener: (name, listener) => {
      const entry = { name, listener };
      mockBlob.listeners.push(entry);
      return { remove: () => mockBlob.listeners.splice(mockBlob.listeners.indexOf(entry), 1) };
    },
  };
  return {
    __esModule: true,
    // Each way of getting the native module leads to the same object, so the calls of both modules
    // land in one log whichever way they take.
    default: () => native,
    getNativeModule: () => native,
    requireNativeModule: () => native,
    getEventEmitter: () => emitter,
  };
});

describe("the PDF viewer's react-native-blob-util", () => {
  const pdf = read('node_modules/react-native-pdf/index.js');
  const light = require('./blob_util_left_out/pdf.js').default;
  const real = require('react-native-blob-util').default;

  // Turns a failure into plain data, because comparing two Error objects directly would overlook a
  // difference in their code. A rejection with the bare string "x" becomes failed "string" and
  // message "x", so an Error and a string with the same text stay apart.
  const failureOf = (error) => ({
    failed: error instanceof Error ? [error.constructor.name, error.name] : typeof error,
    message: error?.message ?? error,
    code: error?.code,
  });

  async function outcomeOf(blobUtil, script, work) {
    mockBlob.log = [];
    // A download that never finished may have left listeners behind; a fresh list keeps them from
    // hearing the next run's events.
    mockBlob.listeners = [];
    mockBlob.script = script;
    // The same task number for both, so that the answers compare whole.
    jest.spyOn(Math, 'random').mockReturnValue(0.25);
    // Gathers what the callbacks are told, progress and cancelling, since none of it appears in
    // the result of the awaited task.
    const seen = [];
    try {
      return { result: await work(blobUtil, seen), seen, log: mockBlob.log };
    } catch (error) {
      return { ...failureOf(error), seen, log: mockBlob.log };
    }
  }

  // Gives Math.random back after each test, as outcomeOf leaves it fixed.
  afterEach(() => jest.restoreAllMocks());

  // The native answer must wait for the next turn of the event loop: fetch is called before
  // progress in the same chain, so events sent at once would find no progress callback in place.
  const later = (work) => setTimeout(work, 0);
  const url = 'https://www.univ.example/documente/regulament.pdf';
  // The download as the viewer makes it and reads it.
  const download = (cancel) => async (blobUtil, seen) => {
    const task = blobUtil
      .config({ path: '/data/cache/abc.pdf.tmp', trusty: false })
      .fetch('GET', url, {}, '')
      .progress((received, total) => seen.push(['progress', received, total]));
    // In the cancelled case the script's fetch never calls done, so only the cancelling can settle
    // the task; without it the await below would hang until Jest's time limit.
    if (cancel) task.cancel((err) => seen.push(['cancelled', err]));
    const res = await task;
    return { respInfo: res.respInfo, path: res.path() };
  };
  const headers = { 'Content-Type': 'application/pdf', 'Content-Length': '1024' };

  // [case, what the native module answers, what the viewer asks of the package]
  it.each([
    [
      'a download, its progress and its state',
      {
        // The events come in the shapes the modules must cope with: an object or JSON text, counts
        // as strings or as numbers, a total of null, and one event that belongs to another task.
        // The status in the state event is 200 and the one given to done is 0, so the comparison
        // also covers which of them is kept.
        fetch: ({ taskId, emit, done }) =>
          later(() => {
            emit('ReactNativeBlobUtilState', { taskId, state: '2', status: 200, headers });
            emit('ReactNativeBlobUtilProgress', { taskId, written: '512', total: '1024' });
            emit('ReactNativeBlobUtilProgress', { taskId: 'another', written: '1', total: '2' });
            emit(
              'ReactNativeBlobUtilProgress',
              JSON.stringify({ taskId, written: 1024, total: null }),
            );
            done(null, 'path', '/data/cache/abc.pdf.tmp', { status: 0 });
          }),
      },
      download(false),
    ],
    [
      'a download told its state only at the end',
      {
        // No state event is sent, so the status 404 and the headers can come only from the last
        // argument of done.
        fetch: ({ done }) =>
          later(() => done(null, 'path', '/data/cache/abc.pdf.tmp', { status: 404, headers })),
      },
      download(false),
    ],
    [
      'a download that fails',
      { fetch: ({ done }) => later(() => done('Unable to resolve host', null, null)) },
      download(false),
    ],
    ['a download cancelled', { fetch: () => undefined }, download(true)],
    [
      "a file's size and age",
      { stat: (done) => done(null, { size: '1024', lastModified: '1767225600000', path: '/x' }) },
      (blobUtil) => blobUtil.fs.stat('/data/cache/abc.pdf'),
    ],
    [
      'a file that is not there',
      { stat: (done) => done('failed to stat path `/x` because it does not exist') },
      (blobUtil) => blobUtil.fs.stat('/data/cache/abc.pdf'),
    ],
    ['a stat with no path', {}, (blobUtil) => blobUtil.fs.stat(undefined)],
    [
      'a copy and a removal',
      { cp: (done) => done(null, true), unlink: (done) => done(null) },
      async (blobUtil) => [
        await blobUtil.fs.cp('/data/cache/abc.pdf.tmp', '/data/cache/abc.pdf'),
        await blobUtil.fs.unlink('/data/cache/abc.pdf.tmp'),
      ],
    ],
    [
      'a failing copy',
      { cp: (done) => done('Source file not found.') },
      (blobUtil) => blobUtil.fs.cp('/data/cache/abc.pdf.tmp', '/data/cache/abc.pdf'),
    ],
    ['a copy with no destination', {}, (blobUtil) => blobUtil.fs.cp('/data/cache/abc.pdf')],
    [
      'a failing removal',
      { unlink: (done) => done('Failed to unlink file') },
      (blobUtil) => blobUtil.fs.unlink('/data/cache/abc.pdf'),
    ],
    ['a removal with no path', {}, (blobUtil) => blobUtil.fs.unlink(null)],
    [
      'a written file',
      {},
      (blobUtil) => blobUtil.fs.writeFile('/data/cache/a.pdf', 'JVBE', 'base64'),
    ],
    ['a file written with bytes', {}, (blobUtil) => blobUtil.fs.writeFile('/x', [37, 80], 'ascii')],
    ['a file written with no text', {}, (blobUtil) => blobUtil.fs.writeFile('/x', 12, 'base64')],
    [
      'a file written with text for bytes',
      {},
      (blobUtil) => blobUtil.fs.writeFile('/x', 'a', 'ASCII'),
    ],
    [
      'the cache folder',
      {},
      async (blobUtil) => [blobUtil.fs.dirs.CacheDir, Object.keys(blobUtil.fs.dirs)],
    ],
  ])('does %s as the package does', async (_case, script, work) => {
    // The cases state no expected answers: the package's own outcome is the rule, down to the
    // class, message and code of a failure and the order of the native calls.
    const expected = await outcomeOf(real, script, work);
    expect(await outcomeOf(light, script, work)).toEqual(expected);
  });

  it('stops listening to the events of a finished download', async () => {
    const script = { fetch: ({ done }) => later(() => done(null, 'path', '/x', {})) };
    const { result } = await outcomeOf(light, script, download(false));
    // Checked first, so that the empty list below is known to follow a download that finished and
    // not one that failed early.
    expect(result.path).toBe('/x');
    expect(mockBlob.listeners).toEqual([]);
  });

  it('refuses an extension that would take the download out of the cache, as the package does', async () => {
    const work = (blobUtil) =>
      blobUtil
        .config({ fileCache: true, appendExt: '/../prefs.xml' })
        .fetch('GET', url)
        .progress(() => undefined);
    const expected = await outcomeOf(real, {}, work);
    // Two runs failing for some other shared reason would also be equal, so the package's refusal
    // is pinned by its code first.
    expect(expected.code).toBe('EINVAL');
    expect(await outcomeOf(light, {}, work)).toEqual(expected);
  });

  // The viewer's calls of the package, and what it reads of a finished download: a call or a
  // reading the light module lacks would fail on the device alone.
  it('has all the PDF viewer calls and reads', () => {
    // Line breaks around the dots are allowed for, as the viewer may split a chain. A call under
    // fs keeps its second name, as in fs.stat, and the rest are noted by the first name alone, so
    // config covers the whole download chain.
    const called = new Set(
      [...pdf.matchAll(/ReactNativeBlobUtil\s*\.(\w+)(?:\s*\.(\w+))?/g)].map((m) =>
        m[1] === 'fs' ? `fs.${m[2]}` : m[1],
      ),
    );
    expect(called).toEqual(
      new Set(['config', 'fs.cp', 'fs.dirs', 'fs.stat', 'fs.unlink', 'fs.writeFile']),
    );
    expect(Object.keys(light.fs).sort()).toEqual(['cp', 'dirs', 'stat', 'unlink', 'writeFile']);
    // The task: its progress, and its cancelling; the answer: its status and headers, and the
    // file it went to.
    expect(new Set([...pdf.matchAll(/\blastRNBFTask\.(\w+)/g)].map((m) => m[1]))).toEqual(
      new Set(['cancel']),
    );
    // Follows the layout of the viewer's source, with a line comment between fetch and progress.
    expect(pdf).toMatch(/\.fetch\([^;]*\)\s*\/\/[^\n]*\n\s*\.progress\(\(received, total\) =>/);
    expect(new Set([...pdf.matchAll(/\bres\.(\w+)/g)].map((m) => m[1]))).toEqual(
      new Set(['respInfo', 'path']),
    );
    const options = /ReactNativeBlobUtil\.config\(\{([^}]*)\}\)/.exec(pdf)[1];
    // Only path and trusty may be set. A further option in the viewer's call fails here, and the
    // light module must then be checked for it.
    expect(options.match(/^\s*(\w+):/gm).map((key) => key.trim())).toEqual(['path:', 'trusty:']);
  });

  // The package reads a file of its own scheme through fetch; the viewer is given web addresses
  // alone.
  it("is given only the web addresses the app's viewer lets through", () => {
    const viewer = read('src/platform/pdf_viewer/index.native.tsx');
    expect(viewer).toContain('const allowed = useAllowedPdf(url, onError);');
    expect(viewer).toContain('if (!allowed) return null;');
    expect(viewer).toContain('source={{ uri: url, cache: true }}');
    const { mayShowPdf } = require('../../src/platform/pdf_viewer/pdf_address');
    expect(mayShowPdf('ReactNativeBlobUtil-file:///data/cache/x.pdf')).toBe(false);
  });

  it('says what is not in this build if the rest is reached after all', async () => {
    // The fetch is left unanswered, so the task stays open while its missing part is tried, and is
    // ended by the cancelling at the end of the test.
    mockBlob.script = { fetch: () => undefined };
    const task = light.config({ path: '/x' }).fetch('GET', url, {}, '');
    expect(() => task.uploadProgress(() => undefined)).toThrow(
      "react-native-blob-util's download's upload progress is not in this build",
    );
    expect(() => light.config({ session: 'pdf' }).fetch('GET', url)).toThrow('download sessions');
    expect(() => light.config({}).fetch('GET', 'ReactNativeBlobUtil-file:///x')).toThrow(
      'reading of files through fetch',
    );
    task.cancel();
    await expect(task).rejects.toThrow('canceled');
  });
});

describe("the PDF viewer's SHA-1", () => {
  const SHA1 = require('./crypto_js_sha1.js');
  const real = jest.requireActual('crypto-js/sha1');

  // The name of the file a document is kept in, as the viewer makes it; around the 55th and 64th
  // byte the message takes one block or two, and non-ASCII letters hash as their UTF-8 bytes.
  it.each([
    ['no address', ''],
    ['a short one', 'abc'],
    ['a document', 'https://www.univ.example/documente/orar-2026.pdf?v=3&lang=ro'],
    ['55 bytes', 'h'.repeat(55)],
    ['56 bytes', 'h'.repeat(56)],
    ['63 bytes', 'h'.repeat(63)],
    ['64 bytes', 'h'.repeat(64)],
    ['119 bytes', 'h'.repeat(119)],
    ['a long one', `https://www.univ.example/${'a/'.repeat(600)}x.pdf`],
    ['Romanian letters', 'https://www.univ.example/regulament-ştiinţe-ăîâșț.pdf'],
    ['letters beyond the basic plane', 'https://www.univ.example/📄.pdf'],
  ])('names the file of %s as crypto-js does', (_case, uri) => {
    // Adding the extension turns the digest into a string, as the viewer does. SHA-1 adds at least
    // 9 bytes to a message and works in blocks of 64: 55 bytes fill one block exactly, 56 need a
    // second, and 119 fill two exactly.
    expect(SHA1(uri) + '.pdf').toBe(real(uri) + '.pdf');
    expect(String(SHA1(uri))).toMatch(/^[0-9a-f]{40}$/);
  });

  it('refuses an address with a lone surrogate as crypto-js does', () => {
    // Half of a surrogate pair has no UTF-8 form. Hashing a replacement character instead would
    // give a file name where crypto-js gives an error.
    expect(() => real('\ud800')).toThrow(URIError);
    expect(() => SHA1('\ud800')).toThrow(URIError);
  });

  // The viewer makes a string of the digest and nothing else.
  it('is all of crypto-js the PDF viewer calls', () => {
    const pdf = read('node_modules/react-native-pdf/index.js');
    expect(pdf.match(/crypto-js[^'"]*/g)).toEqual(['crypto-js/sha1']);
    // The pattern takes the rest of the statement after each call, so any other use of the digest,
    // such as a method called on it, would show in the match.
    expect(pdf.match(/SHA1\([^)]*\)[^;\n]*/g)).toEqual([
      "SHA1(uri) + '.pdf'",
      "SHA1(uri) + '.pdf'",
    ]);
  });
});

describe("expo-notifications' expo-application on the device", () => {
  const importers = [
    'node_modules/expo-notifications/build/getExpoPushTokenAsync.js',
    'node_modules/expo-notifications/build/utils/updateDevicePushTokenAsync.js',
  ];
  const standIn = path.join(__dirname, 'expo_application_used.js');

  // A member the helpers read and the module lacks would be undefined on the device alone.
  it.each(importers)('is every member of expo-application that %s reads', (importer) => {
    const text = read(importer);
    expect(text).toContain("import * as Application from 'expo-application';");
    // Each helper must read exactly these two members; one more, or one fewer, fails the test for
    // that file.
    const members = new Set([...text.matchAll(/\bApplication\.(\w+)/g)].map((m) => m[1]));
    expect(members).toEqual(
      new Set(['applicationId', 'getIosPushNotificationServiceEnvironmentAsync']),
    );
    expect(resolveFrom(importer, 'expo-application')).toEqual({
      type: 'sourceFile',
      filePath: standIn,
    });
    expect(resolveFrom(importer, 'expo-application', { platform: 'web' })).toBe(PASSED_ON);
  });

  it("gives the package's own members", () => {
    const given = require(standIn);
    const real = require('expo-application');
    expect(Object.keys(given).sort()).toEqual([
      'applicationId',
      'getIosPushNotificationServiceEnvironmentAsync',
    ]);
    // Identity is asked for, not likeness: the module has to pass on the package's own function
    // and not a wrapper around it.
    for (const name of Object.keys(given)) expect(given[name]).toBe(real[name]);
  });
});
