/*
 * Builds the gallery section for the box components: framed input, filter tiles, add icons,
 * parameter tiles and the information and create boxes. Nearly everything is fixed sample data
 * laid out by `render`. The exception is the row of filter tiles, which lives in its own component
 * because it remembers the chosen tile. That state is local, so it lasts only as long as the row
 * stays mounted.
 */
import React, {useState} from 'react';
import {View} from 'react-native';

import {PictureView} from '../../../kit/images';
import {
  BoxAdd,
  BoxClinchly,
  BoxIcon,
  BoxIconCreate,
  BoxInformation,
  BoxListOffer,
  BoxParameter,
  BoxTextInput,
  TextInputData,
} from '../../uiKit';
import type {GallerySection} from '../types';
import {sampleDrawing} from './drawing';
import {Sample, SampleRow} from './Sample';

/**
 * A single element reused as the child of a BoxParameter and of BoxIconCreate. React elements are
 * immutable descriptions, so each place still mounts its own picture; a change of size here shows
 * in both.
 */
const coin = (
  <PictureView source={sampleDrawing} style={{width: 20, height: 20}} />
);

/**
 * The title is at once the tile's text, its React key and the value that marks it as chosen, so
 * titles must stay unique. The last entry has a count of 0, which puts a zero in the `number` prop
 * beside one- and two-digit counts.
 */
const states = [
  {title: 'Reserved', color: '#FF8B02', count: 3},
  {title: 'Paid', color: '#00A830', count: 1},
  {title: 'Closed', color: '#0063D8', count: 12},
  {title: 'Cancelled', color: '#E10000', count: 0},
];

/**
 * Single-choice filter that can also be cleared. Each tile compares its own title with the shared
 * choice, so at most one is active: tapping 'Paid' selects it, tapping 'Closed' then moves the
 * choice, and tapping 'Closed' again returns to none. `numberCol` is written as 4 apart from the
 * list, so adding a state does not change it.
 */
function Filters(): React.JSX.Element {
  // Null means no tile is chosen, which is both the starting state and the result of tapping the
  // active tile.
  const [chosen, setChosen] = useState<string | null>(null);
  return (
    <SampleRow>
      {states.map(state => (
        <BoxListOffer
          key={state.title}
          numberCol={4}
          number={state.count}
          backgroundColor={state.color}
          iconName="qrcode"
          iconSize={10}
          fontSize={10}
          boldText={state.title}
          actived={chosen === state.title}
          onPress={() => setChosen(chosen === state.title ? null : state.title)}
        />
      ))}
    </SampleRow>
  );
}

export const boxesSection: GallerySection = {
  title: 'Boxes',
  // Boxes stacked inside one sample are separated by explicit 6-high spacer views, since the
  // sample's own margin only sets it apart from the next sample. The flags such as `hasShowIcon`,
  // `hasShowImage` and `hasShowImageIcon` differ from one BoxParameter to the next, so each shows
  // another form; keep them distinct when editing.
  render: () => (
    <>
      <Sample label="BoxTextInput" style={{alignItems: 'stretch'}}>
        <BoxTextInput>
          <TextInputData
            label="Inside a frame"
            borderBottomColor="transparent"
          />
        </BoxTextInput>
      </Sample>
      <Sample label="BoxListOffer (tap to filter)">
        <Filters />
      </Sample>
      <Sample label="BoxAdd">
        <SampleRow>
          <BoxAdd iconName="plus" color="#0061D3" />
          <BoxAdd
            iconName="close"
            color="#fff"
            style={{
              backgroundColor: '#095CC3',
              borderRadius: 10,
              padding: 2,
              marginLeft: 8,
            }}
          />
          <BoxAdd
            disabled
            iconName="plus"
            color="#0061D3"
            style={{marginLeft: 8}}
          />
        </SampleRow>
      </Sample>
      <Sample label="BoxParameter">
        <BoxParameter
          hasShowIcon
          backgroundColor="#012875"
          iconName="bank"
          size={20}
          color="#fff"
          number="4 = "
          money="$120.00"
          bold="CLOSED DEALS"
          child="FOR SELECTED PERIOD"
          right={4}
        />
        <View style={{height: 6}} />
        <SampleRow>
          <BoxParameter
            hasShowImage
            backgroundColor="#0063D8"
            color="#fff"
            number="250"
            title="BALANCE"
            right={6}>
            {coin}
          </BoxParameter>
          <BoxParameter
            hasShowImageIcon
            backgroundColor="#00A830"
            color="#fff"
            iconName="swap-horizontal"
            size={18}
            number="31"
            title="COMMISSIONS"
          />
        </SampleRow>
      </Sample>
      <Sample label="BoxIcon">
        <BoxIcon
          icon="swap-horizontal"
          sizeIcon={40}
          color="#0063D8"
          number="1,250"
          status="Balance"
          sizeBold={20}
          sizeTitle={11}
          fontStyle="italic"
          style={{alignItems: 'center'}}
        />
      </Sample>
      <Sample label="BoxClinchly / BoxInformation / BoxIconCreate">
        <BoxClinchly
          hasShowCoin
          hasShowSales
          backgroundColor="#012875"
          uri={sampleDrawing}
          style={{width: 24, height: 24}}
          number={80}
          color="#FED138"
          titleSales="Sales"
        />
        <View style={{height: 6}} />
        <BoxInformation
          hasShowLimit
          hasShowProduct
          backgroundColor="#EEF3FB"
          name="alert"
          title="Limit"
          content="A product description"
        />
        <View style={{height: 6}} />
        <BoxIconCreate
          iconName="plus"
          background="#fff"
          color="#0063D8"
          create="CREATE "
          hasShowTitle
          title="New"
          name="Store"
          style={{backgroundColor: '#0063D8', padding: 8}}>
          {coin}
        </BoxIconCreate>
      </Sample>
    </>
  ),
};
