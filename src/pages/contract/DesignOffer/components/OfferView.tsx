/*
 * Shows an order's quote in one of three states: a loading view without an answer, a placeholder
 * when the answer has no fee list, and otherwise the designer line, the fee rows and the total.
 * The call button follows in the last two states and tries the quote's own designer number before
 * the one handed in by the screen.
 */
import React, { useMemo } from 'react';
import { ScrollView } from 'react-native';
import { loadView } from '@/components/LoadAnimation';
import type { ServiceAnswer } from '@/network';
import { designPictures } from '../pictures';
import { readQuote, shownFees } from '../proposal';
import {
  sceneTop,
  StyledCallArea,
  StyledEmpty,
  StyledEmptyPicture,
  StyledEmptyText,
  StyledFeeRow,
  StyledFeeTitle,
  StyledFeeValue,
  StyledNote,
  StyledTotal,
  StyledTotalValue,
} from '../styles';
import { CallDesignerButton } from './CallDesignerButton';
import { DesignerLine } from './DesignerLine';

/** Props of `OfferView`. */
export type OfferViewProps = {
  /** The whole quote-info answer; absent until it arrives. */
  data?: ServiceAnswer | null;
  /** The proposal's designer number, called when the quote names none. */
  phone?: string;
};

/** The quote tab: the fee rows and the total, or the note that the quote is on its way. */
export function OfferView({ data, phone }: OfferViewProps) {
  const quote = useMemo(() => (data ? readQuote(data) : undefined), [data]);
  if (!quote) return loadView(sceneTop());
  // Undefined means there is no quote yet, while an empty list is a quote without rows that still
  // shows its total. Defaulting this to an empty list would make the placeholder unreachable.
  const fees = quote.fee_info_list;
  // Fees and the total may be texts or numbers and are printed as they came, with no formatting or
  // summing. Rows are keyed by their place after `shownFees` has filtered them.
  return (
    <ScrollView testID="design_offer_page.offer">
      {fees === undefined ? (
        <StyledEmpty testID="design_offer_page.offer.empty">
          <StyledEmptyPicture source={designPictures.design_no_quote} />
          <StyledEmptyText>设计师正在为您准备报价中...</StyledEmptyText>
        </StyledEmpty>
      ) : (
        <>
          <DesignerLine name={quote.designer.designer_name} testID="design_offer_page.offer.header" />
          {shownFees(fees).map((item, index) => (
            <StyledFeeRow key={index} testID={`design_offer_page.fee.${index}`}>
              <StyledFeeTitle>{item.title}：</StyledFeeTitle>
              <StyledFeeValue>{String(item.fee)}</StyledFeeValue>
            </StyledFeeRow>
          ))}
          <StyledTotal testID="design_offer_page.offer.total">
            工程总价：<StyledTotalValue>{String(quote.total)}</StyledTotalValue>
          </StyledTotal>
          <StyledNote>
            说明：该报价为装修公司初次预算价格，仅供参考。最终合同金额请以装修公司合同信息为准！
          </StyledNote>
        </>
      )}
      <StyledCallArea>
        <CallDesignerButton
          testID="design_offer_page.offer.call"
          numbers={[quote.designer.real_phone, phone]}
        />
      </StyledCallArea>
    </ScrollView>
  );
}
