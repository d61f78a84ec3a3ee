// Until this screen is built, the route shows its name and the frame's back button.
import { PlaceholderPage } from '../../../base/frame/PlaceholderPage';

export default PlaceholderPage;
