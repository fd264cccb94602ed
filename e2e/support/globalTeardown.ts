/**
 * Closes the web server kept on globalThis, if one is there.
 */
export default async function globalTeardown() {
  const web = (globalThis as {__E2E_WEB__?: {close(): Promise<void>}})
    .__E2E_WEB__;
  await web?.close();
}
