import React from 'react';
import { showToast } from '@/network/toast';
import { NEGATIVE_COLOR, PKItemButton, PKItemButtonText, PKItemView, POSITIVE_COLOR } from './styles';

export const ALREADY_SUPPORTED = '你已经支持过啦，请捍卫自己的观点！';

/** Props of `PKSupportButtons`. */
export type PKSupportButtonsProps = {
  /** The user has voted: both buttons are grey and only remind the user. */
  usehasPK: boolean;
  pk?: string;
  positive_name?: string;
  negative_name?: string;
  /** Called with the pressed side's name while the user has not voted. */
  support: (side: string) => void;
};

/** The two support buttons, positive side on the left. */
export function PKSupportButtons({
  usehasPK,
  pk,
  positive_name = '',
  negative_name = '',
  support,
}: PKSupportButtonsProps) {
  const sides = [
    { key: 'positive', name: positive_name, color: POSITIVE_COLOR },
    { key: 'negative', name: negative_name, color: NEGATIVE_COLOR },
  ];
  // A vote that names neither side marks the right button.
  const marked = pk === positive_name ? 'positive' : 'negative';
  return (
    <PKItemView>
      {sides.map(side => (
        <PKItemButton
          key={side.key}
          testID={`topic_pk.support.${side.key}`}
          activeOpacity={0.8}
          $color={usehasPK ? undefined : side.color}
          onPress={() => (usehasPK ? showToast(ALREADY_SUPPORTED) : support(side.name))}
        >
          <PKItemButtonText $color={usehasPK ? undefined : 'white'}>
            {usehasPK && marked === side.key ? '已支持' : '支持'}
          </PKItemButtonText>
        </PKItemButton>
      ))}
    </PKItemView>
  );
}
