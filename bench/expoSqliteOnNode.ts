/**
 * Loads expo-sqlite's JavaScript under plain Node on the better-sqlite3 stand-in that Jest
 * uses for its native module (the same mapping as jest.config.js). Import this before
 * anything that imports expo-sqlite.
 */
import Module from 'node:module';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const targets: Record<string, string> = {
  'expo-sqlite': path.join(root, 'node_modules/expo-sqlite/build/SQLiteDatabase.js'),
  './ExpoSQLite': path.join(root, 'test/shims/expoSqliteNative.ts'),
  './SQLiteDevToolsClient': path.join(root, 'test/shims/expoSqliteDevTools.ts'),
  'react-native': path.join(__dirname, 'reactNativeOnNode.ts'),
};

type Resolve = (request: string, parent: unknown, ...rest: unknown[]) => string;
const moduleWithResolver = Module as unknown as { _resolveFilename: Resolve };
const resolve = moduleWithResolver._resolveFilename;
moduleWithResolver._resolveFilename = function resolveOnNode(request, parent, ...rest) {
  return targets[request] ?? resolve.call(this, request, parent, ...rest);
};
