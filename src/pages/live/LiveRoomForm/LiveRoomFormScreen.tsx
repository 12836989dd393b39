/*
 * Collects the details of a live room, checks them, and creates or saves the room depending on
 * whether the route carries an id. The form library holds the field values, while the audience
 * switch lives in separate state and is passed beside them to the check and the request. The
 * prefill starts as soon as a user id is known and writes into the same form. A tap goes through
 * schema validation, then `pageCheck`, then `submitLiveRoom`, and only a published outcome leaves
 * the page. The `pending` ref spans that path and is released wherever the page stays open.
 */
import React, { useEffect, useRef, useState } from 'react';
import { useForm, type FieldErrors, type Resolver } from 'react-hook-form';
import { zodResolver } from '@hookform/resolvers/zod';
import { useGetUserInfo, useOpenIQkeyboard } from '@/bridge/hooks';
import { ModalAnimation } from '@/components/LoadAnimation';
import { LOAD_FAILED, LoadFailed } from '@/components/LoadFailed';
import { useRouteParams } from '@/navigation/routeParams';
import type { ScreenProps } from '@/navigation/screenWrappers';
import { showToast } from '@/network/toast';
import { settings } from '@/settings';
import { CityCell } from './components/CityCell';
import { FormField, TextField } from './components/FormFields';
import { ImageCell } from './components/ImageCell';
import { PublicSwitchCell } from './components/PublicSwitchCell';
import { ShopCell } from './components/ShopCell';
import { paragraphBreaks } from './components/paragraph';
import { StartTimeCell } from './components/StartTimeCell';
import { WheelSelectCell } from './components/WheelSelectCell';
import {
  FORM_FIELDS,
  firstFailure,
  initialFormValues,
  LiveContentType,
  LiveHostRole,
  liveRoomSchema,
  pageCheck,
  prefillLiveRoomForm,
  SCHEMA_ORDER,
  sendLiveRoomDone,
  SHOP_ROLE_INDEX,
  submitLiveRoom,
  type LiveRoomDonePayload,
  type LiveRoomFormValues,
  type PublicState,
} from './liveRoom';
import { LiveRoomFormParams } from './params';
import { livePictures } from './pictures';
import {
  StyledBottomBand,
  StyledLine,
  StyledPage,
  StyledScroll,
  StyledSubmit,
  StyledSubmitText,
  StyledTip,
} from './styles';

const contentNames = LiveContentType.map(t => t.name);
const roleNames = LiveHostRole.map(r => r.name);
/**
 * These cells are drawn only while `isPublic` is 0, so the prefill must skip them for a public
 * room.
 */
const PRIVATE_FIELDS = ['target_user', 'target_phone'] as const;
/**
 * These cells are drawn only for the shop role; the prefill skips them for the other roles.
 */
const SHOP_FIELDS = ['location', 'shop'] as const;
const resolver = zodResolver(liveRoomSchema) as unknown as Resolver<LiveRoomFormValues>;

/** Publish state: idle, publishing (overlay shown), published (overlay closing, page leaving). */
type PublishState = 0 | 1 | 2;

/** The form on which a live-stream host schedules a room or changes one that has not started. */
export default function LiveRoomForm({ route, navigation }: ScreenProps) {
  // An undefined id means a new room; a defined one changes the prefill, the button text and the
  // way the page is left.
  const { id: roomId } = useRouteParams(LiveRoomFormParams);
  useOpenIQkeyboard();
  const [user] = useGetUserInfo();
  const userId = user.userId ?? '';
  // Kept outside the form values, so the schema does not see it; `pageCheck` and `submitLiveRoom`
  // receive it as an argument.
  const [isPublic, setIsPublic] = useState<PublicState>(1);
  const [publish, setPublish] = useState<PublishState>(0);
  // A prefill whose request failed fills nothing; the person can try it again.
  const [prefillFailed, setPrefillFailed] = useState(false);
  // The number itself is not read: raising it changes the effect's dependencies, which sends the
  // prefill request again.
  const [prefillAttempt, setPrefillAttempt] = useState(0);
  // Set at the tap, before the overlay shows: a second tap while one is pending does nothing.
  const pending = useRef(false);
  // With `shouldUnregister` a field leaves the values when its cell unmounts, so switching from
  // the shop role to another one drops the city and the shop from what is submitted.
  const { control, handleSubmit, setValue, getValues, watch } = useForm<LiveRoomFormValues>({
    defaultValues: initialFormValues,
    resolver,
    shouldUnregister: true,
  });
  // Watching re-renders the screen on a change, which is what shows or hides the city and shop
  // cells; `getValues` would not do that.
  const role = watch('roleSelectIndex');
  const location = watch('location');
  const shopRole = role === SHOP_ROLE_INDEX;
  // Refreshed on every render so that the prefill callback, created earlier, can read the switch
  // as it stands when the answer arrives.
  const isPublicRef = useRef(isPublic);
  isPublicRef.current = isPublic;

  // Waits for the user id, and runs again when the user, the room or the attempt number changes.
  // The cleanup clears `current`, so an answer that belongs to an earlier run or to an unmounted
  // page is dropped instead of overwriting newer values.
  useEffect(() => {
    if (!userId) return undefined;
    let current = true;
    prefillLiveRoomForm(userId, roomId).then(prefill => {
      if (!current) return;
      setPrefillFailed(!prefill);
      if (!prefill) return;
      // The prefill's own audience wins; without one, the current switch position decides which
      // fields may be filled.
      const audience = prefill.isPublic ?? isPublicRef.current;
      if (prefill.isPublic !== undefined) setIsPublic(prefill.isPublic);
      const { values } = prefill;
      if (Object.keys(values).length === 0) return;
      // The role is settled before the loop because it decides whether the city and shop count. If
      // the prefill brings no role but the form already has the shop role, both are still filled.
      const withShop = (values.roleSelectIndex ?? getValues('roleSelectIndex')) === SHOP_ROLE_INDEX;
      for (const name of FORM_FIELDS) {
        // A value the prefill lacks leaves the form's present one untouched.
        if (values[name] === undefined) continue;
        // A value whose cell stays hidden is not part of the form.
        if (!withShop && (SHOP_FIELDS as readonly string[]).includes(name)) continue;
        // With audience 1, a prefilled `target_phone` is skipped; with audience 0 it is set.
        if (audience === 1 && (PRIVATE_FIELDS as readonly string[]).includes(name)) continue;
        setValue(name, values[name]);
      }
    });
    return () => {
      current = false;
    };
  }, [userId, roomId, setValue, getValues, prefillAttempt]);

  // Chooses the exit by how the form was opened. The done event has been sent by the time this
  // runs, so the payload travels in the params only where a new management page is created.
  const leave = (payload: LiveRoomDonePayload) => {
    const { routes } = navigation.getState();
    if (roomId !== undefined) {
      // Back to the management page on the stack (it heard the event), else a new one that handles the payload.
      if (routes.some(r => r.name === 'live_management')) navigation.popTo('live_management');
      else navigation.push('live_management', { done: payload });
    } else if (routes[0]?.key === route.key) {
      // The form is the bottom of the stack, so there is no page to pop to; replacing it also
      // keeps the back action from returning to a finished form.
      navigation.replace('live_management', { done: payload });
    } else {
      navigation.pop();
    }
  };

  // Runs only after the schema has accepted the values. `pending` is already true here, so each
  // branch that stays on the page has to reset it, or the button would stop responding.
  const publishValues = async (values: LiveRoomFormValues) => {
    const problem = pageCheck(values, isPublic);
    if (problem) {
      pending.current = false;
      showToast(problem);
      return;
    }
    setPublish(1);
    const outcome = await submitLiveRoom(values, isPublic, userId, roomId);
    if (outcome.kind === 'published') {
      // `pending` stays true on this branch, so further taps cannot publish a second room while
      // the page is leaving.
      setPublish(2);
      leave(sendLiveRoomDone(outcome.answer));
      return;
    }
    // Only a refusal gets this toast; the other unpublished outcomes just return the page to idle.
    if (outcome.kind === 'refused') showToast('创建直播间失败！');
    setPublish(0);
    pending.current = false;
  };

  // Shows one message at most, picked with the help of `SCHEMA_ORDER`, even when several fields
  // failed.
  const refuse = (errors: FieldErrors<LiveRoomFormValues>) => {
    pending.current = false;
    const message = firstFailure(errors, SCHEMA_ORDER);
    if (message) showToast(message);
  };

  // The guard is a ref because a state change would only be seen after the next render, and two
  // quick taps could both pass before it.
  const submit = () => {
    if (pending.current) return;
    pending.current = true;
    // Validation is asynchronous and ends in exactly one of the two callbacks; the catch frees the
    // button if a callback throws.
    handleSubmit(publishValues, refuse)().catch(() => {
      pending.current = false;
    });
  };

  const chooseRole = (index: number) => setValue('roleSelectIndex', index);

  const chooseCity = (
    city: LiveRoomFormValues['location'],
    onChange: (v: LiveRoomFormValues['location']) => void,
  ) => {
    // Must be read before `onChange`, which overwrites it. Picking the same city again keeps the
    // shop, while a different id or `area_py` clears it.
    const before = getValues('location');
    onChange(city);
    // A shop belongs to its city.
    if (before?.id !== city?.id || before?.area_py !== city?.area_py) setValue('shop', undefined);
  };

  return (
    <StyledPage testID="creat_live_video">
      <StyledScroll showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        {prefillFailed ? (
          <LoadFailed
            testID="creat_live_video.failed"
            message={LOAD_FAILED}
            onRetry={() => setPrefillAttempt(n => n + 1)}
          />
        ) : null}
        <FormField
          control={control}
          name="cover"
          cell={f => <ImageCell title="直播封面" name="cover" {...f} />}
        />
        <TextField
          control={control}
          name="title"
          title="直播主题"
          placeholder="请输入主题内容(1~20字)"
          multiline
          lineOnTop
        />
        <TextField
          control={control}
          name="description"
          title="直播简介"
          placeholder="选填，请输入简介内容(1~50字)"
          multiline
          lineOnTop
          showTextNumber
        />
        <FormField
          control={control}
          name="typeSelectIndex"
          cell={f => (
            <WheelSelectCell
              testID="creat_live_video.type"
              titleStr="内容分类"
              listData={contentNames}
              lineOnTop
              value={f.value}
              onSuccess={f.onChange}
            />
          )}
        />
        <TextField
          control={control}
          name="company"
          title="主播名称"
          placeholder="请输入主播名称(1~20字)"
          multiline
          lineOnTop
        />
        <FormField
          control={control}
          name="company_logo"
          cell={f => <ImageCell title="主播头像" name="company_logo" {...f} />}
        />
        <FormField
          control={control}
          name="roleSelectIndex"
          cell={f => (
            <WheelSelectCell
              testID="creat_live_video.role"
              titleStr="主播角色"
              listData={roleNames}
              lineOnTop
              value={f.value}
              onSuccess={chooseRole}
            />
          )}
        />
        {shopRole ? (
          <>
            <FormField
              control={control}
              name="location"
              cell={f => (
                <CityCell
                  titleStr="所在城市"
                  placeholderStr="请选择城市"
                  value={f.value}
                  onChange={city => chooseCity(city, f.onChange)}
                />
              )}
            />
            <StyledLine />
            <FormField
              control={control}
              name="shop"
              cell={f => (
                <ShopCell titleStr="店铺名称" placeholderStr="输入店铺名称" location={location} {...f} />
              )}
            />
          </>
        ) : (
          <StyledLine />
        )}
        <FormField
          control={control}
          name="schedule_time"
          cell={f => <StartTimeCell titleStr="开播时间" placeholderStr="请选择开播时间" {...f} />}
        />
        <PublicSwitchCell
          titleStr="在APP内公开播出"
          value={isPublic === 1}
          callBack={on => setIsPublic(on ? 1 : 0)}
        />
        {isPublic === 0 ? (
          <>
            <TextField
              control={control}
              name="target_user"
              title={'姓名' + ' '.repeat(7)}
              placeholder="请填写用户姓名"
              backgroundColor="#f8f8f8"
              lineOnBottom
            />
            <TextField
              control={control}
              name="target_phone"
              title={'手机号' + ' '.repeat(3)}
              placeholder="请填写用户手机"
              backgroundColor="#f8f8f8"
              keyboardType="number-pad"
            />
          </>
        ) : null}
        <StyledLine />
        <StyledTip testID="creat_live_video.tip" {...paragraphBreaks}>
          {`*网页端（${settings.liveConsoleUrl}）可进行横屏直播，可共享桌面，更适合需使用PPT、绘图软件等直播的场景。`}
        </StyledTip>
        <StyledBottomBand />
      </StyledScroll>
      <StyledSubmit testID="creat_live_video.submit" activeOpacity={0.8} onPress={submit}>
        <StyledSubmitText>{roomId !== undefined ? '保存' : '完成'}</StyledSubmitText>
      </StyledSubmit>
      <ModalAnimation
        isVisible={publish === 1}
        coverScreen
        inToast
        tipTitle={publish === 2 ? '发布成功' : '发布直播中...'}
        imageSource={publish === 2 ? livePictures.success : undefined}
      />
    </StyledPage>
  );
}
