/*
 * Collects a postal address with react-hook-form and has it looked over in a modal before the page
 * is left. A submit goes through the schema resolver and then `pageCheck`; a failure in either
 * ends in a toast. Values that pass both are stored in `kept` and handed to `AddressConfirmModal`,
 * which can close for more editing or lead back through `onBack`. The form's state stays in place
 * meanwhile, so closing the modal returns to the fields as they were typed.
 */
import React, { useState } from 'react';
import { Controller, useForm, type FieldErrors, type Resolver } from 'react-hook-form';
import { zodResolver } from '@hookform/resolvers/zod';
import { useGetUserInfo, useOpenIQkeyboard } from '@/bridge/hooks';
import { FormTextCell } from '@/components/FormTextCell';
import { firstFailure } from '@/components/formSchema';
import { pop } from '@/navigation/router';
import type { ScreenProps } from '@/navigation/screenWrappers';
import { AddressConfirmModal } from './components/AddressConfirmModal';
import { RegionCell } from './components/RegionCell';
import {
  guideAddressSchema,
  initialGuideAddress,
  pageCheck,
  SCHEMA_ORDER,
  type GuideAddress,
} from './guideAddress';
import { showCenterToast } from './showCenterToast';
import {
  StyledBottomSpace,
  StyledFullLine,
  StyledHeader,
  StyledHeaderText,
  StyledHeaderTitle,
  StyledPage,
  StyledScroll,
  StyledSubmit,
  StyledSubmitText,
} from './styles';

/**
 * The double cast switches off type checking between the schema and `GuideAddress`, so a field
 * renamed or added in one has to be changed in the other by hand.
 */
const resolver = zodResolver(guideAddressSchema) as unknown as Resolver<GuideAddress>;

/**
 * `as const` keeps each `name` a literal, which lets `Controller` type its value as a string. The
 * region holds an object, so it has its own controller below, and the detailed address follows it.
 */
const TEXT_CELLS = [
  { name: 'name', title: '姓名', placeholder: '请输入姓名' },
  { name: 'phone', title: '手机号码', placeholder: '请输入手机号' },
  { name: 'postal', title: '邮政编码', placeholder: '请输入邮政编码' },
] as const;

/** The postal address of the printed guide: checked, shown back for checking, then confirmed. */
export default function GuideAddressForm({ navigation }: ScreenProps) {
  // A reader of the user information, so that a login-state change reaches the request headers.
  useGetUserInfo();
  useOpenIQkeyboard();
  // Undefined until a submit first passes, which keeps the modal unmounted; `onClose` leaves it
  // set and only hides the modal.
  const [kept, setKept] = useState<GuideAddress>();
  const [showModal, setShowModal] = useState(false);
  // Every submit that passes opens a fresh modal: the check state, and a new countdown after "确认".
  const [submission, setSubmission] = useState(0);
  // `handleSubmit` hands `passed` the resolver's trimmed output, while the fields themselves keep
  // the text as typed.
  const { control, handleSubmit } = useForm<GuideAddress>({ defaultValues: initialGuideAddress, resolver });

  const passed = (values: GuideAddress) => {
    // Covers what the schema has no rule for, such as a missing region. A phone of 7 characters is
    // within the schema's maximum of 20 but is refused here, being shorter than 11.
    const problem = pageCheck(values);
    if (problem) {
      showCenterToast(problem);
      return;
    }
    setKept(values);
    // The counter is the modal's `key`: going from 1 to 2 remounts it, so `done` is false and the
    // countdown is at 3 again.
    setSubmission(n => n + 1);
    setShowModal(true);
  };
  const refused = (errors: FieldErrors<GuideAddress>) => {
    // One toast per submit: if name and address both fail, the name's message shows, as it comes
    // first in `SCHEMA_ORDER`.
    const message = firstFailure(errors, SCHEMA_ORDER);
    if (message) showCenterToast(message);
  };

  const onClose = () => setShowModal(false);
  const onBack = () => {
    setShowModal(false);
    // On the first screen of the stack, going back closes the host page.
    if (navigation.canGoBack()) navigation.goBack();
    else pop(true);
  };

  return (
    <StyledPage testID="guide_address">
      <StyledFullLine />
      <StyledScroll showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        <StyledHeader>
          <StyledHeaderTitle>您已成功领取《装修一本通》1份！</StyledHeaderTitle>
          <StyledHeaderText>装修顾问正在安排寄送中，请您耐心等待...</StyledHeaderText>
        </StyledHeader>
        <StyledFullLine />
        {TEXT_CELLS.map(({ name, title, placeholder }, index) => (
          <Controller
            key={name}
            control={control}
            name={name}
            render={({ field }) => (
              <FormTextCell
                testID={`guide_address.${name}`}
                title={title}
                placeholder={placeholder}
                multiline
                lineOnTop={index > 0}
                value={field.value}
                onChangeText={field.onChange}
              />
            )}
          />
        ))}
        <Controller
          control={control}
          name="location"
          render={({ field }) => (
            <RegionCell
              testID="guide_address.location"
              titleStr="省市区"
              lineOnTop
              value={field.value}
              onSuccess={field.onChange}
            />
          )}
        />
        <Controller
          control={control}
          name="address"
          render={({ field }) => (
            <FormTextCell
              testID="guide_address.address"
              title="详细地址"
              placeholder="请输入详细地址"
              multiline
              lineOnTop
              value={field.value}
              onChangeText={field.onChange}
            />
          )}
        />
        <StyledBottomSpace />
      </StyledScroll>
      <StyledSubmit testID="guide_address.submit" onPress={handleSubmit(passed, refused)}>
        <StyledSubmitText>提交</StyledSubmitText>
      </StyledSubmit>
      {kept ? (
        <AddressConfirmModal
          key={submission}
          addressInfo={kept}
          isShow={showModal}
          onClose={onClose}
          onBack={onBack}
        />
      ) : null}
    </StyledPage>
  );
}
