// The benchmark's floor: react-native-web on the app's react and react-dom, drawing one text.
import { AppRegistry, Text } from 'react-native-web';

function Floor() {
  return <Text>Floor</Text>;
}

AppRegistry.registerComponent('Floor', () => Floor);
AppRegistry.runApplication('Floor', { rootTag: document.getElementById('root') });
