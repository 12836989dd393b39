import React, { useEffect, useRef } from 'react';
import { ActivityIndicator } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Controller, useForm } from 'react-hook-form';
import { zodResolver } from '@hookform/resolvers/zod';
import { useApiUserLoginAccount } from '@/api';
import type { LoginActionBack } from '@/bridge/RNBridgeTool';
import { setTestUserInfo } from '@/bridge/testUserStore';
import { checkPhoneNum } from '@/components/validators';
import { getHeader } from '@/network';
import { decode, id, maybe, record, text, z } from '@/network/decode';
import { setHeaderConfigNative } from '@/network/hostConfig';
import { showToast } from '@/network/toast';
import { settings } from '@/settings';
import {
  StyledButton,
  StyledButtonText,
  StyledErrorText,
  StyledField,
  StyledInput,
  StyledLabel,
} from '../styles';

type LoginValues = { mobile: string; password: string };

/** The login answer's top-level fields that the form reads. */
const LoginAnswer = record({
  msg: text(),
  session_id: text(),
  user_name: maybe(text()),
  user_info: record({
    user_id: maybe(id()),
    user_name: maybe(text()),
    nick_name: maybe(text()),
    phone: maybe(text()),
    create_time: maybe(text()),
    photo_url: maybe(text()),
  }),
});

// The testers read Chinese: each rule names its field in its own message.
const schema = z.object({
  mobile: z.string({ error: '请输入账号' }).check(
    z.trim(),
    z.minLength(1, '请输入账号'),
    z.maxLength(50, '账号最多50个字符'),
    z.refine(value => checkPhoneNum(value), '手机号码不正确。'),
  ),
  password: z
    .string({ error: '请输入密码' })
    .check(z.trim(), z.minLength(1, '请输入密码'), z.maxLength(50, '密码最多50个字符')),
});

export type TestLoginFormProps = {
  /** The login that waits for this form: answered once, with code 1 after a login, else code 0. */
  loginActionBack?: LoginActionBack;
  /** Called after a successful login that a waiting login asked for (the page goes back). */
  onLoggedIn?: () => void;
};

/** Logs a test account in through the service and stores it as the test user. */
export function TestLoginForm({ loginActionBack, onLoggedIn }: TestLoginFormProps) {
  const { control, handleSubmit, formState } = useForm<LoginValues>({
    resolver: zodResolver(schema),
    defaultValues: { mobile: settings.testAccountPrefix, password: '' },
  });
  const login = useApiUserLoginAccount({ __fetch_option__: { autoTrigger: false } });
  const answered = useRef(false);
  const lastSession = useRef<string | undefined>(undefined);
  const waiting = useRef(loginActionBack);
  waiting.current = loginActionBack;

  const answer = (code: number, result: Record<string, string>) => {
    if (answered.current || !waiting.current) return;
    answered.current = true;
    waiting.current({ code, result });
  };

  // Leaving without a login answers the waiting login as not logged in: before the page leaves the
  // stack (the login would otherwise settle without this answer), or when the form goes away.
  const navigation = useNavigation();
  useEffect(() => navigation.addListener('beforeRemove', () => answer(0, {})), [navigation]);
  useEffect(() => () => answer(0, {}), []);

  useEffect(() => {
    if (!login.data) return;
    const data = decode(LoginAnswer, login.data);
    if (data.msg) showToast(data.msg);
    const sessionId = data.session_id;
    if (!sessionId || sessionId === lastSession.current) return;
    lastSession.current = sessionId;
    const info = data.user_info;
    const userId = info.user_id === undefined ? '' : String(info.user_id);
    setTestUserInfo({
      session_id: sessionId,
      user_name: data.user_name,
      user_info: {
        userId,
        userName: info.user_name,
        nickName: info.nick_name,
        identity: 0,
        phone: info.phone,
        createTime: info.create_time,
        photoUrl: info.photo_url,
      },
    }).then(() => {
      // The waiting request is resent at once: the new session must already be in its headers.
      setHeaderConfigNative({ session_id: sessionId, userId, 'lanzu-id': userId });
      if (!waiting.current || answered.current) return;
      answer(1, { ...getHeader() });
      onLoggedIn?.();
    });
  }, [login.data]); // eslint-disable-line react-hooks/exhaustive-deps

  const submit = handleSubmit(values =>
    login.triggerBy({ mobile: values.mobile, password: values.password }),
  );
  const busy = login.loading;

  return (
    <>
      <StyledField>
        <StyledLabel>账号：</StyledLabel>
        <Controller
          control={control}
          name="mobile"
          render={({ field }) => (
            <StyledInput
              testID="test_user_info.form.mobile"
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              maxLength={11}
              placeholder="请输入账号"
              autoCapitalize="none"
              clearButtonMode="while-editing"
              returnKeyType="done"
              onSubmitEditing={submit}
              editable={!busy}
            />
          )}
        />
        <StyledErrorText testID="test_user_info.form.mobile_error">
          {formState.errors.mobile?.message ?? ''}
        </StyledErrorText>
      </StyledField>
      <StyledField>
        <StyledLabel>密码：</StyledLabel>
        <Controller
          control={control}
          name="password"
          render={({ field }) => (
            <StyledInput
              testID="test_user_info.form.password"
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              maxLength={50}
              placeholder="请输入密码"
              secureTextEntry
              autoCapitalize="none"
              clearButtonMode="while-editing"
              returnKeyType="done"
              onSubmitEditing={submit}
              editable={!busy}
            />
          )}
        />
        <StyledErrorText testID="test_user_info.form.password_error">
          {formState.errors.password?.message ?? ''}
        </StyledErrorText>
      </StyledField>
      <StyledButton testID="test_user_info.form.submit" disabled={busy} onPress={submit}>
        {busy ? <ActivityIndicator color="white" /> : <StyledButtonText>点击登录</StyledButtonText>}
      </StyledButton>
    </>
  );
}
