/** One entry of a pick list: the picker shows `name` and reports `id`. */
export interface OptionItem {
  id: string;
  name: string;
}

/** A staff role as the staff screens and the drawer show it. */
export interface RoleEntry {
  name: string;
  value: string;
  color: string;
}

/** A day of the week; `id` is the lower-case English weekday name the date library gives (dddd). */
export interface WeekdayEntry {
  id: string;
  index: number;
  name: string;
}

export interface DealStateColor {
  color: string;
  title: string;
}
