// Until this tab is built, it shows its name and tells the store while it is in front.
import { TabPlaceholderPage } from '../tabBottom/TabPlaceholderPage';

export default TabPlaceholderPage;
