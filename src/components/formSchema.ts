import * as yup from 'yup';
import type { FieldErrors, FieldValues } from 'react-hook-form';

// The schema's standard messages name the field by its label; every form takes them from here.
yup.setLocale({
  mixed: { required: '${label}不能为空' },
  string: { max: '${label}不能超过${max}个字' },
});

export { yup };

/** The message of the first failing field in the schema's `order`; undefined when none fails. */
export function firstFailure<T extends FieldValues>(
  errors: FieldErrors<T>,
  order: readonly (keyof T & string)[],
): string | undefined {
  for (const name of order) {
    const message = errors[name]?.message;
    if (typeof message === 'string' && message !== '') return message;
  }
  return undefined;
}
