// The storage index: the host's native cache and the SQLite cache of sign-in details.
export { CacheTool } from '../native';
export { UserDetailCache } from './SQLiteCache';
