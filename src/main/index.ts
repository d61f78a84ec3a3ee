import { AppRegistry } from 'react-native';
import BasePage from './BasePage';

AppRegistry.registerComponent('BasePage', () => BasePage);
