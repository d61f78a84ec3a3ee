// The platform bundle: the host runs it once, before any business bundle. It loads the common core
// in this order, so the client, the listeners and every store exist before the first screen, and
// keeps the asset resolver on the bundle being shown.
import 'lottie-react-native';
import '../base';
import './ModalHost';
import '../base/listener';
import '../base/store';
import '../main/store';
import { followShownBundle } from '../base/bundle/AssetResolver';
import 'react-native-svg';
import 'react-native-webview';

followShownBundle();
