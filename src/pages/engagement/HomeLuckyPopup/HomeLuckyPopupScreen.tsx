import React from 'react';
import { HomeLuckyPopupContent } from './components/HomeLuckyPopupContent';
import { StyledPopupLayer } from './styles';

/** The coin wheel as a popup over the host's home page. */
export default function HomeLuckyPopup() {
  return (
    <StyledPopupLayer testID="home_lucky_popup.page">
      <HomeLuckyPopupContent />
    </StyledPopupLayer>
  );
}
