import React from 'react';
import {View} from 'react-native';
import {
  DiscoverCardIcon,
  ExpressCardIcon,
  MasterCardIcon,
  VisaCardIcon,
} from '../../../theme/images/Drawings';
import type {CardBrand} from '../types';

const pictures = {
  mastercard: MasterCardIcon,
  amex: ExpressCardIcon,
  discover: DiscoverCardIcon,
} as const;

/** The picture of a saved card by its type; any other type shows the Visa picture. */
export function CardPicture({type}: {type: CardBrand | null | undefined}) {
  const brand =
    type && Object.prototype.hasOwnProperty.call(pictures, type)
      ? (type as keyof typeof pictures)
      : 'visa';
  const Picture = brand === 'visa' ? VisaCardIcon : pictures[brand];
  return (
    <View testID={`card-picture-${brand}`}>
      <Picture width={48} height={32} />
    </View>
  );
}
