import React from 'react';

import {MultiSelectModal} from '.';

/** The multi-select popup, always open, with nothing to choose and nobody to tell. */
export function Test(): React.JSX.Element {
  return (
    <MultiSelectModal
      visible
      title="Choose Stores"
      subtitle="Please select your store to apply the offer"
      data={[]}
    />
  );
}
