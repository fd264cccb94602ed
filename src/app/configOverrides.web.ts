/**
 * Browser test builds may point the app at another stand-in: the test writes the override into the
 * page before the app loads. Production builds ignore it.
 */
export function loadConfigOverrides(): unknown {
  if (process.env.TEST_BUILD !== '1') {
    return {};
  }
  return (
    (globalThis as {__CLINCHLY_CONFIG__?: unknown}).__CLINCHLY_CONFIG__ ?? {}
  );
}
