import React from 'react';
import {TopBar} from '../../app/uiKit';
import {I18n} from '../../texts';

export interface BackTopBarProps {
  title: string;
  onBack: () => void;
  /** False while the screen's data loads: "Cancel" shows but does nothing yet. */
  cancelActive?: boolean;
}

/** The top bar of the settings and profile screens: the arrow and "Cancel" both go back. */
export function BackTopBar({
  title,
  onBack,
  cancelActive = true,
}: BackTopBarProps) {
  return (
    <TopBar
      name="arrow-left"
      onPress={onBack}
      title={title}
      cancel={I18n.t('cancel')}
      onNotify={cancelActive ? onBack : undefined}
    />
  );
}
