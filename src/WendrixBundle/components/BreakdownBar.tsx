// The Wendrix fault banner: the texts its device store keeps.
import { injectStores } from '../../base/bundle/injectStores';
import {
  type BannerTexts,
  type BreakdownBarProps,
  StoreFaultBanner,
} from '../../CaldorBundle/components/BreakdownBar';

type Stores = { WendrixDeviceStore: BannerTexts };

/**
 * The store prop is matched by name, so the key in Stores, the string passed to injectStores and
 * the prop read here must stay identical. Callers supply only the banner's own props.
 */
function WendrixBreakdownBar({ onPress, WendrixDeviceStore }: BreakdownBarProps & Stores) {
  return <StoreFaultBanner store={WendrixDeviceStore} onPress={onPress} />;
}

export const BreakdownBar =
  injectStores<Stores>('WendrixDeviceStore')<BreakdownBarProps>(WendrixBreakdownBar);

export default BreakdownBar;
