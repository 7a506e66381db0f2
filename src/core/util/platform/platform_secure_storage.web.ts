import { MemorySecureStorage, SecureStorage } from './secure_storage';

// A browser has no secure store: secrets stay in memory and a reload logs the user out.
// They never go to localStorage, which any script of the page can read.
export const platformSecureStorage: SecureStorage = new MemorySecureStorage();
