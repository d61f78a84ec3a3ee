// The library's own web view, reached past its entry, which resolves to this stand-in.
declare module 'lottie-react-native/lib/module/index.js' {
  export { default } from 'lottie-react-native';
}
