// What the app's `expo-sqlite` is in the device's production bundle (see redirects.js): opening a
// database and running SQL on it with execAsync, runAsync and getAllAsync, done as expo-sqlite's
// own SQLiteDatabase and SQLiteStatement do it, over the same native module. Those two classes
// carry the package's whole API (the synchronous calls, sessions, serialisation, tagged queries,
// extensions, statements kept open), which classes keep in the bundle whatever is called.
import ExpoSQLite from '../../node_modules/expo-sqlite/build/ExpoSQLite.js';
import { flattenOpenOptions } from '../../node_modules/expo-sqlite/build/NativeDatabase.js';
import { composeRows, normalizeParams } from '../../node_modules/expo-sqlite/build/paramUtils.js';
import { createDatabasePath } from '../../node_modules/expo-sqlite/build/pathUtils.js';

const processNativeRow = (nativeRow) =>
  nativeRow?.map((column) => (column instanceof ArrayBuffer ? new Uint8Array(column) : column));

/** Prepares `source`, runs `work` on the statement, and finalizes it whatever `work` did. */
async function withStatement(nativeDatabase, source, work) {
  const nativeStatement = new ExpoSQLite.NativeStatement();
  await nativeDatabase.prepareAsync(nativeStatement, source);
  try {
    return await work(nativeStatement);
  } finally {
    await nativeStatement.finalizeAsync(nativeDatabase);
  }
}

class SQLiteDatabase {
  constructor(databasePath, options, nativeDatabase) {
    this.databasePath = databasePath;
    this.options = options;
    this.nativeDatabase = nativeDatabase;
  }

  execAsync(source) {
    return this.nativeDatabase.execAsync(source);
  }

  closeAsync() {
    return this.nativeDatabase.closeAsync();
  }

  runAsync(source, ...params) {
    const db = this.nativeDatabase;
    return withStatement(db, source, async (statement) => {
      const { lastInsertRowId, changes } = await statement.runAsync(
        db,
        ...normalizeParams(...params),
      );
      return { lastInsertRowId, changes };
    });
  }

  getAllAsync(source, ...params) {
    const db = this.nativeDatabase;
    return withStatement(db, source, async (statement) => {
      const { firstRowValues } = await statement.runAsync(db, ...normalizeParams(...params));
      // No first row: nothing to read, and stepping on would run a change a second time.
      const first = processNativeRow(firstRowValues);
      if (first == null || first.length === 0) return [];
      const columnNames = await statement.getColumnNamesAsync();
      const rest = (await statement.getAllAsync(db)).map(processNativeRow);
      return composeRows(columnNames, [first, ...rest]);
    });
  }
}

export async function openDatabaseAsync(databaseName, options, directory) {
  const openOptions = options ?? {};
  const databasePath = createDatabasePath(databaseName, directory);
  await ExpoSQLite.ensureDatabasePathExistsAsync(databasePath);
  const nativeDatabase = new ExpoSQLite.NativeDatabase(
    databasePath,
    flattenOpenOptions(openOptions),
  );
  await nativeDatabase.initAsync();
  return new SQLiteDatabase(databasePath, openOptions, nativeDatabase);
}
