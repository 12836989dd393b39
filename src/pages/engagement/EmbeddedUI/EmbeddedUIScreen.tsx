import React, { useState, type ComponentType } from 'react';
import TopicPK, { TestData } from '@/pages/engagement/components/TopicPK';
import { StyledBtn, StyledBtnCoverView, StyledBtnText, StyledContent } from './styles';

/** A component that native screens embed, as the preview shows it. */
export type EmbeddedPreview = {
  key: string;
  component: ComponentType<{ data?: Record<string, unknown> }>;
  title: string;
  data: Record<string, unknown>;
};

/** The previews, first one selected at start. */
export const embeddedPreviews: EmbeddedPreview[] = [
  { key: 'topicPK', component: TopicPK, title: '观点pk', data: TestData },
];

/** Developers' preview of the roots the host embeds in native screens, with sample data. */
export default function EmbeddedUIScreen() {
  const [selected, setSelected] = useState(embeddedPreviews[0].key);
  const entry = embeddedPreviews.find(e => e.key === selected) ?? embeddedPreviews[0];
  const Preview = entry.component;
  return (
    <StyledContent testID="embeddedUI.page">
      {/* No network configuration: the preview runs on the stack's own. */}
      <Preview data={entry.data} />
      <StyledBtnCoverView horizontal showsHorizontalScrollIndicator={false}>
        {embeddedPreviews.map(e => (
          <StyledBtn
            key={e.key}
            testID={`embeddedUI.select.${e.key}`}
            $selected={e.key === selected}
            onPress={() => setSelected(e.key)}
          >
            <StyledBtnText $selected={e.key === selected}>{e.title}</StyledBtnText>
          </StyledBtn>
        ))}
      </StyledBtnCoverView>
    </StyledContent>
  );
}
