import { yupResolver } from '@hookform/resolvers/yup';
import { useForm, type FieldValues, type UseFormProps } from 'react-hook-form';
import type { AnyObjectSchema } from 'yup';

/** A form validated by `schema`; options are applied after the resolver. */
export function useFormResolver<T extends FieldValues = FieldValues>(
  schema: AnyObjectSchema,
  options?: UseFormProps<T>,
) {
  return useForm<T>({ resolver: yupResolver(schema) as never, ...options });
}

export default useFormResolver;
