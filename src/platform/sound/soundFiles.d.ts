// Sound files the bundlers bring in by import: the web build gives their address, a phone build an
// asset reference.
declare module '*.wav' {
  const sound: any;
  export default sound;
}
