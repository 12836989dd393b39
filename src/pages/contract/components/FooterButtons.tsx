import React, { type ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { GradientView } from '@/components/GradientView';
import { FooterAgreeText, FooterModifAgreeBtnView, FooterModifBtnView, FooterModifText } from './styles';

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

const styles = StyleSheet.create({
  gradient: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
