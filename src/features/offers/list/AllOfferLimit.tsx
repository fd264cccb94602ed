import React from 'react';
import {ActivityIndicator, View} from 'react-native';
import {NetworkStatus} from '@apollo/client';
import {useQuery} from '@apollo/client/react';
import {AlertError} from '../../../app/uiKit';
import {failureTextWithPrefix} from '../../../texts/failureText';
import {getOfferList} from '../operations';
import type {FilterDefaultInput, OfferListData} from '../types';
import {styles} from './OfferList.styles';

interface AllOfferLimitProps {
  filter: FilterDefaultInput;
  /** Called only once an answer is at hand. */
  children: (data: OfferListData, loading: boolean) => React.ReactNode;
}

/**
 * One server page of the merchant's offers for `filter`. A spinner stands in while the page is
 * fetched; a failure shows as the client reports it, and its Go Back only closes the popup.
 * The answer drawn is always the one for the filter held now.
 */
export function AllOfferLimit({filter, children}: AllOfferLimitProps) {
  const {data, loading, error, networkStatus} = useQuery<OfferListData>(
    getOfferList,
    {variables: {filter}, fetchPolicy: 'cache-and-network'},
  );
  if (networkStatus === NetworkStatus.refetch || loading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator testID="offers-loading" />
      </View>
    );
  }
  if (error) {
    return <AlertError cancel message={failureTextWithPrefix(error)} />;
  }
  return data ? <>{children(data, loading)}</> : null;
}
