import React, { type ComponentProps, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GradientView } from '@/components/GradientView';
import { action_click_object_key } from '@/tracking/keys';
import { ESCROW_PAGE_KEY } from './flow';
import { SelectCheckBox } from './SelectCheckBox';
import {
  FooterAgreeText,
  FooterModifAgreeBtnView,
  FooterModifBtnView,
  FooterModifText,
  FooterSelectBtnView,
  StyledFooterButton,
  StyledFooterRow,
  StyledTickRow,
  StyledTickText,
} from './styles';

type ButtonProps = Omit<ComponentProps<typeof FooterModifBtnView>, 'children'> & { label: string };

const ORANGE = ['#FDA829', '#FD7923'];

/** The orange gradient behind the main action's label. */
export function FooterGradientView({ label }: { label: string }) {
  return (
    <GradientView colors={ORANGE} style={styles.gradient}>
      <FooterAgreeText>{label}</FooterAgreeText>
    </GradientView>
  );
}

/** The outlined button of a correction request. */
export function ModifyButton({ label, ...button }: ButtonProps) {
  return (
    <FooterModifBtnView {...button}>
      <FooterModifText>{label}</FooterModifText>
    </FooterModifBtnView>
  );
}

/** The main action's button, on the orange gradient. */
export function AgreeButton({ label, ...button }: ButtonProps) {
  return (
    <FooterModifAgreeBtnView {...button}>
      <FooterGradientView label={label} />
    </FooterModifAgreeBtnView>
  );
}

/** Props of `TickRow`. */
export type TickRowProps = {
  /** Of the tick box (".on" or ".off" is added to its picture). */
  testID: string;
  checked: boolean;
  /** Flips the page's own flag. */
  onToggle: () => void;
  /** The text beside the box, links included. */
  children: ReactNode;
};

/** A footer's tick box with its text; a tick is not a tracked click. */
export function TickRow({ testID, checked, onToggle, children }: TickRowProps) {
  return (
    <StyledTickRow>
      <FooterSelectBtnView>
        <SelectCheckBox testID={testID} has_select={checked} openRecord={false} onPress={onToggle} />
      </FooterSelectBtnView>
      <StyledTickText>{children}</StyledTickText>
    </StyledTickRow>
  );
}

/** Props of `RequestAnswerButtons`. */
export type RequestAnswerButtonsProps = {
  modifyTestID: string;
  agreeTestID: string;
  /** The main button's label. */
  agreeLabel: string;
  onModify: () => void;
  onAgree: () => void;
};

/** The two answers to a cancellation request: "信息有误，请商家修改" and the page's next step. */
export function RequestAnswerButtons({
  modifyTestID,
  agreeTestID,
  agreeLabel,
  onModify,
  onAgree,
}: RequestAnswerButtonsProps) {
  return (
    <StyledFooterRow>
      <StyledFooterButton $width="56%">
        <ModifyButton
          testID={modifyTestID}
          label="信息有误，请商家修改"
          recordKey={action_click_object_key.update_message_click}
          pageKey={ESCROW_PAGE_KEY}
          onPress={onModify}
        />
      </StyledFooterButton>
      <StyledFooterButton $width="41%">
        <AgreeButton
          testID={agreeTestID}
          label={agreeLabel}
          recordKey={action_click_object_key.agree_relieve_click}
          pageKey={ESCROW_PAGE_KEY}
          onPress={onAgree}
        />
      </StyledFooterButton>
    </StyledFooterRow>
  );
}

const styles = StyleSheet.create({
  gradient: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
