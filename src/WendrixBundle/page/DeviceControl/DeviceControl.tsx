// Until this bundle's panel is built, its first page shows what it was opened with.
import { DeviceControlPlaceholder } from '../../../base/frame/DeviceControlPlaceholder';

export default DeviceControlPlaceholder;
