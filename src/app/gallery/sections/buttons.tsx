/*
 * Builds the gallery section for the button family, from general caption buttons to form bars, row
 * actions and bottom-bar items. Most specimens are static and take fixed props from `render`, with
 * presses sent to a shared empty handler or left unset. Two small components hold state of their
 * own: one moves a selection between segments, the other swaps a caption between a short and a
 * long text. They are separate components because `render` is a plain function, and a hook called
 * in it would belong to whichever component happened to call it.
 */
import React, {useState} from 'react';
import {TouchableOpacity, View} from 'react-native';

import {Icon} from '../../../kit/icons';
import {
  AutoAdjustButton,
  BottomBarButton,
  BottomCreateSignUp,
  ButtonBack,
  ButtonCreate,
  ButtonIcon,
  ButtonLogin,
  ButtonLogo,
  ButtonLogoFont,
  ButtonNext,
  ButtonSelect,
  ButtonSignin,
  CreateFormButton,
  DeleteBottomBarButton,
  DeleteFormButton,
  DeleteRowButton,
  DeleteRowButtonTextIcon,
  EditRowButton,
  FormButton,
  GreenFormButton,
  IconTextButton,
  RowButton,
  SaveFormButton,
  ShowActionDotsButton,
  UpdateFormButton,
} from '../../uiKit';
import type {GallerySection} from '../types';
import {sampleDrawing} from './drawing';
import {Sample, SampleRow} from './Sample';

/**
 * Stands in for press and delete actions alike, so confirming a deletion in the gallery removes
 * nothing. It lives outside `render`, which keeps the reference the same from one render to the
 * next.
 */
const noop = () => {};

/**
 * ButtonSelect only receives how it should look; the touchable around it takes the tap and stores
 * the index. The shape follows from position: with three options, index 0 gets the left radius and
 * a right border, index 1 just the right border, and index 2 the right radius with no border. The
 * dividers thus fall between segments, while the outer edge is drawn by the surrounding view. Its
 * radius of 5 should stay in step with the rounded ends of the buttons.
 */
function Segments(): React.JSX.Element {
  // The texts double as React keys, so they must differ. The first and last positions are worked
  // out from the array, so options can be added or removed without touching the radius and border
  // logic.
  const options = ['Date', 'A - Z', 'Status'];
  // Holds an index, not a text, so reordering the options changes which one is selected at the
  // start.
  const [chosen, setChosen] = useState(0);
  return (
    <View
      style={{
        flexDirection: 'row',
        borderWidth: 1,
        borderColor: '#0063D8',
        borderRadius: 5,
      }}>
      {options.map((option, index) => (
        <TouchableOpacity key={option} onPress={() => setChosen(index)}>
          <ButtonSelect
            select={option}
            size={10}
            selected={chosen === index}
            leftRadius={index === 0}
            rightRadius={index === options.length - 1}
            borderRight={index < options.length - 1}
            widthItem={60}
          />
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * Lets the button be seen at two widths without remounting it. Each press flips between 'GO on'
 * and 'NEXT Step, the shadow follows', so a size measured once for the short caption would no
 * longer fit the long one. Both parts of the caption switch on the same flag and so cannot get out
 * of step.
 */
function GrowingCaption(): React.JSX.Element {
  // Starts with the short caption, so the first press makes the button grow. The update works from
  // the previous value, which keeps two quick presses from cancelling into one.
  const [long, setLong] = useState(false);
  return (
    <AutoAdjustButton
      rounded
      iconName="arrow-right-thick"
      backgroundIcon="#fff"
      iconColor="#0063D8"
      boldText={long ? 'NEXT ' : 'GO '}
      normalText={long ? 'Step, the shadow follows' : 'on'}
      onPress={() => setLong(value => !value)}
    />
  );
}

/**
 * The order of the samples below is the order on screen; each caption names the component or the
 * variants it holds.
 */
export const buttonsSection: GallerySection = {
  title: 'Buttons',
  // Captions are often split into a bold and a normal part, and the space between them is written
  // into the string, as in 'NEXT ' before 'Step'. JSX keeps spaces inside attribute strings, so
  // trimming them changes the text passed on. Prop names are not uniform across the family:
  // AutoAdjustButton takes `disable` while SaveFormButton takes `disabled`, and the row delete
  // buttons take `handleDelete` where DeleteBottomBarButton takes `onPress`. Where both are given,
  // `style` carries colours and corners and `styleWapper` the outer size; that spelling is the
  // actual prop name.
  render: () => (
    <>
      <Sample label="AutoAdjustButton: main, inverted, plain, disabled">
        <SampleRow>
          <GrowingCaption />
          <AutoAdjustButton
            background="#FFF"
            textColor="#0063D8"
            boldText="Create "
            normalText="account"
          />
          <AutoAdjustButton
            isSimple
            textColor="#0063D8"
            boldText="Go "
            normalText="Back"
          />
          <AutoAdjustButton disable boldText="Save" />
        </SampleRow>
      </Sample>
      <Sample label="AutoAdjustButton: tiles and warning">
        <SampleRow>
          <AutoAdjustButton
            flexDirection="column"
            fontSize={12}
            iconImage="tag-plus"
            iconSizeImage={30}
            iconNameImage="plus"
            iconSizeNameImage={10}
            styleIconNameImage={{position: 'absolute', left: -4, bottom: 0}}
            boldText="CREATE"
            normalText="New Offer"
          />
          <AutoAdjustButton
            flexDirection="column"
            fontSize={12}
            sourceImage={sampleDrawing}
            iconNameSourceImage="plus"
            iconSize={10}
            boldText="SCAN QR"
            normalText="Profile">
            <Icon name="qrcode" size={30} color="#fff" />
          </AutoAdjustButton>
          <AutoAdjustButton
            background="#E10000"
            cancel
            boldTextCancel="CANCEL"
            normalTextCancel="this Deal"
          />
        </SampleRow>
      </Sample>
      <Sample label="ButtonLogin">
        <ButtonLogin
          iconName="facebook"
          iconSize={20}
          iconColor="#fff"
          title="Facebook"
          style={{backgroundColor: '#3B5999', borderRadius: 4}}
          styleWapper={{width: 220, height: 40}}
          onPress={noop}
        />
      </Sample>
      <Sample label="ButtonNext / ButtonBack / IconTextButton">
        <ButtonNext
          onPress={noop}
          box={22}
          backgroundColor="#0063D8"
          iconName="arrow-right-thick"
          iconColor="#fff"
          iconSize={15}
          title="Got"
          childText="it!"
          colorText="#0063D8"
        />
        <View style={{height: 8}} />
        <ButtonBack
          onPress={noop}
          backgroundColor="#fff"
          iconName="chevron-right"
          iconColor="#0063D8"
          iconSize={15}
          title="NEXT "
          childText="Step"
          colorText="#fff"
          style={{backgroundColor: '#0063D8', borderRadius: 18}}
          styleWapper={{width: 160, height: 36}}
        />
        <View style={{height: 8}} />
        <IconTextButton
          onPress={noop}
          style={{flexDirection: 'row', alignItems: 'center'}}
          background="#0774D7"
          iconName="arrow-right"
          iconSize={12}
          iconColor="#fff"
          title="OK "
          childText=""
          color="#0774D7"
        />
      </Sample>
      <Sample label="ButtonSelect (tap a segment)">
        <Segments />
      </Sample>
      <Sample label="ButtonLogoFont">
        <SampleRow>
          <ButtonLogoFont
            rounded
            fontSize={13}
            iconNameFontAwesome="shopping-cart"
            iconSize={16}
            boldText="Buy "
            normalText="Now! "
          />
          <ButtonLogoFont
            rounded
            background="#0063D8"
            iconName="content-save-outline"
            boldText="SAVE"
            normalText="Store Location"
          />
        </SampleRow>
      </Sample>
      <Sample label="Form bars" style={{alignItems: 'stretch'}}>
        <FormButton label="submit" bgColor="#0063D8" onPress={noop} />
        <SaveFormButton onPress={noop} />
        <SaveFormButton disabled onPress={noop} />
        <CreateFormButton onPress={noop} />
        <DeleteFormButton onPress={noop} />
        <GreenFormButton label="green" onPress={noop} />
        <UpdateFormButton onPress={noop} />
      </Sample>
      <Sample label="Row buttons">
        <SampleRow>
          <RowButton bgColor="#FE8C02" onPress={noop}>
            <Icon name="check" size={18} color="#fff" />
          </RowButton>
          <EditRowButton onPress={noop} />
          <DeleteRowButton
            confirmDialogTitle="Delete this entry?"
            handleDelete={noop}
          />
          <DeleteRowButtonTextIcon buttonText="Remove" handleDelete={noop} />
          <ButtonIcon iconName="plus" iconColor="#fff" onPress={noop} />
        </SampleRow>
      </Sample>
      <Sample label="Bottom-bar items and menu entry">
        <SampleRow>
          <BottomBarButton iconName="home" label="Home" onPress={noop} />
          <BottomBarButton image={sampleDrawing} label="Coins" onPress={noop} />
          <DeleteBottomBarButton
            label="Delete"
            confirmDialogTitle="Delete it?"
            onPress={noop}
          />
        </SampleRow>
        <ShowActionDotsButton iconName="pencil" label="Edit" onPress={noop} />
      </Sample>
      <Sample label="Caption buttons">
        <ButtonSignin
          title="SIGN IN"
          size={16}
          style={{backgroundColor: '#0063D8', borderRadius: 4}}
          styleWapper={{width: 180, height: 38, marginBottom: 8}}
          onPress={noop}
        />
        <BottomCreateSignUp
          create="Create"
          name="Account"
          color="#fff"
          style={{backgroundColor: '#00A830', borderRadius: 4}}
          styleWapper={{width: 180, height: 38, marginBottom: 8}}
          onPress={noop}
        />
        <ButtonLogo
          iconName="google"
          iconSize={18}
          iconColor="#fff"
          title="Sign "
          childText="in"
          fontSize={16}
          style={{backgroundColor: '#CD181F', borderRadius: 4}}
          styleWapper={{width: 180, height: 38, marginBottom: 8}}
          onPress={noop}
        />
        <ButtonCreate
          iconName="tag-plus"
          create="CREATE"
          name="Offer"
          style={{backgroundColor: '#0063D8', padding: 8, alignItems: 'center'}}
          onPress={noop}
        />
      </Sample>
    </>
  ),
};
