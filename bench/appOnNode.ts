/**
 * Runs the app's stores under plain Node: expo-sqlite on its better-sqlite3 stand-in (as in
 * Jest), and the phone modules answered by `standIns/modules.ts`. Import this before any
 * store module.
 */
import './expoSqliteOnNode';

import Module from 'node:module';

import * as standIns from './standIns/modules';

const modules: Record<string, unknown> = {
  '@react-native-async-storage/async-storage': standIns.asyncStorage,
  '@react-navigation/native': standIns.navigation,
  'expo-localization': standIns.localization,
  'expo-crypto': standIns.crypto,
  '@/app/platform/device': { device: standIns.device },
  '@/app/platform/network': { network: standIns.network },
  '@/app/platform/permissions': { permissions: standIns.permissions },
  '@/app/platform/secureStore': { secureStore: standIns.secureStore },
  '@/app/platform/location': { location: standIns.location },
};

type Load = (request: string, parent: unknown, isMain: boolean) => unknown;
const loader = Module as unknown as { _load: Load };
const load = loader._load;
loader._load = function loadOnNode(request, parent, isMain) {
  return request in modules ? modules[request] : load.call(this, request, parent, isMain);
};
