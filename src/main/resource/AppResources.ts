// The app resource index over the base one: the main bundle's screens and stores, the shared device
// pages and the app widgets draw with it.
import {
  type AppCommonSizeEntries,
  BaseCommonSize,
  type BaseCommonSizeTable,
  type Dimens,
  dimens,
} from '../../base/resource/dimens';
import { AppColors } from './AppColors';
import { AppImages } from './AppImages';
import { AppStrings } from './strings/AppStrings';

const appCommonSize: AppCommonSizeEntries = {
  minTextFontSize: 10,
  tabbarIconSize: 22,
  listItemHeight: 59,
  securityVerificationModalTitle: 17,
};

// The metrics object is shared with the base index, so both read the app's entries from here on.
dimens.CommonSize = { ...BaseCommonSize, ...appCommonSize };

type AppDimens = Dimens & { CommonSize: BaseCommonSizeTable & AppCommonSizeEntries };

export const AppResources = Object.freeze({
  colors: AppColors,
  dimens: dimens as AppDimens,
  images: AppImages,
  strings: AppStrings,
});

export type AppResourceIndex = typeof AppResources;
