import React from 'react';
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
  const Picture =
    type && Object.prototype.hasOwnProperty.call(pictures, type)
      ? pictures[type as keyof typeof pictures]
      : VisaCardIcon;
  return <Picture width={48} height={32} />;
}
