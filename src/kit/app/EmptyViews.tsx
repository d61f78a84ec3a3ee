// Stand-ins for two views of the maker's other apps: they take any properties and draw an empty view.
import { View } from 'react-native';

export function LoadingView(_props: Record<string, unknown>) {
  return <View />;
}

export function NoDataWidget(_props: Record<string, unknown>) {
  return <View />;
}
