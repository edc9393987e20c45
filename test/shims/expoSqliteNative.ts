/**
 * Stand-in for expo-sqlite's native module under Jest: the same contract, served by
 * better-sqlite3 on real database files in a fresh temporary folder per test file.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import Database from 'better-sqlite3';

type Row = unknown[];
type Params = Record<string, unknown>;

const defaultDatabaseDirectory = fs.mkdtempSync(path.join(os.tmpdir(), 'varnholt-sqlite-'));

function toBuffer(value: unknown): unknown {
  if (value instanceof ArrayBuffer) return Buffer.from(value);
  if (value instanceof Uint8Array) return Buffer.from(value.buffer, value.byteOffset, value.byteLength);
  return value;
}

function fromSqlite(value: unknown): unknown {
  return Buffer.isBuffer(value) ? new Uint8Array(value) : value;
}

function bindArguments(bindParams: Params, blobParams: Params, asArray: boolean): unknown[] {
  const merged: Params = { ...bindParams };
  for (const key of Object.keys(blobParams)) merged[key] = toBuffer(blobParams[key]);
  if (asArray) {
    return Object.keys(merged)
      .sort((a, b) => Number(a) - Number(b))
      .map((key) => merged[key]);
  }
  const named: Params = {};
  for (const key of Object.keys(merged)) named[key.replace(/^[:$@]/, '')] = merged[key];
  return Object.keys(named).length > 0 ? [named] : [];
}

function NativeDatabase(this: any, databasePath: string, _options?: unknown, serializedData?: Uint8Array) {
  this.databasePath = databasePath;
  this.serializedData = serializedData;
  this.db = null as Database.Database | null;
}

NativeDatabase.prototype.initSync = function initSync(this: any) {
  this.db = this.serializedData
    ? new Database(Buffer.from(this.serializedData))
    : new Database(this.databasePath);
};
NativeDatabase.prototype.initAsync = async function initAsync(this: any) {
  this.initSync();
};
NativeDatabase.prototype.isInTransactionSync = function (this: any) {
  return this.db.inTransaction;
};
NativeDatabase.prototype.isInTransactionAsync = async function (this: any) {
  return this.db.inTransaction;
};
NativeDatabase.prototype.closeSync = function (this: any) {
  this.db.close();
};
NativeDatabase.prototype.closeAsync = async function (this: any) {
  this.db.close();
};
NativeDatabase.prototype.execSync = function (this: any, source: string) {
  this.db.exec(source);
};
NativeDatabase.prototype.execAsync = async function (this: any, source: string) {
  this.db.exec(source);
};
NativeDatabase.prototype.serializeSync = function (this: any) {
  return new Uint8Array(this.db.serialize());
};
NativeDatabase.prototype.serializeAsync = async function (this: any) {
  return new Uint8Array(this.db.serialize());
};
NativeDatabase.prototype.prepareSync = function (this: any, statement: any, source: string) {
  statement.statement = this.db.prepare(source);
  return statement;
};
NativeDatabase.prototype.prepareAsync = async function (this: any, statement: any, source: string) {
  return this.prepareSync(statement, source);
};

function NativeStatement(this: any) {
  this.statement = null as Database.Statement | null;
  this.rows = [] as Row[];
}

NativeStatement.prototype.runSync = function (
  this: any,
  _database: unknown,
  bindParams: Params,
  blobParams: Params,
  asArray: boolean,
) {
  const args = bindArguments(bindParams, blobParams, asArray);
  const statement: Database.Statement = this.statement;
  if (statement.reader) {
    const rows = (statement.raw(true).all(...args) as Row[]).map((row) => row.map(fromSqlite));
    this.rows = rows.slice(1);
    return { lastInsertRowId: 0, changes: 0, firstRowValues: rows[0] ?? [] };
  }
  const result = statement.run(...args);
  this.rows = [];
  return { lastInsertRowId: Number(result.lastInsertRowid), changes: result.changes, firstRowValues: [] };
};
NativeStatement.prototype.runAsync = async function (this: any, ...args: [unknown, Params, Params, boolean]) {
  return this.runSync(...args);
};
NativeStatement.prototype.stepSync = function (this: any) {
  return this.rows.length > 0 ? this.rows.shift() : null;
};
NativeStatement.prototype.stepAsync = async function (this: any) {
  return this.stepSync();
};
NativeStatement.prototype.getAllSync = function (this: any) {
  const rows = this.rows;
  this.rows = [];
  return rows;
};
NativeStatement.prototype.getAllAsync = async function (this: any) {
  return this.getAllSync();
};
NativeStatement.prototype.resetSync = function (this: any) {
  this.rows = [];
};
NativeStatement.prototype.resetAsync = async function (this: any) {
  this.rows = [];
};
NativeStatement.prototype.getColumnNamesSync = function (this: any) {
  const statement: Database.Statement = this.statement;
  return statement.reader ? statement.columns().map((column) => column.name) : [];
};
NativeStatement.prototype.getColumnNamesAsync = async function (this: any) {
  return this.getColumnNamesSync();
};
NativeStatement.prototype.finalizeSync = function (this: any) {
  this.rows = [];
};
NativeStatement.prototype.finalizeAsync = async function (this: any) {
  this.rows = [];
};

function NativeSession(this: any) {}

function ensureDatabasePathExistsSync(databasePath: string) {
  if (databasePath === ':memory:') return;
  fs.mkdirSync(path.dirname(databasePath), { recursive: true });
}

function deleteDatabaseSync(databasePath: string) {
  for (const suffix of ['', '-wal', '-shm', '-journal']) fs.rmSync(databasePath + suffix, { force: true });
}

/**
 * better-sqlite3 takes its error class once per process, so in a worker's later test files
 * its errors belong to an earlier file's realm and fail `instanceof Error` (and `toThrow`)
 * here. Such errors are made again in this file's realm, with their message and code.
 */
function localError(error: unknown): unknown {
  if (typeof error !== 'object' || error === null || error instanceof Error) return error;
  const { message, code } = error as { message?: unknown; code?: unknown };
  return Object.assign(new Error(String(message)), { name: 'SqliteError', code });
}

for (const prototype of [NativeDatabase.prototype, NativeStatement.prototype]) {
  for (const name of Object.keys(prototype)) {
    const method = prototype[name];
    prototype[name] = function withLocalErrors(this: unknown, ...args: unknown[]) {
      try {
        const result = method.apply(this, args);
        return result instanceof Promise ? result.catch((error: unknown) => Promise.reject(localError(error))) : result;
      } catch (error) {
        throw localError(error);
      }
    };
  }
}

module.exports = {
  defaultDatabaseDirectory,
  bundledExtensions: {},
  NativeDatabase,
  NativeStatement,
  NativeSession,
  ensureDatabasePathExistsSync,
  ensureDatabasePathExistsAsync: async (databasePath: string) => ensureDatabasePathExistsSync(databasePath),
  deleteDatabaseSync,
  deleteDatabaseAsync: async (databasePath: string) => deleteDatabaseSync(databasePath),
  addListener: () => ({ remove() {} }),
  removeListeners: () => {},
};
