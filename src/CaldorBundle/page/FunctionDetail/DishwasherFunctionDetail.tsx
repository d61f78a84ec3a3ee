// The programme settings screen of the dishwasher bundles, drawn for one bundle's profile: the layer
// chooser and the options of the programme picked on the control screen, then a start or an
// appointment. The screen then checks once a second that the dishwasher runs and puts the working
// status in its own place; without a confirmation in time it says so and keeps the choices. Leaving
// the screen ends the check, its waits and its toast.
import { type RouteProp, StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react';
import { type ComponentType, useState } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { PageFrame } from '../../../base/frame/PageFrame';
import { Loading } from '../../../kit/Loading';
import { Util as Toast } from '../../../kit/Util';
import type { AdditionPanelProps } from '../../components/AdditionPanel';
import { AppointmentDialog } from '../../components/AppointmentDialog';
import { APPOINTMENT_CHECK_DELAY_MS, useDishwasherCheck } from '../../components/dishwasherCheck';
import { colors } from '../../components/dishwasherStyle';
import type { LayerPickerProps } from '../../components/LayerPicker';
import type { AdditionalProgram, LayoutOption } from '../../store/tables';
import { CaldorImages } from '../resource/CaldorImages';
import type { ControlGuard } from '../WorkingStatus/statusRules';
import {
  type GuardValues,
  type ProgrammeRules,
  type SettingsGuard,
  type SwitchMap,
  settingsRefusal,
  switchesOff,
} from './settingsRules';

/** What the screen reads of a device store; a model without a member reads 0 there. */
export interface SettingsStore {
  readonly isWorking: boolean;
  readonly childLock?: number;
  readonly errorCode?: number;
  readonly doorStatus?: number;
  fetchThingProperties(): unknown;
}

export type LayerChooserProps = LayerPickerProps & { workMode: number };

export type OptionPanelProps = Omit<AdditionPanelProps, 'exclusive' | 'compact'>;

export interface SettingsProfile {
  layoutOptions: readonly LayoutOption[];
  LayerChooser: ComponentType<LayerChooserProps>;
  additionalPrograms: readonly AdditionalProgram[];
  OptionPanel: ComponentType<OptionPanelProps>;
  /** The option identifiers of the switch map, all off when the screen opens. */
  switchIds: readonly string[];
  rules(workMode: number): ProgrammeRules;
  /** The guards, in order, before a start, before the appointment dialog and after it. */
  guards: {
    start: readonly SettingsGuard[];
    dialog: readonly SettingsGuard[];
    afterDialog: readonly SettingsGuard[];
  };
  /** The faults that forbid a start, with their texts; none where no guard asks. */
  faults: ControlGuard | null;
  start(workMode: number, layer: number, switches: SwitchMap): unknown;
  appoint(workMode: number, minutes: number, layer: number, switches: SwitchMap): unknown;
  /** The toast of a command the dishwasher did not confirm. */
  failureToast: string;
}

/** A model's start and appointment commands, each taking the flags of its options after the layer. */
export interface OptionCommands {
  immediatelyWash(mode: number, layer: number, ...options: Array<boolean | undefined>): unknown;
  appointmentWash(
    mode: number,
    minutes: number,
    layer: number,
    ...options: Array<boolean | undefined>
  ): unknown;
}

/** A profile's start and appointment: the commands handed the switches of `ids`, in that order. */
export function optionCommands(
  commands: OptionCommands,
  ids: readonly string[],
): Pick<SettingsProfile, 'start' | 'appoint'> {
  const flags = (switches: SwitchMap) => ids.map((id) => switches[id]);
  return {
    start: (workMode, layer, s) => commands.immediatelyWash(workMode, layer, ...flags(s)),
    appoint: (workMode, minutes, layer, s) => commands.appointmentWash(workMode, minutes, layer, ...flags(s)),
  };
}

type SettingsParams = { title?: unknown; workMode?: unknown };

type Navigation = { dispatch(action: ReturnType<typeof StackActions.replace>): void };

export interface DishwasherFunctionDetailProps {
  store: SettingsStore;
  profile: SettingsProfile;
}

const guardValues = (store: SettingsStore): GuardValues => ({
  isWorking: store.isWorking,
  childLock: store.childLock ?? 0,
  errorCode: store.errorCode ?? 0,
  doorStatus: store.doorStatus ?? 0,
});

function FunctionDetailView({ store, profile }: DishwasherFunctionDetailProps) {
  const route = useRoute<RouteProp<Record<string, SettingsParams | undefined>>>();
  const navigation = useNavigation<Navigation>();
  const params = route.params ?? {};
  const title = typeof params.title === 'string' ? params.title : '';
  const workMode = typeof params.workMode === 'number' ? params.workMode : Number(params.workMode ?? 0);
  const rules = profile.rules(workMode);
  const [selected, setSelected] = useState(0);
  const [switches, setSwitches] = useState(() => switchesOff(profile.switchIds));
  const [appointing, setAppointing] = useState(false);
  const check = useDishwasherCheck(profile.failureToast);

  const layer = (rules.layers ? profile.layoutOptions[selected] : profile.layoutOptions[0])?.option ?? 0;

  /** Shows the first refusal of `guards`; true when one refused. */
  const refused = (guards: readonly SettingsGuard[]): boolean => {
    const refusal = settingsRefusal(guards, guardValues(store), profile.faults);
    if (refusal) Toast.showToast(refusal);
    return refusal !== null;
  };

  const confirmRunning = (startDelayMs?: number) =>
    check.start({
      confirmed: () => store.isWorking,
      onConfirmed: () => navigation.dispatch(StackActions.replace('WorkingStatus')),
      startDelayMs,
    });

  const launch = (current: SwitchMap) => {
    if (refused(profile.guards.start)) return;
    profile.start(workMode, layer, current);
    confirmRunning();
  };

  const reserve = () => {
    if (!refused(profile.guards.dialog)) setAppointing(true);
  };

  const appoint = (minutes: number) => {
    setAppointing(false);
    if (refused(profile.guards.afterDialog)) return;
    profile.appoint(workMode, minutes, layer, switches);
    confirmRunning(APPOINTMENT_CHECK_DELAY_MS);
  };

  const { LayerChooser, OptionPanel } = profile;
  return (
    <ImageBackground source={CaldorImages.statusBg()} style={styles.page}>
      <PageFrame
        navigationTitle={title}
        whiteStyle
        headerStyle={styles.header}
        headerTextStyle={styles.headerText}
        autoAddBottom={false}
        onFocus={() => void store.fetchThingProperties()}
      >
        <View style={styles.body} testID="page-FunctionDetail">
          {rules.layers ? (
            <LayerChooser
              data={profile.layoutOptions}
              selectedIndex={selected}
              onChange={setSelected}
              workMode={workMode}
            />
          ) : null}
          <OptionPanel
            data={profile.additionalPrograms}
            switches={switches}
            blackList={rules.blackList}
            forceOpenList={rules.forceOpenList}
            onChange={setSwitches}
            onReserve={reserve}
            onLaunch={launch}
          />
        </View>
      </PageFrame>
      <AppointmentDialog visible={appointing} onPress={appoint} onCancel={() => setAppointing(false)} />
      <Loading visible={check.checking} title="指令下发中" />
    </ImageBackground>
  );
}

export const DishwasherFunctionDetail = observer(FunctionDetailView);

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { backgroundColor: 'transparent' },
  headerText: { color: colors.white },
  body: { flex: 1 },
});

export default DishwasherFunctionDetail;
