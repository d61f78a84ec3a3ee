// The image picker in a test: wait for its screen, then pick, shoot, choose or leave as a user would.
import { type ImagePickerDesk, PICKER_ERRORS, type PickerScreen } from '../modules/ImageCropPicker';
import { nativeStandIns } from '../modules/standIns';

export { PICKER_ERRORS };

export const pickerDesk = (): ImagePickerDesk => nativeStandIns().picker;

/** Resolves once the picker shows that step (any step when none is named). */
export function untilPicker(step?: PickerScreen['step']): Promise<PickerScreen> {
  const desk = pickerDesk();
  const now = () => {
    const screen = desk.screen;
    return screen && (step === undefined || screen.step === step) ? screen : null;
  };
  return new Promise((resolve) => {
    const shown = now();
    if (shown) {
      resolve(shown);
      return;
    }
    const stop = desk.watch(() => {
      const screen = now();
      if (!screen) return;
      stop();
      resolve(screen);
    });
  });
}

/** The album's picture at `index`, then "选择" on the crop screen. */
export async function pickFromAlbum(index = 0): Promise<void> {
  await untilPicker('choose');
  pickerDesk().pick(index);
  await untilPicker('crop');
  pickerDesk().choose();
}

/** The camera's shutter, then "选择" on the crop screen. */
export async function shootWithCamera(): Promise<void> {
  await untilPicker('choose');
  pickerDesk().shoot();
  await untilPicker('crop');
  pickerDesk().choose();
}

/** "取消" once the picker shows. */
export async function leavePicker(): Promise<void> {
  await untilPicker();
  pickerDesk().cancel();
}
