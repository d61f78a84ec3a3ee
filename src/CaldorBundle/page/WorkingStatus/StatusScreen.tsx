// What the dishwashers' status screens draw alike: over the status background, the transparent
// header with the programme's name, the ring with its centre, and the white sheet of steps with the
// button bar pinned to its foot; the confirmation dialog over it all, its mask inert. Beside it, the
// moves every status screen makes on its washer's end: the finish replaces it by the wash-complete
// page, the cancellation says "洗涤结束" and goes back.
import { StackActions, useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import {
  type ProgrammeEnd,
  type ProgrammeEventNames,
  useProgrammeEnd,
} from '../../../base/device/useProgrammeEnd';
import { PageFrame } from '../../../base/frame/PageFrame';
import { Dialog } from '../../../kit/Dialog';
import { DishwasherBottomButtons } from '../../../kit/panel/DishwasherBottomButtons';
import { Util as Toast } from '../../../kit/Util';
import { colors, px2dp } from '../../components/dishwasherStyle';
import { CaldorImages } from '../resource/CaldorImages';
import { CookingSteps } from './CookingSteps';
import { StatusRing, type StatusRingProps } from './StatusRing';
import type { ButtonAction, ButtonBar, Step } from './statusRules';

export interface StatusDialog {
  visible: boolean;
  title: string;
  onCancel: () => void;
  onConfirm: () => void;
}

export interface StatusScreenProps {
  /** The header's title: the programme's name. */
  title: string;
  onFocus: () => void;
  ring: StatusRingProps;
  steps: readonly Step[];
  /** The appointment step's "修改". */
  onModify?: () => void;
  /** The two buttons; none in a state without a bar. */
  bar: ButtonBar | null;
  onAction: (action: ButtonAction) => void;
  dialog: StatusDialog;
  /** The route's name, for the page's test id. */
  testID: string;
  /** Sheets over the screen besides the dialog. */
  children?: ReactNode;
}

const nothing = () => {};

export function StatusScreen({
  title,
  onFocus,
  ring,
  steps,
  onModify = nothing,
  bar,
  onAction,
  dialog,
  testID,
  children,
}: StatusScreenProps) {
  return (
    <ImageBackground source={CaldorImages.statusBg()} style={styles.page}>
      <PageFrame
        navigationTitle={title}
        whiteStyle
        headerStyle={styles.header}
        headerTextStyle={styles.headerText}
        onFocus={onFocus}
      >
        <View style={styles.body} testID={testID}>
          <View style={styles.ringBox}>
            <StatusRing {...ring} />
          </View>
          <View style={styles.sheet}>
            <CookingSteps steps={steps} onModify={onModify} />
            {bar ? (
              <DishwasherBottomButtons
                leftText={bar.left.text}
                onLeftPress={() => onAction(bar.left.action)}
                rightText={bar.right.text}
                onRightPress={() => onAction(bar.right.action)}
              />
            ) : null}
          </View>
        </View>
      </PageFrame>
      <Dialog
        visible={dialog.visible}
        title={dialog.title}
        subtitle=" "
        onCancelPressEvent={dialog.onCancel}
        onConfirmPressEvent={dialog.onConfirm}
      />
      {children}
    </ImageBackground>
  );
}

type Navigation = {
  goBack(): void;
  dispatch(action: ReturnType<typeof StackActions.replace>): void;
};

/**
 * The end of a washer's programme as the status screens take it: the finish replaces the screen by
 * the wash-complete page, titled by `titleOf` the programme the event names; the cancellation says
 * "洗涤结束" and goes back. A screen that goes back on its own calls `leave()` first.
 */
export function useWashEndMoves(
  names: ProgrammeEventNames,
  titleOf: (workMode: number) => string,
): ProgrammeEnd {
  const navigation = useNavigation<Navigation>();
  return useProgrammeEnd(names, {
    onFinished: ({ workMode }) =>
      navigation.dispatch(StackActions.replace('CookingFinish', { title: titleOf(workMode) })),
    onCanceled: () => {
      Toast.showToast('洗涤结束');
      navigation.goBack();
    },
  });
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { backgroundColor: 'transparent' },
  headerText: { color: colors.white },
  body: { flex: 1 },
  ringBox: { alignItems: 'center', paddingTop: px2dp(24), paddingBottom: px2dp(32) },
  sheet: {
    flex: 1,
    backgroundColor: colors.white,
    borderTopLeftRadius: px2dp(24),
    borderTopRightRadius: px2dp(24),
    overflow: 'hidden',
  },
});

export default StatusScreen;
