import { AppRegistry, Text } from 'react-native-web';
function Floor() { return <Text>Floor</Text>; }
AppRegistry.registerComponent('Floor', () => Floor);
AppRegistry.runApplication('Floor', { rootTag: document.getElementById('root') });
