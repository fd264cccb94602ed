import React from 'react';
import {AlertError} from '../../kit/popups';
import type {GoBackNavigation} from './types';

interface QueryErrorProps {
  message: string;
  navigation?: GoBackNavigation;
}

/**
 * Stands in the place of content whose query failed. "Go Back" goes back one screen; without a
 * navigation (a field inside a form) it only closes the popup.
 */
export function QueryError({message, navigation}: QueryErrorProps) {
  const goBack = navigation ? () => navigation.goBack() : undefined;
  return <AlertError cancel message={message} goBack={goBack} />;
}
