// Until this bundle's screen is built, the route shows its name.
export { PlaceholderPage as default } from '../../../base/frame/PlaceholderPage';
