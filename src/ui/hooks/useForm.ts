import { useCallback, useState } from 'react';

// A form record: its fields at top level, then the record itself as `form`, and `onChange`.
export const useForm = <T extends Record<string, unknown>>(initial: T) => {
  const [form, setForm] = useState<T>(initial);

  // Each change starts from the latest record, so several changes in one handler all land.
  const onChange = useCallback((value: unknown, key: string) => {
    setForm((current) => ({ ...current, [key]: value }));
  }, []);

  return { ...form, form, onChange };
};
