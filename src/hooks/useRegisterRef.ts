import { useCallback, useRef } from 'react';

/**
 * Named refs for a form's fields, so one field can move the focus to the next:
 * `<Input ref={registerRef('title')} onSubmitEditing={() => refs.current.description?.focus()} />`.
 */
export function useRegisterRef<T = { focus?: () => void }>() {
  const refs = useRef<Record<string, T | null>>({});
  const callbacks = useRef<Record<string, (instance: T | null) => void>>({});
  const registerRef = useCallback((name: string) => {
    if (!callbacks.current[name]) {
      callbacks.current[name] = (instance: T | null) => {
        refs.current[name] = instance;
      };
    }
    return callbacks.current[name];
  }, []);
  return { refs, registerRef };
}

export default useRegisterRef;
