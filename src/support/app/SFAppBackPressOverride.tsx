import { useEffect, useRef, type ReactNode } from 'react';
import { SFAppBackPressContainer } from './SFAppBackPressContainer';

export interface SFAppBackPressOverrideProps {
  /** The override's identity in the registry; overrides sharing a name share one entry. */
  name: string;
  /** Answers true when it consumed the back press. */
  onBackPress: () => boolean;
  children?: ReactNode;
}

/** While shown, the system back action goes to `onBackPress` first (when it is the latest). */
export function SFAppBackPressOverride({ name, onBackPress, children }: SFAppBackPressOverrideProps) {
  const onBackPressRef = useRef(onBackPress);
  useEffect(() => {
    onBackPressRef.current = onBackPress;
  });

  useEffect(() => {
    // Registered once; the latest handler of these props is the one asked.
    SFAppBackPressContainer.addAppBackPressOverride(() => onBackPressRef.current(), name);
    return () => SFAppBackPressContainer.removeAppBackPressOverride(name);
  }, [name]);

  return <>{children}</>;
}
