// A bundle's registration: the host runs the component by name, and the wrapper lays the host's
// launch properties over the bundle's own name before the root draws.
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { type LaunchProps, withBundleName } from './launchParams';

export type BundleRootProps = LaunchProps & { bundleName: string };

export function registerBundleRoot(
  componentName: string,
  bundleName: string,
  Root: ComponentType<BundleRootProps>,
): void {
  function RegisteredRoot(props: LaunchProps) {
    return <Root {...withBundleName(bundleName, props)} />;
  }
  RegisteredRoot.displayName = componentName;
  AppRegistry.registerComponent(componentName, () => RegisteredRoot);
}
