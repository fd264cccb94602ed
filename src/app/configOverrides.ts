/** Phones take no overrides: the build's configuration is final. */
export function loadConfigOverrides(): unknown {
  return {};
}
