// The dishwasher fault dialog against the maker's fault texts: fetched at each opening, the steps
// numbered, "去查看" only with a help page, and another fault's text never shown for this one.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { serveDeviceCloud } from '../../../host/testing/deviceCloud';
import { LandingPage, landings, openPanelScreen } from '../../../host/testing/panelScreens';
import { AppConfig } from '../../base/config/AppConfig';
import { CaldorStore } from '../store';
import { ErrorDialog } from './ErrorDialog';

const sim = serveDeviceCloud();
const FAULT_TEXT = '/api/v2/handle/device/producterrmsg/getByPK';

let closes = 0;

/** A screen that opens the dialog for the code its buttons name. */
function Faults() {
  const [code, setCode] = useState(0);
  const [visible, setVisible] = useState(false);
  const show = (c: number) => {
    setCode(c);
    setVisible(true);
  };
  return (
    <>
      {[1, 2, 3, 5, 9].map((c) => (
        <Pressable key={c} testID={`fault-${c}`} onPress={() => show(c)}>
          <Text>{`fault ${c}`}</Text>
        </Pressable>
      ))}
      <ErrorDialog
        visible={visible}
        errorCode={code}
        productKey={AppConfig.productKey.Caldor}
        onPress={() => {
          closes += 1;
          setVisible(false);
        }}
      />
    </>
  );
}

const lines = () =>
  [...(screen.queryByTestId('error-dialog')?.querySelectorAll('div[dir="auto"]') ?? [])].map(
    (n) => n.textContent,
  );

async function showFault(code: number) {
  fireEvent.click(screen.getByTestId(`fault-${code}`));
  await screen.findByTestId('error-dialog');
}
async function close() {
  fireEvent.click(screen.getByTestId('error-dialog-button'));
  await waitFor(() => expect(screen.queryByTestId('error-dialog')).toBeNull());
}

describe('ErrorDialog', () => {
  it('shows the name and the numbered steps of the fault it opens for, and starts empty for another', async () => {
    await openPanelScreen({ Faults, H5View: LandingPage }, CaldorStore, 'Faults', {});
    await showFault(2);
    await waitFor(() =>
      expect(lines()).toEqual(['排水故障', '1.检查排水管是否堵塞', '2.清洁过滤网', '我知道了']),
    );
    await close();
    // A slow text of another fault: the dialog shows nothing of the previous one meanwhile.
    sim.served.cloud.injectFault({ path: FAULT_TEXT, latencyMs: 150, times: 1 });
    await showFault(3);
    expect(lines()).toEqual(['', '我知道了']);
    await waitFor(() => expect(lines()).toEqual(['门未关', '1.关好机门后重新启动', '我知道了']));
    await close();
    // A text without steps, and a code the cloud has no text for.
    await showFault(5);
    await waitFor(() => expect(lines()).toEqual(['加热故障', '去查看', '我知道了']));
    await close();
    await showFault(9);
    await act(async () => void (await new Promise((r) => setTimeout(r, 100))));
    expect(lines()).toEqual(['', '我知道了']);
    await close();
    expect(closes).toBe(4);
  });

  it('"去查看" closes the dialog and opens the help page with an empty title', async () => {
    closes = 0;
    await openPanelScreen({ Faults, H5View: LandingPage }, CaldorStore, 'Faults', {});
    await showFault(1);
    await screen.findByText('去查看');
    fireEvent.click(screen.getByTestId('error-dialog-secondary'));
    await screen.findByTestId('page-H5View');
    expect(closes).toBe(1);
    expect(landings.at(-1)).toEqual([
      'H5View',
      expect.objectContaining({ title: '', url: `${sim.served.server.url}/help/dishwasher-water.html` }),
    ]);
    // Back from the page: the dialog stays closed.
    fireEvent.click(screen.getByTestId('page-H5View'));
    await screen.findByTestId('fault-1');
    await waitFor(() => expect(screen.queryByTestId('error-dialog')).toBeNull());
  });
});
