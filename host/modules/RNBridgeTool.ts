import { emitHostEvent } from './events';
import { liveHost } from './liveHost';
import { recorded } from './log';

type HostUser = {
  userId: string;
  userName: string;
  nickName: string;
  identity: number;
  phone: string;
  createTime: string;
  photoUrl: string;
};

const sampleUser = (userId: string): HostUser => ({
  userId,
  userName: `user${userId}`,
  nickName: '开发用户',
  identity: 0,
  phone: '13800000000',
  createTime: '2024-01-01 10:00:00',
  photoUrl: '',
});

// The launch props' sample session belongs to this user.
let user: HostUser | undefined = sampleUser('10001');

/** The host's signed-in user, as the panel shows and changes it. */
export const hostSession = {
  user: () => user,
  /** A login-state change as the host sends it: the payload's `userId` is the user now, none signs out. */
  changeLoginState(payload: Record<string, string>): void {
    user = payload.userId ? { ...(user ?? sampleUser(payload.userId)), userId: payload.userId } : undefined;
    emitHostEvent('loginStateChangeNotice', payload);
  },
};

const answer = <T>(value: T) => Promise.resolve(value);

/** The host's tool module: loading view, login, user information, sharing, pictures. */
export function createRNBridgeTool() {
  return recorded('RNBridgeTool', {
    hideLoading: () => undefined,
    showLoading: () => undefined,
    loginAction: async (_request: { title: string }) => {
      const userId = user?.userId ?? '10001';
      const result = { session_id: `dev-session-${userId}`, userId, 'lanzu-id': userId };
      // The host tells every reader, then answers the caller.
      hostSession.changeLoginState(result);
      return { code: 1, result };
    },
    getUserInfo: () => answer(user ? { ...user } : {}),
    bindPhoneAction: async () => {
      if (user) user = { ...user, phone: '13800000000' };
      return { phone: '13800000000' };
    },
    // Stands in for the host's cipher: a hex text that is plainly not the phone.
    getAesEncryptPhone: (phone: string) =>
      answer({ phone: Array.from(phone, c => c.charCodeAt(0).toString(16)).join('') }),
    vantoDesignYuYue: (_booking: object) => answer(true),
    picBrowser: (_request: object) => answer(true),
    showShare: (_record: object) => answer(true),
    shareWechatMiniProgram: (_record: object) => answer(true),
    showCommen: (_record: { entity_id: string; entity_type: number }) => undefined,
    showPosterShare: (_record: object) => answer(true),
    multipleSelectImages: (count: number) =>
      answer(
        Array.from({ length: Math.max(0, Math.min(count, 2)) }, (_, i) => simulatedPickedPicture(i + 1)),
      ),
    updateImages: (paths: string[]) => liveHost.uploaded(paths),
    creatCalendar: (_entry: object) => answer(true),
    checkInFeedback: (_record: object) => answer(true),
    selectCity: () => answer({ ...liveHost.city() }),
    setCurrentPagePangesturesEnable: (_enable: boolean) => answer(true),
    deviceRotationToVertical: (_upright: boolean) => undefined,
    openIQkeyboard: (_enable: boolean, _distance: number) => undefined,
    postJSError: (_error: object) => answer(true),
    // The re-login after an expired session: the user logs in again and gets a fresh session.
    login432: () => {
      const session = `relogin-${Date.now().toString(36)}`;
      return Promise.resolve({
        code: 1,
        result: { session_id: session, sessionId: session, userId: '10001' },
      });
    },
  });
}

// A picture the simulated picker hands back: drawn inline, so the browser shows it as a device
// shows a local file.
function simulatedPickedPicture(n: number): string {
  const hue = (n * 67) % 360;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120">` +
    `<rect width="120" height="120" fill="hsl(${hue},55%,72%)"/>` +
    `<path d="M0 92 L38 58 L64 80 L86 62 L120 92 V120 H0 Z" fill="hsl(${hue},45%,48%)"/>` +
    `<circle cx="88" cy="32" r="12" fill="#ffffff" fill-opacity="0.8"/></svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}
