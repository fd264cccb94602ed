import React from 'react';
import {View} from 'react-native';
import type {FieldInputs} from '../engine';
import {UploadCarousel, type GalleryImage} from '../photos';
import {RichTextEditorField} from '../richText';
import {CardEntry, type CardEntryValue} from './CardEntry';
import {hintColor, showsError} from './look';
import {styles} from './templates.styles';

/** The photo gallery over the field's list; the gallery reports every new list. */
export function PickerUpload(inputs: FieldInputs) {
  return (
    <UploadCarousel
      images={
        Array.isArray(inputs.value) ? (inputs.value as GalleryImage[]) : []
      }
      onAttachFile={inputs.onChange}
    />
  );
}

/** The rich-text description field; the value is its HTML. */
export function TextEditor(inputs: FieldInputs) {
  return (
    <RichTextEditorField
      value={typeof inputs.value === 'string' ? inputs.value : ''}
      onChange={inputs.onChange}
      placeholder={inputs.placeholder}
      placeholderColor={hintColor(inputs)}
      error={showsError(inputs)}
    />
  );
}

/** The JSON text of a card as the card field holds it: {cvv, number, expiry}, in that order. */
export function cardInputValue(card: CardEntryValue): string {
  return JSON.stringify({
    cvv: card.cvc,
    number: card.number,
    expiry: card.expiry,
  });
}

/** The card-entry line in a frame; it reports a `CardInputValue` text on every change. */
export function CreditCardInput(inputs: FieldInputs) {
  return (
    <View
      testID={inputs.name}
      style={[styles.cardFrame, showsError(inputs) ? styles.redBorder : null]}>
      <CardEntry
        testID={inputs.name}
        value={inputs.value}
        onChange={card => inputs.onChange(cardInputValue(card))}
      />
    </View>
  );
}
