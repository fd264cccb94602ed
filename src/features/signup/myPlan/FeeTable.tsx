/*
 * Loads a merchant's fee percentages and draws them as a table below the plan line and the
 * benefits box. The query result passes through one gate, which shows the spinner, and then
 * through a filter that drops empty categories before each remaining one becomes a row. Header and
 * rows depend on the same column order, and values are printed without any calculation.
 */
import React from 'react';
import {ActivityIndicator, TouchableOpacity, View} from 'react-native';
import {useQuery} from '@apollo/client/react';
import {KitText} from '../../../kit/texts/KitText';
import {I18n} from '../../../texts/I18n';
import {BrandMarkWhiteIcon} from '../../../theme/images';
import {
  type Category,
  getAllPercentage,
  type GetAllPercentageData,
  type GetAllPercentageVariables,
} from '../operations';
import {LOGO_WIDTH, styles} from './MyPlan.styles';

export interface FeeTableProps {
  /** The merchant whose table is shown. */
  id: number;
  /**
   * Called when the benefits box is pressed; what follows is up to the parent, as the table does
   * no navigation itself.
   */
  onMoreBenefits: () => void;
}

// Shown exactly as sent: no sign, no rounding.
const asSent = (value: unknown) =>
  value === null || value === undefined ? '' : String(value);

/**
 * Each entry serves as the React key of a cell and as the last part of the header's text key, so
 * renaming one also needs a matching text under myplan.
 */
const COLUMNS = ['direct', 'bonus', 'shared', 'clinchly_re'] as const;

function FeeRow({category}: {category: Category}) {
  // The order has to match COLUMNS, since the two are joined by position: index 1 is
  // bonusPercentage here and 'bonus' there. Reordering one list alone would put figures under the
  // wrong heading.
  const values = [
    category.reservationPercentage,
    category.bonusPercentage,
    category.sharePercentage,
    category.clinchlyPercentage,
  ];
  // A missing percentage still yields a cell, with empty text, so the later columns stay aligned.
  // A value of 0 is not missing and prints as "0".
  return (
    <View style={styles.row} testID={`fee-row-${category.id}`}>
      <KitText style={[styles.cell, styles.nameCell]}>
        {asSent(category.name)}
      </KitText>
      {values.map((value, at) => (
        <KitText key={COLUMNS[at]} style={styles.cell}>
          {asSent(value)}
        </KitText>
      ))}
    </View>
  );
}

/**
 * The blue block of the plan screen: the monthly payment, the "More Benefits?" box and the table
 * of the four percentages per category ("cache-and-network"). While the table loads, and when it
 * fails, a spinner stands in its place and nothing else is said.
 */
export function FeeTable({id, onMoreBenefits}: FeeTableProps) {
  const {data, loading, error} = useQuery<
    GetAllPercentageData,
    GetAllPercentageVariables
  >(getAllPercentage, {variables: {id}, fetchPolicy: 'cache-and-network'});
  // With cached data the table is drawn while the network request is still running. An error takes
  // precedence over data, so the spinner then replaces even a table that was already visible.
  if ((loading && !data) || error) {
    return (
      <ActivityIndicator
        size="large"
        color="#0069D1"
        style={styles.spinner}
        testID="fee-table-loading"
      />
    );
  }
  // An answer without a table draws the block with the header row alone.
  const table = data?.getAllPercentage;
  // Null entries have to go before drawing, because both the key and FeeRow read category.id. A
  // missing list becomes an empty one.
  const rows = (table?.categories ?? []).filter(
    (row): row is Category => row != null,
  );
  // The amount is printed by the same rule as the percentages: if table is absent, the monthly
  // label stands with nothing after it.
  return (
    <View style={styles.block} testID="fee-table">
      <View style={styles.planLine}>
        <BrandMarkWhiteIcon width={LOGO_WIDTH} height={45} />
        <View style={styles.planTexts}>
          <KitText style={styles.planText}>
            <KitText style={styles.italic}>
              {I18n.t('myplan.clinchly_re')}
            </KitText>
            <KitText style={styles.boldItalic}>{I18n.t('myplan.plan')}</KitText>
            <KitText style={styles.bold}>{I18n.t('myplan.ppd')}</KitText>
            {I18n.t('myplan.pay_per')}
          </KitText>
          <KitText style={styles.planText} testID="fee-amount">
            <KitText style={styles.bold}>{I18n.t('myplan.monthly')}</KitText>
            {asSent(table?.amount)}
          </KitText>
        </View>
      </View>
      <TouchableOpacity
        style={styles.benefits}
        onPress={onMoreBenefits}
        testID="more-benefits">
        <KitText style={styles.benefitsTitle}>
          {I18n.t('myplan.more_benefit')}
        </KitText>
        <KitText style={styles.benefitsText}>
          {I18n.t('myplan.check_other')}
          <KitText style={styles.bold}>{I18n.t('myplan.plans')}</KitText>
        </KitText>
      </TouchableOpacity>
      <View style={styles.headerRow}>
        <KitText style={[styles.cell, styles.nameCell, styles.bold]}>
          {I18n.t('myplan.category')}
        </KitText>
        {COLUMNS.map(column => (
          <KitText key={column} style={[styles.cell, styles.bold]}>
            {I18n.t(`myplan.${column}`)}
          </KitText>
        ))}
      </View>
      {rows.map(category => (
        <FeeRow key={category.id} category={category} />
      ))}
    </View>
  );
}
