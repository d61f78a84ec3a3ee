// The phone's image picker over the screen: the album's photos or the camera's view, then the crop
// screen with the app's button texts and toolbar colour; "取消" leaves it without a picture.
import { useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import type { AlbumPicture, ImagePickerDesk, PickerScreen } from '../modules/ImageCropPicker';

/**
 * The picture's data is already base64, so a data URL shows it without a request.
 */
const srcOf = (picture: AlbumPicture) => `data:${picture.mime};base64,${picture.data}`;

/**
 * The step is tested before the source: a screen at the crop step shows the crop view wherever its
 * picture came from, and the source matters only before that.
 */
export function ImagePickerOverlay({ picker, frame }: { picker: ImagePickerDesk; frame: HTMLElement }) {
  // React redraws only when picker.screen is a different value, so the desk has to put a new
  // screen object in place for each change and not alter the old one.
  const screen = useSyncExternalStore(
    (cb) => picker.watch(cb),
    () => picker.screen,
  );
  if (!screen) return null;
  return createPortal(
    <div className="host-picker" data-testid="host-picker">
      {screen.step === 'crop' ? (
        <CropScreen picker={picker} screen={screen} />
      ) : screen.source === 'camera' ? (
        <CameraScreen picker={picker} screen={screen} />
      ) : (
        <AlbumScreen picker={picker} />
      )}
    </div>,
    frame,
  );
}

/**
 * Shared by the album and the camera. The crop screen draws its own button, because the app can
 * set that one's text, but both end in picker.cancel().
 */
function LeaveButton({ picker }: { picker: ImagePickerDesk }) {
  return (
    <button
      type="button"
      className="host-picker-button"
      data-testid="host-picker-cancel"
      onClick={() => picker.cancel()}
    >
      取消
    </button>
  );
}

/**
 * A picture is picked by its place in picker.pictures, so the grid must show the list in its own
 * order: filtering or sorting it here would make pick(i) name another picture.
 */
function AlbumScreen({ picker }: { picker: ImagePickerDesk }) {
  return (
    <>
      <div className="host-picker-bar">
        <LeaveButton picker={picker} />
        <span>选择图片</span>
        <span />
      </div>
      <div className="host-picker-grid">
        {picker.pictures.map((picture, i) => (
          <button
            type="button"
            className="host-picker-button host-picker-cell"
            // biome-ignore lint/suspicious/noArrayIndexKey: the album only grows at its end
            key={i}
            data-testid={`host-picker-picture-${i}`}
            aria-label={picture.filename ?? '照片'}
            onClick={() => picker.pick(i)}
          >
            <img src={srcOf(picture)} alt="" />
          </button>
        ))}
      </div>
    </>
  );
}

/**
 * The camera's picture may be missing. The view is then left empty, while the shutter can still be
 * pressed and leaves it to the desk what to do.
 */
function CameraScreen({ picker, screen }: { picker: ImagePickerDesk; screen: PickerScreen }) {
  return (
    <>
      <div className="host-picker-view">
        {screen.picture ? <img src={srcOf(screen.picture)} alt="取景" /> : null}
      </div>
      <div className="host-picker-foot">
        <LeaveButton picker={picker} />
        <button
          type="button"
          className="host-picker-button host-picker-shutter"
          data-testid="host-picker-shoot"
          aria-label="拍照"
          onClick={() => picker.shoot()}
        />
        <span />
      </div>
    </>
  );
}

/**
 * The crop frame is only drawn: choose() is given no area from here, so nothing the user sees in
 * the frame's position reaches the desk through this call.
 */
function CropScreen({ picker, screen }: { picker: ImagePickerDesk; screen: PickerScreen }) {
  // The options fall back with ??, so only null or undefined gives the default colour or text. An
  // empty button text set by the app is kept and leaves the button blank.
  const { options, picture } = screen;
  return (
    <>
      <div className="host-picker-bar" style={{ background: options.cropperTintColor ?? '#212121' }}>
        <span />
        <span>裁剪</span>
        <span />
      </div>
      <div className="host-picker-view">
        {picture ? <img src={srcOf(picture)} alt="裁剪" /> : null}
        <div className="host-picker-crop-frame" />
      </div>
      <div className="host-picker-foot">
        <button
          type="button"
          className="host-picker-button"
          data-testid="host-picker-crop-cancel"
          onClick={() => picker.cancel()}
        >
          {options.cropperCancelText ?? '取消'}
        </button>
        <button
          type="button"
          className="host-picker-button"
          data-testid="host-picker-crop-choose"
          onClick={() => picker.choose()}
        >
          {options.cropperChooseText ?? '选择'}
        </button>
      </div>
    </>
  );
}
