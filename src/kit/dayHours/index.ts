export {BoxDay} from './BoxDay';
export type {BoxDayProps, BoxDayUpdate, DayKey, HoursInterval} from './BoxDay';
