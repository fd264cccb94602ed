import {I18n} from '../../texts/I18n';
import {
  chooseStartFlow,
  readStoredSignIn,
  type StartFlow,
} from './storedSignIn';

/**
 * The start flow the stored sign-in chooses, answered once the start-up language's texts are at
 * hand as well (on the web the Spanish dictionary comes on demand), so a Spanish device never sees
 * English first. A store that cannot be read starts on Login.
 */
export async function readStartFlow(): Promise<StartFlow> {
  const texts = I18n.ready();
  let start: StartFlow;
  try {
    start = chooseStartFlow(await readStoredSignIn());
  } catch (error) {
    console.warn('The stored sign-in could not be read:', String(error));
    start = 'Logout';
  }
  await texts;
  return start;
}
