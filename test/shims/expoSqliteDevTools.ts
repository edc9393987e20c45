/** expo-sqlite's dev-tools hook has no dev server to reach under Jest. */
module.exports = {
  registerDatabaseForDevToolsAsync: async () => {},
  unregisterDatabaseForDevToolsAsync: async () => {},
  closeDevToolsClientAsync: async () => {},
};
