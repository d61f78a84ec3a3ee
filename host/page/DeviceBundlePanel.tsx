// Opens a device bundle over the app as the kitchen page has the host do it: a bundle name and the
// launch record's JSON text, prefilled from the seed appliances that have a bundle of their own.
import { type CSSProperties, useState } from 'react';
import { DEVICE_BUNDLES } from '../bundleEntries';
import type { Host } from '../host';

/**
 * A sample's button fills in the bundle name and the record together. The deviceKey is also the
 * button's React key and part of its test id, so it has to differ between samples.
 */
interface SampleLaunch {
  label: string;
  bundleName: string;
  record: { targetPage: 'DeviceControl'; params: { deviceKey: string; title: string; isOffline: boolean } };
}

// The seed appliances (the sim's fixtures), as the kitchen page would open them.
export const SAMPLE_LAUNCHES: readonly SampleLaunch[] = [
  {
    label: 'Rundel 集成灶',
    bundleName: 'TolvexBundle',
    record: {
      targetPage: 'DeviceControl',
      params: { deviceKey: 'kv-rundel-0001', title: 'Rundel 集成灶', isOffline: false },
    },
  },
  {
    label: 'Caldor 洗碗机',
    bundleName: 'CaldorBundle',
    record: {
      targetPage: 'DeviceControl',
      params: { deviceKey: 'kv-caldor-0001', title: 'Caldor 洗碗机', isOffline: false },
    },
  },
  {
    label: 'Borvel 燃气热水器',
    bundleName: 'BorvelBundle',
    record: {
      targetPage: 'DeviceControl',
      params: { deviceKey: 'kv-borvel-0001', title: 'Borvel 燃气热水器', isOffline: true },
    },
  },
];

const column: CSSProperties = { display: 'flex', flexDirection: 'column', gap: 6, paddingTop: 6 };
const row: CSSProperties = { display: 'flex', gap: 6, alignItems: 'center', flexWrap: 'wrap' };

/**
 * The cast only drops the undefined that the compiler may add to an index read. It holds while the
 * list above has at least one entry; with an empty list, reading firstSample.bundleName below
 * would throw.
 */
const firstSample = SAMPLE_LAUNCHES[0] as SampleLaunch;

/**
 * The bundle name and the record's text are separate states. Picking another name in the select
 * leaves the text alone, so any bundle can be opened with any record, including one edited by
 * hand.
 */
export function DeviceBundlePanel({ host }: { host: Host }) {
  const [bundleName, setBundleName] = useState(firstSample.bundleName);
  // Kept as text and never parsed here: openBundle gets exactly what stands in the text box.
  const [text, setText] = useState(JSON.stringify(firstSample.record));
  const [problem, setProblem] = useState('');
  const open = () => {
    // Clears the message of the last attempt first, so that a message on screen belongs to the
    // latest press of Open.
    setProblem('');
    // Opening is asynchronous, so a failure comes as a rejected promise. Its message is shown
    // under the text box; a rejection value that isn't an Error is turned into a string.
    host.stack.openBundle(bundleName, text).catch((error: unknown) => {
      setProblem(error instanceof Error ? error.message : String(error));
    });
  };
  return (
    <details className="host-phone" data-testid="host-device-bundle" style={{ fontSize: 13 }}>
      <summary>Open a device bundle</summary>
      <div style={column}>
        <div style={row}>
          {SAMPLE_LAUNCHES.map((sample) => (
            <button
              type="button"
              key={sample.record.params.deviceKey}
              data-testid={`host-device-sample-${sample.record.params.deviceKey}`}
              onClick={() => {
                // Both states are set in one handler, which React draws as one update, so the name
                // and the record of a sample appear together.
                setBundleName(sample.bundleName);
                setText(JSON.stringify(sample.record));
              }}
            >
              {sample.label}
            </button>
          ))}
        </div>
        <div style={row}>
          <select
            data-testid="host-device-bundle-name"
            value={bundleName}
            onChange={(e) => setBundleName(e.target.value)}
          >
            {DEVICE_BUNDLES.map((name) => (
              <option key={name} value={name}>
                {name}
              </option>
            ))}
          </select>
          <button type="button" data-testid="host-device-bundle-open" onClick={open}>
            Open
          </button>
        </div>
        <textarea
          data-testid="host-device-bundle-params"
          rows={4}
          cols={48}
          spellCheck={false}
          value={text}
          onChange={(e) => setText(e.target.value)}
        />
        {problem && <span data-testid="host-device-bundle-problem">{problem}</span>}
      </div>
    </details>
  );
}
