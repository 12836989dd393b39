import { formSchema, formText } from '@/components/formSchema';
import { checkPhoneNum } from '@/components/validators';

/** The region that reaches the form from the picker. */
export type RegionChoice = {
  /** The area's six-digit code. */
  code: string;
  /** The province, city and area names joined. */
  location: string;
};

/** The form's values: where the printed guide is to be sent. */
export type GuideAddress = {
  name: string;
  phone: string;
  postal: string;
  address: string;
  location?: RegionChoice;
};

/** The form as it opens: plainly made-up sample values that pass every check. */
export const initialGuideAddress: GuideAddress = {
  name: '张三',
  phone: '13800000000',
  postal: '200000',
  address: '示例路1号示例小区1栋',
  location: { code: '310114', location: '上海市嘉定区' },
};

/**
 * The schema of the submit: every text trimmed before its rules, the values that pass trimmed;
 * `location` passes unchanged.
 */
export const guideAddressSchema = formSchema({
  name: formText('姓名', { required: true }),
  phone: formText('手机号码', { required: true, max: 20 }),
  postal: formText('邮政编码', { max: 50 }),
  address: formText('详细地址', { required: true, max: 20 }),
});

/** The schema's fields in the order their failures are reported. */
export const SCHEMA_ORDER = ['name', 'phone', 'postal', 'address'] as const;

/** The page's own checks on the trimmed values, in order; the first failing one's text, else none. */
export function pageCheck({
  name,
  phone,
  postal,
  location,
  address,
}: Partial<GuideAddress>): string | undefined {
  if (!name) return '请填写用户姓名！';
  if (!phone || phone.length < 11 || !checkPhoneNum(phone)) return '请填写11位手机号码！';
  if (!postal) return '请填写邮政编码！';
  if (!location?.location) return '请选择地区！';
  if (!address) return '请填写详细地址！';
  return undefined;
}
