import {I18n} from './I18n';

// The names assistive technology reads for controls that show no text of their own (a glyph, a
// dot). They stand apart from the screens' dictionaries: nothing on a screen shows them.

const en = {
  menu: 'Menu',
  back: 'Back',
  close_menu: 'Close menu',
  notifications: 'Notifications',
  close: 'Close',
  edit: 'Edit',
  remove: 'Remove',
  more: 'More',
  page: 'Page',
  slide: 'Slide %{number} of %{count}',
};

export type AccessibilityName = keyof typeof en;

const es: Record<AccessibilityName, string> = {
  menu: 'Menú',
  back: 'Atrás',
  close_menu: 'Cerrar menú',
  notifications: 'Notificaciones',
  close: 'Cerrar',
  edit: 'Editar',
  remove: 'Quitar',
  more: 'Más',
  page: 'Página',
  slide: 'Diapositiva %{number} de %{count}',
};

/** The name in the app's language, its "%{...}" places filled from `values`. */
export function accessibilityName(
  name: AccessibilityName,
  values: Record<string, string | number> = {},
): string {
  const names = I18n.locale.toLowerCase().startsWith('es') ? es : en;
  return names[name].replace(/%\{(\w+)\}/g, (place, key: string) =>
    key in values ? String(values[key]) : place,
  );
}
