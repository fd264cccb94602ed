// Files the bundlers bring in by import: the web build gives their address, a phone build a
// picture reference.
declare module '*.woff2' {
  const url: string;
  export default url;
}

declare module '*.png' {
  const picture: import('react-native').ImageSourcePropType;
  export default picture;
}

declare module '*.jpg' {
  const picture: import('react-native').ImageSourcePropType;
  export default picture;
}
