import React from 'react';
import {ActivityIndicator} from 'react-native';
import {NetworkStatus} from '@apollo/client';
import {useQuery} from '@apollo/client/react';
import {AlertError} from '../../../app/uiKit';
import {failureTextWithPrefix} from '../../../texts/failureText';
import {getCategories, type GetCategoriesData} from '../operations';
import {styles} from './ChooseCategories.styles';

export interface CategoryQueryProps {
  /** Draws what depends on the list, given the answer and whether it is still loading. */
  children: (
    data: GetCategoriesData | undefined,
    loading: boolean,
  ) => React.ReactNode;
}

/**
 * The category list ("cache-first"): a small spinner while it loads or is fetched again; on a
 * failure the error popup, whose "Go Back" only closes it, with the failure as it comes.
 */
export function CategoryQuery({children}: CategoryQueryProps) {
  const {data, error, loading, networkStatus} = useQuery<GetCategoriesData>(
    getCategories,
    {fetchPolicy: 'cache-first', notifyOnNetworkStatusChange: true},
  );
  if (loading || networkStatus === NetworkStatus.refetch) {
    return (
      <ActivityIndicator
        size="small"
        color="#FFFFFF"
        style={styles.spinner}
        testID="categories-loading"
      />
    );
  }
  if (error) {
    return <AlertError cancel message={failureTextWithPrefix(error)} />;
  }
  return <>{children(data, loading)}</>;
}
