// The main bundle's entry: the host runs the component "BasePage".
import { registerBundleRoot } from '../base/bundle/registerBundle';
import BasePage from './BasePage';

registerBundleRoot('BasePage', 'BasePage', BasePage);
