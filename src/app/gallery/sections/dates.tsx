/*
 * Builds the gallery section for the date and time pickers and for the opening-hours rows. One
 * component keeps the picked day, the time and the hours of two weekdays, and hands each control
 * its value and setter. For the weekdays, one piece of state supplies both the check mark and the
 * intervals, so the two cannot disagree.
 */
import React, {useState} from 'react';

import type {HoursInterval} from '../../../kit/dayHours';
import {BoxDay, DatePickerField} from '../../uiKit';
import type {GallerySection} from '../types';
import {Sample} from './Sample';

function Dates(): React.JSX.Element {
  const [time, setTime] = useState('09:00 AM');
  const [day, setDay] = useState('');
  // Monday starts open, with hours that differ from the row's `from` and `to` of 08:00 AM and
  // 06:00 PM, so the two sources can be told apart.
  const [monday, setMonday] = useState<HoursInterval[] | undefined>([
    {start_hour: '09:00 AM', end_hour: '05:00 PM'},
  ]);
  // Undefined stands for a closed day.
  const [sunday, setSunday] = useState<HoursInterval[] | undefined>(undefined);
  // Set to false by the exception row's own `removeDate`, which unmounts that row; it comes back
  // only when this component mounts afresh.
  const [special, setSpecial] = useState(true);
  // Wraps a setter so that an empty list is stored as undefined. This matters because the same
  // value is passed as `checked`, and an empty array is truthy in JavaScript: `[]` becomes
  // undefined and reads as closed, while a list with one interval is kept as it is.
  const store =
    (set: (hours: HoursInterval[] | undefined) => void) =>
    (times: HoursInterval[]) =>
      set(times.length > 0 ? times : undefined);
  return (
    <>
      <Sample label="DatePickerField: day with icon, time, bare day, read only">
        <DatePickerField
          hasShowPickerDay
          hasShowPickerDayModal
          hasNopicker
          date={day}
          placeholder="Pick a day"
          style={{width: 120, height: 30}}
          onChange={setDay}
          testID="gallery-date"
        />
        <DatePickerField
          hasShowPickerTime
          time={time}
          onChange={setTime}
          testID="gallery-time"
        />
      </Sample>
      <Sample
        label="BoxDay: an open weekday, a closed one, an exception date"
        style={{alignItems: 'stretch'}}>
        <BoxDay
          title="Monday"
          dayKey="monday"
          from="08:00 AM"
          to="06:00 PM"
          checked={monday}
          data={monday}
          updateData={store(setMonday)}
        />
        <BoxDay
          title="Sunday"
          dayKey="sunday"
          from="08:00 AM"
          to="06:00 PM"
          checked={sunday}
          data={sunday}
          updateData={store(setSunday)}
        />
        {special ? (
          <BoxDay
            title="Wednesday (12/24/2025)"
            dayKey="12/24/2025"
            isSpecial
            checked
            data={[{start_hour: '10:00 AM', end_hour: '02:00 PM'}]}
            removeDate={() => setSpecial(false)}
          />
        ) : null}
      </Sample>
    </>
  );
}

export const datesSection: GallerySection = {
  title: 'Dates and hours',
  render: () => <Dates />,
};
