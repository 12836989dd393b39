import React from 'react';
import { TestRouteKey } from '@/navigation/routeKeys';
import { useApiUserLogout, useUserV2Data } from '@/api';
import { useGetUserInfo } from '@/bridge/hooks';
import type { LoginActionBack } from '@/bridge/RNBridgeTool';
import { clearTestUserInfo } from '@/bridge/testUserStore';
import { Avatar } from '@/components/Avatar';
import { decode, maybe, num, record, z } from '@/network/decode';
import type { ScreenProps } from '@/navigation/screenWrappers';
import { TestLoginForm } from './components/TestLoginForm';
import {
  StyledButton,
  StyledButtonText,
  StyledContent,
  StyledInfoText,
  StyledLinkButton,
  StyledLinkText,
  StyledUserPanel,
} from './styles';

/** The coin count of the user panel. */
const UserData = record({ vorla_coins: maybe(num()) });

/** The centre's params: the answer operation of a waiting login, when one is waiting. */
const Params = record({
  loginActionBack: maybe(z.custom<LoginActionBack>(value => typeof value === 'function')),
});

function UserPanel({ nickName, photoUrl }: { nickName?: string; photoUrl?: string }) {
  const coins = useUserV2Data({});
  const logout = useApiUserLogout({ __fetch_option__: { autoTrigger: false } });
  const coinCount = decode(UserData, coins.data).vorla_coins;

  return (
    <StyledUserPanel testID="test_user_info.user">
      {photoUrl ? <Avatar radius={50} source={{ uri: photoUrl }} /> : null}
      <StyledInfoText>{`用户名:${nickName ?? ''}`}</StyledInfoText>
      {coins.data ? (
        <StyledInfoText testID="test_user_info.coins">{`朗筑币数量:${coinCount ?? ''}`}</StyledInfoText>
      ) : null}
      <StyledButton testID="test_user_info.relogin" onPress={() => logout.trigger(clearTestUserInfo)}>
        <StyledButtonText>重新登录</StyledButtonText>
      </StyledButton>
    </StyledUserPanel>
  );
}

/** The signed-in test user, or a form that logs one in. */
export default function TestUserCenterScreen({ route, navigation }: ScreenProps) {
  const [user] = useGetUserInfo();
  const { loginActionBack } = decode(Params, route.params);

  return (
    <StyledContent testID="test_user_info.page">
      {user.userId ? (
        <UserPanel nickName={user.nickName} photoUrl={user.photoUrl} />
      ) : (
        <TestLoginForm loginActionBack={loginActionBack} onLoggedIn={() => navigation.goBack()} />
      )}
      <StyledLinkButton
        testID="test_user_info.error_log"
        onPress={() => navigation.push(TestRouteKey.error_list)}
      >
        <StyledLinkText>错误日记</StyledLinkText>
      </StyledLinkButton>
    </StyledContent>
  );
}
