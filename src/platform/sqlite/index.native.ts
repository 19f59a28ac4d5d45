/*
 * Opens databases through expo-sqlite, giving callers one shared, serialized database per file
 * name.
 */
import { openExpoEngine } from './expo_engine';
import { sharedOpener } from './serial';
import type { Sqlite } from './types';

export type { SqlDatabase, SqlRow, SqlStatement, SqlValue, Sqlite } from './types';

export const sqlite: Sqlite = sharedOpener(openExpoEngine);
