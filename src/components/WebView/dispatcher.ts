import { loginAction } from '@/bridge/RNBridgeTool';
import { pop, push } from '@/navigation/router';
import { showToast } from '@/network/toast';

/** What a page sends through the page object. */
export type BridgeMessage = {
  /** The handler name the page called. */
  action: string;
  /** "cb_<counter>_<ms>"; absent when the page gave no callback. */
  callbackID?: string;
  /** The page's data; null when it passed only a callback, absent when it passed neither. */
  params?: unknown;
};

/** An owner's handler of one action: gets the whole message, its result is the reply. */
export type BridgeMessageHandler = (message: BridgeMessage) => unknown;

/** Owner handlers by action name; they take the place of the built-in ones. */
export type OnMessageEvents = Record<string, BridgeMessageHandler>;

/** What the dispatcher needs of the screen around the web view. */
export type DispatcherContext = {
  onMessageEvents?: OnMessageEvents;
  /** Logged in at the time the dispatcher was made. */
  isLogin: boolean;
  /** The screen is the first route of its stack. */
  isFirstRoute: boolean;
  /** One screen back on the stack. */
  goBack: () => void;
  /** Sends `data` to the page's callback `callbackID`; `from` is what the message came with. */
  reply: (callbackID: string, data: unknown, from: string | undefined) => void;
};

/** The object in a page's message text; undefined unless it is the JSON text of an object. */
function readObject(text: unknown): Record<string, unknown> | undefined {
  if (typeof text !== 'string') return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  return value as Record<string, unknown>;
}

/** The message in a page's text; undefined unless it is the JSON text of an object with a text action. */
export function parseBridgeMessage(text: unknown): BridgeMessage | undefined {
  const message = readObject(text);
  return message && typeof message.action === 'string' ? (message as BridgeMessage) : undefined;
}

function ownHandler(events: OnMessageEvents | undefined, action: string): BridgeMessageHandler | undefined {
  if (!events || !Object.prototype.hasOwnProperty.call(events, action)) return undefined;
  const handler = events[action];
  return typeof handler === 'function' ? handler : undefined;
}

function pushKey(params: unknown): string | undefined {
  if (typeof params !== 'object' || params === null) return undefined;
  const key = (params as { key?: unknown }).key;
  return typeof key === 'string' ? key : undefined;
}

/**
 * The handler of each message text from a page: an owner's handler for the action, else
 * "goback", "push" and "login"; a message without a text action only gets its empty reply.
 * `from` is handed to `reply` unchanged. Never rejects: a failing step sends no reply.
 */
export function makeBridgeDispatcher(
  context: DispatcherContext,
): (text: string, from?: string) => Promise<void> {
  const { onMessageEvents, isLogin, isFirstRoute, goBack, reply } = context;
  return async (text, from) => {
    const object = readObject(text);
    if (!object) return;
    const { action, params, callbackID } = object;
    const answer = (data?: unknown) => {
      if (typeof callbackID === 'string' && callbackID !== '') reply(callbackID, data, from);
    };
    try {
      if (typeof action !== 'string') {
        answer();
        return;
      }
      const handler = ownHandler(onMessageEvents, action);
      if (handler) {
        answer(await handler(object as BridgeMessage));
        return;
      }
      switch (action) {
        case 'goback':
          if (isFirstRoute) pop(true);
          else goBack();
          answer();
          return;
        case 'push': {
          const key = params === undefined || params === null ? undefined : pushKey(params);
          if (key !== undefined) push(key);
          answer();
          return;
        }
        case 'login':
          if (isLogin) {
            // The page's callback stays waiting.
            showToast('已登录');
            return;
          }
          answer(await loginAction());
          return;
        default:
          answer();
      }
    } catch (error) {
      if (__DEV__) console.warn('web view bridge: message not answered', action, error);
    }
  };
}
