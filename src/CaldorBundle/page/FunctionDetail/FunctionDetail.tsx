// The Caldor bundle's programme settings, the Caldor form of the dishwasher settings screen: three
// layers, three independent options, and no guard but the running one. The bundle lists it though no
// screen opens it; its commands carry the programme alone. The Zophin and Yarrel screens are this
// form with their own tables, guards and commands.
import { injectStores } from '../../../base/bundle/injectStores';
import { AdditionPanel } from '../../components/AdditionPanel';
import { LayerPicker } from '../../components/LayerPicker';
import type { CaldorDeviceStoreClass } from '../../store/CaldorDeviceStore';
import { CaldorEventNames as N } from '../../store/CaldorEventNames';
import { EventsTrigger } from '../../store/EventsTrigger';
import { AdditionalPrograms, LayoutOptions } from '../../store/tables';
import { DishwasherFunctionDetail, optionCommands, type SettingsProfile } from './DishwasherFunctionDetail';
import { CALDOR_FORM_PROGRAMMES, caldorFormRules } from './settingsRules';

type Stores = { CaldorDeviceStore: CaldorDeviceStoreClass };

/** What the Caldor form's screens share: its chooser, its panel, its tables and its rule table. */
export const CALDOR_FORM = {
  layoutOptions: LayoutOptions,
  LayerChooser: LayerPicker,
  additionalPrograms: AdditionalPrograms,
  OptionPanel: AdditionPanel,
  switchIds: [N.speedOption, N.strongOption, N.dryOption, N.bacteriumOption],
  rules: caldorFormRules(CALDOR_FORM_PROGRAMMES),
} satisfies Partial<SettingsProfile>;

/** The options the Caldor form's commands take after the layer, in their order. */
export const CALDOR_FORM_OPTIONS = [N.strongOption, N.dryOption, N.bacteriumOption];

export const CALDOR_SETTINGS: SettingsProfile = {
  ...CALDOR_FORM,
  guards: { start: ['working'], dialog: [], afterDialog: ['working'] },
  faults: null,
  ...optionCommands(EventsTrigger, CALDOR_FORM_OPTIONS),
  failureToast: '网络信号差',
};

function CaldorFunctionDetail({ CaldorDeviceStore }: Stores) {
  return <DishwasherFunctionDetail store={CaldorDeviceStore} profile={CALDOR_SETTINGS} />;
}

export const FunctionDetail = injectStores<Stores>('CaldorDeviceStore')(CaldorFunctionDetail);

export default FunctionDetail;
