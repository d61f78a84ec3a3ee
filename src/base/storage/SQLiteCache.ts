// The SQLite cache: its two tables are opened, and created when missing, as this module loads.
import { UserDetailTable } from './UserDetailTable';
import { WIFIConfigTable } from './WIFIConfigTable';

export const UserDetailCache = new UserDetailTable();
export const WIFIConfigCache = new WIFIConfigTable();
