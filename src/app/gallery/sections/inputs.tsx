/*
 * Builds the gallery section for the text inputs. Two inputs are controlled from state in one
 * component, with what is typed passed back in as their value; the others get only fixed props and
 * no change handler.
 */
import React, {useState} from 'react';

import {KitText} from '../../../kit/texts/KitText';
import {
  StyledTextInput,
  TextInputAccount,
  TextInputData,
  TextInputSearch,
} from '../../uiKit';
import type {GallerySection} from '../types';
import {Sample} from './Sample';

function Inputs(): React.JSX.Element {
  // Starts empty, so the error style is on at first: `name === ''` is true until a character such
  // as 'A' is typed, and true again once the field is cleared.
  const [name, setName] = useState('');
  // Goes both to the search field and to the 'typed:' line below it, which shows exactly what
  // `onChange` reported.
  const [keyword, setKeyword] = useState('');
  return (
    <>
      <Sample
        label="StyledTextInput (error line when empty)"
        style={{alignItems: 'stretch'}}>
        <StyledTextInput
          testID="gallery-styled-input"
          label="Business name"
          value={name}
          onChange={setName}
          errStyle={name === ''}
        />
      </Sample>
      <Sample label="TextInputData" style={{alignItems: 'stretch'}}>
        <TextInputData
          label="Amount"
          keyboardType="numeric"
          text="25"
          underline="transparent"
        />
        <TextInputData label="Comment" multiline />
      </Sample>
      <Sample label="TextInputSearch" style={{alignItems: 'stretch'}}>
        <TextInputSearch
          testID="gallery-search-input"
          label="Search by keyword"
          text={keyword}
          onChange={setKeyword}
          borderBottomColor="#B7B7BC"
        />
        <KitText testID="gallery-search-echo">{`typed: ${keyword}`}</KitText>
      </Sample>
      <Sample label="TextInputAccount">
        <TextInputAccount label="User name" />
      </Sample>
    </>
  );
}

export const inputsSection: GallerySection = {
  title: 'Text inputs',
  render: () => <Inputs />,
};
