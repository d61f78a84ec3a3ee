// The fault dialog of the dishwasher panels: the fault's text record, fetched anew at each opening,
// with its name, its numbered steps and, when the record has a help page, "去查看". Opened for
// another fault (another code, or the same code of another text type) it starts empty until that
// fault's text arrives, so one fault's name never stands over another's steps and link; a pending,
// failed or refused request leaves what it showed.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { getErrorCodeByPk } from '../../base/cloud/CloudCalls';
import { faultPage, faultSteps, faultTextOf, numberedSteps } from '../../base/device/faultText';
import { isRecord } from '../../base/device/thingProperties';
import { PanelNotice } from '../../kit/panel/PanelNotice';
import { CaldorImages } from '../page/resource/CaldorImages';
import { px2dp } from './dishwasherStyle';

export interface ErrorDialogProps {
  visible: boolean;
  errorCode: number;
  productKey: string;
  /** The set of fault texts the code belongs to: 0, the dishwashers'; on Yarrel 1 or 2, by washer. */
  faultType?: number;
  /** Both buttons call it; the screen hides the dialog in it. */
  onPress: () => void;
}

interface Held {
  /** The fault the text belongs to. */
  fault: string;
  title: string;
  steps: string[];
  /** Where "去查看" leads; none without a link. */
  page: { title: string; url: string } | null;
}

const faultOf = (errorCode: number, productKey: string, faultType: number) =>
  `${productKey}/${faultType}/${errorCode}`;
const empty = (fault: string): Held => ({ fault, title: '', steps: [], page: null });

export function ErrorDialog({ visible, errorCode, productKey, faultType = 0, onPress }: ErrorDialogProps) {
  const navigation = useNavigation<{ navigate(route: string, params?: object): void }>();
  const [held, setHeld] = useState<Held>(() => empty(''));
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: fetched when the dialog opens
  useEffect(() => {
    if (!visible) return;
    const fault = faultOf(errorCode, productKey, faultType);
    setHeld((h) => (h.fault === fault ? h : empty(fault)));
    getErrorCodeByPk(errorCode, productKey, faultType).then(
      (reply) => {
        if (!mounted.current || (reply.result !== 0 && reply.result !== '0')) return;
        const detail = isRecord(reply.data) ? reply.data.detail : undefined;
        const record = faultTextOf(isRecord(detail) ? detail : {});
        if (!record) return;
        const text = {
          fault,
          title: record.name,
          steps: faultSteps(record.operation),
          page: faultPage(record),
        };
        // A reply for a fault no longer shown is left unused.
        setHeld((h) => (h.fault === fault ? text : h));
      },
      () => {},
    );
  }, [visible]);

  const { page } = held;
  return (
    <PanelNotice
      visible={visible}
      picture={CaldorImages.faultDialog()}
      title={held.title}
      lines={numberedSteps(held.steps)}
      onPress={onPress}
      secondary={
        page
          ? {
              text: '去查看',
              onPress: () => {
                onPress();
                navigation.navigate('H5View', page);
              },
            }
          : null
      }
      boxStyle={styles.box}
      pictureStyle={styles.picture}
      testID="error-dialog"
    />
  );
}

const styles = StyleSheet.create({
  box: { width: px2dp(320), marginTop: px2dp(165) },
  picture: { width: px2dp(207), height: px2dp(184) },
});

export default ErrorDialog;
