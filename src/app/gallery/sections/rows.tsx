/*
 * Shows the kit's form rows, with live state behind the text input and the picker. Each of the two
 * fields reports its value through `func`, and the new state decides whether its `error` flag is
 * still set.
 */
import React, {useState} from 'react';

import {
  Card,
  ErrorText,
  PickerFieldWithLabel,
  TextInputWithLabel,
} from '../../uiKit';
import type {GallerySection} from '../types';
import {Sample} from './Sample';

/**
 * Both values start as empty strings, so both required fields open in their error state and leave
 * it once a value other than '' arrives.
 */
function Rows(): React.JSX.Element {
  const [name, setName] = useState('');
  // Typed `unknown` because the picker decides what it reports; the sample label turns it into
  // text with `String`.
  const [country, setCountry] = useState<unknown>('');
  return (
    <>
      <Sample label="Card">
        <Card
          text="Business name"
          required
          labelContainerStyle={{flexDirection: 'row'}}
        />
      </Sample>
      <Sample label="TextInputWithLabel" style={{alignItems: 'stretch'}}>
        <TextInputWithLabel
          title="Name"
          required
          value={name}
          placeholder="Your name"
          error={name === ''}
          func={setName}
        />
      </Sample>
      <Sample
        label={`PickerFieldWithLabel: ${String(country)}`}
        style={{alignItems: 'stretch'}}>
        <PickerFieldWithLabel
          title="Country"
          required
          data={[
            {id: 'us', name: 'United States'},
            {id: 'ar', name: 'Argentina'},
          ]}
          error={country === ''}
          errorText="Choose a country"
          func={setCountry}
        />
      </Sample>
      <Sample label="ErrorText" style={{alignItems: 'stretch'}}>
        <ErrorText title="* This account already exists" />
      </Sample>
    </>
  );
}

export const rowsSection: GallerySection = {
  title: 'Rows',
  render: () => <Rows />,
};
