// What `@react-native-clipboard/clipboard` is in the browser and in tests: the phone's clipboard as a
// text the host keeps. The library's own web build writes to the browser's clipboard, which a test
// cannot read without asking the browser for rights; here each write goes through the stand-in
// native module "RNCClipboard", so the host's call log shows what the app copied.
import type LibraryClipboard from '@react-native-clipboard/clipboard';
import { registerNativeModule } from '../registry';

let text = '';

const native = registerNativeModule('RNCClipboard', {
  setString(content: string): void {
    text = content;
  },
  getString(): Promise<string> {
    return Promise.resolve(text);
  },
  hasString(): Promise<boolean> {
    return Promise.resolve(text !== '');
  },
});

export const Clipboard = {
  setString: (content: string) => native.setString(content),
  getString: () => native.getString(),
  hasString: () => native.hasString(),
} satisfies Partial<typeof LibraryClipboard>;

export default Clipboard;
