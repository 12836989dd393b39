/** The user record the host's `getUserInfo` answers (in the test build: the stored test user's). */
export type UserInfo = {
  /** Signed in when not empty. */
  userId?: string;
  userName?: string;
  nickName?: string;
  identity?: number;
  /** Claims and draws want exactly 11 characters. */
  phone?: string;
  createTime?: string;
  photoUrl?: string;
  [field: string]: unknown;
};

/** Header fields a login hands back for the request headers. */
export type LoginHeaders = Record<string, string>;

/** What `loginAction` and `login432` settle with; `code` 1 is a signed-in user. */
export type LoginResult = {
  code: number;
  result?: LoginHeaders;
  [field: string]: unknown;
};

/** Payload of "loginStateChangeNotice": header fields merged into the request headers. */
export type LoginStatePayload = Record<string, string>;

/** The test build's user, kept as JSON under "__TEST_USER_INFO". */
export type TestUserRecord = {
  session_id?: string;
  user_name?: string;
  user_info?: UserInfo;
};

/** Answer of `selectCity`. */
export type SelectedCity = { id: string; area_cn: string; area_py: string };

export type PicBrowserImage = {
  url: string;
  height?: number;
  width?: number;
  topTitle?: string;
  pageTitle?: string;
};

export type PicBrowserRequest = { index?: number; image_list: PicBrowserImage[] };

export type ShareRecord = {
  share_title?: string;
  share_desc?: string;
  share_link?: string;
  share_img_url?: string;
};

export type PosterShareRecord = ShareRecord & {
  title?: string;
  cover?: string;
  start_time?: string;
  zhiboId?: string;
  [field: string]: unknown;
};

export type DesignerBooking = {
  pageId: 'designer_vantora';
  designerId: string;
  designerName?: string;
  designerImageUrl?: string;
};

/** A calendar entry; times in seconds since the epoch. */
export type calender = {
  title: string;
  start_time: number;
  end_time: number;
  remind_time: number;
  remarks?: string;
};

/** Keys of the host's notices: the first and third ride inside "rnNotice", the second is an event itself. */
export const BridgeNoticeKeyEnum = {
  commentsNotice: 'commentsNotice',
  loginStateChangeNotice: 'loginStateChangeNotice',
  deviceRotating: 'deviceRotating',
} as const;
export type BridgeNoticeKey = (typeof BridgeNoticeKeyEnum)[keyof typeof BridgeNoticeKeyEnum];

const commenTypeCodes = {
  DHEntityType_AD: 0,
  DHEntityType_Article: 1,
  DHEntityType_MeiTu: 2,
  DHEntityType_WenWen: 3,
  DHEntityType_Special: 4,
  DHEntityType_Video: 5,
  DHEntityType_Comment: 6,
  DHEntityType_Reply: 7,
  DHEntityType_Question: 10,
  DHEntityType_Answer: 11,
  DHEntityType_Post: 13,
  DHEntityType_TaoTu: 15,
  DHEntityType_Topic: 20,
  DHEntityType_Case: 24,
  DHEntityType_3D: 25,
  DHEntityType_LingGan: 26,
  DHEntityType_Brand_Special: 27,
  DHEntityType_Course: 32,
  DHEntityType_TuKu_Image: 33,
  DHEntityType_Album: 34,
} as const;

type CodeOf = typeof commenTypeCodes;
type NameOf = { [K in keyof CodeOf as CodeOf[K]]: K };

/** Entity-type codes of the host's comment panel, readable both ways (`CommenType[25]` is "DHEntityType_3D"). */
export const CommenType = {
  ...commenTypeCodes,
  ...(Object.fromEntries(Object.entries(commenTypeCodes).map(([name, code]) => [code, name])) as NameOf),
};
export type CommenTypeCode = CodeOf[keyof CodeOf];
