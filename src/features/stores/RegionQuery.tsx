import React from 'react';
import {ActivityIndicator, View} from 'react-native';
import {NetworkStatus} from '@apollo/client';
import {useQuery} from '@apollo/client/react';

import {AlertError, TextNormal} from '../../app/uiKit';
import {failureText} from '../../texts/failureText';
import {I18n} from '../../texts/I18n';
import {getRegionById} from './operations';
import {styles} from './RegionQuery.styles';

export interface RegionQueryProps {
  id: number | null | undefined;
  /**
   * What a failure shows: the error popup with the client's text, whose "Go Back" only closes it
   * (the creation review), or the spinner, kept (the editing review).
   */
  onFailure?: 'alert' | 'spinner';
}

interface RegionData {
  getRegionById: {name: string | null} | null;
}

/** "REGION:" and the region's name in bold, for the store reviews. */
export function RegionQuery({id, onFailure = 'alert'}: RegionQueryProps) {
  const {data, error, loading, networkStatus} = useQuery<RegionData>(
    getRegionById,
    {variables: {id}, notifyOnNetworkStatusChange: true},
  );
  const spinner = (
    <ActivityIndicator size="small" testID="region-query-spinner" />
  );
  if (loading || networkStatus === NetworkStatus.refetch) {
    return spinner;
  }
  if (error) {
    return onFailure === 'spinner' ? (
      spinner
    ) : (
      <AlertError cancel message={failureText(error, 'asIs')} />
    );
  }
  return (
    <View style={styles.row}>
      <TextNormal
        title={I18n.t('storelocation.create_store.final_store.region')}
        titleBold={data?.getRegionById?.name ?? ''}
        size={13}
        maxWidth="100%"
      />
    </View>
  );
}
