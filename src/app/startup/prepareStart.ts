import {fixStartupLanguage} from '../../texts/startupLanguage';

/**
 * What the app does once, before its first screen, in place of loading every kit component:
 * - the default captions that kit and form components look up when they load stay in the language
 *   of start-up, whenever their module loads (with the first screen or later with a screen's chunk);
 * - every text ignores the system font scale: the kit's one text element, KitText, switches it off
 *   on each text it draws, so nothing has to load for it here.
 */
export function prepareStart(): void {
  fixStartupLanguage();
}
