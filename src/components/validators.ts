/** A validator: nothing when valid, else the message. */
export type Validator = (value: unknown, values?: Record<string, unknown>) => string | undefined;

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

const length = (value: unknown) => (value as { length?: number }).length ?? String(value).length;

export const required: Validator = value => (isEmpty(value) ? 'Required' : undefined);

export const email: Validator = value =>
  !isEmpty(value) && !/^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,4}$/i.test(String(value))
    ? 'Invalid email address'
    : undefined;

// Number(null) and Number('') are 0, a whole number; Number(undefined) is NaN.
export const integer: Validator = value =>
  !Number.isInteger(Number(value)) ? 'Must be an integer' : undefined;

export const maxLength =
  (max: number): Validator =>
  value =>
    !isEmpty(value) && length(value) > max ? `Must be no more than ${max} characters` : undefined;

export const minLength =
  (min: number): Validator =>
  value =>
    !isEmpty(value) && length(value) < min ? `Must be at least ${min} characters` : undefined;

export const oneOf =
  (allowed: readonly unknown[]): Validator =>
  value =>
    !allowed.includes(value) ? `Must be one of: ${allowed.join(', ')}` : undefined;

export const match =
  (field: string): Validator =>
  (value, values) =>
    values && value !== values[field] ? 'Do not match' : undefined;

/** Field name to one validator or a list of them. */
export type ValidationRules = Record<string, Validator | Validator[]>;

/** A validating operation: field name to the first message of its rules, only for fields with one. */
export function createValidator(rules: ValidationRules) {
  return (values: Record<string, unknown> = {}): Record<string, string> => {
    const errors: Record<string, string> = {};
    for (const [field, rule] of Object.entries(rules)) {
      for (const validate of Array.isArray(rule) ? rule : [rule]) {
        const message = validate(values[field], values);
        if (message) {
          errors[field] = message;
          break;
        }
      }
    }
    return errors;
  };
}

/** A mainland mobile number: exactly 11 digits, "1", then 3, 4, 5, 7, 8 or 9. */
export function checkPhoneNum(text: string | null | undefined): boolean {
  return typeof text === 'string' && /^1[345789]\d{9}$/.test(text);
}

/** The text holds at least one digit. */
export function checkContainNumber(text: string | null | undefined): boolean {
  return typeof text === 'string' && /\d/.test(text);
}
