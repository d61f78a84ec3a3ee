// Holds a QR code before the phone's camera: one of the stand-in clouds' codes, or any text typed
// here, until it is taken away. The camera reads it while the QR page is open.
import { type CSSProperties, useEffect, useState, useSyncExternalStore } from 'react';
import { type SimQrCode, simQrCodes } from '../camera/simCodes';
import { nativeStandIns } from '../modules/standIns';

const row: CSSProperties = { display: 'flex', gap: 6, alignItems: 'center', paddingTop: 6 };

/**
 * The held text lives on the camera desk, not in this component: both Hold buttons write it there,
 * and the label and the Take away button read it back through the subscription. Only the unsent
 * choice and the unsent typing are kept here.
 */
export function CameraPanel() {
  const desk = nativeStandIns().camera;
  const held = useSyncExternalStore(
    (changed) => desk.watch(changed),
    () => desk.held,
  );
  const [codes, setCodes] = useState<SimQrCode[]>([]);
  const [chosen, setChosen] = useState('');
  const [typed, setTyped] = useState('');
  // With no dependencies this runs once per mount, so the list of codes is asked for once and not
  // on every redraw.
  useEffect(() => {
    let live = true;
    void simQrCodes().then((list) => {
      // The list may arrive after the panel is gone. The cleanup has set live to false by then,
      // and the result is dropped.
      if (!live) return;
      // A code whose text is null has nothing to hold up, and the text is what the options and
      // desk.hold work with.
      const readable = list.filter((code) => code.text !== null);
      setCodes(readable);
      // The updater sees the latest choice, so the first readable code is filled in only while
      // nothing is chosen. With no readable code the choice stays empty and the Hold button stays
      // disabled.
      setChosen((current) => current || (readable[0]?.text ?? ''));
    });
    return () => {
      live = false;
    };
  }, []);
  // Only null means that nothing is held, so an empty text would still count as held. A text equal
  // to a loaded code's shows that code's label; any other text shows as it is, as does a code's
  // text before the list has arrived.
  const heldLabel = held === null ? null : (codes.find((code) => code.text === held)?.label ?? held);
  return (
    <details className="host-phone" data-testid="host-camera" style={{ fontSize: 13 }}>
      <summary>Hold a QR code before the camera</summary>
      <div style={row}>
        <select
          data-testid="host-camera-code"
          value={chosen}
          onChange={(e) => setChosen(e.target.value)}
          style={{ maxWidth: 230 }}
        >
          {codes.map((code) => (
            <option key={code.name} value={code.text ?? ''}>
              {code.label}
            </option>
          ))}
        </select>
        <button
          type="button"
          data-testid="host-camera-hold-code"
          disabled={chosen === ''}
          onClick={() => desk.hold(chosen)}
        >
          Hold
        </button>
      </div>
      <div style={row}>
        <input
          data-testid="host-camera-text"
          placeholder="or any text"
          value={typed}
          onChange={(e) => setTyped(e.target.value)}
        />
        <button type="button" data-testid="host-camera-hold-text" onClick={() => desk.hold(typed)}>
          Hold text
        </button>
      </div>
      <div style={row}>
        <span data-testid="host-camera-held" style={{ overflowWrap: 'anywhere' }}>
          {heldLabel === null ? 'Nothing is held' : `Held: ${heldLabel}`}
        </span>
        <button
          type="button"
          data-testid="host-camera-take-away"
          disabled={held === null}
          onClick={() => desk.takeAway()}
        >
          Take away
        </button>
      </div>
    </details>
  );
}
