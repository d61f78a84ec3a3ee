// The benchmark's floor: react-native-web on the app's react and react-dom, drawing one text.
import { AppRegistry, Text } from 'react-native-web';

function Floor() {
  return <Text>Floor</Text>;
}

const root = document.getElementById('root');
if (!root) throw new Error('the floor page has no #root element');
AppRegistry.registerComponent('Floor', () => Floor);
AppRegistry.runApplication('Floor', { rootTag: root });
