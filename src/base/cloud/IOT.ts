// The app's one client of the maker's cloud. All bundles share this script context, so the session
// the main bundle's sign-in leaves here serves the device bundles too.
import { CloudClient } from './CloudClient';

export const IOT = new CloudClient();
