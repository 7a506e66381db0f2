// Plain Node has no keychain: an in-memory store with the module's asynchronous surface.
const items = new Map();
module.exports = {
  __esModule: true,
  getItemAsync: async (key) => (items.has(key) ? items.get(key) : null),
  setItemAsync: async (key, value) => void items.set(key, value),
  deleteItemAsync: async (key) => void items.delete(key),
};
