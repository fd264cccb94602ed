/*
 * Builds the gallery section for check boxes, radio groups, the switch and the row picker. One
 * component holds the state for them all, and a control's report goes through a setter and back
 * into a caption or text, so the reported value can be read on screen. Some specimens have fixed
 * props and empty handlers instead and show a single appearance.
 */
import React, {useState} from 'react';

import {KitText} from '../../../kit/texts/KitText';
import {
  CheckBox,
  CheckBoxItems,
  RadioGroupField,
  Rowpicker,
  Switch,
} from '../../uiKit';
import type {GallerySection} from '../types';
import {Sample, SampleRow} from './Sample';

/**
 * Label and value are the same text here, so a caption that echoes a value reads like the option
 * tapped.
 */
const subjects = [
  {label: 'Women', value: 'Women'},
  {label: 'Men', value: 'Men'},
  {label: 'Family', value: 'Family'},
];

/**
 * The hooks sit in this component so that the section's `render` can stay a plain function.
 */
function Choices(): React.JSX.Element {
  const [taxable, setTaxable] = useState(false);
  // The multiple choice travels as JSON text, not as an array: `["Men"]` is a list with one entry.
  // Whatever comes back is passed through `String` before it is stored, so the state stays a
  // string.
  const [subject, setSubject] = useState('["Men"]');
  // Feeds the caption only. The single-choice group keeps the constant 'Men' as its `value`, and
  // the caption follows what `onChange` reports.
  const [single, setSingle] = useState<unknown>('Men');
  const [on, setOn] = useState(false);
  // Shows as 'row: null' until the picker first calls `change`; `String` makes null printable.
  const [row, setRow] = useState<unknown>(null);
  return (
    <>
      <Sample label="CheckBoxItems">
        <CheckBoxItems
          name="Check the box if this offer is taxable"
          size={13}
          background="#005ED6"
          color="#005ED6"
          checked={taxable}
          onPress={setTaxable}
          testID="gallery-checkbox"
        />
        <CheckBoxItems
          title="Same as legal"
          titleChild="address"
          background="#0069D1"
          color="#0069D1"
          checked
          readonly
          initialValue={false}
          onPress={() => {}}
        />
        <CheckBoxItems
          name="CHECK All"
          checked
          initialValue={false}
          onPress={() => {}}
          testID="gallery-check-all"
        />
      </Sample>
      <Sample label="CheckBox">
        <SampleRow>
          <CheckBox title="Stores" hasSubNavigation onPress={() => {}} />
        </SampleRow>
      </Sample>
      <Sample label={`RadioGroupField, multi: ${subject}`}>
        <RadioGroupField
          label="Subject"
          data={subjects}
          selectMutil
          value={subject}
          onChange={value => setSubject(String(value))}
        />
      </Sample>
      <Sample
        label={`RadioGroupField, single with an error: ${String(single)}`}>
        <RadioGroupField
          data={subjects}
          value="Men"
          error
          onChange={setSingle}
        />
      </Sample>
      <Sample
        label={`Switch: ${on ? 'on' : 'off'}`}
        style={{height: 140, alignItems: 'stretch'}}>
        <Switch switch1Value={on} toggleSwitch1={setOn} />
      </Sample>
      <Sample
        label="Rowpicker"
        style={{backgroundColor: '#012875', alignItems: 'stretch', height: 44}}>
        <Rowpicker
          data={[
            {id: 'usd', name: '$-USD'},
            {id: 'ars', name: 'AR$-ARS'},
          ]}
          change={setRow}
        />
      </Sample>
      <KitText>{`row: ${String(row)}`}</KitText>
    </>
  );
}

export const choicesSection: GallerySection = {
  title: 'Choices',
  render: () => <Choices />,
};
