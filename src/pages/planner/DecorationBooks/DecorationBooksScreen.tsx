/*
 * Draws a ledger page from constants alone; no props, state or requests feed it. A red band lies
 * behind the top of the scrolled content, and over it come a strip and a white card with the
 * summary on the left and the ring chart on the right, followed by one expense row. RingChart
 * turns the values 50 and 10 into slices of 5/6 and 1/6 of the circle, while the "100%" in its
 * centre is fixed text that does not follow them.
 */
import React from 'react';
import { StatusBar, View } from 'react-native';
import { RingChart } from './components/RingChart';
import {
  StyledAmount,
  StyledBand,
  StyledCaption,
  StyledCard,
  StyledCentreLower,
  StyledCentreUpper,
  StyledChart,
  StyledChartCentre,
  StyledDot,
  StyledExpense,
  StyledExpenseName,
  StyledExpenseRight,
  StyledExpenseSecond,
  StyledLegend,
  StyledLegendText,
  StyledMotto,
  StyledPage,
  StyledStrip,
  StyledSummary,
  StyledTag,
  StyledTotal,
} from './styles';

/** The chart's sample spending. */
const CHART_VALUES = [50, 10] as const;

/** The expense row's sample number. */
const SAMPLE_NUMBER = '2020041901';

/** The decoration ledger: fixed sample figures, a ring chart of the spending and one expense. */
export default function DecorationBooksScreen() {
  // Order matters here: later siblings are painted over earlier ones, so the absolutely placed
  // band comes first and the chart's centre text comes after the ring. The translucent status bar
  // lets the band show beneath it on Android.
  return (
    <View style={{ flex: 1 }}>
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <StyledPage testID="decoration_books.page">
        <StyledBand />
        <StyledStrip />
        <StyledCard>
          <StyledSummary>
            <StyledCaption>总花费 (元)</StyledCaption>
            <StyledTotal>10000000</StyledTotal>
            <StyledMotto>记录每笔花费，装修心中有数</StyledMotto>
            <StyledLegend>
              <StyledDot color="#528EF7" />
              <StyledLegendText>预算 100000.00</StyledLegendText>
            </StyledLegend>
            <StyledLegend>
              <StyledDot color="#FFB02E" />
              <StyledLegendText>剩余 1000000.xx</StyledLegendText>
            </StyledLegend>
          </StyledSummary>
          <StyledChart>
            <RingChart values={CHART_VALUES} />
            <StyledChartCentre>
              <StyledCentreUpper>100%</StyledCentreUpper>
              <StyledCentreLower>花费占比</StyledCentreLower>
            </StyledChartCentre>
          </StyledChart>
        </StyledCard>
        <StyledExpense testID="decoration_books.expense">
          <View style={{ flex: 1 }}>
            <StyledExpenseName>客厅地板</StyledExpenseName>
            <StyledExpenseSecond>{SAMPLE_NUMBER}</StyledExpenseSecond>
          </View>
          <StyledExpenseRight>
            <StyledAmount>¥ 100.00</StyledAmount>
            <StyledTag>建材</StyledTag>
          </StyledExpenseRight>
        </StyledExpense>
      </StyledPage>
    </View>
  );
}
